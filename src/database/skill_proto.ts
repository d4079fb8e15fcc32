/*
 * Builds the table of skills from short drafts grouped by who grants them. Small helpers turn a
 * few numbers into one, two or four drafts with neighbouring ids, and `perLevel` does the same for
 * builds that improve by level. `skillRows` merges all groups, sorts them by id, fills in
 * defaults, derives icon and text key, and finally appends the empty rows. Because text keys
 * depend on sorted position, adding or removing a draft renumbers the keys of every described row
 * after it.
 */
import { makeTable } from "./DataTable";

/** A bonus: an effect code with its arguments, a timed duration and its offline terms. */
export interface SkillRow {
  /**
   * Skills refer to each other by this number inside `effect`, so changing an id means changing
   * the rows that name it too.
   */
  readonly id: number;
  /** designer's label, never shown */
  readonly name: string;
  /**
   * 80000 plus the type, so all skills of one type share an icon; 0 in the empty rows.
   */
  readonly icon: number;
  /** text key of the trait line; "" in the empty rows */
  readonly description: string;
  /** 1 build, 2 customer, 3 staff, 4 performance, 5 price-rise video, 0 empty row */
  readonly type: number;
  /** [code, arguments ...]; [0] no effect, [] in the empty rows */
  readonly effect: readonly number[];
  /** seconds a timed start runs */
  readonly duration: number;
  /** [stage, slot, operation, value] or [0] */
  readonly offline1: readonly number[];
  /** [hats per served customer] or [0] */
  readonly offline2: readonly number[];
  /** [seconds per extra customer] or [0] */
  readonly offline3: readonly number[];
}

/**
 * The values feed the icon number as well as the type column: a staff skill gets icon 80003.
 */
export const SkillType = { Empty: 0, Build: 1, Customer: 2, Staff: 3, Performance: 4, PriceRise: 5 } as const;

/**
 * A row as written by hand. Icon and description are derived later, an absent duration becomes 0,
 * and an absent offline term becomes [0].
 */
interface SkillDraft {
  id: number;
  name: string;
  type: number;
  /**
   * When the code is 201 the third number is the id of another skill, and when it is 202 the
   * second number is. The skill named must have a non-empty effect.
   */
  effect: number[];
  duration?: number;
  offline1?: number[];
  offline2?: number[];
  offline3?: number[];
}

const { Build, Customer, Staff, Performance, PriceRise } = SkillType;

/**
 * Most staff have two rows: the first holds the timed effect and the second, code 201, names it.
 * 1011 is [201, 350, 1010] and so depends on 1010 keeping its id and its duration.
 */
const STAFF: SkillDraft[] = [
  { id: 1000, name: "账房 定时收钱", type: Staff, effect: [17, 60, 200], offline1: [3, 1, 1, 3.33] },
  { id: 1010, name: "跑堂 自动上菜", type: Staff, effect: [15], duration: 100 },
  { id: 1011, name: "跑堂 轮值", type: Staff, effect: [201, 350, 1010] },
  { id: 1020, name: "收银 自动收钱", type: Staff, effect: [16], duration: 80 },
  { id: 1021, name: "收银 轮值", type: Staff, effect: [201, 280, 1020] },
  { id: 1030, name: "厨师 加快用餐", type: Staff, effect: [4, 10000], duration: 120 },
  { id: 1031, name: "厨师 轮值", type: Staff, effect: [201, 420, 1030] },
  { id: 1040, name: "掌柜 离线收益", type: Staff, effect: [8, 1000], duration: 100 },
  { id: 1041, name: "掌柜 轮值", type: Staff, effect: [201, 300, 1040] },
  { id: 1050, name: "酒保 酒水涨价", type: Staff, effect: [2, 3000], duration: 100, offline1: [1, 1, 1, 750] },
  { id: 1051, name: "酒保 轮值", type: Staff, effect: [201, 400, 1050] },
  { id: 1060, name: "大厨 菜品涨价", type: Staff, effect: [3, 3000], duration: 100, offline1: [1, 1, 1, 750] },
  { id: 1061, name: "大厨 轮值", type: Staff, effect: [201, 400, 1060] },
  { id: 1070, name: "外卖员 送餐加速", type: Staff, effect: [13, 1000] },
  { id: 1080, name: "清洁工 减少垃圾", type: Staff, effect: [14, 5000] },
  { id: 1090, name: "揽客 招揽客人", type: Staff, effect: [7, 30, 1], duration: 120, offline3: [90] },
  { id: 1091, name: "揽客 轮值", type: Staff, effect: [201, 360, 1090] },
];

