// Node trees of the encounter dialogue, its rows, the record book and the book's rows.
import { Node, registerPrefab } from "../../../engine";
import { Label } from "../../../engine/ui";
import { SizeBinder } from "../../../components/SizeBinder";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../main/screenFit";
import { emptyNode, labelNode, localizedLabelNode, localizedPictureNode, pictureNode, type TextStyle } from "../../kit/nodes";
import { blocker, scrollList, tappable, tiledCells } from "../../kit/panelNodes";
import { Adventure, ANSWER_COUNT } from "./Adventure";
import { AdventureBook } from "./AdventureBook";
import { AdventureBookItem } from "./AdventureBookItem";
import { AdventureItem } from "./AdventureItem";
import { HEAD_SLOTS, Head } from "./Head";

const INK = "#4a2c17";
const SOFT = "#7a5a44";
const LIGHT: TextStyle = { color: "#fff8ec", outline: "#5a3418", outlineWidth: 3 };
const TALK_WIDTH = 620;
const MESSAGE_WIDTH = 380;
const BUBBLE_X = 200;
const BUBBLE_TOP = -40;
const BUBBLE_MARGIN = { x: 44, y: 50 };
const BOOK_ROW = { width: 620, height: 140 };

/**
 * The mask is twice the design size in both directions, so it still reaches past the edges when
 * the screen's shape differs from the design. Callers add it first, which puts every other child
 * after it in the root's child order.
 */
function dimmer(root: Node): void {
  blocker(pictureNode(root, "mask", "images/ui/mask", 0, 0, DESIGN_WIDTH * 2, DESIGN_HEIGHT * 2));
}

/** A bubble on one side: its picture grows with its message; the measure reads the one-line width. */
function bubble(row: Node, side: "left" | "right"): void {
  const sign = side === "left" ? -1 : 1;
  const node = emptyNode(row, side, sign * BUBBLE_X, BUBBLE_TOP);
  const bg = pictureNode(node, "bg", "images/ui/bubble", 0, 0, 200, 100);
  // The anchor is the top left corner. With the scale below, the left bubble stretches right from
  // -200 and the mirrored right bubble stretches left from 200, so each grows towards the middle
  // of the row and downwards.
  bg.setAnchorPoint(0, 1);
  // The tail points at the speaker's head.
  bg.scaleX = -sign;
  const message = labelNode(node, "message", "", 0, -16, { size: 24, color: INK, align: "left" });
  message.overflow = Label.Overflow.RESIZE_HEIGHT;
  message.enableWrapText = true;
  // The width is fixed and only the height follows the text, which is what lets long lines wrap.
  message.node.setContentSize(MESSAGE_WIDTH, 30);
  message.node.setAnchorPoint(side === "left" ? 0 : 1, 1);
  // Half the horizontal margin, 22, insets the text from the edge at the speaker's side: x is 22
  // on the left and -22 on the right. The anchor set above must match the side, or the text would
  // run out of the picture.
  message.node.x = -sign * (BUBBLE_MARGIN.x / 2);
  const measure = labelNode(node, "measure", "", 0, -16, { size: 24, color: INK, align: "left" });
  // Opacity hides the label while its node stays active; it must never be seen, because it sits at
  // the same height as the message.
  measure.node.opacity = 0;
  const binder = bg.addComponent(SizeBinder) as SizeBinder;
  binder.content = message.node;
  binder.horizontal = BUBBLE_MARGIN.x;
  binder.vertical = BUBBLE_MARGIN.y;
  node.addComponent(AdventureItem);
  // Both sides start hidden, so a new row shows no bubble until one is activated.
  node.active = false;
}

export function buildTalkRow(): Node {
  const root = new Node("AdventureItem");
  root.setContentSize(TALK_WIDTH, 110);
  // The anchor is on the top edge, so children are placed downwards from 0 with negative y, and a
  // row can get taller without moving its top.
  root.setAnchorPoint(0.5, 1);
  const head = pictureNode(root, "head", "", -HEAD_SLOTS.x, HEAD_SLOTS.y, 96, 96);
  head.addComponent(Head);
  const name = labelNode(root, "name", "", -BUBBLE_X, -14, { size: 22, color: SOFT, align: "left" });
  name.node.setAnchorPoint(0, 0.5);
  bubble(root, "left");
  bubble(root, "right");
  return root;
}

