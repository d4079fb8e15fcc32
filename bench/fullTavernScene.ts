// A scene the size of a full tavern for the frame-cost benchmarks: about 400 nodes, 60 people
// walking by actions and re-sorted by depth every frame, 40 labels.
import { Label, Sprite } from "../src/engine/ui";
import { Node, Scene, SpriteFrame, moveBy, repeatForever, sequence } from "../src/engine";

export interface TavernBenchScene {
  scene: Scene;
  walkers: Node[];
  /** Re-sorts the people by depth, as the tavern views do every frame. */
  sortByDepth(): void;
}

export function buildTavernScene(frames: SpriteFrame[]): TavernBenchScene {
  const scene = new Scene("bench");
  const canvas = new Node("Canvas");
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  const floor = new Node("floor");
  canvas.addChild(floor);
  const frame = (i: number) => frames[i % frames.length];
  const sprite = (name: string, i: number, x: number, y: number, parent: Node) => {
    const n = new Node(name);
    n.setContentSize(64, 64);
    const s = n.addComponent(Sprite) as Sprite;
    s.sizeMode = Sprite.SizeMode.CUSTOM;
    s.spriteFrame = frame(i);
    n.setPosition(x, y);
    parent.addChild(n);
    return n;
  };
  // 18 sites with furniture and decorations: 18 x 12 = 216 static nodes.
  for (let site = 0; site < 18; site++) {
    const holder = new Node(`site${site}`);
    holder.setPosition(-300 + (site % 6) * 120, -500 + Math.floor(site / 6) * 300);
    floor.addChild(holder);
    for (let k = 0; k < 11; k++) sprite(`part${k}`, site + k, (k % 4) * 20, Math.floor(k / 4) * 20, holder);
  }
  // 40 labels: coin counts, names, timers.
  for (let i = 0; i < 40; i++) {
    const n = new Node(`label${i}`);
    const l = n.addComponent(Label) as Label;
    l.fontSize = 24;
    l.string = `+${i * 37} 金币`;
    n.setPosition(-320 + (i % 8) * 90, 560 - Math.floor(i / 8) * 40);
    canvas.addChild(n);
  }
  // 60 walkers with a shadow and a bubble each: 180 nodes.
  const walkers: Node[] = [];
  for (let i = 0; i < 60; i++) {
    const w = sprite(`walker${i}`, i, -300 + (i % 10) * 60, -400 + Math.floor(i / 10) * 120, floor);
    sprite("shadow", i + 1, 0, -30, w);
    sprite("bubble", i + 2, 0, 50, w);
    const dx = 40 + (i % 7) * 10;
    w.runAction(repeatForever(sequence(moveBy(1 + (i % 5) * 0.3, dx, 15), moveBy(1 + (i % 5) * 0.3, -dx, -15))));
    walkers.push(w);
  }
  return {
    scene,
    walkers,
    sortByDepth() {
      for (const w of walkers) w.zIndex = Math.round(-w.y);
    },
  };
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
}
