/*
 * Drives the street view from outside, through messages on the event bus and the client mirror and
 * through taps on its parts. Each test takes a rig, opens the view, moves the clock with play and
 * then reads positions, visibility and art. The lengths of the waits matter, because walks,
 * effects and refreshes are spread over game time. Where chance would change the outcome, the dice
 * are pinned to 0.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine";
import { canvasNode } from "../../common/canvasTree";
import { getGameEvent } from "../../model/gameEvent";
import { play, registerDialog } from "../kit/testing/stage";
import { AppEvent, MirrorEvent, noticeApp, noticeMirror } from "../../manager/ClientEvents";
import { OutDoorWaitPs } from "../../manager/path/positions";
import { Outposition } from "../../manager/path/waypoints";
import { audioEngine } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { Player } from "../actor/Player";
import type { ActorNode } from "../actor/actorTags";
import { streetRigPerTest } from "./testing/streetRig";

const streetRig = streetRigPerTest();
const at = (node: Node) => [node.x, node.y];
/**
 * The bus is looked up at each use, so a test gets the one that is current once its rig is set up.
 */
const bus = () => getGameEvent();
const spriteName = (node: Node | null) => (node?.getComponent("Sprite") as { spriteFrame?: { name?: string } | null } | null)?.spriteFrame?.name;

afterEach(() => {
  vi.restoreAllMocks();
});

describe("street builds", () => {
  it("shows the builds in use with their art and keeps the others as they start", () => {
    const t = streetRig();
    // The build is put on site 14 before the street opens, so the opening alone has to dress the
    // lanterns, with no refresh message.
    t.useBuild(10901, 14);
    const view = t.open();
    play(0.1);
    expect(spriteName(view.part("Notice"))).toBe("images/iconbuild/10600");
    expect(view.part("Notice")!.active).toBe(true);
    expect(view.part("trash_1")!.active).toBe(false);
    for (const lantern of view.lanterns) {
      expect(lantern.active).toBe(true);
      expect(lantern.children.filter((c) => c.name.startsWith("lamp") && c.active).map((c) => c.name)).toEqual(["lamp2"]);
    }
  });

  it("places a refresh one build at a time, lamps lit after their effect, and reads the builds again at the end", () => {
    const t = streetRig();
    const view = t.open();
    // These builds change after the street has opened, so it is the refresh message that must
    // bring them in. The list names an interior build between them to show that it does not hold
    // up the rest.
    t.useBuild(10900, 14);
    t.useBuild(11001, 15);
    noticeMirror(t.rig.mirror, MirrorEvent.refreshOutdoorBuild, [10900, 10001, 11001], null);
    // While the refresh is under way the site only carries a mark. The full entry, with its sid,
    // is read once the whole list is done, as the check on site 15 shows at the end.
    expect(view.tables[14]).toEqual({ placed: true });
    expect(view.lanterns.every((l) => l.active)).toBe(true);
    expect(view.lanterns.some((l) => l.getChildByName("lamp1")!.active)).toBe(false);
    // By 2.6 s the lantern effect is over and the lamps are lit, while the trash can is still
    // waiting for its turn.
    play(2.6);
    expect(view.lanterns.every((l) => l.getChildByName("lamp1")!.active)).toBe(true);
    expect(view.part("trash_1")!.active).toBe(false);
    // The interior's id is passed over; the roadside comes 0.5 s after each step.
    play(1.2);
    expect(view.part("trash_1")!.active).toBe(true);
    play(3);
    expect(view.refreshList).toEqual([]);
    expect((view.tables[15] as { sid: number }).sid).toBe(11001);
    expect(view.part("trash_1")!.getChildByName("trash_1")!.active).toBe(true);
  });

  it("a refresh that comes while one is under way is placed after it, not instead of it", () => {
    const t = streetRig();
    const view = t.open();
    t.useBuild(10900, 14);
    t.useBuild(11001, 15);
    noticeMirror(t.rig.mirror, MirrorEvent.refreshOutdoorBuild, [10900], null);
    // Half a second in, the first refresh is still busy with its lanterns. The lit lamps at the
    // end show that the second message did not cut it short.
    play(0.5);
    noticeMirror(t.rig.mirror, MirrorEvent.refreshOutdoorBuild, [11001], null);
    play(6);
    expect(view.lanterns.every((l) => l.getChildByName("lamp1")!.active)).toBe(true);
    expect(view.part("trash_1")!.active).toBe(true);
    expect(view.refreshList).toEqual([]);
    expect(Object.keys(view.tables)).toEqual(expect.arrayContaining(["14", "15"]));
  });

  it("sets the background of the player's level, again after a level-up", () => {
    const t = streetRig();
    const view = t.open();
    play(0.1);
    expect(spriteName(view.node.getChildByName("bg"))).toBe("images/bg/2001");
    t.rig.mirror.playerData!.level = 3;
    // The level is changed first and the message follows, so the view reads level 3 when it sets
    // the picture again: 2003 instead of 2001.
    noticeMirror(t.rig.mirror, MirrorEvent.LevelUpEffectsOver);
    play(0.1);
    expect(spriteName(view.node.getChildByName("bg"))).toBe("images/bg/2003");
  });
});

