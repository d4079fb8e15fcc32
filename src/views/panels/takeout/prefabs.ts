// Node trees of the takeout panel and the prize pop-up. Buttons are named Go, Ad, Get, ExitBtn, Exit,
// Sure and GiveUp for the browser tests and the tutorial.
import { Color, Node, registerPrefab } from "../../../engine";
import { Label, RichText } from "../../../engine/ui";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../main/screenFit";
import { emptyNode, labelNode, localizedLabelNode, localizedPictureNode, pictureNode, type TextStyle } from "../../kit/nodes";
import { blocker, tappable } from "../../kit/panelNodes";
import { TakeoutBonus } from "./TakeoutBonus";
import { TakeoutVIew } from "./TakeoutVIew";

const INK = "#4a2c17";
const SOFT = "#7a5a44";
const LIGHT: TextStyle = { color: "#fff8ec", outline: "#5a3418", outlineWidth: 3 };

/**
 * Shared by both dialogs, and added first so that it lies behind everything else. At twice the
 * design size it also covers screen area outside the design bounds.
 */
function dimmer(root: Node): void {
  blocker(pictureNode(root, "mask", "images/ui/mask", 0, 0, DESIGN_WIDTH * 2, DESIGN_HEIGHT * 2));
}

/**
 * Anchoring at the left middle makes x the left edge of the text, so captions of different lengths
 * line up.
 */
function left(parent: Node, name: string, key: string, x: number, y: number, style: TextStyle): void {
  localizedLabelNode(parent, name, key, x, y, { ...style, align: "left" }).node.setAnchorPoint(0, 0.5);
}

/**
 * Builds the tree that TakeoutVIew addresses by path, such as Top/time/time or
 * Mind/Item/price/num. The component skips a path it cannot find, so a renamed node shows up as a
 * part that stays empty rather than as an error.
 */
export function buildTakeoutPanel(): Node {
  const root = new Node("TakeoutVIew");
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  dimmer(root);
  blocker(pictureNode(root, "bg", "images/ui/panel", 0, -10, 620, 900));
  const title = pictureNode(root, "title", "images/ui/title", 0, 430, 360, 96);
  localizedLabelNode(title, "label", "takeout_1001_title", 0, 4, { size: 40, ...LIGHT, box: { width: 320, height: 80, fit: "line" } });

  // The tutorial points at Top/time/time and at Mind, the order itself.
  const top = emptyNode(root, "Top", 0, -10);
  localizedLabelNode(top, "heading", "takeout_1002_receipts", 0, 330, { size: 34, color: INK });
  pictureNode(top, "rule", "images/ui/bar_bg", 0, 296, 520, 6);
  const name = emptyNode(top, "Name", 0, 250);
  left(name, "caption", "takeout_1003_Placing", -250, 0, { size: 26, color: SOFT });
  // Anchored at its right end and limited to 300 units, the name spans -50 to 250 at most, which
  // leaves -250 to -50 for the caption.
  labelNode(name, "name", "", 250, 0, { size: 28, color: INK, align: "right", box: { width: 300, fit: "line" } }).node.setAnchorPoint(1, 0.5);
  const time = emptyNode(top, "time", 0, 200, 520, 50);
  // Both captions share one spot. The tick shows one and hides the other, depending on whether the
  // order is running.
  left(time, "remaining", "system_1001_time", -250, 0, { size: 26, color: SOFT });
  left(time, "expected", "system_1002_time", -250, 0, { size: 26, color: SOFT });
  labelNode(time, "time", "", 250, 0, { size: 30, color: "#b5651d", align: "right" }).node.setAnchorPoint(1, 0.5);
  pictureNode(top, "rule2", "images/ui/bar_bg", 0, 160, 520, 6);

  const mind = emptyNode(root, "Mind", 0, -10, 540, 360);
  localizedLabelNode(mind, "content", "takeout_1004_content", 0, 122, { size: 28, color: INK });
  const heads = emptyNode(mind, "Heads", 0, 76);
  localizedLabelNode(heads, "dishes", "takeout_1005_dishes", -170, 0, { size: 24, color: SOFT });
  localizedLabelNode(heads, "num", "takeout_1006_num", 20, 0, { size: 24, color: SOFT });
  localizedLabelNode(heads, "price", "takeout_1007_price", 180, 0, { size: 24, color: SOFT });
  const item = emptyNode(mind, "Item", 0, -20, 520, 140);
  pictureNode(item, "slot", "images/ui/panel_inner", 0, 0, 500, 150);
  pictureNode(item, "frame", "images/ui/card", -170, 0, 132, 132);
  // No picture yet; setData fills in the icon of the dish the row unlocks.
  pictureNode(item, "icon", "", -170, 0, 120, 120);
  labelNode(item, "num", "x 1", 20, 0, { size: 30, color: INK });
  // The reward takes the box right of its coin up to the slot's edge and shrinks to fit it.
  const price = emptyNode(item, "price", 170, 0);
  pictureNode(price, "icon", "", -52, 0, 44, 44);
  // Starts 4 right of the coin, whose edge lies at -52 + 22 = -30. From the price node at 170 the
  // box runs from 144 to 246, just inside the slot's edge at 250. Moving or widening any of these
  // needs the sum done again.
  labelNode(price, "num", "", -26, 0, { size: 30, color: "#b5651d", align: "left", box: { width: 102, fit: "line" } }).node.setAnchorPoint(0, 0.5);
  const note = labelNode(mind, "Note", "", 0, -150, { size: 24, color: SOFT });
  // The description wraps inside 500 by 90 and shrinks when it is still too tall, so a long
  // translation stays within the receipt.
  note.overflow = Label.Overflow.SHRINK;
  note.enableWrapText = true;
  note.node.setContentSize(500, 90);

  // The three buttons lie on the same spot, so one at a time may be active. Go is the starting
  // choice until the tick picks one from the order's state.
  for (const [button, picture] of [["Go", "go"], ["Ad", "ad"], ["Get", "get"]] as const) {
    tappable(localizedPictureNode(root, button, `images/take_out/${picture}`, 0, -340)).active = button === "Go";
  }
  tappable(pictureNode(root, "ExitBtn", "images/ui/icon_close", 290, 418, 84, 84));
  // Added last, when the nodes that onLoad attaches its handlers to are in place.
  root.addComponent(TakeoutVIew);
  return root;
}

