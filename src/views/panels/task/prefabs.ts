// Node trees of the task panel and its rows. The tutorial names Btns/Achievement and
// ScrollView/view/content/TaskItem/get by path, so the names are fixed.
import { Node, getPrefab, registerPrefab } from "../../../engine";
import { fixedTextNode } from "../../kit/fixedTexts";
import { UILayoutVerticalTiled } from "../../../components/UILayoutVerticalTiled";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../main/screenFit";
import { emptyNode, labelNode, localizedLabelNode, pictureNode, type TextStyle } from "../../kit/nodes";
import { TaskAD } from "./TaskAD";
import { TaskItem } from "./TaskItem";
import { TaskView } from "./TaskView";
import { blocker, progressBar, scrollList, tappable } from "../../kit/panelNodes";

const INK = "#4a2c17";
const LIGHT: TextStyle = { color: "#fff8ec", outline: "#5a3418", outlineWidth: 3 };
const ROW_WIDTH = 620;
const ROW_HEIGHT = 140;

/**
 * The child names are an agreement with TaskItem, which finds the nodes by path. Its lookups pass
 * over a missing node without an error, so a renamed child would just stop being updated.
 */
export function buildTaskRow(): Node {
  const root = new Node("TaskItem");
  root.setContentSize(ROW_WIDTH, ROW_HEIGHT);
  pictureNode(root, "bg", "images/ui/row", 0, 0, ROW_WIDTH, ROW_HEIGHT);
  const des = labelNode(root, "des", "", -280, 30, { size: 26, color: INK, align: "left" });
  // With the anchor on its left edge the text begins at x = -280 and grows to the right, whatever
  // its length.
  des.node.setAnchorPoint(0, 0.5);
  progressBar(root, "Bar", -110, -24, 340, 30);
  labelNode(root, "num", "", -110, -24, { size: 20, ...LIGHT });
  const money = emptyNode(root, "Money", 190, 34);
  pictureNode(money, "icon", "images/Common/money", -40, 0, 40, 40);
  labelNode(money, "money", "", 20, 0, { size: 26, color: "#b5651d" });
  const get = tappable(pictureNode(root, "get", "images/ui/button_green", 200, -26, 160, 60));
  pictureNode(get, "icon", "images/ui/icon_check", 0, 0, 48, 48);
  // This lies exactly where the claim button does, with the same size. TaskItem shows one of the
  // two at a time.
  const ongoing = pictureNode(root, "ongoing", "images/ui/button_grey", 200, -26, 160, 60);
  pictureNode(ongoing, "icon", "images/ui/icon_time", 0, 0, 44, 44);
  // TaskItem looks up the claim button when it loads, so the children are in place before the
  // component is added.
  root.addComponent(TaskItem);
  return root;
}

/**
 * Builds one tab with its yellow picture hidden on top of the grey one. The panel shows the page
 * by switching the child called name + "_1", so that pattern must stay in step with showPage. A
 * tab without a dot gets no icon node at all.
 */
function tab(parent: Node, name: string, key: string, x: number, dot: boolean): void {
  const node = tappable(pictureNode(parent, name, "images/ui/button_grey", x, 0, 190, 70));
  pictureNode(node, `${name}_1`, "images/ui/button_yellow", 0, 0, 190, 70).active = false;
  localizedLabelNode(node, "label", key, 0, 2, { size: 26, ...LIGHT });
  if (dot) pictureNode(node, "icon", "images/ui/icon_reddot", 84, 26, 30, 30).active = false;
}

export function buildTaskPanel(): Node {
  const root = new Node("TaskView");
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  // Twice the design size leaves half a design screen of cover beyond each edge.
  blocker(pictureNode(root, "mask", "images/ui/mask", 0, 0, DESIGN_WIDTH * 2, DESIGN_HEIGHT * 2));
  blocker(pictureNode(root, "bg", "images/ui/panel", 0, -20, 680, 1120));
  const title = pictureNode(root, "title", "images/ui/title", 0, 520, 360, 96);
  localizedLabelNode(title, "label", "task_1001_title", 0, 4, { size: 40, ...LIGHT, box: { width: 320, height: 80, fit: "line" } });
  const tabs = emptyNode(root, "Btns", 0, 420);
  tab(tabs, "Daily", "task_1001_daily", -205, true);
  tab(tabs, "Achievement", "task_1001_achievement", 0, true);
  // This tab opens no page, only a notice, so it has no dot and its yellow picture stays hidden.
  tab(tabs, "Working", "task_1001_work", 205, false);
  const time = emptyNode(root, "Time", 0, 352);
  // The caption ends where the time begins, however long it is in the player's language.
  localizedLabelNode(time, "caption", "system_1001_time", 20, 0, { size: 24, color: INK, align: "right" }).node.setAnchorPoint(1, 0.5);
  labelNode(time, "time", "", 20, 0, { size: 26, color: "#b5651d", align: "left" }).node.setAnchorPoint(0, 0.5);
  pictureNode(root, "listBg", "images/ui/panel_inner", 0, -110, 640, 860);
  const content = scrollList(root, "ScrollView", 0, -110, 640, 840, "vertical");
  // The layout sits on the content node because TaskView looks for it there, under the path in
  // TASK_LIST.
  const rows = content.addComponent(UILayoutVerticalTiled) as UILayoutVerticalTiled;
  // The row prefab is looked up while the panel is being built, so modules/TaskItem has to be
  // registered by then.
  rows.ItemRenderer = getPrefab("modules/TaskItem");
  rows.Column_Limit = 1;
  rows.Cell_Width = ROW_WIDTH;
  rows.Cell_Height = ROW_HEIGHT;
  rows.Spacing_X = 10;
  // Rows 140 high with a gap of 10 repeat every 150 units, so the 840-high list shows between five
  // and six of them.
  rows.Spacing_Y = 10;
  const offer = emptyNode(root, "AdPanel", 0, -60);
  pictureNode(offer, "picture", "images/ui/cat", 0, 90, 180, 180);
  fixedTextNode(offer, "text", "taskRefresh", 0, -30, { size: 28, color: INK, box: { width: 560, fit: "line" } });
  const refresh = tappable(pictureNode(offer, "AdRefresh", "images/ui/button_blue", 0, -120, 240, 80));
  pictureNode(refresh, "icon", "images/Common/ad", 0, 0, 56, 56);
  // Stays hidden until showPage finds the daily page empty with a reset still to use.
  offer.active = false;
  const advert = emptyNode(root, "taskAD", 0, 300, 620, 110);
  pictureNode(advert, "bg", "images/ui/row", 0, 0, 620, 110);
  pictureNode(advert, "iconNode", "images/ui/icon_share", -250, 0, 90, 90);
  labelNode(advert, "nameNode", "", -80, 22, { size: 26, color: INK });
  labelNode(advert, "desNode", "", -80, -20, { size: 20, color: "#7a5a44" });
  tappable(pictureNode(advert, "button", "images/ui/button_green", 220, 0, 140, 60));
  advert.addComponent(TaskAD);
  // Starts hidden, and the list starts at full height. The panel turns the row on and shortens the
  // list when the platform supplies an advert.
  advert.active = false;
  tappable(pictureNode(root, "Exit", "images/ui/icon_close", 310, 508, 84, 84));
  root.addComponent(TaskView);
  return root;
}

export function registerTaskPrefabs(): void {
  // Both names go in together, since the panel's builder asks for the row by its name.
  registerPrefab("modules/TaskItem", buildTaskRow);
  registerPrefab("modules/TaskView", buildTaskPanel);
}
