/*
 * Checks the pure rules beneath the dialogue and the record book: splitting talk into lines,
 * choosing the answer pair, counting down, ordering the entries and picking the amount to show.
 * They take plain values, so no login, server or clock is needed.
 */
import { describe, expect, test } from "vitest";
import { qiyu_proto } from "../../../database";
import { answerPair, bookEntries, countdownText, parseLine, rowAmount, secondsLeft, talkLines } from "./adventureLines";

describe("dialogue lines", () => {
  test.each([
    ["keeper line", "0:Hello", { speaker: 0, text: "Hello" }],
    ["visitor line", "1:Woof", { speaker: 1, text: "Woof" }],
    ["a second ':' ends the text", "1:Time: now: later", { speaker: 1, text: "Time" }],
    ["a lone line without ':' has no text", "Ah well. I'll try another door.", { speaker: 1, text: undefined }],
    ["an empty text", "0:", { speaker: 0, text: "" }],
    ["any other speaker is the visitor", "2:hi", { speaker: 1, text: "hi" }],
  ])("%s", (_name, line, parsed) => {
    // "1:Time: now: later" splits into three parts and the second is kept. A line without a colon
    // has no second part, hence undefined rather than an empty text.
    expect(parseLine(line)).toEqual(parsed);
  });

  test.each([
    ["three lines", "1:a|0:b|1:c", ["1:a", "0:b", "1:c"]],
    ["a lone line", "1:only", ["1:only"]],
    ["no talk", "", []],
  ])("%s", (_name, talk, lines) => {
    expect(talkLines(talk)).toEqual(lines);
  });
});

// Types may share a button: 2 accepts for types 1 and 3, and 4 for types 2 and 6. An unknown type
// gives null, and then no button is shown.
test.each([
  [1, [1, 2]],
  [2, [3, 4]],
  [3, [5, 2]],
  [4, [6, 7]],
  [5, [8, 9]],
  [6, [10, 4]],
  [7, null],
])("answer pair of type %i: refuse first, accept second", (type1, pair) => {
  expect(answerPair(type1)).toEqual(pair);
});

describe("the book's countdown", () => {
  const row = { time: 600 };
  test.each([
    ["65 s left", 535, "01:05"],
    ["the last second", 600, "00:00"],
    ["a day and more", -86400 - 7200, "1天2小时"],
    ["run out", 601, null],
  ])("%s", (_name, ago, text) => {
    // With 600 seconds to wait, 535 gone leaves 65. A start 93600 seconds ahead leaves 94200,
    // which is one day and 7800 seconds, shown as two hours with the minutes dropped.
    expect(countdownText(secondsLeft({ startTime: 10_000 }, row, 10_000 + ago))).toBe(text);
  });
});

test("a book of ten entries lists the newest first", () => {
  const entries = Array.from({ length: 10 }, (_, i) => ({ id: `qy-${i}`, sid: 101 + (i % 8), startTime: i, state: i === 9 ? 0 : 1 }));
  const rows = bookEntries(entries);
  expect(rows.map((e) => e.id)).toEqual(["qy-9", "qy-8", "qy-7", "qy-6", "qy-5", "qy-4", "qy-3", "qy-2", "qy-1", "qy-0"]);
  // The input must keep its order, because the book passes in the model's own list.
  expect(entries[0].id).toBe("qy-0");
  expect(bookEntries(undefined)).toEqual([]);
});

test.each([
  ["accepted 101 pays money first", 1, 101, { text: "+12000", kind: "money" }],
  ["declined 105 costs money", 2, 105, { text: "-3000", kind: "money" }],
  ["declined 101 costs nothing", 2, 101, null],
  ["an open one shows no amount", 0, 105, null],
])("%s", (_name, state, sid, amount) => {
  // Null means that no amount is drawn, which differs from an amount of zero.
  expect(rowAmount(state, qiyu_proto[sid])).toEqual(amount);
});

// Money comes first in both directions; hats are shown when the money side is 0, with a plus for
// pay and a minus for a cost.
test("hats show when an encounter pays no money", () => {
  expect(rowAmount(1, { gold2: 0, score2: 10, cost1: 0, cost2: 0 })).toEqual({ text: "+10", kind: "hats" });
  expect(rowAmount(2, { gold2: 0, score2: 0, cost1: 0, cost2: 5 })).toEqual({ text: "-5", kind: "hats" });
});
