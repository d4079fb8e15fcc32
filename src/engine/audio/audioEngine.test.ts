/*
 * Checks the shared audioEngine's bookkeeping without real sound, using director time to make
 * clips end. The engine is a single instance, so each test resets it first; otherwise history and
 * volumes would carry over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip } from "../assets/audioClip";
import { director } from "../core/director";
import { freshScene } from "../core/testing";
import { audioEngine, AudioState } from "./audioEngine";

const bgm = new AudioClip("Sound/bgm", 30);
const coin = new AudioClip("Sound/coin", 0.5);

describe("audio engine (headless)", () => {
  beforeEach(() => {
    freshScene();
    audioEngine.reset();
  });

  it("records what was played; one music track at a time; stop, pause and resume", () => {
    const m1 = audioEngine.playMusic(bgm, true);
    const m2 = audioEngine.playMusic(bgm, false);
    audioEngine.playEffect(coin);
    expect(audioEngine.history.map((h) => [h.clip, h.kind, h.loop])).toEqual([
      ["Sound/bgm", "music", true],
      ["Sound/bgm", "music", false],
      ["Sound/coin", "effect", false],
    ]);
    // Starting the second track stopped the first, and an id the engine has dropped reads as
    // STOPPED.
    expect(audioEngine.getState(m1)).toBe(AudioState.STOPPED);
    expect(audioEngine.getMusicId()).toBe(m2);
    audioEngine.pauseMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    audioEngine.resumeMusic();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    audioEngine.stopAll();
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it("calls the finish callback when a sound ends by itself, not when stopped, and not while paused", () => {
    let ended = 0;
    const a = audioEngine.playEffect(coin);
    audioEngine.setFinishCallback(a, () => ended++);
    audioEngine.pause(a);
    // One second is twice the clip's 0.5 s, so the callback would have run here if paused time
    // counted.
    director.advance(1);
    expect(ended).toBe(0);
    audioEngine.resume(a);
    // Nothing was counted during the pause, so the whole 0.5 s still lies ahead and 0.6 s covers
    // it.
    director.advance(0.6);
    expect(ended).toBe(1);
    expect(audioEngine.getState(a)).toBe(AudioState.STOPPED);

    const b = audioEngine.playEffect(coin);
    audioEngine.setFinishCallback(b, () => ended++);
    audioEngine.stop(b);
    director.advance(1);
    expect(ended).toBe(1);
  });

  it("refuses what is not a clip, and clamps volumes", () => {
    expect(audioEngine.playEffect(null as unknown as AudioClip)).toBe(-1);
    // Having a name is not enough: the clip must be an instance of AudioClip.
    expect(audioEngine.playMusic({ name: "fake" } as unknown as AudioClip)).toBe(-1);
    audioEngine.setMusicVolume(3);
    // NaN falls back to full volume rather than silence, while the 3 above is cut to 1.
    audioEngine.setEffectsVolume(NaN);
    expect([audioEngine.getMusicVolume(), audioEngine.getEffectsVolume()]).toEqual([1, 1]);
    audioEngine.setMusicVolume(-1);
    expect(audioEngine.getMusicVolume()).toBe(0);
  });
});
