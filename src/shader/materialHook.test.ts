/*
 * Checks how a sprite's state and its recorded custom material decide which material is bound. The
 * setup stores one CustomMaterial on a new sprite under the name Glowing without activating it,
 * and the tests then move the sprite between the normal, grey and custom states through
 * activateMaterial or setState. The first test activates through the method that
 * installMaterialHook puts on Sprite, reached from spriteOnScene by way of installShaders;
 * elsewhere the plain function is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Color, Sprite } from "../engine";
import { CustomMaterial } from "./CustomMaterial";
import { activateMaterial, getCurrMaterial, setCanvasRenderMode, SPRITE_STATE_CUSTOM } from "./materialHook";
import { frame, spriteOnScene } from "./testing/scene";

let sprite: Sprite;
let glow: CustomMaterial;

beforeEach(() => {
  sprite = spriteOnScene().sprite;
  glow = new CustomMaterial("Glowing", [{ name: "iResolution", type: "vec3" }]);
  sprite.setMaterial("Glowing", glow);
});
afterEach(() => {
  // Canvas mode is a module variable: left on, it would make selectMaterial return at once in the
  // next tests and bind nothing.
  setCanvasRenderMode(false);
  vi.restoreAllMocks();
});

describe("sprite material hook", () => {
  it("activates a stored material with the node's colour and the frame's texture", () => {
    sprite.node.color = new Color(10, 20, 30, 255);
    sprite.activateMaterial("Glowing");
    expect(sprite.getState()).toBe(SPRITE_STATE_CUSTOM);
    expect(sprite.getMaterial(0)).toBe(glow);
    expect(sprite.getCurrMaterial()).toBe(glow);
    expect(glow.name).toBe("Glowing");
    expect(glow.texture).toBe(sprite.spriteFrame!.texture);
    expect([glow.color.r, glow.color.g, glow.color.b]).toEqual([10, 20, 30]);
    // The tint follows later colour changes too.
    sprite.node.color = new Color(200, 0, 0, 255);
    // followColour's listener writes the new colour into the current material, with no second
    // activation.
    expect(glow.color.r).toBe(200);
  });

  it("does nothing when the material is current already: neither colour nor texture is taken again", () => {
    activateMaterial(sprite, "Glowing");
    const version = glow.version;
    // Null serves as a marker: an activation that went past its early return would put the frame's
    // texture back.
    glow.texture = null;
    activateMaterial(sprite, "Glowing");
    expect(glow.texture).toBeNull();
    expect(glow.version).toBe(version);
  });

  it("refuses an unknown name with the console message and keeps state and material", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const before = sprite.getMaterial(0);
    activateMaterial(sprite, "nothing");
    expect(log).toHaveBeenCalledWith("activateMaterial - unknwon material: nothing");
    expect(sprite.getState()).toBe(Sprite.State.NORMAL);
    expect(sprite.getMaterial(0)).toBe(before);
  });

  it("keeps the custom material over a new frame, which hands it the new texture", () => {
    activateMaterial(sprite, "Glowing");
    const next = frame(30, 30);
    sprite.spriteFrame = next;
    expect(sprite.getMaterial(0)).toBe(glow);
    expect(glow.texture).toBe(next.texture);
  });

  it("leaves the custom state for grey and normal, and the same material comes back by name", () => {
    activateMaterial(sprite, "Glowing");
    sprite.setState(Sprite.State.GRAY);
    expect(sprite.getMaterial(0)!.effectName).toBe("2d-gray-sprite");
    expect(getCurrMaterial(sprite)).toBeNull();
    const grey = sprite.getMaterial(0);
    // A round trip through normal shows that the grey material is the same object both times, as
    // toBe compares identity.
    sprite.setState(Sprite.State.NORMAL);
    sprite.setState(Sprite.State.GRAY);
    expect(sprite.getMaterial(0)).toBe(grey);
    sprite.setState(Sprite.State.NORMAL);
    expect(sprite.getMaterial(0)!.effectName).toBe("2d-sprite");
    expect(getCurrMaterial(sprite)).toBeNull();
    activateMaterial(sprite, "Glowing");
    expect(sprite.getMaterial(0)).toBe(glow);
  });

  it("reports the custom state without a current material and changes nothing", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const before = sprite.getMaterial(0);
    // Setting the state directly skips activateMaterial, so no material is recorded;
    // selectMaterial logs the error and returns before bindMaterial.
    sprite.setState(SPRITE_STATE_CUSTOM);
    expect(err).toHaveBeenCalled();
    expect(sprite.getMaterial(0)).toBe(before);
  });

  it("in canvas rendering binds nothing; activation only records the material and the state", () => {
    const before = sprite.getMaterial(0);
    setCanvasRenderMode(true);
    activateMaterial(sprite, "Glowing");
    expect(sprite.getState()).toBe(SPRITE_STATE_CUSTOM);
    expect(getCurrMaterial(sprite)).toBe(glow);
    // activateMaterial records the material and sets the state in either mode; selectMaterial,
    // which would bind it, returns first.
    expect(sprite.getMaterial(0)).toBe(before);
    sprite.setState(Sprite.State.GRAY);
    expect(sprite.getMaterial(0)).toBe(before);
  });
});
