// Accounts: cs_login finds the account by name and checks its token, or makes a new account.
import { TABLE_NAMES, type StoredRow } from "../../config/tableConfig";
import { LoginMessage, ResultCode, type ReplyBodies } from "../../../protocol/routes";
import type { HandlerModule, TypedRouteMethod } from "./handlerKit";
import type { LoginOutcome, MainHandler } from "./mainHandler";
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
  const store = this.remote.store;
  const accounts = store.userIds("UserInfo");
  // Rows whose account row never reached storage (or was lost) are a save: it is given this
  // account rather than started over. Two such saves cannot be told apart, so none is taken.
  const orphans = orphanUserIds(this, new Set(accounts));
  if (orphans.length > 1) {
    this.runtime.log("server: login refused, rows of " + orphans.join(", ") + " have no account");
    return next(null, unreadable);
  }
  const adopted = orphans[0];
  const taken = new Set([...accounts, ...DATA_TABLES.flatMap((table) => store.userIds(table))]);
  const uid = adopted ?? makeUserId(accounts.length + 1, taken);
  if (adopted) this.runtime.log("server: the stored rows of " + uid + " are given the account " + account);
  const hasRole = adopted !== undefined && roleName(this, uid) !== "";
  const reply: LoginReply = hasRole ? { result: ResultCode.OK, msg: LoginMessage.OK } : { result: ResultCode.SPECIAL, msg: LoginMessage.NO_ROLE };
  this.insertSql(session, "UserInfo", { userid: uid, account, token });
  // The default rows fill only the tables that hold none for this user.
  this.createUser(session, uid, () => this.registerData(session, uid, answer(next, reply)));
};

const DATA_TABLES = TABLE_NAMES.filter((table) => table !== "UserInfo");

function orphanUserIds(handler: MainHandler, accounts: ReadonlySet<string>): string[] {
  const ids = new Set<string>();
  for (const table of DATA_TABLES) for (const id of handler.remote.store.userIds(table)) if (!accounts.has(id)) ids.add(id);
  return [...ids].sort();
}

function roleName(handler: MainHandler, uid: string): string {
  let name = "";
  handler.selectSql(null, "RoleInfo", { userid: uid }, (_error, rows) => (name = typeof rows[0]?.name === "string" ? rows[0].name : ""));
  return name;
}

export const userHandler: HandlerModule = {
  name: "userHandler",
  steps: null,
  routes: { cs_login },
};
