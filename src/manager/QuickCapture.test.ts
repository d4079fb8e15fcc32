import { describe, expect, it, vi } from "vitest";
import { freshStage, play } from "../common/testing/stage";
import { QuickCapture, flipRows } from "./QuickCapture";

describe("QuickCapture", () => {
  it("flips the texture's bottom-up rows", () => {
    const pixels = new Uint8Array([1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3]);
    expect([...flipRows(pixels, 1, 3)]).toEqual([3, 3, 3, 3, 2, 2, 2, 2, 1, 1, 1, 1]);
  });

  it("a native capture without a file name saves nothing and calls back after 0.1 s", () => {
    freshStage();
    const saveImage = vi.fn(() => true);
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
