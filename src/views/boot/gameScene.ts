// The game's scene: the canvas tree the layer functions expect, with the main scene script on
// the Canvas node.
import { Node, Scene, director } from "../../engine";
import { Button } from "../../engine/ui";
import { Canvas } from "../../engine/screen/canvas";
import { buildCanvasTree } from "../../common/canvasTree";
import { MainScene } from "../main/MainScene";
import { registerViewPrefabs } from "../prefabs";
import { installShaders } from "../../shader";

export function createGameScene(): Scene {
  const scene = new Scene("Main");
  const canvas = buildCanvasTree(scene);
  // A full-screen touch blocker the scene can raise over everything.
  const mask = new Node("mask");
  mask.setContentSize(canvas.width, canvas.height);
  mask.addComponent(Button);
  mask.active = false;
  canvas.addChild(mask);
  canvas.addComponent(Canvas);
  canvas.addComponent(MainScene);
  return scene;
}

/** Registers the layers and runs a new game scene; its scripts take over from there. */
export function startGameScene(): Scene {
  // Every sprite picks its material through the shader layer from the first frame on.
  installShaders();
  registerViewPrefabs();
  const scene = createGameScene();
  director.runScene(scene);
  return scene;
}
