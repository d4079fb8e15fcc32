// Node trees of the customer album, its cells and the kind's card.
import { Color, Node, registerPrefab } from "../../../engine";
import { Label, RichText } from "../../../engine/ui";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../main/screenFit";
import { emptyNode, labelNode, localizedLabelNode, pictureNode, type TextStyle } from "../../kit/nodes";
import { blocker, scrollList, tappable, tiledCells } from "../../kit/panelNodes";
// The card's trait lines come from the shared "Character" prefab.
import "../../kit/widgetPrefabs";
import { CustomerItem } from "./CustomerItem";
import { CustomerShow } from "./CustomerShow";
import { CustomerView } from "./CustomerView";

const INK = "#4a2c17";
const SOFT = "#7a5a44";
const LIGHT: TextStyle = { color: "#fff8ec", outline: "#5a3418", outlineWidth: 3 };
/**
 * Used for the cell's own root and for the grid that tiles it, so both change together.
 */
const CELL = { width: 148, height: 196 };
/**
 * Four columns of 148 take 592 of the list's 640 width; a fifth would need 740 and not fit.
 */
const COLUMNS = 4;

/**
 * Twice the design size in both directions, so the mask reaches past the design frame on screens
 * of another shape.
 */
function backdrop(root: Node): Node {
  return blocker(pictureNode(root, "mask", "images/ui/mask", 0, 0, DESIGN_WIDTH * 2, DESIGN_HEIGHT * 2));
}

/**
 * The anchor moves to the left edge so that headings start at x -250 whatever the length of the
 * translated text; centred, a longer word would spread to both sides.
 */
function heading(parent: Node, key: string, y: number): void {
  localizedLabelNode(parent, "heading", key, -250, y, { size: 26, color: SOFT, align: "left" }).node.setAnchorPoint(0, 0.5);
}

/**
 * The child names are the paths by which the cell's parts are found later, so renaming one here
 * breaks its lookup. Pictures and texts that depend on the kind start empty.
 */
export function buildCustomerCell(): Node {
  const root = new Node("CustomerItem");
  root.setContentSize(CELL.width, CELL.height);
  pictureNode(root, "bg", "images/ui/card", 0, 0, CELL.width, CELL.height);
  pictureNode(root, "icon", "", 0, 16, 128, 128);
  const name = labelNode(root, "name", "", 0, -74, { size: 22, color: INK });
  // SHRINK fits the text to the node's size, so the box set next is part of the rule: a long name
  // is scaled down to fit 136 by 30.
  name.overflow = Label.Overflow.SHRINK;
  name.node.setContentSize(CELL.width - 12, 30);
  // Both marks start hidden and are switched on by the kind's state. They stay inside the cell:
  // the new mark's right edge is 58 + 14 = 72, against a half width of 74.
  pictureNode(root, "lock", "images/ui/icon_lock", 44, 60, 44, 44).active = false;
  pictureNode(root, "new", "images/ui/icon_reddot", 58, 82, 28, 28).active = false;
  root.addComponent(CustomerItem);
  return root;
}

export function buildCustomerView(): Node {
  const root = new Node("CustomerView");
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  backdrop(root);
  blocker(pictureNode(root, "bg", "images/ui/panel", 0, -20, 680, 1100));
  // The panel's top edge is at -20 + 550 = 530 and the title spans 462 to 558, so it deliberately
  // straddles that edge.
  const title = pictureNode(root, "title", "images/ui/title", 0, 510, 360, 96);
  localizedLabelNode(title, "label", "customer_1001_title", 0, 4, { size: 40, ...LIGHT });
  pictureNode(root, "listBg", "images/ui/panel_inner", 0, -40, 650, 940);
  // Slightly smaller than the inner panel at the same centre, leaving 5 units at each side and 10
  // above and below. The name is the first part of ALBUM_LIST.
  const content = scrollList(root, "ScrollView", 0, -40, 640, 920, "vertical");
  tiledCells(content, "CustomerItem", CELL.width, CELL.height, COLUMNS, 8);
  tappable(pictureNode(root, "Exit", "images/ui/icon_close", 310, 498, 84, 84));
  root.addComponent(CustomerView);
  return root;
}

