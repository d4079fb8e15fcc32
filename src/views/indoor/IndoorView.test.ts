/*
 * Drives the interior through a rig with a test server, a mirror and a clock moved by play, and
 * checks what a player would see and what goes out to the server. Most cases place tables first,
 * open the view, then raise events or call guests and let time pass. That order matters, because
 * the view reads the builds in use when it starts and binds its observers then. Expected times
 * follow the view's own delays: 1.5 s between spawns, 1 s before a right seat and 0.5 s between
 * builds.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../engine";
import { play, registerDialog } from "../kit/testing/stage";
import { CacheManager } from "../../manager/CacheManager";
import { qiyu_proto } from "../../database/qiyu_proto";
import { getGameEvent } from "../../model/gameEvent";
import { AppEvent, MirrorEvent, noticeApp, noticeMirror } from "../../manager/ClientEvents";
import { MarkKey, addToMarkMap, loadMarkMap } from "../../manager/mirror/newItemMarks";
import { canvasNode } from "../../common/canvasTree";
import { Player } from "../actor/Player";
import type { ActorNode } from "../actor/actorTags";
import { indoorRigPerTest } from "./testing/indoorRig";

const indoorRig = indoorRigPerTest();

/**
 * Gives the bodies of the messages sent on one route, in sending order, so an empty array proves
 * that nothing was sent there.
 */
const routes = (t: ReturnType<typeof indoorRig>, route: string) => t.sent.filter((m) => m.route === route).map((m) => m.body);
const playerOf = (node: Node | undefined) => node!.getComponent(Player)!;
const at = (node: Node) => [node.x, node.y];

/** Table 1 placed, the view open and one guest called in from the street. */
function oneTableOneGuest() {
  // The table comes before open so that the view starts with seats 22 and 23 free. The guest is
  // called afterwards, when the view is already listening.
  const t = indoorRig();
  t.placeTable(1);
  const view = t.open();
  return { t, view, guest: t.callGuest() };
}

describe("furniture", () => {
  it("shows the tables in use and their seats, and hides the empty sites", () => {
    const t = indoorRig();
    t.placeTable(3);
    const view = t.open();
    expect(view.part("Desk_3")!.active).toBe(true);
    expect(view.part("CushionRight_3")!.active).toBe(true);
    expect(view.part("Desk_1")!.active).toBe(false);
    expect(view.part("Wine")!.active).toBe(false);
    // Seats are numbered in pairs from 22: table 1 has 22 and 23, table 2 has 24 and 25, table 3
    // has 26 and 27.
    expect(view.freeSeats).toEqual([26, 27]);
  });
});

