// Keeps the node as large as another node plus fixed margins (a speech bubble around its text).
import { Component, Size, registerComponent, type Node } from "../engine";

export class SizeBinder extends Component {
  static override className = "SizeBinder";

  content: Node | null = null;
  horizontal = 0;
  vertical = 0;
  sizeCache = new Size(0, 0);

  override update(): void {
    const followed = this.content;
    if (!followed || !followed.isValid) return;
    if (followed.width === this.sizeCache.width && followed.height === this.sizeCache.height) return;
    this.node.setContentSize(followed.width + this.horizontal, followed.height + this.vertical);
    this.sizeCache = new Size(followed.width, followed.height);
  }
}

registerComponent(SizeBinder);
