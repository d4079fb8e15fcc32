/*
 * Drives walking figures through whole visits on simulated time. The figure stands on a test stage
 * beside one desk, while a fake tavern supplies skill effects, the tutorial state and a clock, and
 * records what is sent. `seated` brings a guest to its chair; a test then taps or lets time pass,
 * and reads the bills and events that result. The reply to a bill is given by the test itself,
 * through `payBack`. Time bounds are loose because timers and walks advance frame by frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, director, instantiate, getPrefab } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { freshStage, play } from "../kit/testing/stage";
import { installFakeArt, removeFakeArt } from "../../common/testing/fakeArt";
import { canvasNode } from "../../common/canvasTree";
import { PathFind } from "../../manager/path/PathFind";
import { canmove, copyGraph, customerExtraLinks, position } from "../../manager/path/waypoints";
import { installFakeTavern, type FakeTavern } from "./testing/fakeLink";
import { setTavernLink } from "./tavernLink";
import { Player, type SitdownReply } from "./Player";
import { FaceScale } from "./FaceScale";
import { ActorType, RunState, actionRowFor, eatDuration, segmentDuration } from "./walkRules";
import "./index";

let tavern: FakeTavern;
let desks: Node;

beforeEach(() => {
  freshStage();
  installFakeArt();
  // Silences the sound and at the same time records the calls that `taps` counts.
  vi.spyOn(AudioManager, "playAudio").mockImplementation(() => {});
  tavern = installFakeTavern();
  desks = new Node("Desks");
  // A figure at table 0 looks for `Desk_1` among its siblings to put its plate on, so desk and
  // figure share the parent `Desks`.
  const desk = new Node("Desk_1");
  desks.addChild(desk);
  canvasNode("controller/layer")!.addChild(desks);
});

afterEach(() => {
  vi.restoreAllMocks();
  setTavernLink(null);
  removeFakeArt();
});

const DISH = 1001; // eattime 10 s

function reply(foods: number[]): SitdownReply {
  return { result: 0, id: "kr-1", site: 1, foods: foods.map((sid) => ({ sid, rubbish: 0 })) };
}

function customer(): Player {
  const node = instantiate(getPrefab("modules/Player")!);
  desks.addChild(node);
  const player = node.getComponent(Player)!;
  player.guestId = "kr-1";
  player.setType(ActorType.Customer);
  // This resets clickState, so a test that sets a click state has to do it after `customer()`.
  player.setastar(new PathFind(copyGraph(canmove), position, customerExtraLinks([1])));
  return player;
}

/** Steps frames until the condition holds; the seconds it took. */
function playUntil(done: () => boolean, limit = 120): number {
  const start = director.getTotalTime();
  while (!done()) {
    // Fails with an error instead of looping forever when the condition can't come true; the limit
    // is in simulated seconds, not real ones.
    if (director.getTotalTime() - start > limit) throw new Error("condition never held");
    director.step(1 / 60);
  }
  return director.getTotalTime() - start;
}

/** A customer walked to the left seat of table 1, with its order when given. */
function seated(foods: number[] | null): Player {
  const player = customer();
  if (foods) player.setData(reply(foods));
  // The state and goal must be set before `nextrun`, which picks its target from them; `initpos`
  // places the figure inside the door and assigns table 0, side 0.
  player.setRunState(RunState.ToSeat, 22);
  player.initpos(false, false, 0, 0);
  player.nextrun();
  playUntil(() => !player.isWalking());
  return player;
}

const bills = () => tavern.sent.filter((m) => m.route === "cs_payBill").map((m) => m.body);
const taps = () => vi.mocked(AudioManager.playAudio).mock.calls.filter(([path]) => path === "Sound/ui").length;

describe("walk rules", () => {
  // The last two cases move along a single axis and give row 0, even though [5, 0] goes right like
  // the cases of rows 1 and 3.
  it.each([
    { a: [0, 0], b: [-5, -5], row: 0 },
    { a: [0, 0], b: [5, -5], row: 1 },
    { a: [0, 0], b: [-5, 5], row: 2 },
    { a: [0, 0], b: [5, 5], row: 3 },
    { a: [0, 0], b: [5, 0], row: 0 },
    { a: [0, 0], b: [0, -5], row: 0 },
  ])("from $a to $b faces row $row", ({ a, b, row }) => {
    expect(actionRowFor(a as [number, number], b as [number, number])).toBe(row);
  });

  it.each([
    { type: ActorType.Customer, speed: 0, seconds: 1.7 },
    { type: ActorType.Customer, speed: 10000, seconds: 0.85 },
    { type: ActorType.Staff, speed: 10000, seconds: 5.1 },
    { type: undefined, speed: 10000, seconds: 1.7 },
    // A skill sum that would stop the guest leaves it at its own pace.
    { type: ActorType.Customer, speed: -10000, seconds: 1.7 },
  ])("200 px take $seconds s for type $type with walk speed $speed", ({ type, speed, seconds }) => {
    // The points are 120 and 160 apart, a distance of 200. A walk speed of 10000 halves a
    // customer's 1.7 s to 0.85 s; staff take 5.1 s, three times a customer's plain time.
    expect(segmentDuration([0, 0], [120, 160], type, speed)).toBeCloseTo(seconds);
  });

  it("eat-speed skills summing to 10000 halve the meal", () => {
    expect([eatDuration(10, 0), eatDuration(10, 10000)]).toEqual([10, 5]);
  });
});