describe("guests and seats", () => {
  it("with no table every guest waits: the first inside the door, the others hidden, each added to the street line", () => {
    const t = indoorRig();
    const view = t.open();
    const ids = [t.callGuest().id, t.callGuest().id, t.callGuest().id];
    // Half a second is less than one spawn period, so the guests are still queued as arrivals.
    play(0.5);
    expect(view.guests.size).toBe(0);
    // The spawns fall at 1.5, 3 and 4.5 s, all within the 5.5 s played so far.
    play(5);
    const line = ids.map((id) => view.guests.get(id)!);
    // Guests behind the first share one hidden spot, which is why the last two rows are equal.
    expect(line.map((n) => [n.active, ...at(n)])).toEqual([
      [true, -93, 253],
      [false, -95, 340],
      [false, -95, 340],
    ]);
    expect(t.raised.filter(([e]) => e === "creatLine")).toHaveLength(3);
    // Without a seat to offer, the view has nothing to ask the server.
    expect(routes(t, "cs_sitdown")).toEqual([]);
  });

  it("spawns one guest every 1.5 s however many come in one list, and a guest sent twice only once", () => {
    const t = indoorRig();
    const view = t.open();
    const guests = [{ id: "kr-a", sid: 1001 }, { id: "kr-b", sid: 1002 }];
    noticeApp(getGameEvent(), AppEvent.refreshCustomer, [guests[0], guests[0], guests[1]]);
    const seen: number[] = [];
    // Shifts the samples off the spawn ticks, so they are taken at 1.7, 3.2, 4.7 and 6.2 s, each a
    // little after a tick.
    play(0.2);
    for (let i = 0; i < 4; i++) {
      play(1.5);
      seen.push(view.guests.size);
    }
    // The first tick admits kr-a, the second is spent on skipping its duplicate, the third admits
    // kr-b and the fourth finds no one left.
    expect(seen).toEqual([1, 1, 2, 2]);
  });

  it("a guest walks to a free seat, is seated by the server and shows its order on arrival", () => {
    const { t, view, guest } = oneTableOneGuest();
    // One spawn period, enough for a single guest to come in and be sent off.
    play(1.5);
    const node = view.guests.get(guest.id) as ActorNode;
    // The request counts tables from 1, while the guest's own site tag counts from 0.
    expect(routes(t, "cs_sitdown")).toEqual([{ id: guest.id, site: 1 }]);
    // Seat 22 left the list when the guest was sent to it, before it has walked there.
    expect(view.freeSeats).toEqual([23]);
    // The mirror learns of the seat through the server's reply, not from the request.
    expect(t.rig.mirror.guestOf(guest.id)?.site).toBe(1);
    const player = playerOf(node);
    expect(player.endpos).toBe(22);
    // Leaves time for the whole walk before the final position is compared.
    play(15);
    expect(at(node)).toEqual([92, 109]);
    expect(player.clickState).toBe(1);
  });

  it("a table placed while two guests wait seats the first at once on the left and the second 1 s later", () => {
    const t = indoorRig();
    const view = t.open();
    const [a, b] = [t.callGuest().id, t.callGuest().id];
    // Both guests have spawned by now, at 1.5 and 3 s, and stand in the waiting line.
    play(3.5);
    t.placeTable(2, 10021);
    // The build is already in the mirror's data; this notice is what makes the view redraw and
    // free the new seats.
    noticeMirror(t.rig.mirror, MirrorEvent.refreshIndoorBuild, [10021], [], null);
    play(0.2);
    // The left seat, 24, is freed within the redraw call itself, so the first guest has its target
    // straight away.
    expect(playerOf(view.guests.get(a)).endpos).toBe(24);
    // The second guest was hidden and now shows as it steps up to the front, still without a seat.
    expect(view.guests.get(b)!.active).toBe(true);
    expect(playerOf(view.guests.get(b)).runState).toBe(1);
    // The right seat, 25, follows after its delay of 1 s.
    play(1);
    expect(playerOf(view.guests.get(b)).endpos).toBe(25);
    // One notice for each freed seat that took someone from the line.
    expect(t.raised.filter(([e]) => e === "updataLine")).toHaveLength(2);
  });

  it("with two free seats the guest takes the first of the list", () => {
    const t = indoorRig();
    t.placeTable(1);
    const view = t.open();
    // Close to the top of the range on purpose: with two seats floor(0.99 * 1) is 0, so even this
    // draw picks seat 22 and not 23.
    view.random = () => 0.99;
    const guest = t.callGuest();
    play(1.5);
    expect(playerOf(view.guests.get(guest.id)).endpos).toBe(22);
  });

  it("customers' paths cross the seats of absent tables but never those of tables in use", () => {
    const t = indoorRig();
    t.placeTable(1);
    const view = t.open();
    t.callGuest();
    // The links of tables in use are removed while a guest spawns, so one guest has to come in
    // before they are read.
    play(1.5);
    const links = Object.keys(view.seatLinks).map(Number);
    expect(links).not.toContain(22);
    expect(links).not.toContain(23);
    // Table 2 is not placed, so its seat 24 is still floor to walk over.
    expect(links).toContain(24);
  });
});

