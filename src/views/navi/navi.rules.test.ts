/*
 * Checks the rules behind the navigation screen without building any nodes: the money count-up,
 * the price-rise text, the clock check, the reward tips and the video offers. Time, rolls and
 * fractions are passed in as plain numbers, so the results don't hang on the real clock or on
 * chance. Only the stored day record needs a backend, and its test puts a memory storage in place
 * first.
 */
import { describe, expect, test } from "vitest";
import { MemoryStorage } from "../../common/storageBackend";
import { DataManager } from "../../manager/DataManager";
import { ResourceType } from "../../database";
import { clockDrifted } from "./clockCheck";
import { priceRiseText } from "./countdownText";
import { MoneyCountUp, moneyText } from "./moneyCountUp";
import { rewardTip } from "./rewardTips";
import { loadAdDay, OfferPicker, renewAdDay, saveAdDay } from "./videoOffers";

/**
 * Writes local date fields because serviceTime reads them back as local time, which keeps the
 * cases independent of the machine's time zone.
 */
const sysTime = (d: Date) => {
  const p = (n: number) => String(n).padStart(2, "0");
  return JSON.stringify({ sysTime2: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}` });
};

describe("money count-up", () => {
  test("9,990 to 12,345 takes 15 equal steps and ends on 1.23w", () => {
    expect(moneyText(9990)).toBe("9990");
    const count = new MoneyCountUp();
    count.start();
    const shown = ["9990"];
    // Each step gets the text of the step before, so the rounding of shown text feeds into the
    // count; the last step ignores it and returns the exact balance's text.
    while (count.running) shown.push(count.step(shown[shown.length - 1], 12_345));
    expect(shown.length - 1).toBe(15);
    expect(shown[15]).toBe("1.23w");
    // The slice starts at 1, so its element i is shown[i + 1] and is compared with its
    // predecessor: no frame before the last may stand still.
    expect(shown.slice(1, 15).every((t, i) => t !== shown[i])).toBe(true);
    expect(count.framesLeft).toBe(15);
  });

  test("a label that cannot be read counts up from 0", () => {
    const count = new MoneyCountUp();
    count.start();
    // The first step leaves 14 frames, so it adds 150 / (14 + 1) = 10.
    expect(count.step("", 150)).toBe("10");
  });
});

// 3909 s is 1 h 5 min 9 s, and the hour is dropped. From a day up, the odd 7 s are dropped
// instead.
test.each([
  [3909, "05:09"],
  [59, "00:59"],
  [0, "00:00"],
  [86400 * 2 + 3 * 3600 + 7, "2天3小时"],
])("price rise with %i s left shows %s", (left, text) => {
  expect(priceRiseText(left)).toBe(text);
});

describe("clock check", () => {
  const device = Math.floor(new Date(2026, 11, 31, 8, 0, 0).getTime() / 1000);
  // The limit itself is still allowed: 120 s passes and 121 s fails, in either direction. Answers
  // without a usable time count as no drift.
  test.each([
    ["121 s ahead", sysTime(new Date((device + 121) * 1000)), true],
    ["120 s ahead", sysTime(new Date((device + 120) * 1000)), false],
    ["121 s behind", sysTime(new Date((device - 121) * 1000)), true],
    ["not JSON", "<html>busy</html>", false],
    ["no sysTime2", JSON.stringify({ time: 1 }), false],
    ["a date that does not exist", JSON.stringify({ sysTime2: "2026-02-31 08:00:00" }), false],
    ["null", "null", false],
  ])("%s", (_, answer, drifted) => {
    expect(clockDrifted(answer, device)).toBe(drifted);
  });
});

describe("reward tips", () => {
  test.each([
    ["money", 0, ResourceType.Money, 50, { amount: 50, icon: "images/Common/money" }],
    ["hats at level 3", 0, ResourceType.Hats, 5, { amount: 5, icon: "images/Common/1003" }],
    ["rubbish", 0, ResourceType.Rubbish, 5, null],
    ["no amount", 0, ResourceType.Money, 0, null],
    ["tip jar money", 0, ResourceType.TipJarMoney, 80, { amount: 80, icon: "" }],
    ["dish", 1, 1001, 1, { amount: 1, icon: "images/iconmenu/1001" }],
    ["unknown dish", 1, 1, 1, null],
    ["unknown kind", 9, 1, 1, null],
  ])("%s", (_, kind, id, amount, tip) => {
    expect(rewardTip(kind, id, amount, 3)).toEqual(tip);
  });
});

describe("video offers", () => {
  // Noon keeps the record from an hour ago on the same day, while 86400 s back falls on the day
  // before.
  const today = Math.floor(new Date(2026, 11, 31, 12, 0, 0).getTime() / 1000);
  test.each([
    ["none stored", { time: 0, num: 0 }, { time: today, num: 5 }],
    ["yesterday's, used up", { time: today - 86400, num: 0 }, { time: today, num: 5 }],
    ["today's, used up", { time: today - 3600, num: 0 }, { time: today - 3600, num: 0 }],
    ["today's, two left", { time: today - 60, num: 2 }, { time: today - 60, num: 2 }],
  ])("day record %s", (_, stored, renewed) => {
    expect(renewAdDay(stored, today)).toEqual(renewed);
  });

  test("a stored record of another shape reads as the default", () => {
    DataManager.storage = new MemoryStorage();
    // The array is an object too, but has no time or num and so fails the field checks.
    for (const bad of ["text", { time: "x", num: 2 }, { time: 1, num: -3 }, [1, 2]]) {
      saveAdDay("u", bad as never);
      expect(loadAdDay("u")).toEqual({ time: 0, num: 5 });
    }
    saveAdDay("u", { time: 7, num: 2 });
    expect(loadAdDay("u")).toEqual({ time: 7, num: 2 });
  });

  test("the first offer comes at the table's chance, then always, and the kinds alternate", () => {
    // 3000 ten-thousandths make a chance of 30 percent, so roll 30 just misses and 29 hits. With
    // equal weights the fraction 0.7 is past 0.5 and picks index 1. The weights then become [100,
    // 0], so the next pick is index 0 even at 0.7, and after that index 1 even at 0.1.
    const picker = new OfferPicker([50, 50], 3000);
    expect(picker.pick(30, 0.2)).toBeNull();
    expect(picker.pick(29, 0.7)).toEqual({ index: 1, num: 50 });
    expect(picker.chance).toBe(100);
    expect(picker.pick(99, 0.7)).toEqual({ index: 0, num: 100 });
    expect(picker.pick(99, 0.1)).toEqual({ index: 1, num: 100 });
  });
});
