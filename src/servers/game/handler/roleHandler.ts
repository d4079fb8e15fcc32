// The player record: the stored role row itself, saved on every change of money, hats, litter,
// tip jar or tutorial step; the daily video count resets on the first login of a day.
import { LoginMessage, ResultCode } from "../../../protocol/routes";
import type { PlayerRecord } from "../../../protocol/entries";
import { serverSettings } from "../../config/serverSettings";
import { insertRow, loadRow, push, saveColumns, saveOn, type HandlerModule, type TypedRouteMethod } from "./handlerKit";
import { TIMES_HEALED } from "./futureTimes";
import { isNewDay } from "./loginDay";
import type { ClientRecord, MainHandler } from "./mainHandler";
import { isRecord, isNum } from "./shapes";
import { PLAYER_LEAVING, type ServerModel } from "./userModel";

const SAVE_EVENTS = ["addMoney", "addScore", "addRubbish", "setRubbish", "addDeposit", "setDeposit", "setGuideStep", "initPlayerData", PLAYER_LEAVING];
const NUMBER_FIELDS = ["level", "sex", "money", "score", "watchtimes", "logouttime", "rubbish", "depmoney", "depscore", "deposittime", "guidestep"] as const;

function isRoleRow(row: unknown): row is PlayerRecord {
  return isRecord(row) && typeof row.userid === "string" && typeof row.name === "string" && NUMBER_FIELDS.every((f) => isNum(row[f]));
}

function saveRole(handler: MainHandler, model: ServerModel): void {
  const role = model.playerData;
  if (!role) return;
  role.logouttime = handler.runtime.now();
  saveColumns(handler, "RoleInfo", role.userid, { ...role });
}

function modelOf(handler: MainHandler, session: ClientRecord): ServerModel | null {
  return session.uid === undefined ? null : (handler.users.get(session.uid) ?? null);
}

const cs_registerRole: TypedRouteMethod<"cs_registerRole"> = function (body, session, next) {
  const model = modelOf(this, session);
  const { name, sex } = body;
  if (!model?.playerData || typeof name !== "string" || !isNum(sex)) {
    return next(null, { result: ResultCode.REFUSED, msg: LoginMessage.INVALID });
  }
  model.playerData.name = name;
  model.playerData.sex = sex;
  // Stored at once: the name must not wait for the next change of money or hats.
  saveRole(this, model);
  next(null, { result: ResultCode.OK, msg: LoginMessage.ROLE_CREATED });
};

const cs_gainDeposit: TypedRouteMethod<"cs_gainDeposit"> = function (body, session, next) {
  const model = modelOf(this, session);
  const type = body.type;
  const ok = !!model && (type === 0 || type === 1) && model.gainDeposit?.(type) === true;
  next(null, { result: ok ? ResultCode.OK : ResultCode.REFUSED });
};

export const roleHandler: HandlerModule = {
  name: "roleHandler",
  routes: { cs_registerRole, cs_gainDeposit },
  steps: {
    registerData(handler, _session, uid) {
      insertRow(handler, "RoleInfo", {
        userid: uid,
        level: 1,
        name: "",
        sex: 0,
        money: 0,
        rubbish: 0,
        score: 0,
        watchtimes: 0,
        logouttime: 0,
        depmoney: 0,
        depscore: 0,
        deposittime: handler.runtime.now(),
        picktimes: 0,
        guidestep: 0,
      });
    },
    preloadData(handler, _session, uid, model) {
      if (!model.playerData) {
        const row = loadRow(handler, "RoleInfo", uid);
        if (row && !isRoleRow(row)) handler.reportLoadProblem(uid, "RoleInfo: wrong shape");
        else if (row) model.initPlayerData(row);
      }
      // Coins left on the tables are not kept across logins.
      model.initMoneyStack({ data: [] });
    },
    bindMonitor(handler, _session, _uid, model) {
      saveOn(model, SAVE_EVENTS, () => saveRole(handler, model), handler);
      // Healed times are stored as they are: this is no visit's end.
      saveOn(model, [TIMES_HEALED], () => model.playerData && saveColumns(handler, "RoleInfo", model.playerData.userid, { ...model.playerData }), handler);
    },
    dispatchData(handler, _session, uid, model) {
      const role = model.playerData;
      if (!role) return;
      if (isNewDay(handler, model)) role.watchtimes = 0;
      // Stamped late, so every day-change step of this login still sees the previous visit's end.
      handler.runtime.timers.setTimeout(() => (role.logouttime = handler.runtime.now()), serverSettings.logoutStampMs);
      push(handler, uid, "s_playerData", role);
      push(handler, uid, "s_moneyStackData", { data: model.moneyStack ?? [] });
    },
  },
};
