/*
 * Runs three flip-book components on a fresh stage and checks which picture or cell is on show as
 * the engine steps. `mount` needs the scene that `beforeEach` sets up, since it adds its node
 * there. Tests of playback then set an atlas or texture, start play, and let `shownOver` step the
 * director and sample after each step. `distinctRuns` turns those samples into the order of
 * pictures, so most checks do not depend on exactly how long a picture stays.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Node, Sprite, Texture2D, director, type Component, type ComponentClass } from "../engine";
import { numberedAtlas } from "../common/testing/fakeArt";
import { freshStage } from "../views/kit/testing/stage";
import { PoolsManager } from "../manager/PoolsManager";
import { EffectImageAnimation } from "./EffectImageAnimation";
import { SpriteFrameAnimation } from "./SpriteFrameAnimation";
import { UIImageAnimation, cellRect } from "./UIImageAnimation";

/**
 * At 10 pictures per second one picture lasts 0.1 s, which is six of these frames. Floating-point
 * remainders can leave the countdown just above zero after six, which costs a seventh frame.
 */
const FRAME = 1 / 60;

/**
 * The node joins the running scene before the component is added, so the component starts on a
 * live node and the next `director.step` can reach it.
 */
function mount<T extends Component>(kind: ComponentClass<T>): T {
  const node = new Node("anim");
  director.getScene()!.addChild(node);
  return node.addComponent(kind) as T;
}

/** What the sprite shows after each of n frames. */
function shownOver<T>(n: number, read: () => T): T[] {
  const out: T[] = [];
  for (let i = 0; i < n; i++) {
    director.step(FRAME);
    // Reading comes after the step, so the state before the first step is missing from the result.
    // Tests that need it put it in front themselves.
    out.push(read());
  }
  return out;
}

/**
 * Keeps a value where it differs from the one before: 1, 1, 2, 2, 1 becomes 1, 2, 1. A `Set` would
 * lose the return to 1, which is what shows that a cycle wrapped.
 */
const distinctRuns = <T>(list: T[]) => list.filter((v, i) => i === 0 || v !== list[i - 1]);

beforeEach(() => {
  freshStage();
  // Pool counts are static and would otherwise carry over from one test into the next.
  PoolsManager.reset();
});

