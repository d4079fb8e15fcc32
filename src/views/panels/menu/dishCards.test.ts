/*
 * Checks how dish cards read their inputs: an unlock list becomes code and value pairs, watched
 * videos are counted against those pairs, and a card is refreshed from an index of the model's
 * entries.
 */
import { describe, expect, test } from "vitest";
import { dishConditions, dishIndex, makeDishCard, refreshDishCard, videosOwed } from "./dishCards";
import { menu_proto } from "../../../database";

describe("dish conditions", () => {
  test.each([
    ["a hat pair with 0 reads 1", [101, 0], [[101, 1]]],
    ["an odd-length list ends in a pair of value 1", [101, 50, 601], [[101, 50], [601, 1]]],
    ["a lone drawing code", [5], [[5, 1]]],
    ["no conditions", [], []],
  ])("%s", (_name, unlock, pairs) => {
    expect(dishConditions({ unlock })).toEqual(pairs);
  });
});

describe("videos owed", () => {
  // The 601 pair is the video condition; the 101 pair with its 200 is there to be passed over.
  const pairs: [number, number][] = [[101, 200], [601, 2]];
  test.each([
    ["no entry counts from 0", undefined, { watched: 0, needed: 2 }],
    ["one of two watched", { sid: 1, state: 0, watchTimes: 1 }, { watched: 1, needed: 2 }],
    ["all watched", { sid: 1, state: 0, watchTimes: 2 }, null],
    ["unlocked already", { sid: 1, state: 2, watchTimes: 0 }, null],
  ])("%s", (_name, entry, owed) => {
    expect(videosOwed(pairs, entry)).toEqual(owed);
  });
});

test("a card takes the model's state and count, and falls back to locked when the model forgets the dish", () => {
  const card = makeDishCard(menu_proto[1005]);
  expect(card.url).toBe("images/iconmenu/1005");
  // The null entry must be skipped, since reading its sid would throw.
  refreshDishCard(card, dishIndex([{ sid: 1005, state: 2, watchTimes: 1 }, null as never]));
  expect([card.state, card.watchTimes]).toEqual([2, 1]);
  // The same card is reused, so this refresh has to clear the 2 and 1 left by the first.
  refreshDishCard(card, dishIndex(undefined));
  expect([card.state, card.watchTimes]).toEqual([0, 0]);
});
