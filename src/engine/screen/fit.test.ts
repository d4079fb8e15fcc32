/*
 * Checks the fitting arithmetic as plain functions, with no view or DOM. A table covers windows on
 * both sides of the design aspect ratio, and the point conversions are then checked at two corners
 * and by a round trip.
 */
import { describe, expect, it } from "vitest";
import { computeFit, designToFrame, frameToDesign } from "./fit";

describe("screen fit", () => {
  it.each([
    { name: "the design shape", w: 360, h: 640, scale: 0.5, visH: 1280, vx: 0, vw: 360, box: false },
    { name: "a tall phone", w: 390, h: 844, scale: 390 / 720, visH: 844 / (390 / 720), vx: 0, vw: 390, box: false },
    { name: "a landscape desktop", w: 1920, h: 1080, scale: 1080 / 1280, visH: 1280, vx: (1920 - 720 * (1080 / 1280)) / 2, vw: 720 * (1080 / 1280), box: true },
    { name: "a nearly square tablet", w: 768, h: 1024, scale: 0.8, visH: 1280, vx: 96, vw: 576, box: true },
  ])("fits $name", ({ w, h, scale, visH, vx, vw, box }) => {
    // For 1920 by 1080 the height decides: scale 1080 / 1280 = 0.84375, width 607.5, leaving
    // 656.25 pixels at each side.
    const f = computeFit(w, h);
    expect(f.scale).toBeCloseTo(scale, 9);
    expect(f.visibleWidth).toBe(720);
    expect(f.visibleHeight).toBeCloseTo(visH, 6);
    expect(f.viewportX).toBeCloseTo(vx, 6);
    expect(f.viewportWidth).toBeCloseTo(vw, 6);
    expect(f.viewportHeight).toBe(h);
    expect(f.letterboxed).toBe(box);
    // never squashed: the same scale on both axes keeps the design aspect
    expect(f.viewportWidth / f.scale).toBeCloseTo(720, 6);
  });

  it("maps window pixels to design points (y up) and back", () => {
    const f = computeFit(1920, 1080);
    const bottomLeft = frameToDesign(f, f.viewportX, 1080);
    expect(bottomLeft.x).toBeCloseTo(0, 9);
    expect(bottomLeft.y).toBeCloseTo(0, 9);
    const topRight = frameToDesign(f, f.viewportX + f.viewportWidth, 0);
    expect(topRight.x).toBeCloseTo(720, 9);
    expect(topRight.y).toBeCloseTo(1280, 9);
    // Design (100, 200) lands on pixel (740.625, 911.25), so both the side offset and the y flip
    // take part.
    const back = designToFrame(f, 100, 200);
    const again = frameToDesign(f, back.x, back.y);
    expect(again.x).toBeCloseTo(100, 9);
    expect(again.y).toBeCloseTo(200, 9);
  });

  it("falls back to the design size for a zero or broken window", () => {
    // Zero becomes 720 and NaN becomes 1280, which gives scale 1 instead of a division by zero.
    expect(computeFit(0, NaN).scale).toBe(1);
  });
});
