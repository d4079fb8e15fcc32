import type { Node } from "./engineCore";

/**
 * A handler named the way prefabs name them: a method of a component (by
 * class name) on a target node, called with the event and customEventData.
 */
export class EventHandler {
  target: Node | null = null;
  /** Class name of the component on the target. */
  component = "";
  /** Method name on that component. */
  handler = "";
  customEventData = "";
  /** A direct callback, for handlers built in code rather than by name. */
  callback: ((...args: unknown[]) => void) | null = null;

  static create(target: Node, component: string, handler: string, customEventData = ""): EventHandler {
    const h = new EventHandler();
    h.target = target;
    h.component = component;
    h.handler = handler;
    h.customEventData = customEventData;
    return h;
  }

  static fromCallback(callback: (...args: unknown[]) => void, customEventData = ""): EventHandler {
    const h = new EventHandler();
    h.callback = callback;
    h.customEventData = customEventData;
    return h;
  }

  /** Calls every handler in order; one that throws is logged and does not stop the others. */
  static emitEvents(handlers: readonly EventHandler[], ...args: unknown[]): void {
    for (const h of handlers) {
      try {
        h.emit(args);
      } catch (err) {
        console.error("EventHandler: handler failed", err);
      }
    }
  }

  /** Calls the handler with args followed by customEventData. A missing target, component or method does nothing. */
  emit(args: unknown[]): void {
    if (this.callback) {
      this.callback(...args, this.customEventData);
      return;
    }
    const target = this.target;
    if (!target || !target.isValid || !this.component || !this.handler) return;
    const comp = target.getComponent(this.component) as unknown as Record<string, unknown> | null;
    const fn = comp?.[this.handler];
    if (typeof fn !== "function") return;
    fn.call(comp, ...args, this.customEventData);
  }
}
