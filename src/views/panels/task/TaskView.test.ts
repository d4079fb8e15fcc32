/*
 * Runs the task panel against the local server and the real task table, from login to claim. Each
 * test logs in, opens the dialog, moves the clock with the director and then reads the row nodes,
 * the messages sent and the model. Changes to the model are made before the panel opens, because
 * the panel builds its cards while loading.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import "./index";
import { installGuideMaskStub } from "../../guide/testing/guideMaskStub";
import { director, type Node } from "../../../engine";
import { ScrollView } from "../../../engine/ui";
import { stopLocalServer } from "../../login/SplashLayer";
import { logIn, openDialog } from "../menu/testing/session";
import { renwu_proto } from "../../../database";
import { child } from "../build/context";
import { TaskItem } from "./TaskItem";
import { TASK_LIST, TaskView } from "./TaskView";

afterEach(() => {
  stopLocalServer();
  vi.restoreAllMocks();
});

function openTasks(): TaskView {
  return openDialog("TaskView").getComponent(TaskView)!;
}

/**
 * Switched-off row nodes do not count as shown tasks, which is how an emptied page comes out as
 * [].
 */
function rows(panel: TaskView): TaskItem[] {
  return child(panel.node, TASK_LIST)!.children.filter((n) => n.active).map((n) => n.getComponent(TaskItem)!);
}

/**
 * Type 1 is the daily kind. With all these ids claimed, no chain has an open task left for the
 * daily page.
 */
const DAILY_IDS = Object.values(renwu_proto).filter((r) => r.type === 1).map((r) => r.sid);

describe("task panel on the real local server", () => {
  test("the login task is reached at once, is claimed from its row and leaves the daily page", () => {
    const game = logIn("task-player");
    const panel = openTasks();
    const first = rows(panel)[0];
    expect(first.card!.value).toBeGreaterThanOrEqual(first.card!.max);
    expect([child(first.node, "get")!.active, child(first.node, "ongoing")!.active, first.node.opacity]).toEqual([true, false, 255]);
    const waiting = rows(panel).find((r) => r.card!.value < r.card!.max)!;
    expect([child(waiting.node, "get")!.active, waiting.node.opacity]).toEqual([false, 128]);
    const id = first.card!.sid;
    child(first.node, "get")!.emit("click");
    // The second covers the server's answer and the 0.4 s the panel waits before it rebuilds.
    // Without it the claimed row would still be listed.
    director.advance(1);
    expect(game.sent.filter((m) => m.route === "cs_submitTask").map((m) => m.body)).toEqual([{ sid: id }]);
    expect(globalThis.GameObject.nowTask!.data.map(Number)).toContain(id);
    expect(rows(panel).map((r) => r.card!.sid)).not.toContain(id);
  });

  // The offer shows while the resets used are below the limit in the variable table; the two cases
  // agree with a limit of 1.
  test.each([
    ["no reset used: the offer shows", 0, true],
    ["the reset used: no offer", 1, false],
  ])("every daily task claimed, %s; the achievements hide it", (_name, used, offered) => {
    logIn("task-player");
    const task = globalThis.GameObject.nowTask!;
    task.data = [...DAILY_IDS];
    task.refreshTimes = used;
    const panel = openTasks();
    expect(rows(panel)).toEqual([]);
    expect(child(panel.node, "AdPanel")!.active).toBe(offered);
    panel.clickAchievement();
    expect([child(panel.node, "AdPanel")!.active, child(panel.node, "Time")!.active]).toEqual([false, false]);
  });
});

test.each([
  ["while the tutorial runs the list stops scrolling a second after it opens", true, false],
  ["otherwise it scrolls", false, true],
])("%s", (_name, guided, moving) => {
  logIn("task-player");
  if (guided) installGuideMaskStub().play("TaskView");
  const panel = openTasks();
  director.advance(1);
  const scroll = child(panel.node, "ScrollView")!.getComponent(ScrollView)!;
  expect([scroll.vertical, scroll.cancelInnerEvents]).toEqual([moving, moving]);
  // The tutorial's state lives on globalThis and afterEach does not touch it. Left at true,
  // curGuideMask would send the next panel down the branch that stops the list.
  globalThis.GuideMask = undefined;
  globalThis.curGuideMask = false;
});
