import { Container, type Filter } from "pixi.js";
import type { Component } from "../core/component";
import type { ComponentClass } from "../core/componentRegistry";
import { DirtyFlags } from "../core/dirtyFlags";
import { clearDirtyList, dirtyList, listenForDirtyNodes, stopListeningForDirtyNodes } from "../core/dirtyList";
import type { Node } from "../core/node";
import { addTreeObserver, removeTreeObserver, type TreeObserver } from "../core/treeObserver";
import { Label } from "../ui/Label";
import { Mask } from "../ui/Mask";
import { RichText } from "../ui/RichText";
import { Sprite } from "../ui/Sprite";
import { DEG_TO_RAD } from "./colors";
import type { ContentView } from "./contentView";
import { greyFilter } from "./greyFilter";
import { LabelView } from "./labelView";
import { MaskView } from "./maskView";
import type { RenderContext } from "./renderContext";
import { RichTextView } from "./richTextView";
import { SpriteView } from "./spriteView";
import { TextureCache } from "./textureCache";

const enum Kind {
  None,
  Sprite,
  Label,
  Rich,
}

/**
 * A node's pixi container, with what the renderer keeps of it: one object, so syncing a moved
 * node reaches its container without a further hop.
 */
class NodeDisplay extends Container {
  content: ContentView | null = null;
  kind = Kind.None;
  maskView: MaskView | null = null;
  // Rotation and scale last handed to pixi: a node that only moves leaves pixi's own objects alone.
  shownAngle = 0;
  shownScaleX = 1;
  shownScaleY = 1;
}

/** Turns a material into the filters that draw it; the shader layer adds its effects here. */
export type MaterialFilterFactory = (material: unknown) => Filter[] | null;

const customFilters = new Map<string, MaterialFilterFactory>();

/**
 * Lets an effect program (by its name) draw through a pixi filter. The factory is called again
 * whenever the sprite redraws (frame, size, colour, a material bound): keep one filter per
 * material. A change of the material's values alone does not redraw: it reaches the filter
 * through its `syncUniforms` (see SpriteBoundFilter).
 */
export function registerMaterialFilter(effectName: string, factory: MaterialFilterFactory): void {
  customFilters.set(effectName, factory);
}

function isGreyName(name: string): boolean {
  return name.includes("gray") || name.includes("grey");
}

function effectNameOf(material: unknown): string {
  if (!material || typeof material !== "object") return "";
  const m = material as { effectName?: unknown; name?: unknown; effect?: { name?: unknown } };
  const name = m.effectName ?? m.effect?.name ?? m.name;
  return typeof name === "string" ? name : "";
}

/**
 * Mirrors the engine's node tree into pixi containers. Each frame it visits only the nodes marked
 * dirty since the last frame (the engine's dirty list) and hands on what they marked: transforms,
 * colours, drawn content, child order. Clean nodes are never looked at.
 */
export class DisplayTree implements RenderContext {
  readonly root = new Container();
  readonly textures = new TextureCache();
  private grey: Filter[] | null = null;
  private readonly observer: TreeObserver;
  private scene: Node | null = null;
  private readonly want: (Container | null)[] = [];

  constructor() {
    this.observer = {
      nodeDestroyed: (node) => this.release(node),
    };
    addTreeObserver(this.observer);
    listenForDirtyNodes();
  }

  filtersFor(material: unknown): Filter[] | null {
    const name = effectNameOf(material);
    if (!name || name === "2d-sprite" || name === "builtin-2d-sprite") return null;
    const custom = customFilters.get(name);
    if (custom) return custom(material);
    return isGreyName(name) ? this.greyFilters() : null;
  }

  isGrey(material: unknown): boolean {
    const name = effectNameOf(material);
    return !customFilters.has(name) && isGreyName(name);
  }

  greyFilters(): Filter[] {
    if (!this.grey) {
      this.grey = [greyFilter()];
    }
    return this.grey;
  }

  /** Brings the pixi tree up to date with the scene. */
  sync(scene: Node | null): void {
    if (scene !== this.scene) {
      this.root.removeChildren();
      this.scene = scene;
      if (scene) this.root.addChild(this.displayOf(scene));
    }
    if (!scene) {
      clearDirtyList();
      return;
    }
    // Syncing a node may list more (children met for the first time): the loop takes those too.
    const list = dirtyList.nodes;
    for (let i = 0; i < dirtyList.count; i++) {
      const node = list[i] as Node;
      list[i] = null;
      node._listedDirty = false;
      if (node._activeInHierarchy) this.syncNode(node);
      else if (!node._active && (node === scene || node._parent?._activeInHierarchy)) this.hide(node);
      // Below a hidden node or outside the scene: the flags wait until it shows again, when
      // activation marks every node that shows.
    }
    dirtyList.count = 0;
  }

  private displayOf(node: Node): NodeDisplay {
    let d = node.renderData as NodeDisplay | null;
    if (!(d instanceof NodeDisplay)) {
      d = new NodeDisplay();
      d.label = node.name;
      node.renderData = d;
      node.dirtyFlags = DirtyFlags.ALL;
    }
    return d;
  }

