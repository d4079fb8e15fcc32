// What the tavern's views and actors reach outside themselves: the client model, the application
// bus, the route layer and the tutorial. The game uses the globals; a test hands in its own rig.
import { getGameEvent } from "../../model/gameEvent";
import type { MirrorModel } from "../../manager/mirror/MirrorModel";
import type { NoticationCenter, ObserverCallback } from "../../model/NoticationCenter";
import type { ClientBody, ClientRoute } from "../../protocol/routes";

/** Where replies arrive: register by route, remove by owner. */
export interface ReplyHub {
  registerObserver(route: string, callback: ObserverCallback, owner?: unknown): void;
  unRegisterObserver?(routeOrOwner: unknown, ...owner: unknown[]): void;
}

export interface TavernLink {
  mirror(): MirrorModel | null;
  bus(): NoticationCenter;
  replies(): ReplyHub | null;
  send<R extends ClientRoute>(route: R, body: ClientBody<R>): boolean;
  /** Coins leave the client model only once the server has paid them. */
  pickupMoney(ids: string[]): boolean;
  guideRunning(): boolean;
  /** The unlock key the tutorial's current step waits for ("" when none). */
  guideUnlockKey(): string;
  /** Shows the tutorial overlay again after the tavern's pop-ups are done. */
  showGuide?(): void;
}

const globalLink: TavernLink = {
  mirror: () => (globalThis.GameObject as MirrorModel | undefined) ?? null,
  bus: () => getGameEvent(),
  replies: () => (globalThis.NetworkManager as ReplyHub | undefined) ?? null,
  send: (route, body) => globalThis.GameManager?.send(route, body) ?? false,
  pickupMoney: (ids) => globalThis.GameManager?.pickupMoney(ids) ?? false,
  guideRunning: () => globalThis.curGuideMask === true,
  guideUnlockKey: () => (globalThis.curGuideMask === true ? (globalThis.GuideMask?.getUnlockKey?.() ?? "") : ""),
  showGuide: () => globalThis.GuideMask?.show?.(),
};

let current: TavernLink = globalLink;

export function tavernLink(): TavernLink {
  return current;
}

/** Replaces the link (tests); null goes back to the globals. */
export function setTavernLink(link: TavernLink | null): void {
  current = link ?? globalLink;
}
