// Fills in the traditional-Chinese text of every ["zh_CN", "en_US"] pair in the given source
// files, turning it into ["zh_CN", "en_US", "zh_TW"]. Run once after writing new texts:
//   node src/database/text/tools/fillTraditional.mjs src/database/text/content/menuTexts.ts
// Triples already present are left alone, so hand edits of the traditional text survive.
// Dialogues are written as lists of lines and get their traditional lines by hand.
// The converter is a development tool only; the game ships the filled-in plain data.
import { readFileSync, writeFileSync } from "node:fs";
import * as OpenCC from "opencc-js";

const toTaiwan = OpenCC.Converter({ from: "cn", to: "twp" });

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

export function traditional(text) {
  let out = toTaiwan(text);
  for (const [from, to] of TAIWAN_WORDS) out = out.split(from).join(to);
  return out;
}

const STR = String.raw`"(?:[^"\\]|\\.)*"`;
const PAIR = new RegExp(String.raw`\[(${STR}), (${STR})\]`, "g");

const files = import.meta.url === `file://${process.argv[1]}` ? process.argv.slice(2) : [];
for (const file of files) {
  const source = readFileSync(file, "utf8");
  let filled = 0;
  const out = source.replace(PAIR, (_all, zh, en) => {
    filled++;
    const tw = JSON.stringify(traditional(JSON.parse(zh)));
    return `[${zh}, ${en}, ${tw}]`;
  });
  writeFileSync(file, out);
  console.log(`${file}: ${filled} texts filled`);
}