/**
 * One tree serves both album cards and first-visit cards. Everything but the mask hangs under
 * "bg", so lookups start with "bg/", the exit button included.
 */
export function buildCustomerShow(): Node {
  const root = new Node("CustomerShow");
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  backdrop(root);
  const card = blocker(pictureNode(root, "bg", "images/ui/panel", 0, 0, 600, 940));
  pictureNode(card, "halo", "images/ui/card", 0, 300, 240, 240);
  pictureNode(card, "icon", "", 0, 300, 220, 220);
  pictureNode(card, "lock", "images/ui/icon_lock", 90, 390, 64, 64).active = false;
  labelNode(card, "name", "", 0, 150, { size: 36, color: INK });
  const des = labelNode(card, "des", "", 0, 84, { size: 24, color: SOFT });
  des.overflow = Label.Overflow.SHRINK;
  // Wrapping works together with SHRINK: the description breaks into lines first and is scaled
  // down when they do not fit 470 by 80.
  des.enableWrapText = true;
  des.node.setContentSize(470, 80);

  const food = emptyNode(card, "food", 0, -10);
  heading(food, "customer_1001_food", 0);
  pictureNode(food, "icon", "", 30, 0, 70, 70);
  const dish = labelNode(food, "name", "", 75, 0, { size: 26, color: INK, align: "left" });
  dish.overflow = Label.Overflow.SHRINK;
  // From x 75 the name can reach 265, inside the panel's half width of 300.
  dish.node.setContentSize(190, 40);
  dish.node.setAnchorPoint(0, 0.5);

  const trait = emptyNode(card, "character", 0, -100);
  heading(trait, "customer_1002_character", 0);
  // The trait lines are made from the "Character" prefab when the card is drawn.
  emptyNode(trait, "list", 30, 0);

  const unlock = emptyNode(card, "unlock", 0, -220);
  heading(unlock, "system_1001_unlock", 0);
  // Shares its place with the "none" label below, so one of the two has to stay empty. maxWidth
  // equals the node's width and makes long conditions wrap.
  const conditionNode = emptyNode(unlock, "condition", 0, -60, 500, 40);
  conditionNode.color = new Color().fromHEX(INK);
  const condition = conditionNode.addComponent(RichText) as RichText;
  condition.fontSize = 26;
  condition.maxWidth = 500;
  condition.horizontalAlign = Label.HorizontalAlign.CENTER;
  labelNode(unlock, "none", "", 0, -60, { size: 26, color: INK });
  // The icon covers x 165 to 235, within the chip's 95 to 245; both start hidden because they
  // compete for this spot.
  pictureNode(unlock, "icon", "", 200, 0, 70, 70).active = false;
  const chip = emptyNode(unlock, "chip", 170, 0);
  // The two backgrounds lie on top of each other and are both active here; the hidden parent keeps
  // them from showing until one is chosen.
  pictureNode(chip, "bg1", "images/ui/button_blue", 0, 0, 150, 56);
  pictureNode(chip, "bg2", "images/ui/button_yellow", 0, 0, 150, 56);
  pictureNode(chip, "icon", "", -40, 0, 44, 44);
  labelNode(chip, "num", "", 20, 0, { size: 26, ...LIGHT });
  chip.active = false;

  tappable(pictureNode(card, "Exit", "images/ui/icon_close", 270, 440, 80, 80));
  root.addComponent(CustomerShow);
  return root;
}

/**
 * Dialogs are opened by the bare name, such as "CustomerShow", while the prefabs are registered
 * under "modules/".
 */
export function registerCustomerPrefabs(): void {
  registerPrefab("modules/CustomerItem", buildCustomerCell);
  registerPrefab("modules/CustomerView", buildCustomerView);
  registerPrefab("modules/CustomerShow", buildCustomerShow);
}
