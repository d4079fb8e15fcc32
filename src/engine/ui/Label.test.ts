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
    expect(l.getLayout().fontSize).toBeCloseTo(10, 1);
    expect(lines(l)).toEqual(["你好世界"]);
  });

  it("aligns lines in the box", () => {
    const l = label("你好", Overflow.CLAMP, 100, 100, (x) => {
      x.horizontalAlign = HorizontalAlign.CENTER;
      x.verticalAlign = VerticalAlign.CENTER;
    });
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

  it("lays out again when a real text measurer arrives", () => {
    const l = label("abc", Overflow.NONE);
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
    rt.maxWidth = 60;
    rt.string = "收入<color=#ff0000><outline color=#000000 width=2>一百</outline></color>金币";
    const pieces = rt.getLayout().pieces.map((p) => [p.text, p.x, p.y, p.color.toHEX(), p.outline?.width ?? 0]);
    expect(pieces).toEqual([
      ["收入", 0, 0, "ffffff", 0],
      ["一", 40, 0, "ff0000", 2],
      ["百", 0, 30, "ff0000", 2],
      ["金币", 20, 30, "ffffff", 0],
    ]);
    expect([rt.node.width, rt.node.height]).toEqual([60, 60]);
  });

  it("untagged text follows a later change of the node's colour; tagged text keeps its own", () => {
    const rt = box("rich", 0, 0, scene).addComponent(RichText)!;
    rt.string = "a<color=#00ff00>b</color>";
    rt.getLayout();
    rt.node.color = new Color(255, 0, 0);
    expect(rt.getLayout().pieces.map((p) => p.color.toHEX())).toEqual(["ff0000", "00ff00"]);
  });
});
