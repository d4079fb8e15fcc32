export { CustomMaterial, toParamValue } from "./CustomMaterial";
export type { EffectDefinition, EffectParam, EffectDefine, ParamType, ParamValue } from "./effectDefinition";
export { addShader, getShaderByName, getShaderNames } from "./registry";
export { activateMaterial, getCurrMaterial, selectMaterial, setCanvasRenderMode, SPRITE_STATE_CUSTOM } from "./materialHook";
export { ShaderHelper } from "./ShaderHelper";
export { createEffects, registerEffects } from "./effects/index";

export { installShaders } from "./install";
