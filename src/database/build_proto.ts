/*
 * Expands a compact tuning list, one entry per build site, into one table row per level. Ids,
 * picture numbers, title keys, lamps and types are computed from site and level, while unlock
 * conditions, prices and buffs are read from the entry at index level - 1. The rows are then
 * sorted by id, given description keys by position, and frozen into the exported table. Most
 * numbering rules hang on the site number, so a new site has to be fitted into the helpers as well
 * as the list.
 */
import { makeTable } from "./DataTable";

/** One level of a build site's chain. */
export interface BuildRow {
  readonly id: number;
  /** text key of the level's title */
  readonly name: string;
  /** art id: "sp_" or "ani_" and a picture number */
  readonly source: string;
  /** the lantern light child switched on (site 14 only); "0" elsewhere */
  readonly lamp: string;
  /**
   * Text key numbered by the row's place in id order, not by its id: 10021 is the seventh row and
   * gets build_10007_description.
   */
  readonly description: string;
  /** 1 table, 2 indoor fitting or notice board, 3 pet, 4 other street build */
  readonly type: number;
  /** designer's group label of the site, never shown */
  readonly menu: string;
  /**
   * Flat list of code and value pairs, or one lone code, in the form unlockPairs reads.
   */
  readonly unlock: readonly number[];
  readonly score: number;
  readonly price: number;
  readonly site: number;
  /** build panel tab: 1 indoors, 2 street */
  readonly distinguish: number;
  readonly buff: readonly number[];
  /**
   * Id of the next level in the same site; 0 on the last level ends the chain.
   */
  readonly nextid: number;
}

/**
 * One-element lists are a single code without a value.
 */
const FIRST = [1];
const GIVEN = [0];
const hats = (h: number): number[] => [101, h];
/**
 * Two conditions in one flat list: hatsAndVideos(50, 1) gives [101, 50, 601, 1].
 */
const hatsAndVideos = (h: number, v: number): number[] => [101, h, 601, v];

/**
 * Shared by sites 2 to 6; site 1 lists its own buffs, with one id per level.
 */
const TABLE_BUFFS = [[0], [4010, 4011], [4020, 4021], [4030, 4031], [4040, 4041], [4050, 4051]];
/**
 * Ids step by ten per level: oneSkillEach(4120, 7) runs from [4120] to [4180].
 */
const oneSkillEach = (first: number, levels: number): number[][] =>
  Array.from({ length: levels }, (_, i) => [first + 10 * i]);
/**
 * Same step of ten with two neighbouring ids: twoSkillsEach(4060, 6) runs from [4060, 4061] to
 * [4110, 4111].
 */
const twoSkillsEach = (first: number, levels: number): number[][] =>
  Array.from({ length: levels }, (_, i) => [first + 10 * i, first + 10 * i + 1]);

/**
 * unlock, prices and buffs run in parallel, one entry per level. A list shorter than prices fails
 * at load when its missing entry is spread; surplus entries are ignored.
 */
interface SiteTuning {
  readonly site: number;
  readonly label: string;
  readonly unlock: readonly (readonly number[])[];
  readonly prices: readonly number[];
  readonly buffs: readonly (readonly number[])[];
}

