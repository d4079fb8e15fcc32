/*
 * Presses a button through simulated touches and checks what it calls, how it looks and which
 * touches it keeps from the node below. makeButton adds the button after a larger node that
 * records touch starts, and wires one click handler to a Shop on a third node, so a click shows up
 * as an entry in bought. The scene is rebuilt before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Button, ButtonTransition } from "./Button";
import { Component, Node } from "./engineCore";
import { EventHandler } from "./EventHandler";
import { Sprite, SpriteState } from "./Sprite";
import { box, director, freshScene, input } from "./testFixtures";

/**
 * The click handler refers to this class and its buy method by string, so className must match the
 * name given to EventHandler.create.
 */
class Shop extends Component {
  static override className = "Shop";
  bought: string[] = [];
  buy(_event: unknown, data: string): void {
    this.bought.push(data);
  }
}

let scene: Node;
beforeEach(() => {
  scene = freshScene();
});

function makeButton(): { btn: Button; shop: Shop; under: ReturnType<typeof vi.fn> } {
  const under = vi.fn();
  box("under", 400, 400, scene).on("touchstart", under);
  const node = box("BuyBtn", 100, 50, scene);
  node.addComponent(Sprite);
  const btn = node.addComponent(Button)!;
  const shop = box("panel", 0, 0, scene).addComponent(Shop)!;
  btn.clickEvents.push(EventHandler.create(shop.node, "Shop", "buy", "table-1"));
  return { btn, shop, under };
}

describe("Button", () => {
  it("a tap calls its handlers by name with their data and emits click", () => {
    const { btn, shop, under } = makeButton();
    const click = vi.fn();
    btn.node.on("click", click);
    input.simulateTap(10, 10);
    expect(shop.bought).toEqual(["table-1"]);
    expect(click).toHaveBeenCalledWith(btn);
    expect(under).not.toHaveBeenCalled();
  });

  it("a touch that ends off the button does not click", () => {
    const { shop } = makeButton();
    input.simulateTouch("start", 0, 0);
    // x 200 lies beyond the 100 wide button, so the touch ends outside and no handler runs.
    input.simulateTouch("move", 200, 0);
    input.simulateTouch("end", 200, 0);
    expect(shop.bought).toEqual([]);
  });

  it("disabled: grey, ignores taps, still keeps them from what is below; enabled again: normal", () => {
    const { btn, shop, under } = makeButton();
    const sprite = btn.node.getComponent(Sprite)!;
    // The touch start is ignored while disabled, so the touch end finds no press to turn into a
    // click.
    btn.interactable = false;
    expect(sprite.getState()).toBe(SpriteState.GRAY);
    input.simulateTap(0, 0);
    expect(shop.bought).toEqual([]);
    expect(under).not.toHaveBeenCalled();
    btn.interactable = true;
    expect(sprite.getState()).toBe(SpriteState.NORMAL);
    input.simulateTap(0, 0);
    expect(shop.bought).toHaveLength(1);
  });

  it("scales up while pressed and back after release", () => {
    const { btn } = makeButton();
    btn.transition = ButtonTransition.SCALE;
    // A resting scale other than 1 shows that zoomScale multiplies it: 2 * 1.2 = 2.4, then back to
    // 2.
    btn.node.setScale(2);
    input.simulateTouch("start", 0, 0);
    director.advance(btn.duration + 0.05);
    expect(btn.node.scaleX).toBeCloseTo(2 * btn.zoomScale);
    input.simulateTouch("end", 0, 0);
    director.advance(btn.duration + 0.05);
    expect(btn.node.scaleX).toBeCloseTo(2);
  });

  it("a handler that throws does not stop the next one", () => {
    const { btn, shop } = makeButton();
    const spy = vi.spyOn(console, "error").mockImplementation(() => {});
    // unshift puts the throwing handler ahead of the shop's, so the purchase proves that later
    // handlers still run.
    btn.clickEvents.unshift(EventHandler.fromCallback(() => {
      throw new Error("boom");
    }));
    input.simulateTap(0, 0);
    expect(shop.bought).toEqual(["table-1"]);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });
});
