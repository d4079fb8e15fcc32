// Node trees of the build panel, its rows, cards and pop-up. The tutorial names some of these
// nodes by path (Builds/view/content/BuildLine/ScrollView/view/content/BuildItem, BuildBtn/lock,
// Exit), so the names are fixed.
import { ArmatureDisplay, Node, getPrefab, registerPrefab } from "../../../engine";
import { exitHintNode } from "../../kit/fixedTexts";
import { Label, Mask, MaskType, NestableScrollView_Inner, NestableScrollView_Outer, PageView, ScrollView } from "../../../engine/ui";
import { UILayoutHorizontalTiled } from "../../../components/UILayoutHorizontalTiled";
import { UILayoutVerticalTiled } from "../../../components/UILayoutVerticalTiled";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../main/screenFit";
import { blocker, progressBar, scrollListOf, tappable } from "../../kit/panelNodes";
import { emptyNode, labelNode, localizedLabelNode, localizedPictureNode, pictureNode, type TextStyle } from "../../kit/nodes";
import { BuildItem } from "./BuildItem";
import { BuildLine } from "./BuildLine";
import { BuildView } from "./BuildView";
import { Item_Build, UnlockItem } from "./ItemBuild";
import { BuildShow, ShowPage } from "./ShowPage";
import { BuildStaff, StaffPage } from "./StaffPage";

const INK = "#4a2c17";
const LIGHT: TextStyle = { color: "#fff8ec", outline: "#5a3418", outlineWidth: 3 };

/** A touch-taking node that does nothing, so taps never fall through to the tavern. */
function blockerNode(parent: Node, name: string, width: number, height: number, path = ""): Node {
  // The default empty path gives an invisible node of the same size, so a backdrop can stop taps
  // without drawing anything.
  return blocker(path ? pictureNode(parent, name, path, 0, 0, width, height) : emptyNode(parent, name, 0, 0, width, height));
}

/** A text that wraps inside the given width and grows downwards. */
function wrapped(label: Label, width: number): void {
  label.overflow = Label.Overflow.RESIZE_HEIGHT;
  label.enableWrapText = true;
  // With the anchor on the top edge, the label's y is where its first line starts, and added lines
  // extend downwards instead of pushing the text up. The width stays fixed; the height starts at
  // one line.
  label.node.setAnchorPoint(0.5, 1);
  label.node.setContentSize(width, label.lineHeight);
}

function textButton(parent: Node, name: string, picture: string, key: string, x: number, y: number, width = 150, height = 56): Node {
  // The picture itself is the tappable node and is what the caller gets back; the caption is only
  // its child, so moving or hiding the button takes the text along.
  const node = tappable(pictureNode(parent, name, `images/ui/${picture}`, x, y, width, height));
  localizedLabelNode(node, "label", key, 0, 2, { size: 24, ...LIGHT });
  return node;
}

function verticalList(content: Node, item: string, cellWidth: number, cellHeight: number, columns = 1, spacing = 12): UILayoutVerticalTiled {
  const list = content.addComponent(UILayoutVerticalTiled) as UILayoutVerticalTiled;
  // The key is put together from the short name, "BuildStaff" becoming "modules/BuildStaff", and
  // must match a key in registerBuildPrefabs letter for letter.
  list.ItemRenderer = getPrefab(`modules/${item}`);
  list.Column_Limit = columns;
  list.Cell_Width = cellWidth;
  list.Cell_Height = cellHeight;
  list.Spacing_X = spacing;
  list.Spacing_Y = spacing;
  return list;
}

function horizontalList(content: Node, item: string, cellWidth: number, cellHeight: number, spacing: number): UILayoutHorizontalTiled {
  const list = content.addComponent(UILayoutHorizontalTiled) as UILayoutHorizontalTiled;
  list.ItemRenderer = getPrefab(`modules/${item}`);
  // One rank keeps the cells in a single row, which therefore grows sideways only.
  list.Rank_Limit = 1;
  list.Cell_Width = cellWidth;
  list.Cell_Height = cellHeight;
  list.Spacing_X = spacing;
  list.Spacing_Y = spacing;
  return list;
}

// --- condition lines and chips -------------------------------------------------------------

