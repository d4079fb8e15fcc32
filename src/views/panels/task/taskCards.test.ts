/*
 * Checks the task rules without an engine: which tasks are offered, how far each has come, how a
 * page is ordered and what the countdown reads. Small hand-made rows and a stand-alone owner
 * object take the place of the task table and the client model.
 */
import { describe, expect, test } from "vitest";
import type { RenwuRow } from "../../../database/renwu_proto";
import { dayCountdownText, offeredTasks, taskPage, taskProgress } from "./taskCards";

function row(sid: number, type: number, type1: number, chufa: number[]): RenwuRow {
  return { sid, sceneid: 0, nextid: 0, type, repeati: 0, type1, description: "", gold: 0, score: 1, chufa, lead_id: 0, jump: 0 };
}

const owner = (records: [number, number][], food: number[] = [], builds: number[] = []) => ({
  recordData: records.map(([sid, value]) => ({ sid, value })),
  inspectFood: (id: number) => food.includes(id),
  inspectBuild: (id: number) => builds.includes(id),
});

describe("tasks on offer", () => {
  // There are two achievement chains: type1 3 holds task 20, and type1 7 holds 11 and then 12. The
  // rows are out of order on purpose of the sorting checks, and the daily row must not appear.
  const rows = [row(12, 2, 7, [3101, 5]), row(11, 2, 7, [3101, 1]), row(20, 2, 3, [3101, 9]), row(1, 1, 1, [10000, 1])];
  test.each([
    ["each chain's first task, chains in order", [], [20, 11]],
    ["a claimed task gives way to the next of its chain", [11], [20, 12]],
    ["a chain claimed to its end offers nothing", ["11", 12, 20], []],
  ])("%s", (_name, claimed, ids) => {
    // Claimed ids may be text: "11" in the last case still counts as task 11.
    expect(offeredTasks(rows, 2, claimed).map((t) => t.sid)).toEqual(ids);
  });
});

describe("progress", () => {
  test.each([
    ["a target of 0 counts as 1", [10100, 0], owner([[10100, 1]]), { value: 1, max: 1 }],
    ["a missing record is 0", [201, 10], owner([]), { value: 0, max: 10 }],
    ["progress past the target is kept", [201, 10], owner([[201, 12]]), { value: 12, max: 10 }],
    ["owning a dish", [20100, 1005], owner([], [1005]), { value: 1, max: 1 }],
    ["a build not owned", [20200, 10002], owner([], [], [10001]), { value: 0, max: 1 }],
  ])("%s", (_name, chufa, model, progress) => {
    expect(taskProgress(row(1, 1, 1, chufa), model)).toEqual(progress);
  });

  test("reached tasks come first, the last found first", () => {
    // Tasks 2 and 3 are reached, and each goes to the front when found: 2 before 1, then 3 before
    // 2. Tasks 1 and 4 have no record and keep their order.
    const page = taskPage([row(1, 1, 1, [201, 5]), row(2, 1, 2, [202, 1]), row(3, 1, 3, [203, 1]), row(4, 1, 4, [204, 5])], owner([[202, 1], [203, 4]]));
    expect(page.map((t) => t.sid)).toEqual([3, 2, 1, 4]);
  });
});

// At 18:56:50 the parts are 23 - 18, 59 - 56 and 59 - 50, which reads 5:03:09 after a blank.
test.each([
  [new Date(2026, 0, 1, 23, 59, 59), " 0:00:00"],
  [new Date(2026, 0, 1, 18, 56, 50), " 5:03:09"],
  [new Date(2026, 0, 1, 0, 0, 0), "23:59:59"],
])("the day's countdown at %s reads %j", (now, text) => {
  expect(dayCountdownText(now)).toBe(text);
});
