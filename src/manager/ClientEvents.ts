// The client's events: the one list of names and arguments that every sender and listener uses.
// `AppEvent` travels on the application bus `GameEvent`; `MirrorEvent` on the mirror's own hub
// (`GameObject.registerObserver` / `noticeObserver`), next to the model's own events.
import type { NoticationCenter } from "../model/NoticationCenter";
import type { GuestEntry } from "../protocol/records";
import type { ReplyBodies, PushBodies } from "../protocol/routes";

/** What an unlock pop-up shows (first argument of `newPopup`). */
export const PopupKind = {
  Dish: 1,
  BuildLevel: 2,
  Staff: 3,
  Customer: 4,
  Performance: 5,
  TakeoutDish: 10,
} as const;
export type PopupKind = (typeof PopupKind)[keyof typeof PopupKind];

/** Third argument of `newPopup`: 1 a dish, 2 anything else. */
export const PopupItemType = { Dish: 1, Other: 2 } as const;

/** Pages of the navigation screen. */
export const NaviPage = { Inside: 0, Street: 1 } as const;

/** Arguments of the events between screens and panels, on `GameEvent`. */
export interface AppEventArgs {
  newPopup: [kind: PopupKind, sid: number, itemType?: number];
  closePopup: [];
  /** The five duty slots, 0 for an empty one. */
  staffRefresh: [sids: number[]];
  refreshCustomer: [guests: GuestEntry[]];
  nowPage: [page: number, done?: () => void];
  changeOut: [page: number, done?: () => void];
  setIsSliding: [allowed: boolean];
  closeCur: [];
  onShowGuide: [group: number];
  nextGuide: [];
  isUnlock: [];
  creatLine: [guestSid: number];
  updataLine: [];
  /** Without a kind the street shows a random one. */
  PlayerOut: [guestSid?: number];
  leave: [actor: { id: string; endpos: number }];
  havePos: [seat: number, guestId: string];
  touchAD: [];
  closeCusShow: [];
  copyMem: [roster: number[]];
  /** The staff row and the roster it would join. */
  ExchangeStaff: [staff: unknown, roster: number[]];
  FinshRubbish: [];
  /** 0 simplified Chinese, 1 English, 2 traditional Chinese. */
  changeLanguage: [language: number];
  clickLookBtn: [];
  /** From the platform adapter and the host application, for the login layer. */
  setUserId: [userId: string | number];
  onLoginSuccess: [userId: string | number, ...more: unknown[]];
}

/** Arguments of the client events on the mirror's hub. */
export interface MirrorEventArgs {
  Manager_buyBuild: [reply: ReplyBodies["cs_buyBuild"]];
  Manager_useBuild: [reply: ReplyBodies["cs_useBuild"]];
  Manager_buyStaff: [reply: ReplyBodies["cs_buyMember"]];
  Manager_useStaff: [reply: ReplyBodies["cs_useMember"]];
  Manager_buyFood: [reply: ReplyBodies["cs_buyFood"]];
  Manager_startTakeout: [reply: ReplyBodies["cs_startTakeout"] | PushBodies["cs_startTakeout"]];
  Manager_submitTakeout: [reply: ReplyBodies["cs_submitTakeout"]];
  Manager_submitTaskback: [reply: ReplyBodies["cs_submitTask"]];
  /** Also the model's own event after a purchase. */
  buyBuild: [sid: number];
  checkSmall: [];
  refreshDot: [];
  checkTakeout: [waiting: boolean];
  closeLevelUp: [];
  LevelUpEffectsOver: [];
  /** True when the offer's weight was 50. */
  watchRandomAD: [again: boolean];
  refreshPlayer: [];
  refreshIndoorBuild: [inside: number[], street: number[], sender: unknown];
  refreshOutdoorBuild: [street: number[], sender: unknown];
  refreshPerfor: [performance: number, sender: unknown];
  watchRefresh: [popup: unknown];
  pickup: [guestId: string];
  OpenAdvev: [];
}

export type AppEventName = keyof AppEventArgs;
export type MirrorEventName = keyof MirrorEventArgs;

function namesOf<T>(names: { [K in keyof T]: K }): Readonly<{ [K in keyof T]: K }> {
  return Object.freeze(names);
}

export const AppEvent = namesOf<AppEventArgs>({
  newPopup: "newPopup",
  closePopup: "closePopup",
  staffRefresh: "staffRefresh",
  refreshCustomer: "refreshCustomer",
  nowPage: "nowPage",
  changeOut: "changeOut",
  setIsSliding: "setIsSliding",
  closeCur: "closeCur",
  onShowGuide: "onShowGuide",
  nextGuide: "nextGuide",
  isUnlock: "isUnlock",
  creatLine: "creatLine",
  updataLine: "updataLine",
  PlayerOut: "PlayerOut",
  leave: "leave",
  havePos: "havePos",
  touchAD: "touchAD",
  closeCusShow: "closeCusShow",
  copyMem: "copyMem",
  ExchangeStaff: "ExchangeStaff",
  FinshRubbish: "FinshRubbish",
  changeLanguage: "changeLanguage",
  clickLookBtn: "clickLookBtn",
  setUserId: "setUserId",
  onLoginSuccess: "onLoginSuccess",
});

export const MirrorEvent = namesOf<MirrorEventArgs>({
  Manager_buyBuild: "Manager_buyBuild",
  Manager_useBuild: "Manager_useBuild",
  Manager_buyStaff: "Manager_buyStaff",
  Manager_useStaff: "Manager_useStaff",
  Manager_buyFood: "Manager_buyFood",
  Manager_startTakeout: "Manager_startTakeout",
  Manager_submitTakeout: "Manager_submitTakeout",
  Manager_submitTaskback: "Manager_submitTaskback",
  buyBuild: "buyBuild",
  checkSmall: "checkSmall",
  refreshDot: "refreshDot",
  checkTakeout: "checkTakeout",
  closeLevelUp: "closeLevelUp",
  LevelUpEffectsOver: "LevelUpEffectsOver",
  watchRandomAD: "watchRandomAD",
  refreshPlayer: "refreshPlayer",
  refreshIndoorBuild: "refreshIndoorBuild",
  refreshOutdoorBuild: "refreshOutdoorBuild",
  refreshPerfor: "refreshPerfor",
  watchRefresh: "watchRefresh",
  pickup: "pickup",
  OpenAdvev: "OpenAdvev",
});

/** A hub that can raise events: the application bus or the mirror. */
type Hub = Pick<NoticationCenter, "noticeObserver">;
type ListenHub = Pick<NoticationCenter, "registerObserver">;

/** Raises an application event with arguments checked against the list above. */
export function noticeApp<E extends AppEventName>(bus: Hub, event: E, ...args: AppEventArgs[E]): void {
  bus.noticeObserver(event, ...args);
}

export function noticeMirror<E extends MirrorEventName>(mirror: Hub, event: E, ...args: MirrorEventArgs[E]): void {
  mirror.noticeObserver(event, ...args);
}

export function onApp<E extends AppEventName>(bus: ListenHub, event: E, callback: (...args: AppEventArgs[E]) => void, owner: unknown): void {
  bus.registerObserver(event, callback as (...args: unknown[]) => void, owner);
}

export function onMirror<E extends MirrorEventName>(mirror: ListenHub, event: E, callback: (...args: MirrorEventArgs[E]) => void, owner: unknown): void {
  mirror.registerObserver(event, callback as (...args: unknown[]) => void, owner);
}