export function buildNatureLine(): Node {
  // The node name and the registered key share this spelling. A card holds two of these lines
  // under one name, so a lookup by name cannot tell them apart; go through the children of
  // "content" instead.
  const root = new Node("BuildNatrue");
  root.setContentSize(176, 34);
  pictureNode(root, "bg", "images/ui/chip_1", 0, 0, 176, 34);
  progressBar(root, "hatProgress", 14, 0, 132, 22);
  pictureNode(root, "icon", "", -70, 0, 36, 36);
  // The text shares its centre with the bar (x 14) and is added after it, so it draws over the
  // filling.
  labelNode(root, "label", "", 14, 0, { size: 20, color: "#fff8ec", outline: "#5a3418", outlineWidth: 2 });
  return root;
}

export function buildUnlockChip(): Node {
  const root = new Node("UnlockItem");
  root.setContentSize(150, 56);
  pictureNode(root, "bg_1", "images/ui/chip_1", 0, 0, 150, 56);
  // Both backgrounds fill the same spot and start active, so bg_2 covers bg_1 until one of them is
  // switched off.
  pictureNode(root, "bg_2", "images/ui/chip_2", 0, 0, 150, 56);
  pictureNode(root, "icon", "", -48, 0, 44, 44);
  labelNode(root, "label", "", 18, 0, { size: 24, color: INK });
  // The component goes on last, when the children it may look up by name already exist.
  root.addComponent(UnlockItem);
  return root;
}

// --- build card and site row ---------------------------------------------------------------

export function buildItem(): Node {
  const root = tappable(new Node("BuildItem"), false);
  root.setContentSize(190, 250);
  pictureNode(root, "bg", "images/ui/card", 0, 0, 190, 250);
  pictureNode(root, "icon", "", 0, 32, 150, 150);
  pictureNode(root, "lock", "images/ui/icon_lock", 62, 98, 50, 50);
  pictureNode(root, "CanBuy", "images/Common/money", 66, 100, 44, 44);
  pictureNode(root, "newBuild", "images/ui/icon_reddot", -74, 106, 30, 30);
  const content = emptyNode(root, "content", 0, -68);
  // Two lines match the cap in conditionLines. Added to the content's -68 they sit at -68 and
  // -108; the lower one, 34 high, ends at -125, exactly the bottom edge of the 250 high card, so a
  // third would not fit.
  for (const y of [0, -40]) {
    const line = buildNatureLine();
    line.y = y;
    content.addChild(line);
  }
  // Both buttons lie on one spot and overlap the condition lines, so a card should have only one
  // of these groups active at a time.
  const buttons = emptyNode(root, "Btn", 0, -88);
  textButton(buttons, "use", "button_green", "system_1001_use", 0, 0);
  textButton(buttons, "using", "button_grey", "system_1001_using", 0, 0);
  root.addComponent(BuildItem);
  return root;
}

/**
 * Used for the row's own tree and again for the cell size in buildList. Keeping both on the same
 * constants stops rows from overlapping or drifting apart when the size changes.
 */
const ROW_WIDTH = 640;
const ROW_HEIGHT = 320;

export function buildLine(): Node {
  const root = new Node("BuildLine");
  root.setContentSize(ROW_WIDTH, ROW_HEIGHT);
  pictureNode(root, "bg", "images/ui/row", 0, 0, ROW_WIDTH, ROW_HEIGHT);
  // The anchor on the left edge makes x the start of the text: -320 + 24 = -296, so titles of
  // different length line up 24 inside the row.
  labelNode(root, "title", "", -ROW_WIDTH / 2 + 24, ROW_HEIGHT / 2 - 26, { size: 28, color: INK, align: "left" }).node.setAnchorPoint(0, 0.5);
  // The inner half of a nested pair: this row scrolls sideways inside the vertical outer list made
  // by buildList. The view is 616 wide and three cards take 3 * 190 + 2 * 12 = 594, so a fourth
  // has to be scrolled to.
  const { content } = scrollListOf(root, "ScrollView", NestableScrollView_Inner, 0, -18, ROW_WIDTH - 24, 264, "horizontal");
  horizontalList(content, "BuildItem", 190, 250, 12);
  root.addComponent(BuildLine);
  return root;
}

// --- staff ---------------------------------------------------------------------------------

