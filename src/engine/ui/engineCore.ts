// The UI components reach the engine core only through this file, importing
// the core's modules directly (not the engine index, which re-exports the UI
// and would make the imports circular).

export { Vec2, v2 } from "../math/vec2";
export { Size } from "../math/size";
export { Color } from "../math/color";
export { Component } from "../core/component";
export { Node } from "../core/node";
export { EventTarget } from "../core/eventTarget";
export { director } from "../core/director";
export { find } from "../core/find";
export { EventTouch } from "../input/eventTouch";
export { Texture2D } from "../assets/texture2D";
export { SpriteFrame } from "../assets/spriteFrame";
export { SpriteAtlas } from "../assets/spriteAtlas";
export { Font } from "../assets/font";
export { SkeletonAsset } from "../assets/skeletonAsset";
export type { SkeletonAnimationData, SkeletonArmatureData, SkeletonKeyData, SkeletonPartData } from "../assets/skeletonAsset";
export { loadSpriteFrame } from "../assets/resources";

import type { Font } from "../assets/font";
import type { Node } from "../core/node";

/** Tells the renderer that a component changed what the node draws. */
export function markContentChanged(node: Node): void {
  node.markContentDirty();
}

// ---- stand-ins until the core's materials, text and screen land ----

export class Material {
  constructor(public name: string) {}
  static getInstantiatedBuiltinMaterial(name: string): Material {
    return new Material(name);
  }
}

export function fontFamilyOf(font: Font): string {
  return font.family;
}

export function measureText(text: string, _family: string, size: number, bold = false, _italic = false): number {
  let w = 0;
  for (const ch of text) w += (ch.codePointAt(0) ?? 0) > 0x2e80 ? size : size * 0.55;
  return bold ? w * 1.05 : w;
}

export function onScreenResize(_cb: () => void): () => void {
  return () => {};
}
