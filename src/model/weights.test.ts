/*
 * Runs drawByWeights over small weight maps with a fixed roll in place of the random source, so
 * each case has one exact answer.
 */
import { describe, expect, it } from "vitest";
import { drawByWeights, type WeightMap } from "./weights";

describe("drawByWeights", () => {
  // In the boundary case the weights sum to 10000, so the roll is floor(9499.5) = 9499, the last
  // one below key 0's weight of 9500.
  it.each([
    { name: "a key of weight 0 is never drawn, even at the lowest roll", map: { 0: 0, 5: 1 }, u: 0, drawn: 5 },
    { name: "the lowest roll takes the first weighted key", map: { 1: 0, 2: 10 }, u: 0, drawn: 2 },
    { name: "the highest roll takes the last key", map: { 0: 9500, 80000: 500 }, u: 0.9999, drawn: 80000 },
    { name: "a roll just below a boundary stays on the lower key", map: { 0: 9500, 80000: 500 }, u: 9499.5 / 10000, drawn: 0 },
    { name: "an empty map gives the fallback", map: {}, u: 0.5, drawn: 7 },
    { name: "all weights 0 give the fallback", map: { 1: 0 }, u: 0.5, drawn: 7 },
    { name: "broken weights are left out", map: { 1: NaN, 2: -5, 3: 1 }, u: 0.5, drawn: 3 },
  ])("$name", ({ map, u, drawn }) => {
    // The fallback 7 is a key in none of the maps, so getting 7 can only mean that nothing was
    // drawn.
    expect(drawByWeights(map as WeightMap, 7, () => u)).toBe(drawn);
  });
});
