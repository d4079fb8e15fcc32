// Today's dishes of the day, the bill bonus they carry and the video that draws new ones.
import { Component, registerComponent, type Node } from "../../../engine";
import { Label, ScrollView } from "../../../engine/ui";
import { close } from "../../kit/viewStack";
import { VideoType } from "../../../common/enums";
import { tableRow } from "../../../common/gameTables";
import { HorizontalLayoutGroup } from "../../../components/HorizontalLayoutGroup";
import { UILayoutHorizontalTiled } from "../../../components/UILayoutHorizontalTiled";
import { PlatformManager } from "../../../manager/PlatformManager";
import { VideoPurpose } from "../../../protocol/routes";
import { child, mirror, send, show, sound, SOUND_GET, SOUND_UI } from "../build/context";
import { SpecailItem, type SpecialtyEntry } from "./SpecailItem";

/**
 * Key of the variable_proto row whose data1 holds how many refreshes are allowed; refreshesLeft
 * subtracts the used ones from it.
 */
const REFRESH_ROW = 1008;
export const SPECIALTY_LIST = "ScrollView/view/content";

/** The bonus in ten-thousandths as the panel shows it: "+20%". */
export function bonusText(obb: number): string {
  // Dividing ten-thousandths by 100 gives percent and the floor drops the rest: 2050 becomes 20.5
  // and shows as "+20%". A missing or non-numeric bonus counts as 0 and shows as "+0%".
  return `+${Math.floor((Number(obb) || 0) / 100)}%`;
}

export class Specail extends Component {
  static override className = "Specail";
  dishes: SpecialtyEntry[] = [];
  /** Once the refreshes run out the button stays away while the panel is open. */
  private refreshGone = false;

  override onLoad(): void {
    mirror()?.registerObserver("refreshSpecialty", () => this.setData(), this);
    child(this.node, "refresh")?.on("click", () => this.clickRefresh(), this);
    child(this.node, "ExitBtn")?.on("click", () => this.clickExit(), this);
    const list = this.list();
    // The list asks for cards by index into dishes, so this hook has to be in place before the
    // first setData at the end of onLoad.
    if (list) list.onUpdate = (node: Node, index: number) => node.getComponent(SpecailItem)?.setData(this.dishes[index]);
    const scroll = child(this.node, "ScrollView")?.getComponent(ScrollView);
    if (scroll) {
      // The tutorial points at a dish; the list holds still and lets the touch through.
      const guided = globalThis.curGuideMask === true;
      scroll.horizontal = !guided;
      scroll.cancelInnerEvents = !guided;
    }
    this.setData();
  }

  override onDestroy(): void {
    mirror()?.unRegisterObserver(this);
  }

  private list(): UILayoutHorizontalTiled | null {
    return child(this.node, SPECIALTY_LIST)?.getComponent(UILayoutHorizontalTiled) ?? null;
  }

  /**
   * Allowed minus used: data1 of 5 with refreshTimes of 2 leaves 3. A missing row or model counts
   * as 0, and the result can drop below zero, which callers must expect.
   */
  refreshesLeft(): number {
    const allowed = Number(tableRow<{ data1?: number }>("variable_proto", REFRESH_ROW)?.data1) || 0;
    return allowed - (Number(mirror()?.nowSpecialty?.refreshTimes) || 0);
  }

  /**
   * Redraws the whole panel from the model, once on load and again on each refreshSpecialty
   * notice.
   */
  setData(): void {
    const model = mirror();
    const data = model?.nowSpecialty?.data;
    // Entries that are null or not objects are dropped here, so the count given to the list
    // matches the cards it can fill.
    this.dishes = Array.isArray(data) ? data.filter((d) => d !== null && typeof d === "object") : [];
    const list = this.list();
    if (list) {
      list.curColunm = 0;
      list.DataCount = this.dishes.length;
      list.InvalidateData();
      list.node.getComponent(HorizontalLayoutGroup)?.refresh();
    }
    show(this.node, "empty", this.dishes.length === 0);
    const bonus = child(this.node, "rose/num")?.getComponent(Label);
    if (bonus) bonus.string = bonusText(model?.getSpecialtyObb() ?? 0);
    const left = this.refreshesLeft();
    const count = child(this.node, "refresh/num")?.getComponent(Label);
    if (count) count.string = String(Math.max(0, left));
    // One-way switch: nothing sets it back to false, so a later notice with refreshes left updates
    // the number but does not bring the button back.
    if (left <= 0) this.refreshGone = true;
    show(this.node, "refresh", !this.refreshGone);
  }

  clickRefresh(): void {
    if (this.refreshGone) return;
    // The callback just sends the request and plays the sound. The dishes change later, when
    // refreshSpecialty runs setData.
    PlatformManager.WatchVideo(VideoType.Specialty, 0, () => {
      send("cs_watchVideo", { type: VideoPurpose.SPECIALTY_REFRESH, arg: 0 });
      sound(SOUND_GET);
    });
  }

  clickExit(): void {
    sound(SOUND_UI);
    close(this.node);
  }
}
registerComponent(Specail);
