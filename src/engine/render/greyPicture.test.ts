/*
 * Checks the grey pixel arithmetic on single pixels, and that the canvas copy refuses bad input
 * before it needs a canvas.
 */
import { describe, expect, it } from "vitest";
import { greyCanvas, greyPixels } from "./greyPicture";

describe("grey copies of pictures", () => {
  // Green gives 0.7152 × 255 = 182.376, which the clamped array stores as 182.
  it.each([
    ["pure red", [255, 0, 0, 255], 54],
    ["pure green", [0, 255, 0, 128], 182],
    ["white", [255, 255, 255, 255], 255],
    ["transparent black", [0, 0, 0, 0], 0],
  ])("%s turns to its luminance and keeps its alpha", (_name, rgba, y) => {
    const data = new Uint8ClampedArray(rgba);
    greyPixels(data);
    expect([...data]).toEqual([y, y, y, rgba[3]]);
  });

  it("gives up without a picture or a size rather than throwing", () => {
    expect(greyCanvas(undefined, 4, 4)).toBeNull();
    expect(greyCanvas({} as CanvasImageSource, 0, 4)).toBeNull();
  });
});
