// The route catalogue: every message between the client and the local server, with its body.
// Requests are `cs_` (with a reply under the same name) or `c_` (one-way); pushes are `s_`,
// plus two pushes that travel under request names so the client's reply handling runs.
import type {
  AdventureEntry,
  BuffRecord,
  BuildEntry,
  BuildLevelEntry,
  GuestEntry,
  MoneyStackEntry,
  NowAdventure,
  NowSpecialty,
  NowTakeout,
  NowTask,
  OrderedDish,
  PlayerRecord,
  RecordEntry,
  SidEntry,
  TakeoutEntry,
  UnlockEntry,
} from "./entries";

/** Reply outcomes shared by every route. Routes that use 2 or more say what it means. */
export const ResultCode = {
  OK: 0,
  REFUSED: 1,
  /** cs_login: a new account without a role yet; cs_soliciting: a type other than 0. */
  SPECIAL: 2,
  /** cs_login: a stored table could not be read, so the account was not loaded. */
  SAVE_UNREADABLE: 3,
} as const;
export type ResultCode = (typeof ResultCode)[keyof typeof ResultCode];

/** Purposes of `cs_watchVideo` (a vocabulary of its own, not the client's video kinds). */
export const VideoPurpose = {
  SOLICITING: 1,
  TIMED_SOLICITING: 2,
  DISH_UNLOCK: 3,
  BUILD_UNLOCK: 4,
  PRICE_RISE: 5,
  TASK_REFRESH: 6,
  SPECIALTY_REFRESH: 7,
  TAKEOUT_RECALL: 8,
} as const;

export const LoginMessage = {
  OK: "正常登录成功",
  WRONG_TOKEN: "token不正确",
  NO_ROLE: "尚未创建角色",
  SAVE_UNREADABLE: "存档无法读取",
  ROLE_CREATED: "创建角色成功",
  INVALID: "请求无效",
} as const;

interface Result {
  result: number;
}
interface SidReply extends Result {
  sid: number;
}

/** Requests answered with a reply of the same route name. */
export interface RequestBodies {
  cs_login: { account: string; token: string };
  cs_registerRole: { name: string; sex: number };
  cs_gainDeposit: { type: number };
  cs_buyBuild: { sid: number };
  cs_useBuild: { sid: number };
  cs_buyMember: { sid: number };
  cs_useMember: { sids: number[] };
  cs_buyPerformance: { sid: number };
  cs_usePerformance: { sid: number };
  cs_buyFood: { sid: number };
  cs_soliciting: { type: number };
  cs_sitdown: { id: string; site: number };
  cs_shareCustomer: { sid: number };
  cs_payBill: { id: string; state: number };
  cs_pickupMoney: { ids: string[] };
  cs_dealGarbage: { sid: number; number: number };
  cs_pickGarbage: Record<string, never>;
  cs_nextGuide: { step: number };
  cs_watchVideo: { type: number; arg: number | string };
  cs_submitTask: { sid: number };
  cs_startTakeout: { id: string };
  cs_submitTakeout: { id: string };
  cs_useMenu: { sid: number };
  cs_submitAdventure: { id: string; type: number };
  s_refreshSpecialty: Record<string, never>;
}

/** One-way requests: no reply. */
export interface OneWayBodies {
  c_activateBuff: { id: string };
  c_tryAdventure: Record<string, never>;
}

