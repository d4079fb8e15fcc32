import { getSpriteMaterialSelector } from "../engine";
import { registerEffects } from "./effects/index";
import { installMaterialHook, selectMaterial } from "./materialHook";

/**
 * Registers the effects and routes every sprite's material choice through the shader layer.
 * Safe to call again. Headless this only keeps material state; in the browser also call
 * installShaderFilters (src/shader/render) so the renderer draws the effects.
 */
export function installShaders(): void {
  registerEffects();
  if (getSpriteMaterialSelector() !== selectMaterial) installMaterialHook();
}
