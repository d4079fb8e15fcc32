/*
 * Keeps named clips, each with a state bound to the node, and advances the current state on each
 * update. A call to play picks the state, sets its time and samples it at once; update then moves
 * the time, fires the clip's method events, samples the new pose and reports pass ends. Lifecycle
 * events go through a private event target, apart from the method calls that clips make on
 * components.
 */
import { Component, EventTarget } from "./engineCore";
import { AnimationClip } from "./animation/AnimationClip";
import { AnimationState } from "./animation/AnimationState";

export type AnimationEventType = "play" | "stop" | "pause" | "resume" | "lastframe" | "finished";

/**
 * Plays keyframe clips on its node and the node's descendants. Listeners
 * (animation.on("finished", cb)) get (type, state). One clip plays at a time.
 */
export class Animation extends Component {
  static override className = "Animation";

  defaultClip: AnimationClip | null = null;
  playOnLoad = false;

  private readonly _clips = new Map<string, AnimationClip>();
  private readonly _states = new Map<string, AnimationState>();
  private readonly _events = new EventTarget();
  /**
   * Stays set after a stop, so currentClip and the calls without a name still refer to the last
   * clip played.
   */
  private _current: AnimationState | null = null;

  getClips(): AnimationClip[] {
    return [...this._clips.values()];
  }

  get currentClip(): AnimationClip | null {
    return this._current?.clip ?? null;
  }

  /**
   * Registering a name again replaces both its clip and its state. A newName lets one clip be held
   * under several names.
   */
  addClip(clip: AnimationClip, newName?: string): AnimationState | null {
    if (!clip) return null;
    const name = newName ?? clip.name;
    this._clips.set(name, clip);
    const state = new AnimationState(clip, this.node, name);
    this._states.set(name, state);
    return state;
  }

  removeClip(clip: AnimationClip | string): void {
    for (const [name, c] of this._clips) {
      if (c !== clip && name !== clip) continue;
      // Stopping comes before the deletes because stop finds the state by name in the map.
      if (this._current?.name === name) this.stop(name);
      this._clips.delete(name);
      this._states.delete(name);
    }
  }

  getAnimationState(name: string): AnimationState | null {
    return this._states.get(name) ?? null;
  }

  /** Plays a clip by name (the default clip when omitted) from startTime seconds; returns its state, or null when there is no such clip. */
  play(name?: string, startTime = 0): AnimationState | null {
    const key = name ?? this.defaultClip?.name ?? "";
    let state = this._states.get(key) ?? null;
    // Registers the default clip on demand, for a play without a name that comes before onLoad has
    // added it.
    if (!state && !name && this.defaultClip) state = this.addClip(this.defaultClip);
    if (!state) return null;
    // Replaying the current state restarts it without a "stop" event; a different one that is
    // still playing, even paused, is stopped first.
    if (this._current && this._current !== state && this._current.isPlaying) this.stopState(this._current);
    this._current = state;
    state.time = Number.isFinite(startTime) ? Math.max(0, startTime) : 0;
    state.isPlaying = true;
    state.isPaused = false;
    // Applies the starting pose now instead of leaving the old one up until the next update.
    state.sample();
    this.raise("play", state);
    return state;
  }

  stop(name?: string): void {
    const state = name ? this._states.get(name) : this._current;
    if (state?.isPlaying) this.stopState(state);
  }

  pause(name?: string): void {
    const state = name ? this._states.get(name) : this._current;
    if (!state?.isPlaying || state.isPaused) return;
    // isPlaying stays true during a pause, which is how resume and stop recognise a paused state.
    state.isPaused = true;
    this.raise("pause", state);
  }

  resume(name?: string): void {
    const state = name ? this._states.get(name) : this._current;
    if (!state?.isPlaying || !state.isPaused) return;
    state.isPaused = false;
    this.raise("resume", state);
  }

  setCurrentTime(time: number, name?: string): void {
    const state = name ? this._states.get(name) : this._current;
    if (!state || !Number.isFinite(time)) return;
    // Seeking changes the pose but fires no clip events, since those are raised from update alone.
    state.time = Math.max(0, time);
    state.sample();
  }

  /** Shows the clip's pose at its current time without playing it. */
  sample(name: string): void {
    this._states.get(name)?.sample();
  }

  on(type: AnimationEventType, cb: (type: string, state: AnimationState) => void, target?: unknown): void {
    this._events.on(type, cb, target);
  }

  once(type: AnimationEventType, cb: (type: string, state: AnimationState) => void, target?: unknown): void {
    this._events.once(type, cb, target);
  }

  off(type: AnimationEventType, cb?: (type: string, state: AnimationState) => void, target?: unknown): void {
    this._events.off(type, cb, target);
  }

  override onLoad(): void {
    if (this.defaultClip && !this._clips.has(this.defaultClip.name)) this.addClip(this.defaultClip);
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  override update(dt: number): void {
    const state = this._current;
    if (!state || !state.isPlaying || state.isPaused) return;
    const before = state.time;
    const loopBefore = state.loopIndex;
    // A negative speed counts as zero, so time does not run backwards.
    state.time += dt * Math.max(0, state.speed);
    this.fireClipEvents(state, before, state.time);
    state.sample();
    if (state.isFinished) {
      this.raise("lastframe", state);
      // The state is already stopped when "finished" goes out, so a listener can call play again
      // without that restart being undone here.
      this.stopState(state);
      this.raise("finished", state);
    } else if (state.loopIndex !== loopBefore) {
      this.raise("lastframe", state);
    }
  }

  private stopState(state: AnimationState): void {
    state.isPlaying = false;
    state.isPaused = false;
    this.raise("stop", state);
  }

  /** Calls the clip's event methods whose time lies in (from, to] of the clip's timeline, across loops. */
  private fireClipEvents(state: AnimationState, from: number, to: number): void {
    const events = state.clip.events;
    const d = state.duration;
    if (!events?.length || d <= 0) return;
    // Time past the last repeat is cut off, so an overshooting step fires nothing beyond the
    // clip's end.
    const end = Math.min(to, d * state.repeatCount);
    for (let loop = Math.floor(from / d); loop * d < end; loop++) {
      for (const e of events) {
        // With a duration of 0.5, a step from 0.4 to 0.6 and an event at 0.05, pass 0 gives 0.05,
        // which is too early, and pass 1 gives 0.55, which fires.
        const at = loop * d + Math.min(Math.max(e.frame, 0), d);
        if (at > from && at <= end) this.callEvent(e.func, e.params ?? []);
      }
    }
  }

  private callEvent(func: string, params: unknown[]): void {
    // Every component on the node that has the method gets the call; a name that none of them has
    // is ignored.
    for (const comp of this.node.getComponents(Component)) {
      const fn = (comp as unknown as Record<string, unknown>)[func];
      if (typeof fn === "function") fn.apply(comp, params);
    }
  }

  private raise(type: AnimationEventType, state: AnimationState): void {
    // The type goes in twice: once to select the listeners, once as their first argument.
    this._events.emit(type, type, state);
  }
}