export function buildAdventure(): Node {
  const root = new Node("Adventure");
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  dimmer(root);
  pictureNode(root, "bg", "images/ui/panel", 0, -10, 680, 1060);
  const title = pictureNode(root, "title", "images/ui/title", 0, 500, 360, 96);
  localizedLabelNode(title, "label", "adventure_1002_title", 0, 4, { size: 40, ...LIGHT });
  pictureNode(root, "listBg", "images/ui/panel_inner", 0, 40, 650, 820);
  scrollList(root, "ScrollView", 0, 40, TALK_WIDTH + 20, 800, "vertical");
  const buttons = emptyNode(root, "Btns", 0, -440);
  // Node name and picture share the number n, counted from 1. The buttons start hidden and get no
  // position here; the dialogue has no close button of its own.
  for (let n = 1; n <= ANSWER_COUNT; n++) tappable(localizedPictureNode(buttons, `answer_${n}`, `images/adventure/answer_${n}`)).active = false;
  root.addComponent(Adventure);
  return root;
}

export function buildBookRow(): Node {
  const root = new Node("AdventureBookItem");
  root.setContentSize(BOOK_ROW.width, BOOK_ROW.height);
  pictureNode(root, "bg", "images/ui/row", 0, 0, BOOK_ROW.width, BOOK_ROW.height);
  pictureNode(root, "icon", "", -240, 0, 100, 100);
  const des = labelNode(root, "des", "", -175, 0, { size: 22, color: INK, align: "left" });
  des.overflow = Label.Overflow.SHRINK;
  des.enableWrapText = true;
  // The box runs from -175 to 125. That leaves 15 free after the icon, which ends at -190, and 20
  // before the look button, which starts at 145. Longer text shrinks instead of crossing either
  // gap.
  des.node.setContentSize(300, 110);
  des.node.setAnchorPoint(0, 0.5);
  labelNode(root, "time", "", 215, 34, { size: 26, color: "#b5651d" });
  const look = tappable(pictureNode(root, "look", "images/ui/button_blue", 215, -22, 140, 60));
  pictureNode(look, "icon", "images/ui/icon_arrow_right", 0, 0, 44, 44);
  // The check and the amount lie almost exactly where the time and the look button are. Nothing is
  // hidden here, so whoever fills the row must show only one of the two pairs.
  pictureNode(root, "check", "images/ui/icon_check", 215, 30, 52, 52);
  const amount = emptyNode(root, "amount", 215, -26);
  pictureNode(amount, "icon", "", -50, 0, 44, 44);
  // Anchored at its left edge, the number grows to the right from -22 and keeps a gap of 6 to the
  // icon, which ends at -28, however many digits it has.
  labelNode(amount, "num", "", -22, 0, { size: 26, color: "#b5651d", align: "left" }).node.setAnchorPoint(0, 0.5);
  root.addComponent(AdventureBookItem);
  return root;
}

export function buildAdventureBook(): Node {
  const root = new Node("AdventureBook");
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  dimmer(root);
  blocker(pictureNode(root, "bg", "images/ui/panel", 0, -20, 680, 1060));
  const title = pictureNode(root, "title", "images/ui/title", 0, 490, 360, 96);
  localizedLabelNode(title, "label", "adventure_1001_title", 0, 4, { size: 40, ...LIGHT });
  pictureNode(root, "listBg", "images/ui/panel_inner", 0, -40, 640, 900);
  const content = scrollList(root, "ScrollView", 0, -40, 640, 880, "vertical");
  // The cell size comes from the same BOOK_ROW as buildBookRow, so the spacing of the list and the
  // size of its rows change together.
  tiledCells(content, "AdventureBookItem", BOOK_ROW.width, BOOK_ROW.height);
  tappable(pictureNode(root, "Exit", "images/ui/icon_close", 310, 478, 84, 84));
  root.addComponent(AdventureBook);
  return root;
}

/**
 * The builders are handed over uncalled. Other code finds the trees by these keys, so renaming one
 * means changing its users too.
 */
export function registerAdventurePrefabs(): void {
  registerPrefab("modules/AdventureItem", buildTalkRow);
  registerPrefab("modules/Adventure", buildAdventure);
  registerPrefab("modules/AdventureBookItem", buildBookRow);
  registerPrefab("modules/AdventureBook", buildAdventureBook);
}
