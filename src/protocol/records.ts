// The records the model keeps and both sides exchange. Every list entry's `sid` is the id of a table row.

export interface RoleRecord {
  userid: string;
  name: string;
  sex: number;
  level: number;
  money: number;
  score: number;
  rubbish: number;
  watchtimes: number;
  logouttime: number;
  depmoney: number;
  depscore: number;
  deposittime: number;
  guidestep: number;
}

/** Dishes: 0 locked, 2 buyable, 1 on the menu. Kinds: 2 unlocked, 1 appeared, 3 shared. Staff and performances: 2 buyable, 1 bought. */
export interface UnlockEntry {
  sid: number;
  state: number;
  watchTimes: number;
}

/** state 1 placed (its skills in force), 0 owned but stored. */
export interface BuildEntry {
  sid: number;
  state: number;
  site: number;
}

/** One per site: the level offered next. state 0 locked, 2 buyable, 1 the last level is bought. */
export interface BuildLevelEntry {
  sid: number;
  site: number;
  state: number;
  watchTimes: number;
}

export interface RecordEntry {
  sid: number;
  value: number;
}

export interface TakeoutKindEntry {
  sid: number;
}

export interface NowTask {
  refreshTimes: number;
  data: number[];
}

/** state 0 offered, 1 running; startTime 0 until started (and when finished by video). */
export interface TakeoutEntry {
  id: string;
  sid: number;
  startTime: number;
  state: number;
}

export interface NowTakeout {
  tradeTimes: number;
  data: TakeoutEntry[];
}

/** state 0 open, 1 accepted, 2 declined. */
export interface AdventureEntry {
  id: string;
  sid: number;
  startTime: number;
  state: number;
}

export interface NowAdventure {
  refreshTime: number;
  data: AdventureEntry[];
}

export interface SpecialtyDish {
  sid: number;
}

export interface NowSpecialty {
  refreshTimes: number;
  data: SpecialtyDish[];
}

export interface MoneyStackEntry {
  id: string;
  value: number;
}

export interface OrderedDish {
  sid: number;
  rubbish: number;
}

export interface GuestEntry {
  id: string;
  sid: number;
  site?: number;
  foods?: OrderedDish[];
}

/** First argument of the `pushReward` event. */
export const RewardKind = {
  Resource: 0,
  Food: 1,
  Build: 2,
  Member: 3,
  Performance: 4,
} as const;

export interface MoneyAndScore {
  money: number;
  score: number;
}

/** Loader bodies: lists arrive wrapped in {data}. */
export interface ListBody<T> {
  data: T[];
}

export interface PerformanceBody {
  nowSelect: number;
  data: UnlockEntry[];
}

export interface MemberBody {
  nowSelects: number[];
  data: UnlockEntry[];
}

/** A skill in force, as the buff engine keeps it and the player table stores it. */
export interface BuffRecord {
  /** Its buff key. */
  id: string;
  /** The skill id. */
  sid: number;
  /** Interval codes (7, 17, 201) only: the start of the current period. */
  initialtime?: number;
  /** Temporary skills only: when it started. */
  starttime?: number;
}
