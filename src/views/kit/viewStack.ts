// The one full-screen layer and the dialogs above it. Layers and dialogs are prefabs under
// "modules/" whose root carries a component of the same name; dialogs enter behind a dimming
// overlay and are counted in `viewCount`, which the banner advertisement follows.
import {
  Node,
  Prefab,
  callFunc,
  delayTime,
  getComponentClass,
  instantiate,
  moveTo,
  resources,
  scaleTo,
  sequence,
  type Component,
  type Action,
} from "../../engine";
import { AudioManager } from "../../manager/AudioManager";
import { CacheManager, modulePath } from "../../manager/CacheManager";
import { QuickCapture } from "../../manager/QuickCapture";
import { canvasNode } from "../../common/canvasTree";
import { Coroutine } from "../../common/Coroutine";
import { PlatformType } from "../../common/enums";
import { math } from "../../common/mathLib";
import { getPlatformType } from "../../common/platform";
import { publish } from "../../common/publish";
import { delayRun } from "../../common/scheduling";

const ENTRANCE_DELAY = 0.1;
const ENTRANCE_TIME = 0.2;
const CLOSE_TIME = 0.2;
const CLOSE_DESTROY_DELAY = 0.5;

interface DataReceiver extends Component {
  setData?: (data: unknown) => void;
}

interface DialogNode extends Node {
  iscloseFirst?: boolean;
}

interface BannerPlatform {
  isShowbannerAd?: boolean;
  bannerAdShow?: () => void;
}

const overlayNameOf = (node: Node): string => `${node.name}overlay`;

/** Dialogs that entered and are counted in viewCount until they close. */
const counted = new WeakSet<Node>();
/** Dialogs whose opening raised the touch blocker and have not let it go yet. */
const holding = new WeakSet<Node>();
let holds = 0;

function container(name: "layer" | "view" | "guide"): Node | null {
  const node = canvasNode(`controller/${name}`);
  if (!node) console.error(`no Canvas/controller/${name} in the scene`);
  return node;
}

function liveChild(parent: Node, name: string): Node | null {
  return parent.children.find((c) => c.name === name && c.isValid) ?? null;
}

function highestZ(parent: Node): number {
  return parent.children.reduce((m, c) => (c.isValid ? Math.max(m, c.zIndex) : m), 0);
}

function guideRuns(): boolean {
  return globalThis.curGuideMask === true;
}

export function maskShow(): void {
  const blocker = canvasNode("maskButton");
  if (blocker) blocker.active = true;
}

export function maskHide(): void {
  const blocker = canvasNode("maskButton");
  if (blocker) blocker.active = false;
}

/** The blocker stays up while any opening that raised it is still under way. */
function holdBlocker(): void {
  holds += 1;
  maskShow();
}

function releaseBlocker(node: Node | null): void {
  if (node && holding.delete(node)) holds = Math.max(0, holds - 1);
  if (holds === 0) maskHide();
}

function dropHold(): void {
  holds = Math.max(0, holds - 1);
  if (holds === 0) maskHide();
}

/** Loads a layer or dialog prefab; a missing one is logged and opens nothing. */
function loadModule(name: string, done: (node: Node, component: DataReceiver | null) => void, failed?: () => void): void {
  resources.load(modulePath(name), Prefab, (err: Error | null, prefab: Prefab | null) => {
    if (err || !prefab) {
      console.error(`cannot open "${name}": no prefab at ${modulePath(name)}`);
      failed?.();
      return;
    }
    const node = instantiate(prefab);
    done(node, node.getComponent(name) as DataReceiver | null);
  });
}

function giveData(component: DataReceiver | null, data: unknown): void {
  if (component && typeof component.setData === "function") component.setData(data);
}

export function switchLayer(name: string, data?: unknown): void {
  const dialogs = container("view");
  // Dialogs leave with the layer; destroying them ends their observers and timers.
  for (const dialog of dialogs ? dialogs.children.slice() : []) {
    if (holding.has(dialog)) releaseBlocker(dialog);
    dialog.removeFromParent(false);
    dialog.destroy();
  }
  loadModule(name, (node, component) => {
    addToCavans(node, false, false);
    giveData(component, data);
    const previous = globalThis.nowLayer;
    if (previous && previous !== node && previous.isValid) previous.destroy();
    globalThis.nowLayer = node;
  });
}

export function showView(name: string, data?: unknown, blur = false, animate = true): void {
  if (guideRuns() && globalThis.GuideMask?.getGuideView() !== name) return;
  const blocks = getPlatformType() === PlatformType.QQ;
  if (blocks) holdBlocker();
  const place = (picture: Node | null) =>
    loadModule(
      name,
      (node, component) => {
        if (blocks) holding.add(node);
        addToCavans(node, animate, true);
        AudioManager.playAudio("Sound/open");
        giveData(component, data);
        if (picture) blurBehind(node, picture);
      },
      () => {
        if (blocks) dropHold();
      },
    );
  if (blur) QuickCapture.convertSprite("GameLayer.png", (picture) => place(picture));
  else place(null);
}

