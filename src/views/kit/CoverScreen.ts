// Scales a full-screen picture up so it covers a screen taller (or wider) than the design,
// keeping its proportions; the edges that overflow are simply off screen.
import { Component, onScreenResize, registerComponent, view } from "../../engine";

export class CoverScreen extends Component {
  static override className = "CoverScreen";

  private stop: (() => void) | null = null;

  override onEnable(): void {
    this.fit();
    this.stop = onScreenResize(() => this.fit());
  }

  override onDisable(): void {
    this.stop?.();
    this.stop = null;
  }

  fit(): void {
    const { width, height } = this.node;
    if (!(width > 0) || !(height > 0)) return;
    const visible = view.getVisibleSize();
    const scale = Math.max(1, visible.width / width, visible.height / height);
    this.node.setScale(scale, scale);
  }
}

registerComponent(CoverScreen);
