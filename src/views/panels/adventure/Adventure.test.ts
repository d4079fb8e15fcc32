/*
 * Plays encounters through from the server's roll to the settled record, with the client and an
 * in-process server joined, and checks what is sent, paid and drawn. Each test logs in, freezes
 * the clock, rolls one visitor and then answers it in the dialogue, lets it run out in the record
 * book, or sets the two against each other. Two clocks run apart here: later() moves Date.now,
 * which the countdowns read, while director.advance() runs the scheduled timers. An expiry
 * therefore needs both, first the moved date and then enough advance for the book's one-second
 * tick to notice it.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import "./index";
import "../../navi";
import "../../street";
import { director, type Node } from "../../../engine";
import { Label } from "../../../engine/ui";
import { qiyu_proto } from "../../../database";
import { AudioManager } from "../../../manager/AudioManager";
import { LanguageManager } from "../../../manager/LanguageManager";
import { PlatformManager } from "../../../manager/PlatformManager";
import { localServer, stopLocalServer } from "../../login/SplashLayer";
import { IndoorView } from "../../indoor/IndoorView";
import { OutdoorView } from "../../street/OutdoorView";
import { Player } from "../../actor/Player";
import { resetAnswers } from "../../actor/encounterAnswers";
import { dialog, logIn, openDialog } from "../menu/testing/session";
import { child } from "../build/context";
import { Adventure, TALK_LIST } from "./Adventure";
import { AdventureBook, BOOK_LIST } from "./AdventureBook";
import { AdventureBookItem } from "./AdventureBookItem";
import type { HeadlessGame } from "../../../testing/headlessGame";

// Server, taken answers and spies outlive a single test, so they are dropped here; otherwise an id
// still taken or a frozen Date.now would leak into the next one.
afterEach(() => {
  stopLocalServer();
  resetAnswers();
  vi.restoreAllMocks();
});

/** Kind 105: an indoor visitor, pair (6, 7), pays 12000 and 10 hats, costs 3000 on refusing. */
const KIND = 105;
/**
 * Expected sums and texts are read from this row, so most checks follow the table when its numbers
 * change.
 */
const ROW = qiyu_proto[KIND];

/**
 * Milliseconds, as Date.now gives them. It means nothing until freezeClock() has set it.
 */
let clock = 0;
/**
 * Must run before the first later(), which merely moves the variable that the mocked Date.now
 * reads.
 */
function freezeClock(): void {
  // Rounded down to a whole second, so a countdown checked after later(535) reads exactly 01:05
  // with no fraction to tip it over.
  clock = Math.floor(Date.now() / 1000) * 1000;
  vi.spyOn(Date, "now").mockImplementation(() => clock);
}
/**
 * Moves the date alone: no timer fires and no message is handled until director.advance() is
 * called.
 */
function later(seconds: number): void {
  clock += seconds * 1000;
}

interface ServerSide {
  playerData: { score: number; money: number };
  nowAdventure: { refreshTime: number; data: { id: string; state: number }[] } | null;
}
/**
 * Looked up anew on each call, because every login here starts from a fresh server. One player is
 * logged in, so the first user is that player.
 */
const server = () => [...localServer()!.mainHandler.users.values()][0] as unknown as ServerSide;

/**
 * The server's own roll while playing: enough hats, two hours since the last visitor, and a draw
 * that falls on the kind asked for (the kinds weigh the same, 30 each).
 */
function rollVisitor(dice = 0.55): void {
  server().playerData.score = 150;
  // Coins to lose: both copies hold the same.
  server().playerData.money = 10_000;
  globalThis.GameObject.playerData!.money = 10_000;
  // 130 minutes is 7800 seconds, ten minutes beyond the two hours that must lie between visitors.
  later(130 * 60);
  const runtime = localServer()!.mainHandler.runtime;
  const random = runtime.random;
  // The fixed draw is in place just for this one send and the server's own random goes back right
  // after it, so later draws are not affected.
  runtime.random = () => dice;
  globalThis.NetworkManager.send("c_tryAdventure", {});
  runtime.random = random;
  // Gives the server's reply time to reach the client, so newest() and the staff on screen already
  // know the visitor when this returns.
  director.advance(0.3);
}

/**
 * New encounters are appended, so the last entry is the one just rolled. Read it again after an
 * answer rather than keeping the object, as the state is what changes.
 */
function newest() {
  return globalThis.GameObject.nowAdventure!.data.at(-1)!;
}

/**
 * For indoor visitors; the one in the street is held by OutdoorView's staff instead.
 */
