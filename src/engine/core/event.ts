/*
 * Carries the state of one dispatch: type, phase, current target and stop flags.
 * EventTarget.dispatchEvent writes the phase and targets as it walks the ancestors, and reads the
 * flags that listeners set to decide whether to go on.
 */
import type { EventTarget } from "./eventTarget";

export class Event {
  static readonly NONE = 0;
  static readonly CAPTURING_PHASE = 1;
  static readonly AT_TARGET = 2;
  static readonly BUBBLING_PHASE = 3;

  type: string;
  bubbles: boolean;
  target: EventTarget | null = null;
  currentTarget: EventTarget | null = null;
  eventPhase = 0;
  _propagationStopped = false;
  _propagationImmediateStopped = false;

  constructor(type: string, bubbles = false) {
    this.type = type;
    this.bubbles = bubbles;
  }

  stopPropagation(): void {
    this._propagationStopped = true;
  }
  /**
   * Sets both flags, because the walk between targets checks only the first, while the second ends
   * the calls within one listener list.
   */
  stopPropagationImmediate(): void {
    this._propagationStopped = true;
    this._propagationImmediateStopped = true;
  }
  isStopped(): boolean {
    return this._propagationStopped;
  }
  getType(): string {
    return this.type;
  }
  getCurrentTarget(): EventTarget | null {
    return this.currentTarget;
  }
}

/** A custom event for dispatchEvent, carrying user data. */
export class EventCustom extends Event {
  detail: unknown = null;
  setUserData(data: unknown): void {
    this.detail = data;
  }
  getUserData(): unknown {
    return this.detail;
  }
}