describe("the waiting line", () => {
  it("a newcomer stands one slot back; the fourth is hidden at slot 3; a move-up brings the rest forward", () => {
    const t = streetRig();
    const view = t.open();
    for (const sid of [1001, 1002, 1003, 1004]) {
      noticeApp(bus(), AppEvent.creatLine, sid);
      play(0.1);
    }
    // A copy is kept because the move-up takes the first guest out of the view's own line, and
    // that node is still needed to see that it was destroyed.
    const line = [...view.walkers.line];
    // Guests take slots 1, 2 and 3 as they arrive, leaving slot 0 free. The fourth is held at slot
    // 3 too, so the last two share a place, both hidden.
    expect(line.map((n) => [n.active, ...at(n)])).toEqual([
      [true, ...OutDoorWaitPs[1]],
      [true, ...OutDoorWaitPs[2]],
      [false, ...OutDoorWaitPs[3]],
      [false, ...OutDoorWaitPs[3]],
    ]);
    noticeApp(bus(), AppEvent.updataLine);
    // After 2.1 s the first guest is gone and the other three have closed up from slots 2, 3 and 3
    // to 0, 1 and 2, where all of them are visible.
    play(2.1);
    expect(line[0].isValid).toBe(false);
    expect(view.walkers.line.map((n) => [n.active, ...at(n)])).toEqual([
      [true, ...OutDoorWaitPs[0]],
      [true, ...OutDoorWaitPs[1]],
      [true, ...OutDoorWaitPs[2]],
    ]);
  });

  it("two guests told in one frame stand in two slots, and a line that is empty ignores a move-up", () => {
    const t = streetRig();
    const view = t.open();
    // A move-up on an empty line must leave nothing behind: the guests that follow still begin at
    // slot 1.
    noticeApp(bus(), AppEvent.updataLine);
    // No time passes between the two messages, so the second guest's slot has to count the first
    // one already.
    noticeApp(bus(), AppEvent.creatLine, 1001);
    noticeApp(bus(), AppEvent.creatLine, 1002);
    play(0.1);
    expect(view.walkers.line.map(at)).toEqual([OutDoorWaitPs[1], OutDoorWaitPs[2]]);
  });
});

