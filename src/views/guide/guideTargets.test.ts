/*
 * Checks how a guide path is turned into a node and how that node's box is measured. Before each
 * test the stage is rebuilt with an empty Desks node under the controller's layer, and guest()
 * hangs same-named children there, so the paths start at layer.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Node, director } from "../../engine";
import { freshStage } from "../kit/testing/stage";
import { findGuideTarget, guideTargetRect, markGuideTarget, WHOLE_LAYER } from "./guideTargets";

let desks: Node;

function guest(name = "Player"): Node {
  const node = new Node(name);
  node.setContentSize(80, 130);
  desks.addChild(node);
  const temp = new Node("temp");
  temp.setContentSize(90, 140);
  node.addChild(temp);
  return node;
}

beforeEach(() => {
  const canvas = freshStage();
  desks = new Node("Desks");
  canvas.getChildByName("controller")!.getChildByName("layer")!.addChild(desks);
  director.step(1 / 60);
});

describe("guide targets", () => {
  test("among children of one name the marked one wins, else the first shown one", () => {
    const staff = guest();
    const hidden = guest();
    const own = guest();
    hidden.active = false;
    expect(findGuideTarget("layer/Desks/Player")).toBe(staff);
    staff.active = false;
    expect(findGuideTarget("layer/Desks/Player/temp")).toBe(own.getChildByName("temp"));
    staff.active = true;
    // With staff shown again it comes first in child order, so only the mark can make own win
    // here.
    markGuideTarget(own);
    expect(findGuideTarget("layer/Desks/Player/temp")).toBe(own.getChildByName("temp"));
  });

  test("the box takes every scale on the way and is missing for an absent or empty node", () => {
    const node = guest();
    node.setPosition(100, -50);
    // The box is measured in the space of Desks' parent, outside the scaled node, so the 90 by 140
    // temp comes out as 45 by 70.
    desks.setScale(0.5);
    const space = desks.parent!;
    expect(guideTargetRect("layer/Desks/Player/temp", space)).toMatchObject({ width: 45, height: 70 });
    expect(guideTargetRect("layer/Desks/Nobody", space)).toBeNull();
    node.getChildByName("temp")!.setContentSize(0, 0);
    expect(guideTargetRect("layer/Desks/Player/temp", space)).toBeNull();
    expect(guideTargetRect(WHOLE_LAYER, space)!.width).toBeGreaterThan(10000);
  });
});
