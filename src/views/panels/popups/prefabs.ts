// Node trees of the level-up dialog, the unlock banner, the notice and the help pages. The
// tutorial names Help's temp1..temp3 and Exit by path, so the names are fixed.
import { Node, registerPrefab } from "../../../engine";
import { Label, Mask, MaskType, PageView, PageViewIndicator, Sprite } from "../../../engine/ui";
import { EffectImageAnimation } from "../../../components/EffectImageAnimation";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../main/screenFit";
import { emptyNode, labelNode, localizedLabelNode, localizedPictureNode, pictureNode, type TextStyle } from "../../kit/nodes";
import { blocker, tappable } from "../../kit/panelNodes";
import { Drop } from "./Drop";
import { Help } from "./Help";
import { Popup2 } from "./Popup2";
import { Upgrade } from "./Upgrade";

/**
 * Each builder returns a full tree whose node names are the paths that its component looks up, so
 * renaming a node breaks that lookup. The level-up dialog, the notice and the help pages lie over
 * a full-screen mask; the unlock banner has none. Pictures and texts that depend on data start
 * empty and are filled in by the component, which is added to the root last. registerPopupPrefabs
 * links the builders to their module paths.
 */
const INK = "#4a2c17";
const LIGHT: TextStyle = { color: "#fff8ec", outline: "#5a3418", outlineWidth: 3 };
const HELP_PAGES = 4;
const PAGE_WIDTH = 600;
const PAGE_HEIGHT = 900;

function fullScreenMask(root: Node): void {
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  blocker(pictureNode(root, "mask", "images/ui/mask", 0, 0, DESIGN_WIDTH * 2, DESIGN_HEIGHT * 2));
}

/** A button with a text key for its caption, shrunk to the button in a longer language. */
function wideButton(parent: Node, name: string, picture: string, x: number, y: number, key: string): Node {
  const button = tappable(pictureNode(parent, name, picture, x, y, 200, 80));
  // The caption's box is 180 wide in a 200 wide button, which leaves 10 on either side.
  localizedLabelNode(button, "label", key, 0, 2, { size: 30, ...LIGHT, box: { width: 180, height: 70, fit: "line" } });
  return button;
}

export function buildUpgrade(): Node {
  const root = new Node("Upgrade");
  fullScreenMask(root);
  // Upgrade scales this group up as a whole, so light, hat and title grow together while the panel
  // and buttons stay still.
  const group = emptyNode(root, "Ani", 0, 180);
  pictureNode(group, "eff", "images/ui/icon_special", 0, 0, 480, 480).opacity = 110;
  pictureNode(group, "hat", "", 0, 20, 220, 220);
  pictureNode(group, "title", "", 0, -150, 420, 110);
  blocker(pictureNode(root, "panel", "images/ui/panel", 0, -210, 600, 320));
  labelNode(root, "des", "", 0, -190, { size: 28, color: INK, box: { width: 520, height: 160, fit: "shrink" } });
  // The share button (QQ and WeChat only) says it with its picture.
  const strut = tappable(pictureNode(root, "strut", "images/ui/button_blue", -115, -330, 200, 80));
  pictureNode(strut, "icon", "images/ui/icon_share", 0, 0, 60, 60);
  // Centred for the case without sharing; Upgrade moves it to 115 when the share button shows,
  // which leaves a gap of 30 between the two 200 wide buttons.
  wideButton(root, "know", "images/ui/button_green", 0, -330, "system_1001_button");
  root.addComponent(Upgrade);
  return root;
}