// Levels in chain order; the number of prices is the chain's length.
const SITES: readonly SiteTuning[] = [
  { site: 1, label: "一号桌", unlock: [FIRST, hats(20), hats(50), hats(120), hats(250), hats(400)],
    prices: [0, 8000, 40000, 120000, 280000, 600000],
    buffs: [[0], [4010], [4020], [4030], [4040], [4050]] },
  { site: 2, label: "二号桌", unlock: [hats(10), hats(30), hats(60), hats(130), hats(260), hats(410)],
    prices: [5000, 15000, 60000, 130000, 350000, 720000], buffs: TABLE_BUFFS },
  { site: 3, label: "三号桌", unlock: [hats(30), hats(40), hats(70), hats(140), hats(270), hats(420)],
    prices: [8000, 20000, 70000, 140000, 470000, 880000], buffs: TABLE_BUFFS },
  { site: 4, label: "四号桌",
    unlock: [hatsAndVideos(50, 1), hats(60), hats(80), hats(150), hats(280), hats(430)],
    prices: [0, 25000, 80000, 150000, 580000, 1250000], buffs: TABLE_BUFFS },
  { site: 5, label: "五号桌",
    unlock: [hatsAndVideos(60, 2), hats(80), hats(90), hats(160), hats(290), hats(440)],
    prices: [0, 32000, 120000, 160000, 690000, 1450000], buffs: TABLE_BUFFS },
  { site: 6, label: "六号桌",
    unlock: [hatsAndVideos(70, 3), hats(85), hats(100), hats(170), hats(300), hats(450)],
    prices: [0, 40000, 150000, 190000, 750000, 1750000], buffs: TABLE_BUFFS },
  { site: 7, label: "吧台", unlock: [FIRST, hats(50), hats(200), hats(350), hats(500), hats(650)],
    prices: [3000, 15000, 70000, 125000, 450000, 625000], buffs: twoSkillsEach(4060, 6) },
  { site: 8, label: "挂饰",
    unlock: [FIRST, hats(80), hats(180), hats(320), hats(440), hats(560), hats(640)],
    prices: [4000, 20000, 50000, 120000, 220000, 380000, 520000], buffs: oneSkillEach(4120, 7) },
  { site: 9, label: "杂物一", unlock: [FIRST, hats(110), hats(250), hats(360), hats(480)],
    prices: [5000, 35000, 85000, 260000, 390000], buffs: oneSkillEach(4190, 5) },
  { site: 10, label: "杂物二", unlock: [FIRST, hats(120), hats(260), hats(370), hats(490)],
    prices: [5000, 35000, 90000, 270000, 450000], buffs: oneSkillEach(4240, 5) },
  { site: 11, label: "告示牌", unlock: [GIVEN, hats(200), hats(380), hats(520), hats(640)],
    prices: [50000, 100000, 190000, 360000, 520000], buffs: oneSkillEach(4290, 5) },
  { site: 12, label: "宠物",
    unlock: [FIRST, hats(110), hats(220), hats(380), hats(520), hats(660), hats(770)],
    prices: [8000, 60000, 110000, 190000, 360000, 430000, 590000], buffs: oneSkillEach(4340, 7) },
  { site: 13, label: "植物",
    unlock: [FIRST, hats(120), hats(260), hats(340), hats(440), hats(580), hats(680)],
    prices: [10000, 60000, 130000, 170000, 320000, 490000, 540000], buffs: oneSkillEach(4410, 7) },
  { site: 14, label: "灯笼", unlock: [FIRST, hats(240), hats(480), hats(650)],
    prices: [40000, 120000, 240000, 450000], buffs: oneSkillEach(4480, 4) },
  { site: 15, label: "路边杂物", unlock: [FIRST, hats(220), hats(500), hats(600), hats(720)],
    prices: [80000, 120000, 240000, 400000, 560000], buffs: oneSkillEach(4520, 5) },
  { site: 16, label: "外卖车", unlock: [GIVEN, hats(100), hats(200), hats(400), hats(600), hats(800)],
    prices: [0, 100000, 150000, 200000, 350000, 500000],
    buffs: [[4780], [4570], [4580], [4590], [4600], [4610]] },
  { site: 17, label: "屋顶", unlock: [hats(100), hats(200), hats(400), hats(600), hats(1000)],
    prices: [50000, 100000, 250000, 500000, 800000], buffs: oneSkillEach(4620, 5) },
  { site: 18, label: "牌匾", unlock: [GIVEN, hats(200), hats(400), hats(600), hats(800)],
    prices: [50000, 100000, 200000, 300000, 500000], buffs: oneSkillEach(4730, 5) },
];

/**
 * Sites 1 to 6 share id spacing, pictures, titles and type, so moving this limit changes all four.
 */
const TABLE_SITES = 6;
/** First id of each site from 7 on; the tables count 10000 + 20 × (site − 1) + level instead. */
const SITE_BASE: Readonly<Record<number, number>> = {
  7: 10200, 8: 10300, 9: 10400, 10: 10500, 11: 10600, 12: 10700,
  13: 10800, 14: 10900, 15: 11000, 16: 12000, 17: 13000, 18: 14000,
};

