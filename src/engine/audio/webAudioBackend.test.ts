/*
 * Runs the Web Audio backend against a fake context whose clock is set by hand and which lists the
 * sources it made in order. Buffers reach the backend through promises, so the tests wait on flush
 * before looking at sources.
 */
import { describe, expect, it } from "vitest";
import { AudioClip } from "../assets/audioClip";
import { WebAudioBackend } from "./webAudioBackend";

// Just enough of Web Audio to see what the backend asks of it.
class FakeSource {
  buffer: unknown = null;
  loop = false;
  /**
   * The tests call this by hand; the fake's stop doesn't fire it.
   */
  onended: (() => void) | null = null;
  started: number[] = [];
  stopped = false;
  connect() {}
  disconnect() {}
  start(_when: number, offset: number) {
    this.started.push(offset);
  }
  stop() {
    this.stopped = true;
  }
}

class FakeContext {
  /**
   * Starts out locked, as a browser does before a gesture.
   */
  state = "suspended";
  currentTime = 0;
  destination = {};
  sources: FakeSource[] = [];
  resume() {
    this.state = "running";
    return Promise.resolve();
  }
  createGain() {
    return { gain: { value: 1 }, connect() {}, disconnect() {} };
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
}

function setup() {
  const ctx = new FakeContext();
  // Keeps one callback per event type, so size 0 later shows that each listener was removed.
  const listeners = new Map<string, () => void>();
  const gestures = {
    addEventListener: (t: string, cb: () => void) => listeners.set(t, cb),
    removeEventListener: (t: string) => listeners.delete(t),
  };
  const backend = new WebAudioBackend(ctx as unknown as AudioContext, gestures as never);
  const buffer = { duration: 10 };
  const clip = new AudioClip("Sound/bgm", 10, () => buffer);
  return { ctx, listeners, backend, clip };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so buffer loading has finished
 * by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("Web Audio backend", () => {
  it("drops effects while locked, keeps music (even unlooped) to start on the unlocking gesture", async () => {
    const { ctx, listeners, backend, clip } = setup();
    let dropped = 0;
    backend.start(1, clip, false, 1, () => dropped++);
    // The dropped effect ends inside start itself, with no flush needed.
    expect(dropped).toBe(1);
    backend.start(2, clip, false, 1, () => {}, "music");
    await flush();
    // The one source belongs to the music; the effect never got as far as making one.
    expect(ctx.sources).toHaveLength(1);
    listeners.get("pointerdown")!();
    await flush();
    expect(backend.locked).toBe(false);
    expect(listeners.size).toBe(0);
    backend.start(3, clip, false, 1, () => {});
    await flush();
    expect(ctx.sources).toHaveLength(2);
  });

  it("resumes where it paused, reports a natural end, and not a stop", async () => {
    const { ctx, backend, clip } = setup();
    await ctx.resume();
    let ended = 0;
    backend.start(1, clip, false, 1, () => ended++);
    await flush();
    ctx.currentTime = 4;
    backend.pause(1);
    backend.resume(1);
    const again = ctx.sources[1];
    // Started at 0 and paused at 4, the sound goes on from 4 s in a second source.
    expect(again.started).toEqual([4]);
    // A late end event from the replaced source must not count as the sound's end.
    ctx.sources[0].onended?.();
    expect(ended).toBe(0);
    again.onended?.();
    expect(ended).toBe(1);

    backend.start(2, clip, false, 1, () => ended++);
    await flush();
    const s = ctx.sources[2];
    backend.stop(2);
    // Stopping also makes a real source fire its end event, which must not be reported.
    s.onended?.();
    expect(ended).toBe(1);
  });
});
