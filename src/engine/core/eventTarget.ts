/*
 * Keeps two maps from event type to listener list, one for capturing and one for bubbling, each
 * created when its first listener is added. Plain emit calls this object's bubbling listeners
 * alone, while dispatchEvent walks the ancestors supplied by _getCapturingTargets. Each change to
 * the listeners is followed by _listenersChanged, so a subclass hook sees the state after the
 * change.
 */
import { Event } from "./event";
import { ListenerList, type Listener } from "./listenerList";

/** Named events with owner-aware removal, the base of every node. */
export class EventTarget {
  /** @internal */
  _bubbling: Map<string, ListenerList> | null = null;
  /** @internal */
  _capturing: Map<string, ListenerList> | null = null;

  /**
   * Returns the callback so the caller can keep an inline function and pass it to off later. A
   * value that is not a function is handed back unregistered.
   */
  on<T extends Listener>(type: string, cb: T, target?: unknown, useCapture = false): T {
    if (typeof cb !== "function") return cb;
    this.addListener(type, cb, target, useCapture, false);
    return cb;
  }

  once<T extends Listener>(type: string, cb: T, target?: unknown, useCapture = false): T {
    if (typeof cb !== "function") return cb;
    this.addListener(type, cb, target, useCapture, true);
    return cb;
  }

  off(type: string, cb?: Listener, target?: unknown, useCapture = false): void {
    const map = useCapture ? this._capturing : this._bubbling;
    const list = map?.get(type);
    if (!list) return;
    list.remove(cb, target);
    // An empty list is dropped from the map. An emit already running holds its own reference to
    // the list and finishes on it.
    if (list.size === 0) map!.delete(type);
    this._listenersChanged(type);
  }

  targetOff(target: unknown): void {
    for (const map of [this._bubbling, this._capturing]) {
      if (!map) continue;
      // Deleting the current key while walking a Map does not disturb the rest of the walk.
      for (const [type, list] of map) {
        list.removeTarget(target);
        if (list.size === 0) map.delete(type);
        this._listenersChanged(type);
      }
    }
  }

  hasEventListener(type: string, cb?: Listener, target?: unknown): boolean {
    return !!(this._bubbling?.get(type)?.has(cb, target) || this._capturing?.get(type)?.has(cb, target));
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._bubbling?.get(type);
    if (list) list.invoke(args);
  }

  /** Capture from the root down, the target, then bubbling up while the event bubbles. */
  dispatchEvent(event: Event): void {
    const chain: EventTarget[] = [];
    this._getCapturingTargets(chain);
    event.target = this;
    const stopped = () => event._propagationStopped;
    const stoppedNow = () => event._propagationImmediateStopped;
    const args = [event];

    event.eventPhase = Event.CAPTURING_PHASE;
    // The chain runs from the nearest ancestor outwards, so capturing reads it backwards: for
    // [parent, root] the root is called first, then the parent.
    for (let i = chain.length - 1; i >= 0 && !event._propagationStopped; i--) {
      event.currentTarget = chain[i];
      chain[i]._capturing?.get(event.type)?.invoke(args, stoppedNow);
    }
    if (!event._propagationStopped) {
      event.eventPhase = Event.AT_TARGET;
      event.currentTarget = this;
      this._capturing?.get(event.type)?.invoke(args, stoppedNow);
      // An ordinary stop made by a capturing listener on the target still lets the target's
      // bubbling listeners run; only an immediate stop prevents that.
      if (!event._propagationImmediateStopped) this._bubbling?.get(event.type)?.invoke(args, stoppedNow);
    }
    if (!event._propagationStopped && event.bubbles) {
      event.eventPhase = Event.BUBBLING_PHASE;
      for (let i = 0; i < chain.length && !stopped(); i++) {
        event.currentTarget = chain[i];
        chain[i]._bubbling?.get(event.type)?.invoke(args, stoppedNow);
      }
    }
    event.eventPhase = Event.NONE;
  }

  /** Ancestors from the nearest outwards; plain targets have none. */
  protected _getCapturingTargets(_out: EventTarget[]): void {}

  /** Hook for subclasses that care which events have listeners (touch registration). */
  protected _listenersChanged(_type: string): void {}

  private addListener(type: string, cb: Listener, target: unknown, useCapture: boolean, once: boolean): void {
    let map = useCapture ? this._capturing : this._bubbling;
    if (!map) {
      map = new Map();
      if (useCapture) this._capturing = map;
      else this._bubbling = map;
    }
    let list = map.get(type);
    if (!list) {
      list = new ListenerList();
      map.set(type, list);
    }
    list.add(cb, target, once);
    this._listenersChanged(type);
  }
}
