// The client mirror's binding to the route layer: it makes the mirror `GameObject`, applies every
// reply and push it is given to it, keeps the per-user new-item marks and raises the client
// events the screens redraw on. It also carries the tavern's waypoint and position tables.
import { publish } from "../common/publish";
import { getGameEvent } from "../model/gameEvent";
import { nowTime } from "../common/time";
import { AppEvent, MirrorEvent, PopupItemType, PopupKind, noticeApp, noticeMirror } from "./ClientEvents";
import { MirrorModel } from "./mirror/MirrorModel";
import { BuildMarkType, MarkKey, addToMarkMap, storeBuildMark, storeFoodMark } from "./mirror/newItemMarks";
import type { ModelEnv } from "../model/env";
import { shippedEnv } from "../model/shippedEnv";
import { bodyOf } from "../model/listHelpers";
import { isFiniteNumber, num } from "../model/numbers";
import { rowOf } from "../model/tableRows";
import type { ObserverCallback } from "../model/NoticationCenter";
import { SitDown, canmove, deskline, Outmove, Outposition, position, type PositionTable, type WaypointGraph } from "./path/waypoints";
import { Face, NaviView, Navipos, OutDoorWaitPs, PlayerFood, WaitPs } from "./path/positions";
import { PathFind } from "./path/PathFind";
import { VideoPurpose, type ClientBody, type ClientRoute, type PushBodies, type ReplyBodies } from "../protocol/routes";

type Body = Record<string, unknown>;

/** What the mirror needs of the route layer. */
export interface RouteHub {
  registerObserver(route: string, callback: ObserverCallback, owner?: unknown): void;
  unRegisterObserver?(routeOrOwner: unknown, ...owner: unknown[]): void;
  send(route: string, body: unknown): void;
  isConnected(): boolean;
}

/** The fifteen login pushes and the loader each one calls with its whole body. */
const LOADERS = {
  s_playerData: "initPlayerData",
  s_moneyStackData: "initMoneyStack",
  s_buildData: "initBuildData",
  s_buildLevelData: "initBuildLevelData",
  s_buffData: "initBuffData",
  s_recordData: "initRecordData",
  s_customerData: "initCustomerData",
  s_nowSpecialty: "initNowSpecialty",
  s_foodData: "initFoodData",
  s_nowTask: "initNowTask",
  s_performanceData: "initPerformanceData",
  s_memberData: "initMemberData",
  s_nowTakeout: "initNowTakeout",
  s_takeoutData: "initTakeoutData",
  s_nowAdventure: "initNowAdventure",
} as const satisfies Record<string, keyof MirrorModel>;

/** Notices shown for `s_logout` results 0, 1 and 2. */
const LOGOUT_NOTICES: Record<number, number> = { 0: 3, 1: 4, 2: 5 };
const SKILLS_FROM_STEP_ROW = 1011;