export function buildStaffCard(): Node {
  const root = tappable(new Node("BuildStaff"), false);
  root.setContentSize(200, 290);
  pictureNode(root, "bg", "images/ui/card", 0, 0, 200, 290);
  pictureNode(root, "icon", "", 0, 52, 150, 150);
  pictureNode(root, "lock", "images/ui/icon_lock", 66, 116, 48, 48);
  labelNode(root, "name", "", 0, -36, { size: 24, color: INK });
  const location = emptyNode(root, "location", 0, -72);
  pictureNode(location, "icon", "", -54, 0, 34, 34);
  labelNode(location, "label", "", 12, 0, { size: 20, color: "#7a5a44" });
  // The price and the two buttons below share y -114, so they stand in for one another and are not
  // meant to be visible together.
  const price = emptyNode(root, "price", 0, -114);
  pictureNode(price, "icon", "images/Common/money", -44, 0, 36, 36);
  labelNode(price, "label", "", 14, 0, { size: 24, color: "#b5651d" });
  textButton(root, "use", "button_green", "system_1001_use", 0, -114, 150, 50);
  textButton(root, "using", "button_grey", "system_1001_using", 0, -114, 150, 50);
  root.addComponent(BuildStaff);
  return root;
}

function staffPage(root: Node): void {
  const page = emptyNode(root, "Staffs", 0, -80, 660, 960);
  const top = emptyNode(page, "Top", 0, 340);
  pictureNode(top, "bg", "images/ui/panel_inner", 0, 0, 640, 260);
  labelNode(top, "title", "", 0, 104, { size: 28, color: INK });
  const items = emptyNode(top, "Items", 0, -20);
  // Five places, as many as dutyPlaces returns, with k as the index. They stand at x -248, -124,
  // 0, 124 and 248; being 112 wide, they leave gaps of 12.
  for (let k = 0; k < 5; k++) {
    const place = tappable(emptyNode(items, `item_${k}`, -248 + k * 124, 0, 112, 170), false);
    pictureNode(place, "bg", "images/ui/card", 0, 0, 112, 170);
    const glow = pictureNode(place, "eff", "images/ui/glow", 0, 0, 150, 200);
    glow.active = false;
    pictureNode(place, "head", "", 0, 8, 96, 96);
    const title = emptyNode(place, "title", 0, -66);
    labelNode(title, "label", "", 0, 0, { size: 20, color: "#7a5a44" });
    // This node covers the whole place and is its last child, so while active it lies above the
    // head and title for touches.
    tappable(emptyNode(place, "details", 0, 0, 112, 170), false);
  }
  // Centred at -150 and 640 high, the list reaches from 170 down to -470. The block above ends at
  // 340 - 130 = 210, which leaves 40 between them.
  const { content } = scrollListOf(page, "list", ScrollView, 0, -150, 660, 640, "vertical");
  // Three columns take 3 * 200 + 2 * 14 = 628 of the list's 660; a wider card or gap soon calls
  // for fewer columns.
  verticalList(content, "BuildStaff", 200, 290, 3, 14);
  page.addComponent(StaffPage);
}

// --- performances --------------------------------------------------------------------------

export function buildShowCard(): Node {
  const root = new Node("BuildShow");
  root.setContentSize(600, 860);
  pictureNode(root, "bg", "images/ui/panel_inner", 0, 0, 600, 860);
  const ani = emptyNode(root, "ani", 0, 60);
  // The scale sits on the node, so it enlarges whatever armature is loaded into the display later.
  ani.setScale(1.6);
  ani.addComponent(ArmatureDisplay);
  labelNode(root, "name", "", 0, -60, { size: 34, color: INK });
  wrapped(labelNode(root, "description", "", 0, -90, { size: 22, color: "#7a5a44" }), 520);
  // Trait lines are made on setData and stacked under the description.
  emptyNode(root, "skills", 0, -168);
  const unlock = emptyNode(root, "unlock", 0, -262);
  // The chips are 150 wide, so centres at -85 and 85 leave a gap of 20. Each is renamed because
  // buildUnlockChip gives every chip the same name and lookups need to tell the two apart.
  for (const [i, x] of [[1, -85], [2, 85]]) {
    const chip = buildUnlockChip();
    chip.name = `unlock_${i}`;
    chip.x = x;
    unlock.addChild(chip);
  }
  tappable(pictureNode(root, "showBuyBtn", "images/ui/button_yellow", 0, -382, 220, 70));
  // The price sits on the buy button, which reads as "coin and amount".
  const price = emptyNode(root, "price", 0, -382);
  // The price is added before the later buttons on this spot, and the raised zIndex keeps it above
  // them all. That includes the use buttons, so it has to be hidden when one of those shows.
  price.zIndex = 5;
  pictureNode(price, "icon", "images/Common/money", -56, 0, 40, 40);
  labelNode(price, "label", "", 14, 0, { size: 28, color: "#fff8ec", outline: "#7a4a10", outlineWidth: 3 });
  textButton(root, "showUse", "button_green", "system_1001_use", 0, -382, 220, 70);
  textButton(root, "showUsing", "button_grey", "system_1001_using", 0, -382, 220, 70);
  tappable(pictureNode(root, "showADBtn", "images/Common/ad", 150, -382, 70, 70)).active = false;
  root.addComponent(BuildShow);
  return root;
}

