// The prefabs of the interior: "IndoorView" with its furniture nodes, and the coin prefabs
// "Money" (a pile on a table) and "MoneyAni" (the coins jumping onto it).
import { ArmatureDisplay, Color, Label, LabelOutline, Node, Sprite, registerPrefab } from "../../engine";
import { setSpriteFrame } from "../kit/setters";
import { MoneyJump } from "../../components/MoneyJump";
import { seatsOfTable } from "../actor/walkRules";
import { position } from "../../manager/path/waypoints";
import { IndoorView } from "./IndoorView";
import { Money } from "./Money";
import { MoneyAni } from "./MoneyAni";
import { DECOR_NODES, TABLE_SITES, tablePartNames } from "./siteNodes";

/** A picture standing on its feet, sized by its art; a child of the same name shows skeletons. */
function standing(name: string, parent: Node, x: number, y: number, scale = 1): Node {
  const node = new Node(name);
  // With the anchor at the bottom centre, y is where the feet stand, so art of a different height
  // or scale grows upward and stays on its spot.
  node.setAnchorPoint(0.5, 0);
  node.setPosition(x, y);
  node.setScale(scale);
  node.addComponent(Sprite);
  const display = new Node(name);
  display.addComponent(ArmatureDisplay);
  // The skeleton child starts hidden, so the plain picture is what shows until a caller activates
  // the child.
  display.active = false;
  node.addChild(display);
  parent.addChild(node);
  return node;
}

function label(name: string, parent: Node, x: number, y: number, size: number): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  const text = node.addComponent(Label) as Label;
  text.fontSize = size;
  text.lineHeight = size + 6;
  const outline = node.addComponent(LabelOutline) as LabelOutline;
  outline.color = new Color(90, 50, 20, 255);
  outline.width = 2;
  parent.addChild(node);
  return node;
}

/** Where the table of index k stands: between its seats and just in front of them. */
export function deskSpot(k: number): [number, number] {
  const [l, r] = seatsOfTable(k).map((s) => position[s]);
  // The x is midway between the two seats and the y is 34 below the lower one: seats at (100, 300)
  // and (200, 290) would put the desk at (150, 256).
  return [(l[0] + r[0]) / 2, Math.min(l[1], r[1]) - 34];
}

// The furniture of sites 7 to 10, in the interior's frame.
const DECOR_SPOTS: Readonly<Record<number, readonly [number, number, number]>> = {
  7: [215, 200, 0.8],
  8: [-230, 380, 0.7],
  9: [-300, 140, 0.7],
  10: [300, -470, 0.7],
};

export function buildIndoorView(): Node {
  const root = new Node("IndoorView");
  root.setContentSize(720, 1280);

  const top = new Node("Top");
  root.addChild(top);
  const floor = new Node("Floor");
  floor.setContentSize(720, 1280);
  // CUSTOM keeps the 720 x 1280 set above; otherwise the node would take the size of the picture
  // it is given.
  (floor.addComponent(Sprite) as Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
  top.addChild(floor);
  for (const site of [7, 8, 9, 10]) {
    const [x, y, s] = DECOR_SPOTS[site];
    // Each decor site starts hidden. TipDisplay depends on this for the bar, as it keeps the tip
    // jar hidden while Wine is inactive.
    standing(DECOR_NODES[site], top, x, y, s).active = false;
  }

  const show = standing("Show", root, 150, 300, 0.6);
  // The lookup cannot come back null, because standing gives its node a child of the same name.
  show.getChildByName("Show")!.active = true;

  const desks = new Node("Desks");
  root.addChild(desks);
  for (let k = 0; k < TABLE_SITES; k++) {
    // The order must match the array from tablePartNames, which counts from 1: k = 0 gives Desk_1
    // and k = 5 gives Desk_6.
    const [desk, left, right, leftFront, rightFront] = tablePartNames(k);
    const [l, r] = seatsOfTable(k).map((s) => position[s]);
    const [dx, dy] = deskSpot(k);
    // Cushions just behind the seated guest, their front pieces just in front.
    standing(left, desks, l[0], l[1] + 12, 0.8);
    standing(right, desks, r[0], r[1] + 12, 0.8);
    standing(leftFront, desks, l[0], l[1] - 10, 0.8);
    standing(rightFront, desks, r[0], r[1] - 10, 0.8);
    standing(desk, desks, dx, dy, 0.75);
  }

  // TipDisplay finds caption, money, score and the icon under score by these names, so a rename
  // here has to be made there too.
  const tip = new Node("tip");
  tip.setPosition(215, 400);
  tip.setContentSize(200, 90);
  root.addChild(tip);
  const caption = label("caption", tip, 0, 30, 22);
  caption.getComponent(Label)!.string = "";
  label("money", tip, 0, 0, 28);
  const score = label("score", tip, 0, -32, 28);
  const hat = new Node("icon");
  hat.setPosition(-50, 0);
  hat.setContentSize(36, 36);
  (hat.addComponent(Sprite) as Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
  score.addChild(hat);
  // Hidden until TipDisplay.refresh finds an active bar and something in the jar.
  tip.active = false;

  const ribbon = new Node("Ribbon");
  ribbon.setPosition(0, 560);
  ribbon.active = false;
  root.addChild(ribbon);

  root.addComponent(IndoorView);
  return root;
}

export function buildMoney(): Node {
  const node = new Node("Money");
  node.setContentSize(90, 70);
  // Scaled by 0.6, the 90 x 70 pile covers 54 x 42 in its parent.
  node.setScale(0.6);
  (node.addComponent(Sprite) as Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
  setSpriteFrame(node, "images/ui/coin_pile");
  node.addComponent(Money);
  node.addComponent(MoneyJump);
  return node;
}

export function buildMoneyAni(): Node {
  const node = new Node("MoneyAni");
  const icon = new Node("icon");
  icon.setContentSize(40, 40);
  (icon.addComponent(Sprite) as Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
  setSpriteFrame(icon, "images/Common/money");
  node.addChild(icon);
  // MoneyAni.action moves iconNode within this node; left unset, it would move the whole node
  // instead.
  (node.addComponent(MoneyAni) as MoneyAni).iconNode = icon;
  return node;
}

// Registration runs on import, so getPrefab finds these names only after this module has been
// loaded.
registerPrefab("modules/IndoorView", buildIndoorView);
registerPrefab("modules/Money", buildMoney);
registerPrefab("modules/MoneyAni", buildMoneyAni);
