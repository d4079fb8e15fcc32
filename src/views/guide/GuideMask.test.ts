/*
 * Runs the tutorial overlay against a fresh stage and a fake network that records what is sent and
 * can answer checkpoints at once, late or not at all. Each test puts a step on screen through the
 * onShowGuide event, then drives it with simulated touches, bus notices and played time, and reads
 * back the group, the step and whether the overlay is shown. The setup rebuilds the shared
 * variables before each test, so no test depends on another. The expected positions, texts and
 * checkpoint numbers come from the real guide script, so a change to that data can break these
 * tests.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import "./index";
import { Node, director, input } from "../../engine";
import { Label } from "../../engine/ui";
import { createGameEvent } from "../../model/gameEvent";
import { freshStage, play, registerDialog } from "../kit/testing/stage";
import { showView } from "../kit/viewStack";
import { buildGuideMask } from "./guidePrefab";
import { GuideMask, PANEL_WAIT, REPLY_WAIT, TARGET_WAIT, UNLOCK_WAIT } from "./GuideMask";

registerDialog("BuildView");

interface Sent {
  route: string;
  body: unknown;
}

let sent: Sent[];
/**
 * The overlay's own cs_nextGuide callback, null until its onLoad registers it. Tests call it to
 * play the server's answer.
 */
let reply: ((body: unknown) => void) | null;
let guideSteps: number[];
let ended: number;
let guide: GuideMask;
/**
 * While true, a checkpoint is answered inside the send call itself; tests about late, refused or
 * lost answers switch it off before they tap.
 */
let autoAnswer: boolean;

/** A node at a path under the controller, sized and placed (centre, overlay space). */
function target(path: string, x: number, y: number, w = 100, h = 80): Node {
  let node = director.getScene()!.getChildByName("Canvas")!.getChildByName("controller")!;
  for (const name of path.split("/")) {
    let next = node.getChildByName(name);
    if (!next) {
      next = new Node(name);
      node.addChild(next);
    }
    node = next;
  }
  node.setContentSize(w, h);
  // The overlay's origin lies at world (360, 640). Taking the parent's offset from that point away
  // puts the node's centre at (x, y) in overlay space, wherever the parent sits.
  node.setPosition(x - (node.parent!.getWorldMatrix().tx - 360), y - (node.parent!.getWorldMatrix().ty - 640));
  return node;
}

/** A press and release at a point of the overlay's space. */
function tap(x: number, y: number): void {
  // Touches are given in screen coordinates: tap(280, -560) lands at (640, 80).
  input.simulateTap(x + 360, y + 640);
}

function show(group: number, index = 0): void {
  // Set before the notice, because pushGuide keeps the step index it finds. The index counts from
  // 0.
  guide.stepIndex = index;
  globalThis.curGuideMask = true;
  globalThis.GameEvent.noticeObserver("onShowGuide", group);
  director.step(1 / 60);
}

/**
 * The step is given counting from 1, so show(1, 3) reads back as [1, 4].
 */
const at = () => [guide.guideStep, guide.stepIndex + 1];
const checkpoints = () => sent.filter((s) => s.route === "cs_nextGuide").map((s) => (s.body as { step: number }).step);

beforeEach(() => {
  const canvas = freshStage();
  vi.restoreAllMocks();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const bus = createGameEvent();
  sent = [];
  reply = null;
  guideSteps = [];
  ended = 0;
  autoAnswer = true;
  bus.registerObserver("closeCur", () => (ended += 1), "test");
  globalThis.NetworkManager = {
    send(route: string, body: unknown) {
      sent.push({ route, body });
      // This works only because nextGuide marks the checkpoint as sent before it calls send; an
      // answer that arrives with no checkpoint pending is dropped.
      if (route === "cs_nextGuide" && autoAnswer) reply?.({ result: 0, step: (body as { step: number }).step });
    },
    registerObserver(route: string, callback: (body: unknown) => void) {
      if (route === "cs_nextGuide") reply = callback;
    },
    unRegisterObserver() {},
  } as never;
  globalThis.GameObject = { setGuideStep: (step: number) => guideSteps.push(step) } as never;
  // The fake network has to stand before this node loads, since onLoad registers for the
  // checkpoint answer and would otherwise leave reply null.
  const node = buildGuideMask();
  canvas.getChildByName("controller")!.getChildByName("guide")!.addChild(node);
  director.step(1 / 60);
  guide = node.getComponent(GuideMask)!;
  // The overlay clears this global in clean and onDestroy but does not set it in onLoad, so the
  // setup does.
  globalThis.GuideMask = guide;
});