  /** An inactive node under a shown parent: hidden, its pending changes kept for when it shows. */
  private hide(node: Node): void {
    this.displayOf(node).visible = false;
  }

  private syncNode(node: Node): void {
    const d = this.displayOf(node);
    d.visible = true;
    const flags = node.dirtyFlags;
    if (flags === 0) return;
    if (flags & DirtyFlags.TRANSFORM) {
      // The engine's y axis points up and its angles turn counter-clockwise; pixi's point down.
      d.position.set(node.x, -node.y);
      const angle = node.angle;
      if (angle !== d.shownAngle) {
        d.shownAngle = angle;
        d.rotation = -angle * DEG_TO_RAD;
      }
      const sx = node.scaleX;
      const sy = node.scaleY;
      if (sx !== d.shownScaleX || sy !== d.shownScaleY) {
        d.shownScaleX = sx;
        d.shownScaleY = sy;
        d.scale.set(sx, sy);
      }
    }
    if (flags & DirtyFlags.COLOR) d.alpha = node.opacity / 255;
    let childrenChanged = (flags & DirtyFlags.CHILDREN) !== 0;
    if (flags & (DirtyFlags.CONTENT | DirtyFlags.COLOR)) {
      if (this.syncContent(node, d)) childrenChanged = true;
    } else if (flags & DirtyFlags.UNIFORMS) {
      d.content?.syncUniforms?.();
    }
    if (childrenChanged) this.syncChildren(node, d);
    node.dirtyFlags = 0;
  }

  /** Redraws the node's own content; true when the pixi child list must be rebuilt. */
  private syncContent(node: Node, d: NodeDisplay): boolean {
    let rebuild = false;
    const kind = contentKind(node);
    if (kind !== d.kind) {
      d.content?.destroy();
      d.content = kind === Kind.Sprite ? new SpriteView() : kind === Kind.Label ? new LabelView() : kind === Kind.Rich ? new RichTextView() : null;
      d.kind = kind;
      rebuild = true;
    }
    if (d.content) {
      const before = d.content.display;
      d.content.update(node, this);
      if (d.content.display !== before) rebuild = true;
    }
    const hasMask = enabledComponent(node, Mask) !== null;
    if (hasMask && !d.maskView) d.maskView = new MaskView();
    if (d.maskView) {
      const before = d.maskView.object;
      d.maskView.update(node, d, this);
      if (d.maskView.object !== before) rebuild = true;
      if (!hasMask && !d.maskView.object) d.maskView = null;
    }
    return rebuild;
  }

  private syncChildren(node: Node, d: NodeDisplay): void {
    const c: Container = d;
    // One list reused (depth sorting reorders children most frames), filled to n and never
    // emptied: emptying an array drops its storage, so it would allocate again every frame.
    const want = this.want;
    let n = 0;
    if (d.content) want[n++] = d.content.display;
    const kids = node.children;
    for (let i = 0; i < kids.length; i++) want[n++] = this.displayOf(kids[i]);
    const maskObject = d.maskView?.object;
    if (maskObject) want[n++] = maskObject;
    const have = c.children;
    let same = have.length === n;
    for (let i = 0; same && i < n; i++) same = have[i] === want[i];
    let members = !same && have.length === n;
    for (let i = 0; members && i < n; i++) members = (want[i] as Container).parent === c;
    if (members) {
      // Only the order changed (depth sorting does this every frame): let pixi sort in place
      // rather than detaching and re-adding every child.
      c.sortableChildren = true;
      for (let i = 0; i < n; i++) {
        const w = want[i] as Container;
        if (w.zIndex !== i) w.zIndex = i;
      }
    } else if (!same) {
      c.removeChildren();
      for (let i = 0; i < n; i++) c.addChild(want[i] as Container);
      if (c.sortableChildren) for (let i = 0; i < n; i++) (want[i] as Container).zIndex = i;
    }
    for (let i = 0; i < n; i++) want[i] = null;
  }

  private release(node: Node): void {
    const d = node.renderData as NodeDisplay | null;
    if (!(d instanceof NodeDisplay)) return;
    node.renderData = null;
    d.content?.destroy();
    d.maskView?.destroy(d);
    d.removeFromParent();
    d.destroy();
  }

  destroy(): void {
    removeTreeObserver(this.observer);
    stopListeningForDirtyNodes();
    this.root.destroy({ children: true });
  }
}

function enabledComponent<T extends Component>(node: Node, cls: ComponentClass<T>): T | null {
  const comp = node.getComponent(cls);
  return comp && comp.enabled ? comp : null;
}

function contentKind(node: Node): Kind {
  if (enabledComponent(node, Sprite)) return Kind.Sprite;
  if (enabledComponent(node, Label)) return Kind.Label;
  if (enabledComponent(node, RichText)) return Kind.Rich;
  return Kind.None;
}
