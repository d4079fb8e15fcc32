// A small set of tables and a hand-driven clock for the model's tests.
import { GameOperation } from "../GameOperation";
import type { ModelEnv } from "../env";
import type { RoleRecord } from "../../protocol/records";
import type { BuildRow, GuestRow, MenuRow, ModelTables, SkillRow } from "../tableRows";
import { seededRandom } from "../seededRandom";

/**
 * Keyed by row id. A plain record like this is accepted where ModelTables asks for a DataTable.
 */
type Rows<R> = Record<number, R>;

/**
 * `extra` is spread last, so it replaces the [0] defaults: skill 800 sets only offline1 and keeps
 * [0] in the other two, while 801 sets all three.
 */
function skill(effect: number[], duration = 0, extra: Partial<SkillRow> = {}): SkillRow {
  return { effect, duration, offline1: [0], offline2: [0], offline3: [0], ...extra };
}

/**
 * Buff lists in the other fixture tables name these keys, as does data6 of variable row 601 (4670
 * and 4680). Removing or renumbering a skill leaves those references without a row.
 */
export const SKILLS: Rows<SkillRow> = {
  1701: skill([17, 10, 1]),
  1760: skill([17, 60, 200]),
  1740: skill([17, 400, 5]),
  701: skill([7, 30, 1]),
  2010: skill([15], 100),
  2011: skill([201, 350, 2010]),
  2002: skill([2, 3000], 60),
  1900: skill([19, 100000]),
  1010: skill([101, 50]),
  1070: skill([107, 500, 1]),
  1071: skill([107, 6000, 1]),
  1072: skill([107, 6000, 2]),
  1100: skill([110, 500, 8]),
  1400: skill([14, 5000]),
  1300: skill([13, 1000]),
  1101: skill([11, 1]),
  1103: skill([11, 3]),
  500: skill([5, 10]),
  1000: skill([10, 100, 1]),
  4670: skill([3, 2000], 1800),
  4680: skill([2, 2000], 1800),
  800: skill([8, 1000], 0, { offline1: [1, 1, 1, 500] }),
  801: skill([0], 0, { offline1: [1, 1, 2, 10000], offline2: [2], offline3: [40] }),
};

/**
 * Price, score and nextid are the same in every build, so a test can tell builds apart only by
 * site, type and buffs.
 */
function build(site: number, buff: number[], type = 0): BuildRow {
  return { site, type, price: 100, score: 3, buff, nextid: 0 };
}

/**
 * Each key is 10000 + 10 x site, so site 7 is 10070 and site 14 is 10140. Build 10130 carries both
 * skills whose offline lists differ from the default.
 */
export const BUILDS: Rows<BuildRow> = {
  10010: build(1, [1010], 1),
  10020: build(2, [1010, 701], 1),
  10070: build(7, [1900]),
  10140: build(14, [1070]),
  10180: build(18, [1760]),
  10130: build(13, [800, 801]),
};

/**
 * Both dishes have order weight 10, so neither is favoured by weight. The 5000 in `rubbish` is a
 * chance of one half, with litter 1 for the first dish and 2 for the second.
 */
export const MENU: Rows<MenuRow> = {
  1001: { type: 1, sellnum: 100, price: 10, percent: 10, rubbish: [5000, 1] },
  2001: { type: 2, sellnum: 200, price: 20, percent: 10, rubbish: [5000, 2] },
};

/**
 * The `love` values 1001 and 2001 are both keys of MENU. The first guest's buff 0 has no row in
 * SKILLS, while the second guest's 1072 has one.
 */
export const GUESTS: Rows<GuestRow> = {
  1001: { love: 1001, percent: 20, tips: [5000, 30], appear: 10, buff: [0] },
  1002: { love: 2001, percent: 100, tips: [0, 0], appear: 10, buff: [1072] },
};

/**
 * The outer object is new on each call, but BUILDS, MENU, GUESTS and SKILLS are shared by
 * reference. A test that needs other rows should put a new table in the result, since changing a
 * shared row would show in later tests of the same run.
 */
