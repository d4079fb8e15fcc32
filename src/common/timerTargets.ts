// The two targets timers are put on: the canvas component of the scene node "Canvas" (global
// timers) and the main scene component beside it (Timer, Coroutine). Until a scene has them,
// timers go on a target of their own that lives for the whole run, so the local server can
// keep time without a scene.
import { Component, find } from "../engine";

const detached = { name: "detached timer target" };

let explicitCanvas: object | null = null;
let explicitMainScene: object | null = null;

/** The main scene hands itself (and the canvas component) over when it loads. */
export function setTimerTargets(canvas: object | null, mainScene: object | null = canvas): void {
  explicitCanvas = canvas;
  explicitMainScene = mainScene;
}

function live(target: object | null): object | null {
  if (target instanceof Component && !target.isValid) return null;
  return target;
}

function onCanvas(name: string): Component | null {
  const node = find("Canvas");
  return node ? (node.getComponent(name) as Component | null) : null;
}

export function canvasTarget(): object {
  return live(explicitCanvas) ?? onCanvas("Canvas") ?? onCanvas("MainScene") ?? detached;
}

export function mainSceneTarget(): object {
  return live(explicitMainScene) ?? onCanvas("MainScene") ?? canvasTarget();
}

export function detachedTarget(): object {
  return detached;
}
