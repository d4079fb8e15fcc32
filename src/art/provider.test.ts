/*
 * Runs resource paths through the engine's loader with the art provider installed and checks the
 * error and asset that come back. Requests go through the load helper, which passes a callback to
 * the loader and steps the director so the callback can run before the assertions. The provider is
 * installed once for the suite, so textures made by one test stay cached for the next. The clip
 * test goes further and calls the asset's own source with a fake audio context.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AudioClip, director, FrameSheet, Font, resources, SkeletonAsset, SpriteAtlas, SpriteFrame, Texture2D, type AssetClass } from "../engine";
import { freshScene } from "../engine/core/testing";
import { installArt } from "./provider";

/**
 * The result starts as a null error and an undefined asset, so a callback that has not fired by
 * the end of the two steps shows up as undefined, distinct from the null asset of a refused load.
 */
function load(path: string, type?: AssetClass): { err: Error | null; asset: unknown } {
  const out: { err: Error | null; asset: unknown } = { err: null, asset: undefined };
  const done = (err: Error | null, asset: unknown) => Object.assign(out, { err, asset });
  if (type) resources.load(path, type, done);
  else resources.load(path, done);
  director.step(1 / 60);
  director.step(1 / 60);
  return out;
}

describe("art through the engine's loader", () => {
  beforeAll(() => {
    freshScene();
    installArt();
    // The repeat call returns early on the provider's installed flag.
    installArt();
  });

  it.each([
    ["images/iconmenu/1001", SpriteFrame, SpriteFrame],
    ["images/bg/1001", Texture2D, Texture2D],
    ["images/player/1001/1001", SpriteAtlas, SpriteAtlas],
    ["images/effect/build/1001", FrameSheet, FrameSheet],
    ["images/longgu/cat/cat_ske", SkeletonAsset, SkeletonAsset],
    ["images/longgu/cat/cat_tex", SpriteAtlas, SpriteAtlas],
    ["images/fnt/pudding", Font, Font],
    ["Sound/bgm", AudioClip, AudioClip],
  ] as [string, AssetClass, AssetClass][])("loads %s as the asked kind", (path, type, want) => {
    const r = load(path, type);
    expect(r.err).toBeNull();
    expect(r.asset).toBeInstanceOf(want as unknown as new () => unknown);
  });

  it("gives pictures their size and sheets their named frames headless", () => {
    const pic = load("images/bg/2003", Texture2D).asset as Texture2D;
    // Without a canvas the texture falls back to the width and height declared by the picture art,
    // and its source stays undefined.
    expect([pic.width, pic.height, pic.source]).toEqual([720, 1280, undefined]);
    const sheet = load("images/staff/1004/1004", SpriteAtlas).asset as SpriteAtlas;
    expect(sheet.getSpriteFrame("22")?.rect.width).toBeGreaterThan(0);
    expect(sheet.getSpriteFrames().every((f) => f.texture === sheet.getTexture())).toBe(true);
    const clip = load("Sound/ui", AudioClip).asset as AudioClip;
    expect(clip.duration).toBeGreaterThan(0);
    expect((load("images/fnt/ITCKRIST", Font).asset as Font).family).toContain("sans-serif");
  });

  it("gives clips a source that renders one buffer per audio context", () => {
    const clip = load("Sound/get", AudioClip).asset as AudioClip;
    const made: Float32Array[] = [];
    // The source needs just createBuffer from a context. Returning the same array from
    // getChannelData lets the test read, through made, the samples the source writes.
    const ctx = {
      createBuffer: (_channels: number, length: number, rate: number) => {
        const data = new Float32Array(length);
        made.push(data);
        return { length, sampleRate: rate, getChannelData: () => data };
      },
    } as unknown as BaseAudioContext;
    const render = clip.source as (c: BaseAudioContext) => AudioBuffer;
    const buf = render(ctx);
    // Identity matters here: the second call must return the buffer remembered for this context
    // instead of rendering again.
    expect(render(ctx)).toBe(buf);
    expect(made).toHaveLength(1);
    // Two digits of precision allow a difference below 0.005 seconds, about 110 samples at 22050
    // per second.
    expect(buf.length / buf.sampleRate).toBeCloseTo(clip.duration, 2);
    expect(made[0].some((v) => Math.abs(v) > 0.05)).toBe(true);
  });

  it("reports an error and no asset for a path outside every family", () => {
    const r = load("images/iconmenu/77", SpriteFrame);
    expect(r.err).toBeInstanceOf(Error);
    expect(r.asset).toBeNull();
  });

  it("refuses a kind the path cannot be", () => {
    // The path resolves to a sound, and assetFor returns null for a sound asked for as anything
    // but an AudioClip.
    const r = load("Sound/ui", SpriteFrame);
    expect(r.asset).toBeNull();
  });
});
