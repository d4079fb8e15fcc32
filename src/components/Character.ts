// One trait line: a text key (or a ready text) in the current language and its font.
import { Component, Label, RichText, registerComponent, type Node } from "../engine";
import { setText } from "../views/kit/setters";

function textNode(root: Node): Node {
  if (root.getComponent(Label) || root.getComponent(RichText)) return root;
  return root.children.find((c) => c.getComponent(Label) || c.getComponent(RichText)) ?? root;
}

export class Character extends Component {
  static override className = "Character";

  setData(key: string): void {
    setText(textNode(this.node), key);
  }
}

registerComponent(Character);