describe("people on the street", () => {
  it("a guest leaving without a kind wears a random one, walks to the kerb and off, and is gone", () => {
    const t = streetRig();
    const view = t.open();
    // The message carries no kind, so the view has to choose one, and the checks accept the range
    // 1001 to 1031.
    noticeApp(bus(), AppEvent.PlayerOut);
    const guest = view.walkers.leaving[0] as ActorNode;
    expect(guest.sid).toBeGreaterThanOrEqual(1001);
    expect(guest.sid).toBeLessThanOrEqual(1031);
    expect(at(guest)).toEqual([-45, 65]);
    play(4);
    expect(guest.x).toBeGreaterThanOrEqual(0);
    // The guest is compared with the line x + y = -35, give or take 8, rather than with a single
    // point. Its starting place is well off that line, since 65 - 45 + 35 = 55, so passing means
    // the first stretch is behind it.
    expect(Math.abs(guest.y + guest.x + 35)).toBeLessThan(8);
    play(10.1);
    expect(guest.isValid).toBe(false);
    expect(view.walkers.leaving).toEqual([]);
  });

  it("no passers-by while the tutorial runs; after it ends they come until five walk", () => {
    const t = streetRig();
    t.guide.running = true;
    const view = t.open();
    // Newcomers appear every 4 s in the second half of this test, so 12 s without any is more than
    // a slow start.
    play(12);
    expect(view.walkers.passersBy).toHaveLength(0);
    // The flag is cleared before closeCur goes out, so the tutorial already reads as over when the
    // view hears of its end.
    t.guide.running = false;
    view.random = () => 0;
    noticeApp(bus(), AppEvent.closeCur);
    // Stopping just short of 4 s puts the later samples at 7.9, 11.9 and so on up to 27.9 s, away
    // from the moments when somebody arrives.
    play(3.9);
    expect(view.walkers.passersBy).toHaveLength(0);
    const counts: number[] = [];
    for (let i = 0; i < 6; i++) {
      play(4);
      counts.push(view.walkers.passersBy.length);
    }
    // Arrivals at 4, 8, 12, 16 and 20 s make five. The first one walks for 2 * 10 s and is gone by
    // the last sample, with nobody in its place yet, so the count falls to 4.
    expect(counts).toEqual([1, 2, 3, 4, 5, 4]);
  });

  it("a passer-by walks two legs of 10 s along its lane and is replaced by another", () => {
    const t = streetRig();
    vi.spyOn(Math, "random").mockReturnValue(0);
    const view = t.open();
    play(4);
    const first = view.walkers.passersBy[0];
    // A precision of -1 accepts a difference below 5 units, enough for the bit of path walked or
    // left within a frame.
    expect(first.x).toBeCloseTo(-520, -1);
    expect(first.y).toBeCloseTo(-245, -1);
    play(10);
    expect(first.x).toBeCloseTo(30, -1);
    expect(first.y).toBeCloseTo(-55, -1);
    play(10.1);
    expect(first.isValid).toBe(false);
    play(4.1);
    expect(view.walkers.passersBy.length).toBeGreaterThan(0);
  });
});

describe("street staff", () => {
  it("slot 4 stands at street node 2, slot 3 roams; an emptied slot leaves its figure; a new member is redressed", () => {
    const t = streetRig();
    const view = t.open();
    // The position in the list is the slot: 1003 at index 3 becomes the walker and 1004 at index 4
    // the one who stands.
    noticeApp(bus(), AppEvent.staffRefresh, [0, 0, 0, 1003, 1004]);
    play(0.1);
    const { walker, stander } = view.staff;
    expect(at(stander!)).toEqual(Outposition[2]);
    expect((stander as ActorNode).id).toBe(1004);
    expect(globalThis.StaffPre).toContain(stander);
    play(8);
    // Roaming has no set place to compare with, so either sign of it will do: walking right now,
    // or standing somewhere other than node 2.
    expect(walker!.getComponent(Player)!.isWalking() || !(walker!.x === Outposition[2][0] && walker!.y === Outposition[2][1])).toBe(true);
    // A 0 empties the slot, yet both nodes stay. The next member, 1005, is then put on the
    // standing figure that is already there, so its id changes and the node does not.
    noticeApp(bus(), AppEvent.staffRefresh, [0, 0, 0, 0, 0]);
    expect([view.staff.walker, view.staff.stander]).toEqual([walker, stander]);
    noticeApp(bus(), AppEvent.staffRefresh, [0, 0, 0, 0, 1005]);
    expect(view.staff.stander).toBe(stander);
    expect((stander as ActorNode).id).toBe(1005);
  });
});

