/** Measures the advance width of a line of text; the renderer injects a real one. */
export interface TextMeasurer {
  measure(text: string, fontFamily: string, fontSize: number, bold?: boolean, italic?: boolean): number;
}

function charWidth(code: number): number {
  if (code >= 0x2e80) return 1; // CJK and full-width forms
  if (code === 0x20) return 0.3;
  const ch = String.fromCharCode(code);
  if ("il.,:;'|!`".includes(ch)) return 0.28;
  if ("fjrt()[]{}-\"".includes(ch)) return 0.38;
  if ("mwMW@".includes(ch)) return 0.85;
  if (ch >= "A" && ch <= "Z") return 0.66;
  return 0.55;
}

/** A deterministic estimate for headless runs: proportional to the font size, CJK full width. */
export const headlessTextMeasurer: TextMeasurer = {
  measure(text, _family, fontSize, bold) {
    let w = 0;
    for (let i = 0; i < text.length; i++) w += charWidth(text.charCodeAt(i));
    return w * fontSize * (bold ? 1.05 : 1);
  },
};

let current: TextMeasurer = headlessTextMeasurer;
let version = 0;

export function setTextMeasurer(m: TextMeasurer | null): void {
  current = m ?? headlessTextMeasurer;
  version++;
}

export function getTextMeasurer(): TextMeasurer {
  return current;
}

/** Bumped when the measurer changes, so labels know to lay out again. */
export function getTextMeasurerVersion(): number {
  return version;
}

export function measureText(text: string, fontFamily: string, fontSize: number, bold = false, italic = false): number {
  if (!text) return 0;
  const size = Number.isFinite(fontSize) && fontSize > 0 ? fontSize : 0;
  const w = current.measure(String(text), fontFamily || "sans-serif", size, bold, italic);
  return Number.isFinite(w) && w > 0 ? w : 0;
}
