// Walking actors: one action row of a character atlas whose frames are named 1 to 22, mirrored
// for the two rows that face the other way.
import { Component, registerComponent, type Sprite, type SpriteAtlas } from "../engine";
import { makeChildSprite } from "./childSprite";
import { tickFrame } from "./frameClock";

export interface ActionRow {
  minIndex: number;
  maxIndex: number;
}

/** Pictures of each row: walking down-left, down-right, up-left, up-right, two seats, at work. */
export const ACTION_ROWS: readonly ActionRow[] = [
  { minIndex: 1, maxIndex: 4 },
  { minIndex: 1, maxIndex: 4 },
  { minIndex: 5, maxIndex: 8 },
  { minIndex: 5, maxIndex: 8 },
  { minIndex: 9, maxIndex: 9 },
  { minIndex: 10, maxIndex: 10 },
  { minIndex: 11, maxIndex: 22 },
];

const MIRRORED = new Set([0, 3]);
// Frame names by index, made once: the animation runs every frame for every actor.
const FRAME_NAMES = Array.from({ length: 23 }, (_, i) => String(i));
const frameName = (i: number) => FRAME_NAMES[i] ?? String(i);

export class SpriteFrameAnimation extends Component {
  static override className = "SpriteFrameAnimation";

  Texture: SpriteAtlas | null = null;
  FPS = 10;
  Loop = -1;
  Is_Play = false;

  dt = 0;
  fIndex = 0;
  frames: SpriteAtlas | null = null;
  curRow = 0;
  sprite: Sprite | null = null;
  aniIndexs: ActionRow[] = [];
  private readonly showNext = () => this.updateFrame();

  override onLoad(): void {
    this.aniIndexs = ACTION_ROWS.map((r) => ({ ...r }));
    if (this.Texture) this.setTexture(this.Texture);
  }

  private rows(): ActionRow[] {
    if (this.aniIndexs.length === 0) this.aniIndexs = ACTION_ROWS.map((r) => ({ ...r }));
    return this.aniIndexs;
  }

  private mirrorFor(row: number): void {
    this.node.setScale(MIRRORED.has(row) ? -1 : 1, 1);
  }

  getSprite(): Sprite {
    if (!this.sprite || !this.sprite.isValid) this.sprite = makeChildSprite(this.node);
    return this.sprite;
  }

  private hasFrames(): boolean {
    return !!this.frames && this.frames.frameCount > 0;
  }

  /** An absent atlas keeps the one shown; otherwise the current row restarts on the new pictures. */
  setTexture(atlas: SpriteAtlas | null | undefined, _unused?: unknown): void {
    if (!atlas) return;
    const row = this.rows()[this.curRow];
    this.mirrorFor(this.curRow);
    this.dt = 0;
    this.fIndex = row ? row.minIndex : 0;
    this.Texture = atlas;
    this.frames = atlas;
    if (this.hasFrames()) this.getSprite().spriteFrame = atlas.getSpriteFrame(frameName(this.fIndex));
  }

  setActionRow(row: number): void {
    this.mirrorFor(row);
    this.dt = 0;
    this.curRow = row;
    const range = this.rows()[row];
    if (!range) return;
    this.fIndex = range.minIndex;
    this.updateFrame();
  }

  setPlayState(play: boolean, loop?: number): void {
    this.Is_Play = !!play;
    if (loop !== undefined) this.Loop = loop;
  }

  updateFrame(): void {
    const range = this.rows()[this.curRow];
    if (!range || !this.frames) return;
    this.getSprite().spriteFrame = this.frames.getSpriteFrame(frameName(this.fIndex));
    this.fIndex += 1;
    if (this.fIndex > range.maxIndex) this.fIndex = range.minIndex;
    if (this.fIndex === range.maxIndex && this.Loop > 0) this.Loop -= 1;
  }

  override update(dt: number): void {
    if (!this.Is_Play || !this.Texture || this.Loop === 0 || !this.hasFrames()) return;
    tickFrame(this, dt, this.showNext);
  }
}

registerComponent(SpriteFrameAnimation);
