// Node trees of the trash can, the sorting quiz, its leave notice and its result. The tutorial
// points at Rubbish/goBtn, RubbishGame/temp (the drag from the item to the kitchen bin) and
// RubbishResult/ok, and its drag rectangles match mid/icon_bg and bottom/type_4 here.
import { Node, registerPrefab } from "../../../engine";
import { Label } from "../../../engine/ui";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../main/screenFit";
import { emptyNode, labelNode, localizedLabelNode, localizedPictureNode, pictureNode, type TextStyle } from "../../kit/nodes";
import { blocker, progressBar, tappable } from "../../kit/panelNodes";
import { Rubbish } from "./Rubbish";
import { BIN_COUNT, RubbishGame } from "./RubbishGame";
import { RubbishNotice } from "./RubbishNotice";
import { RubbishResult } from "./RubbishResult";
import { RubbishSet } from "./RubbishSet";

const INK = "#4a2c17";
const LIGHT: TextStyle = { color: "#fff8ec", outline: "#5a3418", outlineWidth: 3 };
/**
 * The order fixes the node names: bin k takes entry k - 1, so type_1 is recycled and type_4 is
 * kitchen. The tutorial's drag ends on bottom/type_4, so moving kitchen off the last place would
 * send the hand to another kind of bin.
 */
const BINS = ["recycled", "other", "harmful", "kitchen"] as const;
/** Where the item waits and where the bins stand; the tutorial's drag uses the same places. */
const ITEM = { x: -105, y: 61, size: 127 };
/**
 * The gap runs from centre to centre, so bins 121 wide stand 132 apart with 11 between neighbours.
 */
const BIN = { y: -167, width: 121, height: 186, gap: 132 };

/**
 * Shared base of the four dialogs here. The mask goes in first, so what a builder adds later draws
 * above it, and at twice the design size it still reaches past the design area on screens of
 * another shape.
 */
function dialogRoot(name: string): Node {
  const root = new Node(name);
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  blocker(pictureNode(root, "mask", "images/ui/mask", 0, 0, DESIGN_WIDTH * 2, DESIGN_HEIGHT * 2));
  return root;
}

/**
 * The label is a child of the title picture and so moves with it. Its 300 by 60 box inside the 360
 * by 96 picture makes a long translation shrink before it reaches the picture's ends.
 */
function titled(root: Node, key: string, y: number): void {
  const title = pictureNode(root, "title", "images/ui/title", 0, y, 360, 96);
  const label = localizedLabelNode(title, "label", key, 0, 4, { size: 40, ...LIGHT });
  fitInside(label, 300, 60);
}

/** A label that shrinks its text to stay inside its box, wrapping when asked. */
function fitInside(label: Label, width: number, height: number, wrap = false): Label {
  label.overflow = Label.Overflow.SHRINK;
  label.enableWrapText = wrap;
  label.node.setContentSize(width, height);
  return label;
}

function exitButton(root: Node, x: number, y: number): void {
  tappable(pictureNode(root, "ExitBtn", "images/ui/icon_close", x, y, 84, 84));
}

function pictureButton(parent: Node, name: string, path: string, x: number, y: number): Node {
  return tappable(localizedPictureNode(parent, name, path, x, y));
}

/** Hat icon and amount side by side, under a caption. */
function hatLine(parent: Node, x: number, y: number): Node {
  // Both callers pass their root as parent, so the amount sits at reward/num in the trash can and
  // in the result alike.
  const line = emptyNode(parent, "reward", x, y);
  pictureNode(line, "icon", "", -34, 0, 56, 56);
  // Anchored at its left edge, so longer amounts grow away from the icon. The icon ends at -34 +
  // 28 = -6 and the text starts at 4, which keeps 10 between them at any length.
  labelNode(line, "num", "+0", 4, 0, { size: 36, color: "#c0392b", outline: "#fff8ec", outlineWidth: 2, align: "left" }).node.setAnchorPoint(0, 0.5);
  return line;
}

