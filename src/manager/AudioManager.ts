// Short sounds by path with a start limit per clip, the music channel, and the two volume switches.
import { AudioClip, audioEngine, director, resources } from "../engine";
import { publish } from "../common/publish";
import { DataManager } from "./DataManager";

/** At most this many starts of one clip within START_WINDOW_MS. */
const STARTS_KEPT = 3;
const START_WINDOW_MS = 333;

export const MUSIC_VOLUME = 0.8;
export const EFFECTS_VOLUME = 1;

/** A stored switch is off only when it holds 1; anything else, or nothing, is on. */
function switchedOff(key: string): boolean {
  return Number(DataManager.loadLocalItem<unknown>(key, 0)) === 1;
}

function loadClip(path: string, done: (clip: AudioClip) => void): void {
  resources.load(path, AudioClip, (err: Error | null, clip: AudioClip | null) => {
    if (!err && clip) done(clip);
  });
}

class AudioManagerService {
  /** Per clip path, the request times (ms) of its last starts, oldest first. */
  soundCache: Record<string, number[]> = {};
  /** The clock of the start limit: the director's time, so a test steps it like every other timer. */
  now: () => number = () => director.getTotalTime() * 1000;

  init(): void {
    this.refreshSound();
  }

  /** Whether a request now may start the clip; a start is recorded at once. */
  private mayStart(path: string): boolean {
    const now = this.now();
    const times = (this.soundCache[path] ??= []);
    if (times.length < STARTS_KEPT) {
      if (times.length > 0 && now - times[times.length - 1] <= START_WINDOW_MS) return false;
      times.push(now);
      return true;
    }
    if (now - times[0] <= START_WINDOW_MS) return false;
    times.shift();
    times.push(now);
    return true;
  }

  playAudio(path: string): void {
    if (typeof path !== "string" || path === "" || !this.mayStart(path)) return;
    loadClip(path, (clip) => audioEngine.playEffect(clip, false));
  }

  /** Replaces the music; onEnd runs when a clip that does not loop finishes. */
  playMusic(path: string, loop: boolean, onEnd?: () => void): void {
    if (typeof path !== "string" || path === "") return;
    loadClip(path, (clip) => {
      const id = audioEngine.playMusic(clip, !!loop);
      if (id >= 0 && !loop && onEnd) audioEngine.setFinishCallback(id, onEnd);
    });
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }

  /** Sets both volumes from the stored switches; muted sounds still start, silently. */
  refreshSound(): void {
    audioEngine.setMusicVolume(switchedOff("musicset") ? 0 : MUSIC_VOLUME);
    audioEngine.setEffectsVolume(switchedOff("soundset") ? 0 : EFFECTS_VOLUME);
  }
}

export type { AudioManagerService };
export const AudioManager = new AudioManagerService();

publish({ AudioManager });
