import type { AudioClip } from "../assets/audioClip";

/** What plays the sounds; the engine gives each play an id and keeps the bookkeeping. */
export interface AudioBackend {
  start(id: number, clip: AudioClip, loop: boolean, volume: number, onEnded: () => void): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
}
