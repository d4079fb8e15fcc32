// Until the navigation screen is built, the login opens this: the tavern's inside at the
// player's level with the money and the hats from the mirror, kept current.
import { Component, Node, getPrefab, registerComponent, registerPrefab } from "../../engine";
import { Label } from "../../engine/ui";
import { setScore } from "../kit/gameData";
import { setSpriteFrame } from "../kit/setters";
import { utils } from "../../common/utils";
import { levelup_proto } from "../../database";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../main/screenFit";
import { backgroundNode, emptyNode, labelNode, pictureNode, pinToScreen } from "../kit/nodes";

export const NAVI_PREFAB = "modules/NaviView";
const REDRAW_ON = ["addMoney", "addScore", "refreshPlayer", "noticeRecord", "setLevel", "initPlayerData"];

/**
 * A level without a row falls back to row 1, so refresh can read source, icon and score unchecked.
 */
function levelRow(level: number) {
  return levelup_proto[level] ?? levelup_proto[1];
}

export class NaviViewStandIn extends Component {
  static override className = "NaviViewStandIn";

  override onLoad(): void {
    const mirror = globalThis.GameObject;
    // Each event leads to the same full redraw. Passing `this` as the observer lets onDestroy drop
    // these registrations with one call.
    for (const event of REDRAW_ON) mirror?.registerObserver(event, this.refresh, this);
    this.refresh();
  }

  /**
   * Reads the mirror's present state instead of event arguments, so it can run at any time and in
   * any order. Without player data it draws level 1 and money 0.
   */
  refresh(): void {
    const player = globalThis.GameObject?.playerData;
    const row = levelRow(Number(player?.level) || 1);
    setSpriteFrame(this.node.getChildByName("bg"), `images/bg/${row.source[0]}`);
    const hud = this.node.getChildByName("hud");
    const money = hud?.getChildByName("money");
    const hats = hud?.getChildByName("hats");
    setSpriteFrame(hats?.getChildByName("icon"), `images/Common/${row.icon}`);
    this.write(money, String(utils.numberstr(Number(player?.money) || 0) ?? 0));
    // The score needed comes from the level's row: a new player reads "0/100".
    this.write(hats, `${setScore()}/${row.score}`);
  }

  /**
   * Does nothing when the group or its label is missing.
   */
  private write(group: Node | null | undefined, text: string): void {
    const label = group?.getChildByName("value")?.getComponent(Label);
    if (label) label.string = text;
  }

  override onDestroy(): void {
    globalThis.GameObject?.unRegisterObserver(this);
  }
}

registerComponent(NaviViewStandIn);

/**
 * The child names "icon" and "value" are the ones refresh looks up; with another name the label
 * would silently keep its "0".
 */
function counter(parent: Node, name: string, x: number, icon: string): void {
  const group = pictureNode(parent, name, "images/ui/chip_1", x, 0, 250, 76);
  pictureNode(group, "icon", icon, -95, 0, 64, 64);
  labelNode(group, "value", "0", 20, 0, { size: 32, color: "#fff6e0", outline: "#4a2c17", outlineWidth: 3 });
}

/**
 * The component goes on last, so the nodes it looks up exist whenever onLoad runs. The empty
 * pictures for the background and the hats are filled by the first refresh.
 */
export function buildNaviViewStandIn(): Node {
  const root = new Node("NaviView");
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  backgroundNode(root, "bg", "");
  const hud = emptyNode(root, "hud", 0, 580);
  pinToScreen(hud, "top", 60);
  counter(hud, "hats", -200, "");
  counter(hud, "money", 80, "images/Common/money");
  root.addComponent(NaviViewStandIn);
  return root;
}

/** Registers the stand-in unless the real navigation screen is already registered. */
export function registerNaviViewStandIn(): void {
  // The check makes order matter: a prefab already under this key stays in place.
  if (!getPrefab(NAVI_PREFAB)) registerPrefab(NAVI_PREFAB, buildNaviViewStandIn);
}
