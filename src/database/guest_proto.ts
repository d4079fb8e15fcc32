import { makeTable } from "./DataTable";

/** A kind of customer. */
export interface GuestRow {
  readonly id: number;
  readonly name: string;
  /** art id of the portrait and walking sheet; always the id */
  readonly source: number;
  readonly quality: number;
  readonly description: string;
  readonly type: number;
  /** [chance in ten-thousandths, money] of a tip on a paid bill */
  readonly tips: readonly number[];
  /** designer's one-line note, never shown */
  readonly bubble: string;
  /** favourite dish */
  readonly love: number;
  /** whole percent chance that a dish of the order is the favourite */
  readonly percent: number;
  readonly money: number;
  readonly unlock: readonly number[];
  /** weight when customers are called in */
  readonly appear: number;
  readonly character: readonly number[];
  readonly share: number;
  readonly buff: readonly number[];
}

// [tips, percent, unlock, buff, quality, type, share, bubble]; kind 1001 first.
type KindTuning = readonly [readonly number[], number, readonly number[], readonly number[], number, number, number, string];

const KINDS: readonly KindTuning[] = [
  [[1000, 20], 20, [1], [0], 3, 1, 0, "第一次来，闻着香味就进来了。"],
  [[1000, 20], 20, [101, 30], [0], 3, 1, 100, "听说这家的饭菜很实在。"],
  [[1000, 20], 20, [20200, 10101], [3021], 3, 1, 100, "给我留个靠窗的位子吧。"],
  [[10000, 20], 20, [20200, 10301], [3031], 4, 1, 100, "吃得开心，小费少不了。"],
  [[1000, 20], 20, [101, 120], [3040, 3041], 5, 1, 100, "饿坏了，多来几样！"],
  [[1000, 20], 100, [20200, 10401], [0], 5, 1, 100, "老样子，还是那一道。"],
  [[1000, 20], 20, [601, 5], [3061], 5, 1, 100, "朋友推荐我来的。"],
  [[1000, 20], 20, [20200, 10701], [3071], 5, 1, 100, "你家的小宠物真可爱。"],
  [[1000, 20], 20, [20200, 10801], [3081], 0, 2, 100, "下回我带朋友一起来。"],
  [[1000, 20], 20, [20200, 10501], [3091], 0, 1, 100, "今天心情好，点贵的！"],
  [[1000, 20], 20, [20200, 10601], [3100, 3101], 0, 1, 100, "看了告示就赶来了。"],
  [[1000, 20], 100, [101, 220], [0], 0, 1, 100, "这道菜我能吃一辈子。"],
  [[1000, 20], 20, [20200, 11001], [3121], 0, 1, 100, "路过歇歇脚。"],
  [[10000, 30], 20, [601, 10], [3131], 0, 1, 100, "服务周到，赏！"],
  [[1000, 20], 20, [20200, 10901], [3141], 0, 2, 100, "灯笼一亮，我就来了。"],
  [[1000, 20], 20, [20200, 10303], [3150, 3151], 0, 2, 100, "快上菜，我赶时间。"],
  [[1000, 20], 20, [20200, 10803], [3161], 0, 1, 100, "这花开得真好。"],
  [[1000, 20], 100, [101, 400], [0], 0, 1, 100, "别的不要，就要它。"],
  [[1000, 20], 20, [20200, 10103], [3181], 0, 1, 100, "坐最里面那桌就好。"],
  [[10000, 50], 20, [20200, 10403], [3191], 0, 1, 100, "掌柜的，辛苦了。"],
  [[1000, 20], 20, [20200, 10503], [3201], 0, 1, 100, "这里越来越有味道了。"],
  [[1000, 20], 20, [20200, 10703], [3211], 0, 1, 100, "我家人也想来尝尝。"],
  [[1000, 20], 20, [20200, 10404], [3222, 3223], 0, 1, 100, "好酒配好菜。"],
  [[1000, 20], 100, [101, 600], [0], 0, 1, 100, "还是熟悉的味道。"],
  [[1000, 20], 20, [20200, 10504], [3241], 0, 1, 100, "名不虚传啊。"],
  [[10000, 70], 20, [20200, 10603], [3251], 0, 1, 100, "这点心意请收下。"],
  [[1000, 20], 20, [20200, 10305], [3260, 3261], 0, 1, 100, "再来一份，吃不够！"],
  [[1000, 20], 20, [20200, 10805], [3271], 0, 1, 100, "我跟街坊都夸过你家。"],
  [[1000, 20], 20, [20200, 11003], [3281], 0, 1, 100, "门口真热闹。"],
  [[1000, 20], 20, [20200, 10604], [3291], 0, 1, 100, "今天的特色菜是什么？"],
  [[1000, 20], 100, [101, 800], [0], 0, 2, 100, "千里迢迢，只为这一口。"],
];

// Favourites alternate: odd kinds a drink, even kinds a food, counting up.
const favouriteOf = (k: number): number => (k % 2 === 1 ? 1000 + (k + 1) / 2 : 2000 + k / 2);

export const guest_proto = makeTable<GuestRow>(
  KINDS.map(([tips, percent, unlock, buff, quality, type, share, bubble], i) => {
    const k = i + 1;
    return {
      id: 1000 + k,
      name: `guest_${10000 + k}_name`,
      source: 1000 + k,
      quality,
      description: `guest_${10031 + k}_description`,
      type,
      tips: [...tips],
      bubble,
      love: favouriteOf(k),
      percent,
      money: 20,
      unlock: [...unlock],
      appear: 500,
      character: [0],
      share,
      buff: [...buff],
    };
  }),
  (row) => row.id,
);
