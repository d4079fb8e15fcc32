import { Button } from "./Button";
import { EventHandler } from "./EventHandler";
import { Sprite } from "./Sprite";
import type { ToggleContainer } from "./ToggleContainer";

/** A button with a checked state, shown by its checkMark sprite. */
export class Toggle extends Button {
  static override className = "Toggle";

  checkMark: Sprite | null = null;
  checkEvents: EventHandler[] = [];
  /** Set by the ToggleContainer this toggle belongs to. */
  container: ToggleContainer | null = null;

  private _isChecked = true;

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this.setChecked(v, true);
  }

  check(): void {
    this.setChecked(true, true);
  }

  uncheck(): void {
    this.setChecked(false, true);
  }

  /** Changes the state without raising "toggle" or checkEvents. */
  setIsCheckedWithoutNotify(v: boolean): void {
    this.setChecked(v, false);
  }

  override onLoad(): void {
    this.node.on("click", this.toggle, this);
    this.showCheckMark();
  }

  override onEnable(): void {
    super.onEnable();
    // A toggle given its component after joining the group's node still joins the group.
    if (!this.container) (this.node.parent?.getComponent("ToggleContainer") as ToggleContainer | null)?.updateToggles();
  }

  override onDestroy(): void {
    this.node.off("click", this.toggle, this);
    this.container?.removeToggle(this);
  }

  toggle(): void {
    // In a container that forbids switching off, tapping the checked toggle changes nothing.
    if (this._isChecked && this.container && !this.container.allowSwitchOff && this.container.checkedCount() <= 1) return;
    this.isChecked = !this._isChecked;
  }

  private setChecked(v: boolean, notify: boolean): void {
    v = !!v;
    if (v === this._isChecked) return;
    this._isChecked = v;
    this.showCheckMark();
    if (v) this.container?.onToggleChecked(this, notify);
    if (notify) {
      EventHandler.emitEvents(this.checkEvents, this);
      this.node.emit("toggle", this);
    }
  }

  private showCheckMark(): void {
    if (this.checkMark?.node) this.checkMark.node.active = this._isChecked;
  }
}
