// Node trees of the menu panel, its rows, chips and the dish pop-up. The tutorial names some of
// these nodes by path (ClassifyBtn/dishes, ScrollView/view/content/MenuItem, MenuBtn/buyBtn,
// ExitBtn), so the names are fixed.
import { Node, getPrefab, registerPrefab } from "../../../engine";
import { exitHintNode } from "../../kit/fixedTexts";
import { Label } from "../../../engine/ui";
import { UILayoutHorizontalTiled } from "../../../components/UILayoutHorizontalTiled";
import { UILayoutVerticalTiled } from "../../../components/UILayoutVerticalTiled";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../main/screenFit";
import { emptyNode, fitInBox, labelNode, localizedLabelNode, pictureNode, type TextStyle } from "../../kit/nodes";
import { ItemPopup } from "./ItemPopup";
import { MenuItem } from "./MenuItem";
import { MenuNatrue } from "./MenuNatrue";
import { MenuView } from "./MenuView";
import { blocker, progressBar, scrollList, tappable } from "../../kit/panelNodes";

const INK = "#4a2c17";
const SOFT = "#7a5a44";
/**
 * Carries no size, so each label that spreads it gives its own.
 */
const LIGHT: TextStyle = { color: "#fff8ec", outline: "#5a3418", outlineWidth: 3 };
/**
 * Used for the row's own tree and for the list's cells, so the two stay equal; a cell smaller than
 * the row would make neighbours overlap.
 */
const ROW_WIDTH = 620;
const ROW_HEIGHT = 150;

/**
 * Sets up the layout of a horizontal strip of chips on the content node that scrollList returns.
 * No item count is set here, so the component that owns the strip has to supply the data.
 */
function chipList(content: Node, item: string, width: number, height: number, spacing: number): void {
  const list = content.addComponent(UILayoutHorizontalTiled) as UILayoutHorizontalTiled;
  // Looked up while the tree is being built, so the chip's prefab must be registered by then.
  list.ItemRenderer = getPrefab(`modules/${item}`);
  list.Rank_Limit = 1;
  list.Cell_Width = width;
  list.Cell_Height = height;
  list.Spacing_X = spacing;
  list.Spacing_Y = spacing;
}

/**
 * The size, 120 by 44, is repeated as the cell size in buildMenuRow; change both together. Icon
 * and label start empty, and both backgrounds lie on the same spot.
 */
export function buildMenuChip(): Node {
  const root = new Node("MenuNatrue");
  root.setContentSize(120, 44);
  pictureNode(root, "bg_1", "images/ui/chip_1", 0, 0, 120, 44);
  pictureNode(root, "bg_2", "images/ui/chip_2", 0, 0, 120, 44);
  pictureNode(root, "icon", "", -38, 0, 36, 36);
  labelNode(root, "label", "", 14, 0, { size: 22, color: INK });
  root.addComponent(MenuNatrue);
  return root;
}

/**
 * Positions count from the row's centre, so the row spans -310 to 310. The plate ends at -160, and
 * name, description and chips start to the right of it.
 */
export function buildMenuRow(): Node {
  const root = new Node("MenuItem");
  root.setContentSize(ROW_WIDTH, ROW_HEIGHT);
  pictureNode(root, "bg", "images/ui/row", 0, 0, ROW_WIDTH, ROW_HEIGHT);
  pictureNode(root, "iconBg", "images/ui/plate", -225, 0, 130, 130);
  pictureNode(root, "imgIcon", "", -225, 4, 110, 110);
  pictureNode(root, "lock", "images/ui/icon_lock", -178, 44, 44, 44);
  const name = labelNode(root, "labName", "", -140, 38, { size: 30, color: INK, align: "left" });
  // With the anchor on the left edge the name grows rightwards from -140, whatever its length; a
  // centred anchor would push long names over the plate.
  name.node.setAnchorPoint(0, 0.5);
  const unlock = emptyNode(root, "unlock", 0, 0);
  const des = labelNode(unlock, "des", "", -140, -24, { size: 22, color: SOFT, align: "left" });
  des.node.setAnchorPoint(0, 0.5);
  // Long descriptions wrap inside the row and shrink to its two lines instead of being cut.
  des.lineHeight = 28;
  // Two lines of 28 take 56 of the 60 available; a third would need 84, so that is where shrinking
  // sets in.
  fitInBox(des, 380, 60, "shrink");
  pictureNode(unlock, "unlock", "images/ui/icon_check", 250, 36, 56, 56);
  // Three chips take 3 * 120 + 2 * 8 = 376 of the 400 wide strip; from the fourth on the player
  // has to scroll.
  chipList(scrollList(root, "scrollNode", 70, -22, 400, 48, "horizontal"), "MenuNatrue", 120, 44, 8);
  root.addComponent(MenuItem);
  return root;
}

