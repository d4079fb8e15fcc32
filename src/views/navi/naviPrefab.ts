// The navigation screen's node tree: the two pages, the HUD groups at the screen's corners and
// the buttons with their red dots and marks.
import { ArmatureDisplay, Node, registerPrefab } from "../../engine";
import { Button, ButtonTransition, Mask, MaskType, PageView, ProgressBar, ProgressBarMode, Sprite } from "../../engine/ui";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../main/screenFit";
import { emptyNode, labelNode, localizedLabelNode, pictureNode, pinToScreen } from "../kit/nodes";
import { Jump } from "../../components/Jump";
import { MoneyIcon } from "../../components/MoneyIcon";
import { TagScale } from "../../components/TagScale";
import { NaviView, RIGHT_TOP_BUTTONS } from "./NaviView";

export const NAVI_PREFAB = "modules/NaviView";
const HALF_W = DESIGN_WIDTH / 2;
const HALF_H = DESIGN_HEIGHT / 2;
const BUTTON_SIZE = 96;

function button(parent: Node, name: string, icon: string, x = 0, y = 0, size = BUTTON_SIZE): Node {
  const node = pictureNode(parent, name, `images/ui/icon_${icon}`, x, y, size, size);
  const b = node.addComponent(Button) as Button;
  b.transition = ButtonTransition.SCALE;
  b.zoomScale = 0.9;
  return node;
}

/**
 * The red dot in a button's corner; a mark also holds the icon of the newest item. Both pulse
 * between 0.6 and 0.8 of their size, so they are drawn larger: 34 and 56 across at 0.7.
 */
function tag(parent: Node, withIcon = false): Node {
  const size = withIcon ? 80 : 48;
  const node = pictureNode(parent, "Tag", withIcon ? "images/ui/bubble_food" : "images/ui/icon_reddot", 34, 34, size, size);
  if (withIcon) pictureNode(node, "icon", "", 0, 3, 60, 60);
  // Starts where the pulse turns, so the first step is no jump.
  node.setScale(0.8);
  node.addComponent(TagScale);
  node.active = false;
  return node;
}

function pages(root: Node): void {
  const panel = emptyNode(root, "Panel");
  const page = emptyNode(panel, "Page", 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  const view = emptyNode(page, "view", 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  (view.addComponent(Mask) as Mask).type = MaskType.RECT;
  const content = emptyNode(view, "content", 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  const pageView = page.addComponent(PageView) as PageView;
  pageView.content = content;
  // Swiping starts when the guide is over.
  pageView.enableSwipe = false;
  pageView.inertia = false;
  // Arrow `right` turns back to the inside, arrow `left` on to the street.
  button(panel, "right", "arrow_left", -HALF_W + 50, -80, 80);
  button(panel, "left", "arrow_right", HALF_W - 50, -80, 80);
}

function leftTop(root: Node): void {
  const group = emptyNode(root, "LeftTop", -HALF_W, HALF_H);
  pinToScreen(group, "top", 0);
  const level = emptyNode(group, "LevelBtn", 175, -62, 290, 70);
  level.addComponent(Button);
  const barBack = pictureNode(level, "bar_bg", "images/ui/bar_bg", 25, 0, 230, 34);
  const bar = pictureNode(barBack, "bar", "images/ui/bar_gold", 0, 0, 230, 34);
  const fill = bar.getComponent(Sprite)!;
  fill.type = Sprite.Type.FILLED;
  fill.fillRange = 0;
  const progress = barBack.addComponent(ProgressBar) as ProgressBar;
  progress.barSprite = fill;
  progress.mode = ProgressBarMode.FILLED;
  progress.totalLength = 1;
  const hat = pictureNode(level, "hat", "", -110, 4, 76, 76);
  const hatAni = emptyNode(hat, "hat", 0, -34);
  hatAni.addComponent(ArmatureDisplay);
  hatAni.active = false;
  labelNode(level, "score", "0/0", 25, 0, { size: 24, color: "#fff6e0", outline: "#5a3418", outlineWidth: 3 });

  const money = pictureNode(group, "MoneyBtn", "images/ui/bar_bg", 190, -140, 250, 50);
  money.addComponent(Button);
  pictureNode(money, "coin", "images/Common/money", -112, 0, 60, 60).addComponent(MoneyIcon);
  labelNode(money, "money", "0", 12, 0, { size: 30, color: "#ffe27a", outline: "#5a3418", outlineWidth: 3 });
}

const RIGHT_TOP_ICONS = ["rubbish", "help", "rank", "map", "setting", "adventure"];

function rightTop(root: Node): void {
  const group = emptyNode(root, "RightTop", HALF_W, HALF_H);
  pinToScreen(group, "top", 0);
  RIGHT_TOP_BUTTONS.forEach((name, i) => {
    const node = button(group, name, RIGHT_TOP_ICONS[i], 0, 0, 84);
    if (name === "Rubbish" || name === "MapBtn") tag(node);
  });
  const adventure = group.getChildByName("AdventureBtn")!;
  const display = emptyNode(adventure, "event", 0, -30);
  display.addComponent(ArmatureDisplay);
  display.setScale(0.5);
  localizedLabelNode(adventure, "name", "system_1001_event", 0, -48, { size: 20, color: "#fff6e0", outline: "#5a3418", outlineWidth: 3 });
}

function bottom(root: Node): void {
  const left = emptyNode(root, "LeftBottom", -HALF_W, -HALF_H);
  pinToScreen(left, "bottom", 0);
  tag(button(left, "TaskBtn", "task", 75, 90));
  // The video button bounces to draw the eye.
  button(left, "AdBtn", "ad", 185, 90).addComponent(Jump);

  const right = emptyNode(root, "RightBottom", HALF_W, -HALF_H);
  pinToScreen(right, "bottom", 0);
  tag(button(right, "BuildBtn", "build", -295, 90), true);
  tag(button(right, "Take_outBtn", "takeout", -185, 90));
  const menu = button(right, "MenuBtn", "menu", -75, 90);
  tag(menu, true);
  // The price rise counts down over the Menu button.
  const rise = pictureNode(right, "AdUpTime", "images/ui/bar_bg", -75, 170, 120, 36);
  labelNode(rise, "time", "", 0, 0, { size: 22, color: "#ffe27a", outline: "#5a3418", outlineWidth: 2 });
  rise.active = false;
}

export function buildNaviView(): Node {
  const root = new Node("NaviView");
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  pages(root);
  leftTop(root);
  rightTop(root);
  bottom(root);
  // Swallows taps for a moment after a button opens a panel.
  const mask = emptyNode(root, "mask", 0, 0, DESIGN_WIDTH * 2, DESIGN_HEIGHT * 2);
  mask.on(Node.EventType.TOUCH_START, () => {});
  mask.active = false;
  root.addComponent(NaviView);
  return root;
}

registerPrefab(NAVI_PREFAB, buildNaviView);
