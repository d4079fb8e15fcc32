// Accounts: cs_login finds the account by name and checks its token, or makes a new account.
import { TABLE_NAMES, type StoredRow } from "../../config/tableConfig";
import { LoginMessage, ResultCode, type ReplyBodies } from "../../protocol/routes";
import type { HandlerModule, TypedRouteMethod } from "./handlerKit";
import type { LoginOutcome } from "./mainHandler";
import { isText } from "./requestGuard";
import { makeUserId } from "./userIds";

type LoginReply = ReplyBodies["cs_login"];
const unreadable: LoginReply = { result: ResultCode.SAVE_UNREADABLE, msg: LoginMessage.SAVE_UNREADABLE };

function answer(next: (error: null, reply: LoginReply) => void, okBody: LoginReply) {
  return (outcome: LoginOutcome) => next(null, outcome.ok ? okBody : unreadable);
}

const cs_login: TypedRouteMethod<"cs_login"> = function (body, session, next) {
  const { account, token } = body;
  if (!isText(account) || !isText(token)) {
    return next(null, { result: ResultCode.REFUSED, msg: LoginMessage.WRONG_TOKEN });
  }
  // No account is looked up or made while any table is unreadable: a new row would overwrite it.
  for (const table of TABLE_NAMES) {
    const error = this.remote.checkTable(table);
    if (error) {
      this.runtime.log("server: login refused, table " + table + " cannot be read");
      return next(null, unreadable);
    }
  }
  let rows: StoredRow[] = [];
  this.selectSql(session, "UserInfo", { account }, (_error, found) => (rows = found));
  const known = rows[0];
  if (known) {
    if (String(known.token) !== token) return next(null, { result: ResultCode.REFUSED, msg: LoginMessage.WRONG_TOKEN });
    const uid = String(known.userid);
    return this.createUser(session, uid, () =>
      this.preloadData(session, uid, answer(next, { result: ResultCode.OK, msg: LoginMessage.OK })),
    );
  }
  let all: StoredRow[] = [];
  this.remote.store.foreachSql("UserInfo", null, (_error, found) => (all = found));
  const uid = makeUserId(all.length + 1, new Set(all.map((row) => String(row.userid))));
  this.insertSql(session, "UserInfo", { userid: uid, account, token });
  this.createUser(session, uid, () =>
    this.registerData(session, uid, answer(next, { result: ResultCode.SPECIAL, msg: LoginMessage.NO_ROLE })),
  );
};

export const userHandler: HandlerModule = {
  name: "userHandler",
  steps: null,
  routes: { cs_login },
};