// Performance 50200 + k names 2000 + 10k (offline income) and 2001 + 10k (extra customers).
const PERFORMANCE_PERIODS = [60, 50, 40, 30, 25];
/**
 * k counts from 0, so the fifth performance is k = 4: row 2040 has effect [8, 5000], and row 2041
 * has [7, 25, 1] with 25 repeated as its offline term.
 */
const PERFORMANCES: SkillDraft[] = PERFORMANCE_PERIODS.flatMap((period, k) => [
  { id: 2000 + 10 * k, name: `表演${k + 1} 离线收益`, type: Performance, effect: [8, 1000 * (k + 1)] },
  { id: 2001 + 10 * k, name: `表演${k + 1} 招揽客人`, type: Performance, effect: [7, period, 1], offline3: [period] },
]);

// The customer groups come in four shapes; see the kinds that name them in guest_proto.
const flavour = (id: number, value = 0): SkillDraft[] => [
  { id, name: "客人 风味", type: Customer, effect: [0], offline1: [1, 1, 1, value] },
];
/**
 * Uses two ids. Only the first carries the tip, as an offline term; the second has no effect and
 * takes the [0] defaults.
 */
const tipPair = (id: number, tip: number): SkillDraft[] => [
  { id, name: "客人 小费", type: Customer, effect: [0], offline1: [2, 1, 2, tip] },
  { id: id + 1, name: "客人 小费", type: Customer, effect: [0] },
];
/**
 * Uses two ids. The offline value is 10000 per extra dish, so dishPair(3350, 3, 12000) gives 3350
 * the value 30000 and 3351 the effect [104, 12000].
 */
const dishPair = (id: number, dishes: number, eatRatio: number): SkillDraft[] => [
  { id, name: "客人 多点菜", type: Customer, effect: [107, 10000, dishes], offline1: [1, 2, 1, 10000 * dishes] },
  { id: id + 1, name: "客人 吃得快", type: Customer, effect: [104, eatRatio] },
];
/**
 * Puts the real effect on `id` and a 202 row naming it on `id + 1`. `extra` goes to the first row
 * only, so the wrapper keeps duration 0 and no offline terms.
 */
const wrapped = (id: number, effect: number[], extra: Partial<SkillDraft>): SkillDraft[] => [
  { id, name: "客人 特质", type: Customer, effect, ...extra },
  { id: id + 1, name: "客人 特质", type: Customer, effect: [202, id] },
];
/**
 * Uses four ids: two timed price rises, then a wrapper for each, two places further on. From 3220,
 * row 3222 names 3220 and 3223 names 3221. Only the first row carries the offline term, which
 * keeps it from being listed twice.
 */
const bothPriceRises = (id: number, ratio: number, offline: number): SkillDraft[] => [
  { id, name: "客人 酒水涨价", type: Customer, effect: [2, ratio], duration: 60, offline1: [1, 1, 1, offline] },
  { id: id + 1, name: "客人 菜品涨价", type: Customer, effect: [3, ratio], duration: 60 },
  { id: id + 2, name: "客人 特质", type: Customer, effect: [202, id] },
  { id: id + 3, name: "客人 特质", type: Customer, effect: [202, id + 1] },
];
/**
 * The callers work the value out by hand as the effect's second number times its third less one:
 * [110, 500, 8] goes with 500 * 7 = 3500. Change both together. Inside `bothPriceRises` the name
 * `ratio` is a number parameter, not this function.
 */
const ratio = (value: number): Partial<SkillDraft> => ({ offline1: [1, 2, 1, value] });
/**
 * The first offline term is kept with value 0, and the hats go in the second.
 */
const hatsPerGuest = (value: number): Partial<SkillDraft> => ({ offline1: [1, 1, 1, 0], offline2: [value] });

/**
 * Groups start ten ids apart, while the helpers use at most four ids each, so neighbouring groups
 * cannot overlap.
 */
