// Keeps the traditional-Chinese texts as short as they can be stored. The game reads a text
// written as a ["zh_CN", "en_US"] pair in traditional Chinese character by character, with the
// map in ../traditionalChars.ts; a ["zh_CN", "en_US", "zh_TW"] triple stores the traditional
// text where that reading is not the right one. Run after writing new texts:
//   node src/database/text/tools/fillTraditional.mjs [source files; every text file by default]
// It writes the map again from every simplified character the texts use, then in the files:
// a new pair whose converted text is not the map's reading becomes a triple; a triple whose
// traditional text is both the converter's and the map's reading becomes a pair; other triples
// (hand edits) are left alone. Dialogues are lists of lines and get their traditional lines by
// hand. The converter is a development tool only; the game ships the map and the texts.
import { readFileSync, readdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import * as OpenCC from "opencc-js";

const toTaiwan = OpenCC.Converter({ from: "cn", to: "twp" });
const perCharacter = OpenCC.Converter({ from: "cn", to: "tw" });

// Taiwan words the converter leaves at character level, and the few phrases it gets wrong.
const TAIWAN_WORDS = [
  ["外賣", "外送"], ["土豆", "馬鈴薯"], ["酸奶", "優格"], ["裝修", "裝潢"], ["質量", "品質"], ["冰激凌", "冰淇淋"],
  ["西紅柿", "番茄"], ["奶酪", "起司"], ["芝士", "起司"], ["三文魚", "鮭魚"], ["自行車", "腳踏車"], ["公交車", "公車"],
  ["方便麵", "泡麵"], ["薯片", "洋芋片"], ["菠蘿", "鳳梨"], ["西蘭花", "花椰菜"], ["曲奇", "餅乾"], ["咖喱", "咖哩"],
  ["哦", "喔"], ["視頻", "影片"], ["水平", "水準"], ["齣現", "出現"], ["烤制", "烤製"], ["黃油", "奶油"], ["夜宵", "宵夜"],
  ["西冷", "沙朗"], ["意麵", "義大利麵"], ["青檸", "萊姆"], ["朗姆", "蘭姆"], ["賬", "帳"], ["易拉罐", "鋁罐"],
  ["一次性筷子", "免洗筷"], ["溼", "濕"], ["電視臺", "電視台"], ["攝像", "攝影"], ["博主", "部落客"], ["樂隊", "樂團"],
  ["古董鍾", "古董鐘"], ["看錶演", "看表演"], ["舞臺", "舞台"], ["摩托", "機車"], ["靠譜", "可靠"], ["隨手摺", "隨手折"],
  ["選單", "菜單"], ["開啟", "打開"], ["倒計時", "倒數計時"], ["檢視", "查看"], ["那隻好", "那只好"], ["點單", "點餐"],
  ["小區", "社區"], ["打車", "叫車"], ["盒飯", "便當"], ["飯盒", "便當盒"],
];

/** The converter's traditional text, Taiwan words and all. */
export function traditional(text) {
  let out = toTaiwan(text);
  for (const [from, to] of TAIWAN_WORDS) out = out.split(from).join(to);
  return out;
}

const HERE = dirname(fileURLToPath(import.meta.url));
const TEXT_DIR = join(HERE, "..");
const MAP_FILE = join(TEXT_DIR, "traditionalChars.ts");

// Texts made by code (skill effects, task lines) return whole triples.
const MADE_BY_CODE = new Set(["skillTexts.ts", "taskTexts.ts"]);

/** Every source file that holds texts written as lists. */
export function textFiles() {
  const content = join(TEXT_DIR, "content");
  const lists = readdirSync(content).filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts") && !MADE_BY_CODE.has(f));
  return [...lists.map((f) => join(content, f)), join(TEXT_DIR, "systemTexts.ts")];
}

const STR = String.raw`"(?:[^"\\\n]|\\.)*"`;
const EN = String.raw`(?:"(?:[^"\\\n]|\\.)*"|\x60[^\x60\n]*\x60)`;
/** A text on one line: simplified, English and, when stored, traditional. */
const TEXT = new RegExp(String.raw`\[(${STR}), (${EN})(?:, (${STR}))?\]`, "g");
// Dialogue lines ("0:..." and "1:...") are lists, not texts.
const DIALOGUE_LINE = /^"[01]:/;

/** The texts written on one line in a source: [simplified, English source, traditional or undefined]. */
export function writtenTexts(source) {
  return [...source.matchAll(TEXT)].filter((m) => !DIALOGUE_LINE.test(m[1])).map((m) => [JSON.parse(m[1]), m[2], m[3] === undefined ? undefined : JSON.parse(m[3])]);
}

/** The map of every simplified character of the texts that reads otherwise in traditional Chinese. */
export function characterMap(sources) {
  const map = new Map();
  for (const source of sources) {
    for (const [zh] of writtenTexts(source)) {
      for (const ch of zh) {
        const tw = perCharacter(ch);
        if (tw !== ch && [...tw].length === 1) map.set(ch, tw);
      }
    }
  }
  return new Map([...map].sort(([a], [b]) => a.codePointAt(0) - b.codePointAt(0)));
}

export const readWith = (map) => (text) => Array.from(text, (ch) => map.get(ch) ?? ch).join("");

function writeMap(map) {
  const quote = (s) => JSON.stringify(s);
  writeFileSync(
    MAP_FILE,
    [
      "// Written by tools/fillTraditional.mjs: each simplified character the texts use that reads",
      "// otherwise in traditional Chinese, over its traditional form, in code-point order.",
      `export const SIMPLIFIED = ${quote([...map.keys()].join(""))};`,
      `export const TRADITIONAL = ${quote([...map.values()].join(""))};`,
      "",
    ].join("\n"),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const all = textFiles();
  const map = characterMap(all.map((f) => readFileSync(f, "utf8")));
  writeMap(map);
  const read = readWith(map);
  for (const file of process.argv.length > 2 ? process.argv.slice(2) : all) {
    const source = readFileSync(file, "utf8");
    let filled = 0;
    let shortened = 0;
    const out = source.replace(TEXT, (whole, zh, en, tw) => {
      if (DIALOGUE_LINE.test(zh)) return whole;
      const simplified = JSON.parse(zh);
      const converted = traditional(simplified);
      if (tw === undefined) {
        if (converted === read(simplified)) return whole;
        filled++;
        return `[${zh}, ${en}, ${JSON.stringify(converted)}]`;
      }
      const stored = JSON.parse(tw);
      if (stored !== converted || stored !== read(simplified)) return whole;
      shortened++;
      return `[${zh}, ${en}]`;
    });
    writeFileSync(file, out);
    console.log(`${file}: ${filled} traditional texts written out, ${shortened} left to the map`);
  }
}