describe("the street's encounter visitor", () => {
  // Opens a street and starts one encounter on it. The entry goes into the model before the
  // message, so whoever hears insertAdventure can also find it there.
  function withEncounter(sid: number) {
    const t = streetRig();
    const view = t.open();
    const entry = { id: `qy-${sid}`, sid, startTime: t.rig.mirror.nowTime(), state: 0 };
    t.rig.mirror.nowAdventure!.data.push(entry);
    t.rig.mirror.noticeObserver("insertAdventure", entry.id, sid, entry.startTime, 0);
    return { t, view, entry };
  }

  it("a street visitor waits at its spot and leaves only when its own encounter is answered", () => {
    const { t, view, entry } = withEncounter(102);
    const visitor = view.staff.visitor!;
    expect(at(visitor)).toEqual([-120, -26]);
    expect(visitor.getComponent(Player)!.clickState).toBe(6);
    // An answer to another encounter must leave the visitor alone. The wait is 3 s both times, so
    // the time that is enough for leaving also proves the staying.
    t.rig.mirror.noticeObserver("submitAdventure", "qy-other", 1);
    play(3);
    expect(visitor.isValid).toBe(true);
    t.rig.mirror.noticeObserver("submitAdventure", entry.id, 1);
    play(3);
    expect(visitor.isValid).toBe(false);
    expect(view.staff.visitor).toBeNull();
  });

  it("an indoor visitor does not appear on the street", () => {
    const { view } = withEncounter(101);
    expect(view.staff.visitor).toBeNull();
  });
});

describe("taps on the builds", () => {
  const takeout = (sid: number) => ({ id: `wm-${sid}`, sid: 101, startTime: 0, state: 0 });
  // Notices hang under the Canvas node and not among the dialogs, so they are counted apart. A
  // missing node counts as no notices.
  const notices = () => canvasNode("")?.parent?.getChildByName("Canvas")?.children.filter((n) => n.name === "NoticeNode").length ?? 0;

  it.each([
    [0, "notice 7"],
    [1, "the order"],
    [2, "nothing"],
  ])("the takeout vehicle with %i orders opens %s", (count, what) => {
    registerDialog("TakeoutVIew");
    const t = streetRig();
    const view = t.open();
    t.rig.mirror.nowTakeout!.data = Array.from({ length: count }, (_, i) => takeout(i));
    view.part("takeout")!.emit("touchend");
    play(0.1);
    const opened = canvasNode("controller/view")!.children.filter((n) => n.name === "TakeoutVIew").length;
    // The pair is dialogs opened, then notices shown. Two orders give [0, 0], so the tap opens the
    // order only when there is exactly one.
    expect([opened, notices()]).toEqual(what === "notice 7" ? [0, 1] : what === "the order" ? [1, 0] : [0, 0]);
  });

  it("a second tap within half a second is ignored", () => {
    registerDialog("Specail");
    const t = streetRig();
    const view = t.open();
    const board = view.part("Notice")!;
    board.emit("touchend");
    board.emit("touchend");
    // Waiting 0.6 s passes the half-second limit, so the third tap counts again. Three taps
    // therefore open two dialogs.
    play(0.6);
    board.emit("touchend");
    play(0.1);
    expect(canvasNode("controller/view")!.children.filter((n) => n.name === "Specail")).toHaveLength(2);
  });

  it.each([
    [11000, false],
    [11001, true],
  ])("the trash can of build %i shows its rummage: %s", (sid, shown) => {
    const t = streetRig();
    t.useBuild(sid, 15);
    const view = t.open();
    play(0.1);
    view.part("trash_1")!.emit("touchend");
    expect(view.part("trash_1")!.getChildByName("trash_1")!.active).toBe(shown);
  });

  it("the takeout vehicle is away only while an order is out", () => {
    const t = streetRig();
    const view = t.open();
    t.rig.mirror.nowTakeout!.data = [takeout(1)];
    // The order in the model stays the same through both messages, so it is the flag that takes
    // the vehicle away and brings it back.
    noticeMirror(t.rig.mirror, MirrorEvent.checkTakeout, false);
    expect(view.part("takeout")!.active).toBe(false);
    noticeMirror(t.rig.mirror, MirrorEvent.checkTakeout, true);
    expect(view.part("takeout")!.active).toBe(true);
  });
});

