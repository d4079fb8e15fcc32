/*
 * Pins the pure functions behind the takeout receipt with tables of inputs and expected results:
 * the duration text, the time line with its button, and the reward. No engine or model is started,
 * because the moment, the table row and the player's level are all passed in as arguments.
 */
import { describe, expect, test } from "vitest";
import { durationText, receiptTime, shownReward, TakeoutButton } from "./receipt";

const order = (state: number, startTime: number) => ({ id: "wm-1", sid: 1, state, startTime });

test.each([
  [3600, "01:00:00"],
  [3599, "00:59:59"],
  [59, "00:00:59"],
  [86_399, "23:59:59"],
  [86_400, "1天0小时"],
  [90_000, "1天1小时"],
  [2 * 86_400 + 3 * 3600 + 59 * 60, "2天3小时"],
])("%i s reads %s", (seconds, text) => {
  expect(durationText(seconds)).toBe(text);
});

describe("receipt time", () => {
  // An hour-long order serves all the cases. Started at 1000, it has 3600 - (1001 - 1000) = 3599 s
  // left at 1001 and exactly 0 at 4600.
  const row = { time: 3600 };
  test.each([
    ["offered: the full time, start button left alone", order(0, 0), 5000, { remaining: false, text: "01:00:00", button: null }],
    ["one second after a start", order(1, 1000), 1001, { remaining: true, text: "00:59:59", button: TakeoutButton.Recall }],
    ["exactly run out", order(1, 1000), 4600, { remaining: true, text: "0", button: TakeoutButton.Collect }],
    ["long overdue", order(1, 1000), 99_999, { remaining: true, text: "0", button: TakeoutButton.Collect }],
    ["finished by the recall video", order(1, 0), 1001, { remaining: true, text: "0", button: TakeoutButton.Collect }],
  ])("%s", (_name, entry, now, shown) => {
    expect(receiptTime(entry, row, now)).toEqual(shown);
  });
});

// The multiple is a bonus in ten-thousandths on top of the base: 5000 * (10000 + 10000) / 10000 =
// 10000. The first row also sets a score, which shows that gold goes first.
test.each([
  ["money with the takeout multiple", { gold: 5000, score: 3 }, 10000, 4, { icon: "images/Common/money", amount: 10_000 }],
  ["money without one", { gold: 5000, score: 0 }, 0, 4, { icon: "images/Common/money", amount: 5000 }],
  ["hats of the player's level", { gold: 0, score: 5 }, 10000, 4, { icon: "images/Common/1004", amount: 5 }],
  ["neither", { gold: 0, score: 0 }, 0, 1, null],
])("reward: %s", (_name, row, multiple, level, shown) => {
  expect(shownReward(row, multiple, level)).toEqual(shown);
});
