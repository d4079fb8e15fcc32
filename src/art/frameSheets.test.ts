/*
 * Runs real sheets through the two frame animation components and checks which picture shows,
 * which way it faces and when an effect ends. Scene and art are set up once for the suite. Each
 * case then loads an atlas, mounts a component on a new node and, where time matters, steps the
 * director.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { EffectImageAnimation } from "../components/EffectImageAnimation";
import { SpriteFrameAnimation } from "../components/SpriteFrameAnimation";
import { director, Node, resources, Sprite, SpriteAtlas } from "../engine";
import { freshScene } from "../engine/core/testing";
import { installArt } from "./provider";

function atlas(path: string): SpriteAtlas {
  let got: SpriteAtlas | null = null;
  resources.load(path, SpriteAtlas, (_err: Error | null, a: SpriteAtlas | null) => (got = a));
  // The callback is given one frame to arrive; if it hasn't by then, or brought null, the helper
  // throws with the path.
  director.step(1 / 60);
  if (!got) throw new Error(`nothing at ${path}`);
  return got;
}

function mounted<T extends SpriteFrameAnimation | EffectImageAnimation>(type: new () => T): T {
  const node = new Node("figure");
  node.addComponent(Sprite);
  director.getScene()!.addChild(node);
  return node.addComponent(type as never) as T;
}

describe("sheets in the frame animation components", () => {
  beforeAll(() => {
    freshScene();
    installArt();
  });

  // Rows 0 and 1 share picture 1, and rows 2 and 3 share picture 5; within each pair just the
  // mirroring tells them apart.
  it.each([
    [0, "1", -1],
    [1, "1", 1],
    [2, "5", 1],
    [3, "5", -1],
    [4, "9", 1],
    [5, "10", 1],
    [6, "11", 1],
  ])("a walking sheet's row %i starts on picture %s, mirrored %i", (row, first, scaleX) => {
    const anim = mounted(SpriteFrameAnimation);
    anim.setTexture(atlas("images/staff/1003/1003"));
    anim.setActionRow(row);
    expect(anim.getSprite().spriteFrame?.name).toBe(first);
    expect(anim.node.scaleX).toBe(scaleX);
  });

  it("the staff work row cycles through pictures 11 to 22 and back", () => {
    const anim = mounted(SpriteFrameAnimation);
    anim.setTexture(atlas("images/staff/1001/1001"));
    anim.setActionRow(6);
    anim.Is_Play = true;
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) {
      director.step(1 / 60);
      seen.add(anim.getSprite().spriteFrame!.name);
    }
    expect([...seen].sort((a, b) => Number(a) - Number(b))).toEqual(Array.from({ length: 12 }, (_, i) => String(11 + i)));
  });

  it("the appear effect plays its frames once and calls back once", () => {
    const fx = mounted(EffectImageAnimation);
    let calls = 0;
    fx.setSpriteAtlas(atlas("images/effect/build/1001"));
    fx.setCallback(() => calls++);
    fx.FPS = 10;
    fx.setPlayState(true, 1);
    // 3 seconds at 10 pictures a second is room for 30, while the effect ends on picture 8, so one
    // that looped would call back again and fail the count.
    director.advance(3);
    expect(calls).toBe(1);
    expect(fx.node.getComponent(Sprite)!.spriteFrame?.name).toBe("8");
  });
});
