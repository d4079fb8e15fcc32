// The unlock triggers of one server model: every row of the six unlock tables indexed by the
// codes of its conditions, checked whenever the model notices one of those codes.
import type { DataTable } from "../../../database/DataTable";
import type { ObserverCallback } from "../../../model/NoticationCenter";
import { isFiniteNumber, num } from "../../../model/numbers";
import type { IdList, ModelTables } from "../../../model/tableRows";
import { RecordId } from "../../../database/RecordId";

export const TRIGGER_TABLES = ["menu_proto", "guest_proto", "build_proto", "takeout_proto", "portable_proto", "starf_proto"] as const;
export type TriggerTable = (typeof TRIGGER_TABLES)[number];

const ALWAYS = 1;
const NEVER = 0;
const ALL_DISHES = 2701;
const ALL_BUILDS = 2801;

export interface TriggerRecord {
  conditions: Map<number, number | undefined>;
  condition: IdList;
  protoName: TriggerTable;
  sid: number;
  /** Pairs still to pass. */
  count: number;
}

/** What the triggers ask of the model they serve. */
export interface TriggerHost {
  readonly env: { readonly tables: ModelTables };
  registerObserver(event: string, callback: ObserverCallback, owner?: unknown): void;
  activeBuild(id: number): boolean;
  compareWatchFood(id: number, n: number): boolean;
  compareWatchBuild(id: number, n: number): boolean;
  inspectFood(id: number): boolean;
  inspectBuild(id: number): boolean;
  unlockFood(id: number, unlockType: number): boolean;
  unlockCustomer(id: number): boolean;
  unlockBuild(id: number): boolean;
  unlockMember(id: number): boolean;
  unlockTakeout(id: number): boolean;
  unlockPerformance(id: number): boolean;
}

function pairsOf(list: IdList): [number, number | undefined][] {
  const count = Math.max(1, Math.floor(list.length / 2));
  const pairs: [number, number | undefined][] = [];
  for (let k = 0; k < count && 2 * k < list.length; k++) pairs.push([num(list[2 * k]), 2 * k + 1 < list.length ? num(list[2 * k + 1]) : undefined]);
  return pairs;
}

export class TriggerModule {
  readonly triggers = new Map<number, TriggerRecord[]>();
  private model: TriggerHost | null = null;
  /** Whether this player's rows are indexed: once per model, however often it logs in. */
  private indexed = false;

  bindControler(model: TriggerHost): void {
    this.model = model;
    model.registerObserver("resetTriggerBegin", () => this.reset(), this);
    model.registerObserver("noticeTrigger", (code: unknown, value?: unknown, table?: unknown) => this.check(num(code), value, table), this);
  }

  reset(): void {
    const model = this.model;
    if (!model) return;
    // A later login checks what is still waiting; indexing again would add every row twice.
    if (!this.indexed) this.index(model);
    const codes = [...this.triggers.keys()].sort((a, b) => a - b);
    for (const code of codes) {
      if (code === RecordId.VideoRewards) {
        this.check(code, 0, "build_proto");
        this.check(code, 0, "menu_proto");
      } else this.check(code);
    }
  }

  private index(model: TriggerHost): void {
    this.indexed = true;
    for (const protoName of TRIGGER_TABLES) {
      const table = model.env.tables[protoName] as DataTable<{ unlock?: IdList }>;
      const ids = Object.keys(table).map(Number).sort((a, b) => a - b);
      for (const sid of ids) {
        const condition = table[sid]?.unlock;
        if (!Array.isArray(condition) || condition.length === 0) continue;
        const pairs = pairsOf(condition);
        const record: TriggerRecord = { conditions: new Map(pairs), condition, protoName, sid, count: pairs.length };
        for (const [code] of pairs) {
          let list = this.triggers.get(code);
          if (!list) this.triggers.set(code, (list = []));
          list.push(record);
        }
      }
    }
  }

  /** The player logged out: the index goes with them, and a later model indexes afresh. */
  drop(): void {
    this.triggers.clear();
    this.indexed = false;
    this.model = null;
  }

  /** Walks the code's records from the last: the unlocks of one check come in reverse index order. */
  check(code: number, value?: unknown, table?: unknown): void {
    const list = this.triggers.get(code);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      const record = list[i];
      if (!this.inActive(record.protoName, record.sid) || !this.passes(record, code, value, table)) continue;
      list.splice(i, 1);
      record.count -= 1;
      if (record.count === 0) this.unlock(record.protoName, record.sid);
    }
  }

  inActive(protoName: TriggerTable, sid: number): boolean {
    return protoName !== "build_proto" || this.model!.activeBuild(sid);
  }

  private passes(record: TriggerRecord, code: number, value: unknown, table: unknown): boolean {
    const model = this.model!;
    const target = num(record.conditions.get(code));
    switch (code) {
      case ALWAYS:
        return true;
      case NEVER:
        return false;
      case ALL_DISHES:
      case ALL_BUILDS:
        return isFiniteNumber(value) && value > 0;
      case RecordId.OwnsDish:
        return model.inspectFood(target);
      case RecordId.OwnsBuild:
        return model.inspectBuild(target);
      case RecordId.VideoRewards:
        // A dish or a build level counts its own videos, against its own pair's value.
        if (record.protoName === "menu_proto") return (table === undefined || table === "menu_proto") && model.compareWatchFood(record.sid, target);
        if (record.protoName === "build_proto") return (table === undefined || table === "build_proto") && model.compareWatchBuild(record.sid, target);
        return table === undefined && isFiniteNumber(value) && value >= target;
      default:
        return isFiniteNumber(value) && value >= target;
    }
  }

  unlock(protoName: TriggerTable, sid: number): void {
    const model = this.model!;
    switch (protoName) {
      case "menu_proto": model.unlockFood(sid, 0); break;
      case "guest_proto": model.unlockCustomer(sid); break;
      case "build_proto": model.unlockBuild(sid); break;
      case "starf_proto": model.unlockMember(sid); break;
      case "takeout_proto": model.unlockTakeout(sid); break;
      case "portable_proto": model.unlockPerformance(sid); break;
    }
  }
}
