/*
 * Gathers the effect factories of this folder into one list and feeds that list to the shader
 * registry. Each call to createEffects runs the factories again and returns separate definitions,
 * while registerEffects passes one such list through addShader and ignores later calls. Installing
 * the shader layer and installing its filters both go through registerEffects, so either may run
 * first.
 */
import type { EffectDefinition } from "../effectDefinition";
import { addShader } from "../registry";
import { createBlurs } from "./Blurs";
import { createDissolve } from "./Dissolve";
import { createDynamicBlurTransfer } from "./DynamicBlurTransfer";
import { createFluxay } from "./Fluxay";
import { createFluxaySuper } from "./FluxaySuper";
import { createGaussBlurs } from "./GaussBlurs";
import { createGlowing } from "./Glowing";
import { createMaskShader } from "./MaskShader";
import { createMosaic } from "./Mosaic";
import { createOutline } from "./Outline";
import { createOverlayShader } from "./OverlayShader";
import { createRadialBlur } from "./RadialBlur";
import { createRainShader } from "./RainShader";
import { createTransfer } from "./Transfer";
import { createUnfoldTransfer } from "./UnfoldTransfer";
import { createWater } from "./Water";
import { createWaveShader } from "./WaveShader";
import { createWindowTransfer } from "./WindowTransfer";
import { createZoomBlurTransfer } from "./ZoomBlurTransfer";

/** Builds a fresh record of every effect (tests use their own; the game registers one set). */
export function createEffects(): EffectDefinition[] {
  return [
    createBlurs(),
    createGaussBlurs(),
    createGlowing(),
    createMaskShader(),
    createMosaic(),
    createOutline(),
    createOverlayShader(),
    createRadialBlur(),
    createDissolve(),
    createFluxay(),
    createFluxaySuper(),
    createWater(),
    createWaveShader(),
    createRainShader(),
    createDynamicBlurTransfer(),
    createTransfer(),
    createUnfoldTransfer(),
    createWindowTransfer(),
    createZoomBlurTransfer(),
  ];
}

let registered = false;

/** Registers the game's one set of effects; later calls keep that set (and its running values). */
export function registerEffects(): void {
  // addShader replaces a definition of the same name, and one made by createTransition keeps its
  // running time on the definition object, so a second pass would set that time back to its
  // initial value.
  if (registered) return;
  registered = true;
  for (const def of createEffects()) addShader(def);
}
