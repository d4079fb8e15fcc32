// What the server needs of its surroundings, in one place: the bus it listens on, the storage
// it keeps its tables in, its timers and clock, and where its log lines go. Tests hand in
// their own; the game uses the foundation's services.
import type { ObserverCallback } from "../../model/NoticationCenter";

export interface ServerBus {
  registerObserver(event: string, callback: ObserverCallback, owner?: unknown): void;
  unRegisterObserver(event: string, owner?: unknown): void;
  noticeObserver(event: string, ...args: unknown[]): void;
}

/** Key-value storage of strings (the platform's local storage). */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface ServerTimers {
  /** One-shot timer in milliseconds. */
  setTimeout(callback: () => void, ms: number): void;
  /** Repeating timer in milliseconds. */
  setInterval(callback: () => void, ms: number): void;
}

export interface ServerRuntime {
  bus: ServerBus;
  storage: KeyValueStorage;
  timers: ServerTimers;
  /** Whole seconds since the epoch. */
  now(): number;
  /** A number in [0, 1). */
  random(): number;
  log(...parts: unknown[]): void;
}
