/*
 * Covers a camera rendering into a texture and reading it back, first with no backend and then
 * with a fake one. The backend is module-wide state, so it is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { box, freshScene } from "../testFixtures";
import { Camera } from "./Camera";
import { setRenderBackend } from "./renderBackend";
import { RenderTexture } from "./RenderTexture";

let camera: Camera;
beforeEach(() => {
  camera = box("captureCamera", 0, 0, freshScene()).addComponent(Camera)!;
});
afterEach(() => setRenderBackend(null));

describe("Camera and RenderTexture", () => {
  it("headless, a render reads back as a blank buffer of the texture's size", () => {
    const rt = new RenderTexture();
    // The fractional width rounds down, so 720.6 becomes 720.
    rt.initWithSize(720.6, 1280);
    camera.targetTexture = rt;
    camera.render();
    const px = rt.readPixels();
    expect([rt.width, rt.height, px.length, rt.renderCount]).toEqual([720, 1280, 720 * 1280 * 4, 1]);
    expect(px.every((b) => b === 0)).toBe(true);
    // The rectangle is clipped to the texture: 720 - 700 = 20 columns and 1280 - 1270 = 10 rows
    // remain.
    expect(rt.readPixels(undefined, 700, 1270, 100, 100).length).toBe(20 * 10 * 4);
  });

  it("hands rendering and pixels to the backend", () => {
    const rendered: unknown[] = [];
    setRenderBackend({
      render: (cam, root, target) => rendered.push([cam, root.name, target]),
      readPixels: (_t, _x, _y, w, h) => new Uint8Array(w * h * 4).fill(7),
    });
    const rt = new RenderTexture();
    rt.initWithSize(2, 2);
    camera.targetTexture = rt;
    camera.render();
    expect(rendered).toEqual([[camera, "test", rt]]);
    // Two by two pixels at four bytes each make 16.
    expect([...rt.readPixels()]).toEqual(new Array(16).fill(7));
  });
});
