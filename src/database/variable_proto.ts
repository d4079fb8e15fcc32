/*
 * Holds the tuning numbers of the game as a table looked up by sid. Each entry of ROWS states just
 * the settings it uses, row fills in the rest, and makeTable builds the table from the result. The
 * meaning of data1 to data6 changes from row to row, so the row's name has to be read along with
 * its numbers.
 */
import { makeTable } from "./DataTable";

/** A tuning row: five single settings and one list; 0 and [0] where a row has none. */
export interface VariableRow {
  readonly sid: number;
  /** designer's note on what the row sets, never shown */
  readonly name: string;
  /**
   * The unit depends on the row: 15 in row 701 is seconds, while 600 in row 1004 is a share of ten
   * thousand, which is 6%.
   */
  readonly data1: number;
  readonly data2: number;
  readonly data3: number;
  readonly data4: number;
  readonly data5: number;
  /**
   * The layout depends on the row too: 901 to 905 hold one reward pair, where [2, 1] is one of
   * ResourceType.Hats.
   */
  readonly data6: readonly number[];
}

/** The first number of every reward pair [code, amount]. */
export const ResourceType = { Money: 1, Hats: 2, Rubbish: 3, TipJarMoney: 4, TipJarHats: 5 } as const;
export type ResourceType = (typeof ResourceType)[keyof typeof ResourceType];

type Settings = Partial<Omit<VariableRow, "sid" | "name">>;

/**
 * The settings are spread last so that they override the defaults: row 601 gives data6 alone and
 * keeps five zeros.
 */
function row(sid: number, name: string, settings: Settings): VariableRow {
  return { sid, name, data1: 0, data2: 0, data3: 0, data4: 0, data5: 0, data6: [0], ...settings };
}

/**
 * Row 1001 packs triples of type, chance and amount into one list: 1, 1000, 100 and then 1, 800,
 * 100.
 */
const ROWS: VariableRow[] = [
  row(101, "拉客视频带来的客人数", { data6: [12, 13, 14, 15, 16, 18] }),
  row(201, "排行榜人数", { data1: 100 }),
  row(501, "奇遇：每分钟概率(万分比)、离线每分钟概率、窗口(分钟)、窗口内次数、最少厨师帽",
    { data1: 80, data2: 20, data3: 720, data4: 4, data5: 100 }),
  row(601, "涨价视频的技能", { data6: [4670, 4680] }),
  row(701, "招客间隔(秒)、店内人数上限", { data1: 15, data2: 50 }),
  row(801, "离线时长上限(秒)", { data1: 43200 }),
  row(901, "垃圾档位一：上限、题数、奖励", { data1: 30, data2: 2, data6: [2, 1] }),
  row(902, "垃圾档位二：上限、题数、奖励", { data1: 50, data2: 3, data6: [2, 1] }),
  row(903, "垃圾档位三：上限、题数、奖励", { data1: 70, data2: 4, data6: [2, 1] }),
  row(904, "垃圾档位四：上限、题数、奖励", { data1: 90, data2: 5, data6: [2, 1] }),
  row(905, "垃圾档位五：上限、题数、奖励", { data1: 100, data2: 6, data6: [2, 1] }),
  row(1001, "垃圾桶里捡到的东西：类型、概率、数量", { data6: [1, 1000, 100, 1, 800, 100] }),
  row(1002, "客人等待上菜的秒数", { data1: 60 }),
  row(1003, "离线时每多少秒来一位客人", { data1: 20 }),
  row(1004, "离线收益比例：金币、厨师帽(万分比)", { data1: 600, data2: 1500 }),
  row(1005, "电视的技能", { data6: [4690, 4700, 4710] }),
  row(1006, "引导第五步的技能", { data6: [4720] }),
  row(1007, "坐满多少客人时暂停招客", { data1: 6 }),
  row(1008, "今日特色：每日刷新次数、加成(万分比)", { data1: 5, data6: [2000, 3000, 4000, 5000, 6000, 7000] }),
  row(1009, "厨师帽达到即触发奇遇", { data6: [90] }),
  row(1010, "新角色自带的建筑", { data6: [14000, 12000, 10600] }),
  row(1011, "从第几步引导起定时技能生效", { data1: 6 }),
  row(1012, "双倍客人视频的技能", { data6: [4790, 4800, 4810] }),
  row(1013, "电视每日免费次数", { data1: 2 }),
  row(1014, "随机视频出现概率(万分比)", { data1: 3000 }),
  row(1015, "随机视频权重：涨价、双倍客人", { data6: [50, 50] }),
  row(1016, "每日任务视频刷新次数", { data1: 1 }),
];

export const variable_proto = makeTable(ROWS, (r) => r.sid);
