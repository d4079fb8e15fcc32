// A tavern link for actor tests: a small stand-in of the client model whose skills a test sets,
// and a record of every request sent.
import { NoticationCenter } from "../../../model/NoticationCenter";
import type { MirrorModel } from "../../../manager/mirror/MirrorModel";
import { setTavernLink, type TavernLink } from "../tavernLink";

export interface FakeTavern {
  link: TavernLink;
  bus: NoticationCenter;
  /**
   * Carries the mirror's observers and notices; bus is a separate centre, so an event raised on
   * one does not reach listeners of the other.
   */
  hub: NoticationCenter;
  sent: { route: string; body: Record<string, unknown> }[];
  pickups: string[][];
  /** Effect code -> value of one skill in business. */
  effects: Map<number, number>;
  onceEatSpeed: number;
  now: number;
  guide: { running: boolean; key: string };
  paid: unknown[][];
}

/**
 * Makes a new link current and leaves it so until setTavernLink is called again. Since each call
 * builds a new link object, encounterAnswers drops its remembered answers when next asked to take,
 * send or decline one.
 */
export function installFakeTavern(): FakeTavern {
  const hub = new NoticationCenter();
  const fake: FakeTavern = {
    bus: new NoticationCenter(),
    hub,
    sent: [],
    pickups: [],
    effects: new Map(),
    onceEatSpeed: 0,
    now: 1_000_000,
    guide: { running: false, key: "" },
    paid: [],
    link: undefined as unknown as TavernLink,
  };
  // Read at call time, so a test may change effects midway; a code that was not set counts as 0.
  const sum = (code: number) => fake.effects.get(code) ?? 0;
  const mirror = {
    buffs: {
      getWalkSpeedObb: () => sum(18),
      getEatSpeedObb: () => sum(4),
      getOnceEatSpeedObb: () => fake.onceEatSpeed,
      foreachInBusiness: (code: number, visit: (effect: number[]) => void) => {
        // Tests for the key, not the value: a code set to 0 is still visited, as [code, 0].
        if (fake.effects.has(code)) visit([code, sum(code)]);
      },
    },
    nowTime: () => fake.now,
    registerObserver: (event: string, cb: (...a: unknown[]) => void, owner?: unknown) => hub.registerObserver(event, cb, owner),
    unRegisterObserver: (...args: unknown[]) => hub.unRegisterObserver(args[0], ...args.slice(1)),
    noticeObserver: (event: string, ...args: unknown[]) => hub.noticeObserver(event, ...args),
    payBill: (...args: unknown[]) => {
      fake.paid.push(args);
      return true;
    },
  } as unknown as MirrorModel;
  fake.link = {
    mirror: () => mirror,
    bus: () => fake.bus,
    // Without a hub, encounterAnswers registers no reply observer, so a sent encounter id stays
    // marked as sent.
    replies: () => null,
    send: (route, body) => {
      fake.sent.push({ route, body: body as Record<string, unknown> });
      return true;
    },
    pickupMoney: (ids) => {
      // Copied, so later changes to the caller's array leave the record as it was.
      fake.pickups.push([...ids]);
      return true;
    },
    guideRunning: () => fake.guide.running,
    guideUnlockKey: () => fake.guide.key,
  };
  setTavernLink(fake.link);
  return fake;
}