function blurBehind(dialog: Node, picture: Node): void {
  const mask = dialog.getChildByName("mask");
  if (!mask) return;
  mask.addChild(picture);
  const Shader = getComponentClass("ShaderHelper");
  if (!Shader) return;
  const helper = picture.addComponent(Shader) as unknown as { programName: string; applyShader?: () => void };
  helper.programName = "Blurs";
  helper.applyShader?.();
}

export function addToCavans(node: Node, animate?: boolean, toView?: boolean): void {
  const parent = container(toView ? "view" : "layer");
  if (!parent) return;
  parent.addChild(node);
  if (animate) {
    open(node);
    return;
  }
  releaseBlocker(node);
  node.zIndex = 1 + highestZ(parent);
}

function entranceOf(kind: number, node: Node, x: number, y: number): Action | null {
  switch (kind) {
    case 1:
    case 2:
      node.setScale(0.01);
      return scaleTo(ENTRANCE_TIME, 1);
    case 3:
    case 4:
    case 5:
    case 6: {
      const from = { 3: [-720, y], 4: [720, y], 5: [x, 1280], 6: [x, -1280] }[kind] as [number, number];
      node.setScale(1);
      node.setPosition(from[0], from[1]);
      return moveTo(ENTRANCE_TIME, x, y);
    }
    default:
      return null;
  }
}

/** Entrance of a dialog already in its container; a second instance of an open dialog stays hidden. */
export function open(node: Node, kind?: number): void {
  node.active = false;
  const parent = node.parent;
  if (!parent) return;
  if (liveChild(parent, overlayNameOf(node))) {
    releaseBlocker(node);
    return;
  }
  const overlay = CacheManager.instantiate("MaskView", parent);
  if (overlay) overlay.name = overlayNameOf(node);
  node.active = true;
  const chosen = kind ? kind : math.random(2, 6);
  const entrance = entranceOf(chosen, node, node.x, node.y);
  if (entrance) node.runAction(sequence(delayTime(ENTRANCE_DELAY), entrance, callFunc(() => releaseBlocker(node))));
  else releaseBlocker(node);

  const platform = (globalThis as { PlatformManager?: BannerPlatform }).PlatformManager;
  if (!guideRuns() && globalThis.viewCount === 0 && platform && !platform.isShowbannerAd) platform.bannerAdShow?.();
  if (guideRuns()) delayRun(0.3, () => globalThis.GuideMask?.checkNext(true));

  counted.add(node);
  globalThis.viewCount = (globalThis.viewCount || 0) + 1;
  const m = highestZ(parent);
  if (overlay) overlay.zIndex = m + 1;
  node.zIndex = m + 2;
}

/** Exit of a dialog: it shrinks, its overlay goes at once and the node 0.5 s later. */
export function close(node: Node | null | undefined, _kind?: number): void {
  const dialog = node as DialogNode | null | undefined;
  if (!dialog || !dialog.isValid || dialog.iscloseFirst) return;
  if (guideRuns() && globalThis.GuideMask?.getGuideCloseView() !== dialog.name) return;
  dialog.iscloseFirst = true;
  dialog.runAction(scaleTo(CLOSE_TIME, 0));
  // Only a dialog that entered was counted; one shown without entrance leaves the count alone.
  if (counted.delete(dialog)) globalThis.viewCount = Math.max(0, (globalThis.viewCount || 0) - 1);
  const parent = dialog.parent;
  if (parent) liveChild(parent, overlayNameOf(dialog))?.destroy();
  Coroutine.start(CLOSE_DESTROY_DELAY, () => {
    // A dialog closed before its entrance ended still lets the blocker go.
    if (holding.has(dialog)) releaseBlocker(dialog);
    if (!dialog.isValid) return;
    dialog.stopAllActions();
    dialog.destroy();
  });
}

export function hide(node: Node, _kind?: number): void {
  node.runAction(scaleTo(CLOSE_TIME, 0));
  if (node.parent) liveChild(node.parent, overlayNameOf(node))?.destroy();
  delayRun(CLOSE_TIME, () => {
    if (!node.isValid) return;
    node.active = false;
    node.setScale(0, 0);
  });
}

export function destroyNode(node: Node, _kind?: number): void {
  node.runAction(scaleTo(0.3, 0));
  delayRun(0.3, () => {
    if (!node.isValid) return;
    node.stopAllActions();
    node.destroy();
  });
}

export function addToGuide(node: Node): void {
  container("guide")?.addChild(node);
}

export function AllChildActive(flag: boolean): void {
  for (const child of container("view")?.children ?? []) child.active = !!flag;
}

/** For tests and a scene restart: no dialogs counted, no blocker held, no layer. */
export function resetViewStack(): void {
  holds = 0;
  globalThis.viewCount = 0;
  globalThis.nowLayer = null;
}

publish({
  switchLayer,
  showView,
  addToCavans,
  open,
  close,
  hide,
  destroyNode,
  maskShow,
  maskHide,
  addToGuide,
  AllChildActive,
  viewCount: 0,
  nowLayer: null,
});
