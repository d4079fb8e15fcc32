// Node trees of the settings dialog and its language rows. The language list's paths are read
// by name, so they are fixed.
import { Node, registerPrefab } from "../../../engine";
import { EditBox, Layout, LayoutType, Sprite, Toggle, ToggleContainer } from "../../../engine/ui";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../main/screenFit";
import { emptyNode, labelNode, localizedLabelNode, pictureNode, type TextStyle } from "../../kit/nodes";
import { blocker, scrollList, tappable } from "../../kit/panelNodes";
import { Setting } from "./Setting";
import { SettingItem } from "./SettingItem";

const INK = "#4a2c17";
const LIGHT: TextStyle = { color: "#fff8ec", outline: "#5a3418", outlineWidth: 3 };
const ROW_WIDTH = 300;
const ROW_HEIGHT = 64;
/**
 * Sets the height of the open list, not its number of rows: those come from the language table, so
 * the two should be kept in step.
 */
const LANGUAGES = 3;

/**
 * The label starts empty and the row has no index yet; the settings panel fills in both after
 * instantiating it.
 */
export function buildSettingRow(): Node {
  const root = new Node("SettingItem");
  root.setContentSize(ROW_WIDTH, ROW_HEIGHT);
  pictureNode(root, "Background", "images/ui/row", 0, 0, ROW_WIDTH, ROW_HEIGHT);
  const mark = pictureNode(root, "checkmark", "images/ui/icon_check", -110, 0, 40, 40);
  mark.active = false;
  labelNode(root, "Label", "", 20, 0, { size: 28, color: INK });
  const toggle = root.addComponent(Toggle) as Toggle;
  toggle.checkMark = mark.getComponent(Sprite);
  toggle.isChecked = false;
  root.addComponent(SettingItem);
  return root;
}

/**
 * The track hangs on the parent, not on the row node, so that the panel finds it as Music or Sound
 * and its knob as Music/knob. It is added after the row and therefore draws over the row's
 * background.
 */
function switchRow(parent: Node, name: string, symbol: string, y: number): void {
  const row = emptyNode(parent, `${name}Row`, 0, y);
  pictureNode(row, "bg", "images/ui/row", 0, 0, 520, 100);
  labelNode(row, "icon", symbol, -190, 0, { size: 44, color: "#b5651d" });
  const track = tappable(pictureNode(parent, name, "images/setting/on", 140, y, 140, 64));
  // Drawn in the on state, with x = 24 as in KNOB_ON_X; the panel corrects picture and place from
  // the stored value when it loads.
  pictureNode(track, "knob", "images/setting/icon_on", 24, 0, 64, 64);
}

export function buildSettingPanel(): Node {
  const root = new Node("Setting");
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  blocker(pictureNode(root, "mask", "images/ui/mask", 0, 0, DESIGN_WIDTH * 2, DESIGN_HEIGHT * 2));
  blocker(pictureNode(root, "bg", "images/ui/panel", 0, 0, 600, 720));
  const title = pictureNode(root, "title", "images/ui/title", 0, 330, 340, 92);
  localizedLabelNode(title, "label", "setting_1001_title", 0, 4, { size: 40, ...LIGHT, box: { width: 300, height: 76, fit: "line" } });
  switchRow(root, "Music", "♪", 190);
  switchRow(root, "Sound", "♫", 70);

  const gift = emptyNode(root, "Exchange", 0, -170);
  pictureNode(gift, "bg", "images/ui/row", 0, 0, 520, 100);
  localizedLabelNode(gift, "caption", "setting_1003_exchange", -150, 0, { size: 28, color: INK });
  const field = pictureNode(gift, "EditBox", "images/ui/panel_inner", 90, 0, 300, 64);
  const box = field.addComponent(EditBox) as EditBox;
  box.maxLength = 20;

  // Added after the gift row so the open list lies over it.
  const language = emptyNode(root, "Language", 0, -50);
  pictureNode(language, "bg", "images/ui/row", 0, 0, 520, 100);
  localizedLabelNode(language, "caption", "setting_1002_language", -150, 0, { size: 28, color: INK });
  const button = tappable(pictureNode(language, "Btn", "images/ui/button_yellow", 140, 0, 200, 64));
  labelNode(button, "Label", "", 0, 2, { size: 28, ...LIGHT });
  // Three rows of 64 plus 6 each give 210. The list is then centred at -40 - 105 = -145, so its
  // top edge stays at -40, just below the button, whatever the height.
  const height = LANGUAGES * (ROW_HEIGHT + 6);
  const content = scrollList(language, "ScrollView", 140, -40 - height / 2, ROW_WIDTH, height, "vertical");
  // The content's grandparent is the ScrollView node, so the frame shows and hides with the list.
  // Index 0 puts it behind the rows, and the extra 16 leaves a border of 8 on each side.
  pictureNode(content.parent!.parent!, "frame", "images/ui/panel_inner", 0, 0, ROW_WIDTH + 16, height + 16).setSiblingIndex(0);
  // The panel looks the rows up under this name, so it must match the end of LANGUAGE_ROWS.
  content.name = "ToggleContainer";
  content.addComponent(ToggleContainer);
  const layout = content.addComponent(Layout) as Layout;
  layout.type = LayoutType.VERTICAL;
  layout.spacingY = 6;
  // Three rows, two gaps and this padding take 3 + 192 + 12 = 207 of the 210, which leaves 3 at
  // the bottom as well.
  layout.paddingTop = 3;
  tappable(pictureNode(root, "Exit", "images/ui/icon_close", 270, 330, 84, 84));
  root.addComponent(Setting);
  return root;
}

/**
 * Both are needed: the panel instantiates SettingItem for its rows while it loads.
 */
export function registerSettingPrefabs(): void {
  registerPrefab("modules/SettingItem", buildSettingRow);
  registerPrefab("modules/Setting", buildSettingPanel);
}
