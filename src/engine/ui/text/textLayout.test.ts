/*
 * Checks line breaking with a fake measurer, so a width of 30 means exactly three characters. One
 * table compares the text of the lines, and a last case looks at segment offsets and widths.
 */
import { describe, expect, it } from "vitest";
import { layoutLines } from "./textLayout";

// Every character is 10 wide, which makes the expected breaks easy to read.
const measure = (t: string) => Array.from(t).length * 10;
const lines = (text: string, width: number) => layoutLines([{ text, style: 0 }], width, measure).map((l) => l.segments.map((s) => s.text).join(""));

describe("layoutLines", () => {
  it.each([
    ["no wrap width keeps one line", "hello world", 0, ["hello world"]],
    ["breaks at spaces and drops them", "hello world again", 100, ["hello", "world", "again"]],
    ["explicit newlines", "a\nb\n\nc", 0, ["a", "b", "", "c"]],
    ["CJK breaks between characters", "你好世界朋友", 40, ["你好世界", "朋友"]],
    ["closing punctuation stays with its character", "你好，世界", 20, ["你", "好，", "世界"]],
    ["a word wider than the line is cut", "abcdefgh", 30, ["abc", "def", "gh"]],
    ["mixed scripts", "ok好的", 30, ["ok好", "的"]],
  ])("%s", (_name, text, width, expected) => {
    expect(lines(text, width)).toEqual(expected);
  });

  it("keeps per-run segments with their x offsets and the line width", () => {
    // Width 0 turns wrapping off, and the differing styles keep two segments. The space is held
    // back until "cd" arrives, then joins the "A" segment, which makes it 30 wide and puts "cd" at
    // x 30.
    const [line] = layoutLines([{ text: "ab ", style: "A" }, { text: "cd", style: "B" }], 0, measure);
    expect(line.segments).toEqual([
      { text: "ab ", style: "A", x: 0, width: 30 },
      { text: "cd", style: "B", x: 30, width: 20 },
    ]);
    expect(line.width).toBe(50);
  });
});