function isOk(body: Body): boolean {
  return body.result === 0;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** Table ids are positive whole numbers; anything else in a push is dropped, not stored. */
function isId(value: number): boolean {
  return Number.isSafeInteger(value) && value > 0;
}

function dropped(route: string): void {
  console.warn(`mirror: "${route}" with a body it cannot use ignored`);
}

function numbers(value: unknown): number[] {
  return Array.isArray(value) ? value.map(num) : [];
}

export class GameManagerService {
  // The tables the views read; filled by positionArr.
  canmove: Readonly<WaypointGraph> = {};
  position: PositionTable = {};
  SitDown: Readonly<Record<number, number>> = {};
  deskline: Readonly<WaypointGraph> = {};
  Outmove: Readonly<WaypointGraph> = {};
  Outposition: PositionTable = {};
  WaitPs: typeof WaitPs = {};
  OutDoorWaitPs: typeof OutDoorWaitPs = {};
  PlayerFood: typeof PlayerFood = {};
  Navipos: typeof Navipos = Navipos;
  Face: typeof Face = {};
  NaviView: typeof NaviView = NaviView;

  mirror: MirrorModel | null = null;
  private network: RouteHub | null = null;
  // Replies of these routes do not repeat what was asked, so the requests wait here in order.
  private pendingPickups: string[][] = [];
  private pendingDeposits: number[] = [];
  private pendingRoles: { name: string; sex: number }[] = [];
  // An unlock push carries the server's video count of its item, this request's video included.
  private pushedVideoCounts = new Map<string, number>();

  /** Binds the mirror to the route layer: once, before the splash layer. */
  init(network: RouteHub = globalThis.NetworkManager, env?: ModelEnv): void {
    this.positionArr();
    this.InitData(env);
    this.network = network;
    for (const [route, handler] of Object.entries(this.handlers)) {
      // The logout notice stays bound whoever cleans up by owner.
      if (route === "s_logout") network.registerObserver(route, handler);
      else network.registerObserver(route, handler, this);
    }
  }

  InitData(env: ModelEnv = shippedEnv()): MirrorModel {
    const mirror = new MirrorModel(env);
    this.mirror = mirror;
    publish({ GameObject: mirror });
    return mirror;
  }

  positionArr(): void {
    this.canmove = canmove;
    this.position = position;
    this.SitDown = SitDown;
    this.deskline = deskline;
    this.Outmove = Outmove;
    this.Outposition = Outposition;
    this.WaitPs = WaitPs;
    this.OutDoorWaitPs = OutDoorWaitPs;
    this.PlayerFood = PlayerFood;
    this.Navipos = Navipos;
    this.Face = Face;
    this.NaviView = NaviView;
  }

  // --- requests whose reply the mirror applies -------------------------------------------------

  send<R extends ClientRoute>(route: R, body: ClientBody<R>): boolean {
    const network = this.network;
    if (!network || !network.isConnected()) {
      console.warn(`mirror: "${route}" not sent, not connected`);
      return false;
    }
    network.send(route, body);
    return true;
  }

  /** Sends a request whose reply the mirror applies with what was asked, kept until then. */
  private sendWaiting<R extends ClientRoute, T>(queue: T[], asked: T, route: R, body: ClientBody<R>): boolean {
    queue.push(asked);
    if (this.send(route, body)) return true;
    queue.pop();
    return false;
  }

  /** Coins are taken off the tables in the mirror when the server has paid them, not before. */
  pickupMoney(ids: string[]): boolean {
    const list = Array.isArray(ids) ? ids.filter((id) => typeof id === "string") : [];
    return this.sendWaiting(this.pendingPickups, list, "cs_pickupMoney", { ids: list });
  }

  /** The tip jar empties in the mirror when the server has emptied it. */
  gainDeposit(type: number): boolean {
    // The tip jar dialog drops every observer of this route when it closes, ours included.
    this.bindAgain("cs_gainDeposit");
    return this.sendWaiting(this.pendingDeposits, type, "cs_gainDeposit", { type });
  }

  /** The name and sex take effect in the mirror when the server has stored them. */
  registerRole(name: string, sex: number): boolean {
    return this.sendWaiting(this.pendingRoles, { name, sex }, "cs_registerRole", { name, sex });
  }

  /**
   * The navigation screen's once-a-second check of the timed skills: each due skill is sent to the
   * server, which applies it and pushes what it paid. Nothing is sent before the tutorial reaches
   * the step the skills start at, and those periods are lost, as on the server.
   */
  checkTimedSkills(): string[] {
    const mirror = this.mirror;
    if (!mirror?.playerData) return [];
    const due: string[] = [];
    mirror.buffs.checkIntervalBuffs((key) => due.push(key));
    const from = num(rowOf(mirror.env.tables.variable_proto, SKILLS_FROM_STEP_ROW)?.data1);
    if (num(mirror.playerData.guidestep) < from) return [];
    for (const id of due) this.send("c_activateBuff", { id });
    return due;
  }

  private bindAgain(route: string): void {
    const network = this.network;
    const handler = this.handlers[route];
    if (!network || !handler) return;
    network.unRegisterObserver?.(route, this);
    network.registerObserver(route, handler, this);
  }

  // --- route handlers ----------------------------------------------------------------------------

  private model(): MirrorModel {
    return (this.mirror ??= this.InitData());
  }

  private uid(): string {
    return text(this.model().playerData?.userid);
  }

  private setVideoCount(type: number, id: number, watchTimes: number): void {
    const m = this.model();
    const list = type === VideoPurpose.DISH_UNLOCK ? m.foodData : m.buildLevelData;
    const entry = list?.find((e) => e.sid === id);
    if (entry) entry.watchTimes = watchTimes;
  }

  private outOfStep(route: string): void {
    console.warn(`mirror: "${route}" was accepted by the server but not by the mirror`);
  }

  /** Repeats an accepted action; a mirror that cannot follow says so. */
  private repeat(route: string, action: (m: MirrorModel) => boolean): void {
    const m = this.model();
    if (!m.accepted(() => action(m))) this.outOfStep(route);
  }

  /** As `repeat`, for a reply whose fields the action needs: an unusable one is dropped. */
  private repeatWith(route: string, usable: boolean, action: (m: MirrorModel) => boolean): void {
    if (usable) this.repeat(route, action);
    else dropped(route);
  }

  private buildMark(sid: number, type: BuildMarkType): void {
    if (storeBuildMark(this.uid(), sid, type)) noticeMirror(this.model(), MirrorEvent.checkSmall);
  }

  private loaders(): Record<string, (body: Body) => void> {
    const out: Record<string, (body: Body) => void> = {};
    for (const [route, loader] of Object.entries(LOADERS)) {
      out[route] = (body) => {
        if (route === "s_playerData") {
          // A new login: nothing asked before it will be answered to this player.
          this.pendingPickups = [];
          this.pendingDeposits = [];
          this.pendingRoles = [];
        }
        (this.model()[loader] as (body: unknown) => void)(body);
      };
    }
    return out;
  }

  private updates(): Record<string, (body: Body) => void> {
    return {
      s_updateFood: (b) => {
        const sid = num(b.sid);
        if (!isId(sid)) return dropped("s_updateFood");
        this.model().updateFood(sid, num(b.state), num(b.watchTimes), num(b.unlockType));
        this.pushedVideoCounts.set(`${VideoPurpose.DISH_UNLOCK}/${sid}`, num(b.watchTimes));
        if (storeFoodMark(this.uid(), sid)) noticeMirror(this.model(), MirrorEvent.checkSmall);
        noticeApp(getGameEvent(), AppEvent.newPopup, PopupKind.Dish, sid, PopupItemType.Dish);
      },
      s_updateBuildLevel: (b) => {
        const sid = num(b.sid);
        if (!isId(sid)) return dropped("s_updateBuildLevel");
        this.model().updateBuildLevel(num(b.site), sid, num(b.state), num(b.watchTimes));
        this.pushedVideoCounts.set(`${VideoPurpose.BUILD_UNLOCK}/${sid}`, num(b.watchTimes));
        addToMarkMap(this.uid(), MarkKey.NewBuild, sid);
        this.buildMark(sid, BuildMarkType.BuildLevel);
        noticeApp(getGameEvent(), AppEvent.newPopup, PopupKind.BuildLevel, sid, PopupItemType.Other);
      },
      s_updateMember: (b) => {
        const sid = num(b.sid);
        if (!isId(sid)) return dropped("s_updateMember");
        this.model().updateMember(sid, num(b.state), num(b.watchTimes));
        this.buildMark(sid, BuildMarkType.Staff);
        noticeApp(getGameEvent(), AppEvent.newPopup, PopupKind.Staff, sid, PopupItemType.Other);
      },
      s_updatePerformance: (b) => {
        const sid = num(b.sid);
        if (!isId(sid)) return dropped("s_updatePerformance");
        this.model().updatePerformance(sid, num(b.state), num(b.watchTimes));
        this.buildMark(sid, BuildMarkType.Performance);
        noticeApp(getGameEvent(), AppEvent.newPopup, PopupKind.Performance, sid, PopupItemType.Other);
      },
      s_updateCustomer: (b) => {
        const sid = num(b.sid);
        if (!isId(sid)) return dropped("s_updateCustomer");
        const m = this.model();
        m.customerData ??= [];
        m.updateCustomer(sid, num(b.state), num(b.watchTimes));
        addToMarkMap(this.uid(), MarkKey.CustomerNew, sid);
        noticeApp(getGameEvent(), AppEvent.newPopup, PopupKind.Customer, sid, PopupItemType.Other);
      },
      // One entry per kind, as on the server, even if the push came twice.
      s_updateTakeout: (b) => {
        if (isId(num(b.sid))) this.model().updateTakeout(num(b.sid));
        else dropped("s_updateTakeout");
      },
      s_updateNowTakeout: (b) => {
        if (!text(b.id) || !isId(num(b.sid))) return dropped("s_updateNowTakeout");
        this.model().insertTakeout(text(b.id), num(b.sid));
        noticeMirror(this.model(), MirrorEvent.refreshDot);
      },
      s_updateNowAdventure: (b) => {
        if (text(b.id) && isId(num(b.sid))) this.model().insertAdventure(text(b.id), num(b.sid), num(b.startTime), num(b.state));
        else dropped("s_updateNowAdventure");
      },
      s_addResource: (b) => {
        if (!isFiniteNumber(b.value)) return dropped("s_addResource");
        this.model().addPlayerResource(num(b.resid), b.value);
        noticeMirror(this.model(), MirrorEvent.refreshDot);
      },
      s_addTemporaryBuff: (b) => {
        if (isId(num(b.sid))) this.model().addTemporary(num(b.sid), num(b.startTime));
        else dropped("s_addTemporaryBuff");
      },
      s_refreshSpecialty: (b) => {
        if (isOk(b) && Array.isArray(b.data)) this.model().refreshSpecialty(b.data as PushBodies["s_refreshSpecialty"]["data"]);
      },
      s_logout: (b) => {
        const notice = LOGOUT_NOTICES[num(b.result)];
        const show = (globalThis as { showNotice?: (n: number) => void }).showNotice;
        if (notice !== undefined && typeof show === "function") show(notice);
      },
      // The local server never sends it; the offset is kept for a server that does.
      s_repairTime: (b) => {
        if (isFiniteNumber(b.time)) publish({ timestamp: b.time - nowTime() });
      },
    };
  }

  private replies(): Record<string, (body: Body) => void> {
    const hub = () => this.model();
    return {
      cs_buyBuild: (b) => {
        if (isOk(b)) this.repeatWith("cs_buyBuild", isId(num(b.sid)), (m) => m.buyBuild(num(b.sid)));
        noticeMirror(hub(), MirrorEvent.Manager_buyBuild, b as unknown as ReplyBodies["cs_buyBuild"]);
      },
      cs_useBuild: (b) => {
        if (!isOk(b) || !isId(num(b.sid))) return;
        this.repeat("cs_useBuild", (m) => m.useBuild(num(b.sid)));
        noticeMirror(hub(), MirrorEvent.Manager_useBuild, b as unknown as ReplyBodies["cs_useBuild"]);
        noticeMirror(hub(), MirrorEvent.buyBuild, num(b.sid));
      },
      cs_buyMember: (b) => {
        if (isOk(b)) this.repeatWith("cs_buyMember", isId(num(b.sid)), (m) => m.buyMember(num(b.sid)));
        noticeMirror(hub(), MirrorEvent.Manager_buyStaff, b as unknown as ReplyBodies["cs_buyMember"]);
      },
      cs_useMember: (b) => {
        if (!isOk(b)) return;
        const sids = numbers(b.sids);
        this.repeat("cs_useMember", (m) => m.useMember(sids));
        noticeApp(getGameEvent(), AppEvent.staffRefresh, [...sids]);
        noticeMirror(hub(), MirrorEvent.Manager_useStaff, b as unknown as ReplyBodies["cs_useMember"]);
      },
      cs_buyPerformance: (b) => {
        if (isOk(b)) this.repeatWith("cs_buyPerformance", isId(num(b.sid)), (m) => m.buyPerformance(num(b.sid)));
      },
      cs_usePerformance: (b) => {
        if (isOk(b)) this.repeatWith("cs_usePerformance", isId(num(b.sid)), (m) => m.usePerformance(num(b.sid)));
      },
      cs_buyFood: (b) => {
        if (isOk(b)) this.repeatWith("cs_buyFood", isId(num(b.sid)), (m) => m.buyFood(num(b.sid)));
        noticeMirror(hub(), MirrorEvent.Manager_buyFood, b as unknown as ReplyBodies["cs_buyFood"]);
      },
      cs_watchVideo: (b) => {
        const pushed = this.pushedVideoCounts.get(`${num(b.type)}/${num(b.arg)}`);
        this.pushedVideoCounts.clear();
        if (!isOk(b)) return;
        this.repeatWith("cs_watchVideo", isId(num(b.type)), (m) => m.watchVideo(num(b.type), b.arg));
        // The video unlocked its item: the push before this reply already counted it.
        if (pushed !== undefined) this.setVideoCount(num(b.type), num(b.arg), pushed);
      },
      cs_dealGarbage: (b) => {
        if (isOk(b)) this.repeatWith("cs_dealGarbage", isId(num(b.sid)), (m) => m.dealGarbage(num(b.sid), num(b.number)));
      },
      // Also pushed by the server after a recall video, handled alike.
      cs_startTakeout: (b) => {
        if (!isOk(b) || !text(b.id)) return;
        this.repeat("cs_startTakeout", (m) => m.startTakeout(text(b.id), num(b.state), num(b.startTime)));
        noticeMirror(hub(), MirrorEvent.Manager_startTakeout, b as unknown as ReplyBodies["cs_startTakeout"]);
      },
      cs_submitTakeout: (b) => {
        if (!isOk(b) || !text(b.id)) return;
        this.repeat("cs_submitTakeout", (m) => m.submitTakeout(text(b.id), num(b.unlock)));
        noticeMirror(hub(), MirrorEvent.Manager_submitTakeout, b as unknown as ReplyBodies["cs_submitTakeout"]);
      },
      cs_submitTask: (b) => {
        if (!isOk(b)) return;
        this.repeat("cs_submitTask", (m) => m.submitTask(num(b.sid)));
        noticeMirror(hub(), MirrorEvent.Manager_submitTaskback, b as unknown as ReplyBodies["cs_submitTask"]);
      },
      cs_submitAdventure: (b) => {
        if (isOk(b)) this.repeatWith("cs_submitAdventure", text(b.id) !== "", (m) => m.submitAdventure(text(b.id), num(b.type)));
      },
      cs_pickupMoney: (b) => {
        const ids = this.pendingPickups.shift();
        if (isOk(b) && ids) this.repeat("cs_pickupMoney", (m) => m.pickupMoney(ids));
      },
      cs_registerRole: (b) => {
        const role = this.pendingRoles.shift();
        const player = this.model().playerData;
        if (isOk(b) && role && player) {
          player.name = role.name;
          player.sex = role.sex;
        }
      },
      cs_gainDeposit: (b) => {
        const type = this.pendingDeposits.shift();
        if (!isOk(b) || type === undefined) return;
        this.repeat("cs_gainDeposit", (m) => m.gainDeposit(type));
        // The dialog's own refresh may have run before this one.
        noticeMirror(this.model(), MirrorEvent.refreshDot);
      },
    };
  }

  /** Route -> handler; a body that is not an object is dropped before it reaches the mirror. */
  readonly handlers: Readonly<Record<string, (body: unknown) => void>> = (() => {
    const all = { ...this.loaders(), ...this.updates(), ...this.replies() };
    const out: Record<string, (body: unknown) => void> = {};
    for (const [route, handle] of Object.entries(all)) {
      out[route] = (body: unknown) => {
        if (typeof body !== "object" || body === null || Array.isArray(body)) {
          console.warn(`mirror: "${route}" without a body ignored`);
          return;
        }
        handle(bodyOf(body));
      };
    }
    return out;
  })();
}

export const GameManager = new GameManagerService();
publish({ GameManager, PathFind });
