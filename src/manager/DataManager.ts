// The one doorway to local storage, with the build's settings and the player's language.
import { audioEngine } from "../engine";
import { VideoType } from "../common/enums";
import { getGameEvent } from "../model/gameEvent";
import { backupKeyOf, decodeLocalItem, encodeLocalItem, type KeyValueStorage } from "../common/localItem";
import { publish } from "../common/publish";
import { utils } from "../common/utils";
import { activeStorage, chooseStorage, chosenStorage } from "../common/storageBackend";
import { deployment } from "../config/deployment";

export const LANGUAGES = ["zh_CN", "en_US", "zh_TW"] as const;
export type LanguageCode = (typeof LANGUAGES)[number];

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === "string" && (LANGUAGES as readonly string[]).includes(code);
}

export { backupKeyOf };

interface VideoState {
  WatchType: VideoType;
  WatchCallBack: (() => void) | null;
}

interface MusicControl {
  resumeMusic(): void;
}

class DataManagerService {
  version = "1.0.20";
  /** A build setting (VITE_CHANNEL); tests set it directly. */
  channel = deployment.channel;
  language: LanguageCode | "" = "";
  dataver = 1;
  /** Set by tests or a platform layer; otherwise the engine's storage is used. */
  get storage(): KeyValueStorage | null {
    return chosenStorage();
  }

  set storage(storage: KeyValueStorage | null) {
    chooseStorage(storage);
  }
  /** The music channel a video paused; replaceable in tests. */
  music: MusicControl = audioEngine;

  private store(): KeyValueStorage {
    return activeStorage();
  }

  loadLocalItem<T>(key: string, defaultValue: T): T {
    let entry: string | null;
    try {
      entry = this.store().getItem(key);
    } catch (error) {
      console.warn(`storage read of "${key}" failed`, error);
      return defaultValue;
    }
    if (entry === null || entry === undefined || entry === "") return defaultValue;
    const decoded = decodeLocalItem(entry);
    if (decoded.ok) return decoded.value as T;
    // Keep the only copy of the unreadable text before any later save overwrites the key.
    console.warn(`stored "${key}" is not valid JSON; kept under "${backupKeyOf(key)}"`);
    this.writeRaw(backupKeyOf(key), decoded.raw);
    return defaultValue;
  }

  /** Stores a typed value; false (and a log line) when the storage refused the write. */
  saveLocalItem(key: string, value: unknown): boolean {
    const entry = encodeLocalItem(value);
    if (entry === null) {
      console.warn(`value for "${key}" cannot be stored as JSON`);
      return false;
    }
    return this.writeRaw(key, entry);
  }

  private writeRaw(key: string, text: string): boolean {
    try {
      this.store().setItem(key, text);
      return true;
    } catch (error) {
      console.warn(`storage write of "${key}" failed`, error);
      return false;
    }
  }

  private defaultLanguage(): LanguageCode {
    return this.channel === "kestrin" ? "en_US" : "zh_CN";
  }

  getLanguage(): LanguageCode {
    if (this.language !== "") return this.language;
    const stored = this.loadLocalItem<unknown>("Language", this.defaultLanguage());
    // A code none of the tables has would blank every text; fall back to the default.
    return isLanguageCode(stored) ? stored : this.defaultLanguage();
  }

  /** Stores, caches and announces a language; any other code is refused and changes nothing. */
  setLanguage(code: string): boolean {
    if (!isLanguageCode(code)) {
      utils.Log(`language "${code}" refused`);
      return false;
    }
    this.saveLocalItem("Language", code);
    this.language = code;
    getGameEvent().noticeObserver("refreshLanguage");
    return true;
  }

  setIsFirst(value: string): boolean {
    return this.saveLocalItem("IsFirst", value);
  }

  getIsFirst(): string {
    return this.loadLocalItem("IsFirst", "");
  }

  init(): void {
    const bus = getGameEvent();
    bus.registerObserver("onWatchFinish", this.onWatchFinish, this);
    bus.registerObserver("onLoginSuccess", this.onLoginSuccess, this);
  }

  /** The host's language applies once per installation, at its first login. */
  onLoginSuccess(_userId: unknown, code: unknown): void {
    if (this.getIsFirst() !== "") return;
    if (typeof code === "string" && code !== "") this.setLanguage(code);
    this.setIsFirst("true");
  }

  onWatchFinish(): void {
    this.music.resumeMusic();
    const platform = (globalThis as { PlatformManager?: Partial<VideoState> }).PlatformManager;
    if (!platform) return;
    const reward = platform.WatchCallBack;
    try {
      if (typeof reward === "function") reward();
    } finally {
      // Cleared even when the reward fails, so the next video starts from a clean state.
      platform.WatchType = VideoType.Null;
      platform.WatchCallBack = null;
    }
  }
}

export type { DataManagerService };
export const DataManager = new DataManagerService();

publish({ DataManager });