describe("the whole visit", () => {
  it("a served guest eats, pays, leaves coins, frees its seat and walks out; a tap on the coins collects them", () => {
    const { t, view, guest } = oneTableOneGuest();
    // 1.5 s for the spawn and 15 s for the walk, so the guest sits with its order showing when it
    // is tapped.
    play(16.5);
    const node = view.guests.get(guest.id)!;
    playerOf(node).onTap();
    // Long enough for the meal, the bill and the way out together.
    play(120);
    expect(routes(t, "cs_payBill")).toEqual([{ id: guest.id, state: 1 }]);
    expect(view.guests.has(guest.id)).toBe(false);
    expect(node.isValid).toBe(false);
    // The seat is given back through the havePos event, which the view answers by putting it into
    // its list again.
    expect(t.raised.some(([e, seat]) => e === "havePos" && seat === 22)).toBe(true);
    expect(t.raised.some(([e]) => e === "PlayerOut")).toBe(true);
    // The freed seat goes to the end of the list, behind 23, so the check looks for the seat and
    // not for a position.
    expect(view.freeSeats).toContain(22);
    // The pile is filed under the guest's id and outlives the guest, whose node is already
    // destroyed.
    const pile = view.coins.piles.get(guest.id)!;
    expect(pile.parent!.name).toBe("Desk_1");
    // Read before the tap, so that the rise below comes from this pile alone.
    const before = t.rig.mirror.playerData!.money;
    noticeMirror(t.rig.mirror, MirrorEvent.pickup, guest.id);
    play(1.5);
    expect(routes(t, "pickupMoney")).toEqual([{ ids: [guest.id] }]);
    expect(t.rig.mirror.playerData!.money).toBeGreaterThan(before);
    expect(t.rig.mirror.moneyStack).toEqual([]);
  });

  it("a refused bill still lets the guest go and frees its seat", () => {
    const { t, view, guest } = oneTableOneGuest();
    play(16.5);
    // The server forgets the guest, so it refuses the bill.
    delete t.rig.server().peoplePool[guest.id];
    playerOf(view.guests.get(guest.id)).onTap();
    // The refusal reaches the guest as payRefused, and the time covers its walk out.
    play(60);
    expect(view.guests.has(guest.id)).toBe(false);
    expect(view.freeSeats).toContain(22);
  });
});

describe("coin piles", () => {
  /** Piles of made-up guests on table 1, left as their bills' coin jumps land. */
  function piles(t: ReturnType<typeof indoorRig>, count: number): string[] {
    const ids = Array.from({ length: count }, (_, i) => `kr-p${i}`);
    for (const id of ids) {
      const actor = CacheManager.instantiate("Player", t.view.desks())!;
      playerOf(actor).guestId = id;
      // The guest is in the view's map just while its money is added and leaves right after, so
      // the pile remains as it would after a paid visit.
      t.view.guests.set(id, actor);
      t.rig.mirror.addMoneyStack(id, 10);
      t.view.guests.delete(id);
      actor.destroy();
    }
    play(0.6);
    return ids;
  }

  it("taps 1 to 5 collect the tapped pile each, the sixth collects every pile in one request", () => {
    const t = indoorRig();
    t.placeTable(1);
    t.open();
    const ids = piles(t, 9);
    // Six taps with no time between them, so they count as one series: ids 0 to 4 singly and the
    // sixth for the rest.
    for (let i = 0; i < 6; i++) noticeMirror(t.rig.mirror, MirrorEvent.pickup, ids[i]);
    play(1.5);
    const requests = routes(t, "pickupMoney").map((b) => b.ids as string[]);
    // The sixth tap asks at once; the single piles are asked for as they reach the purse.
    expect(requests).toHaveLength(6);
    // Sorted because the single requests go out as the piles arrive, in an order that this case
    // does not fix.
    expect(requests.filter((r) => r.length === 1).sort()).toEqual(ids.slice(0, 5).map((id) => [id]));
    // Nine piles less the five already tapped leave four, kr-p5 to kr-p8, in the one joint
    // request.
    expect(requests.find((r) => r.length > 1)).toEqual(ids.slice(5));
    expect(t.view.coins.piles.size).toBe(0);
    // The joint collection ends the series, so the count starts again from 0.
    expect(t.view.coins.tapCount).toBe(0);
  });

  it("with automatic collection a pile goes 4.5 to 6 s after it lands", () => {
    const t = indoorRig();
    t.placeTable(1);
    t.open();
    const buffs = t.rig.mirror.buffs;
    // Replaces the walk over the business buffs with one that reports a single entry, under code
    // 16, which turns automatic collection on for this case.
    buffs.foreachInBusiness = (code, visit) => {
      if (code === 16) visit([16, 1], undefined as never);
    };
    const [id] = piles(t, 1);
    // The two waits bracket the random delay: 4.4 s is just short of its lower bound, and 4.4 +
    // 1.7 = 6.1 s is just past the upper one.
    play(4.4);
    expect(t.view.coins.piles.has(id)).toBe(true);
    play(1.7);
    expect(t.view.coins.piles.has(id)).toBe(false);
    expect(routes(t, "pickupMoney")).toEqual([{ ids: [id] }]);
  });
});