function showPage(root: Node): void {
  const page = emptyNode(root, "Show", 0, -80, 660, 960);
  const pages = emptyNode(page, "pages", 0, 0, 620, 900);
  const view = emptyNode(pages, "view", 0, 0, 620, 900);
  // The mask clips to the 620 by 900 view, so neighbouring pages stay hidden while the content
  // slides behind it.
  (view.addComponent(Mask) as Mask).type = MaskType.RECT;
  const content = emptyNode(view, "content", 0, 0, 620, 900);
  // The PageView sits on the outer node and is handed the content explicitly, since that lies one
  // level further down, under the view.
  (pages.addComponent(PageView) as PageView).content = content;
  // The node named "right" stands on the left side with the left arrow, and "left" stands on the
  // right side. Code that wires them must go by name and not by position.
  tappable(pictureNode(page, "right", "images/ui/icon_arrow_left", -300, 60, 76, 76));
  tappable(pictureNode(page, "left", "images/ui/icon_arrow_right", 300, 60, 76, 76));
  page.addComponent(ShowPage);
}

// --- the panel -----------------------------------------------------------------------------

function buildList(root: Node, name: string): void {
  // The outer half of the nested scroll pair: it moves the rows vertically, while each BuildLine
  // holds an inner view for its cards. Both site lists are made here, so they keep the same size
  // and place.
  const { content } = scrollListOf(root, name, NestableScrollView_Outer, 0, -80, 660, 960, "vertical");
  verticalList(content, "BuildLine", ROW_WIDTH, ROW_HEIGHT);
}

export function buildPanel(): Node {
  const root = new Node("BuildView");
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  // Twice the design size reaches half a screen beyond each edge, so the backdrop still covers the
  // view when the screen's proportions differ from the design's.
  blockerNode(root, "mask", DESIGN_WIDTH * 2, DESIGN_HEIGHT * 2);
  blockerNode(root, "bg", 700, 1160, "images/ui/panel").y = -30;
  const title = emptyNode(root, "title", 0, 560);
  // Simplified or traditional by the language; English has its own picture.
  localizedPictureNode(title, "zh", "images/build/title", 0, 0);
  pictureNode(title, "en", "images/build/title_en_US", 0, 0).active = false;
  const toggles = tappable(emptyNode(root, "Toggles", 0, 454, 660, 80), false);
  // Tabs count from 1, in the node names as in the picture names. Their centres are -246, -82, 82
  // and 246, and only the first starts with its "on" picture showing.
  for (let n = 1; n <= 4; n++) {
    const tab = tappable(localizedPictureNode(toggles, `Toggle_${n}`, `images/build/off_${n}`, -246 + (n - 1) * 164, 0));
    localizedPictureNode(tab, "image_1", `images/build/on_${n}`).active = n === 1;
  }
  // The four pages from here on take the same area, and none is switched off in this function, so
  // until the panel's component picks one they lie on top of each other.
  buildList(root, "Builds");
  staffPage(root);
  showPage(root);
  buildList(root, "OutDoor");
  // Added after the pages, so none of them covers it or takes its taps.
  tappable(pictureNode(root, "Exit", "images/ui/icon_close", 318, 548, 84, 84));
  root.addComponent(BuildView);
  return root;
}

// --- the detail pop-up ---------------------------------------------------------------------

