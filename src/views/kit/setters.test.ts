/*
 * Checks how texts, fonts, pictures and animations reach a node, and the helpers that measure,
 * order and prune nodes. Loads are answered in later frames, so a test starts a load, steps the
 * stage with play and only then looks at the node. The setup before each test builds a new canvas
 * tree, fake art and a one-row language table, which the node builders and setters depend on.
 * Several tests destroy the node between request and answer, to prove that a late load leaves it
 * alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ArmatureDisplay, Label, Node, Sprite, resources, type Font } from "../../engine";
import { SpriteFrameAnimation } from "../../components/SpriteFrameAnimation";
import { MemoryStorage } from "../../common/storageBackend";
import { DataManager, type LanguageCode } from "../../manager/DataManager";
import { LanguageManager } from "../../manager/LanguageManager";
import { getSource } from "../../common/assetPaths";
import { loadAni, loadFrame, setFrame } from "./artSetters";
import { canvasNode } from "../../common/canvasTree";
import { dropInvalidNodes, getNodePosition, playerZIndexSort } from "../../common/nodeGeometry";
import { fontPathOf, setSpriteBack, setSpriteFrame, setText } from "./setters";
import { installFakeArt, removeFakeArt, requested } from "../../common/testing/fakeArt";
import { actorNode } from "./testing/actorNode";
import { freshStage, play } from "./testing/stage";

/**
 * The label is put under the canvas layer, so freshStage must have built the tree first.
 */
function labelNode(): Node {
  const node = new Node("label");
  node.addComponent(Label);
  canvasNode("controller/layer")!.addChild(node);
  return node;
}

const textOf = (node: Node) => node.getComponent(Label)!.string;
const fontOf = (node: Node) => node.getComponent(Label)!.font as Font | null;

beforeEach(() => {
  freshStage();
  // Drops assets that earlier tests loaded, so each test requests its art anew and the count of
  // requested paths holds.
  resources.releaseAll();
  installFakeArt();
  DataManager.storage = new MemoryStorage();
  // A single key is enough: any other key then takes the path where the key itself is shown.
  LanguageManager.init([{ 1: { id: 1, key: "shop_title", zh_CN: "商店", en_US: "Shop", zh_TW: "商店" } }]);
});

afterEach(() => {
  removeFakeArt();
  // DataManager is shared by the tests, so a language chosen by one case must not carry over to
  // the next.
  DataManager.language = "";
});

describe("setText", () => {
  // Both Chinese rows show the same text, so only the font tells them apart. The last two rows
  // cover an unknown key and a number, which show as they are.
  it.each([
    { key: "shop_title", language: "en_US", text: "Shop", font: "images/fnt/ITCKRIST" },
    { key: "shop_title", language: "zh_CN", text: "商店", font: "images/fnt/pudding" },
    { key: "shop_title", language: "zh_TW", text: "商店", font: "images/fnt/mona" },
    { key: "no_such_key", language: "en_US", text: "no_such_key", font: "images/fnt/ITCKRIST" },
    { key: 1250, language: "zh_CN", text: "1250", font: "images/fnt/pudding" },
  ])("$key in $language shows $text and loads $font", ({ key, language, text, font }) => {
    DataManager.language = language as LanguageCode;
    const node = labelNode();
    setText(node, key);
    // The text is there at once, before a frame is stepped; only the font has to wait for its
    // load.
    expect(textOf(node)).toBe(text);
    play(1 / 60);
    expect(fontOf(node)?.name).toBe(font);
  });

  it("any other language code uses the default font", () => {
    expect(fontPathOf("ja_JP")).toBe("images/fnt/pudding");
  });

  it("keepFont leaves the label's font alone, and a label destroyed before the font arrives is skipped", () => {
    const kept = labelNode();
    setText(kept, "shop_title", true);
    const gone = labelNode();
    const goneLabel = gone.getComponent(Label)!;
    setText(gone, "shop_title");
    // Destroyed after the font was requested but before it arrives, which is the moment the
    // isValid check in setText guards.
    gone.destroy();
    play(1 / 60);
    expect(fontOf(kept)).toBeNull();
    expect(goneLabel.font).toBeNull();
    // The one request comes from the second label; keepFont skips the load altogether instead of
    // ignoring its result.
    expect(requested.filter((p) => p.startsWith("images/fnt/"))).toHaveLength(1);
  });
});