export function buildRubbish(): Node {
  const root = dialogRoot("Rubbish");
  blocker(pictureNode(root, "bg", "images/ui/panel", 0, 0, 620, 780));
  titled(root, "rubbish_1001_title", 360);
  exitButton(root, 285, 350);
  pictureNode(root, "cat", "images/ui/cat", -190, 210, 150, 150);
  localizedPictureNode(root, "talk", "images/rubbish/cat_talk", 80, 240).setScale(0.8);
  pictureNode(root, "can", "images/rubbish/can", 0, 30, 200, 227);
  const bar = progressBar(root, "progress", 0, -130, 440, 40);
  // A child of the bar, so its path is progress/num and it moves with the bar.
  labelNode(bar, "num", "0%", 0, 1, { size: 26, ...LIGHT });
  fitInside(localizedLabelNode(root, "notice", "rubbish_1002_notice", 0, -200, { size: 24, color: INK }), 520, 70, true);
  hatLine(root, 0, -262);
  pictureButton(root, "goBtn", "images/rubbish/go", 0, -330);
  // Attached after the children, so the whole tree already exists when the component arrives; the
  // other builders here keep the same order.
  root.addComponent(Rubbish);
  return root;
}

/**
 * Builds bin k, counted from 1. The kind picture, the tag and the two marks are children of
 * type_k, so positions inside are relative to the bin's centre.
 */
function bin(parent: Node, k: number): void {
  const kind = BINS[k - 1];
  // Centres the row on its parent: with four bins the middle is 2.5, so k = 1 gives -1.5 * 132 =
  // -198 and the rest follow at -66, 66 and 198.
  const x = (k - (BIN_COUNT + 1) / 2) * BIN.gap;
  const node = emptyNode(parent, `type_${k}`, x, 0, BIN.width, BIN.height);
  pictureNode(node, kind, `images/rubbish/${kind}`, 0, 20, BIN.width, 145);
  localizedPictureNode(node, "tag", `images/rubbish/tag_${kind}`, 0, -72).setScale(0.9);
  // Both marks share one spot over the bin and start hidden, so at most one of them should be
  // switched on at a time. They come after the kind picture and therefore draw over it.
  for (const [mark, picture] of [["correct", "images/ui/icon_check"], ["wrong", "images/ui/icon_close"]] as const) {
    const sign = pictureNode(node, mark, picture, 0, 10, 96, 96);
    sign.addComponent(RubbishSet);
    sign.active = false;
  }
}

export function buildRubbishGame(): Node {
  const root = dialogRoot("RubbishGame");
  blocker(pictureNode(root, "bg", "images/ui/panel", 0, 40, 680, 780));
  titled(root, "rubGame_1001_title", 400);
  exitButton(root, 310, 390);
  pictureNode(root, "cat", "images/ui/cat", -235, 262, 120, 120);
  localizedPictureNode(root, "talk", "images/rubbish/cat_talk2", 50, 280).setScale(0.8);

  // Caption and counter meet near the middle: the caption is anchored by its right edge at -8 and
  // the counter by its left edge at 6, so both grow outwards and the 14 between them stays.
  const top = emptyNode(root, "top", 0, 175);
  // A box of its own, so a long caption shrinks instead of running into the counter.
  fitInside(localizedLabelNode(top, "title", "rubGame_1002_num", -8, 0, { size: 28, color: INK, align: "right" }), 220, 40).node.setAnchorPoint(1, 0.5);
  labelNode(top, "num", "0/0", 6, 0, { size: 32, color: "#c0392b", align: "left" }).node.setAnchorPoint(0, 0.5);

  // The row itself stands at ITEM.y and its children use y = 0, so icon_bg lands on the same point
  // as the root's temp node, which takes ITEM.x and ITEM.y directly. Shifting one without the
  // other would part the tutorial's hand from the item.
  const mid = emptyNode(root, "mid", 0, ITEM.y);
  pictureNode(mid, "card", "images/ui/row", 20, 0, 580, 180);
  pictureNode(mid, "icon_bg", "images/ui/panel_inner", ITEM.x, 0, ITEM.size, ITEM.size - 1);
  pictureNode(mid, "icon", "", ITEM.x, 0, 112, 112);
  // The 300 wide box centred on 130 spans -20 to 280. That clears the item's frame, which ends at
  // -105 + 63.5 = -41.5, and stays inside the card, which ends at 20 + 290 = 310.
  fitInside(labelNode(mid, "name", "", 130, 48, { size: 28, color: INK }), 300, 40);
  fitInside(labelNode(mid, "desc", "", 130, -18, { size: 21, color: "#7a5a44" }), 300, 96, true);

  const bottom = emptyNode(root, "bottom", 0, BIN.y);
  // Runs from 1 because the node names and the lookup in BINS both count that way; BIN_COUNT must
  // not exceed the number of kinds in BINS.
  for (let k = 1; k <= BIN_COUNT; k++) bin(bottom, k);

  // Stands where the tutorial's hand starts its drag.
  emptyNode(root, "temp", ITEM.x, ITEM.y, ITEM.size, ITEM.size - 1);
  // As large as mid/icon and added last, so once shown it draws over the card and the bins. It
  // hangs on the root, so its position is in the same space as temp, not relative to mid.
  const copy = pictureNode(root, "replace", "", 0, 0, 112, 112);
  copy.active = false;
  root.addComponent(RubbishGame);
  return root;
}

