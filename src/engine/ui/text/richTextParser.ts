// Parses the rich-text markup into flat styled runs. Markup we do not
// understand is shown as typed rather than dropped, so a stray "<" in a
// translated text never eats the rest of the line.

export interface RichOutline {
  /** "#rrggbb" or "#rrggbbaa" */
  color: string;
  width: number;
}

/**
 * A complete style rather than a difference from the outer one, so closing a tag only has to drop
 * its frame and nothing is recomputed.
 */
export interface RichStyle {
  /** "#rrggbb" or "#rrggbbaa"; null = the component's colour */
  color: string | null;
  /** null = the component's font size */
  size: number | null;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  outline: RichOutline | null;
}

export interface RichRun {
  text: string;
  style: RichStyle;
}

/**
 * Frozen because it is shared: it is the base frame of each parse, and runs outside all tags refer
 * to this very object.
 */
export const PLAIN_STYLE: Readonly<RichStyle> = Object.freeze({
  color: null,
  size: null,
  bold: false,
  italic: false,
  underline: false,
  outline: null,
});

const DEFAULT_OUTLINE_COLOR = "#000000";

/** Accepts #rgb, #rrggbb and #rrggbbaa; returns lower-case #rrggbb(aa) or null. */
export function normalizeHexColor(value: string): string | null {
  const m = /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value.trim());
  if (!m) return null;
  let hex = m[1].toLowerCase();
  // Doubles each digit of the short form, so "#0f8" becomes "#00ff88".
  if (hex.length === 3) hex = hex.replace(/./g, (c) => c + c);
  return "#" + hex;
}

interface Frame {
  tag: string;
  style: RichStyle;
}

/**
 * Groups: 1 the tag name, 2 the value after "=", 3 the attribute list, 4 the self-closing slash.
 * The anchor means it must be run on text that starts at the "<".
 */
const OPEN_TAG = /^<([a-z]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s>]+))?((?:\s+[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))*)\s*(\/?)>/i;
const CLOSE_TAG = /^<\/([a-z]+)\s*>/i;
const ATTR = /([a-z]+)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;

function unquote(v: string): string {
  return /^["'].*["']$/.test(v) ? v.slice(1, -1) : v;
}

function parseAttrs(text: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  // Names are lower-cased, and a repeated attribute keeps its last value.
  for (const m of text.matchAll(ATTR)) attrs[m[1].toLowerCase()] = unquote(m[2]);
  return attrs;
}

/** The style a tag gives inside `base`, or null when the tag is not ours or is malformed. */
function applyTag(tag: string, value: string | undefined, attrs: Record<string, string>, base: RichStyle): RichStyle | null {
  switch (tag) {
    case "color": {
      const color = value === undefined ? null : normalizeHexColor(unquote(value));
      return color ? { ...base, color } : null;
    }
    case "size": {
      // An empty value converts to 0, which the check below rejects like any other size that is
      // not positive.
      const size = value === undefined ? NaN : Number(unquote(value));
      return Number.isFinite(size) && size > 0 ? { ...base, size } : null;
    }
    case "outline": {
      const color = attrs.color !== undefined ? normalizeHexColor(attrs.color) : DEFAULT_OUTLINE_COLOR;
      const width = attrs.width !== undefined ? Number(attrs.width) : 1;
      // One bad attribute rejects the whole tag, which is then shown as text. Width 0 is accepted.
      if (!color || !Number.isFinite(width) || width < 0) return null;
      return { ...base, outline: { color, width } };
    }
    case "b":
      return { ...base, bold: true };
    case "i":
      return { ...base, italic: true };
    case "u":
      return { ...base, underline: true };
    default:
      return null;
  }
}

export function parseRichText(source: string): RichRun[] {
  const runs: RichRun[] = [];
  // The base frame is never popped, so top() has a style to return at any point.
  const stack: Frame[] = [{ tag: "", style: PLAIN_STYLE }];
  const top = (): RichStyle => stack[stack.length - 1].style;
  let text = "";

  // Must run before the stack changes, because the collected text takes the style that is on top
  // now. Runs merge on style identity: in "a<b></b>c" both letters hold the same base style
  // object, giving one run "ac".
  const flush = (): void => {
    if (!text) return;
    const style = top();
    const last = runs[runs.length - 1];
    if (last && last.style === style) last.text += text;
    else runs.push({ text, style });
    text = "";
  };

  let i = 0;
  while (i < source.length) {
    const lt = source.indexOf("<", i);
    if (lt < 0) {
      text += source.slice(i);
      break;
    }
    text += source.slice(i, lt);
    const rest = source.slice(lt);
    const close = CLOSE_TAG.exec(rest);
    if (close) {
      const name = close[1].toLowerCase();
      let depth = stack.length - 1;
      // Finds the innermost open tag of this name; reaching depth 0 means none is open, and the
      // "<" is kept as text.
      while (depth > 0 && stack[depth].tag !== name) depth--;
      if (depth > 0) {
        flush();
        stack.length = depth;
        i = lt + close[0].length;
        continue;
      }
    } else {
      const open = OPEN_TAG.exec(rest);
      if (open) {
        const name = open[1].toLowerCase();
        if (name === "br" && open[2] === undefined) {
          text += "\n";
          i = lt + open[0].length;
          continue;
        }
        // A self-closing style tag would enclose nothing, so it is refused and shown as typed.
        const style = open[4] ? null : applyTag(name, open[2], parseAttrs(open[3] ?? ""), top());
        if (style) {
          flush();
          stack.push({ tag: name, style });
          i = lt + open[0].length;
          continue;
        }
      }
    }
    // Consumes only the bracket and rescans what follows it, so "<<b>x</b>" gives a literal "<"
    // and then a bold "x".
    text += "<";
    i = lt + 1;
  }
  // Tags still open at the end need no closing; the remaining text takes the innermost style.
  flush();
  return runs;
}
