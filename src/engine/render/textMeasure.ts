/**
 * Measures text with the browser's canvas, the same engine that draws it, so the
 * widths labels lay out with are the widths they are drawn at. Cached per font.
 */
export interface CanvasTextMeasurer {
  measure(text: string, family: string, size: number, bold?: boolean, italic?: boolean): number;
}

const GENERIC_FAMILIES = new Set(["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui", "emoji", "math", "fangsong"]);

/** Named families quoted: one bare name such as "Baloo 2" would make the canvas drop the whole font. */
function familyList(family: string): string {
  return family
    .split(",")
    .map((name) => name.trim().replace(/^["']|["']$/g, ""))
    .filter((name) => name !== "")
    .map((name) => (GENERIC_FAMILIES.has(name.toLowerCase()) ? name : `"${name.replace(/"/g, "")}"`))
    .join(", ");
}

export function fontString(family: string, size: number, bold = false, italic = false): string {
  return `${italic ? "italic " : ""}${bold ? "bold " : ""}${size}px ${familyList(family)}`;
}

export function createCanvasTextMeasurer(doc: Document = document): CanvasTextMeasurer {
  const ctx = doc.createElement("canvas").getContext("2d");
  const cache = new Map<string, Map<string, number>>();
  let entries = 0;
  return {
    measure(text, family, size, bold = false, italic = false) {
      if (!ctx || text.length === 0) return 0;
      const font = fontString(family, size, bold, italic);
      let perFont = cache.get(font);
      if (!perFont) {
        perFont = new Map();
        cache.set(font, perFont);
      }
      const hit = perFont.get(text);
      if (hit !== undefined) return hit;
      ctx.font = font;
      const width = ctx.measureText(text).width;
      // Bounded: labels of timers change every second and would grow the cache for ever.
      if (++entries > 20000) {
        cache.clear();
        entries = 0;
      }
      perFont.set(text, width);
      return width;
    },
  };
}
