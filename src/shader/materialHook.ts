import { Node, Sprite, setSpriteMaterialSelector, type Material } from "../engine";
import { CustomMaterial } from "./CustomMaterial";

/** The drawing state of a sprite that draws with a named effect's material. */
export const SPRITE_STATE_CUSTOM = 101;

const current = new WeakMap<Sprite, CustomMaterial>();
const followsColour = new WeakSet<Sprite>();
let canvasMode = false;

/** In canvas rendering there are no materials: the selection step then does nothing. */
export function setCanvasRenderMode(on: boolean): void {
  canvasMode = !!on;
}

export function isCanvasRenderMode(): boolean {
  return canvasMode;
}

/** The current custom material while the sprite is in the custom state. */
export function getCurrMaterial(sprite: Sprite): CustomMaterial | null {
  return sprite.getState() === SPRITE_STATE_CUSTOM ? (current.get(sprite) ?? null) : null;
}

// The programs read the node's colour as their tint, so the material follows it.
function followColour(sprite: Sprite): void {
  if (followsColour.has(sprite) || !sprite.node) return;
  followsColour.add(sprite);
  sprite.node.on(Node.EventType.COLOR_CHANGED, () => {
    const mat = getCurrMaterial(sprite);
    if (mat) mat.color = sprite.node.color;
  });
}

/** Makes the material stored under name the sprite's current custom material and draws with it. */
export function activateMaterial(sprite: Sprite, name: string): void {
  const stored = sprite.getMaterial(name);
  if (!(stored instanceof CustomMaterial)) {
    console.log("activateMaterial - unknwon material: " + name);
    return;
  }
  if (current.get(sprite) === stored && sprite.getState() === SPRITE_STATE_CUSTOM) return;
  if (sprite.node) {
    stored.color = sprite.node.color;
    sprite.node.markColorDirty();
    followColour(sprite);
  }
  const frame = sprite.spriteFrame;
  if (frame) stored.texture = frame.texture;
  current.set(sprite, stored);
  stored.name = name;
  // setState runs the selection step.
  sprite.setState(SPRITE_STATE_CUSTOM);
}

/** Picks and binds the sprite's material by its state: grey, custom or normal. */
export function selectMaterial(sprite: Sprite): void {
  if (canvasMode) return;
  const state = sprite.getState();
  let chosen: Material;
  if (state === SPRITE_STATE_CUSTOM) {
    const custom = current.get(sprite);
    if (!custom) {
      console.error(`selectMaterial - the custom state has no current material (last: ${sprite.getMaterial(0)?.name ?? "none"})`);
      return;
    }
    chosen = custom;
  } else {
    current.delete(sprite);
    chosen = sprite.getStateMaterial(state === Sprite.State.GRAY ? Sprite.State.GRAY : Sprite.State.NORMAL);
  }
  const texture = sprite.spriteFrame?.texture ?? null;
  if (texture && chosen instanceof CustomMaterial && chosen.texture !== texture) chosen.texture = texture;
  sprite.bindMaterial(chosen);
}

/** Routes every sprite's material choice through this step; gives sprites their custom-material methods. */
export function installMaterialHook(): void {
  setSpriteMaterialSelector(selectMaterial);
  const proto = Sprite.prototype;
  proto.activateMaterial = function (this: Sprite, name: string) {
    activateMaterial(this, name);
  };
  proto.getCurrMaterial = function (this: Sprite) {
    return getCurrMaterial(this);
  };
}

export interface SpriteMaterialMethods {
  activateMaterial(name: string): void;
  getCurrMaterial(): CustomMaterial | null;
}

declare module "../engine/ui/Sprite" {
  // Present once installMaterialHook has run (start-up does it before the first scene).
  interface Sprite extends SpriteMaterialMethods {}
}
