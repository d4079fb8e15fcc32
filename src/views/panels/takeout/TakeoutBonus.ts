// The prize pop-up: a dish drawing found on a delivery, unlocked by a rewarded video or given up.
import { Component, registerComponent } from "../../../engine";
import { RichText } from "../../../engine/ui";
import { geticonmenupath } from "../../../common/assetPaths";
import { VideoType } from "../../../common/enums";
import { setSpriteFrame } from "../../kit/setters";
import { close } from "../../kit/viewStack";
import { menu_proto } from "../../../database";
import { tableRow } from "../../../database/DataTable";
import { AppEvent, MirrorEvent, noticeApp, noticeMirror } from "../../../manager/ClientEvents";
import { LanguageManager } from "../../../manager/LanguageManager";
import { PlatformManager } from "../../../manager/PlatformManager";
import { appBus, child, mirror, send, sound, SOUND_UI } from "../build/context";

const NAME_COLOUR = "#ff7a1a";
const NAME_OUTLINE = "#5a3418";

/**
 * Joins the lead and the dish name, wrapping the name in rich text tags for colour and outline. A
 * space goes in when the lead ends in a Latin letter, digit or listed mark and the name starts
 * with a Latin letter, digit or bracket. A lead that already ends in a space fails the first
 * pattern, so the gap is not doubled; an empty name fails the second.
 */
export function prizeText(lead: string, dishName: string): string {
  // Words of a Latin script need a space between them; Chinese runs on.
  const gap = /[A-Za-z0-9.,!?:;)]$/.test(lead) && /^[A-Za-z0-9(]/.test(dishName) ? " " : "";
  return `${lead}${gap}<outline color=${NAME_OUTLINE} width=2><color=${NAME_COLOUR}>${dishName}</color></outline>`;
}

export class TakeoutBonus extends Component {
  static override className = "TakeoutBonus";
  dish = 0;

  override onLoad(): void {
    child(this.node, "bg/Sure")?.on("click", () => this.clickSure(), this);
    for (const path of ["bg/Exit", "bg/GiveUp"]) child(this.node, path)?.on("click", () => this.Close(), this);
  }

  setData(dish: number): void {
    // Zero stands for no dish, and anything that is not a number ends up as zero too.
    this.dish = Number(dish) || 0;
    const row = tableRow(menu_proto, this.dish);
    const text = child(this.node, "bg/label")?.getComponent(RichText);
    if (text) text.string = prizeText(LanguageManager.getString("system_1001_bonus"), row ? LanguageManager.getString(row.name) : "");
    setSpriteFrame(child(this.node, "bg/icon"), geticonmenupath(this.dish));
  }

  clickSure(): void {
    sound(SOUND_UI);
    // Kept in a local so the request names the dish shown at the tap, even if setData runs during
    // the video.
    const dish = this.dish;
    PlatformManager.WatchVideo(VideoType.TakeoutBonus, 0, () => {
      // With dish 0 nothing is requested, but the pop-up still closes.
      if (dish !== 0) send("cs_useMenu", { sid: dish });
      this.finish();
    });
  }

  Close(): void {
    sound(SOUND_UI);
    this.finish();
  }

  /**
   * Shared end of both ways out. closePopup and refreshDot are raised before the node is closed,
   * and closePopup goes out even when there is no model.
   */
  private finish(): void {
    noticeApp(appBus(), AppEvent.closePopup);
    const model = mirror();
    if (model) noticeMirror(model, MirrorEvent.refreshDot);
    close(this.node);
  }
}
registerComponent(TakeoutBonus);