/**
 * The yellow picture covers the grey one exactly, and MenuView switches it through the path ending
 * in "on". The label is added last so that it lies above both.
 */
function pageButton(parent: Node, name: string, key: string, x: number): void {
  const node = tappable(pictureNode(parent, name, "images/ui/button_grey", x, 0, 220, 70));
  pictureNode(node, "on", "images/ui/button_yellow", 0, 0, 220, 70);
  localizedLabelNode(node, "label", key, 0, 2, { size: 28, ...LIGHT });
}

/**
 * MenuView finds its tabs, list, video button and countdown by the node names given here, so a
 * renamed node silently loses its handler or text: the lookups there skip a missing child.
 */
export function buildMenuPanel(): Node {
  const root = new Node("MenuView");
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  // Twice the design size, so the mask reaches half a screen past each edge when the real screen
  // has other proportions.
  blocker(pictureNode(root, "mask", "images/ui/mask", 0, 0, DESIGN_WIDTH * 2, DESIGN_HEIGHT * 2));
  blocker(pictureNode(root, "bg", "images/ui/panel", 0, -20, 680, 1120));
  const title = pictureNode(root, "title", "images/ui/title", 0, 520, 360, 96);
  localizedLabelNode(title, "label", "menu_1001_title", 0, 4, { size: 40, ...LIGHT, box: { width: 320, height: 80, fit: "line" } });
  const tabs = emptyNode(root, "ClassifyBtn", 0, 420);
  pageButton(tabs, "drinks", "menu_1002_drink", -120);
  pageButton(tabs, "dishes", "menu_1003_dishes", 120);
  pictureNode(root, "listBg", "images/ui/panel_inner", 0, -30, 640, 780);
  // The returned content node is the one MenuView reaches through MENU_LIST; the tiled layout must
  // sit on it, or the view finds no list to fill.
  const content = scrollList(root, "ScrollView", 0, -30, 640, 760, "vertical");
  const list = content.addComponent(UILayoutVerticalTiled) as UILayoutVerticalTiled;
  list.ItemRenderer = getPrefab("modules/MenuItem");
  list.Column_Limit = 1;
  list.Cell_Width = ROW_WIDTH;
  // A row and its gap take 160, so the 760 high view shows four whole rows and 120 of the fifth,
  // which hints that the list goes on.
  list.Cell_Height = ROW_HEIGHT;
  list.Spacing_X = 10;
  list.Spacing_Y = 10;
  const ad = tappable(pictureNode(root, "AD", "images/ui/button_blue", 0, -490, 300, 84));
  pictureNode(ad, "icon", "images/Common/ad", -108, 0, 56, 56);
  localizedLabelNode(ad, "label", "menu_1004_adUp", 28, 2, { size: 28, ...LIGHT });
  const time = emptyNode(root, "Time", 0, -550);
  localizedLabelNode(time, "caption", "system_1001_time", -40, 0, { size: 24, color: "#fff8ec", outline: "#5a3418", outlineWidth: 2 });
  labelNode(time, "time", "", 70, 0, { size: 24, color: "#ffe08a", outline: "#5a3418", outlineWidth: 2 });
  // Starts hidden; showRiseTime turns it on while a price rise has time left.
  time.active = false;
  tappable(pictureNode(root, "ExitBtn", "images/ui/icon_close", 310, 508, 84, 84));
  root.addComponent(MenuView);
  return root;
}

