/*
 * Checks how a sprite sizes its node, picks its material and marks its node dirty, and how a
 * progress bar drives a sprite's width or fill. Each test starts with a new Sprite on a 10 by 10
 * node in a fresh scene. The material selector is shared by the whole module, so it goes back to
 * the default after each test and a recording one cannot leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SpriteFrame } from "../assets/spriteFrame";
import { Texture2D } from "../assets/texture2D";
import { Rect } from "../math/rect";
import { Size } from "../math/size";
import { Node } from "./engineCore";
import { ProgressBar, ProgressBarMode } from "./ProgressBar";
import { Sprite, SpriteSizeMode, SpriteState, SpriteType, setSpriteMaterialSelector } from "./Sprite";
import { DirtyFlags } from "../core/dirtyFlags";
import { box, director, freshScene } from "./testFixtures";

let node: Node;
let sprite: Sprite;
beforeEach(() => {
  node = box("icon", 10, 10, freshScene());
  sprite = node.addComponent(Sprite)!;
});
afterEach(() => setSpriteMaterialSelector(null));

/**
 * Every call makes a new frame on its own texture, so assigning a second one passes the setter's
 * same-frame check. Rect and original size differ to tell TRIMMED from RAW.
 */
const trimmed = () => new SpriteFrame(new Texture2D(128, 128), new Rect(0, 0, 60, 40), new Size(64, 64));

describe("Sprite", () => {
  it.each([
    [SpriteSizeMode.TRIMMED, [60, 40]],
    [SpriteSizeMode.RAW, [64, 64]],
    [SpriteSizeMode.CUSTOM, [10, 10]],
  ])("size mode %s sizes the node from the frame", (mode, size) => {
    sprite.sizeMode = mode;
    sprite.spriteFrame = trimmed();
    expect([node.width, node.height]).toEqual(size);
  });

  it("draws normal or grey through its own built-in materials, made once", () => {
    const normal = sprite.getMaterial(0);
    expect(normal?.effectName).toBe("2d-sprite");
    sprite.setState(SpriteState.GRAY);
    expect(sprite.getMaterial(0)?.effectName).toBe("2d-gray-sprite");
    sprite.setState(SpriteState.NORMAL);
    // Identity matters here: the sprite keeps one material per state and hands the first one back.
    expect(sprite.getMaterial(0)).toBe(normal);
  });

  it("runs a replaced selection step on state and frame changes", () => {
    const calls: number[] = [];
    setSpriteMaterialSelector((s) => calls.push(s.getState()));
    sprite.setState(101);
    sprite.spriteFrame = trimmed();
    // One call comes from setState and one from the frame setter; 101 reaches the selector
    // unchanged.
    expect(calls).toEqual([101, 101]);
  });

  it("selects and draws again when its texture gets new pixels, until it shows another frame or is destroyed", () => {
    const calls: number[] = [];
    setSpriteMaterialSelector((s) => calls.push(s.getState()));
    const shown = trimmed();
    sprite.spriteFrame = shown;
    // Cleared so that CONTENT below can only come from the new pixels.
    node.dirtyFlags = 0;
    shown.texture.setSource(null, 64, 64);
    expect([calls.length, node.dirtyFlags & DirtyFlags.CONTENT]).toEqual([2, DirtyFlags.CONTENT]);
    // This is the third call; the setter stops watching the old texture, so its new pixels add
    // none.
    sprite.spriteFrame = trimmed();
    shown.texture.setSource(null, 64, 64);
    expect(calls).toHaveLength(3);
    const current = sprite.spriteFrame!;
    node.destroy();
    director.step(0);
    current.texture.setSource(null, 64, 64);
    expect(calls).toHaveLength(3);
  });

  it("tells the renderer its bound material's values changed, without redrawing its content, and stops when it binds another", () => {
    const first = sprite.getMaterial(0)!;
    node.dirtyFlags = 0;
    first.setProperty("strength", 2);
    // An exact match, so a CONTENT flag set alongside would fail.
    expect(node.dirtyFlags).toBe(DirtyFlags.UNIFORMS);
    sprite.setState(SpriteState.GRAY);
    expect(node.dirtyFlags & DirtyFlags.CONTENT).toBe(DirtyFlags.CONTENT);
    node.dirtyFlags = 0;
    first.setProperty("strength", 3);
    expect(node.dirtyFlags).toBe(0);
  });

  it("clamps fill values; clearing the frame keeps the node's size", () => {
    sprite.type = SpriteType.FILLED;
    sprite.fillRange = 3;
    expect(sprite.fillRange).toBe(1);
    // NaN becomes 0 instead of being clamped to either end of -1..1.
    sprite.fillRange = NaN;
    expect(sprite.fillRange).toBe(0);
    sprite.spriteFrame = trimmed();
    sprite.spriteFrame = null;
    expect(sprite.spriteFrame).toBeNull();
    // Without a frame applySizeMode returns early, so the last frame's 60 by 40 stays.
    expect([node.width, node.height]).toEqual([60, 40]);
  });
});

describe("ProgressBar", () => {
  it.each([
    [0.25, 50],
    [1.7, 200],
    [NaN, 0],
    [-1, 0],
  ])("progress %s gives a bar %s long", (progress, width) => {
    const bar = box("bar", 0, 20, node).addComponent(Sprite)!;
    bar.sizeMode = SpriteSizeMode.CUSTOM;
    const pb = node.addComponent(ProgressBar)!;
    pb.barSprite = bar;
    pb.totalLength = 200;
    pb.progress = progress;
    expect(bar.node.width).toBe(width);
    pb.mode = ProgressBarMode.FILLED;
    // At progress 0.25 the bar was 50 wide, so the fill is 50 / 200 = 0.25.
    expect(bar.fillRange).toBe(width / 200);
  });
});
