/*
 * Plays the trash can and the sorting quiz from end to end against the local server. A test logs
 * in, sets the litter on both sides, opens a dialog and drags items with simulated touches, then
 * compares the messages sent, the dialog texts, the hats and the litter left. Time is advanced by
 * hand, so each wait has to outlast the blink, reply or closing dialog it stands for. Logging in
 * comes first, because the helpers read the player from the running server.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import "./index";
import { director, input, type Node } from "../../../engine";
import { Label, Sprite } from "../../../engine/ui";
import { NoticeNode } from "../../kit/NoticeNode";
import { localServer, stopLocalServer } from "../../login/SplashLayer";
import { dialog, logIn, openDialog } from "../menu/testing/session";
import { playUntil } from "../../../testing/headlessGame";
import { child } from "../build/context";
import { LanguageImage } from "../../../components/LanguageImage";
import { installGuideMaskStub } from "../../guide/testing/guideMaskStub";
import { RubbishGame } from "./RubbishGame";
import { NUDGE } from "./RubbishResult";

afterEach(() => {
  stopLocalServer();
  // The notice spies sit on a shared prototype, so without this they would stay in place for later
  // tests.
  vi.restoreAllMocks();
});

interface ServerPlayer {
  playerData: { rubbish: number; score: number };
  setRubbish(value: number): boolean;
}

function serverPlayer(): ServerPlayer {
  // Takes the first user the server holds, which is enough because each test logs in one player.
  return [...localServer()!.mainHandler.users.values()][0] as never;
}

/** The server and the client's mirror both hold this much litter. */
function setLitter(level: number): void {
  // The can picks its band from the mirror while the server judges by its own count, so setting
  // one alone would let them disagree.
  serverPlayer().setRubbish(level);
  globalThis.GameObject.setRubbish(level);
}

/**
 * Both sides are read together, so one comparison catches a can emptied on only one of them.
 */
const litter = () => ({ server: serverPlayer().playerData.rubbish, mirror: Number(globalThis.GameObject.playerData!.rubbish) });
const hats = () => Number(serverPlayer().playerData.score) || 0;
const text = (root: Node, path: string) => child(root, path)!.getComponent(Label)!.string;
const sentOn = (game: ReturnType<typeof logIn>, route: string) => game.sent.filter((m) => m.route === route).map((m) => m.body);

