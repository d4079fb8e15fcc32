/*
 * Sets the progress after the bar is built and checks that only the fill range follows: at 0.4 the
 * fill stays 440 by 40 with a range of 0.4.
 */
import { expect, test } from "vitest";
import { Node } from "../../engine";
import { ProgressBar, Sprite } from "../../engine/ui";
import { progressBar } from "./panelNodes";

test.each([0, 0.4, 1])("a progress bar at %s keeps its fill the bar's full size and fills that part", (progress) => {
  const back = progressBar(new Node("root"), "bar", 0, 0, 440, 40);
  back.getComponent(ProgressBar)!.progress = progress;
  const fill = back.getChildByName("bar")!;
  expect([fill.width, fill.height]).toEqual([440, 40]);
  expect(fill.getComponent(Sprite)!.fillRange).toBeCloseTo(progress);
});
