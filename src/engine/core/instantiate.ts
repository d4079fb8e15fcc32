import { Color } from "../math/color";
import { Rect } from "../math/rect";
import { Size } from "../math/size";
import { Vec2 } from "../math/vec2";
import { Vec3 } from "../math/vec3";
import { Component } from "./component";
import type { ComponentClass } from "./componentRegistry";
import { Node } from "./node";

/** Anything that can make a fresh node tree (a prefab). */
export interface Instantiable {
  _instantiate(): Node;
}

// Base-class bookkeeping that a copy must not inherit.
const SKIP = new Set(["node", "uuid", "_enabled", "_loaded", "_started", "_enabledInHierarchy", "_destroyed", "_toDestroy"]);

function isInstantiable(v: unknown): v is Instantiable {
  return !!v && typeof (v as Instantiable)._instantiate === "function";
}

/** A fresh copy of a node tree with its components, or a fresh tree from a prefab. Null for anything else. */
export function instantiate(original: Node | Instantiable): Node;
export function instantiate(original: unknown): Node | null;
export function instantiate(original: unknown): Node | null {
  if (original instanceof Node) return cloneNode(original);
  if (isInstantiable(original)) return original._instantiate();
  return null;
}

function cloneNode(src: Node): Node {
  const map = new Map<object, object>();
  const pairs: [Node, Node][] = [];
  const root = copyTree(src, map, pairs);
  for (const [from, to] of pairs) {
    for (const c of from._components) {
      if (c._toDestroy) continue;
      const copy = to.addComponent(c.constructor as ComponentClass);
      if (copy) map.set(c, copy);
    }
  }
  for (const [from] of pairs) {
    for (const c of from._components) {
      const copy = map.get(c) as Component | undefined;
      if (!copy) continue;
      for (const key of Object.keys(c)) {
        if (SKIP.has(key)) continue;
        (copy as unknown as Record<string, unknown>)[key] = remap((c as unknown as Record<string, unknown>)[key], map);
      }
      copy._enabled = c._enabled;
    }
  }
  return root;
}

function copyTree(src: Node, map: Map<object, object>, pairs: [Node, Node][]): Node {
  const Ctor = src.constructor as new (name: string) => Node;
  const n = new Ctor(src.name);
  n.setPosition(src.x, src.y);
  n.setScale(src.scaleX, src.scaleY);
  n.angle = src.angle;
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.setContentSize(src.width, src.height);
  n.color = src.color;
  n.opacity = src.opacity;
  n.zIndex = src.zIndex;
  n.active = src.active;
  n._swallowTouches = src._swallowTouches;
  map.set(src, n);
  pairs.push([src, n]);
  for (const child of src.children) {
    if (child._toDestroy) continue;
    n.addChild(copyTree(child, map, pairs));
  }
  return n;
}

function remap(v: unknown, map: Map<object, object>): unknown {
  if (v === null || typeof v !== "object") return v;
  if (v instanceof Node || v instanceof Component) return map.get(v) ?? v;
  if (Array.isArray(v)) return v.map((x) => remap(x, map));
  if (v instanceof Vec2 || v instanceof Vec3 || v instanceof Size || v instanceof Rect || v instanceof Color) return v.clone();
  return v;
}
