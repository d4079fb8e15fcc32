// Greedy line breaking shared by Label and RichText. Latin text breaks at
// spaces, CJK text between characters; closing punctuation never starts a line.

export interface StyledText<S> {
  text: string;
  style: S;
}

export interface LaidSegment<S> {
  text: string;
  style: S;
  /** Left edge of the segment, measured from the line's left edge. */
  x: number;
  width: number;
}

export interface LaidLine<S> {
  segments: LaidSegment<S>[];
  width: number;
}

export type MeasureStyled<S> = (text: string, style: S) => number;

const CJK = "\u2E80-\u2FFF\u3040-\u30FF\u3100-\u31FF\u3400-\u4DBF\u4E00-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF";
const CLOSING = "，。！？；：、）》」』】〉…,.!?;:)\\]}%\u3001\u3002\uFF01\uFF0C\uFF1A\uFF1B\uFF1F";
const TOKEN = new RegExp(`\\n|[ \\t\\u3000]+|[${CJK}\\uFF00-\\uFFEF][${CLOSING}]*|[^\\s${CJK}\\uFF00-\\uFFEF]+`, "g");

type TokenKind = "newline" | "space" | "word";

function kindOf(token: string): TokenKind {
  if (token === "\n") return "newline";
  return /^[ \t\u3000]+$/.test(token) ? "space" : "word";
}

export function tokenize(text: string): string[] {
  return text.replace(/\r\n?/g, "\n").match(TOKEN) ?? [];
}

class LineBuilder<S> {
  lines: LaidLine<S>[] = [];
  private current: LaidLine<S> = { segments: [], width: 0 };

  get width(): number {
    return this.current.width;
  }

  get isEmpty(): boolean {
    return this.current.segments.length === 0;
  }

  append(text: string, style: S, width: number): void {
    const segs = this.current.segments;
    const last = segs[segs.length - 1];
    if (last && last.style === style) {
      last.text += text;
      last.width += width;
    } else {
      segs.push({ text, style, x: this.current.width, width });
    }
    this.current.width += width;
  }

  breakLine(): void {
    this.lines.push(this.current);
    this.current = { segments: [], width: 0 };
  }

  finish(): LaidLine<S>[] {
    this.lines.push(this.current);
    return this.lines;
  }
}

/**
 * Lays runs of styled text into lines no wider than maxWidth (0 or less: no
 * wrapping, only explicit newlines break). Spaces at a wrap point are dropped.
 */
export function layoutLines<S>(runs: StyledText<S>[], maxWidth: number, measure: MeasureStyled<S>): LaidLine<S>[] {
  const wrap = maxWidth > 0 && Number.isFinite(maxWidth);
  const out = new LineBuilder<S>();
  let pending: { text: string; style: S; width: number } | null = null;

  const placeWord = (word: string, style: S): void => {
    const w = measure(word, style);
    const pw = pending ? pending.width : 0;
    if (wrap && !out.isEmpty && out.width + pw + w > maxWidth) {
      out.breakLine();
      pending = null;
    } else if (pending) {
      out.append(pending.text, pending.style, pending.width);
      pending = null;
    }
    if (wrap && w > maxWidth - out.width) {
      // A word longer than the whole line is cut between characters.
      for (const ch of Array.from(word)) {
        const cw = measure(ch, style);
        if (!out.isEmpty && out.width + cw > maxWidth) out.breakLine();
        out.append(ch, style, cw);
      }
      return;
    }
    out.append(word, style, w);
  };

  for (const run of runs) {
    for (const token of tokenize(run.text)) {
      const kind = kindOf(token);
      if (kind === "newline") {
        pending = null;
        out.breakLine();
      } else if (kind === "space") {
        const width = measure(token, run.style);
        pending = pending ? { text: pending.text + token, style: pending.style, width: pending.width + width } : { text: token, style: run.style, width };
      } else {
        placeWord(token, run.style);
      }
    }
  }
  return out.finish();
}
