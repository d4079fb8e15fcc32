import { Asset } from "./asset";

/**
 * A sound. `source` is filled by the synthesiser: an AudioBuffer, or a function that renders one
 * for a given audio context. Headless it may stay empty; playing still records.
 */
export class AudioClip extends Asset {
  static override readonly kind = "AudioClip";
  duration: number;
  source?: unknown;

  constructor(name = "", duration = 0, source?: unknown) {
    super(name);
    this.duration = Number.isFinite(duration) && duration > 0 ? duration : 0;
    this.source = source;
  }
}
