// A sprite on a fresh scene with the shader layer installed, for the shader tests.
import { Node, Sprite, SpriteFrame, Texture2D } from "../../engine";
import { freshScene } from "../../engine/core/testing";
import { installShaders } from "../install";

export function spriteOnScene(w = 100, h = 50): { node: Node; sprite: Sprite } {
  installShaders();
  const scene = freshScene();
  const node = new Node("picture");
  node.setContentSize(w, h);
  scene.addChild(node);
  const sprite = node.addComponent(Sprite) as Sprite;
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  sprite.spriteFrame = frame();
  return { node, sprite };
}

export function frame(w = 100, h = 50): SpriteFrame {
  return SpriteFrame.fromTexture(new Texture2D(w, h));
}
