// Node trees of the specialty panel and its dish cards.
import { Node, getPrefab, registerPrefab } from "../../../engine";
import { HorizontalLayoutGroup } from "../../../components/HorizontalLayoutGroup";
import { UILayoutHorizontalTiled } from "../../../components/UILayoutHorizontalTiled";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../main/screenFit";
import { emptyNode, labelNode, localizedLabelNode, pictureNode, type TextStyle } from "../../kit/nodes";
import { blocker, scrollList, tappable } from "../../kit/panelNodes";
import { Specail } from "./Specail";
import { SpecailItem } from "./SpecailItem";

const INK = "#4a2c17";
const LIGHT: TextStyle = { color: "#fff8ec", outline: "#5a3418", outlineWidth: 3 };
const CARD_WIDTH = 180;
const CARD_HEIGHT = 230;
const SPACING = 15;
/**
 * Room for three cards with a gap on both sides of each: 3 * (180 + 15) + 15 = 600.
 */
const LIST_WIDTH = 3 * (CARD_WIDTH + SPACING) + SPACING;

/**
 * SpecailItem finds its parts by the child names "icon" and "name", so renaming them here leaves a
 * card without picture or text. The name may take 180 - 16 = 164 units, which keeps 8 free on
 * either side.
 */
export function buildSpecialtyCard(): Node {
  const root = new Node("SpecailItem");
  root.setContentSize(CARD_WIDTH, CARD_HEIGHT);
  pictureNode(root, "bg", "images/ui/row", 0, 0, CARD_WIDTH, CARD_HEIGHT);
  pictureNode(root, "icon", "images/iconmenu/1001", 0, 22, 140, 140);
  labelNode(root, "name", "", 0, -85, { size: 24, color: INK, box: { width: CARD_WIDTH - 16, fit: "line" } });
  root.addComponent(SpecailItem);
  return root;
}

/**
 * Builds the tree that Specail addresses by path: refresh, refresh/num, ExitBtn, rose/num, empty
 * and the list under SPECIALTY_LIST. Those names must change in both places together.
 */
export function buildSpecialtyPanel(): Node {
  const root = new Node("Specail");
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  // Twice the design size, so the mask still covers the screen where it reaches past the design
  // area.
  blocker(pictureNode(root, "mask", "images/ui/mask", 0, 0, DESIGN_WIDTH * 2, DESIGN_HEIGHT * 2));
  blocker(pictureNode(root, "bg", "images/ui/panel", 0, 0, 680, 640));
  const title = pictureNode(root, "title", "images/ui/title", 0, 300, 360, 96);
  localizedLabelNode(title, "label", "specail_1001_title", 0, 4, { size: 40, ...LIGHT, box: { width: 320, height: 80, fit: "line" } });
  // The caption is anchored at its right end at x 50 and the number at its left end at x 62. The
  // gap of 12 therefore stays the same however long the translated caption or the number gets.
  const rose = emptyNode(root, "rose", 0, 210);
  localizedLabelNode(rose, "label", "specail_1002_rose", 50, 0, { size: 28, color: INK, align: "right", box: { width: 380, fit: "line" } }).node.setAnchorPoint(1, 0.5);
  labelNode(rose, "num", "", 62, 0, { size: 34, color: "#c0392b", outline: "#fff8ec", outlineWidth: 2, align: "left" }).node.setAnchorPoint(0, 0.5);
  pictureNode(root, "listBg", "images/ui/panel_inner", 0, 20, LIST_WIDTH + 20, CARD_HEIGHT + 40);
  const content = scrollList(root, "ScrollView", 0, 20, LIST_WIDTH, CARD_HEIGHT + 20, "horizontal");
  // The cards are centred on the view, however many there are: the content's origin is its middle.
  content.setAnchorPoint(0.5, 1);
  content.x = 0;
  (content.addComponent(HorizontalLayoutGroup) as HorizontalLayoutGroup).padding = SPACING;
  // Starts hidden; setData shows it when there are no dishes.
  localizedLabelNode(root, "empty", "system_1001_null", 0, 20, { size: 30, color: INK, box: { width: LIST_WIDTH - 40, fit: "line" } }).node.active = false;
  const cards = content.addComponent(UILayoutHorizontalTiled) as UILayoutHorizontalTiled;
  // The card prefab is looked up while the panel is being built, so it has to be registered by
  // then.
  cards.ItemRenderer = getPrefab("modules/SpecailItem");
  // One row of cards, in keeping with the horizontal scroll. Cell size and spacing repeat the
  // constants that LIST_WIDTH is computed from, so the three-card fit holds if one of them
  // changes.
  cards.Rank_Limit = 1;
  cards.Cell_Width = CARD_WIDTH;
  cards.Cell_Height = CARD_HEIGHT;
  cards.Spacing_X = SPACING;
  cards.Spacing_Y = 10;
  const refresh = tappable(pictureNode(root, "refresh", "images/ui/button_blue", 0, -200, 260, 86));
  pictureNode(refresh, "icon", "images/Common/ad", -70, 0, 56, 56);
  labelNode(refresh, "num", "", 40, 2, { size: 34, ...LIGHT });
  tappable(pictureNode(root, "ExitBtn", "images/ui/icon_close", 310, 290, 84, 84));
  // Added after the children, so the paths that onLoad looks up exist by the time it runs.
  root.addComponent(Specail);
  return root;
}

export function registerSpecialtyPrefabs(): void {
  registerPrefab("modules/SpecailItem", buildSpecialtyCard);
  registerPrefab("modules/Specail", buildSpecialtyPanel);
}
