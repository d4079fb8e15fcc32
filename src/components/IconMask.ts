// Loads a picture as a node's mask stencil; a picture that does not load changes nothing.
import { Component, registerComponent, type Node } from "../engine";
import { setMask } from "../views/kit/setters";

export class IconMask extends Component {
  static override className = "IconMask";

  setMask(node: Node, path: string): void {
    setMask(node, path);
  }
}

registerComponent(IconMask);
