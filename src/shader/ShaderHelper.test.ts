/*
 * Checks how the helper component ties an effect record to a sprite on an engine scene. A test
 * puts a helper on a node, names an effect and applies it, either directly or by letting the node
 * load. It then reads back the sprite's current material, its parameter values and the node's
 * colour. The expected numbers come from two places, the defaults in the effect's parameter list
 * and whatever its start hook writes afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, Sprite, director, getComponentClass } from "../engine";
import { CustomMaterial } from "./CustomMaterial";
import { addShader } from "./registry";
import { ShaderHelper } from "./ShaderHelper";
import { spriteOnScene } from "./testing/scene";

afterEach(() => vi.restoreAllMocks());

/**
 * The name is set after addComponent, so an onLoad that runs during that call finds an empty name
 * and applies nothing; the explicit applyShader does the work.
 */
function helperOn(node: Node, programName: string): ShaderHelper {
  const helper = node.addComponent(ShaderHelper) as ShaderHelper;
  helper.programName = programName;
  helper.applyShader();
  return helper;
}

describe("ShaderHelper", () => {
  it("is found by class name and on the global namespace, as the blurred dialog background adds it", () => {
    const { node, sprite } = spriteOnScene();
    expect(getComponentClass("ShaderHelper")).toBe(ShaderHelper);
    expect(globalThis.ShaderHelper).toBe(ShaderHelper);
    const helper = node.addComponent(getComponentClass("ShaderHelper")!) as ShaderHelper;
    helper.programName = "Blurs";
    helper.applyShader();
    const mat = sprite.getCurrMaterial()!;
    expect(mat.effectName).toBe("Blurs");
    expect(mat.getParamValue("precent")).toBe(0.5);
    expect(sprite.getMaterial(0)).toBe(mat);
  });

  it("applies a named effect when it loads", () => {
    const { node } = spriteOnScene();
    const holder = new Node("holder");
    holder.setContentSize(40, 30);
    holder.addComponent(Sprite);
    // The name is in place before the node joins the scene, so onLoad applies the effect without a
    // direct call.
    (holder.addComponent(ShaderHelper) as ShaderHelper).programName = "Mosaic";
    // It loads when its node enters the running scene.
    node.addChild(holder);
    expect((holder.getComponent(Sprite) as Sprite).getCurrMaterial()?.effectName).toBe("Mosaic");
  });

  it("reuses the stored material when applied again, setting defaults and running the start hook anew", () => {
    const { node, sprite } = spriteOnScene(64, 32);
    const helper = helperOn(node, "GaussBlurs");
    const first = helper.material!;
    first.setParamValue("bluramount", 0.9);
    // A second helper on the same node shares its one sprite, which keeps a material per effect
    // name, so the GaussBlurs material stays stored while Mosaic is active.
    helperOn(node, "Mosaic");
    const mosaic = sprite.getCurrMaterial()!;
    mosaic.setParamValue("mosaicSize", 4);
    helper.applyShader();
    expect(sprite.getCurrMaterial()).toBe(first);
    // The 0.9 set above is gone because applying writes the declared default, 0.5, again.
    expect(first.getParamValue("bluramount")).toBe(0.5);
    helper.programName = "Mosaic";
    helper.applyShader();
    expect(sprite.getCurrMaterial()).toBe(mosaic);
    // mosaicSize declares no default, so the return from 4 to 16 proves that the start hook ran
    // again.
    expect(mosaic.getParamValue("mosaicSize")).toBe(16);
    expect(mosaic.getParamValue("iResolution")).toEqual([64, 32, 0]);
  });

  it("makes overlay without parameters and leaves parameters without a default to the start hook", () => {
    const { node } = spriteOnScene();
    const overlay = helperOn(node, "overlay").material!;
    expect(overlay.paramNames).toEqual([]);
    expect([node.color.r, node.color.g, node.color.b]).toEqual([251, 192, 12]);
    expect([overlay.color.r, overlay.color.g, overlay.color.b]).toEqual([251, 192, 12]);

    // With neither a default nor a start hook, iResolution keeps the zeros the material's
    // constructor gave it, while k gets its default of 2.
    addShader({ name: "test-nostart", params: [{ name: "iResolution", type: "vec3" }, { name: "k", type: "float", defaultValue: 2 }], defines: [], vert: "", frag: "" });
    const plain = helperOn(node, "test-nostart").material!;
    expect(plain.getParamValue("iResolution")).toEqual([0, 0, 0]);
    expect(plain.getParamValue("k")).toBe(2);
  });

  it("refuses an unknown effect or a node without a sprite, changing nothing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { node, sprite } = spriteOnScene();
    const before = sprite.getMaterial(0);
    const helper = helperOn(node, "NoSuchEffect");
    expect(helper.material).toBeNull();
    expect(sprite.getMaterial(0)).toBe(before);
    const bare = new Node("bare");
    node.addChild(bare);
    expect(helperOn(bare, "Blurs").material).toBeNull();
    // Runs a frame with two helpers whose apply failed: their update must pass over the null
    // definition without throwing.
    director.step(1 / 60);
    // One warning for the unknown effect and one for the node without a sprite; the frame adds
    // none.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("keeps the defines of the effect on its material", () => {
    const { node } = spriteOnScene();
    const rain = helperOn(node, "rainheart").material as CustomMaterial;
    expect(rain.getDefine("HAS_HEART")).toBe(true);
    expect(rain.getDefine("USE_POST_PROCESSING")).toBe(false);
    // texSize has no default; the start hook copies it from the node's size, here 100 by 50.
    expect(rain.getParamValue("texSize")).toEqual([100, 50]);
  });
});
