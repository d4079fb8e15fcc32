/*
 * Builds the task table from two compact lists, one of daily tasks and one of achievement chains.
 * `taskRows` expands both into rows, sorts them by sid, and only then numbers the text keys,
 * because a key depends on the row's place in the sorted table. Ids follow from position as well,
 * so inserting an entry in the middle of a list moves the sids or keys of what comes after it.
 */
import { makeTable } from "./DataTable";
import { RecordId } from "./RecordId";

/** A daily task or an achievement. */
export interface RenwuRow {
  /**
   * Daily tasks run from 1001 and achievements from 2001; the table is keyed by this number.
   */
  readonly sid: number;
  readonly sceneid: number;
  readonly nextid: number;
  /** 1 daily task, 2 achievement */
  readonly type: number;
  /**
   * 1 on daily tasks, 0 on achievements.
   */
  readonly repeati: number;
  /** chain number: a chain's rows are offered one after the other */
  readonly type1: number;
  readonly description: string;
  /**
   * Money paid: 1000 for a daily task, 0 for an achievement.
   */
  readonly gold: number;
  /**
   * Hats paid: 3 for a daily task, set by the chain for an achievement.
   */
  readonly score: number;
  /** [record id, target]; [record] alone for the all-bought records */
  readonly chufa: readonly number[];
  readonly lead_id: number;
  readonly jump: number;
}


const R = RecordId;
const DAILY = 1;
const ACHIEVEMENT = 2;

/**
 * A run of achievements on one record, expanded to one row per target.
 */
interface Chain {
  readonly chain: number;
  /**
   * Sid of the chain's first task; the others count on from it. It has to equal the previous
   * chain's `first` plus its number of targets, as 2001 + 3 = 2004, or sids overlap or leave a
   * gap.
   */
  readonly first: number;
  readonly record: number;
  /** one target per task; a missing target leaves `chufa` as [record] */
  readonly targets: readonly (number | undefined)[];
  /** hats per task; by default the task's place in its chain */
  readonly score?: number;
}

/**
 * [record, target] in sid order. The place in this list sets both the sid and the chain number:
 * the first entry becomes task 1001 in chain 1, the eighth task 1008 in chain 8.
 */
const DAILY_TASKS: readonly [number, number][] = [
  [R.BillsPaidToday, 150],
  [R.HatsEarnedToday, 10],
  [R.VideoRewardsToday, 7],
  [R.MoneyEarnedToday, 20000],
  [R.DishesSoldToday, 160],
  [R.TakeoutsDeliveredToday, 2],
  [R.LoggedInToday, 1],
  [R.DailyTasksDoneToday, 0],
];

/**
 * Consecutive ids starting at `first`: levels(10300, 7) gives 10300 to 10306.
 */
const levels = (first: number, count: number): number[] => Array.from({ length: count }, (_, i) => first + i);
/**
 * Hats for each ownership task, replacing the default that rises with the place in the chain.
 */
const OWNED = 2;

/**
 * Adding a target to a chain means raising `first` in every later chain by one, and it also shifts
 * the text keys of all later tasks.
 */
