// Lookups of builds, dishes, tasks and new-build marks on the client's game model.
import { clone, findInArray } from "../../common/containers";
import { clientModel, tableRows } from "../../common/gameTables";
import { DataManager } from "../../manager/DataManager";

export interface MenuRow {
  id: number;
  type: number;
}

export interface TaskRow {
  /** Task rows carry their id as `sid`. */
  sid: number;
  /**
   * 1 puts the row among the daily tasks, 2 among the achievements; getrenwu leaves out other
   * values.
   */
  type: number;
  type1: number;
  chufa?: number[];
}

/**
 * The array is new but the builds in it are the model's own objects, so a change to one reaches
 * the model.
 */
export function buildnow() {
  return (clientModel().buildData ?? []).filter((build) => build.state === 1);
}

export function gettables() {
  return (clientModel().buildData ?? []).filter((build) => build.site <= 6);
}

/** [drinks, dishes] in ascending id order. */
export function getmenu<Row extends MenuRow = MenuRow>(): [Row[], Row[]] {
  const rows = tableRows<Row>("menu_proto");
  return [rows.filter((row) => row.type === 1), rows.filter((row) => row.type === 2)];
}

/** Each chain's first unclaimed task, chains in ascending order. */
function currentOfChains(rows: TaskRow[], claimed: ReadonlySet<number>): TaskRow[] {
  // Rows join their chain in table order, and that order decides which unclaimed task comes first.
  // With tasks 1 and 2 in chain 1 and task 1 claimed, task 2 is the current one.
  const chains = new Map<number, TaskRow[]>();
  for (const row of rows) {
    const chain = chains.get(row.type1) ?? [];
    chain.push(row);
    chains.set(row.type1, chain);
  }
  const result: TaskRow[] = [];
  // Chain numbers need the numeric comparison; the default sort compares text and would put 10
  // before 2.
  for (const key of [...chains.keys()].sort((a, b) => a - b)) {
    const open = chains.get(key)!.find((row) => !claimed.has(row.sid));
    if (open) result.push(clone(open));
  }
  return result;
}

/** [current daily tasks, current achievements]. */
export function getrenwu<Row extends TaskRow = TaskRow>(): [Row[], Row[]] {
  // Claimed ids held as text become numbers here, since the set would not match "1001" with a sid
  // of 1001.
  const claimed = new Set((clientModel().nowTask?.data ?? []).map(Number));
  const rows = tableRows<Row>("renwu_proto");
  return [
    currentOfChains(rows.filter((row) => row.type === 1), claimed) as Row[],
    currentOfChains(rows.filter((row) => row.type === 2), claimed) as Row[],
  ];
}

/** Hats earned (record 101). */
export function setScore(): number {
  return findInArray(clientModel().recordData, 101)?.value ?? 0;
}

export type UnlockCondition = { id: number; value: number } | readonly [number, number];

/** True when a hats condition (101) asks for more hats than are held. */
export function showBuyNotice(conditions: readonly UnlockCondition[] | null | undefined, hats: number): boolean {
  // No conditions means no notice, and holding exactly the number asked for is enough: 500 hats
  // against 500 gives false.
  return (conditions ?? []).some((condition) => {
    const [id, value] = Array.isArray(condition)
      ? condition
      : [(condition as { id: number }).id, (condition as { value: number }).value];
    return id === 101 && hats < value;
  });
}

type MarkMap = Record<string, { sid: number }>;

/**
 * Marks are kept per user; without a user id the key is plain NewBuild.
 */
function newBuildKey(): string {
  return `${clientModel().playerData?.userid ?? ""}NewBuild`;
}

function loadMarks(): MarkMap {
  const marks = DataManager.loadLocalItem<unknown>(newBuildKey(), {});
  return typeof marks === "object" && marks !== null ? (marks as MarkMap) : {};
}

export function getNewBuild(sid: number): boolean {
  return findInArray(loadMarks(), sid) !== undefined;
}

export function removeNewBuild(sid: number): void {
  const marks = loadMarks();
  // The sids are compared as text, so 10100 also finds a mark stored with "10100". Null entries
  // are passed over, and at most one mark goes per call.
  const key = Object.keys(marks).find((k) => marks[k] != null && String(marks[k].sid) === String(sid));
  if (key === undefined) return;
  delete marks[key];
  DataManager.saveLocalItem(newBuildKey(), marks);
}
