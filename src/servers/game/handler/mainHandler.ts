// The main handler: the users' models, the route table the handler modules fill, the
// outgoing queues with their delayed flush, and the steps of the login sequence.
import { clone } from "../../../common/containers";
import { NoticationCenter } from "../../../model/NoticationCenter";
import { serverSettings } from "../../config/serverSettings";
import type { StoredRow } from "../../config/tableConfig";
import type { RowFilter, StoreCallback } from "../../common/MysqlInterface";
import type { ServerRuntime } from "../../common/serverRuntime";
import type { MainRemote } from "../../db/handler/mainRemote";
import { ResultCode } from "../../../protocol/routes";
import { TIMED_ROUTES, healFutureTimes, healedPushes } from "./futureTimes";
import { stampDailyReset } from "./loginDay";
import { boundsRefusal } from "./requestBounds";
import { LOGIN_ROUTE, copyRequestBody, hasReply } from "./requestGuard";
import { PLAYER_LEAVING, createUserModel, type QueuedMessage, type ServerModel } from "./userModel";

/** The one session record: the user of the last login. */
export interface ClientRecord {
  uid: string | undefined;
}

export type ReplyFn = (error: unknown, result: unknown) => void;
export type RouteMethod = (this: MainHandler, body: Record<string, unknown>, session: ClientRecord, next: ReplyFn) => void;
export type LifecycleStep = "registerData" | "preloadData" | "bindMonitor" | "dispatchData";
/** How a login sequence ended: the user is ready, or its save could not be read. */
export type LoginOutcome = { ok: true } | { ok: false; problems: string[] };

export interface ServerApp {
  base: { game: { mainHandler: MainHandler } };
  rpc: { db: { mainRemote: MainRemote } };
  sendMessage(ignored: unknown, route: string, body: unknown): void;
}

interface Outbox {
  messages: QueuedMessage[];
  initial: boolean;
}

export class MainHandler {
  readonly monitor = new NoticationCenter();
  readonly users = new Map<string, ServerModel>();
  /** Route name to method. Only names put here are callable from outside. */
  readonly routes = new Map<string, RouteMethod>();
  /** Messages for no user (refusals before any login) are always sendable. */
  private readonly anonymous: Outbox = { messages: [], initial: true };
  private readonly bound = new WeakSet<ServerModel>();
  private readonly loadProblems = new Map<string, string[]>();
  private stopped = false;

  constructor(
    readonly app: ServerApp,
    readonly runtime: ServerRuntime,
  ) {
    const store = app.rpc?.db?.mainRemote?.store;
    if (store) store.onWriteProblem = () => this.tellSaveProblem();
  }

  /** Every player in memory is told once that their progress is not stored yet. */
  private tellSaveProblem(): void {
    for (const uid of this.users.keys()) this.request({ uid }, "s_saveFailed", { result: ResultCode.REFUSED });
  }

  get remote(): MainRemote {
    return this.app.rpc.db.mainRemote;
  }

  /** Runs one client message. Nothing thrown here reaches the transport. */
  dispatch(session: ClientRecord, message: unknown): void {
    const route = typeof message === "object" && message !== null ? (message as { route?: unknown }).route : undefined;
    if (typeof route !== "string") return this.runtime.log("server: a message without a route was ignored");
    const method = this.routes.get(route);
    if (!method) return this.runtime.log("server: no handler for route " + route);
    const refuse = (why: string, body: Record<string, unknown> = { result: 1 }) => {
      this.runtime.log("server: " + route + " refused: " + why);
      if (hasReply(route)) this.queue(this.anonymousOr(session), route, body);
    };
    const body = copyRequestBody((message as { body?: unknown }).body);
    if (!body) return refuse("the body is not a plain record of a size any route takes");
    const tooMuch = boundsRefusal(route, body);
    if (tooMuch) return refuse(tooMuch);
    if (route !== LOGIN_ROUTE && !this.isReady(session.uid)) return refuse("no user is logged in");
    let replied = false;
    const next: ReplyFn = (_error, result) => {
      if (replied) return this.runtime.log("server: " + route + " replied twice");
      replied = true;
      this.request(session, route, result);
    };
    try {
      this.remote.store.batch(() => {
        if (TIMED_ROUTES.has(route)) this.healTimes(this.users.get(session.uid!), session.uid);
        method.call(this, body, session, next);
      });
    } catch (error) {
      this.runtime.log("server: " + route + " failed", error);
      if (!replied && hasReply(route)) next(null, { result: 1 });
    }
  }

  isReady(uid: string | undefined): boolean {
    return uid !== undefined && this.users.get(uid)?.initial === true;
  }

  createUser(session: ClientRecord, uid: string, next: () => void): void {
    if (session.uid !== undefined && session.uid !== uid) this.logout(session.uid);
    session.uid = uid;
    next();
  }

  /** The session's player changes: the one before is stored once more and let go. */
  logout(uid: string): void {
    const model = this.users.get(uid);
    if (!model) return;
    try {
      model.noticeObserver(PLAYER_LEAVING);
      model.leave?.();
    } catch (error) {
      this.runtime.log("server: logout of " + uid + " failed", error);
    }
    this.users.delete(uid);
  }

  getDataByUid(uid: string): ServerModel {
    let model = this.users.get(uid);
    if (model) return model;
    model = createUserModel(uid, this.runtime);
    this.users.set(uid, model);
    const requestFunc = (userid: string, route: string, body: unknown) => this.request({ uid: userid }, route, body);
    if (model.setRequestFunc) model.setRequestFunc(requestFunc);
    else model.requestFunc = requestFunc;
    model.initControl?.();
    return model;
  }

