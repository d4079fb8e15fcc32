/*
 * Checks how markup turns into flat runs: nesting, the fallback to literal text, implicit closing
 * and the outline defaults. The cases call parseRichText directly and compare the text and style
 * of the runs it returns.
 */
import { describe, expect, it } from "vitest";
import { parseRichText } from "./richTextParser";

/**
 * Reduces a run to primitives so expected rows stay short: an outline becomes "colour/width", or
 * null when there is none. Size, italic and underline are not compared here.
 */
const flat = (src: string) =>
  parseRichText(src).map((r) => [r.text, r.style.color, r.style.outline ? `${r.style.outline.color}/${r.style.outline.width}` : null, r.style.bold]);

describe("parseRichText", () => {
  it("nests colour and outline and restores the outer style on close", () => {
    expect(flat("a<color=#FF0000>b<outline color=#00ff00 width=2>c<b>d</b></outline>e</color>f")).toEqual([
      ["a", null, null, false],
      ["b", "#ff0000", null, false],
      ["c", "#ff0000", "#00ff00/2", false],
      ["d", "#ff0000", "#00ff00/2", true],
      ["e", "#ff0000", null, false],
      ["f", null, null, false],
    ]);
  });

  it.each([
    ["unknown tag", "x<foo>y</foo>", "x<foo>y</foo>"],
    ["bad colour", "<color=#12>x</color>", "<color=#12>x</color>"],
    ["stray bracket", "1 < 2 > 0", "1 < 2 > 0"],
    ["closing without opening", "a</color>b", "a</color>b"],
    ["line break", "a<br/>b", "a\nb"],
  ])("keeps the text of %s", (_name, src, text) => {
    // Joining the runs makes the check independent of where the parser splits them.
    expect(parseRichText(src).map((r) => r.text).join("")).toBe(text);
  });

  it("closing an outer tag also closes the ones left open inside it", () => {
    // The colour tag sits below the size tag on the stack, so closing it removes both and "b" is
    // plain again.
    const runs = parseRichText("<color=#112233><size=30>a</color>b");
    expect(runs.map((r) => [r.text, r.style.color, r.style.size])).toEqual([
      ["a", "#112233", 30],
      ["b", null, null],
    ]);
  });

  it("defaults the outline to black, width 1, and reads #rgb and quoted values", () => {
    const [run] = parseRichText("<outline width='3' color=\"#fff\">x</outline>");
    expect(run.style.outline).toEqual({ color: "#ffffff", width: 3 });
    expect(parseRichText("<outline>y</outline>")[0].style.outline).toEqual({ color: "#000000", width: 1 });
  });
});