function visitor(): Player {
  const indoor = globalThis.nowLayer!.getComponentInChildren(IndoorView)!;
  return indoor.staff.visitors.at(-1)!.getComponent(Player)!;
}

/**
 * Takes the player's own way in, a tap on the figure. When it returns the first line is already
 * showing, since setData() makes the first clickPanel() itself.
 */
function openByTap(): Adventure {
  visitor().onTap();
  director.advance(0.6);
  return dialog("Adventure")!.getComponent(Adventure)!;
}

function rows(talk: Adventure): Node[] {
  return child(talk.node, TALK_LIST)!.children;
}

/**
 * Buttons are named from 1 to 10, hence the shift by one; the result is the list of visible
 * numbers, such as [6, 7].
 */
const shownButtons = (talk: Adventure) => Array.from({ length: 10 }, (_, i) => i + 1).filter((n) => child(talk.node, `Btns/answer_${n}`)!.active);
/**
 * Each answer the client sent, in order. An empty list proves that nothing was settled, which the
 * screen alone could not show.
 */
const submits = (game: HeadlessGame) => game.sent.filter((m) => m.route === "cs_submitAdventure").map((m) => m.body);
const bubbleText = (row: Node, side: string) => child(row, `${side}/message`)!.getComponent(Label)!.string;

/**
 * The first line is already out, so this makes one tap more than is needed. That last tap falls
 * into clickPanel()'s early return and changes nothing.
 */
function readAll(talk: Adventure): void {
  for (let i = 0; i < talk.lines.length; i++) talk.clickPanel();
}

/**
 * Finds the row by the entry it holds, not by its place among the children, because the tiled list
 * reuses its nodes. Time is null when the label is hidden, whatever text it still carries.
 */
function bookRow(book: AdventureBook, index: number) {
  const node = child(book.node, BOOK_LIST)!.children.find((n) => n.active && n.getComponent(AdventureBookItem)!.entry === book.entries[index])!;
  const text = (path: string) => child(node, path)!.getComponent(Label)!.string;
  const on = (path: string) => child(node, path)!.active;
  return { look: on("look"), time: on("time") ? text("time") : null, check: on("check"), amount: text("amount/num"), item: node.getComponent(AdventureBookItem)! };
}

