// The prefabs "Player" (every figure of the tavern) and "PlayerFood" (a dish on a table).
import { Color, Label, Node, ProgressBar, Sprite, registerPrefab } from "../../engine";
import { SpriteFrameAnimation } from "../../components/SpriteFrameAnimation";
import { TagScale } from "../../components/TagScale";
import { setSpriteFrame } from "../kit/setters";
import { FaceScale } from "./FaceScale";
import { Player } from "./Player";
import { PlayerFood } from "./PlayerFood";
import { Rest } from "./Rest";

function part(name: string, parent: Node, x = 0, y = 0, w = 0, h = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  if (w > 0) node.setContentSize(w, h);
  parent.addChild(node);
  return node;
}

function picture(name: string, parent: Node, path: string | null, x: number, y: number, w: number, h: number): Node {
  const node = part(name, parent, x, y, w, h);
  const sprite = node.addComponent(Sprite) as Sprite;
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  if (path) setSpriteFrame(node, path);
  return node;
}

function bar(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const node = picture(name, parent, "images/ui/bar_bg", x, y, w, h);
  const fill = picture("bar", node, "images/ui/bar_fill", -w / 2, 0, w, h);
  fill.setAnchorPoint(0, 0.5);
  const progress = node.addComponent(ProgressBar) as ProgressBar;
  progress.barSprite = fill.getComponent(Sprite);
  progress.totalLength = w;
  progress.progress = 0;
  return node;
}

export function buildPlayer(): Node {
  const root = new Node("Player");
  // Feet at the node's position, so depth and seats line up with the waypoints.
  root.setContentSize(80, 130);
  root.setAnchorPoint(0.5, 0);

  const run = part("PlayerRun", root, 0, 0, 80, 130);
  run.setAnchorPoint(0.5, 0);
  run.addComponent(SpriteFrameAnimation);
  // setFrame shows skeletons on the child named like its node.
  part("PlayerRun", run);

  part("sign", root, 0, 0);
  // The tutorial points at the guest by this box; taps on it reach the guest.
  part("temp", root, 0, 65, 90, 140);
  picture("buffs", root, null, 34, 118, 34, 34).active = false;

  // The order bubble pulses between 0.6 and 0.8 of its size: 76 across at 0.7.
  const food = picture("Food", root, "images/ui/bubble_food", 44, 150, 108, 108);
  picture("Icon", food, null, 0, 8, 74, 74);
  food.setScale(0.8);
  food.addComponent(TagScale);
  food.active = false;

  const face = part("face", root, -40, 150, 60, 60);
  picture("Icon", face, null, 0, 0, 60, 60);
  const pulse = face.addComponent(FaceScale) as FaceScale;
  pulse.faceNode = face.getChildByName("Icon");
  face.setScale(0.8);
  face.active = false;

  picture("Broom", root, null, -30, 30, 40, 40).active = false;
  const rest = part("rest", root, 0, 140, 80, 30);
  const snore = rest.addComponent(Label) as Label;
  snore.fontSize = 26;
  rest.color = new Color(90, 70, 140, 255);
  (rest.addComponent(Rest) as Rest).textNode = rest;
  rest.active = false;

  bar("eatProgress", root, 0, 140, 70, 12).active = false;

  root.addComponent(Player);
  return root;
}

export function buildPlayerFood(): Node {
  const root = new Node("PlayerFood");
  root.setContentSize(70, 60);
  picture("plate", root, "images/ui/plate", 0, -10, 70, 34);
  picture("icon", root, null, 0, 6, 54, 54);
  bar("eatProgress", root, 0, 44, 60, 10);
  root.addComponent(PlayerFood);
  return root;
}

registerPrefab("modules/Player", buildPlayer);
registerPrefab("modules/PlayerFood", buildPlayerFood);