describe("EffectImageAnimation", () => {
  it("with Loop 1 plays the atlas once, calls back once after the last frame and stays on it", () => {
    const effect = mount(EffectImageAnimation);
    const callback = vi.fn();
    effect.setSpriteAtlas(numberedAtlas(5));
    effect.setCallback(callback);
    effect.setPlayState(true, 1);
    // Five pictures of 6 or 7 frames take at most 35 of the 60 frames. The rest of the second
    // would expose a wrap to picture 1 or a second callback. A missing sprite or picture reads as
    // undefined and breaks the expected list.
    const shown = shownOver(60, () => effect.node.getComponent(Sprite)?.spriteFrame?.name);
    expect(distinctRuns(shown)).toEqual(["1", "2", "3", "4", "5"]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(effect.Loop).toBe(0);
  });

  it("hands its atlas to the node's sprite", () => {
    const effect = mount(EffectImageAnimation);
    const atlas = numberedAtlas(2);
    effect.setSpriteAtlas(atlas);
    expect(effect.node.getComponent(Sprite)?.spriteAtlas).toBe(atlas);
  });

  it.each([
    { loop: -1, cycles: 2, left: -1 },
    { loop: 0, cycles: 0, left: 0 },
  ])("with Loop $loop the callback runs $cycles times in two cycles' time", ({ loop, cycles, left }) => {
    const effect = mount(EffectImageAnimation);
    const callback = vi.fn();
    effect.setSpriteAtlas(numberedAtlas(3));
    effect.setCallback(callback);
    effect.setPlayState(true, loop);
    // The samples are thrown away; the call is here to pass 40 frames. Three pictures take 18 to
    // 21 frames, so a third cycle, which needs at least 54 frames in all, cannot finish.
    shownOver(40, () => 0);
    expect([callback.mock.calls.length, effect.Loop]).toEqual([cycles, left]);
  });

  it("holds each picture 6 or 7 engine frames at 10 per second, never fewer", () => {
    const effect = mount(EffectImageAnimation);
    effect.setSpriteAtlas(numberedAtlas(4));
    effect.setPlayState(true, -1);
    const shown = shownOver(600, () => effect.fIndex);
    const lengths: number[] = [];
    let run = 1;
    // Measures how many samples in a row share one index. The run still open when the loop ends is
    // not pushed, because it may have been cut short.
    for (let i = 1; i < shown.length; i++) {
      if (shown[i] === shown[i - 1]) run++;
      else {
        lengths.push(run);
        run = 1;
      }
    }
    // The first run is dropped as well, since the start of play may not line up with a full
    // picture.
    expect(new Set(lengths.slice(1))).toSatisfy((s: Set<number>) => [...s].every((n) => n === 6 || n === 7));
  });

  it("takes a pool reference for its atlas and gives it back when destroyed", () => {
    const effect = mount(EffectImageAnimation);
    const first = numberedAtlas(2, "first");
    const second = numberedAtlas(2, "second");
    // The counts below are looked up as `first` and `second`, so the atlases get these paths
    // before the component sees them.
    first.path = "first";
    second.path = "second";
    effect.setSpriteAtlas(first);
    effect.setSpriteAtlas(second);
    // Setting the second atlas must release the first, whose entry stays in the pool table with
    // count 0.
    expect([PoolsManager.pools.first.count, PoolsManager.pools.second.count]).toEqual([0, 1]);
    effect.node.destroy();
    // The step gives a destruction that is deferred to the end of the frame time to run before the
    // count is read.
    director.step(FRAME);
    expect(PoolsManager.pools.second.count).toBe(0);
  });
});

describe("SpriteFrameAnimation", () => {
  const shownName = (walker: SpriteFrameAnimation) => walker.getSprite().spriteFrame?.name;

  // Rows 0 and 1 share picture 1, and rows 2 and 3 share picture 5, so the sign of the scale alone
  // tells them apart. The mirrored row is the first of one pair and the last of the other.
  it.each([
    { row: 0, picture: "1", scaleX: -1 },
    { row: 1, picture: "1", scaleX: 1 },
    { row: 2, picture: "5", scaleX: 1 },
    { row: 3, picture: "5", scaleX: -1 },
    { row: 4, picture: "9", scaleX: 1 },
    { row: 5, picture: "10", scaleX: 1 },
  ])("row $row shows picture $picture at once, scale x $scaleX", ({ row, picture, scaleX }) => {
    const walker = mount(SpriteFrameAnimation);
    walker.setTexture(numberedAtlas(22));
    walker.setActionRow(row);
    // No frame has passed since `setActionRow`, so the row's picture must be set by that call and
    // not by the next tick.
    expect([shownName(walker), walker.node.scaleX]).toEqual([picture, scaleX]);
  });

  it("row 6 cycles 11 to 22 and back; a seated row keeps its one picture", () => {
    const walker = mount(SpriteFrameAnimation);
    walker.setTexture(numberedAtlas(22));
    walker.setActionRow(6);
    walker.setPlayState(true);
    // The picture shown before any step goes in front, so the list starts with 11. Fourteen
    // pictures of at most 7 frames need 98 frames, and 112 leaves some to spare.
    const shown = distinctRuns([shownName(walker), ...shownOver(7 * 16, () => shownName(walker))]);
    expect(shown.slice(0, 14)).toEqual(["11", "12", "13", "14", "15", "16", "17", "18", "19", "20", "21", "22", "11", "12"]);
    walker.setActionRow(4);
    // Play is still on, so a single name over 60 frames shows that the row itself has one picture.
    expect(new Set(shownOver(60, () => shownName(walker)))).toEqual(new Set(["9"]));
  });

  it("an absent atlas keeps the previous atlas and row", () => {
    const walker = mount(SpriteFrameAnimation);
    const atlas = numberedAtlas(22);
    walker.setTexture(atlas);
    walker.setActionRow(2);
    walker.setTexture(null);
    expect([walker.Texture, walker.curRow]).toEqual([atlas, 2]);
  });
});

describe("UIImageAnimation", () => {
  // Four columns by two rows cut this sheet into cells of 64 by 64. A new texture is made on each
  // call.
  const sheet = () => new Texture2D(256, 128, undefined, "sheet");

  it("cuts cells inset by a pixel and sizes the node to one cell", () => {
    const anim = mount(UIImageAnimation);
    anim.H_Count = 4;
    anim.V_Count = 2;
    anim.setTexture(sheet());
    // Cell 5 is column 1 of row 1, so its corner is at 64 + 1 = 65 both ways and its sides are 64
    // - 2 = 62. The node keeps the full 64.
    const r = cellRect(sheet(), 4, 2, 5);
    expect([r.x, r.y, r.width, r.height]).toEqual([65, 65, 62, 62]);
    expect([anim.node.width, anim.node.height]).toEqual([64, 64]);
  });

  // With multiline the row's four cells repeat; without it the animation runs through all eight
  // cells before wrapping.
  it.each([
    { multiline: true, row: 1, cycle: [4, 5, 6, 7, 4, 5] },
    { multiline: false, row: 0, cycle: [0, 1, 2, 3, 4, 5, 6, 7, 0] },
  ])("multiline $multiline on row $row plays cells $cycle", ({ multiline, row, cycle }) => {
    const anim = mount(UIImageAnimation);
    anim.H_Count = 4;
    anim.V_Count = 2;
    anim.setTexture(sheet(), multiline);
    if (multiline) anim.setActionRow(row);
    anim.setPlayState(true);
    const cellOf = () => {
      const r = anim.getSprite().spriteFrame!.rect;
      // Undoes the one-pixel inset to get the cell number back: a corner at 65, 65 gives 1 + 4 * 1
      // = 5.
      return Math.round((r.x - 1) / 64) + 4 * Math.round((r.y - 1) / 64);
    };
    expect(distinctRuns([cellOf(), ...shownOver(6 * 12, cellOf)]).slice(0, cycle.length)).toEqual(cycle);
  });

  it("choosing the current row again without multiline does nothing", () => {
    const anim = mount(UIImageAnimation);
    anim.H_Count = 4;
    anim.V_Count = 2;
    anim.setTexture(sheet());
    // A mark in mid-cycle: had choosing the row restarted the animation, the index would no longer
    // be 3.
    anim.fIndex = 3;
    anim.setActionRow(0);
    expect(anim.fIndex).toBe(3);
  });
});