describe("step types", () => {
  test("1 shows its text and any tap leaves it", () => {
    show(1);
    expect(guide.isShown()).toBe(true);
    const card = guide.node.getChildByName("cover")!.getChildByName("text")!;
    expect(card.active).toBe(true);
    expect(card.y).toBe(-350);
    expect(card.getChildByName("label")!.getComponent(Label)!.string).not.toBe("");
    tap(-300, 500);
    expect(at()).toEqual([1, 2]);
  });

  test("3 takes no tap and leaves itself after its time", () => {
    show(1, 3);
    tap(0, 0);
    // Together with the frame run in show, about 1.92 s have passed here and about 2.12 s after
    // the next play; the step's pause must end between the two.
    play(1.9);
    expect(at()).toEqual([1, 4]);
    play(0.2);
    expect(at()).toEqual([1, 5]);
  });

  test("2 counts only a tap in the hole, which also presses the control; the panel's opening brings the next step", () => {
    const button = target("layer/NaviView/RightBottom/BuildBtn", 280, -560, 96, 96);
    const pressed: string[] = [];
    button.on(Node.EventType.TOUCH_END, () => {
      pressed.push("build");
      showView("BuildView");
    });
    // A second control outside the hole, to prove that the backdrop swallows taps there.
    const under = target("layer/NaviView/LeftBottom/TaskBtn", -280, -560, 96, 96);
    under.on(Node.EventType.TOUCH_END, () => pressed.push("task"));
    show(2);
    const hole = guide.node.getChildByName("cover")!.getChildByName("hole")!;
    expect([hole.x, hole.y, hole.width, hole.height]).toEqual([280, -560, 96, 96]);
    // The frame is the hole plus its 25 px margin: 96 + 25 = 121.
    expect(guide.node.getChildByName("cover")!.getChildByName("frame")!.width).toBe(121);
    // The hand glides in for a second; taps meanwhile count for nothing.
    tap(280, -560);
    expect(pressed).toEqual([]);
    play(1.1);
    tap(-280, -560);
    tap(0, 300);
    expect(pressed).toEqual([]);
    expect(at()).toEqual([2, 1]);
    expect(guide.isShown()).toBe(true);
    tap(280, -560);
    expect(pressed).toEqual(["build"]);
    expect(guide.isShown()).toBe(false);
    // The tap hides the overlay but does not move the step on, because a step marked isNext leaves
    // that to the panel it opens.
    expect(at()).toEqual([2, 1]);
    play(0.4);
    expect(at()).toEqual([2, 2]);
  });

  test("4 shows text and hole; 6 points without pressing and any tap leaves it", () => {
    const help = target("layer/NaviView/RightTop/HelpBtn", 112, 589, 72, 77);
    const presses: string[] = [];
    help.on(Node.EventType.TOUCH_END, () => presses.push("help"));
    show(16);
    expect(guide.node.getChildByName("cover")!.getChildByName("text")!.y).toBe(350);
    tap(0, 0);
    expect(at()).toEqual([16, 1]);
    tap(112, 589);
    expect(presses).toEqual(["help"]);

    const time = target("view/TakeoutVIew/Top/time/time", 200, 190, 120, 40);
    time.on(Node.EventType.TOUCH_END, () => presses.push("time"));
    show(12, 2);
    expect(guide.node.getChildByName("cover")!.getChildByName("hand")!.active).toBe(true);
    // A pointer step counts the tap but does not pass it through, so the control under the hole
    // stays unpressed.
    tap(200, 190);
    expect(presses).toEqual(["help"]);
    expect(at()).toEqual([12, 4]);
  });

  test("5 lets the drag through from its source, then waits for the quiz's result and its checkpoint", () => {
    const item = target("view/RubbishGame/temp", -105, 61, 127, 126);
    const touched: string[] = [];
    item.on(Node.EventType.TOUCH_START, () => touched.push("item"));
    show(15, 4);
    expect(guide.node.getChildByName("cover")!.getChildByName("cur")!.active).toBe(true);
    // This is where the drag ends, not where it starts, so a touch here neither reaches the item
    // nor hides the overlay.
    tap(198, -167);
    expect(touched).toEqual([]);
    expect(guide.isShown()).toBe(true);
    // The overlay hides on the press rather than the release, which leaves the rest of the drag to
    // the game.
    input.simulateTouch("start", -105 + 360, 61 + 640);
    expect(touched).toEqual(["item"]);
    expect(guide.isShown()).toBe(false);
    input.simulateTouch("end", 198 + 360, -167 + 640);
    globalThis.GameEvent.noticeObserver("nextGuide");
    expect(checkpoints()).toEqual([15]);
    expect(guideSteps).toEqual([15]);
    // The checkpoint is acknowledged, yet the step stays until checkNext is called, as it does for
    // any isNext step.
    expect(at()).toEqual([15, 5]);
    guide.checkNext(true);
    expect(at()).toEqual([15, 6]);
  });
});

