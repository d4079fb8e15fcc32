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
export { Material } from "../materials/material";
export { measureText, getTextMeasurerVersion } from "../text/textMeasurer";
export { onScreenResize } from "../screen/view";

import type { Font } from "../assets/font";
import type { Node } from "../core/node";

/** Tells the renderer that a component changed what the node draws. */
export function markContentChanged(node: Node): void {
  node.markContentDirty();
}

export function fontFamilyOf(font: Font): string {
  return font.family;
}
