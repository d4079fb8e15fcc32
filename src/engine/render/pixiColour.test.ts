/*
 * Holds the small colour reader to the real library's answers where both read a value, and pins
 * the formats it leaves out.
 */
import { colord as real } from "colord";
import { describe, expect, it } from "vitest";
import { colord } from "./pixiColour";

describe("reading colours for pixi without colord", () => {
  // Channels outside the range are clamped: r 300 becomes 255, g -2 becomes 0 and alpha 2 becomes
  // 1.
  it.each<unknown>(["#fff", "#fff8", "#1a2b3c", " #1A2B3C ", "#12345678", { r: 300, g: -2, b: 10.4 }, { r: "1", g: 2, b: 3, a: 0.25 }, { r: 1, g: 2, b: 3, a: 2 }])(
    "reads %j as colord does",
    (value) => {
      expect(colord(value).isValid()).toBe(true);
      expect(colord(value).rgba).toEqual(real(value as never).rgba);
    },
  );

  // An empty string channel must be refused explicitly, since Number("") is 0.
  it.each<unknown>(["#12345", "#ggg", "", null, 42, { r: 1, g: 2 }, { r: "", g: 2, b: 3 }])("refuses %j as colord does", (value) => {
    expect(colord(value).isValid()).toBe(false);
    expect(real(value as never).isValid()).toBe(false);
  });

  it.each(["red", "rgb(1, 2, 3)", "hsl(0, 50%, 50%)"])("refuses %s, which only colord reads", (value) => {
    expect(colord(value).isValid()).toBe(false);
  });
});
