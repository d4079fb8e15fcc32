// The scene tree the layer and dialog functions expect under the scene's root.
import { Button, Camera, Node, find, type Scene } from "../engine";

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

function child(parent: Node, name: string, width = DESIGN_WIDTH, height = DESIGN_HEIGHT): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  parent.addChild(node);
  return node;
}

/**
 * Builds Canvas with controller (layer, view, guide, ad), the touch blocker maskButton (a
 * full-screen button, inactive) and captureCamera, centred on the design screen.
 */
export function buildCanvasTree(scene: Scene): Node {
  const canvas = child(scene, "Canvas");
  canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  const controller = child(canvas, "controller");
  for (const name of ["layer", "view", "guide", "ad"]) child(controller, name);
  const blocker = child(canvas, "maskButton");
  blocker.addComponent(Button);
  blocker.zIndex = 2000;
  blocker.active = false;
  const camera = child(canvas, "captureCamera");
  const cam = camera.addComponent(Camera) as Camera;
  cam.enabled = false;
  return canvas;
}

/** A node of the canvas tree by its path under Canvas ("controller/view"). */
export function canvasNode(path: string): Node | null {
  return find(`Canvas/${path}`);
}