/**
 * Keyed by row id, not picture number: 10205 is listed here, yet its art is ani_10105.
 */
const ANIMATED = new Set([
  10205, 10306, 10700, 10701, 10702, 10703, 10704, 10705, 10706, 10805, 10806,
  11001, 11002, 11003, 13002, 13003, 13004, 14003,
]);

/**
 * Indexed by level - 1, so it needs an entry for each level of site 14.
 */
const LANTERN_LIGHTS = ["lamp1", "lamp2", "lamp3", "lamp3"];

/**
 * Levels count from 1: buildId(3, 2) is 10000 + 40 + 2 = 10042, and buildId(7, 1) is 10200. A site
 * absent from SITE_BASE yields NaN, which makeTable rejects.
 */
export function buildId(site: number, level: number): number {
  return site <= TABLE_SITES ? 10000 + 20 * (site - 1) + level : SITE_BASE[site] + level - 1;
}

// Every table site shows site 1's pictures; the bar and the takeout vehicle keep the picture
// numbers of an older numbering.
function pictureNumber(site: number, level: number, id: number): number {
  if (site <= TABLE_SITES) return 10000 + level;
  // Level 6 has id 10205 but picture 10105.
  if (site === 7) return 10100 + level - 1;
  if (site === 16) return 11999 + level - 1;
  return id;
}

function lampOf(site: number, level: number, levels: number): string {
  if (site === 14) return LANTERN_LIGHTS[level - 1];
  // Depends on the chain length, so adding a level to site 15 moves this lamp to the new last row.
  if (site === 15 && level === levels) return "lamp5";
  return "0";
}

function typeOf(site: number): number {
  if (site <= TABLE_SITES) return 1;
  // Site 11 shares this type with the indoor sites although its rows go on tab 2.
  if (site <= 11) return 2;
  return site === 12 ? 3 : 4;
}

// Name serials: the table sites share 10001-10006 per level, sites 9 and 10 share one run, every
// other site counts on from 10007 in site order.
function nameSerials(): Map<number, number> {
  const firstSerial = new Map<number, number>();
  let next = 10007;
  for (const { site, prices } of SITES) {
    // Site 10 copies the start of site 9, so site 9 must come earlier in SITES. Neither this
    // branch nor the table branch advances the counter.
    if (site <= TABLE_SITES) firstSerial.set(site, 10001);
    else if (site === 10) firstSerial.set(site, firstSerial.get(9)!);
    else {
      firstSerial.set(site, next);
      // Site 7 starts at 10007 and has six levels, so site 8 starts at 10013.
      next += prices.length;
    }
  }
  return firstSerial;
}

function buildRows(): BuildRow[] {
  const nameStart = nameSerials();
  // Description keys are left out here because they depend on the final order. Each row also gets
  // its own copies of the unlock and buff lists, so constants such as FIRST are not shared between
  // rows or frozen with the table.
  const rows: Omit<BuildRow, "description">[] = [];
  for (const { site, label, unlock, prices, buffs } of SITES) {
    const levels = prices.length;
    for (let level = 1; level <= levels; level++) {
      const id = buildId(site, level);
      rows.push({
        id,
        name: `build_${nameStart.get(site)! + level - 1}_name`,
        source: `${ANIMATED.has(id) ? "ani" : "sp"}_${pictureNumber(site, level, id)}`,
        lamp: lampOf(site, level, levels),
        type: typeOf(site),
        menu: label,
        unlock: [...unlock[level - 1]],
        score: 3,
        price: prices[level - 1],
        site,
        distinguish: site <= 10 ? 1 : 2,
        buff: [...buffs[level - 1]],
        nextid: level < levels ? buildId(site, level + 1) : 0,
      });
    }
  }
  // Sorting comes first because the next line numbers descriptions by position. Inserting a level
  // therefore shifts the description key of each later row.
  rows.sort((a, b) => a.id - b.id);
  return rows.map((row, i) => ({ ...row, description: `build_${10001 + i}_description` }));
}

export const build_proto = makeTable(buildRows(), (row) => row.id);