describe("the redraw after the build panel", () => {
  it("plays the indoor builds one after another, then turns to the street page and hands the street builds over", () => {
    const t = indoorRig();
    const view = t.open();
    // Both observers write into one list, so it shows which of the two events came first as well
    // as that they came.
    const order: string[] = [];
    t.rig.mirror.registerObserver("refreshOutdoorBuild", (street: number[]) => order.push(`street ${street}`));
    getGameEvent().registerObserver("nowPage", (page: number) => order.push(`page ${page}`));
    t.placeTable(2, 10021);
    t.placeTable(7, 10200);
    noticeMirror(t.rig.mirror, MirrorEvent.refreshIndoorBuild, [10021, 10200], [10700], null);
    play(0.1);
    // Table 2 shows as soon as its turn starts, while the Wine still waits for the table's effect
    // and the pause after it.
    expect([view.part("Desk_2")!.active, view.part("Wine")!.active]).toEqual([true, false]);
    // Just the left seat is free so far; the right one joins once its 1 s delay has run out.
    expect(view.freeSeats).toEqual([24]);
    play(1);
    expect(view.freeSeats).toEqual([24, 25]);
    // Plays in steps of 0.5 s until the street is reached, at most 10 s, so the case does not
    // depend on the exact length of the effects.
    for (let i = 0; i < 20 && order.length === 0; i++) play(0.5);
    expect(view.part("Wine")!.active).toBe(true);
    expect(order).toEqual(["page 1", "street 10700"]);
    // The view has read the builds again by now, so both sites must still count as in use.
    expect(Object.keys(view.tables).map(Number)).toEqual(expect.arrayContaining([2, 7]));
  });
});

describe("the encounter visitor", () => {
  it("an open indoor encounter brings a visitor who opens the dialogue, and goes when it is answered", () => {
    const t = indoorRig();
    const view = t.open();
    // Rows with type2 of 2 are street visitors, whom the interior turns away, so any other row
    // will do.
    const kind = Object.values(qiyu_proto).find((row) => row.type2 !== 2)!;
    t.rig.mirror.insertAdventure("qy-9", kind.id, t.rig.mirror.nowTime(), 0);
    // No time is played before this: the visitor is made within the insertAdventure notice itself.
    const visitor = view.staff.visitors[0];
    expect(at(visitor)).toEqual([-37, -567]);
    expect(playerOf(visitor).clickState).toBe(6);
    t.rig.mirror.noticeObserver("submitAdventure", "qy-9", 0);
    // The visitor leaves the list at once, but its node gets a few seconds to go.
    play(5);
    expect(visitor.isValid).toBe(false);
    expect(view.staff.visitors).toEqual([]);
  });

  it("a settled encounter takes its own visitor only, not another of the same kind", () => {
    const t = indoorRig();
    const view = t.open();
    const kind = Object.values(qiyu_proto).find((row) => row.type2 !== 2)!;
    const mirror = t.rig.mirror;
    mirror.insertAdventure("qy-1", kind.id, mirror.nowTime(), 0);
    const first = view.staff.visitors[0];
    // The first one's answer is still on its way when the next of the same kind arrives.
    mirror.nowAdventure!.data[0].state = 1;
    mirror.insertAdventure("qy-2", kind.id, mirror.nowTime(), 0);
    const second = view.staff.visitors[1];
    mirror.noticeObserver("submitAdventure", "qy-2", 0);
    play(5);
    expect([first.isValid, second.isValid]).toEqual([true, false]);
    expect(view.staff.visitors).toEqual([first]);
    // An id with no visitor must leave the others alone.
    mirror.noticeObserver("submitAdventure", "qy-9", 0);
    play(5);
    expect(view.staff.visitors).toEqual([first]);
  });
});