/**
 * Reuses the trash can's title key, so both dialogs carry the same heading in every language.
 */
export function buildRubbishNotice(): Node {
  const root = dialogRoot("RubbishNotice");
  blocker(pictureNode(root, "bg", "images/ui/panel", 0, 0, 580, 500));
  titled(root, "rubbish_1001_title", 230);
  exitButton(root, 265, 220);
  pictureNode(root, "cat", "images/ui/cat", 0, 90, 150, 150);
  fitInside(localizedLabelNode(root, "des", "rubNotice_1002_des", 0, -40, { size: 28, color: INK }), 480, 90, true);
  pictureButton(root, "think", "images/rubbish/think", -125, -165);
  pictureButton(root, "quit", "images/rubbish/quit", 125, -165);
  root.addComponent(RubbishNotice);
  return root;
}

/**
 * One caption and number pair, read as name/num. The caption ends at -20 and the number starts at
 * 20, so the lines stay aligned on the centre however many digits or letters they hold.
 */
function resultLine(parent: Node, name: string, key: string, y: number): void {
  const line = emptyNode(parent, name, 0, y);
  fitInside(localizedLabelNode(line, "title", key, -20, 0, { size: 30, color: INK, align: "right" }), 240, 44).node.setAnchorPoint(1, 0.5);
  labelNode(line, "num", "0", 20, 0, { size: 36, color: "#c0392b", align: "left" }).node.setAnchorPoint(0, 0.5);
}

export function buildRubbishResult(): Node {
  const root = dialogRoot("RubbishResult");
  blocker(pictureNode(root, "bg", "images/ui/panel", 0, 0, 600, 680));
  titled(root, "rubResult_1001_title", 300);
  exitButton(root, 275, 290);
  localizedPictureNode(root, "pic", "images/rubbish/sure", 0, 170);
  resultLine(root, "right", "rubResult_1002_rightNum", 60);
  resultLine(root, "wrong", "rubResult_1003_srongNum", -10);
  const reward = emptyNode(root, "rewardLine", 0, -85);
  fitInside(localizedLabelNode(reward, "title", "rubResult_1004_rewarded", -20, 0, { size: 30, color: INK, align: "right" }), 240, 44).node.setAnchorPoint(1, 0.5);
  // Sits beside rewardLine, not inside it, so the two heights must be changed together. The icon's
  // left edge falls at 70 - 34 - 28 = 8, clear of the caption that ends at -20.
  hatLine(root, 70, -85);
  pictureButton(root, "ok", "images/rubbish/ok", 0, -230);
  root.addComponent(RubbishResult);
  return root;
}

/**
 * Hands over the builder functions uncalled, so registering creates no nodes by itself.
 */
export function registerRubbishPrefabs(): void {
  registerPrefab("modules/Rubbish", buildRubbish);
  registerPrefab("modules/RubbishGame", buildRubbishGame);
  registerPrefab("modules/RubbishNotice", buildRubbishNotice);
  registerPrefab("modules/RubbishResult", buildRubbishResult);
}
