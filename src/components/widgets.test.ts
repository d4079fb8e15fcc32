/*
 * Checks small widgets in two groups: those that run timed actions and those that show data handed
 * to them. `mount` prepares a node, adds the widget and then puts the node in the scene; `play`
 * moves time on. The stage, the resource cache and the fake art are renewed for each test, so a
 * picture loaded by one test cannot serve another.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label, Mask, Node, director, resources, type Component, type ComponentClass } from "../engine";
import { installFakeArt, removeFakeArt } from "../common/testing/fakeArt";
import { freshStage, play } from "../views/kit/testing/stage";
import { MemoryStorage } from "../common/storageBackend";
import { DataManager } from "../manager/DataManager";
import { LanguageManager } from "../manager/LanguageManager";
import { Character } from "./Character";
import { IconMask } from "./IconMask";
import { Jump } from "./Jump";
import { MoneyIcon } from "./MoneyIcon";
import { MoneyJump } from "./MoneyJump";
import { Tag } from "./Tag";
import { TagScale, tagStepTime } from "./TagScale";

function mount<T extends Component>(kind: ComponentClass<T>, setUp?: (node: Node) => void): T {
  const node = new Node(kind.className);
  // Runs before the widget is added and before the node enters the scene, so a widget that starts
  // by itself starts from the position set here.
  setUp?.(node);
  const component = node.addComponent(kind) as T;
  director.getScene()!.addChild(node);
  return component;
}

beforeEach(() => {
  freshStage();
  // Cached resources are dropped before the fake art is installed, so paths are loaded afresh from
  // it.
  resources.releaseAll();
  installFakeArt();
});

afterEach(() => removeFakeArt());

describe("action widgets", () => {
  it("a second MoneyIcon pulse restarts it and the icon settles at scale 1 0.7 s later", () => {
    const icon = mount(MoneyIcon);
    icon.action();
    play(0.1);
    icon.action();
    // 0.79 s after the first pulse but 0.69 s after the second. One action still running means the
    // first was replaced; otherwise there would be two, or none if the second call had been
    // ignored.
    play(0.69);
    expect(icon.node.getNumberOfRunningActions()).toBe(1);
    play(0.03);
    expect([icon.node.scaleX, icon.node.getNumberOfRunningActions()]).toEqual([1, 0]);
  });

  it.each([
    { kind: MoneyJump, cycle: 1.4 },
    { kind: Jump, cycle: 1.15 },
  ])("$kind.className ends each $cycle s cycle where it began and stops with its node", ({ kind, cycle }) => {
    const widget = mount(kind as ComponentClass<Component>, (n) => n.setPosition(5, 50));
    // Stops 0.05 s before the cycle ends, when the widget must already be back at its starting
    // height and scale.
    play(cycle - 0.05);
    expect(widget.node.y).toBeCloseTo(50, 5);
    expect(widget.node.scaleX).toBeCloseTo(1, 5);
    const node = widget.node;
    node.destroy();
    play(1 / 60);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  // Speeds 0 and 1 share the half-second step. Speed 3 gives exactly 0.165 and not a third of 0.5,
  // so a plain division would fail here.
  it.each([
    { speed: 0, step: 0.5 },
    { speed: 1, step: 0.5 },
    { speed: 2, step: 0.25 },
    { speed: 3, step: 0.165 },
  ])("TagScale at Speed $speed steps every $step s", ({ speed, step }) => {
    expect(tagStepTime(speed)).toBe(step);
  });

  it("TagScale pulses between its two scales", () => {
    const tag = mount(TagScale);
    // One default step of 0.5 s takes the tag to 0.6, and the next takes it back to 0.8.
    play(0.5);
    expect(tag.node.scaleX).toBeCloseTo(0.6, 5);
    play(0.5);
    expect(tag.node.scaleX).toBeCloseTo(0.8, 5);
  });
});

describe("data widgets", () => {
  it("Tag flips its background unless bg is 1", () => {
    const bg = new Node("bg");
    const icon = new Node("icon");
    const tag = mount(Tag);
    tag.nodeBg = bg;
    tag.nodeIcon = icon;
    tag.setData({ x: 12, y: 34, bg: 2 });
    // Both axes are mirrored, which amounts to half a turn, and the icon moves from one side of
    // the origin to the other.
    expect([tag.node.x, tag.node.y, bg.scaleX, bg.scaleY, icon.y]).toEqual([12, 34, -1, -1, 9]);
    // The second call on the same tag must set the scales back to 1, so nothing of the flipped
    // state may remain.
    tag.setData({ x: 12, y: 34, bg: 1 });
    expect([bg.scaleX, bg.scaleY, icon.y]).toEqual([1, 1, -9]);
  });

  it("Character shows a key's text in the current language and a plain text unchanged", () => {
    DataManager.storage = new MemoryStorage();
    DataManager.language = "en_US";
    LanguageManager.init([{ 1: { id: 1, key: "skill_1_description", zh_CN: "小费加成", en_US: "More tips", zh_TW: "小費加成" } }]);
    const line = mount(Character, (n) => n.addComponent(Label));
    line.setData("skill_1_description");
    expect(line.node.getComponent(Label)!.string).toBe("More tips");
    // This text is no key in the table, so it must come through as it is.
    line.setData("无特性");
    expect(line.node.getComponent(Label)!.string).toBe("无特性");
    // The language is static, so it is put back to empty for the tests that follow.
    DataManager.language = "";
  });

  it("IconMask takes a loaded picture's size and stencil; a picture that does not load changes nothing", () => {
    const holder = mount(IconMask, (n) => {
      n.addComponent(Mask);
      n.setContentSize(50, 50);
    });
    holder.setMask(holder.node, "images/missing");
    play(1 / 60);
    // The node keeps its 50 and the mask stays without a stencil, so a failed load does not leave
    // the widget half changed.
    expect([holder.node.width, holder.node.getComponent(Mask)!.spriteFrame]).toEqual([50, null]);
    holder.setMask(holder.node, "images/iconSmall/10001");
    play(1 / 60);
    // Width and height differ from each other and from 50, so swapped or untouched sides would
    // show.
    expect([holder.node.width, holder.node.height]).toEqual([32, 16]);
    expect(holder.node.getComponent(Mask)!.spriteFrame).not.toBeNull();
  });
});