describe("staff", () => {
  it("a second roster with the same sids keeps the greeter and one runner per slot; a new runner sid changes that runner", () => {
    const t = indoorRig();
    const view = t.open();
    const bus = getGameEvent();
    // Runner 1001 in slot 0, no one in slot 1, greeter 1003, and two entries that the staff does
    // not read.
    noticeApp(bus, AppEvent.staffRefresh, [1001, 0, 1003, 0, 0]);
    play(0.5);
    const greeter = view.staff.greeter!;
    const runner = view.staff.runners[0]!;
    noticeApp(bus, AppEvent.staffRefresh, [1001, 1002, 1003, 0, 0]);
    // Comes before the 2 s delay of slot 1 has passed, so 1004 replaces 1002 before that runner is
    // made.
    noticeApp(bus, AppEvent.staffRefresh, [1001, 1004, 1003, 0, 0]);
    play(3);
    expect(view.staff.greeter).toBe(greeter);
    expect(view.staff.runners[0]).toBe(runner);
    expect((view.staff.runners[1] as ActorNode).id).toBe(1004);
    // Desks holds the furniture as well, so just the children with a Player count: one greeter and
    // two runners.
    const actors = view.node.getChildByName("Desks")!.children.filter((n) => n.getComponent(Player));
    expect(actors).toHaveLength(3);
    expect(globalThis.StaffPre).toEqual(expect.arrayContaining(actors));
  });
});

describe("pop-ups and cards", () => {
  it("an unlock pushed twice while the queue is busy shows one banner, and none while a tutorial runs", () => {
    const t = indoorRig();
    registerDialog("Popup2");
    const view = t.open();
    const bus = getGameEvent();
    const banners = () => canvasNode("controller/view")!.children.filter((n) => n.name === "Popup2").length;
    t.guide.running = true;
    noticeApp(bus, AppEvent.newPopup, 1, 1002, 1);
    play(0.5);
    // The unlock of 1002 arrived during the tutorial and must not show up.
    expect(banners()).toBe(0);
    t.guide.running = false;
    noticeApp(bus, AppEvent.newPopup, 1, 1001, 1);
    noticeApp(bus, AppEvent.newPopup, 1, 1001, 1);
    play(0.5);
    // Closing a banner lets the queue move on; a duplicate left in it would now show as a second
    // one.
    noticeApp(bus, AppEvent.closePopup);
    play(0.5);
    expect(banners()).toBe(1);
    expect(view.popups.popupShowing).toBe(false);
  });

  it("a new kind's card waits until a guest of that kind is seated after the tutorial", () => {
    const t = indoorRig();
    registerDialog("CustomerShow");
    t.placeTable(1);
    const uid = t.rig.mirror.playerData!.userid;
    t.guide.running = true;
    const view = t.open();
    const first = t.callGuest();
    addToMarkMap(uid, MarkKey.CustomerNew, first.sid);
    play(1.5);
    // The guest is seated, but the tutorial keeps the card closed, and the mark has to survive for
    // the next guest of this kind.
    expect(Object.values(loadMarkMap(uid, MarkKey.CustomerNew))).toEqual([{ sid: first.sid }]);
    t.guide.running = false;
    // Another id with the same sid: it takes the second seat of table 1, and being seated is what
    // asks for the card again.
    noticeApp(getGameEvent(), AppEvent.refreshCustomer, [{ id: "kr-x", sid: first.sid }]);
    play(2);
    expect(loadMarkMap(uid, MarkKey.CustomerNew)).toEqual({});
    expect(canvasNode("controller/view")!.children.some((n) => n.name === "CustomerShow")).toBe(true);
    expect(view.popups.cardShowing).toBe(true);
  });
});