/**
 * Buy button, video button and price share the height -316, so their drawing order and which of
 * them are active decide what the player sees.
 */
export function buildDishPopup(): Node {
  const root = new Node("ItemPopup");
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  pictureNode(root, "mask", "", 0, 0, DESIGN_WIDTH * 2, DESIGN_HEIGHT * 2);
  pictureNode(root, "bg", "images/ui/panel", 0, 0, 600, 820);
  exitHintNode(root, 0, -470, { size: 26, ...LIGHT });
  pictureNode(root, "exitBtn", "images/ui/icon_close", 270, 380, 76, 76);
  pictureNode(root, "iconBg", "images/ui/glow", 0, 220, 300, 300);
  pictureNode(root, "icon", "", 0, 220, 220, 220);
  pictureNode(root, "lock", "images/ui/icon_lock", 96, 306, 60, 60);
  labelNode(root, "name", "", 0, 80, { size: 36, color: INK });
  const description = labelNode(root, "description", "", 0, 30, { size: 22, color: SOFT });
  description.enableWrapText = true;
  // Wrapping needs a width to break at; 500 leaves 50 free on each side of the 600 wide panel.
  description.node.width = 500;
  const sell = emptyNode(root, "sell", 0, -30);
  localizedLabelNode(sell, "caption", "item_1001_sell", -40, 0, { size: 24, color: INK });
  labelNode(sell, "num", "", 90, 0, { size: 28, color: "#3f7a2a" });
  const unlock = emptyNode(root, "unlock", 0, -140);
  localizedLabelNode(unlock, "caption", "system_1001_unlock", 0, 40, { size: 24, color: INK });
  // UnlockItem is not registered by registerMenuPrefabs, so it must already be known when this
  // tree is built. Three chips take 3 * 150 + 2 * 10 = 470 of the 480 wide strip.
  chipList(scrollList(unlock, "chips", 0, -20, 480, 64, "horizontal"), "UnlockItem", 150, 56, 10);
  // The price sits on the buy button, drawn above it.
  const money = emptyNode(root, "money", 0, -316);
  pictureNode(money, "icon", "images/Common/money", -50, 0, 44, 44);
  labelNode(money, "num", "", 14, 0, { size: 32, color: "#fff8ec", outline: "#7a4a10", outlineWidth: 3 });
  // The price is added before the buttons, so without the raised order the button's picture would
  // cover it.
  money.zIndex = 5;
  const buttons = emptyNode(root, "MenuBtn", 0, -316);
  tappable(pictureNode(buttons, "buyBtn", "images/ui/button_yellow", 0, 0, 240, 80));
  // Stands on the same spot as buyBtn and is wider, so with both active it would hide the buy
  // button.
  const ad = tappable(pictureNode(buttons, "menuAdBtn", "images/ui/button_blue", 0, 0, 260, 80));
  pictureNode(ad, "icon", "images/Common/ad", -94, 0, 52, 52);
  progressBar(ad, "ProgressBar", 24, 0, 140, 26);
  // Added after the bar at the same position, so the count is drawn over it.
  labelNode(ad, "text", "0/1", 24, 0, { size: 22, ...LIGHT });
  pictureNode(root, "cat", "images/ui/cat", 0, -300, 150, 150).active = false;
  root.addComponent(ItemPopup);
  return root;
}

export function registerMenuPrefabs(): void {
  // Leaves first: the lists of the larger trees instantiate them.
  registerPrefab("modules/MenuNatrue", buildMenuChip);
  registerPrefab("modules/MenuItem", buildMenuRow);
  registerPrefab("modules/MenuView", buildMenuPanel);
  registerPrefab("modules/ItemPopup", buildDishPopup);
}
