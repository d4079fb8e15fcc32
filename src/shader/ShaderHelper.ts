/*
 * Connects a node's sprite to a registered effect. Applying looks the effect up by name, finds or
 * creates the sprite's material for it, activates that material, writes the defaults and then
 * calls the start hook. From then on each update passes the same sprite and material to the
 * effect's update hook. Hooks are called with the effect record as "this", since some keep their
 * running time there.
 */
import { Component, Sprite, registerComponent } from "../engine";
import { CustomMaterial } from "./CustomMaterial";
import type { EffectDefinition } from "./effectDefinition";
import { installShaders } from "./install";
import { activateMaterial } from "./materialHook";
import { getShaderByName } from "./registry";

/** Draws the sprite of its node with the effect named by programName and drives the effect's hooks. */
export class ShaderHelper extends Component {
  static override className = "ShaderHelper";

  programName = "";
  definition: EffectDefinition | null = null;
  sprite: Sprite | null = null;
  material: CustomMaterial | null = null;

  override onLoad(): void {
    this.sprite = this.node.getComponent(Sprite);
    if (this.programName) this.applyShader();
  }

  applyShader(): void {
    // The one caller may come before start-up installed the layer; installing is idempotent.
    installShaders();
    const def = getShaderByName(this.programName);
    // A sprite added after load still counts.
    this.sprite ??= this.node?.getComponent(Sprite) ?? null;
    const sprite = this.sprite;
    // Returning before definition and material are assigned means that a failed change of effect
    // leaves the earlier one running.
    if (!def || !sprite) {
      console.warn(`ShaderHelper - cannot apply "${this.programName}"` + (def ? ": the node has no sprite" : ": no such effect"));
      return;
    }
    this.definition = def;
    // Materials are kept on the sprite by effect name, so applying an effect again reuses its
    // material instead of building another.
    let mat = sprite.getMaterial(def.name);
    if (!(mat instanceof CustomMaterial)) {
      mat = new CustomMaterial(def.name, def.params, def.defines ?? []);
      sprite.setMaterial(def.name, mat);
    }
    const material = mat as CustomMaterial;
    this.material = material;
    activateMaterial(sprite, def.name);
    // Defaults go in before the start hook, so a value the hook sets wins over the default.
    for (const p of def.params ?? []) if (p.defaultValue !== undefined) material.setParamValue(p.name, p.defaultValue);
    def.start?.call(def, sprite, material);
  }

  override update(dt: number): void {
    const def = this.definition;
    if (def?.update && this.sprite && this.material) def.update.call(def, this.sprite, this.material, dt);
  }
}

registerComponent(ShaderHelper);
globalThis.ShaderHelper = ShaderHelper;