/**
 * Everything but the mask hangs under bg, which is why TakeoutBonus looks its nodes up as bg/Sure,
 * bg/label and so on.
 */
export function buildTakeoutBonus(): Node {
  const root = new Node("TakeoutBonus");
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  dimmer(root);
  const bg = blocker(pictureNode(root, "bg", "images/ui/panel", 0, 0, 580, 720));
  const title = pictureNode(bg, "title", "images/ui/title", 0, 340, 340, 90);
  localizedLabelNode(title, "label", "takeoutBonus_1001_title", 0, 4, { size: 36, ...LIGHT, box: { width: 300, height: 76, fit: "line" } });
  localizedLabelNode(bg, "des", "takeoutBonus_1002_des", 0, 240, { size: 26, color: INK, box: { width: 500, height: 66, fit: "shrink" } });
  localizedLabelNode(bg, "name", "takeoutBonus_1003_name", 0, 190, { size: 24, color: SOFT, box: { width: 500, fit: "line" } });
  // Inside this function the name hides the imported labelNode helper, so calling that helper here
  // would hit this constant instead.
  const labelNode = emptyNode(bg, "label", 0, 136, 500, 40);
  labelNode.color = new Color().fromHEX(INK);
  // Rich text because prizeText delivers colour and outline tags, which a plain Label would print
  // as they are. The node's own colour applies to the lead, which carries no tag.
  const label = labelNode.addComponent(RichText) as RichText;
  label.fontSize = 30;
  label.maxWidth = 500;
  label.horizontalAlign = Label.HorizontalAlign.CENTER;
  pictureNode(bg, "halo", "images/ui/card", 0, -20, 220, 220);
  pictureNode(bg, "icon", "", 0, -20, 180, 180);
  const sure = tappable(pictureNode(bg, "Sure", "images/ui/button_green", 0, -200, 260, 84));
  pictureNode(sure, "icon", "images/Common/ad", 0, 0, 56, 56);
  // GiveUp and Exit lead to the same Close handler; Sure is the one that starts the video.
  const giveUp = tappable(pictureNode(bg, "GiveUp", "images/ui/button_grey", 0, -290, 200, 64));
  pictureNode(giveUp, "icon", "images/ui/icon_close", 0, 0, 40, 40);
  tappable(pictureNode(bg, "Exit", "images/ui/icon_close", 260, 330, 80, 80));
  root.addComponent(TakeoutBonus);
  return root;
}

/**
 * Ties each builder to the name its dialog is opened by, so these strings must stay in step with
 * the callers.
 */
export function registerTakeoutPrefabs(): void {
  registerPrefab("modules/TakeoutVIew", buildTakeoutPanel);
  registerPrefab("modules/TakeoutBonus", buildTakeoutBonus);
}
