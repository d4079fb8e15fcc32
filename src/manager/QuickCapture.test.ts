/*
 * Covers the pixel helpers behind a capture, row flipping and fitting to a surface of another
 * size, and then the delayed native path with fake hooks.
 */
import { describe, expect, it, vi } from "vitest";
import { freshStage, play } from "../views/kit/testing/stage";
import { QuickCapture, fitRows, flipRows } from "./QuickCapture";

describe("QuickCapture", () => {
  it("flips the texture's bottom-up rows", () => {
    const pixels = new Uint8Array([1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3]);
    expect([...flipRows(pixels, 1, 3)]).toEqual([3, 3, 3, 3, 2, 2, 2, 2, 1, 1, 1, 1]);
  });

  it.each([
    // a 2 x 2 picture of pixels 1, 2 / 3, 4 on the surface the first capture made
    { to: [2, 2], rows: [[1, 2], [3, 4]] },
    { to: [1, 2], rows: [[1], [3]] },
    { to: [3, 1], rows: [[1, 2, 0]] },
    { to: [2, 3], rows: [[1, 2], [3, 4], [0, 0]] },
  ])("a later capture keeps each row whole on a $to surface", ({ to, rows }) => {
    // A pixel repeats its number in all four channels, so reading every fourth byte identifies it.
    // On the 3 x 1 surface, 8 bytes of the first row are copied and the third pixel stays 0.
    const pixels = new Uint8Array([1, 2, 3, 4].flatMap((v) => [v, v, v, v]));
    const fitted = fitRows(pixels, 2, 2, to[0], to[1]);
    const red = [...fitted].filter((_, i) => i % 4 === 0);
    expect(red).toEqual(rows.flat());
  });

  it("a native capture without a file name saves nothing and calls back after 0.1 s", () => {
    freshStage();
    const saveImage = vi.fn(() => true);
    // The writable path is filled in, so only the empty file name keeps saveImage from being
    // called.
    QuickCapture.hooks = { makeSurface: () => null, saveImage, writablePath: () => "/data/" };
    const done = vi.fn();
    QuickCapture.convertNativeSprite("", done);
    play(0.05);
    expect(done).not.toHaveBeenCalled();
    play(0.1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0][0].getContentSize().width).toBe(720);
    expect(saveImage).not.toHaveBeenCalled();
  });
});
