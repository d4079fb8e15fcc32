// A fresh scene with the canvas tree for the presentation tests, and a dialog prefab to open.
import { Component, Node, Scene, director, registerComponent, registerPrefab, setErrorHandler } from "../../../engine";
import { buildCanvasTree } from "../../../common/canvasTree";
import { resetViewStack } from "../viewStack";
import { resetTips } from "../notices";

export function freshStage(): Node {
  director.reset();
  setErrorHandler((err) => {
    throw err;
  });
  const scene = new Scene("stage");
  director.runScene(scene);
  const canvas = buildCanvasTree(scene);
  resetViewStack();
  resetTips();
  globalThis.curGuideMask = false;
  globalThis.GuideMask = undefined;
  return canvas;
}

/** Steps whole frames of 1/60 s until the given time has passed. */
export function play(seconds: number): void {
  director.advance(seconds);
}

export const events: string[] = [];

/** A dialog component that records its lifecycle and the data it was given. */
export class TestDialog extends Component {
  static override className = "TestDialog";
  data: unknown = undefined;
  override onLoad(): void {
    events.push(`load ${this.node.name}`);
  }
  setData(data: unknown): void {
    this.data = data;
    events.push(`data ${this.node.name}`);
  }
  override onDestroy(): void {
    events.push(`destroy ${this.node.name}`);
  }
}
registerComponent(TestDialog);

/** Registers "modules/<name>" as a 400 × 300 node carrying a TestDialog under that class name. */
export function registerDialog(name: string): void {
  class Named extends TestDialog {
    static override className = name;
  }
  registerComponent(Named);
  registerPrefab(`modules/${name}`, () => {
    const node = new Node(name);
    node.setContentSize(400, 300);
    node.addComponent(Named);
    return node;
  });
}
