import { Component } from "../core/component";
import { registerComponent } from "../core/componentRegistry";
import { onScreenResize, view } from "./view";

/**
 * The scene's root content node: sized to the visible design area and centred on it, following
 * every resize. Scene code also uses it as a long-lived timer target.
 */
export class Canvas extends Component {
  static override className = "Canvas";
  /** The canvas of the running scene. */
  static instance: Canvas | null = null;

  private unsubscribe: (() => void) | null = null;

  override onLoad(): void {
    Canvas.instance = this;
    this.alignWithScreen();
    this.unsubscribe = onScreenResize(() => this.alignWithScreen());
  }

  override onDestroy(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    if (Canvas.instance === this) Canvas.instance = null;
  }

  alignWithScreen(): void {
    const s = view.getVisibleSize();
    this.node.setAnchorPoint(0.5, 0.5);
    this.node.setContentSize(s.width, s.height);
    this.node.setPosition(s.width / 2, s.height / 2);
  }
}

registerComponent(Canvas);