export interface ReplyBodies {
  cs_login: Result & { msg: string };
  cs_registerRole: Result & { msg: string };
  cs_gainDeposit: Result;
  cs_buyBuild: SidReply;
  cs_useBuild: SidReply;
  cs_buyMember: SidReply;
  cs_useMember: Result & { sids: number[] };
  cs_buyPerformance: SidReply;
  cs_usePerformance: SidReply;
  cs_buyFood: SidReply;
  cs_soliciting: Result & { type: number; customers: GuestEntry[] };
  cs_sitdown: Result & { id: string; site: number; foods: OrderedDish[] };
  cs_shareCustomer: SidReply;
  cs_payBill: Result & {
    id: string;
    state: number;
    money?: number;
    rubbish?: number;
    tip?: number;
    score?: number;
  };
  cs_pickupMoney: Result;
  cs_dealGarbage: Result & { sid: number; number: number };
  cs_pickGarbage: Result;
  cs_nextGuide: Result & { step: number };
  cs_watchVideo: Result & { type: number; arg: number | string };
  cs_submitTask: SidReply;
  cs_startTakeout: Result & { id: string; state: number; startTime: number };
  cs_submitTakeout: Result & { id: string; unlock: number };
  cs_useMenu: Result;
  cs_submitAdventure: Result & { id: string; type: number };
  s_refreshSpecialty: Result & { data: SidEntry[] };
}

/** Pushes the server sends on its own, the fifteen login pushes included. */
export interface PushBodies {
  s_playerData: PlayerRecord;
  s_moneyStackData: { data: MoneyStackEntry[] };
  s_buildData: { data: BuildEntry[] };
  s_buildLevelData: { data: BuildLevelEntry[] };
  s_buffData: { data: Record<string, BuffRecord> };
  s_recordData: { data: RecordEntry[] };
  s_customerData: { data: UnlockEntry[] };
  s_nowSpecialty: NowSpecialty;
  s_foodData: { data: UnlockEntry[] };
  s_nowTask: NowTask;
  s_performanceData: { nowSelect: number; data: UnlockEntry[] };
  s_memberData: { nowSelects: number[]; data: UnlockEntry[] };
  s_nowTakeout: NowTakeout;
  s_takeoutData: { data: SidEntry[] };
  s_nowAdventure: NowAdventure;
  s_updateFood: UnlockEntry & { unlockType: number };
  s_updateCustomer: UnlockEntry;
  s_updateBuildLevel: BuildLevelEntry;
  s_updateMember: UnlockEntry;
  s_updatePerformance: UnlockEntry;
  s_updateTakeout: SidEntry;
  s_updateNowTakeout: TakeoutEntry;
  s_updateNowAdventure: AdventureEntry;
  s_addResource: { resid: number; value: number };
  s_addTemporaryBuff: { sid: number; startTime: number };
  s_refreshSpecialty: Result & { data: SidEntry[] };
  cs_soliciting: Result & { type: number; customers: GuestEntry[] };
  cs_startTakeout: Result & { id: string; state: number; startTime: number };
  s_logout: Result & { msg: string };
  /** Progress could not be stored; the server keeps it and writes again. */
  s_saveFailed: Result;
}

export type RequestRoute = keyof RequestBodies;
export type OneWayRoute = keyof OneWayBodies;
export type ClientRoute = RequestRoute | OneWayRoute;
export type ClientBody<R extends ClientRoute> = R extends RequestRoute
  ? RequestBodies[R]
  : R extends OneWayRoute
    ? OneWayBodies[R]
    : never;
export type PushRoute = keyof PushBodies;

/** Everything the server can send: replies under their request's name and pushes. */
export type ServerBodies = ReplyBodies & PushBodies;
export type ServerRoute = keyof ServerBodies;

/** One message on the bus, either way. */
export interface RouteMessage<B = unknown> {
  route: string;
  body: B;
}

/** The fifteen login pushes, in the order the client receives them. */
export const LOGIN_PUSHES = [
  "s_playerData",
  "s_moneyStackData",
  "s_buildData",
  "s_buildLevelData",
  "s_buffData",
  "s_recordData",
  "s_customerData",
  "s_nowSpecialty",
  "s_foodData",
  "s_nowTask",
  "s_performanceData",
  "s_memberData",
  "s_nowTakeout",
  "s_takeoutData",
  "s_nowAdventure",
] as const satisfies readonly PushRoute[];

/** Bus events between the local transport and the server. */
export const BusEvent = {
  TO_SERVER: "c2s_onData",
  TO_CLIENT: "s2c_onData",
} as const;
