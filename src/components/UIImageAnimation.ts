// A sprite sheet cut into a grid of equal cells, played through the whole sheet or inside one row.
import { Component, Rect, SpriteFrame, registerComponent, type Sprite, type Texture2D } from "../engine";
import { makeChildSprite } from "./childSprite";
import { tickFrame } from "./frameClock";

/** The cut of cell f: the cell inset by one pixel on every side. */
export function cellRect(texture: { width: number; height: number }, columns: number, rows: number, f: number): Rect {
  // For a 400 by 200 sheet of 4 columns and 2 rows, cell 5 starts at 100,100 and is cut as 98 by
  // 98 from 101,101.
  const w = texture.width / columns;
  const h = texture.height / rows;
  const x = w * (f % columns);
  const y = h * Math.floor(f / columns);
  return new Rect(Math.floor(x + 1), Math.floor(y + 1), Math.floor(w - 2), Math.floor(h - 2));
}

/**
 * While playing, update passes dt to tickFrame with updateFrame as the step. fIndex is the cell to
 * draw next and counts across the sheet row by row; with multiline set it stays inside curRow.
 */
export class UIImageAnimation extends Component {
  static override className = "UIImageAnimation";

  Texture: Texture2D | null = null;
  H_Count = 1;
  V_Count = 1;
  FPS = 10;
  Loop = -1;
  Is_Play = false;
  multiline = false;

  dt = 0;
  fIndex = 0;
  frames = new Map<string, SpriteFrame>();
  curRow = 0;
  sprite: Sprite | null = null;

  override onLoad(): void {
    if (this.Texture) this.setTexture(this.Texture, this.multiline);
  }

  getSprite(): Sprite {
    if (!this.sprite || !this.sprite.isValid) this.sprite = makeChildSprite(this.node);
    return this.sprite;
  }

  private cells(): number {
    // At least 1, because a remainder by zero would turn fIndex into NaN.
    return Math.max(1, this.H_Count * this.V_Count);
  }

  setTexture(texture: Texture2D | null | undefined, multiline?: boolean): void {
    this.multiline = !!multiline;
    this.dt = 0;
    this.fIndex = 0;
    // Cuts are keyed by position alone, so those of the previous texture would otherwise be
    // returned for the new one.
    this.frames.clear();
    this.Texture = texture ?? null;
    if (!texture) return;
    this.node.setContentSize(Math.floor(texture.width / this.H_Count), Math.floor(texture.height / this.V_Count));
    this.getSprite().spriteFrame = this.getNowFrame();
  }

  setActionRow(row: number): void {
    // Without multiline, asking for the current row again leaves the animation running; with it,
    // the row restarts from its first cell.
    if (row === this.curRow && !this.multiline) return;
    this.dt = 0;
    this.curRow = row;
    this.fIndex = this.H_Count * row;
    this.updateFrame();
  }

  setPlayState(play: boolean): void {
    this.Is_Play = !!play;
  }

  /** The frame of cell fIndex, cut once and kept. */
  getNowFrame(): SpriteFrame | null {
    const texture = this.Texture;
    if (!texture) return null;
    const w = texture.width / this.H_Count;
    const h = texture.height / this.V_Count;
    // The key is the cell's uncut top-left corner, which differs for each cell of one texture.
    const key = `${w * (this.fIndex % this.H_Count)},${h * Math.floor(this.fIndex / this.H_Count)}`;
    let frame = this.frames.get(key);
    if (!frame) {
      frame = SpriteFrame.fromTexture(texture, cellRect(texture, this.H_Count, this.V_Count, this.fIndex));
      this.frames.set(key, frame);
    }
    return frame;
  }

  updateFrame(): void {
    this.getSprite().spriteFrame = this.getNowFrame();
    this.fIndex += 1;
    if (this.multiline) {
      // With 4 columns and row 2, the index runs 8 to 11, then 12 wraps back to 8. Loop is not
      // counted down here.
      this.fIndex = (this.fIndex % this.H_Count) + this.H_Count * this.curRow;
      return;
    }
    // Loop drops once per full pass and update stops at 0, leaving the last cell shown; a negative
    // Loop never runs out.
    if (this.fIndex >= this.cells() && this.Loop > 0) this.Loop -= 1;
    this.fIndex %= this.cells();
  }

  override update(dt: number): void {
    if (!this.Is_Play || !this.Texture || this.Loop === 0) return;
    tickFrame(this, dt, () => this.updateFrame());
  }
}

registerComponent(UIImageAnimation);