describe("cards that cannot open", () => {
  it("keep the kind's mark for a later visit and do not hold up the cards after them", () => {
    const t = indoorRig();
    registerDialog("CustomerShow");
    t.placeTable(1);
    const uid = t.rig.mirror.playerData!.userid;
    const view = t.open();
    const guest = t.callGuest();
    addToMarkMap(uid, MarkKey.CustomerNew, guest.sid);
    // Asks for the card directly, without waiting for the guest to be seated.
    view.popups.firstVisit(guest.sid);
    // The tutorial starts before the card's turn comes: the card may not open now.
    t.guide.running = true;
    globalThis.GuideMask = { getGuideView: () => "", getGuideCloseView: () => undefined, checkNext: () => {} };
    play(2);
    const cards = () => canvasNode("controller/view")!.children.filter((n) => n.name === "CustomerShow" && n.isValid).length;
    expect(cards()).toBe(0);
    // A card that failed to open must not leave this set, or the cards after it would wait for a
    // close that does not come.
    expect(view.popups.cardShowing).toBe(false);
    expect(Object.values(loadMarkMap(uid, MarkKey.CustomerNew))).toEqual([{ sid: guest.sid }]);

    t.guide.running = false;
    globalThis.GuideMask = undefined;
    // The same kind asks again after the tutorial, which works just because its mark was kept.
    view.popups.firstVisit(guest.sid);
    play(1);
    expect(cards()).toBe(1);
    expect(loadMarkMap(uid, MarkKey.CustomerNew)).toEqual({});
  });

  it("show the tutorial again once the last banner is closed", () => {
    const t = indoorRig();
    t.open();
    t.guide.running = true;
    noticeApp(getGameEvent(), AppEvent.closePopup);
    expect(t.guide.shown).toBe(1);
    t.guide.running = false;
    noticeApp(getGameEvent(), AppEvent.closePopup);
    // Still 1: closing a banner while no tutorial runs does not bring one up.
    expect(t.guide.shown).toBe(1);
  });
});

describe("more guests after the video", () => {
  // The two rows sit on either side of the limit of 50: at 50 the request is withheld, at 49 it
  // goes out.
  it.each([
    { present: 50, sent: [] },
    { present: 49, sent: [{ type: 1, arg: 0 }] },
  ])("with $present guests present sends $sent", ({ present, sent }) => {
    const t = indoorRig();
    t.open();
    t.rig.mirror.peopleNumber = present;
    noticeApp(getGameEvent(), AppEvent.touchAD);
    expect(routes(t, "cs_watchVideo")).toEqual(sent);
  });
});

describe("the tip display", () => {
  it.each([
    { money: 0, score: 5, shown: [true, false, true] },
    { money: 7, score: 0, shown: [true, true, false] },
    { money: 0, score: 0, shown: [false, false, false] },
  ])("with $money coins and $score hats in the jar shows [display, money, score] $shown", ({ money, score, shown }) => {
    const t = indoorRig();
    t.placeTable(7, 10200);
    const view = t.open();
    t.rig.mirror.setDeposit(money, score);
    const tip = view.part("tip")!;
    // Looks at the parents too, so money and score also read as hidden when the whole display is
    // hidden.
    const seen = (n: Node | null) => n!.activeInHierarchy;
    expect([seen(tip), seen(tip.getChildByName("money")), seen(tip.getChildByName("score"))]).toEqual(shown);
  });
});