describe("setFrame", () => {
  // Each call gives a new actor with its own spy, so calls counted in one round do not show up in
  // the next.
  const actor = () => ({ ...actorNode(), done: vi.fn<() => void>() });

  it("sp shows the build picture and hides the display child; done is not called", () => {
    const { node, display, done } = actor();
    setFrame(node, "sp_10001", done);
    play(1 / 60);
    expect(node.getComponent(Sprite)!.spriteFrame?.name).toBe("images/iconbuild/10001");
    expect(display.active).toBe(false);
    expect(done).not.toHaveBeenCalled();
  });

  it("ani loops the skeleton named twice by the id and calls done; click loads it frozen", () => {
    // Each row holds the art id, whether the skeleton plays, its time scale and how often done is
    // called. Both ids lead to the same skeleton, so the prefix alone makes the difference.
    for (const [artId, playing, timeScale, calls] of [["ani_10105", true, 1, 1], ["click_10105", false, 0, 0]] as const) {
      const { node, display, done } = actor();
      setFrame(node, artId, done);
      play(3 / 60);
      const skeleton = display.getComponent(ArmatureDisplay)!;
      expect(display.active).toBe(true);
      expect(skeleton.dragonAsset?.name).toBe("images/longgu/10105/10105_ske");
      expect([skeleton.isPlaying, skeleton.timeScale, done.mock.calls.length]).toEqual([playing, timeScale, calls]);
    }
  });

  it("ani on a node without a display child still calls done, so the caller goes on", () => {
    const node = new Node("bare");
    node.addComponent(Sprite);
    canvasNode("controller/layer")!.addChild(node);
    const done = vi.fn();
    setFrame(node, "ani_10105", done);
    play(3 / 60);
    // An exact count, since a second call would make the caller go on twice.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("frame loads the visitor sheet into the walking animation at row 1 and calls done", () => {
    const { node, display, done } = actor();
    setFrame(node, "frame_90001", done);
    play(2 / 60);
    const walker = node.getComponent(SpriteFrameAnimation)!;
    expect(walker.Texture?.name).toBe("images/iconAdventure/90001/90001");
    expect(walker.curRow).toBe(1);
    expect(display.active).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
    // getSource cuts the kind off an art id, leaving the part that the picture paths above are
    // built from.
    expect(getSource("sp_10001")).toBe("10001");
  });

  it("a missing picture, or an unknown kind, leaves an empty frame", () => {
    for (const show of [(n: Node) => setSpriteFrame(n, "images/iconbuild/missing"), (n: Node) => setFrame(n, "xx_1")]) {
      const { node } = actor();
      // A real picture is loaded first, so the null at the end proves that it was cleared and not
      // merely never set.
      setSpriteFrame(node, "images/iconbuild/10001");
      play(1 / 60);
      show(node);
      play(1 / 60);
      expect(node.getComponent(Sprite)!.spriteFrame).toBeNull();
    }
  });

  it("loads that finish after their node was destroyed do nothing", () => {
    const { node, display, done } = actor();
    const skeleton = display.getComponent(ArmatureDisplay)!;
    setSpriteBack(node, "images/iconbuild/10001", done);
    loadFrame(node, "images/iconAdventure/90001/90001", done);
    // done is passed in both callback places, so a call through either one would fail the test.
    loadAni(skeleton, "images/longgu/10105/10105", undefined, 1, done, 1, done);
    node.destroy();
    play(3 / 60);
    expect(done).not.toHaveBeenCalled();
    expect(skeleton.dragonAsset).toBeNull();
  });
});

describe("node geometry", () => {
  it("getNodePosition gives the centre and the scaled size in the controller's space", () => {
    const node = new Node("box");
    node.setContentSize(100, 40);
    node.setAnchorPoint(0, 0);
    node.setPosition(10, 20);
    node.setScale(-1, 1);
    canvasNode("controller/layer")!.addChild(node);
    const rect = getNodePosition("layer/box")!;
    // The centre is 10 + 100 / 2 = 60 and 20 + 40 / 2 = 40, as the anchor is at the corner. The
    // scale of -1 counts as 1: the width stays positive and the centre does not move to the other
    // side.
    expect([rect.x, rect.y, rect.width, rect.height]).toEqual([60, 40, 100, 40]);
    expect(getNodePosition("layer/nothing")).toBeNull();
  });

  it("playerZIndexSort puts the largest weight on top and leaves weight 0 alone", () => {
    const weights = [5, 0, -3, 9];
    const nodes = weights.map((w) => {
      const n = new Node(String(w));
      n.zIndex = 7;
      return n;
    });
    playerZIndexSort(nodes, (n) => Number(n.name));
    // The nonzero weights rank upwards from 1: -3 gets 1, 5 gets 2 and 9 gets 3. The node of
    // weight 0 keeps the 7 it had.
    expect(nodes.map((n) => n.zIndex)).toEqual([2, 7, 1, 3]);
  });

  it("playerZIndexSort keeps the list order among equal weights, sort after sort", () => {
    const nodes = ["a", "b", "c", "d"].map((name) => new Node(name));
    const weight: Record<string, number> = { a: 4, b: 4, c: 8, d: 4 };
    // The second round starts from the zIndex values the first one set, so an order that flips
    // among equals would show here.
    for (let i = 0; i < 2; i++) {
      playerZIndexSort(nodes, (n) => weight[n.name]);
      // c has the largest weight and gets 4; among the equal ones the earlier in the list lies
      // higher, so a gets 3, b 2 and d 1.
      expect(nodes.map((n) => n.zIndex)).toEqual([3, 2, 4, 1]);
    }
  });

  it("dropInvalidNodes empties destroyed nodes out of the same list", () => {
    const nodes = ["a", "b", "c"].map((name) => new Node(name));
    // A copy, so the original array still reaches the destroyed node while the helper changes the
    // list in place.
    const list = nodes.slice();
    nodes[1].destroy();
    dropInvalidNodes(list);
    expect(list.map((n) => n.name)).toEqual(["a", "c"]);
  });
});