export function buildDetail(): Node {
  const root = new Node("Item_Build");
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  // The backdrop is tappable, while the panel picture added next is a blocker, so a tap on the
  // panel does not fall through to the backdrop behind it.
  tappable(emptyNode(root, "mask", 0, 0, DESIGN_WIDTH * 2, DESIGN_HEIGHT * 2), false);
  blockerNode(root, "bg", 600, 860, "images/ui/panel");
  exitHintNode(root, 0, -480, { size: 26, ...LIGHT });
  tappable(pictureNode(root, "exitBtn", "images/ui/icon_close", 270, 400, 76, 76));
  pictureNode(root, "iconBg", "images/ui/glow", 0, 230, 300, 300);
  pictureNode(root, "icon", "", 0, 230, 220, 220);
  pictureNode(root, "lock", "images/ui/icon_lock", 96, 316, 60, 60);
  labelNode(root, "name", "", 0, 90, { size: 36, color: INK });
  wrapped(labelNode(root, "description", "", 0, 60, { size: 22, color: "#7a5a44" }), 500);
  // Shares its position with "location" below, as one pop-up serves builds and staff; showing both
  // would draw them over each other.
  const hats = emptyNode(root, "hats", -200, 330);
  pictureNode(hats, "icon", "", 0, 0, 64, 64);
  labelNode(hats, "label", "", 0, -44, { size: 24, color: "#b5651d" });
  const location = emptyNode(root, "location", -200, 330);
  pictureNode(location, "icon", "", 0, 0, 60, 60);
  labelNode(location, "label", "", 0, -44, { size: 22, color: "#7a5a44" });
  emptyNode(root, "skills", 0, -24);
  const unlock = emptyNode(root, "unlock", 0, -150);
  localizedLabelNode(unlock, "caption", "system_1001_unlock", 0, 40, { size: 24, color: INK });
  // The view is 480 wide and three chips take 3 * 150 + 2 * 10 = 470, so they fit without
  // scrolling and a fourth does not.
  const { content } = scrollListOf(unlock, "chips", ScrollView, 0, -20, 480, 64, "horizontal");
  horizontalList(content, "UnlockItem", 150, 56, 10);
  const price = emptyNode(root, "price", 0, -316);
  pictureNode(price, "icon", "images/Common/money", -60, 0, 44, 44);
  labelNode(price, "label", "", 16, 0, { size: 32, color: "#fff8ec", outline: "#7a4a10", outlineWidth: 3 });
  // BuildBtn and StaffBtn are added later at the same position and would cover the price without
  // the raised zIndex.
  price.zIndex = 5;
  // The children are alternatives stacked on one spot, and StaffBtn repeats that spot, so exactly
  // one button of one group should be active.
  const build = emptyNode(root, "BuildBtn", 0, -316);
  tappable(pictureNode(build, "lock", "images/ui/button_yellow", 0, 0, 240, 80));
  const ad = tappable(pictureNode(build, "ad", "images/ui/button_blue", 0, 0, 240, 80));
  pictureNode(ad, "icon", "images/Common/ad", -86, 0, 52, 52);
  progressBar(ad, "bar", 24, 0, 130, 24);
  labelNode(ad, "label", "0/1", 24, 0, { size: 22, ...LIGHT });
  textButton(build, "use", "button_green", "system_1001_use", 0, 0, 240, 80);
  textButton(build, "using", "button_grey", "system_1001_using", 0, 0, 240, 80);
  const staff = emptyNode(root, "StaffBtn", 0, -316);
  tappable(pictureNode(staff, "buy", "images/ui/button_yellow", 0, 0, 240, 80));
  textButton(staff, "use", "button_green", "system_1001_use", 0, 0, 240, 80);
  textButton(staff, "using", "button_grey", "system_1001_using", 0, 0, 240, 80);
  tappable(pictureNode(staff, "ad", "images/Common/ad", 150, 0, 70, 70)).active = false;
  emptyNode(root, "MenuBtn").active = false;
  root.addComponent(Item_Build);
  return root;
}

/**
 * Each key is handed the function that makes the tree and not a finished tree. Renaming a key also
 * means changing the names passed to verticalList and horizontalList, which build theirs from the
 * same strings.
 */
export function registerBuildPrefabs(): void {
  // Leaves first: the lists of the larger trees instantiate them.
  registerPrefab("modules/BuildNatrue", buildNatureLine);
  registerPrefab("modules/UnlockItem", buildUnlockChip);
  registerPrefab("modules/BuildItem", buildItem);
  registerPrefab("modules/BuildLine", buildLine);
  registerPrefab("modules/BuildStaff", buildStaffCard);
  registerPrefab("modules/BuildShow", buildShowCard);
  registerPrefab("modules/Item_Build", buildDetail);
  registerPrefab("modules/BuildView", buildPanel);
}