describe("an encounter heard out on the real local server", () => {
  test("the visitor's lines play one a tap, the pair shows after the last, and accepting pays money and hats", () => {
    const game = logIn("adventure-player");
    freezeClock();
    rollVisitor();
    expect(newest()).toMatchObject({ sid: KIND, state: 0 });
    const sounds = vi.spyOn(AudioManager, "playAudio");
    const talk = openByTap();
    expect(talk.lines).toEqual(LanguageManager.getString(ROW.talk).split("|"));
    expect(rows(talk)).toHaveLength(1);
    // The visitor speaks on the left, and the bubble shows the part after the speaker's number, so
    // "1:Woof" would read "Woof".
    expect(bubbleText(rows(talk)[0], "left")).toBe(talk.lines[0].split(":")[1]);
    expect(shownButtons(talk)).toEqual([]);
    readAll(talk);
    expect(rows(talk)).toHaveLength(talk.lines.length);
    expect(shownButtons(talk)).toEqual([6, 7]);
    // The sounds are counted before a surplus tap: clickPanel() must return before it plays
    // anything, so both the row count and this number have to stay the same.
    const heard = sounds.mock.calls.length;
    talk.clickPanel();
    expect([rows(talk).length, sounds.mock.calls.length]).toEqual([talk.lines.length, heard]);

    const money = globalThis.GameObject.playerData!.money;
    const hats = globalThis.GameObject.playerData!.score;
    const videos = vi.spyOn(PlatformManager, "WatchVideo");
    // Accept twice, then refuse. The first click sets the answered flag, so the other two are
    // ignored: one video, and below one submit of type 1.
    child(talk.node, "Btns/answer_7")!.emit("click");
    child(talk.node, "Btns/answer_7")!.emit("click");
    child(talk.node, "Btns/answer_6")!.emit("click");
    expect(videos).toHaveBeenCalledTimes(1);
    director.advance(1);
    expect(submits(game)).toEqual([{ id: newest().id, type: 1 }]);
    // Pay is compared with the sums read just before the answer, and money and hats must both
    // arrive from a single submit.
    expect(globalThis.GameObject.playerData).toMatchObject({ money: money + ROW.gold2, score: hats + ROW.score2 });
    expect(newest().state).toBe(1);
    expect(dialog("Adventure")).toBeNull();
    // Settling also sends the figure away, so the list of indoor visitors is empty again.
    expect(globalThis.nowLayer!.getComponentInChildren(IndoorView)!.staff.visitors).toEqual([]);

    const book = openDialog("AdventureBook").getComponent(AdventureBook)!;
    expect(bookRow(book, 0)).toMatchObject({ look: false, time: null, check: true, amount: `+${ROW.gold2}` });
  });

  test("a video not watched to its end accepts nothing and costs nothing; refusing later costs the loss once", () => {
    const game = logIn("adventure-player");
    freezeClock();
    rollVisitor();
    const id = newest().id;
    // The platform plays a video and gives up on it without paying.
    vi.spyOn(PlatformManager, "WatchVideo").mockImplementation((_type, _sid, done) => {
      PlatformManager.WatchCallBack = done;
    });
    // Read before the video starts, so a charge made anywhere along the abandoned accept would
    // show up below.
    const money = globalThis.GameObject.playerData!.money;
    let talk = openByTap();
    readAll(talk);
    child(talk.node, "Btns/answer_7")!.emit("click");
    later(300);
    // Shorter than the half-second video poll, so the accept is still waiting when the book opens.
    director.advance(0.1);
    // Meanwhile the time is up by the book; the player is still answering, so nothing is sent.
    const book = openDialog("AdventureBook").getComponent(AdventureBook)!;
    // 300 and 301 seconds make 601, one more than the 600 this visitor waits, so the book's next
    // tick finds the time run out.
    later(301);
    // Long enough for both the book's tick and the video poll. The tick sends no decline because
    // the accept has taken the answer, and the poll keeps waiting because the callback is still
    // the dialogue's own.
    director.advance(1.1);
    expect(submits(game)).toEqual([]);
    // A callback that is gone without having been called is how the poll recognises a video that
    // did not pay. It then releases the answer and closes the dialogue.
    PlatformManager.WatchCallBack = null;
    director.advance(1);
    expect(dialog("Adventure")).toBeNull();
    expect(submits(game)).toEqual([]);
    expect(newest()).toMatchObject({ id, state: 0 });
    expect(globalThis.GameObject.playerData!.money).toBe(money);
    expect(visitor().node.isValid).toBe(true);
    // The book goes before the second hearing, so what follows comes from the dialogue alone.
    book.node.destroy();

    // The visitor still waits; heard out again, it is refused.
    talk = openByTap();
    readAll(talk);
    child(talk.node, "Btns/answer_6")!.emit("click");
    // A refusal leaves the reply on screen for one second before the dialogue closes, so the wait
    // must be longer than that.
    director.advance(1.2);
    // The same id as before: the abandoned accept gave the answer back, so it could be taken a
    // second time.
    expect(submits(game)).toEqual([{ id, type: 0 }]);
    expect(globalThis.GameObject.playerData!.money).toBe(money - ROW.cost1);
    expect(dialog("Adventure")).toBeNull();
    const after = openDialog("AdventureBook").getComponent(AdventureBook)!;
    expect(bookRow(after, 0)).toMatchObject({ check: true, amount: `-${ROW.cost1}` });
  });
  test("accepted in the dialogue while the same entry runs out in the book, it is settled once, as accepted", () => {
    const game = logIn("adventure-player");
    freezeClock();
    rollVisitor();
    // Keeps the reward callback, so the test decides when the video pays, here after the time has
    // run out.
    let pay: () => void = () => {};
    vi.spyOn(PlatformManager, "WatchVideo").mockImplementation((_type, _sid, done) => {
      PlatformManager.WatchCallBack = done;
      pay = done;
    });
    const talk = openByTap();
    readAll(talk);
    const book = openDialog("AdventureBook").getComponent(AdventureBook)!;
    child(talk.node, "Btns/answer_7")!.emit("click");
    // Twenty seconds past the 600. The accept was clicked earlier and already holds the answer.
    later(620);
    director.advance(6);
    // The row closes by the clock even though the encounter is not settled yet; look and time do
    // not wait for the server.
    expect(bookRow(book, 0)).toMatchObject({ look: false, time: null });
    // Runs the dialogue's reward, which sends the accept. The callback is cleared with no time
    // passing in between, so the poll cannot take this video for an unpaid one.
    pay();
    PlatformManager.WatchCallBack = null;
    director.advance(1);
    expect(submits(game)).toEqual([{ id: newest().id, type: 1 }]);
    expect(newest().state).toBe(1);
    // The open book redraws when the answer comes back, and the row that had run out now shows the
    // pay.
    expect(bookRow(book, 0)).toMatchObject({ check: true, amount: `+${ROW.gold2}` });
  });
  test("a street visitor is heard out by a tap too, and goes when it is answered", () => {
    logIn("adventure-player");
    freezeClock();
    // This draw falls on kind 102, who waits in the street.
    rollVisitor(0.2);
    expect(newest()).toMatchObject({ sid: 102, state: 0 });
    const street = globalThis.nowLayer!.getComponentInChildren(OutdoorView)!.staff;
    const figure = street.visitor!.getComponent(Player)!;
    figure.onTap();
    director.advance(0.6);
    const talk = dialog("Adventure")!.getComponent(Adventure)!;
    expect(talk.entry!.id).toBe(newest().id);
    readAll(talk);
    // Kind 102 has the pair 3 and 4. The first of a pair refuses, so the click on 3 below leads to
    // state 2.
    expect(shownButtons(talk)).toEqual([3, 4]);
    child(talk.node, "Btns/answer_3")!.emit("click");
    director.advance(1.5);
    expect(newest().state).toBe(2);
    // The street holds a single visitor, not a list, so its leaving shows as null.
    expect(street.visitor).toBeNull();
  });
});

