/*
 * Runs the effects' hooks through the engine's frame loop and checks the parameter values they
 * write, not the drawn pixels. A test registers or names an effect, puts it on a sprite and steps
 * the director by chosen amounts. Many expectations rest on running time being kept on the effect
 * record: carriers of one effect advance or restart it together. Tests of such effects therefore
 * register a newly created record first.
 */
import { describe, expect, it } from "vitest";
import { Node, Sprite, director } from "../../engine";
import type { EffectDefinition } from "../effectDefinition";
import { addShader } from "../registry";
import { ShaderHelper } from "../ShaderHelper";
import { frame, spriteOnScene } from "../testing/scene";
import { createDissolve } from "./Dissolve";
import { createDynamicBlurTransfer } from "./DynamicBlurTransfer";
import { createFluxay } from "./Fluxay";
import { createTransfer } from "./Transfer";
import { createUnfoldTransfer } from "./UnfoldTransfer";
import { createWater } from "./Water";
import { createWindowTransfer } from "./WindowTransfer";
import { createZoomBlurTransfer } from "./ZoomBlurTransfer";

function carry(node: Node, name: string): ShaderHelper {
  const helper = node.addComponent(ShaderHelper) as ShaderHelper;
  helper.programName = name;
  helper.applyShader();
  return helper;
}

/**
 * Gives the same scene another carrier, with its own material but the same effect record.
 */
function secondSprite(scene: Node): Node {
  const node = new Node("second");
  node.setContentSize(20, 20);
  (node.addComponent(Sprite) as Sprite).spriteFrame = frame(20, 20);
  scene.addChild(node);
  return node;
}

const param = (h: ShaderHelper, name = "time") => h.material!.getParamValue(name) as number;

/**
 * The time step matters to Dissolve and the clock-driven effects; the transitions advance by a
 * fixed amount per update, whatever dt is.
 */
const frames = (n: number, dt = 1 / 60) => {
  for (let i = 0; i < n; i++) director.step(dt);
};

describe("still effects' start hooks", () => {
  it.each([
    ["Glowing", "iResolution", [80, 40, 0]],
    ["Mosaic", "mosaicSize", 16],
    ["Outline", "iResolution", [80, 40, 0]],
    ["RadialBlur", "iCenter", [0.5, 0.5]],
    ["wave", "iOffset", [0.2, 0.2]],
    ["Water", "iResolution", [80, 40, 0]],
  ])("%s sets %s", (name, key, value) => {
    const { node } = spriteOnScene(80, 40);
    expect(carry(node, name).material!.getParamValue(key)).toEqual(value);
  });

  it("Glowing tints the node #1A7ADC and keeps its opacity", () => {
    const { node } = spriteOnScene();
    // Set before applying, because the start hook builds its new colour from the node's current
    // alpha.
    node.opacity = 128;
    carry(node, "Glowing");
    expect([node.color.r, node.color.g, node.color.b, node.opacity]).toEqual([26, 122, 220, 128]);
  });
});

