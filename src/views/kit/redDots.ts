// The red-dot checks of the navigation screen and the task panel.
import { findInArray } from "../../common/containers";
import { getrenwu, type TaskRow } from "./gameData";
import { clientModel, tableRow } from "../../common/gameTables";

/** A task is reached when its record exists and holds at least the target (absent or 0 counts as 1). */
function isReached(task: TaskRow): boolean {
  const [recordId, target] = task.chufa ?? [];
  const record = findInArray(clientModel().recordData, recordId);
  // A chufa of [12, 0] needs a record value of at least 1, and [12, 30] needs 30.
  return record !== undefined && record.value >= (target || 1);
}

export function checkDailydot(): boolean {
  // Index 0 is the list checked here, index 1 the one checkAchdot reads.
  return getrenwu()[0].some(isReached);
}

export function checkAchdot(): boolean {
  return getrenwu()[1].some(isReached);
}

export function checkTaskdot(): boolean {
  return checkDailydot() || checkAchdot();
}

export function checkMapdot(): boolean {
  return (clientModel().customerData ?? []).some((entry) => entry.state === 2);
}

export function checkRubbishdot(): boolean {
  // 50 shows no dot yet, 51 does; missing player data counts as 0.
  return (clientModel().playerData?.rubbish ?? 0) > 50;
}

export function checkTakedot(): boolean {
  // Only the first entry is looked at; a missing or empty list gives undefined and no dot.
  const first = clientModel().nowTakeout?.data?.[0];
  return first !== undefined && (first.state === 0 || first.startTime === 0);
}

export function checkBuilddot(): boolean {
  return (clientModel().buildLevelData ?? []).some((entry) => entry.state === 2);
}

export function checkMenudot(): boolean {
  return (clientModel().foodData ?? []).some((entry) => entry.state === 2);
}

export function checkAddot(): boolean {
  const cap = tableRow<{ data2: number }>("variable_proto", 701)?.data2;
  if (cap === undefined) return false;
  // With a cap of 100 the dot shows up to a peopleNumber of 84 and goes out at 85; a missing
  // number counts as 0.
  return (clientModel().peopleNumber ?? 0) < cap - 15;
}
