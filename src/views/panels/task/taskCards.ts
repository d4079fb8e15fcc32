// The tasks on offer and their progress, as pure functions of the task table and the client
// model, so the panel, its rows and the tests agree on one reading.
import type { RenwuRow } from "../../../database/renwu_proto";
import { RecordId } from "../../../database/RecordId";

export const DAILY = 1;
export const ACHIEVEMENT = 2;

export interface TaskCard extends RenwuRow {
  value: number;
  max: number;
  state: number;
}

/** What the progress of a task reads of the client model. */
export interface TaskProgressSource {
  recordData?: readonly { sid: number; value: number }[] | null;
  inspectFood(id: number): boolean;
  inspectBuild(id: number): boolean;
}

/** Each chain's first unclaimed task, chains in ascending order, as copies. */
export function offeredTasks(rows: readonly RenwuRow[], type: number, claimed: readonly (number | string)[] | null | undefined): RenwuRow[] {
  const done = new Set((claimed ?? []).map(Number));
  const chains = new Map<number, RenwuRow[]>();
  for (const row of [...rows].sort((a, b) => a.sid - b.sid)) {
    if (row.type !== type) continue;
    const chain = chains.get(row.type1) ?? [];
    chain.push(row);
    chains.set(row.type1, chain);
  }
  const offered: RenwuRow[] = [];
  for (const key of [...chains.keys()].sort((a, b) => a - b)) {
    const open = chains.get(key)!.find((row) => !done.has(row.sid));
    if (open) offered.push({ ...open, chufa: [...(open.chufa ?? [])] });
  }
  return offered;
}

export function taskProgress(row: RenwuRow, model: TaskProgressSource): { value: number; max: number } {
  const [what, target] = [Number(row.chufa?.[0]), Number(row.chufa?.[1])];
  if (what === RecordId.OwnsDish) return { value: model.inspectFood(target) ? 1 : 0, max: 1 };
  if (what === RecordId.OwnsBuild) return { value: model.inspectBuild(target) ? 1 : 0, max: 1 };
  const record = (model.recordData ?? []).find((entry) => Number(entry?.sid) === what);
  return { value: Number(record?.value) || 0, max: target || 1 };
}

export function isReached(card: Pick<TaskCard, "value" | "max">): boolean {
  return card.value >= card.max;
}

/** The cards of one page: reached tasks first (the last found first), the others in order. */
export function taskPage(rows: readonly RenwuRow[], model: TaskProgressSource): TaskCard[] {
  const page: TaskCard[] = [];
  for (const row of rows) {
    const card: TaskCard = { ...row, ...taskProgress(row, model), state: 0 };
    if (isReached(card)) page.unshift(card);
    else page.push(card);
  }
  return page;
}

/** Time left in the local day: hours padded with a blank, minutes and seconds with "0". */
export function dayCountdownText(now: Date): string {
  const hours = 23 - now.getHours();
  const minutes = 59 - now.getMinutes();
  const seconds = 59 - now.getSeconds();
  const two = (n: number) => String(n).padStart(2, "0");
  return `${hours < 10 ? " " : ""}${hours}:${two(minutes)}:${two(seconds)}`;
}
