// An actor as the setters expect it: a sprite and a walking animation on the node, and a
// skeletal display on the child named like the node.
import { ArmatureDisplay, Node, Sprite } from "../../../engine";
import { SpriteFrameAnimation } from "../../../components/SpriteFrameAnimation";
import { canvasNode } from "../../../common/canvasTree";

export function actorNode(): { node: Node; display: Node } {
  const node = new Node("actor");
  node.addComponent(Sprite);
  node.addComponent(SpriteFrameAnimation);
  const display = new Node("actor");
  display.addComponent(ArmatureDisplay);
  node.addChild(display);
  canvasNode("controller/layer")!.addChild(node);
  return { node, display };
}
