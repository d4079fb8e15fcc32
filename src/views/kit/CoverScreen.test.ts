/*
 * Checks that CoverScreen enlarges a 720 x 1280 picture just enough to cover the screen, both when
 * it is added and after a later resize. The view's sizes outlive a test, so they are put back
 * after each one.
 */
import { afterEach, expect, test } from "vitest";
import { Node, view } from "../../engine";
import { freshStage } from "./testing/stage";
import { CoverScreen } from "./CoverScreen";

afterEach(() => {
  view.setDesignResolutionSize(720, 1280);
  view.setFrameSize(720, 1280);
});

test.each([
  { frame: [720, 1280], design: 1280, scale: 1 },
  { frame: [720, 1440], design: 1440, scale: 1.125 },
  { frame: [1280, 720], design: 1280, scale: 1 },
])("a 720 x 1280 picture on a $frame window scales by $scale", ({ frame: [w, h], design, scale }) => {
  const canvas = freshStage();
  view.setFrameSize(w, h);
  view.setDesignResolutionSize(720, design);
  const picture = new Node("bg");
  picture.setContentSize(720, 1280);
  picture.addComponent(CoverScreen);
  canvas.addChild(picture);
  expect([picture.scaleX, picture.scaleY]).toEqual([scale, scale]);
});

test("it follows a later change of the screen", () => {
  const canvas = freshStage();
  const picture = new Node("bg");
  picture.setContentSize(720, 1280);
  picture.addComponent(CoverScreen);
  canvas.addChild(picture);
  view.setFrameSize(720, 1600);
  view.setDesignResolutionSize(720, 1600);
  // 1600 / 1280 = 1.25, reached through the resize callback alone.
  expect(picture.scaleY).toBe(1.25);
});
