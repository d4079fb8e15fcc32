/*
 * Keeps the splash on stage by stubbing the cache and platform start-up, then steps the clock and
 * reads which bubble is active, where the figure stands and what the text says. Each test gets a
 * newly built splash, so its line timing starts from zero. The expected texts are looked up
 * through the same language table the game uses.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import "../../init";
import { type Node } from "../../engine";
import { Label } from "../../engine/ui";
import { freshStage, play } from "../kit/testing/stage";
import { Standby_proto } from "../../database";
import { CacheManager } from "../../manager/CacheManager";
import { LanguageManager } from "../../manager/LanguageManager";
import { PlatformManager } from "../../manager/PlatformManager";
import { buildSplashLayer } from "./splashPrefab";
import { SplashLayer, stopLocalServer } from "./SplashLayer";

let splash: Node;

beforeEach(() => {
  const canvas = freshStage();
  LanguageManager.init();
  // The prefabs never finish loading here, so the splash stays.
  vi.spyOn(CacheManager, "init").mockImplementation(() => {});
  vi.spyOn(PlatformManager, "init").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  splash = buildSplashLayer();
  canvas.getChildByName("controller")!.getChildByName("layer")!.addChild(splash);
});

afterEach(() => {
  vi.restoreAllMocks();
  stopLocalServer();
});

/** The bubble on show, the figure's x and the bubble's text. */
function shown(): [string, number, string] | null {
  // Takes the first active bubble; with neither active the result is null, which fails the
  // comparison.
  const bubble = ["Message1", "Message2"].map((n) => splash.getChildByName(n)!).find((b) => b.active);
  if (!bubble) return null;
  return [bubble.name, splash.getChildByName("figure")!.x, bubble.getChildByName("text")!.getComponent(Label)!.string];
}

const line = (id: number) => LanguageManager.getString(Standby_proto[id].name);

test("a splash that stays 12 s shows the lines 1001, 1002 and 1003, left, right, left, five seconds apart", () => {
  const seen: ReturnType<typeof shown>[] = [];
  let now = 0;
  // The samples sit 0.1 s either side of the changes at 5 and 10 s, so a line that comes early or
  // late shows up.
  for (const at of [0.1, 4.9, 5.1, 9.9, 10.1, 12]) {
    play(at - now);
    now = at;
    seen.push(shown());
  }
  const left = (id: number) => ["Message1", -168, line(id)];
  const right = (id: number) => ["Message2", 165, line(id)];
  expect(seen).toEqual([left(1001), left(1001), right(1002), right(1002), left(1003), left(1003)]);
  // Both sides of the comparison above use the same lookup, so they would agree even if it merely
  // gave back the key; this makes sure a real text was found.
  expect(line(1001)).not.toBe(Standby_proto[1001].name);
});

test("lines that fall due after the splash is gone are dropped", () => {
  play(6);
  const bubble = splash.getChildByName("Message1")!.getChildByName("text")!.getComponent(Label)!;
  splash.destroy();
  play(40);
  expect(bubble.string).toBe(line(1002));
});

test("the bubble on show follows its text from the next frame: 48 wider and 44 taller, short line or long", () => {
  const layer = splash.getComponent(SplashLayer)!;
  // Past the first line's turn, so the lines below stay.
  play(0.5);
  const sizes: number[][] = [];
  for (const text of ["Hi!", "A much longer line of tips that wraps onto a second line in the bubble, and a third"]) {
    layer.fillrender(1, text);
    // One frame is enough for the new size to arrive, and both rounds end long before the next
    // line is due at 5 s.
    play(1 / 60);
    const bubble = splash.getChildByName("Message1")!;
    const label = bubble.getChildByName("text")!;
    const bg = bubble.getChildByName("bg")!;
    expect([bubble.width, bubble.height, bg.width, bg.height]).toEqual([label.width + 48, label.height + 44, label.width + 48, label.height + 44]);
    sizes.push([label.width, label.height]);
  }
  // The margins alone would also fit a label that never changed size, so the long text must come
  // out both wider and taller than the short one.
  expect(sizes[1][0]).toBeGreaterThan(sizes[0][0]);
  expect(sizes[1][1]).toBeGreaterThan(sizes[0][1]);
});
