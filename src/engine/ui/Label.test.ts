/*
 * Checks how Label and RichText turn text into lines, positions and node sizes, using a measurer
 * with known character widths so that every expected number can be worked out by hand. The label
 * helper builds a component on a boxed node in the shared scene, lays it out at once and returns
 * it. Tests then read either getLayout() for lines and offsets or the node's width and height for
 * the size that was applied. The scene and the text measurer are shared state, so both are reset
 * before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setTextMeasurer } from "../text/textMeasurer";
import { Color, Node } from "./engineCore";
import { Label } from "./Label";
import { LabelOutline } from "./LabelOutline";
import { RichText } from "./RichText";
import { HorizontalAlign, Overflow, VerticalAlign } from "./text/textStyle";
import { box, director, freshScene } from "./testFixtures";

// Headless, every CJK character is as wide as the font size.
let scene: Node;
beforeEach(() => {
  scene = freshScene();
  // One test below installs its own measurer, which would change the widths in the tests after it
  // if it were left in place.
  setTextMeasurer(null);
});

function label(text: string, overflow: Overflow, w = 0, h = 0, setup: (l: Label) => void = () => {}): Label {
  const l = box("label", w, h, scene).addComponent(Label)!;
  l.fontSize = 20;
  l.lineHeight = 24;
  l.overflow = overflow;
  setup(l);
  l.string = text;
  l._forceUpdateRenderData();
  return l;
}

const lines = (l: Label) => l.getLayout().lines.map((x) => x.text);

describe("Label", () => {
  // Five characters are 100 wide at size 20, so a width of 40 holds two to a line and gives three
  // lines, 3 * 24 = 72 high. NONE ignores the given 40: its longer line has three characters, 60
  // wide, and two lines make 48.
  it.each([
    ["NONE takes the text's size, breaking only at newlines", "你好\n世界们", Overflow.NONE, 40, 0, ["你好", "世界们"], [60, 48]],
    ["RESIZE_HEIGHT wraps at the width and grows down", "你好世界们", Overflow.RESIZE_HEIGHT, 40, 0, ["你好", "世界", "们"], [40, 72]],
    ["CLAMP wraps and keeps the node's size", "你好世界们", Overflow.CLAMP, 40, 30, ["你好", "世界", "们"], [40, 30]],
  ])("%s", (_name, text, overflow, w, h, expectedLines, size) => {
    const l = label(text, overflow, w, h);
    expect(lines(l)).toEqual(expectedLines);
    expect([l.node.width, l.node.height]).toEqual(size);
    expect(l.getLayout().clip).toBe(overflow === Overflow.CLAMP);
  });

  it("SHRINK lowers the font until the text fits the box", () => {
    const l = label("你好世界", Overflow.SHRINK, 40, 24);
    // Four characters fit a width of 40 at size 10, where the line height has shrunk to 12. The
    // size comes from repeated halving that approaches the limit from below, hence the tolerance.
    expect(l.getLayout().fontSize).toBeCloseTo(10, 1);
    expect(lines(l)).toEqual(["你好世界"]);
  });

  it("aligns lines in the box", () => {
    const l = label("你好", Overflow.CLAMP, 100, 100, (x) => {
      x.horizontalAlign = HorizontalAlign.CENTER;
      x.verticalAlign = VerticalAlign.CENTER;
    });
    // The text is 40 by 24 in a box of 100 by 100, so x is (100 - 40) / 2 = 30 and y is (100 - 24)
    // / 2 = 38.
    expect(l.getLayout().lines[0]).toMatchObject({ x: 30, y: 38, width: 40 });
  });

  it("shows numbers and nothing for null, and hands its outline to the renderer", () => {
    const l = label("", Overflow.NONE);
    l.string = 1200;
    expect(l.string).toBe("1200");
    l.string = null;
    expect(l.string).toBe("");
    const o = l.node.addComponent(LabelOutline)!;
    o.color = new Color(255, 0, 0);
    o.width = 2;
    expect(l.getLayout().outline).toEqual({ color: new Color(255, 0, 0), width: 2 });
  });

  it("NONE wraps inside the width it was given when asked, and grows down", () => {
    // The width of 40 comes from the node's box and not from an earlier layout of the label, so it
    // counts as a wrap width: three lines of 24 make 72.
    const l = label("你好世界们", Overflow.NONE, 40, 0, (x) => (x.enableWrapText = true));
    expect(lines(l)).toEqual(["你好", "世界", "们"]);
    expect([l.node.width, l.node.height]).toEqual([40, 72]);
    // A label never asked keeps one line, and its own width is not taken for a box later.
    const plain = label("你好", Overflow.NONE);
    plain.string = "你好世界";
    expect(lines(plain)).toEqual(["你好世界"]);
    expect(plain.enableWrapText).toBe(false);
  });

  it("keeps an outline's width free around the text", () => {
    const l = label("", Overflow.NONE);
    const o = l.node.addComponent(LabelOutline)!;
    o.width = 3;
    l.string = "你好";
    // Two characters are 40 by 24, and the outline adds 3 on each side: 46 by 30.
    expect([l.node.width, l.node.height]).toEqual([46, 30]);
    expect(l.getLayout().lines[0]).toMatchObject({ x: 3, y: 3 });
    // The same sum backwards: 46 by 30 less the outline leaves exactly 40 by 24, so size 20 still
    // fits and nothing shrinks.
    const shrunk = label("你好", Overflow.SHRINK, 46, 30, (x) => (x.node.addComponent(LabelOutline)!.width = 3));
    expect(shrunk.getLayout().fontSize).toBeCloseTo(20, 1);
  });

  it("has its measured size as soon as its text is set", () => {
    const l = label("你好", Overflow.RESIZE_HEIGHT, 40, 0);
    l.string = "你好世界们";
    // No layout is forced between setting the text and reading the height, so the three lines of
    // 24 must already be applied at the read.
    expect(l.node.height).toBe(72);
    const n = label("", Overflow.NONE);
    n.string = "你好世界";
    expect(n.node.getContentSize().width).toBe(80);
  });

  it("lays out again when a real text measurer arrives", () => {
    const l = label("abc", Overflow.NONE);
    // This measurer makes each character as wide as the font size, so "abc" becomes 3 * 20 = 60
    // after one frame, although the label itself was not touched.
    setTextMeasurer({ measure: (t, _f, size) => t.length * size });
    director.step(1 / 60);
    expect(l.node.width).toBe(60);
  });
});

describe("RichText", () => {
  it("lays styled pieces into lines and takes their size", () => {
    const rt = box("rich", 0, 0, scene).addComponent(RichText)!;
    rt.fontSize = 20;
    rt.lineHeight = 30;
    rt.maxWidth = 64;
    rt.string = "收入<color=#ff0000><outline color=#000000 width=2>一百</outline></color>金币";
    // The outline's width is kept free on every side, so the lines wrap at 60.
    const pieces = rt.getLayout().pieces.map((p) => [p.text, p.x, p.y, p.color.toHEX(), p.outline?.width ?? 0]);
    // The first line runs from 2 to 62: two characters take 40 and one outlined character 20. The
    // next one wraps to y = 2 + 30 = 32, which splits the outlined run into two pieces that both
    // keep their colour and outline.
    expect(pieces).toEqual([
      ["收入", 2, 2, "ffffff", 0],
      ["一", 42, 2, "ff0000", 2],
      ["百", 2, 32, "ff0000", 2],
      ["金币", 22, 32, "ffffff", 0],
    ]);
    // Both sides are 60 of text plus 2 of outline on each edge; the height is two lines of 30.
    expect([rt.node.width, rt.node.height]).toEqual([64, 64]);
  });

  it.each([
    ["before a tag", "3x the <color=#ff0000>coins</color>", 0, ["3x the ", "coins"]],
    ["after a tag", "get <b>120</b> hats", 0, ["get ", "120", " hats"]],
    ["but not where the line breaks", "3x the <color=#ff0000>coins</color>", 40, ["3x the", "coins"]],
  ])("keeps the spaces around a tag %s", (_name, text, maxWidth, expected) => {
    const rt = box("rich", 0, 0, scene).addComponent(RichText)!;
    rt.fontSize = 10;
    rt.maxWidth = maxWidth;
    rt.string = text;
    const layout = rt.getLayout();
    expect(layout.pieces.map((p) => p.text)).toEqual(expected);
    // Each piece starts where the one before it (with its space) ends.
    layout.pieces.forEach((p, i) => {
      const prev = layout.pieces[i - 1];
      // The first piece has no predecessor, and a piece on a new line starts again from the left,
      // so only neighbours on the same line are compared.
      if (prev && prev.lineIndex === p.lineIndex) expect(p.x).toBeCloseTo(prev.x + prev.width, 6);
    });
  });

  it("untagged text follows a later change of the node's colour; tagged text keeps its own", () => {
    const rt = box("rich", 0, 0, scene).addComponent(RichText)!;
    rt.string = "a<color=#00ff00>b</color>";
    // A layout is made before the colour changes, so the second call would expose a stale colour
    // kept from the first.
    rt.getLayout();
    rt.node.color = new Color(255, 0, 0);
    expect(rt.getLayout().pieces.map((p) => p.color.toHEX())).toEqual(["ff0000", "00ff00"]);
  });
});