describe("transitions", () => {
  it.each<[string, () => EffectDefinition, number, number]>([
    ["DynamicBlurTransfer", createDynamicBlurTransfer, 226, 2.26],
    ["UnfoldTransfer", createUnfoldTransfer, 100, 0.9999],
    ["WindowTransfer", createWindowTransfer, 100, 4],
    ["ZoomBlurTransfer", createZoomBlurTransfer, 80, 14],
  ])("%s runs %i frames to its end state and stays there", (name, create, count, end) => {
    // A new record for each case: one that had already run would begin at its end state.
    addShader(create());
    const { node } = spriteOnScene();
    const h = carry(node, name);
    // One frame short of the count must still be below the end, which pins the exact length.
    // DynamicBlurTransfer needs 226 frames because 225 additions of 0.01 stay just under its limit
    // of 2.25.
    frames(count - 1);
    expect(param(h)).toBeLessThan(end - 1e-6);
    frames(1);
    expect(param(h)).toBeCloseTo(end, 6);
    frames(30);
    expect(param(h)).toBeCloseTo(end, 6);
  });

  it("shares one running time: two carriers step it twice a frame, a late one shows the end at once", () => {
    addShader(createUnfoldTransfer());
    const { node } = spriteOnScene();
    const a = carry(node, "UnfoldTransfer");
    carry(secondSprite(node.parent!), "UnfoldTransfer");
    frames(2);
    const before = param(a);
    frames(10);
    // Ten frames with two carriers are twenty steps of 0.01. Measuring a difference keeps the
    // first frames out of the sum.
    expect(param(a) - before).toBeCloseTo(0.2, 9);
    frames(50);
    expect(param(a)).toBeCloseTo(0.9999, 9);
    const late = carry(secondSprite(node.parent!), "UnfoldTransfer");
    // Applying shows 0 on the new material, but the shared run is already over, so the next frames
    // bring the end value.
    expect(param(late)).toBe(0);
    frames(2);
    expect(param(late)).toBeCloseTo(0.9999, 9);
  });

  it("Transfer wraps to 0 after 200 frames and plays again", () => {
    addShader(createTransfer());
    const { node } = spriteOnScene();
    const h = carry(node, "Transfer");
    let seen = 0;
    let wrappedAt = -1;
    // Allows 201 frames because rounding decides whether the 200th addition of 0.005 lands above 1
    // and wraps at once, or one frame later.
    for (let i = 1; i <= 201 && wrappedAt < 0; i++) {
      frames(1);
      seen = Math.max(seen, param(h));
      if (param(h) === 0) wrappedAt = i;
    }
    expect(seen).toBeLessThanOrEqual(1);
    expect(wrappedAt).toBeGreaterThanOrEqual(200);
    frames(1);
    expect(param(h)).toBeCloseTo(0.005, 9);
  });
});

describe("clock-driven effects", () => {
  it("Dissolve sweeps from -0.2 to 1.2 and back, and applying it again restarts every carrier", () => {
    const dissolve = createDissolve();
    addShader(dissolve);
    const { node } = spriteOnScene();
    const a = carry(node, "Dissolve");
    frames(36, 0.1); // 36 steps of 1/30: up to 1.2
    expect(param(a)).toBeCloseTo(1.2, 6);
    // Six steps of 1/30 back down from 1.2.
    frames(6, 0.1);
    expect(param(a)).toBeCloseTo(1.0, 6);
    let low = Infinity;
    // About 36 of these steps lead from 1.0 down to -0.2; the rest are enough to see it rise
    // again.
    for (let i = 0; i < 45; i++) {
      frames(1, 0.1);
      low = Math.min(low, param(a));
    }
    // It turns at -0.2 (within a step) and rises again.
    expect(low).toBeLessThanOrEqual(-0.2 + 1e-9);
    // 0.034 is slightly more than one step of 1/30, the furthest the time can overshoot before it
    // turns.
    expect(low).toBeGreaterThan(-0.2 - 0.034);
    expect(param(a)).toBeGreaterThan(low);
    const b = carry(secondSprite(node.parent!), "Dissolve");
    // Applying to the second sprite runs the start hook on the shared record, which resets time
    // and direction for the first one too.
    expect([dissolve.time, dissolve.rising, param(b)]).toEqual([0, true, 0]);
    // A frame of 0.3 s is a step of 0.1 per carrier, so time stands at 0.4 here and at 0.6 after
    // the next frame, still on the way up.
    frames(2, 0.3);
    const before = param(a);
    frames(1, 0.3);
    // Both carriers step the one shared time.
    expect(param(a) - before).toBeCloseTo(0.2, 6);
  });

  it("Fluxay restarts its sweep when 1.414 s have passed since the last restart", () => {
    addShader(createFluxay());
    const { node } = spriteOnScene();
    const h = carry(node, "Fluxay");
    frames(1, 1.0);
    expect(param(h)).toBeCloseTo(1.0, 6);
    frames(1, 0.4);
    expect(param(h)).toBeCloseTo(1.4, 6);
    // The sum is now 1.42 s, past the period, so 0 is written and the clock restarts at this
    // moment.
    frames(1, 0.02);
    expect(param(h)).toBe(0);
    frames(1, 0.5);
    // The 0.006 s beyond the period was dropped, not carried over, hence 0.5 and not 0.506.
    expect(param(h)).toBeCloseTo(0.5, 6);
  });

  it("Water's time runs at two units a second of the engine's clock", () => {
    addShader(createWater());
    const { node } = spriteOnScene();
    const h = carry(node, "Water");
    // Thirty frames of 0.05 s are 1.5 s on the clock, doubled to 3.
    frames(30, 0.05);
    expect(param(h, "iTime")).toBeCloseTo(3, 6);
  });
});