describe("a seated customer", () => {
  it("shows its dish on arrival, is served by a tap, eats it in about its eat time and pays", () => {
    const player = seated([DISH]);
    expect(player.clickState).toBe(1);
    expect(player.node.getChildByName("Food")!.active).toBe(true);
    expect(player.node.getChildByName("sign")!.active).toBe(false);
    player.onTap();
    expect(player.isEating()).toBe(true);
    expect(desks.getChildByName("Desk_1")!.getChildByName("PlayerFood")).not.toBeNull();
    const eating = playUntil(() => bills().length > 0);
    // A hundred ticks of 0.1 s bring the meal to 10 s and one more tick ends it, so the bill comes
    // slightly after ten seconds.
    expect(eating).toBeGreaterThan(9.9);
    expect(eating).toBeLessThan(10.3);
    expect(bills()).toEqual([{ id: "kr-1", state: 1 }]);
    expect(desks.getChildByName("Desk_1")!.getChildByName("PlayerFood")).toBeNull();
    expect(player.node.getChildByName("face")!.active).toBe(true);
  });

  it("eats twice as fast with eat-speed skills summing to 10000", () => {
    // The figure adds up two separate skill sources: 6000 + 4000 = 10000, which cuts the dish's 10
    // s to 5 s.
    tavern.effects.set(4, 6000);
    tavern.onceEatSpeed = 4000;
    const player = seated([DISH]);
    player.onTap();
    const eating = playUntil(() => bills().length > 0);
    expect(eating).toBeGreaterThan(4.9);
    expect(eating).toBeLessThan(5.3);
  });

  it("a tap while walking, eating or paying plays the tap sound and changes nothing", () => {
    const player = customer();
    player.setData(reply([DISH]));
    player.setRunState(RunState.ToSeat, 22);
    player.initpos(false, false, 0, 0);
    player.nextrun();
    play(0.3);
    player.onTap();
    // The sound plays before the click state is looked at, so this tap counts although a walking
    // guest has nothing to serve.
    expect([player.isEating(), player.clickState, taps()]).toEqual([false, 0, 1]);
    playUntil(() => !player.isWalking());
    player.onTap();
    play(1);
    player.onTap();
    // The second tap served the dish and the third met a guest already eating: three sounds, but a
    // single meal.
    expect([player.isEating(), taps()]).toEqual([true, 3]);
    playUntil(() => bills().length > 0);
    player.onTap();
    play(2);
    expect([bills().length, player.isEating(), taps()]).toEqual([1, false, 4]);
  });

  it("shows three dishes one after another, each restarting the 60 s wait", () => {
    const player = seated([DISH, 1002, 1003]);
    player.onTap();
    playUntil(() => player.clickState === 1);
    expect(player.foodIndex).toBe(1);
    // Showing the second dish set the wait count back to 0, so the guest still waits after 58 s
    // and the unpaid bill follows about 2 s later.
    play(58);
    expect(bills()).toEqual([]);
    const rest = playUntil(() => bills().length > 0);
    expect(rest).toBeLessThan(4);
    expect(bills()).toEqual([{ id: "kr-1", state: 0 }]);
  });

  it("left unserved, pays nothing about 60 s after its dish shows", () => {
    seated([DISH]);
    const waited = playUntil(() => bills().length > 0);
    expect(waited).toBeGreaterThan(59);
    expect(waited).toBeLessThan(62);
    expect(bills()).toEqual([{ id: "kr-1", state: 0 }]);
  });

  it("whose order comes after it sat shows no dish and leaves unserved 60 s after the order", () => {
    const player = seated(null);
    // Without a reply the wait ticks pass uncounted, so these 30 s do not shorten the 60 s that
    // begin with the order.
    play(30);
    player.setData(reply([DISH]));
    // `setData` only stores the order; the bubble is filled on arrival or after a finished dish,
    // and neither happens here.
    expect(player.node.getChildByName("Food")!.active).toBe(false);
    const waited = playUntil(() => bills().length > 0);
    expect(waited).toBeGreaterThan(59);
    expect(waited).toBeLessThan(62);
  });

  it("seated with an empty order leaves unserved after the wait instead of keeping the seat", () => {
    // Automatic serving is on to show that it does nothing for an order without dishes: the wait
    // still has to run out.
    tavern.effects.set(15, 1);
    seated([]);
    const waited = playUntil(() => bills().length > 0);
    expect(waited).toBeGreaterThan(59);
    expect(bills()).toEqual([{ id: "kr-1", state: 0 }]);
  });

  it.each([
    { when: "when the dish shows", before: true },
    { when: "starting while it waits", before: false },
  ])("is served 1.5 s later without a tap with automatic serving $when", ({ before }) => {
    if (before) tavern.effects.set(15, 1);
    const player = seated([DISH]);
    if (!before) {
      // The skill starts between two wait ticks. The next tick, up to 1 s later, notices it and
      // starts the 1.5 s delay, hence the wider bounds.
      play(3.3);
      tavern.effects.set(15, 1);
    }
    const waited = playUntil(() => player.isEating());
    expect(waited).toBeGreaterThan(before ? 1.45 : 1.5);
    expect(waited).toBeLessThan(before ? 1.6 : 2.6);
  });

  it("during a tutorial waits without limit and is not served by itself", () => {
    tavern.guide.running = true;
    tavern.effects.set(15, 1);
    const player = seated([DISH]);
    // Far beyond the 60 s limit: while the tutorial runs, showing the order starts neither the
    // wait nor the automatic service.
    play(200);
    expect([bills(), player.isEating(), player.clickState]).toEqual([[], false, 1]);
  });

  it("after the bill reply frees its seat 1 s later, walks to the door and is gone", () => {
    const player = seated([DISH]);
    const events: unknown[][] = [];
    tavern.bus.registerObserver("havePos", (...a: unknown[]) => events.push(["havePos", ...a]));
    tavern.bus.registerObserver("leave", (...a: unknown[]) => events.push(["leave", ...a]));
    player.onTap();
    playUntil(() => bills().length > 0);
    player.payBack({ result: 0, id: "kr-1", state: 1, money: 30, rubbish: 1, tip: 0, score: 2 });
    expect(tavern.paid).toEqual([["kr-1", 1, 30, 1, 0, 2]]);
    play(0.9);
    expect(events).toEqual([]);
    // The 0.9 s before and the 0.2 s here straddle the one-second delay after which the seat is
    // given free.
    play(0.2);
    expect(events).toEqual([["havePos", 22, "kr-1"]]);
    playUntil(() => !player.node.isValid);
    // The seat number is still 22 although the guest walked to the door, because paying changes
    // the run state but not the goal.
    expect(events[1]).toEqual(["leave", { id: "kr-1", endpos: 22 }]);
  });

  it("with no way to its seat steps onto it rather than standing stuck", () => {
    const player = customer();
    // An empty link table offers no route to node 22, so `nextrun` puts the figure there within
    // the call and no frame has to be stepped.
    player.setastar(new PathFind({}, position));
    player.setData(reply([DISH]));
    player.setRunState(RunState.ToSeat, 22);
    player.nextrun();
    expect([player.node.x, player.node.y, player.clickState]).toEqual([...position[22], 1]);
  });
});