const ACHIEVEMENTS: readonly Chain[] = [
  { chain: 17, first: 2001, record: R.HatsEarned, targets: [100, 500, 1000] },
  { chain: 18, first: 2004, record: R.VideoRewards, targets: [50, 200, 3000] },
  { chain: 19, first: 2007, record: R.MoneyEarned, targets: [20000, 30000, 50000, 100000, 150000, 200000] },
  { chain: 20, first: 2013, record: R.Seats, targets: [2, 4, 6, 8, 10, 12] },
  { chain: 21, first: 2019, record: R.TableKinds, targets: [2, 3, 4, 5] },
  { chain: 22, first: 2023, record: R.DishesBought, targets: [2, 5, 10, 15, 20, 30] },
  { chain: 23, first: 2029, record: R.TakeoutsDelivered, targets: [2, 10, 20, 25] },
  // Only eight dishes are ever takeout prizes, so the chain ends at 8.
  { chain: 25, first: 2033, record: R.PrizeDishes, targets: [1, 3, 5, 8] },
  { chain: 26, first: 2037, record: R.StaffHired, targets: [1, 2, 3, 5, 10] },
  { chain: 27, first: 2042, record: R.DishesSold, targets: [50, 100, 200, 500, 800, 1200, 3000, 5000, 10000] },
  { chain: 28, first: 2051, record: R.GuestKinds, targets: [2, 5, 8, 15, 30] },
  { chain: 29, first: 2056, record: R.BuildsBought, targets: [5, 10, 15, 20, 25, 35, 50] },
  { chain: 30, first: 2063, record: R.AllDishesBought, targets: [undefined], score: 10 },
  { chain: 31, first: 2064, record: R.AllBuildsBought, targets: [undefined], score: 10 },
  { chain: 32, first: 2065, record: R.OwnsDish, score: OWNED,
    targets: [1001, 1002, 1004, 1006, 1008, 1010, 1011, 1013, 1015, 1019] },
  { chain: 33, first: 2075, record: R.OwnsDish, score: OWNED,
    targets: [2001, 2003, 2005, 2007, 2009, 2011, 2013, 2015, 2017, 2020] },
  // The first table's six levels, then the bar's six levels.
  { chain: 34, first: 2085, record: R.OwnsBuild, score: OWNED, targets: [...levels(10001, 6), ...levels(10200, 6)] },
  { chain: 35, first: 2097, record: R.OwnsBuild, score: OWNED, targets: levels(10300, 7) },
  { chain: 36, first: 2104, record: R.OwnsBuild, score: OWNED, targets: levels(10400, 5) },
  { chain: 37, first: 2109, record: R.OwnsBuild, score: OWNED, targets: levels(10500, 5) },
  { chain: 38, first: 2114, record: R.OwnsBuild, score: OWNED, targets: levels(10600, 5) },
  { chain: 39, first: 2119, record: R.OwnsBuild, score: OWNED, targets: levels(10700, 7) },
  { chain: 40, first: 2126, record: R.OwnsBuild, score: OWNED, targets: levels(10800, 7) },
  { chain: 41, first: 2133, record: R.OwnsBuild, score: OWNED, targets: levels(10900, 4) },
  { chain: 42, first: 2137, record: R.OwnsBuild, score: OWNED, targets: levels(11000, 5) },
  { chain: 43, first: 2142, record: R.OwnsBuild, score: OWNED, targets: levels(12000, 6) },
  { chain: 44, first: 2148, record: R.OwnsBuild, score: OWNED, targets: levels(13000, 5) },
];

/**
 * What the two lists decide for themselves; the omitted fields are filled in for all rows alike at
 * the end of `taskRows`.
 */
type TaskFields = Omit<RenwuRow, "description" | "sceneid" | "nextid" | "lead_id" | "jump">;

function taskRows(): RenwuRow[] {
  const tasks: TaskFields[] = DAILY_TASKS.map(([record, target], i) => ({
    sid: 1001 + i, type: DAILY, repeati: 1, type1: 1 + i, gold: 1000, score: 3, chufa: [record, target],
  }));
  for (const { chain, first, record, targets, score } of ACHIEVEMENTS) {
    targets.forEach((target, i) => {
      // `score ?? i + 1` falls back only when the chain sets no score, so the third task of chain
      // 17 pays 3 hats. A missing target must yield [record] alone, not a pair ending in
      // undefined.
      tasks.push({
        sid: first + i, type: ACHIEVEMENT, repeati: 0, type1: chain, gold: 0, score: score ?? i + 1,
        chufa: target === undefined ? [record] : [record, target],
      });
    });
  }
  // Has to come before the keys are numbered below, since they use the index in this order.
  tasks.sort((a, b) => a.sid - b.sid);
  // The key counts rows, not sids: task 2001 is the ninth row, index 8, and gets
  // renwu_10009_description.
  return tasks.map((task, i) => ({
    ...task, sceneid: 0, nextid: 0, description: `renwu_${10001 + i}_description`, lead_id: 0, jump: 0,
  }));
}

export const renwu_proto = makeTable(taskRows(), (row) => row.sid);
