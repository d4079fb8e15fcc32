// The dish on a table: its picture and eating bar are driven by the guest who eats it.
import { Component, registerComponent } from "../../engine";

export class PlayerFood extends Component {
  static override className = "PlayerFood";
}

registerComponent(PlayerFood);