describe("waiting and checkpoints", () => {
  test("group 6 calls a guest once and ignores taps until the guest sits down", () => {
    show(6);
    expect(sent.filter((s) => s.route === "cs_soliciting")).toEqual([{ route: "cs_soliciting", body: { type: 0 } }]);
    expect(guide.getUnlockKey()).toBe("sitDown");
    // These taps count, but tapAdvance returns early while the step is locked.
    for (let i = 0; i < 3; i++) tap(0, 0);
    expect(at()).toEqual([6, 1]);
    expect(guide.isShown()).toBe(true);
    globalThis.GameEvent.noticeObserver("isUnlock");
    expect(guide.getUnlockKey()).toBe("");
    target("layer/NaviView/Panel/Page/view/content/IndoorView/Desks/Player/temp", -100, 0, 90, 140);
    tap(0, 0);
    expect(at()).toEqual([6, 2]);
    expect(sent.filter((s) => s.route === "cs_soliciting")).toHaveLength(1);
  });

  test("a guest that never sits down does not hold the guide for ever", () => {
    show(6);
    play(UNLOCK_WAIT - 1);
    tap(0, 0);
    expect(at()).toEqual([6, 1]);
    // The lock opens after 45 s in all, but opening it does not leave the step; a tap is still
    // needed.
    play(1.1);
    tap(0, 0);
    expect(at()).toEqual([6, 2]);
  });

  test("a checkpoint is reported once and its answer sets the guide step", () => {
    show(1, 2);
    autoAnswer = false;
    tap(0, 0);
    // The first tap hid the overlay and left a checkpoint pending, so a second one must not send
    // it again.
    tap(0, 0);
    expect(checkpoints()).toEqual([1]);
    expect(at()).toEqual([1, 3]);
    reply!({ result: 0, step: 1 });
    expect(guideSteps).toEqual([1]);
    expect(at()).toEqual([1, 4]);
  });

  test.each([
    ["refused", () => reply!({ result: 1, step: 1 })],
    ["never answered", () => play(REPLY_WAIT + 0.1)],
  ])("a checkpoint %s does not stall the guide", (_name, answer) => {
    autoAnswer = false;
    show(1, 2);
    tap(0, 0);
    answer();
    expect(at()).toEqual([1, 4]);
    expect(guideSteps).toEqual([]);
    expect(globalThis.curGuideMask).toBe(true);
    expect(guide.isShown()).toBe(true);
  });

  test("a panel that does not open brings the step back", () => {
    // Nothing listens on this button, so the tap opens no panel.
    target("layer/NaviView/RightBottom/MenuBtn", 180, -560, 96, 96);
    show(3, 1);
    tap(180, -560);
    expect(guide.isShown()).toBe(false);
    play(PANEL_WAIT + 0.1);
    expect(guide.isShown()).toBe(true);
    expect(at()).toEqual([3, 2]);
    // A second try that opens nothing either: the guide goes on without the panel.
    tap(180, -560);
    play(PANEL_WAIT + 0.1);
    expect(at()).toEqual([3, 3]);
  });
});

describe("missing targets", () => {
  test("a target that shows up a moment later gets its hole", () => {
    show(6, 4);
    expect(guide.ready()).toBe(false);
    play(1);
    target("layer/NaviView/Panel/Page/view/content/IndoorView/Desks/Desk_1/Money", 50, 100, 54, 42);
    play(0.1);
    expect(guide.ready()).toBe(true);
    expect(guide.hole).toMatchObject({ x: 50, y: 100 });
  });

  test("a pointed text without its target shows without a hole and any tap leaves it", () => {
    show(12, 2);
    play(TARGET_WAIT + 0.1);
    expect(guide.ready()).toBe(true);
    expect(guide.holeShown).toBe(false);
    tap(-200, -200);
    expect(at()).toEqual([12, 4]);
  });

  test("a tap step without its target is passed over, its checkpoint reported", () => {
    // Being passed over also overrides isNext, so the step does not wait for a panel.
    show(7, 4);
    play(TARGET_WAIT + 0.1);
    expect(checkpoints()).toEqual([7]);
    expect(at()).toEqual([7, 6]);
    play(TARGET_WAIT + 0.1);
    // Step 6 has no target either. It is the last of its group, so the index returns to 0 and the
    // group goes up by one.
    expect(at()).toEqual([8, 1]);
    expect(guide.isShown()).toBe(true);
  });
});

describe("ending", () => {
  test("after the last group the overlay closes and normal play starts", () => {
    // There is no group 18, so moving past this one reaches finish, which closes the overlay and
    // sends closeCur.
    show(17);
    tap(0, 0);
    expect(checkpoints()).toEqual([17]);
    expect(guide.guideStep).toBe(0);
    expect(guide.isShown()).toBe(false);
    expect(globalThis.curGuideMask).toBe(false);
    expect(ended).toBe(1);
    // With no step being played, nextGuide goes straight to finish and sends closeCur once more.
    globalThis.GameEvent.noticeObserver("nextGuide");
    expect(ended).toBe(2);
  });

  test("hide and show keep the step; clean removes the overlay", () => {
    show(1, 1);
    guide.hide();
    expect(guide.isShown()).toBe(false);
    guide.show();
    expect(guide.isShown()).toBe(true);
    expect(at()).toEqual([1, 2]);
    // This is the group, not the step index; both happen to be 1 here.
    expect(guide.getGuideIndex()).toBe(1);
    guide.clean();
    director.step(1 / 60);
    expect(globalThis.GuideMask).toBeUndefined();
    expect(globalThis.curGuideMask).toBe(false);
    expect(guide.node.isValid).toBe(false);
  });
});