export function buildPopup2(): Node {
  const root = new Node("Popup2");
  root.setContentSize(DESIGN_WIDTH, 200);
  // Starts a full design width to the right, out of sight; Popup2 slides it to x 207 at the same
  // height.
  const bg = pictureNode(root, "bg", "images/ui/row", DESIGN_WIDTH, 380, 300, 150);
  // The texts keep to the banner right of the icon, so a long English name or skill stays on screen.
  localizedLabelNode(bg, "title", "popup_1001_title", 40, 52, { size: 22, color: "#b5651d", box: { width: 190, fit: "line" } });
  pictureNode(bg, "icon", "", -95, 0, 96, 96);
  labelNode(bg, "name", "", 40, 16, { size: 26, color: INK, box: { width: 190, fit: "line" } });
  const menu = emptyNode(bg, "Menu", 40, -30);
  pictureNode(menu, "money", "images/Common/money", -40, 0, 32, 32);
  // Anchored at its left edge, so the number starts at the same place beside the coin however many
  // digits it has.
  labelNode(menu, "num", "", 10, 0, { size: 24, color: "#b5651d", align: "left", box: { width: 110, fit: "line" } }).node.setAnchorPoint(0, 0.5);
  const skill = emptyNode(bg, "charater", 40, -38);
  labelNode(skill, "des", "", 0, 0, { size: 20, color: "#7a5a44", box: { width: 190, height: 52, fit: "shrink" } });
  // The ribbon's frames play once over the banner as it slides in.
  const ribbon = emptyNode(root, "ribbon", 207, 430);
  ribbon.setScale(0.45);
  ribbon.addComponent(Sprite);
  ribbon.addComponent(EffectImageAnimation);
  // Hidden until Popup2 has loaded the frames, so no empty sprite shows before.
  ribbon.active = false;
  root.addComponent(Popup2);
  return root;
}

export function buildDrop(): Node {
  const root = new Node("Drop");
  fullScreenMask(root);
  blocker(pictureNode(root, "bg", "images/ui/panel", 0, 0, 560, 520));
  pictureNode(root, "cat", "images/ui/cat", 0, 110, 180, 180);
  localizedLabelNode(root, "des", "drop_1001_des", 0, -40, { size: 28, color: INK, box: { width: 460, height: 150, fit: "shrink" } });
  // Drop finds this button by the name ok.
  wideButton(root, "ok", "images/ui/button_green", 0, -180, "system_1001_button");
  root.addComponent(Drop);
  return root;
}

export function buildHelp(): Node {
  const root = new Node("Help");
  fullScreenMask(root);
  blocker(pictureNode(root, "bg", "images/ui/panel", 0, 0, 660, 1040));
  const view = emptyNode(root, "PageView", 0, 20, PAGE_WIDTH, PAGE_HEIGHT);
  const pages = view.addComponent(PageView) as PageView;
  const mask = emptyNode(view, "view", 0, 0, PAGE_WIDTH, PAGE_HEIGHT);
  (mask.addComponent(Mask) as Mask).type = MaskType.RECT;
  const content = emptyNode(mask, "content", 0, 0, PAGE_WIDTH, PAGE_HEIGHT);
  content.setAnchorPoint(0, 0.5);
  // With the anchor on the left edge, x -300 puts the content's left side on the view's left side,
  // so it can grow to the right as pages are added.
  content.x = -PAGE_WIDTH / 2;
  // Assigned before the loop, because addPage works on the content.
  pages.content = content;
  for (let n = 1; n <= HELP_PAGES; n++) {
    const page = emptyNode(content, `page${n}`, 0, 0, PAGE_WIDTH, PAGE_HEIGHT);
    const picture = localizedPictureNode(page, "picture", `images/help/${n}`);
    picture.setContentSize(PAGE_WIDTH, PAGE_HEIGHT);
    pages.addPage(page);
  }
  // The dots' centre is at -490, 40 below the pages' lower edge at -450, and still on the board.
  const dots = emptyNode(view, "indicator", 0, -PAGE_HEIGHT / 2 - 40, 200, 30);
  const indicator = dots.addComponent(PageViewIndicator) as PageViewIndicator;
  indicator.spacing = 16;
  pages.indicator = indicator;
  // These nodes draw nothing; they only give the tutorial places to point at.
  for (const [name, x, y] of [["temp1", -200, 300], ["temp2", 0, 0], ["temp3", 200, -300]] as const) emptyNode(root, name, x, y, 120, 120);
  tappable(pictureNode(root, "Exit", "images/ui/icon_close", 300, 490, 84, 84));
  root.addComponent(Help);
  return root;
}

/**
 * Has to run before one of these views is opened by name; the folder's index calls it on import.
 */
export function registerPopupPrefabs(): void {
  registerPrefab("modules/Upgrade", buildUpgrade);
  registerPrefab("modules/Popup2", buildPopup2);
  registerPrefab("modules/Drop", buildDrop);
  registerPrefab("modules/Help", buildHelp);
}
