/*
 * Imitates playback by counting director time. Before each update the frame's delta is added to
 * the running voices, and a voice that reaches its clip's length is removed and reports its end.
 */
import type { AudioClip } from "../assets/audioClip";
import { director } from "../core/director";
import type { AudioBackend } from "./audioBackend";

interface Voice {
  clip: AudioClip;
  loop: boolean;
  played: number;
  paused: boolean;
  onEnded: () => void;
}

/** Plays nothing; a sound with a duration ends after that much director time, so end callbacks can be tested. */
export class HeadlessAudioBackend implements AudioBackend {
  private voices = new Map<number, Voice>();

  constructor() {
    director.on("beforeUpdate", this.tick, this);
  }

  start(id: number, clip: AudioClip, loop: boolean, _volume: number, onEnded: () => void): void {
    this.voices.set(id, { clip, loop, played: 0, paused: false, onEnded });
  }
  stop(id: number): void {
    this.voices.delete(id);
  }
  pause(id: number): void {
    const v = this.voices.get(id);
    if (v) v.paused = true;
  }
  resume(id: number): void {
    const v = this.voices.get(id);
    if (v) v.paused = false;
  }
  setVolume(): void {}

  private tick(): void {
    if (this.voices.size === 0 || director.isPaused()) return;
    const dt = director.getDeltaTime();
    for (const [id, v] of [...this.voices]) {
      // The negated test also catches a NaN duration; such sounds, like loops, last until stopped.
      if (v.paused || v.loop || !(v.clip.duration > 0)) continue;
      v.played += dt;
      // The tolerance absorbs rounding: ten steps of 0.1 add up to just under 1, yet end a 1 s
      // clip on the tenth.
      if (v.played + 1e-9 >= v.clip.duration) {
        this.voices.delete(id);
        v.onEnded();
      }
    }
  }
}
