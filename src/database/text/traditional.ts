// Traditional Chinese read from simplified character by character, for texts written without
// their traditional form (the map holds every character of our texts that reads otherwise).
import { SIMPLIFIED, TRADITIONAL } from "./traditionalChars";
import type { SourceTexts, Texts } from "./TextRow";

let map: Map<string, string> | null = null;

function characterMap(): Map<string, string> {
  if (map) return map;
  const to = Array.from(TRADITIONAL);
  map = new Map(Array.from(SIMPLIFIED, (ch, i): [string, string] => [ch, to[i]]));
  return map;
}

export function toTraditional(text: string): string {
  const m = characterMap();
  return Array.from(text, (ch) => m.get(ch) ?? ch).join("");
}

/** The three texts of a written text, its traditional one read from the simplified where not written. */
export function withTraditional([zh_CN, en_US, zh_TW]: SourceTexts): Texts {
  return [zh_CN, en_US, zh_TW ?? toTraditional(zh_CN)];
}
