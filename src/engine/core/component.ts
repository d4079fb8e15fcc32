import { macro } from "../math/macro";
import { classNameOf, type ComponentClass } from "./componentRegistry";
import { director } from "./director";
import type { Node } from "./node";

let nextComponentId = 1;

/** Lifecycle hooks; a component defines the ones it needs (with `override`). */
export interface Component {
  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;
  /** Lets a mask-like component refuse touches outside its area (world point). */
  containsTouch?(worldX: number, worldY: number): boolean;
}

export class Component {
  static className = "Component";

  /** Set by addComponent before any hook runs. */
  node!: Node;
  readonly uuid: string = `c${nextComponentId++}`;

  /** @internal */ _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _enabledInHierarchy = false;
  /** @internal */ _destroyed = false;
  /** @internal */ _toDestroy = false;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this.node || !this._loaded || !this.node.activeInHierarchy || this._toDestroy) return;
    if (v) director._enableComponent(this);
    else director._disableComponent(this);
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._toDestroy && !this._destroyed;
  }

  get name(): string {
    return `${this.node ? this.node.name : ""}<${classNameOf(this.constructor)}>`;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type as ComponentClass<T>);
  }
  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node.getComponents(type as ComponentClass<T>);
  }
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(type as ComponentClass<T>);
  }
  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node.getComponentsInChildren(type as ComponentClass<T>);
  }
  addComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.addComponent(type as ComponentClass<T>);
  }

  /** Runs cb every `interval` s (0 = every frame), repeat + 1 times, first after `delay` (or after `interval` when delay is 0). */
  schedule(cb: (dt: number) => void, interval = 0, repeat: number = macro.REPEAT_FOREVER, delay = 0): void {
    if (typeof cb !== "function" || !this.isValid) return;
    director.getScheduler().schedule(cb, this, interval, repeat, delay, !this._enabledInHierarchy);
  }

  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    this.schedule(cb, 0, 0, delay);
  }

  unschedule(cb: (dt: number) => void): void {
    director.getScheduler().unschedule(cb, this);
  }

  unscheduleAllCallbacks(): void {
    director.getScheduler().unscheduleAllForTarget(this);
  }

  /** Removes the component at the end of the frame; it stops at once. */
  destroy(): boolean {
    if (this._toDestroy || this._destroyed) return false;
    this._toDestroy = true;
    if (this._enabledInHierarchy) director._disableComponent(this);
    director.getScheduler().unscheduleAllForTarget(this);
    director._queueComponentDestroy(this);
    return true;
  }
}
