import { Component, Node } from "./engineCore";
import { EventHandler } from "./EventHandler";
import { Toggle } from "./Toggle";

/** Makes the Toggle children of its node a radio group: checking one unchecks the rest. */
export class ToggleContainer extends Component {
  static override className = "ToggleContainer";

  allowSwitchOff = false;
  checkEvents: EventHandler[] = [];

  private readonly _extra: Toggle[] = [];

  /** The toggles of the group: the node's children's toggles, then any added by addToggle. */
  get toggleItems(): Toggle[] {
    const items: Toggle[] = [];
    for (const child of this.node.children) {
      const t = child.getComponent(Toggle);
      if (t) items.push(t);
    }
    for (const t of this._extra) if (t.isValid && !items.includes(t)) items.push(t);
    return items;
  }

  override onEnable(): void {
    this.node.on(Node.EventType.CHILD_ADDED, this.updateToggles, this);
    this.node.on(Node.EventType.CHILD_REMOVED, this.updateToggles, this);
    this.updateToggles();
  }

  override onDisable(): void {
    this.node.off(Node.EventType.CHILD_ADDED, this.updateToggles, this);
    this.node.off(Node.EventType.CHILD_REMOVED, this.updateToggles, this);
  }

  addToggle(t: Toggle): void {
    if (!this._extra.includes(t)) this._extra.push(t);
    t.container = this;
    this.updateToggles();
  }

  removeToggle(t: Toggle): void {
    const i = this._extra.indexOf(t);
    if (i >= 0) this._extra.splice(i, 1);
    if (t.container === this) t.container = null;
  }

  checkedCount(): number {
    return this.toggleItems.filter((t) => t.isChecked).length;
  }

  /** @internal called by a toggle of the group when it becomes checked */
  onToggleChecked(checked: Toggle, notify: boolean): void {
    for (const t of this.toggleItems) if (t !== checked && t.isChecked) t.setIsCheckedWithoutNotify(false);
    if (notify) EventHandler.emitEvents(this.checkEvents, checked);
  }

  /** Claims new child toggles and keeps at most one checked (exactly one unless switching off is allowed). */
  updateToggles(): void {
    if (!this.node) return;
    const items = this.toggleItems;
    for (const t of items) t.container = this;
    const checked = items.filter((t) => t.isChecked);
    for (const t of checked.slice(1)) t.setIsCheckedWithoutNotify(false);
    if (checked.length === 0 && !this.allowSwitchOff && items.length > 0) items[0].setIsCheckedWithoutNotify(true);
  }
}
