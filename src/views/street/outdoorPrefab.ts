// The prefab "OutdoorView": the street's background, its build nodes in front of the tavern, the
// decor figures, the layer of people and the tap guard.
import { ArmatureDisplay, Node, Sprite, registerPrefab } from "../../engine";
import { setSpriteFrame } from "../kit/setters";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../main/screenFit";
import { backgroundNode, emptyNode } from "../kit/nodes";
import { OutdoorView } from "./OutdoorView";
import { LAMP_NAMES, LANTERN_NAMES } from "./streetNodes";

/** A build standing on its feet; a child of the same name shows skeletal builds. */
function standing(parent: Node, name: string, x: number, y: number, scale: number): Node {
  const node = new Node(name);
  node.setAnchorPoint(0.5, 0);
  node.setPosition(x, y);
  node.setScale(scale);
  node.addComponent(Sprite);
  const display = new Node(name);
  display.addComponent(ArmatureDisplay);
  display.active = false;
  node.addChild(display);
  parent.addChild(node);
  return node;
}

function skeleton(parent: Node, name: string, x: number, y: number, scale: number): Node {
  const node = emptyNode(parent, name, x, y, 120, 120);
  node.setAnchorPoint(0.5, 0);
  node.setScale(scale);
  node.addComponent(ArmatureDisplay);
  return node;
}

// Where each street build stands on the street picture: x, y of its feet and its scale.
const BUILD_SPOTS: readonly (readonly [string, number, number, number])[] = [
  ["roof", 0, 468, 0.8],
  ["tablet", 0, 338, 0.7],
  ["Tree", -300, -10, 0.75],
  ["Notice", -185, 30, 0.62],
  ["cat", 165, 20, 0.62],
  ["trash_1", 250, -150, 0.62],
  ["takeout", -215, -330, 0.72],
];
const LANTERN_SPOTS: readonly (readonly [number, number])[] = [
  [-255, 45],
  [-95, 45],
  [95, 45],
  [255, 45],
];
/** Where a lantern's light sits on its post, in the post's own space. */
const LAMP_SPOT = [0, 168] as const;

export function buildOutdoorView(): Node {
  const root = new Node("OutdoorView");
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  backgroundNode(root, "bg", "images/bg/2001");

  skeleton(root, "treeAni", 318, -20, 0.55);

  const outdoor = emptyNode(root, "outdoor", 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  for (const [name, x, y, s] of BUILD_SPOTS) standing(outdoor, name, x, y, s);
  const lanterns = emptyNode(outdoor, "Lanterns");
  LANTERN_NAMES.forEach((name, i) => {
    const [x, y] = LANTERN_SPOTS[i];
    const lantern = standing(lanterns, name, x, y, 0.7);
    for (const lamp of LAMP_NAMES) {
      const light = new Node(lamp);
      light.setPosition(LAMP_SPOT[0], LAMP_SPOT[1]);
      light.setContentSize(150, 150);
      (light.addComponent(Sprite) as Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
      setSpriteFrame(light, `images/iconbuild/${lamp}`);
      light.active = false;
      lantern.addChild(light);
    }
  });
  const trashAni = skeleton(outdoor, "trashAni", 250, -150, 0.8);
  trashAni.active = false;

  skeleton(root, "catAni", -40, -190, 0.7);
  emptyNode(root, "Palyer", 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  skeleton(root, "car", -790, -786, 1);

  const mask = emptyNode(root, "mask", 0, 0, DESIGN_WIDTH * 2, DESIGN_HEIGHT * 2);
  mask.active = false;

  root.addComponent(OutdoorView);
  return root;
}

registerPrefab("modules/OutdoorView", buildOutdoorView);
