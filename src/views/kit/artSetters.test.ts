/*
 * Runs the one-shot effects of artSetters against fake art on a fresh stage, moving time on by
 * hand with play. The tests follow one contract: the caller's callback comes exactly once, whether
 * the art plays out, is missing or is replaced, and no node stays under the parent. That parent is
 * shared by the tests and fetched anew before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { audioEngine, resources, type Node } from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { buildDragon, buildEff } from "./artSetters";
import { canvasNode } from "../../common/canvasTree";
import { installFakeArt, removeFakeArt } from "../../common/testing/fakeArt";
import { freshStage, play } from "./testing/stage";
import "./presentationPrefabs";

let parent: Node;
/**
 * The isValid check leaves out nodes that are already destroyed but may still be listed as
 * children.
 */
const named = (name: string) => parent.children.filter((c) => c.name === name && c.isValid);

beforeEach(() => {
  freshStage();
  resources.releaseAll();
  installFakeArt();
  // Without this reset, a boom played by an earlier test could satisfy the sound check.
  audioEngine.reset();
  AudioManager.soundCache = {};
  parent = canvasNode("controller/layer")!;
});

afterEach(() => removeFakeArt());

describe("one-shot art", () => {
  it("buildEff plays the atlas once with its sound, then calls back and removes the effect", () => {
    const done = vi.fn();
    buildEff("images/effect/build/1001", parent, done);
    play(2 / 60);
    expect(named("EffectAnimator")).toHaveLength(1);
    expect(audioEngine.history.map((h) => h.clip)).toContain("Sound/boom");
    // About 2.03 s have passed after this step and the effect is still running; the next second
    // brings its end.
    play(2);
    expect(done).not.toHaveBeenCalled();
    play(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(named("EffectAnimator")).toHaveLength(0);
  });

  it("buildEff and buildDragon without art still call back, so the caller's next step comes", () => {
    const done = vi.fn();
    buildEff("images/effect/missing", parent, done);
    buildDragon("images/longgu/missing/missing", parent, done);
    play(2 / 60);
    // One call from each builder, as both share the same mock.
    expect(done).toHaveBeenCalledTimes(2);
    expect(parent.childrenCount).toBe(0);
  });

  it("buildDragon plays the cut-scene once, then calls back and removes it", () => {
    const done = vi.fn();
    buildDragon("images/longgu/cutscene_2/cutscene_2", parent, done);
    play(3 / 60);
    expect(named("DragonAnimator")).toHaveLength(1);
    play(0.6);
    expect(done).toHaveBeenCalledTimes(1);
    expect(named("DragonAnimator")).toHaveLength(0);
  });

  it("a cut-scene started while another plays ends the first, so none is left behind and every caller goes on", () => {
    const first = vi.fn();
    const second = vi.fn();
    buildDragon("images/longgu/cutscene_2/cutscene_2", parent, first);
    play(3 / 60);
    buildDragon("images/longgu/cutscene_3/cutscene_3", parent, second);
    play(3 / 60);
    expect(named("DragonAnimator")).toHaveLength(1);
    // The first callback has come because its cut-scene was replaced, while the second waits for
    // its own end.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    play(1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(named("DragonAnimator")).toHaveLength(0);
  });
});