const CUSTOMERS: SkillDraft[] = [
  ...flavour(3000),
  ...flavour(3010),
  ...wrapped(3020, [110, 500, 8], ratio(3500)),
  ...tipPair(3030, 20),
  ...dishPair(3040, 1, 2000),
  ...flavour(3050),
  ...wrapped(3060, [108, 500, 1], hatsPerGuest(0.05)),
  ...wrapped(3070, [110, 1000, 5], ratio(4000)),
  ...wrapped(3080, [109, 1000, 3], ratio(2000)),
  ...wrapped(3090, [2, 5000], { duration: 60, offline1: [1, 1, 1, 50] }),
  ...dishPair(3100, 2, 4000),
  ...flavour(3110),
  ...wrapped(3120, [110, 700, 8], ratio(4900)),
  ...tipPair(3130, 30),
  ...wrapped(3140, [108, 700, 1], hatsPerGuest(0.07)),
  ...dishPair(3150, 3, 6000),
  ...wrapped(3160, [3, 5000], { duration: 60, offline1: [1, 1, 1, 50] }),
  ...flavour(3170, 1),
  ...wrapped(3180, [110, 900, 8], ratio(6300)),
  ...tipPair(3190, 50),
  ...wrapped(3200, [108, 900, 1], hatsPerGuest(0.09)),
  ...wrapped(3210, [109, 1000, 5], ratio(4000)),
  ...bothPriceRises(3220, 5000, 100),
  ...flavour(3230),
  ...wrapped(3240, [108, 1200, 1], hatsPerGuest(0.12)),
  ...tipPair(3250, 70),
  ...dishPair(3260, 3, 8000),
  ...wrapped(3270, [109, 1000, 8], ratio(7000)),
  ...wrapped(3280, [108, 1500, 1], hatsPerGuest(0.15)),
  ...wrapped(3290, [110, 1000, 8], ratio(7000)),
  ...flavour(3300),
  // designed for kinds the customer table does not have
  ...tipPair(3310, 100),
  ...wrapped(3320, [110, 1200, 9], ratio(9600)),
  ...bothPriceRises(3330, 10000, 200),
  ...wrapped(3340, [108, 1800, 1], hatsPerGuest(0.18)),
  ...dishPair(3350, 3, 12000),
  ...wrapped(3360, [109, 1000, 10], ratio(9000)),
];

/** One skill per level, ids first, first + 10, ...; `make` gives the level's fields from j = 1, 2, ... */
function perLevel(first: number, levels: number, make: (j: number) => Omit<SkillDraft, "id">): SkillDraft[] {
  // The step of ten lets two series interleave: starting at 4010 and 4011 with five levels gives
  // 4010 to 4050 and 4011 to 4051.
  return Array.from({ length: levels }, (_, i) => ({ id: first + 10 * i, ...make(i + 1) }));
}

/**
 * Looks up a level's value, with j counting from 1. A j past the end gives undefined, so each list
 * must be at least as long as the number of levels using it.
 */
const pick = (values: readonly number[]) => (j: number): number => values[j - 1];
const TABLE_MONEY = pick([10, 25, 60, 125, 200]);
const TABLE_PERIOD = pick([22, 18, 23, 19, 24]);
const CORNER_TIP = pick([10, 15, 20, 25, 30]);
const BOARD_PERIOD = pick([60, 52, 44, 38, 32]);
/**
 * Not a multiple of j: the fourth level is 1200, below the third.
 */
const LANTERN_OFFLINE = pick([500, 1000, 1500, 1200]);
const ROADSIDE_HATS = pick([0.01, 0.02, 0.03, 0.04, 0.05]);
/**
 * Covers the five levels from 4570. The first vehicle, with 0, is the separate row 4780 outside
 * that run.
 */
const VEHICLE_MULTIPLE = pick([1, 3, 6, 10, 15]);
/**
 * The two arguments that follow code 17, one pair per level: level 4 gives [17, 40, 280].
 */
const PLAQUE = [[10, 40], [20, 100], [40, 240], [40, 280], [40, 320]];

/**
 * The id runs are packed closely: 4120 with seven levels ends at 4180 and the next series starts
 * at 4190. One more level on such a series would collide with its neighbour, so new levels need
 * ids elsewhere. The plaque rows are typed Customer, and their icon follows from that.
 */
