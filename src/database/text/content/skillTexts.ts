/*
 * Turns skill rows into one-line descriptions in simplified Chinese, English and traditional
 * Chinese. skillTexts picks the rows that name a description key and passes each to skillLine,
 * which has effectLine word the effect by its code and then adds the duration where one applies.
 * Codes 201 and 202 refer to another row by id, so effectLine calls itself and needs the whole
 * table, not just the row. An unknown code throws, which stops the whole run rather than leaving
 * one text out.
 */
import { tableRows, type DataTable } from "../../DataTable";
import type { SkillRow } from "../../skill_proto";
import type { KeyedText, Texts } from "../TextRow";

// Trait lines are composed from the skill rows themselves, so every line states the numbers its
// row works with. Ratios and draw weights are in ten-thousandths and read as percentages.

const percent = (tenThousandths: number): number => tenThousandths / 100;
const many = (n: number, one: string, more: string): string => (n === 1 ? one : more);

/** Customer rows: their durations and offline terms are read by no rule, so they are not told. */
const isCustomerTrait = (row: SkillRow): boolean => row.id >= 3000 && row.id < 4000;

/** The line of one effect, without any duration. */
function effectLine(row: SkillRow, table: DataTable<SkillRow>): Texts {
  // Parameters the row leaves out read as 0, so an effect of just [11] gets the "no bonus yet"
  // line instead of printing undefined.
  const [code, a = 0, b = 0] = row.effect;
  const p = percent(a);
  switch (code) {
    case 0: {
      // The tip may stand on the row itself or on the row with the id just before it; the row
      // itself is tried first. The id before may have no row, hence the r?. test.
      const tipRow = [row, table[row.id - 1]].find((r) => r?.offline1[0] === 2);
      if (tipRow && isCustomerTrait(row)) {
        const tip = tipRow.offline1[3];
        return [`每次结账都会留下${tip}金币小费`, `Tips ${tip} coins on every bill`, `每次結帳都會留下${tip}金幣小費`];
      }
      if (isCustomerTrait(row)) return ["没什么特别的，就是喜欢这里", "Nothing special, just loves the place", "沒什麼特別的，就是喜歡這裡"];
      return ["普普通通，还没有加成", "Plain and simple, no bonus yet", "普普通通，還沒有加成"];
    }
    case 2: return [`酒水价格+${p}%`, `Drink prices +${p}%`, `飲品價格+${p}%`];
    case 3: return [`菜品价格+${p}%`, `Food prices +${p}%`, `餐點價格+${p}%`];
    case 4: return [`用餐速度+${p}%`, `Eating speed +${p}%`, `用餐速度+${p}%`];
    case 5: return [`小费+${a}金币`, `Tips +${a} coins`, `小費+${a}金幣`];
    case 6: return [`小费几率+${p}%`, `Tip chance +${p}%`, `小費機率+${p}%`];
    case 7: return [`每${a}秒多来${b}位客人`, `${b} extra ${many(b, "guest", "guests")} every ${a} s`, `每${a}秒多來${b}位客人`];
    case 8: return [`离线收益+${p}%`, `Offline earnings +${p}%`, `離線收益+${p}%`];
    case 10: return [`每次结账有${p}%几率多得${b}顶厨师帽`, `${p}% chance of ${b} extra chef ${many(b, "hat", "hats")} per bill`, `每次結帳有${p}%機率多得${b}頂廚師帽`];
    case 11:
      // Here a is a whole multiple, not ten-thousandths, so p does not fit: a = 2 reads as +200%.
      return a === 0
        ? ["外卖奖励暂无加成（+0%）", "No takeout bonus yet (+0%)", "外送獎勵暫無加成（+0%）"]
        : [`外卖奖励+${a * 100}%`, `Takeout rewards +${a * 100}%`, `外送獎勵+${a * 100}%`];
    case 12: return [`装修价格-${p}%`, `Builds cost ${p}% less`, `裝潢價格-${p}%`];
    case 13: return [`外卖配送速度+${p}%`, `Takeout delivery speed +${p}%`, `外送速度+${p}%`];
    case 14: return [`每次结账的垃圾减少${p}%`, `${p}% less rubbish per bill`, `每次結帳的垃圾減少${p}%`];
    case 15: return ["客人点的菜自动上桌", "Orders are served automatically", "客人點的菜自動上桌"];
    case 16: return ["桌上的金币自动收取", "Coins on the tables are collected automatically", "桌上的金幣自動收取"];
    case 17: return [`每${a}秒获得${b}金币`, `${b} coins every ${a} s`, `每${a}秒獲得${b}金幣`];
    case 18: return [`客人走路速度+${p}%`, `Guests walk ${p}% faster`, `客人走路速度+${p}%`];
    case 19: return [`小费罐最多可存${a}金币`, `Tip jar holds up to ${a} coins`, `小費罐最多可存${a}金幣`];
    case 101: return [`本桌每道菜多赚${a}金币`, `+${a} coins per dish at this table`, `本桌每道菜多賺${a}金幣`];
    case 104: return [`吃饭速度+${p}%`, `Eats ${p}% faster`, `吃飯速度+${p}%`];
    case 107:
      // From 10000 up the extra dishes are certain, so no chance is stated; 2500 reads as a 25%
      // chance.
      return a >= 10000
        ? [`每次多点${b}道菜`, `Orders ${b} more ${many(b, "dish", "dishes")}`, `每次多點${b}道菜`]
        : [`客人有${p}%几率多点${b}道菜`, `${p}% chance a guest orders ${b} more ${many(b, "dish", "dishes")}`, `客人有${p}%機率多點${b}道菜`];
    case 108: return [`结账时有${p}%几率多得${b}顶厨师帽`, `${p}% chance of ${b} extra chef ${many(b, "hat", "hats")} when paying`, `結帳時有${p}%機率多得${b}頂廚師帽`];
    case 109: return [`结账时有${p}%几率再带来${b}位客人`, `${p}% chance to bring in ${b} more guests when paying`, `結帳時有${p}%機率再帶來${b}位客人`];
    case 110: return [`每道菜有${p}%几率多付${b}倍价钱`, `${p}% chance to pay ${b}x extra for each dish`, `每道菜有${p}%機率多付${b}倍價錢`];
    // a is the period and b the id of the row it starts. With a = 420 and a started row of effect
    // [4, 10000] and duration 120, this gives "Eating speed +100%, for 120 s in every 420 s". It
    // calls effectLine, not skillLine, so that the duration is not told twice.
    case 201: {
      const started = table[b];
      const [zh, en, tw] = effectLine(started, table);
      const d = started.duration;
      return [`每${a}秒中有${d}秒，${zh}`, `${en}, for ${d} s in every ${a} s`, `每${a}秒中有${d}秒，${tw}`];
    }
    // a is a row id here. Only that row's effect is borrowed; a duration comes from the referring
    // row, through skillLine.
    case 202: return effectLine(table[a], table);
    default: throw new Error(`skill ${row.id}: no trait line for effect code ${code}`);
  }
}

/** The trait line of a skill row; a timed skill also says how long it runs. */
export function skillLine(row: SkillRow, table: DataTable<SkillRow>): Texts {
  const [zh, en, tw] = effectLine(row, table);
  if (row.duration <= 0 || isCustomerTrait(row)) return [zh, en, tw];
  const d = row.duration;
  return [`${zh}，持续${d}秒`, `${en} for ${d} s`, `${tw}，持續${d}秒`];
}

/** One text for every described row, under the key the row names. */
export function skillTexts(table: DataTable<SkillRow>): KeyedText[] {
  return tableRows(table)
    .filter((row) => row.description !== "")
    .map((row) => ({ key: row.description, texts: skillLine(row, table) }));
}
