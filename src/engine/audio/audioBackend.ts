import type { AudioClip } from "../assets/audioClip";

/** What plays the sounds; the engine gives each play an id and keeps the bookkeeping. */
export interface AudioBackend {
  /** `kind` lets a backend treat music and effects differently (locked browser audio). */
  start(id: number, clip: AudioClip, loop: boolean, volume: number, onEnded: () => void, kind?: "music" | "effect"): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
}