describe("the encounter visitor", () => {
  it.each([
    { openings: 0, from: 600 },
    { openings: 2, from: 720 },
  ])("declines by itself within 5 s after its time, 60 s later per opening ($openings)", ({ openings, from }) => {
    const player = customer();
    player.setData({ id: "qy-1", sid: 90001, startTime: tavern.now, state: 0 });
    player.setclickState(6, 600);
    // Each opening adds 60 s, so two raise the limit from 600 s to 720 s.
    for (let i = 0; i < openings; i++) tavern.hub.noticeObserver("OpenAdvev");
    const declines = () => tavern.sent.filter((m) => m.route === "cs_submitAdventure");
    const wait = (seconds: number) => {
      for (let t = 0; t < seconds; t++) {
        // The visitor measures its stay by the tavern's clock but is checked by the frame timer,
        // so both have to move on together.
        tavern.now += 1;
        play(1);
      }
    };
    wait(from - 1);
    expect(declines()).toEqual([]);
    // Checks come every 5 s, so six more seconds are sure to contain one that falls after the
    // limit.
    wait(6);
    expect(declines()).toEqual([{ route: "cs_submitAdventure", body: { id: "qy-1", type: 0 } }]);
    wait(30);
    expect(declines()).toHaveLength(1);
  });
});

describe("the emotion bubble", () => {
  it.each([
    { speed: 0.5, step: 1 },
    { speed: 0, step: 0.5 },
    { speed: 2, step: 0.25 },
  ])("pulses in steps of $step s at speed $speed", ({ speed, step }) => {
    const pulse = new Node("face").addComponent(FaceScale) as FaceScale;
    pulse.Speed = speed;
    // For speed 2, floor(100 / 2) / 100 × 0.5 gives 0.25 s; speed 0 counts as 1 and gives 0.5 s.
    expect(pulse.stepTime()).toBeCloseTo(step);
  });
});
