import { Asset } from "../assets/asset";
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
      const from = c as unknown as Record<string, unknown>;
      const to = copy as unknown as Record<string, unknown>;
      for (const key of Object.keys(c)) {
        // Functions in fields are bound handlers; the copy's constructor made its own.
        if (SKIP.has(key) || typeof from[key] === "function") continue;
        to[key] = remap(from[key], map);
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

/**
 * Copies a component field for the new tree: references into the copied tree point at the copies,
 * data objects (handler records, lists, maps) are copied so the two trees do not share them,
 * assets and anything else stay shared.
 */
function remap(v: unknown, map: Map<object, object>, depth = 0): unknown {
  if (v === null || typeof v !== "object") return v;
  if (v instanceof Node || v instanceof Component) return map.get(v) ?? v;
  if (v instanceof Vec2 || v instanceof Vec3 || v instanceof Size || v instanceof Rect || v instanceof Color) return v.clone();
  if (v instanceof Asset || depth >= MAX_DEPTH) return v;
  if (Array.isArray(v)) return v.map((x) => remap(x, map, depth + 1));
  if (v instanceof Map) return new Map([...v].map(([k, x]) => [k, remap(x, map, depth + 1)]));
  if (v instanceof Set) return new Set([...v].map((x) => remap(x, map, depth + 1)));
  const proto = Object.getPrototypeOf(v);
  if (!isDataObject(v, proto)) return v;
  const copy = Object.create(proto) as Record<string, unknown>;
  for (const key of Object.keys(v)) copy[key] = remap((v as Record<string, unknown>)[key], map, depth + 1);
  return copy;
}

const MAX_DEPTH = 4;

/** Plain records and small class instances of our own; platform objects (canvases, buffers) are shared. */
function isDataObject(v: object, proto: unknown): boolean {
  if (proto === Object.prototype || proto === null) return true;
  if (ArrayBuffer.isView(v) || v instanceof ArrayBuffer || v instanceof Promise) return false;
  const ctor = (proto as { constructor?: unknown }).constructor;
  return typeof ctor === "function" && !/\[native code\]/.test(Function.prototype.toString.call(ctor));
}
