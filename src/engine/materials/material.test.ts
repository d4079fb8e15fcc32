/*
 * Checks that built-in materials are shared across their aliases, while instantiated, created and
 * cloned materials each hold their own property values. Both cases use module-level state, so an
 * effect registered here stays registered for later tests in the same module instance.
 */
import { describe, expect, it } from "vitest";
import { registerEffect } from "./effect";
import { Material } from "./material";

describe("materials", () => {
  it("gives shared built-ins by either name, and private copies that do not leak", () => {
    expect(Material.getBuiltinMaterial("grey")).toBe(Material.getBuiltinMaterial("2d-gray-sprite"));
    expect(Material.getBuiltinMaterial("normal")!.effectName).toBe("2d-sprite");
    expect(Material.getBuiltinMaterial("nonsense")).toBeNull();
    const mine = Material.getInstantiatedBuiltinMaterial("2d-sprite");
    mine.setProperty("tint", [1, 0, 0, 1]);
    expect(Material.getBuiltinMaterial("2d-sprite")!.getProperty("tint")).toBeUndefined();
  });

  it("starts from a registered effect's defaults and keeps changes per material", () => {
    registerEffect("blur-test", { fragment: "void main(){}", uniforms: { radius: 4, offset: [0, 0] } });
    const a = Material.create("blur-test", { radius: 8 });
    const b = a.clone();
    b.setProperty("radius", 2);
    // Edits the array in place, bypassing setProperty, so a keeps [0, 0] only because clone sliced
    // it.
    (b.getProperty("offset") as number[])[0] = 5;
    expect(a.getProperties()).toEqual({ radius: 8, offset: [0, 0] });
    expect(b.getProperties()).toEqual({ radius: 2, offset: [5, 0] });
    expect(a.version).toBeGreaterThan(0);
  });
});