describe("the record book", () => {
  test("an open row counts down in minutes and seconds; run out it sends one decline and hides look and time", () => {
    const game = logIn("adventure-player");
    freezeClock();
    rollVisitor();
    // 600 seconds less 535 leaves 65, shown as 01:05.
    later(535);
    const book = openDialog("AdventureBook").getComponent(AdventureBook)!;
    expect(bookRow(book, 0)).toMatchObject({ look: true, time: "01:05", check: false });
    // 535 and 66 make 601. At exactly 600 the row would still show 00:00 and count as open.
    later(66);
    director.advance(1.2);
    expect(bookRow(book, 0)).toMatchObject({ look: false, time: null });
    // Several more seconds pass, so a tick left running would have the chance to send a second
    // decline.
    director.advance(3);
    expect(submits(game)).toEqual([{ id: newest().id, type: 0 }]);
    expect(newest().state).toBe(2);
  });

  test("with ten encounters kept it lists the newest first, and answering one redraws it in place", () => {
    const game = logIn("adventure-player");
    freezeClock();
    rollVisitor();
    const open = newest();
    // Nine settled before it, as both copies keep them.
    const older = Array.from({ length: 9 }, (_, i) => ({ id: `qy-${i + 1}`, sid: 101 + (i % 8), startTime: i + 1, state: 1 + (i % 2) }));
    // Replaces everything before the last entry, which leaves nine settled ones and the open one
    // at the end. Each list gets its own copies, so a change on the server's side cannot show on
    // the client without a message.
    for (const list of [globalThis.GameObject.nowAdventure!.data, server().nowAdventure!.data]) list.splice(0, list.length - 1, ...older.map((e) => ({ ...e })));
    const book = openDialog("AdventureBook").getComponent(AdventureBook)!;
    // The model keeps the oldest first and the book turns that round, so the open entry moves from
    // last to first.
    expect(book.entries.map((e) => e.id)).toEqual([open.id, "qy-9", "qy-8", "qy-7", "qy-6", "qy-5", "qy-4", "qy-3", "qy-2", "qy-1"]);
    expect(bookRow(book, 0)).toMatchObject({ look: true, check: false });
    // qy-9 is an accepted encounter of kind 101.
    expect(bookRow(book, 1)).toMatchObject({ look: false, check: true, amount: `+${qiyu_proto[101].gold2}` });
    // The open one runs out while the book is open: its row is redrawn as declined.
    later(601);
    director.advance(1.5);
    expect(submits(game)).toEqual([{ id: open.id, type: 0 }]);
    // The answer changes an entry's state and neither adds nor removes one, so the redrawn row
    // keeps its place at the top.
    expect(book.entries).toHaveLength(10);
    expect(bookRow(book, 0)).toMatchObject({ look: false, check: true, amount: `-${ROW.cost1}` });
  });

  test("its look button closes it and opens the dialogue of the row", () => {
    logIn("adventure-player");
    freezeClock();
    rollVisitor();
    const book = openDialog("AdventureBook").getComponent(AdventureBook)!;
    // Calls the handler behind the look button directly. It closes the book through the app bus
    // and then shows the dialogue.
    bookRow(book, 0).item.clickLookBtn();
    director.advance(0.8);
    expect(dialog("AdventureBook")).toBeNull();
    expect(dialog("Adventure")!.getComponent(Adventure)!.entry!.id).toBe(newest().id);
  });
});
