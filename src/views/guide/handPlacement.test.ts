/*
 * Pins down the hand's pose for each side of one sample hole, its flip near the top and bottom of
 * the screen, and the height of the text box.
 */
import { describe, expect, test } from "vitest";
import { handPose, textBoxY } from "./handPlacement";

const hole = { x: 100, y: 200, width: 80, height: 60 };

describe("hand placement", () => {
  test.each([
    [1, { x: 100, y: 200 + 30 + 50, angle: 0, scaleX: 1, scaleY: 1 }],
    [2, { x: 100, y: 200 - 30 - 50, angle: 0, scaleX: 1, scaleY: -1 }],
    [3, { x: 100 - 40 - 50, y: 200, angle: 90, scaleX: 1, scaleY: 1 }],
    [4, { x: 100 + 40 + 50, y: 200, angle: -90, scaleX: -1, scaleY: 1 }],
    [0, { x: 100, y: 280, angle: 0, scaleX: 1, scaleY: 1 }],
  ])("side %i touches the hole's edge from its side", (side, pose) => {
    expect(handPose(side, hole, 100)).toEqual(pose);
  });

  test("a hand that would leave the screen points from the other side", () => {
    // Placed above, the hand would reach 590 + 39 + 106 = 735, past the half height of 640, so it
    // moves below the hole, to 590 - 39 - 53 = 498, and is mirrored.
    expect(handPose(1, { x: 0, y: 590, width: 72, height: 78 }, 106, 640)).toMatchObject({ y: 590 - 39 - 53, scaleY: -1 });
    expect(handPose(2, { x: 0, y: -600, width: 72, height: 78 }, 106, 640)).toMatchObject({ y: -600 + 39 + 53, scaleY: 1 });
    expect(handPose(1, { x: 0, y: 0, width: 72, height: 78 }, 106, 640)).toMatchObject({ y: 92, scaleY: 1 });
  });

  test.each([
    [0, 0],
    [1, 350],
    [2, -350],
  ])("text position %i stands at y %i", (pos, y) => {
    expect(textBoxY(pos)).toBe(y);
  });
});