function centre(node: Node): { x: number; y: number } {
  const box = node.getBoundingBoxToWorld();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger drags the shown item from its backdrop onto a bin (1-4), in a few moves. */
function drag(quiz: Node, bin: number): void {
  // The touch has to start on the backdrop: the quiz listens there, and the icon itself is hidden
  // during the drag.
  const from = centre(child(quiz, "mid/icon_bg")!);
  const to = centre(child(quiz, `bottom/type_${bin}`)!);
  input.simulateTouch("start", from.x, from.y);
  director.step(1 / 60);
  for (let i = 1; i <= 4; i++) {
    // The moves land at 25, 50, 75 and 100 percent of the way, so the last one is already on the
    // bin's centre.
    input.simulateTouch("move", from.x + ((to.x - from.x) * i) / 4, from.y + ((to.y - from.y) * i) / 4);
    director.step(1 / 60);
  }
  input.simulateTouch("end", to.x, to.y);
  director.step(1 / 60);
}

/** Lets the mark blink out. */
const afterBlink = () => director.advance(1);

function quizOf(node: Node): RubbishGame {
  return node.getComponent(RubbishGame)!;
}

/**
 * The default opens a can at call time, so the litter must be set before this is called.
 */
function openQuizFromCan(can = openDialog("Rubbish")): Node {
  child(can, "goBtn")!.emit("click");
  expect(playUntil(() => dialog("RubbishGame") !== null, 2)).toBe(true);
  // The can's close runs out.
  director.advance(1);
  return dialog("RubbishGame")!;
}

describe("trash can", () => {
  // 30 and 31 sit on either side of a step from two questions to three; 10 is the least litter
  // that opens a quiz.
  test.each([
    [10, 2],
    [30, 2],
    [31, 3],
    [100, 6],
  ])("litter %s opens a quiz of %s questions", (level, questions) => {
    logIn(`can-${level}`);
    setLitter(level);
    const can = openDialog("Rubbish");
    expect(text(can, "progress/num")).toBe(`${level}%`);
    expect(child(can, "progress/bar")!.getComponent(Sprite)!.fillRange).toBeCloseTo(level / 100);
    const quiz = openQuizFromCan(can);
    expect(quizOf(quiz).count).toBe(questions);
    expect(text(quiz, "top/num")).toBe(`0/${questions}`);
    expect(dialog("Rubbish")).toBeNull();
  });

  test("below 10 there is nothing to sort: notice 13 and no quiz", () => {
    logIn("can-9");
    setLitter(9);
    const notice = vi.spyOn(NoticeNode.prototype, "show");
    const can = openDialog("Rubbish");
    child(can, "goBtn")!.emit("click");
    director.advance(1);
    // Comparing the whole list also proves that the notice came up just once.
    expect(notice.mock.calls.map((c) => c[0])).toEqual([13]);
    expect(dialog("RubbishGame")).toBeNull();
  });
});

describe("sorting quiz on the real local server", () => {
  test("a right drop counts a hat; a wrong one blinks its cross, counts none and holds the next drag", () => {
    const game = logIn("quiz-drag");
    setLitter(20);
    const quiz = openQuizFromCan();
    const game0 = quizOf(quiz);
    // Kept before the drag, since current() moves to the next item once the blink ends.
    const first = game0.current()!;
    drag(quiz, first.type);
    // Checked before the blink runs out, because the mark hides itself at its end.
    expect(child(quiz, `bottom/type_${first.type}/correct`)!.active).toBe(true);
    afterBlink();
    expect(text(quiz, "top/num")).toBe("1/2");

    const second = game0.current()!;
    // Always a different bin: type 2 gives 3, and type 4 wraps round to 1.
    const wrongBin = (second.type % 4) + 1;
    drag(quiz, wrongBin);
    expect(child(quiz, `bottom/type_${wrongBin}/wrong`)!.active).toBe(true);
    expect(child(quiz, `bottom/type_${wrongBin}/correct`)!.active).toBe(false);
    // While the cross blinks a new drag does nothing.
    drag(quiz, second.type);
    // dragStart returns early while blinking is set, so even the right bin leaves the count at 1.
    expect(game0.right).toBe(1);
    afterBlink();
    // Leaves time for the server's reply and for the result dialog to replace the quiz.
    director.advance(0.5);

    expect(sentOn(game, "cs_dealGarbage")).toEqual([{ sid: 901, number: 1 }]);
    const result = dialog("RubbishResult")!;
    expect([text(result, "right/num"), text(result, "wrong/num"), text(result, "reward/num")]).toEqual(["1", "1", "+1"]);
    expect(dialog("RubbishGame")).toBeNull();
    expect(litter()).toEqual({ server: 0, mirror: 0 });
  });

  test("a drop beside every bin answers nothing", () => {
    logIn("quiz-miss");
    setLitter(20);
    const quiz = openQuizFromCan();
    const from = centre(child(quiz, "mid/icon_bg")!);
    input.simulateTouch("start", from.x, from.y);
    // Twenty units from the backdrop's centre is a real drag that ends on no bin, so binAt gives 0
    // and answer is not called.
    input.simulateTouch("move", from.x, from.y + 20);
    input.simulateTouch("end", from.x, from.y + 20);
    afterBlink();
    expect(text(quiz, "top/num")).toBe("0/2");
    // The item is back in its place and the dragged copy is hidden, ready for another try.
    expect(child(quiz, "mid/icon")!.active).toBe(true);
    expect(child(quiz, "replace")!.active).toBe(false);
  });

  test("quitting after one right answer of three is paid for it; the rest count wrong", () => {
    const game = logIn("quiz-quit");
    setLitter(40);
    const before = hats();
    const quiz = openQuizFromCan();
    drag(quiz, quizOf(quiz).current()!.type);
    afterBlink();
    child(quiz, "ExitBtn")!.emit("click");
    expect(playUntil(() => dialog("RubbishNotice") !== null, 2)).toBe(true);
    director.advance(0.5);
    // Thinking again goes on with the quiz.
    child(dialog("RubbishNotice")!, "think")!.emit("click");
    director.advance(0.5);
    expect(dialog("RubbishNotice")).toBeNull();
    // Opening the notice and going back must not submit; only the quit button does.
    expect(sentOn(game, "cs_dealGarbage")).toEqual([]);

    child(quiz, "ExitBtn")!.emit("click");
    expect(playUntil(() => dialog("RubbishNotice") !== null, 2)).toBe(true);
    director.advance(0.5);
    child(dialog("RubbishNotice")!, "quit")!.emit("click");
    director.advance(1);
    // Litter 40 opened three questions; one was right, so 1 is sent and the result shows 3 - 1 = 2
    // wrong.
    expect(sentOn(game, "cs_dealGarbage")).toEqual([{ sid: 902, number: 1 }]);
    const result = dialog("RubbishResult")!;
    expect([text(result, "right/num"), text(result, "wrong/num"), text(result, "reward/num")]).toEqual(["1", "2", "+1"]);
    expect(hats() - before).toBe(1);
    expect(litter()).toEqual({ server: 0, mirror: 0 });
  });

  test("leaving before any answer sends nothing and keeps the litter", () => {
    const game = logIn("quiz-leave");
    setLitter(40);
    const quiz = openQuizFromCan();
    child(quiz, "ExitBtn")!.emit("click");
    // With no question behind it, clickExit closes at once instead of asking through
    // RubbishNotice.
    director.advance(1);
    expect(dialog("RubbishGame")).toBeNull();
    expect(dialog("RubbishNotice")).toBeNull();
    expect(sentOn(game, "cs_dealGarbage")).toEqual([]);
    expect(litter()).toEqual({ server: 40, mirror: 40 });
  });

  test("every answer wrong still empties the can, pays nothing and shows the try picture", () => {
    logIn("quiz-wrong");
    setLitter(25);
    const before = hats();
    const quiz = openQuizFromCan();
    for (let i = 0; i < 2; i++) {
      // Each drop goes to the bin after the right one, for both questions that litter 25 gives.
      drag(quiz, (quizOf(quiz).current()!.type % 4) + 1);
      afterBlink();
    }
    director.advance(0.5);
    const result = dialog("RubbishResult")!;
    expect(text(result, "reward/num")).toBe("+0");
    // No right against two wrong picks the nudge; a tie would still get the cheer.
    expect(child(result, "pic")!.getComponent(LanguageImage)!.path).toBe(NUDGE);
    expect(hats()).toBe(before);
    expect(litter()).toEqual({ server: 0, mirror: 0 });
  });

  test("the server refuses a band the litter does not reach: nothing is paid, the quiz closes with notice 13", () => {
    const game = logIn("quiz-refused");
    setLitter(25);
    const before = hats();
    const notice = vi.spyOn(NoticeNode.prototype, "show");
    // Opened directly, because the can itself would hand over only two questions at litter 25.
    const quiz = openDialog("RubbishGame", [3, 902]);
    for (let i = 0; i < 3; i++) {
      drag(quiz, quizOf(quiz).current()!.type);
      afterBlink();
    }
    director.advance(0.5);
    expect(sentOn(game, "cs_dealGarbage")).toEqual([{ sid: 902, number: 3 }]);
    // The refused reply goes through onReply, which shows the notice and closes the quiz without a
    // result.
    expect(notice.mock.calls.map((c) => c[0])).toEqual([13]);
    expect(dialog("RubbishGame")).toBeNull();
    expect(dialog("RubbishResult")).toBeNull();
    expect(hats()).toBe(before);
    // A refusal leaves the litter untouched on both sides.
    expect(litter()).toEqual({ server: 25, mirror: 25 });
  });

  test("a full can turns guests away until a quiz empties it", () => {
    logIn("quiz-full");
    setLitter(100);
    const replies: { result: number; customers: unknown[] }[] = [];
    // The replies array doubles as the owner key, which is what the last line of the test
    // unregisters by.
    globalThis.NetworkManager.registerObserver("cs_soliciting", (b: (typeof replies)[number]) => replies.push(b), replies);
    const solicit = () => {
      globalThis.NetworkManager.send("cs_soliciting", { type: 0 });
      director.advance(0.2);
      const reply = replies.at(-1)!;
      return [reply.result, reply.customers.length];
    };
    // At litter 100 the request is refused with result 1 and no guests; once the can is empty, the
    // same request brings one.
    expect(solicit()).toEqual([1, 0]);
    const quiz = openQuizFromCan();
    expect(quizOf(quiz).count).toBe(6);
    for (let i = 0; i < 6; i++) {
      drag(quiz, quizOf(quiz).current()!.type);
      afterBlink();
    }
    director.advance(0.5);
    expect(text(dialog("RubbishResult")!, "right/num")).toBe("6");
    expect(litter()).toEqual({ server: 0, mirror: 0 });
    expect(solicit()).toEqual([0, 1]);
    globalThis.NetworkManager.unRegisterObserver(replies);
  });
});

describe("quiz under the tutorial", () => {
  test("one question, item 1, and the exit does nothing", () => {
    const game = logIn("quiz-guided");
    setLitter(100);
    const guide = installGuideMaskStub();
    guide.play("RubbishGame", "Rubbish");
    try {
      // The guide has to be running by now: setData checks it once and cuts the six questions to
      // one.
      const quiz = openDialog("RubbishGame", [6, 905]);
      // The drag step may open the result and close the quiz.
      guide.play("RubbishResult", "RubbishGame");
      expect(quizOf(quiz).count).toBe(1);
      expect(quizOf(quiz).current()!.sid).toBe(1);
      child(quiz, "ExitBtn")!.emit("click");
      director.advance(0.5);
      // clickExit returns early under the guide, so neither the quiz closes nor the notice opens.
      expect(dialog("RubbishGame")).not.toBeNull();
      expect(dialog("RubbishNotice")).toBeNull();
      drag(quiz, quizOf(quiz).current()!.type);
      afterBlink();
      director.advance(0.5);
      // The band stays 905 as handed over, though only one question was asked.
      expect(sentOn(game, "cs_dealGarbage")).toEqual([{ sid: 905, number: 1 }]);
      expect(text(dialog("RubbishResult")!, "reward/num")).toBe("+1");
    } finally {
      // Runs even when an expectation fails, so the guide's global does not leak into later tests.
      guide.close();
      globalThis.GuideMask = undefined;
    }
  });
});
