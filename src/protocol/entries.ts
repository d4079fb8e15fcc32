// Records carried inside route bodies: the game model's own list entries, so the server, the
// client mirror and the stored tables agree on one shape.
export type {
  AdventureEntry,
  BuildEntry,
  BuildLevelEntry,
  GuestEntry,
  MoneyStackEntry,
  NowAdventure,
  NowSpecialty,
  NowTakeout,
  NowTask,
  OrderedDish,
  RecordEntry,
  TakeoutEntry,
  UnlockEntry,
} from "./records";
import type { RoleRecord, SpecialtyDish, TakeoutKindEntry } from "./records";

/** A dish of the day or a takeout kind: a bare table id. */
export type SidEntry = SpecialtyDish | TakeoutKindEntry;

/** The player record: the stored role row itself (a new role also carries `picktimes`). */
export type PlayerRecord = RoleRecord & { picktimes?: number };
export type { BuffRecord } from "./records";
