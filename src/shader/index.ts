import { registerEffects } from "./effects/index";
import { installMaterialHook } from "./materialHook";
import { ShaderHelper } from "./ShaderHelper";

export { CustomMaterial, toParamValue } from "./CustomMaterial";
export type { EffectDefinition, EffectParam, EffectDefine, ParamType, ParamValue } from "./effectDefinition";
export { addShader, getShaderByName, getShaderNames } from "./registry";
export { activateMaterial, getCurrMaterial, selectMaterial, setCanvasRenderMode, SPRITE_STATE_CUSTOM } from "./materialHook";
export { ShaderHelper } from "./ShaderHelper";
export { createEffects, registerEffects } from "./effects/index";

/**
 * Registers the effects, routes every sprite's material choice through the shader layer and
 * publishes ShaderHelper. Headless this only keeps material state; in the browser also call
 * installShaderFilters (src/shader/render) so the renderer draws the effects.
 */
export function installShaders(): void {
  registerEffects();
  installMaterialHook();
  globalThis.ShaderHelper = ShaderHelper;
}
