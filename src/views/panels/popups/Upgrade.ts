// The level-up dialog: the new level's hat, title and words; either button hands back to the
// navigation screen, which plays the level's cut-scene.
import { Component, callFunc, easeBackOut, registerComponent, scaleTo, sequence } from "../../../engine";
import { buildEff, } from "../../kit/artSetters";
import { geteffectpath } from "../../../common/assetPaths";
import { getPlatformType } from "../../../common/platform";
import { PlatformType } from "../../../common/enums";
import { setSpriteFrame, setText } from "../../kit/setters";
import { effRun } from "../../../components/effRun";
import { DataManager } from "../../../manager/DataManager";
import { MirrorEvent, noticeMirror } from "../../../manager/ClientEvents";
import { child, mirror, sound, SOUND_UI } from "../build/context";
import { hatPicture, levelText, titlePicture } from "./levelArt";

/**
 * onLoad fills the dialog from the player's level and the language, lays out the buttons for the
 * platform and scales the art group up. When that ends, onEntered plays the sound and starts the
 * light and the ribbon effect. Both buttons lead to finish, which announces closeLevelUp and
 * destroys the node.
 */
const ENTRANCE_TIME = 0.4;
const KNOW_X_WITH_SHARE = 115;

export class Upgrade extends Component {
  static override className = "Upgrade";
  entered = false;

  override onLoad(): void {
    const language = DataManager.getLanguage();
    // A missing, zero or non-numeric level counts as 1.
    const level = Number(mirror()?.playerData?.level) || 1;
    setText(child(this.node, "des"), levelText(level, language));
    setSpriteFrame(child(this.node, "Ani/hat"), hatPicture(level));
    setSpriteFrame(child(this.node, "Ani/title"), titlePicture(level, language));
    const platform = getPlatformType();
    const share = platform === PlatformType.QQ || platform === PlatformType.Wechat;
    const strut = child(this.node, "strut");
    if (strut) strut.active = share;
    const know = child(this.node, "know");
    // The share button stands at -115, so this one moves to 115 beside it; alone it is centred at
    // 0.
    if (know) know.x = share ? KNOW_X_WITH_SHARE : 0;
    strut?.on("click", () => this.clickStrut(), this);
    know?.on("click", () => this.clickknow(), this);
    const group = child(this.node, "Ani");
    // The buttons are already wired at this point, so the dialog can be closed even without its
    // art group.
    if (!group) return;
    group.setScale(0, 0);
    group.runAction(sequence(scaleTo(ENTRANCE_TIME, 1).easing(easeBackOut()), callFunc(() => this.onEntered())));
  }

  clickStrut(): void {
    this.finish();
  }

  clickknow(): void {
    this.finish();
  }

  private onEntered(): void {
    this.entered = true;
    sound("Sound/adIndefin");
    const eff = child(this.node, "Ani/eff");
    // An effRun already on the node is reused, not doubled.
    if (eff) ((eff.getComponent(effRun) ?? eff.addComponent(effRun)) as effRun).run();
    buildEff(geteffectpath("qiaodai"), this.node);
  }

  private finish(): void {
    // The first tap destroys the node, so a second one ends here and closeLevelUp is not sent
    // twice.
    if (!this.node.isValid) return;
    sound(SOUND_UI);
    const model = mirror();
    if (model) noticeMirror(model, MirrorEvent.closeLevelUp);
    this.node.destroy();
  }
}

registerComponent(Upgrade);