  /** Queues a message for the record's user; with neither route nor body, marks the user ready. */
  request(session: ClientRecord, route?: string, body?: unknown): void {
    const model = session.uid === undefined ? undefined : this.users.get(session.uid);
    const box = model ?? this.anonymous;
    if (route === undefined && body === undefined) box.initial = true;
    else box.messages.push({ name: route ?? "", body });
    this.runtime.timers.setTimeout(() => this.flush(box), serverSettings.flushDelayMs);
  }

  /** Answers through the always-sendable queue: for a login that did not make its user ready. */
  requestAnonymous(route: string, body: unknown): void {
    this.queue(this.anonymous, route, body);
  }

  /** A new account: default rows now, the login 500 ms later. */
  registerData(session: ClientRecord, uid: string, next: (outcome: LoginOutcome) => void): void {
    this.getDataByUid(uid);
    this.notice("registerData", session, uid);
    this.later(serverSettings.loginStepMs, () => this.preloadData(session, uid, next));
  }

  /** Loads the user's rows, binds the saves once, and 500 ms later sends the login pushes. */
  preloadData(session: ClientRecord, uid: string, next: (outcome: LoginOutcome) => void): void {
    const model = this.getDataByUid(uid);
    this.loadProblems.set(uid, []);
    this.notice("preloadData", session, uid);
    const problems = this.loadProblems.get(uid) ?? [];
    this.loadProblems.delete(uid);
    if (problems.length > 0) {
      // Nothing was bound, so nothing of this half-loaded model is ever written.
      if (!model.initial) this.users.delete(uid);
      if (session.uid === uid && !model.initial) session.uid = undefined;
      this.runtime.log("server: the save of " + uid + " could not be read: " + problems.join("; "));
      return next({ ok: false, problems });
    }
    if (!this.bound.has(model)) {
      this.bound.add(model);
      this.notice("bindMonitor", session, uid);
    }
    // Before any day-change or time-away rule reads them.
    this.healTimes(model);
    this.later(serverSettings.loginStepMs, () => {
      this.notice("dispatchData", session, uid);
      stampDailyReset(this, model);
      try {
        model.reset();
      } catch (error) {
        this.runtime.log("server: reset of " + uid + " failed", error);
      }
      this.request({ uid });
      next({ ok: true });
    });
  }

  /** With a user id, the client is sent the healed lists (a login sends them anyway). */
  private healTimes(model: ServerModel | undefined, pushTo?: string): void {
    if (!model || !healFutureTimes(model, this.runtime.now())) return;
    this.runtime.log("server: times ahead of the clock were set to now");
    if (pushTo === undefined) return;
    for (const [route, body] of healedPushes(model)) this.request({ uid: pushTo }, route, body);
  }

  /** Handlers report here what they could not load; the login is then refused. */
  reportLoadProblem(uid: string, problem: string): void {
    this.loadProblems.get(uid)?.push(problem);
  }

  insertSql(_session: ClientRecord | null, table: string, row: Record<string, unknown>): void {
    // Never a second row for one user: a row already stored is the user's save and is kept.
    if (this.remote.store.userIds(table).includes(String(row.userid))) {
      return this.runtime.log("table " + table + ": the stored row of " + String(row.userid) + " is kept");
    }
    this.remote.insertSql(null, table, row, (code, name) => {
      if (code === 0) this.monitor.noticeObserver("onRegisterData", name);
    });
  }

  updateSql(_session: ClientRecord | null, table: string, row: Record<string, unknown>): void {
    this.remote.updateSql(null, table, { userid: row.userid }, row, () => {});
  }

  selectSql(_session: ClientRecord | null, table: string, filter: RowFilter, callback: StoreCallback<StoredRow[]>): void {
    this.remote.selectSql(null, table, filter, callback);
  }

  countSql(_session: ClientRecord | null, table: string, callback: StoreCallback<number>): void {
    this.remote.countSql(null, table, callback);
  }

  stop(): void {
    this.stopped = true;
  }

  private anonymousOr(session: ClientRecord): Outbox {
    const model = session.uid === undefined ? undefined : this.users.get(session.uid);
    return model?.initial ? model : this.anonymous;
  }

  private queue(box: Outbox, route: string, body: unknown): void {
    box.messages.push({ name: route, body });
    this.runtime.timers.setTimeout(() => this.flush(box), serverSettings.flushDelayMs);
  }

  /** Takes the whole queue first, then sends each message on its own, copied now. */
  private flush(box: Outbox): void {
    if (this.stopped || !box.initial || box.messages.length === 0) return;
    const batch = box.messages.splice(0);
    for (const message of batch) {
      try {
        this.app.sendMessage(null, message.name, clone(message.body));
      } catch (error) {
        this.runtime.log("server: delivering " + message.name + " failed", error);
      }
    }
  }

  private notice(step: LifecycleStep, session: ClientRecord, uid: string): void {
    try {
      this.remote.store.batch(() => this.monitor.noticeObserver(step, session, uid));
    } catch (error) {
      this.runtime.log("server: " + step + " of " + uid + " failed", error);
      if (step === "preloadData") this.reportLoadProblem(uid, "loading failed: " + String(error));
    }
  }

  private later(ms: number, run: () => void): void {
    this.runtime.timers.setTimeout(() => {
      if (!this.stopped) this.remote.store.batch(run);
    }, ms);
  }
}
