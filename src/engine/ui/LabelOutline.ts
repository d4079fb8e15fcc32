import { Color, Component } from "./engineCore";
import { Label } from "./Label";

/** Outline of the node's Label; the Label hands it to the renderer in its layout. */
export class LabelOutline extends Component {
  static override className = "LabelOutline";

  private _color = new Color(0, 0, 0, 255);
  private _width = 1;

  get color(): Color {
    return this._color;
  }
  set color(v: Color) {
    this._color = v.clone();
    this.changed();
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this._width = Number.isFinite(v) && v >= 0 ? v : this._width;
    this.changed();
  }

  override onEnable(): void {
    this.changed();
  }

  override onDisable(): void {
    this.changed();
  }

  private changed(): void {
    this.node?.getComponent(Label)?.invalidate();
  }
}
