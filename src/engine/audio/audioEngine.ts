/*
 * Keeps track of sounds and leaves the playing to a backend chosen on first use. Each play gets an
 * id, a history record and an entry in a map of live sounds before the backend is called. The
 * entry goes when the sound is stopped, ends by itself or fails to start, so an id without an
 * entry counts as stopped. The volume sent to the backend is the sound's own volume times that of
 * its kind.
 */
import { AudioClip } from "../assets/audioClip";
import { director } from "../core/director";
import { reportError } from "../core/errors";
import type { AudioBackend } from "./audioBackend";
import { HeadlessAudioBackend } from "./headlessAudioBackend";
import { WebAudioBackend } from "./webAudioBackend";

export const AudioState = { ERROR: -1, INITIALZING: 0, PLAYING: 1, PAUSED: 2, STOPPED: 3 } as const;

export interface PlayRecord {
  id: number;
  clip: string;
  kind: "music" | "effect";
  loop: boolean;
  /** Director time when it started. */
  time: number;
}

interface Playing {
  clip: AudioClip;
  kind: "music" | "effect";
  loop: boolean;
  /**
   * The sound's own volume from 0 to 1, before the volume of its kind is applied.
   */
  volume: number;
  state: number;
  onFinish: (() => void) | null;
}

const HISTORY_LIMIT = 500;

function clampVolume(v: number): number {
  // NaN and both infinities give 1; finite values are cut to the range, so 3 becomes 1 and -1
  // becomes 0.
  return Number.isFinite(v) ? (v < 0 ? 0 : v > 1 ? 1 : v) : 1;
}

/** Music (one track at a time) and effects, with separate volumes. Bad clips give -1, never an exception. */
export class AudioEngine {
  /** What was asked to play, newest last (kept short). */
  readonly history: PlayRecord[] = [];
  private backend: AudioBackend | null = null;
  private nextId = 1;
  private readonly playing = new Map<number, Playing>();
  /**
   * -1 means no current track; real ids start at 1.
   */
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;

  /** Replaces the backend (tests, or a host's own audio). */
  setBackend(b: AudioBackend | null): void {
    // Must come before the swap, because the live ids are known only to the old backend.
    this.stopAll();
    this.backend = b;
  }

  getBackend(): AudioBackend {
    // Chosen lazily, so no audio context is made before a sound needs one. After reset or
    // setBackend(null) the next call chooses again.
    if (!this.backend) {
      const browser = typeof window !== "undefined" && typeof AudioContext !== "undefined";
      try {
        this.backend = browser ? new WebAudioBackend() : new HeadlessAudioBackend();
      } catch (err) {
        // If Web Audio can't start, the headless backend takes over: no sound, but timed clips
        // still end and their callbacks run.
        reportError(err, "audio start-up");
        this.backend = new HeadlessAudioBackend();
      }
    }
    return this.backend;
  }

  play(clip: AudioClip, loop = false, volume = 1): number {
    return this.start(clip, "effect", loop, clampVolume(volume));
  }

  playMusic(clip: AudioClip, loop = true): number {
    // The old track stops before the new clip is checked, so a refused clip returns -1 and leaves
    // no music.
    if (this.musicId >= 0) this.stop(this.musicId);
    const id = this.start(clip, "music", loop, 1);
    if (id >= 0) this.musicId = id;
    return id;
  }

  playEffect(clip: AudioClip, loop = false): number {
    return this.start(clip, "effect", loop, 1);
  }

  stop(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    // The entry goes before the backend is told, so an end reported during the stop finds nothing
    // and the finish callback stays silent.
    this.playing.delete(id);
    if (id === this.musicId) this.musicId = -1;
    this.getBackend().stop(id);
  }

  pause(id: number): void {
    const p = this.playing.get(id);
    if (!p || p.state !== AudioState.PLAYING) return;
    p.state = AudioState.PAUSED;
    this.getBackend().pause(id);
  }

  resume(id: number): void {
    const p = this.playing.get(id);
    if (!p || p.state !== AudioState.PAUSED) return;
    p.state = AudioState.PLAYING;
    this.getBackend().resume(id);
  }

