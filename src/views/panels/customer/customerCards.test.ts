/*
 * Checks the display rules for guest kinds as plain functions, with no nodes, login or server
 * involved. Unlock lists are first split into pairs by conditionPairs, and the same pairs then
 * feed both the condition text and the progress chip, so those cases cover the splitting as well.
 */
import { describe, expect, test } from "vitest";
import { guest_proto } from "../../../database";
import { albumList, cardLook, cellLook, conditionPairs, conditionText, progressChip, traitKey } from "./customerCards";

test("the album lists all 31 kinds in id order; a kind the model does not list is locked", () => {
  // The rows come in reversed and the model's list is out of order, so the result depends on
  // sorting and on matching by sid. 1002 and 1004 are not in the model and get state 0.
  const list = albumList(Object.values(guest_proto).reverse(), [{ sid: 1003, state: 1, watchTimes: 0 }, { sid: 1001, state: 2, watchTimes: 0 }]);
  expect(list).toHaveLength(31);
  expect(list.map((e) => e.sid)).toEqual(Array.from({ length: 31 }, (_, i) => 1001 + i));
  expect(list.slice(0, 4).map((e) => e.state)).toEqual([2, 0, 1, 0]);
});

// A shared kind (3) looks the same as one that has come (1); only state 2 carries the new mark.
test.each([
  ["locked", 0, { grey: true, lock: true, fresh: false }],
  ["unlocked, not come yet", 2, { grey: false, lock: false, fresh: true }],
  ["come", 1, { grey: false, lock: false, fresh: false }],
  ["shared", 3, { grey: false, lock: false, fresh: false }],
])("a %s cell", (_name, state, look) => {
  expect(cellLook(state)).toEqual(look);
});

// Cards and cells treat the same state differently: state 0 is grey in a cell but in colour on a
// card, while state 2 is the reverse. A first-visit card carries no state and must not be read as
// locked.
test.each([
  ["an album card of a locked kind: colour with the lock", { sid: 1, type: 2, state: 0 }, { grey: false, lock: true }],
  ["an album card of a kind not come yet: grey", { sid: 1, type: 2, state: 2 }, { grey: true, lock: false }],
  ["an album card of a kind that came", { sid: 1, type: 2, state: 1 }, { grey: false, lock: false }],
  ["a first-visit card", { sid: 1, type: 1 }, { grey: false, lock: false }],
])("%s", (_name, card, look) => {
  expect(cardLook(card)).toEqual(look);
});

describe("condition lines", () => {
  const texts = {
    text: (key: string) => ({ des_1001_des: "None", m101: "%s hats", m601: "%s videos", m20200: "build %s" })[key] ?? key,
    message: (code: number) => ({ 101: "m101", 601: "m601", 20200: "m20200" })[code],
    // Marking the build's value with # shows that it went through argument and was not inserted
    // directly.
    argument: (code: number, value: number | undefined) => (code === 20200 ? `#${value}` : String(value)),
  };
  // In [101, 30, 601] the second pair is 601 with an undefined value, so %s becomes empty and the
  // line keeps its leading space: " videos".
  test.each([
    ["from the start", [1], "None"],
    ["hats", [101, 30], "30 hats"],
    ["a build by name", [20200, 10101], "build #10101"],
    ["two pairs, one line each", [101, 30, 601, 5], "30 hats\n5 videos"],
    ["a lone last code has no value", [101, 30, 601], "30 hats\n videos"],
  ])("%s", (_name, unlock, line) => {
    expect(conditionText(conditionPairs(unlock), texts)).toBe(line);
  });
});

test.each([
  ["hats: the hat background and the level's hat", [101, 30], { background: 2, icon: "images/Common/1003", value: 30 }],
  ["videos: the video background", [601, 5], { background: 1, icon: "images/Common/ad", value: 5 }],
  ["a build: no chip", [20200, 10101], null],
  ["from the start: no chip", [1], null],
])("progress chip, %s", (_name, unlock, chip) => {
  // Level 3 matters only to the hat case, where it completes the picture name as 1003; the video
  // icon does not depend on the level.
  expect(progressChip(conditionPairs(unlock), 3)).toEqual(chip);
});

// Skill 0 and a skill without a description end at the same fallback key. With [3040, 3041] the
// second skill is ignored.
test.each([
  ["only the first skill shows", [3040, 3041], "skill_3040"],
  ["none", [0], "des_1001_des"],
  ["an unknown skill", [9], "des_1001_des"],
])("trait: %s", (_name, buff, key) => {
  expect(traitKey(buff, (id) => (id === 9 ? undefined : `skill_${id}`))).toBe(key);
});
