/*
 * Checks the start limit per clip, the two volume switches and the end callback of music through
 * what the engine records and reports. Setup swaps in empty storage, empty start records and a
 * hand-set clock, so no case inherits switches or starts from another. A request plays its clip
 * from the load callback, so the cases step the stage with play before they look for sounds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { audioEngine, resources } from "../engine";
import { MemoryStorage } from "../common/storageBackend";
import { installFakeArt, removeFakeArt } from "../common/testing/fakeArt";
import { freshStage, play } from "../views/kit/testing/stage";
import { AudioManager } from "./AudioManager";
import { DataManager } from "./DataManager";

let clock = 0;

beforeEach(() => {
  freshStage();
  resources.releaseAll();
  installFakeArt();
  audioEngine.reset();
  DataManager.storage = new MemoryStorage();
  AudioManager.soundCache = {};
  // Reads clock at each call, so assigning the variable moves the limiter's time without stepping
  // frames.
  AudioManager.now = () => clock;
});

afterEach(() => removeFakeArt());

const started = (clip: string) => audioEngine.history.filter((h) => h.clip === clip).map((h) => h.time);

describe("the start limit", () => {
  it("lets at most three starts of one clip through in any 333 ms", () => {
    const starts: number[] = [];
    // Until three starts are recorded, each needs over 333 ms since the last: 100 fails, 340 and
    // 680 pass. After that the oldest record decides: 690 is measured from 0 and 700 from 340, but
    // 710 and 990 from 680, gaps of 30 and 310.
    for (const t of [0, 100, 340, 680, 690, 700, 710, 990]) {
      clock = t;
      const before = audioEngine.history.length;
      AudioManager.playAudio("Sound/ui");
      play(1 / 60);
      if (audioEngine.history.length > before) starts.push(t);
    }
    expect(starts).toEqual([0, 340, 680, 690, 700]);
  });

  it("counts each path on its own", () => {
    AudioManager.playAudio("Sound/ui");
    AudioManager.playAudio("Sound/get");
    play(1 / 60);
    expect([started("Sound/ui").length, started("Sound/get").length]).toEqual([1, 1]);
  });
});

describe("the switches", () => {
  it.each([
    { music: undefined, sound: undefined, volumes: [0.8, 1] },
    { music: 1, sound: 0, volumes: [0, 1] },
    { music: 0, sound: 1, volumes: [0.8, 0] },
    { music: 1, sound: 1, volumes: [0, 0] },
  ])("musicset $music and soundset $sound give volumes $volumes", ({ music, sound, volumes }) => {
    // An undefined case leaves its key missing, which must read as switched on.
    if (music !== undefined) DataManager.saveLocalItem("musicset", music);
    if (sound !== undefined) DataManager.saveLocalItem("soundset", sound);
    AudioManager.refreshSound();
    expect([audioEngine.getMusicVolume(), audioEngine.getEffectsVolume()]).toEqual(volumes);
  });

  it("muted music keeps playing and comes back at 0.8", () => {
    DataManager.saveLocalItem("musicset", 1);
    // Applies the stored mute through refreshSound; playMusic itself does not consult the switch.
    AudioManager.init();
    AudioManager.playMusic("Sound/bgm", true);
    play(1 / 60);
    expect([audioEngine.isMusicPlaying(), audioEngine.getMusicVolume()]).toEqual([true, 0]);
    DataManager.saveLocalItem("musicset", 0);
    AudioManager.refreshSound();
    expect(audioEngine.getMusicVolume()).toBe(0.8);
  });

  it("a piece played once calls its end; a looping one never does", () => {
    const once = vi.fn();
    AudioManager.playMusic("Sound/soliciting", false, once);
    play(1);
    expect(once).toHaveBeenCalledTimes(1);
    const looping = vi.fn();
    AudioManager.playMusic("Sound/bgm", true, looping);
    play(2);
    expect(looping).not.toHaveBeenCalled();
  });
});
