// The child picture the walking and sheet animations draw into, made on first use.
import { Node, Sprite } from "../engine";

export function makeChildSprite(parent: Node): Sprite {
  const child = new Node("frame");
  child.setAnchorPoint(0.5, 0);
  child.setScale(1);
  parent.addChild(child);
  const sprite = child.addComponent(Sprite) as Sprite;
  sprite.sizeMode = Sprite.SizeMode.RAW;
  return sprite;
}
