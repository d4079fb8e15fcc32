/*
 * Checks that the per-user marks cope with stored contents of an unexpected shape. Each test
 * writes raw text under the user id plus the key, then reads and changes it through the mark
 * functions. Storage is renewed before each test, so no mark carries over.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../common/storageBackend";
import { DataManager } from "../DataManager";
import { MarkKey, addToMarkMap, loadMarkMap, removeFromMarkMap, storeFoodMark } from "./newItemMarks";

beforeEach(() => {
  DataManager.storage = new MemoryStorage();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

describe("stored marks of another shape", () => {
  it.each([
    { name: "text that is not JSON", stored: "4{oops" },
    { name: "a list", stored: "4[1,2]" },
    { name: "a number", stored: "35" },
    { name: "null", stored: "4null" },
  ])("$name reads as empty and takes new marks", ({ stored }) => {
    DataManager.storage!.setItem("u" + MarkKey.CustomerNew, stored);
    DataManager.storage!.setItem("u" + MarkKey.Food, stored);
    expect(loadMarkMap("u", MarkKey.CustomerNew)).toEqual({});
    expect(addToMarkMap("u", MarkKey.CustomerNew, 1001)).toBe(true);
    expect(Object.values(loadMarkMap("u", MarkKey.CustomerNew))).toEqual([{ sid: 1001 }]);
    expect(storeFoodMark("u", 2001)).toBe(true);
  });

  it("entries it does not understand are kept, and new keys never overwrite them", () => {
    DataManager.storage!.setItem("u" + MarkKey.NewBuild, '4{"0":{"sid":10010},"x":"junk","7":{"nosid":1}}');
    // Numeric keys 0 and 7 make the next key 8; "x" is no number and is passed over.
    addToMarkMap("u", MarkKey.NewBuild, 10020);
    const map = loadMarkMap("u", MarkKey.NewBuild);
    expect(map).toEqual({ 0: { sid: 10010 }, x: "junk", 7: { nosid: 1 }, 8: { sid: 10020 } });
    // Only key 0 holds sid 10010; the two entries without a sid match nothing and stay.
    expect(removeFromMarkMap("u", MarkKey.NewBuild, 10010)).toBe(true);
    expect(Object.keys(loadMarkMap("u", MarkKey.NewBuild)).sort()).toEqual(["7", "8", "x"]);
  });
});