export function fixtureTables(): ModelTables {
  return {
    build_proto: BUILDS,
    menu_proto: MENU,
    guest_proto: GUESTS,
    skill_proto: SKILLS,
    starf_proto: { 1001: { location: 1, price: 100, buff: [1400, 1300] }, 1002: { location: 1, price: 100, buff: [1760] } },
    portable_proto: { 50200: { price: 100, buff: [800] } },
    takeout_proto: { 101: { time: 3600, gold: 5000, score: 5, percent: 10, menu: [1001, 10, 5000] } },
    qiyu_proto: { 101: { percent: 10, time: 600, cost1: 100, cost2: 2, gold2: 1000, score2: 5 } },
    renwu_proto: {
      1001: { type: 1, type1: 1, chufa: [10200, 5], gold: 100, score: 1 },
      2001: { type: 2, type1: 1, chufa: [20100, 1001], gold: 500, score: 5 },
    },
    levelup_proto: { 1: { score: 100 }, 2: { score: 500 }, 3: { score: 1000 }, 4: { score: 1700 }, 5: { score: 3000 } },
    variable_proto: {
      601: { data6: [4670, 4680] },
      1003: { data1: 20 },
      1004: { data1: 600, data2: 1500 },
      1008: { data1: 5, data6: [2000, 3000, 4000, 5000, 6000, 7000] },
    },
  };
}

/**
 * Time stands still until a test calls `advance`, so results that depend on the clock can be
 * worked out exactly.
 */
export class TestClock {
  constructor(public t = 1_700_000_000) {}
  /**
   * An arrow property keeps `this` bound, which lets fixtureEnv hand over `clock.now` as a bare
   * function that still sees later calls of `advance`.
   */
  readonly now = (): number => this.t;
  advance(seconds: number): void {
    this.t += seconds;
  }
}

/**
 * Each call starts a new generator from the seed, so two environments with the same seed give the
 * same sequence of draws.
 */
export function fixtureEnv(clock: TestClock, seed = 1, tables = fixtureTables()): ModelEnv {
  return { tables, now: clock.now, random: seededRandom(seed) };
}

/**
 * `patch` comes last and overrides any default. Logout time is 0 here, unlike in loadedModel,
 * which sets it to the clock's time.
 */
export function newRole(patch: Partial<RoleRecord> = {}): RoleRecord {
  return {
    userid: "u1", name: "p", sex: 1, level: 1, money: 0, score: 0, rubbish: 0, watchtimes: 0,
    logouttime: 0, depmoney: 0, depscore: 0, deposittime: 0, guidestep: 0, ...patch,
  };
}

/** A model with a role and empty lists, as after a fresh login. */
export function loadedModel<M extends GameOperation = GameOperation>(
  clock = new TestClock(),
  patch: Partial<RoleRecord> = {},
  seed = 1,
  make: (env: ModelEnv) => M = (env) => new GameOperation(env) as M,
  tables = fixtureTables(),
): M {
  const model = make(fixtureEnv(clock, seed, tables));
  // Logging out at the clock's present time means no time has been spent away. A patch with
  // `logouttime: clock.t - 600` makes it ten minutes; the 0 from newRole would make it the clock's
  // whole value.
  model.initPlayerData(newRole({ logouttime: clock.t, ...patch }));
  model.initBuildData({ data: [] });
  model.initBuildLevelData({ data: [] });
  model.initFoodData({ data: [] });
  model.initCustomerData({ data: [] });
  model.initRecordData({ data: [] });
  model.initMemberData({ nowSelects: [0, 0, 0, 0, 0], data: [] });
  model.initPerformanceData({ nowSelect: 0, data: [] });
  model.initNowTakeout({ tradeTimes: 0, data: [] });
  model.initNowAdventure({ refreshTime: 0, data: [] });
  model.initNowSpecialty({ refreshTimes: 0, data: [] });
  return model;
}
