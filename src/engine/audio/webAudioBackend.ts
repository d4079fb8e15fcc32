/*
 * Plays clips through Web Audio, with one gain node per voice and a new source node for each start
 * or resume, since a source can be started only once. Starting a voice waits for its clip's
 * buffer, and a stop or pause may come first, so flags on the voice decide what happens when the
 * buffer arrives.
 */
import type { AudioClip } from "../assets/audioClip";
import { reportError } from "../core/errors";
import type { AudioBackend } from "./audioBackend";

type BufferSource = (ctx: AudioContext) => AudioBuffer | Promise<AudioBuffer>;

interface Voice {
  clip: AudioClip;
  loop: boolean;
  gain: GainNode;
  /**
   * The current source, or null while paused or loading; end events from other sources are
   * ignored.
   */
  node: AudioBufferSourceNode | null;
  buffer: AudioBuffer | null;
  /**
   * Context time when the current source began; the position in the clip is the time since then
   * plus offset.
   */
  startedAt: number;
  offset: number;
  paused: boolean;
  stopped: boolean;
  onEnded: () => void;
}

const GESTURES = ["pointerdown", "touchend", "mousedown", "keydown"];

/**
 * Web Audio playback for the browser. Browsers keep audio locked until the first user gesture,
 * so the context is resumed then; music asked for earlier starts at that moment, and effects asked
 * for while locked are dropped rather than played late.
 */
export class WebAudioBackend implements AudioBackend {
  private readonly ctx: AudioContext;
  private readonly voices = new Map<number, Voice>();
  /**
   * Holds promises, so plays of one clip that overlap share a single load, and weak keys let
   * unused clips go.
   */
  private readonly buffers = new WeakMap<AudioClip, Promise<AudioBuffer | null>>();

  /** `gestures` is where user gestures arrive (the window). */
  constructor(ctx?: AudioContext, gestures: Pick<Window, "addEventListener" | "removeEventListener"> = window) {
    this.ctx = ctx ?? new AudioContext();
    const unlock = () => {
      this.ctx.resume().then(
        () => {
          // Runs only after resume succeeds, so a refused attempt leaves the listeners for the
          // next gesture.
          for (const g of GESTURES) gestures.removeEventListener(g, unlock, true);
        },
        () => {},
      );
    };
    // Listens in the capture phase, so a handler further down that stops the event can't hide the
    // gesture. Removal must pass the same flag.
    for (const g of GESTURES) gestures.addEventListener(g, unlock, true);
  }

  get locked(): boolean {
    return this.ctx.state !== "running";
  }

  start(id: number, clip: AudioClip, loop: boolean, volume: number, onEnded: () => void, kind: "music" | "effect" = "effect"): void {
    // Dropped or unplayable sounds end at once, so the engine does not hold them as playing.
    if (this.locked && kind === "effect") {
      onEnded();
      return;
    }
    const gain = this.ctx.createGain();
    gain.gain.value = volume;
    gain.connect(this.ctx.destination);
    const v: Voice = { clip, loop, gain, node: null, buffer: null, startedAt: 0, offset: 0, paused: false, stopped: false, onEnded };
    this.voices.set(id, v);
    void this.bufferOf(clip).then((buf) => {
      // Stopped while loading: stop has already cleaned up, and playing now would bring the sound
      // back.
      if (v.stopped) return;
      if (!buf) {
        this.voices.delete(id);
        gain.disconnect();
        onEnded();
        return;
      }
      v.buffer = buf;
      // If paused while loading, the buffer is kept and resume starts it.
      if (!v.paused) this.play(id, v, 0);
    });
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.stopped = true;
    this.halt(v);
    v.gain.disconnect();
    this.voices.delete(id);
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.paused) return;
    v.paused = true;
    // Without a source nothing has played since the last offset, so that offset stands.
    if (v.node && v.buffer) {
      const played = this.ctx.currentTime - v.startedAt + v.offset;
      // After 23 s a looping 10 s clip is at 3 s; a single play is capped at its length.
      v.offset = v.loop ? played % v.buffer.duration : Math.min(played, v.buffer.duration);
    }
    this.halt(v);
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v || !v.paused) return;
    v.paused = false;
    // With the buffer still loading, clearing the flag is enough: start plays the voice when it
    // arrives.
    if (v.buffer) this.play(id, v, v.offset);
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (v) v.gain.gain.value = volume;
  }

  private play(id: number, v: Voice, offset: number): void {
    const src = this.ctx.createBufferSource();
    src.buffer = v.buffer;
    src.loop = v.loop;
    src.connect(v.gain);
    src.onended = () => {
      // End events also follow a stop or pause, and may come after a resume has made a new source;
      // only the current source ending by itself counts.
      if (v.node !== src || v.paused || v.stopped) return;
      this.voices.delete(id);
      v.gain.disconnect();
      v.onEnded();
    };
    v.node = src;
    v.offset = offset;
    v.startedAt = this.ctx.currentTime;
    src.start(0, offset);
  }

  private halt(v: Voice): void {
    const n = v.node;
    // Cleared before stopping, so the end event that follows no longer matches the current source.
    v.node = null;
    if (!n) return;
    try {
      n.stop();
    } catch {
      // a source that never started cannot stop
    }
    n.disconnect();
  }

  private bufferOf(clip: AudioClip): Promise<AudioBuffer | null> {
    let p = this.buffers.get(clip);
    if (!p) {
      const source = clip.source;
      p = (async () => {
        try {
          // The typeof test comes first because naming a missing AudioBuffer global would throw.
          if (typeof AudioBuffer !== "undefined" && source instanceof AudioBuffer) return source;
          if (typeof source === "function") return await (source as BufferSource)(this.ctx);
        } catch (err) {
          reportError(err, `sound "${clip.name}"`);
        }
        // Reached on a failed load or an unsupported source. The null is cached like a buffer, so
        // a failure is reported once per clip.
        return null;
      })();
      this.buffers.set(clip, p);
    }
    return p;
  }
}
