// The unlock banner: slides in, stays a second, tells the indoor view to start the next one,
// then rises and fades away. It takes no input.
import { Component, SpriteAtlas, callFunc, delayTime, easeBackOut, fadeOut, moveBy, moveTo, registerComponent, sequence, spawn, type Node } from "../../../engine";
import { Asset } from "../../../common/Asset";
import { geteffectpath } from "../../../common/assetPaths";
import { EffectImageAnimation } from "../../../components/EffectImageAnimation";
import { setSpriteFrame, setText } from "../../kit/setters";
import { AppEvent, noticeApp } from "../../../manager/ClientEvents";
import { appBus, child } from "../build/context";
import { unlockCard } from "./unlockCard";

/**
 * setData turns the record into a card, fills in the texts and icon, shows either the income or
 * the skill half, and starts the slide through play. A record without a card, or a tree without
 * its bg node, goes through finish instead. Both ways send closePopup, on which the next banner
 * waits, and then destroy the node.
 */
const SHOWN_X = 207;
const STAY = 1;
const RISE = 350;
const RIBBON_FPS = 10;

/** The ribbon's frames, once; a ribbon whose frames do not load stays hidden. */
function playRibbon(ribbon: Node): void {
  Asset.loadResource(geteffectpath("qiaodai"), (_err, asset) => {
    // Loading may end after the banner has gone, so the ribbon is checked before its component is
    // read.
    const frames = ribbon.isValid ? ribbon.getComponent(EffectImageAnimation) : null;
    if (!frames || !(asset instanceof SpriteAtlas) || asset.getSpriteFrames().length === 0) return;
    ribbon.active = true;
    frames.FPS = RIBBON_FPS;
    frames.setSpriteAtlas(asset);
    frames.setPlayState(true, 1);
  });
}

export class Popup2 extends Component {
  static override className = "Popup2";
  time = 0.1;
  nodeName: Node | null = null;
  nodeIcon: Node | null = null;
  sellNum: Node | null = null;
  private started = false;

  override onLoad(): void {
    this.nodeName ??= child(this.node, "bg/name");
    this.nodeIcon ??= child(this.node, "bg/icon");
    this.sellNum ??= child(this.node, "bg/Menu/num");
  }

  setData(record: unknown): void {
    const card = unlockCard(record);
    if (!card) {
      // Nothing to show; the queue behind it must still move on.
      this.finish();
      return;
    }
    setText(this.nodeName, card.name);
    setSpriteFrame(this.nodeIcon, card.icon);
    // Compared with null, so a dish with an income of 0 still shows the income half.
    const dish = card.sellNum !== null;
    const menu = child(this.node, "bg/Menu");
    const skill = child(this.node, "bg/charater");
    if (menu) menu.active = dish;
    if (skill) skill.active = !dish;
    if (dish) setText(this.sellNum, card.sellNum ?? 0, true);
    else setText(child(this.node, "bg/charater/des"), card.skill);
    this.play();
  }

  private play(): void {
    // A second setData changes the texts but does not restart the slide.
    if (this.started) return;
    this.started = true;
    const ribbon = child(this.node, "ribbon");
    if (ribbon) playRibbon(ribbon);
    const bg = child(this.node, "bg");
    if (!bg) {
      this.finish();
      return;
    }
    // With time at 0.1 the banner arrives after 0.1 s, closePopup goes out at about 1.1 s and the
    // node is destroyed at about 1.2 s, so the next banner can start while this one is still
    // rising.
    bg.runAction(
      sequence(
        moveTo(this.time, SHOWN_X, bg.y).easing(easeBackOut()),
        delayTime(STAY),
        callFunc(() => noticeApp(appBus(), AppEvent.closePopup)),
        spawn(moveBy(this.time, 0, RISE), fadeOut(this.time)),
        callFunc(() => this.node.destroy()),
      ),
    );
  }

  private finish(): void {
    noticeApp(appBus(), AppEvent.closePopup);
    this.node.destroy();
  }
}

registerComponent(Popup2);