const BUILDS: SkillDraft[] = [
  { id: 4000, name: "桌子 一级", type: Build, effect: [0] },
  ...perLevel(4010, 5, (j) => ({ name: "桌子 加钱", type: Build, effect: [101, TABLE_MONEY(j)], offline1: [1, 3, 2, TABLE_MONEY(j)] })),
  ...perLevel(4011, 5, (j) => ({ name: "桌子 招客", type: Build, effect: [7, TABLE_PERIOD(j), 1], offline3: [TABLE_PERIOD(j)] })),
  ...perLevel(4060, 6, (j) => ({ name: "吧台 酒水涨价", type: Build, effect: [2, 500 * j], offline1: [1, 1, 1, 250 * j] })),
  ...perLevel(4061, 6, (j) => ({ name: "吧台 小费罐", type: Build, effect: [19, 50000 + 50000 * j] })),
  ...perLevel(4120, 7, (j) => ({ name: "挂饰 用餐加速", type: Build, effect: [4, 1000 * j] })),
  ...perLevel(4190, 5, (j) => ({ name: "杂物 小费", type: Build, effect: [5, CORNER_TIP(j)], offline1: [2, 3, 1, CORNER_TIP(j)] })),
  ...perLevel(4240, 5, (j) => ({ name: "杂物 小费几率", type: Build, effect: [6, 500 * j], offline1: [2, 2, 2, 500 * j] })),
  ...perLevel(4290, 5, (j) => ({ name: "告示牌 招客", type: Build, effect: [7, BOARD_PERIOD(j), 1], offline3: [BOARD_PERIOD(j)] })),
  ...perLevel(4340, 7, (j) => ({ name: "宠物 菜品涨价", type: Build, effect: [3, 1000 * j], offline1: [1, 1, 1, 500 * j] })),
  ...perLevel(4410, 7, (j) => ({ name: "植物 离线收益", type: Build, effect: [8, 500 * j] })),
  ...perLevel(4480, 4, (j) => ({ name: "灯笼 多点菜", type: Build, effect: [107, 500 * j, 1], offline1: [1, 1, 1, LANTERN_OFFLINE(j)] })),
  ...perLevel(4520, 5, (j) => ({ name: "路边 厨师帽", type: Build, effect: [10, 100 * j, 1], offline2: [ROADSIDE_HATS(j)] })),
  { id: 4780, name: "外卖车 一级", type: Build, effect: [11, 0] },
  ...perLevel(4570, 5, (j) => ({ name: "外卖车 奖励", type: Build, effect: [11, VEHICLE_MULTIPLE(j)] })),
  ...perLevel(4620, 5, (j) => ({ name: "屋顶 折扣", type: Build, effect: [12, 200 * j] })),
  ...perLevel(4730, 5, (j) => ({
    name: "牌匾 定时收钱", type: Customer, effect: [17, ...PLAQUE[j - 1]], offline1: [3, 1, 1, 3 + j],
  })),
];

/**
 * Each of these has a duration, because they are timed bonuses, and none has offline terms. Their
 * ids fall on both sides of build row 4780.
 */
const VIDEOS: SkillDraft[] = [
  { id: 4670, name: "涨价视频 菜品", type: PriceRise, effect: [3, 2000], duration: 3600 },
  { id: 4680, name: "涨价视频 酒水", type: PriceRise, effect: [2, 2000], duration: 3600 },
  { id: 4690, name: "电视 走路加速", type: Customer, effect: [18, 40000], duration: 30 },
  { id: 4700, name: "电视 用餐加速", type: Customer, effect: [4, 40000], duration: 30 },
  { id: 4710, name: "电视 自动上菜", type: Customer, effect: [15], duration: 30 },
  { id: 4720, name: "引导 用餐加速", type: Customer, effect: [4, 10000], duration: 30 },
  { id: 4790, name: "双倍客人 走路加速", type: Customer, effect: [18, 40000], duration: 60 },
  { id: 4800, name: "双倍客人 用餐加速", type: Customer, effect: [4, 40000], duration: 60 },
  { id: 4810, name: "双倍客人 自动上菜", type: Customer, effect: [15], duration: 60 },
];

/**
 * The empty rows start right after the last described id, 4810. Both ends are included, which
 * makes 45 rows in steps of ten.
 */
const EMPTY_FIRST = 4820;
const EMPTY_LAST = 5260;

/**
 * Made as a finished row, bypassing the defaults, because its lists must be [] and not [0]: an
 * effect of length 0 is how an empty row is told from a skill without effect.
 */
function emptyRow(id: number): SkillRow {
  return {
    id, name: "", icon: 0, description: "", type: SkillType.Empty, effect: [], duration: 0,
    offline1: [], offline2: [], offline3: [],
  };
}

// The k-th described row in id order carries "skill_" + (1000 + k) + "_description".
function skillRows(): SkillRow[] {
  // Sorting is needed because the groups overlap in id, and it must precede the map, whose index
  // numbers the keys. The spread makes a new array, so the group lists keep their order.
  const drafts = [...STAFF, ...PERFORMANCES, ...CUSTOMERS, ...BUILDS, ...VIDEOS].sort((a, b) => a.id - b.id);
  const rows: SkillRow[] = drafts.map((draft, i) => ({
    id: draft.id,
    name: draft.name,
    icon: 80000 + draft.type,
    description: `skill_${1001 + i}_description`,
    type: draft.type,
    effect: draft.effect,
    duration: draft.duration ?? 0,
    offline1: draft.offline1 ?? [0],
    offline2: draft.offline2 ?? [0],
    offline3: draft.offline3 ?? [0],
  }));
  // Added after numbering so they take no text keys. Their ids all exceed those of the drafts, so
  // the rows remain in id order without a second sort.
  for (let id = EMPTY_FIRST; id <= EMPTY_LAST; id += 10) rows.push(emptyRow(id));
  return rows;
}

export const skill_proto = makeTable(skillRows(), (row) => row.id);
