// A speech bubble's entrance, on each bubble of a dialogue row (the splash's lines pop the same way).
import { Component, registerComponent } from "../../../engine";
import { popIn } from "../../login/popIn";

export class AdventureItem extends Component {
  static override className = "AdventureItem";

  setScale(): void {
    popIn(this.node);
  }
}
registerComponent(AdventureItem);
