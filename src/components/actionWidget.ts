// Widgets that run one fixed action on their node, stopped with the node.
import { Component } from "../engine";

export abstract class ActionWidget extends Component {
  override onDestroy(): void {
    if (this.node.isValid) this.node.stopAllActions();
  }
}
