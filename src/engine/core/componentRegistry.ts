import type { Component } from "./component";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentClass<T extends Component = Component> = (new () => T) & { className: string };

const registry = new Map<string, ComponentClass>();

/** Prefabs and scripts name components; the registry turns a name back into its class. */
export function registerComponent<T extends Component>(cls: ComponentClass<T>, name?: string): ComponentClass<T> {
  const key = name ?? cls.className;
  registry.set(key, cls as unknown as ComponentClass);
  return cls;
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return registry.get(name);
}

/** The class name a component answers to; a subclass without its own static name falls back to the JS class name. */
export function classNameOf(cls: Function): string {
  const own = Object.prototype.hasOwnProperty.call(cls, "className")
    ? (cls as unknown as { className: string }).className
    : undefined;
  return own ?? cls.name;
}
