import { director, type Sprite } from "../../engine";
import type { CustomMaterial } from "../CustomMaterial";

/** Milliseconds on the engine's clock: effects keep time with the director, never the wall. */
export function nowMs(): number {
  return director.getTotalTime() * 1000;
}

/** (W, H, 0): the size of the sprite's node in pixels. */
export function setResolution(sprite: Sprite, material: CustomMaterial): void {
  material.setParamValue("iResolution", [sprite.node.width, sprite.node.height, 0]);
}