  stopMusic(): void {
    if (this.musicId >= 0) this.stop(this.musicId);
  }
  pauseMusic(): void {
    // Without music the id is -1, which has no entry, so this does nothing.
    this.pause(this.musicId);
  }
  resumeMusic(): void {
    this.resume(this.musicId);
  }
  isMusicPlaying(): boolean {
    return this.playing.get(this.musicId)?.state === AudioState.PLAYING;
  }

  stopAllEffects(): void {
    // Loops over a snapshot, since stop removes entries from the map.
    for (const [id, p] of [...this.playing]) if (p.kind === "effect") this.stop(id);
  }
  pauseAllEffects(): void {
    for (const [id, p] of this.playing) if (p.kind === "effect") this.pause(id);
  }
  resumeAllEffects(): void {
    for (const [id, p] of this.playing) if (p.kind === "effect") this.resume(id);
  }
  pauseAll(): void {
    for (const id of [...this.playing.keys()]) this.pause(id);
  }
  resumeAll(): void {
    for (const id of [...this.playing.keys()]) this.resume(id);
  }
  stopAll(): void {
    for (const id of [...this.playing.keys()]) this.stop(id);
  }

  setMusicVolume(v: number): void {
    this.musicVolume = clampVolume(v);
    this.applyVolumes("music");
  }
  getMusicVolume(): number {
    return this.musicVolume;
  }
  setEffectsVolume(v: number): void {
    this.effectsVolume = clampVolume(v);
    this.applyVolumes("effect");
  }
  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  setVolume(id: number, v: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    p.volume = clampVolume(v);
    this.getBackend().setVolume(id, this.volumeOf(p));
  }

  /** Called once when the sound ends by itself (not when stopped). */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const p = this.playing.get(id);
    // Only a live sound can take a callback; a later one replaces it, and anything that isn't a
    // function clears it.
    if (p) p.onFinish = typeof cb === "function" ? cb : null;
  }

  getState(id: number): number {
    return this.playing.get(id)?.state ?? AudioState.STOPPED;
  }

  getMusicId(): number {
    return this.musicId;
  }

  clearHistory(): void {
    this.history.length = 0;
  }

  /** For tests: no backend, no sounds, empty history, full volumes. */
  reset(): void {
    // Has to run while the backend is still set, or the old one would never hear of the stops. Ids
    // keep counting up across resets.
    this.stopAll();
    this.backend = null;
    this.clearHistory();
    this.musicVolume = 1;
    this.effectsVolume = 1;
  }

  private start(clip: AudioClip, kind: "music" | "effect", loop: boolean, volume: number): number {
    if (!(clip instanceof AudioClip) || !clip.isValid) return -1;
    const id = this.nextId++;
    const p: Playing = { clip, kind, loop: !!loop, volume, state: AudioState.PLAYING, onFinish: null };
    // Registered before the backend starts, because a backend may report the end from inside
    // start, as the locked Web Audio one does for effects. The id is still returned then, and
    // reads as STOPPED.
    this.playing.set(id, p);
    this.history.push({ id, clip: clip.name || clip.path, kind, loop: p.loop, time: director.getTotalTime() });
    // The 501st play pushes out the oldest record.
    if (this.history.length > HISTORY_LIMIT) this.history.splice(0, this.history.length - HISTORY_LIMIT);
    try {
      this.getBackend().start(id, clip, p.loop, this.volumeOf(p), () => this.ended(id), kind);
    } catch (err) {
      reportError(err, `play "${clip.name}"`);
      this.playing.delete(id);
      return -1;
    }
    return id;
  }

  private ended(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    this.playing.delete(id);
    // Cleared before the callback runs, so a callback that starts the next track keeps the new id.
    if (id === this.musicId) this.musicId = -1;
    if (p.onFinish) {
      try {
        p.onFinish();
      } catch (err) {
        reportError(err, "audio finish callback");
      }
    }
  }

  private volumeOf(p: Playing): number {
    // An effect at 0.5 with the effects volume at 0.4 plays at 0.2.
    return p.volume * (p.kind === "music" ? this.musicVolume : this.effectsVolume);
  }

  private applyVolumes(kind: "music" | "effect"): void {
    // Reads the field, not getBackend, so setting a volume doesn't create a backend; later sounds
    // get the new volume when they start.
    if (!this.backend) return;
    for (const [id, p] of this.playing) if (p.kind === kind) this.backend.setVolume(id, this.volumeOf(p));
  }
}

export const audioEngine = new AudioEngine();