it("a destroyed street hears nothing more", () => {
  const t = streetRig();
  const view = t.open();
  view.node.destroy();
  // The short wait lets the destruction finish before the messages go out. An observer left behind
  // would add a guest to one of the two lists.
  play(0.1);
  noticeApp(bus(), AppEvent.creatLine, 1001);
  noticeApp(bus(), AppEvent.PlayerOut, 1001);
  noticeMirror(t.rig.mirror, MirrorEvent.refreshOutdoorBuild, [10900], null);
  expect(view.walkers.line).toEqual([]);
  expect(view.walkers.leaving).toEqual([]);
});

describe("decor", () => {
  it("a car comes at once and again after 55 s with the dice at their lowest, each time with its sound", () => {
    const t = streetRig();
    vi.spyOn(Math, "random").mockReturnValue(0);
    // The sound history is shared by all tests in the file, so it is emptied here for the count of
    // two to hold.
    audioEngine.history.length = 0;
    // Start times of earlier tests' clocks would hold the sound back.
    AudioManager.soundCache = {};
    const view = t.open();
    const car = view.part("car")!;
    // The three checks fall at 1.6, 54.8 and 55.2 s. The car rests at the end of its run for the
    // first two and is back on the left at the third, so the second run starts in between.
    play(1.6);
    expect([car.x, car.y].map(Math.round)).toEqual([710, -186]);
    play(53.2);
    expect([car.x, car.y].map(Math.round)).toEqual([710, -186]);
    play(0.4);
    expect(car.x).toBeLessThan(0);
    expect(audioEngine.history.filter((h) => h.clip === "Sound/car")).toHaveLength(2);
  });

  it.each([
    [10705, true],
    [10706, true],
    [10703, false],
  ])("with pet %i in front of the tavern the cat strolls: %s", (sid, strolls) => {
    const t = streetRig();
    t.useBuild(sid, 12);
    const view = t.open();
    const cat = view.part("catAni")!;
    // The place is read before any time passes, so an unchanged x after 4 s means that the cat did
    // not stroll.
    const start = cat.x;
    play(4);
    expect(cat.active).toBe(strolls);
    expect(cat.x !== start).toBe(strolls);
  });
});

describe("bad input", () => {
  it.each([
    ["creatLine", "not a kind"],
    ["PlayerOut", { sid: 3 }],
    ["staffRefresh", "1,2,3"],
    ["staffRefresh", [null, undefined, "x", -4, Number.NaN]],
  ])("%s with %j is refused or read safely", (event, arg) => {
    const t = streetRig();
    const view = t.open();
    // The message goes straight to noticeObserver, which takes an event name and any argument, so
    // values of the wrong kind can be sent.
    expect(() => bus().noticeObserver(event, arg)).not.toThrow();
    play(0.1);
    expect(view.staff.walker).toBeNull();
    expect(view.staff.stander).toBeNull();
  });

  it.each([[null], ["10900"], [[]], [[{}, -1, 99999999]]])("refreshOutdoorBuild with %j changes no site", (list) => {
    const t = streetRig();
    const view = t.open();
    // A copy is needed, because comparing the tables with themselves would pass whatever had
    // changed.
    const before = { ...view.tables };
    expect(() => t.rig.mirror.noticeObserver("refreshOutdoorBuild", list, null)).not.toThrow();
    // Three seconds is longer than the lantern effect took above, so a placement that only comes
    // late would still be noticed.
    play(3);
    expect(view.tables).toEqual(before);
    expect(view.refreshList).toEqual([]);
  });
});
