// Claimed tasks (TaskInfo data) and the day's task refreshes (the row's refreshTimes).
import type { NowTask } from "../../../protocol/entries";
import { columnHandler, json } from "./columnHandler";
import { isNewDay } from "./loginDay";
import { isIdList, isNum } from "./shapes";
import { isWholeNumber } from "./requestGuard";
import { gameRoute } from "./routeKit";

export const taskHandler = columnHandler({
  name: "taskHandler",
  table: "TaskInfo",
  defaults: () => ({ data: "[]", refreshTimes: 0 }),
  loaders: [
    {
      column: "data",
      empty: (model) => model.nowTask === null,
      check: isIdList,
      // refreshTimes has a column of its own, so it is taken from the row beside the parsed list,
      // and both reach the model in one call. A value that isNum rejects becomes 0.
      apply: (model, data, row) =>
        model.initNowTask({ refreshTimes: isNum(row.refreshTimes) ? row.refreshTimes : 0, data: data as number[] }),
    },
  ],
  saveEvents: ["submitTask", "initNowTask", "refreshTodayTasks"],
  save: (model) => ({ data: json(model.nowTask?.data ?? []), refreshTimes: model.nowTask?.refreshTimes ?? 0 }),
  dispatch(handler, model) {
    if (!isNewDay(handler, model)) return;
    // Clears the daily tasks from the claimed list and resets the daily records.
    model.refreshTodayTasks?.();
    // Reads the claimed list after refreshTodayTasks has worked on it and hands it back unchanged,
    // so this step itself only returns the refresh count to 0. A null nowTask gives an empty list.
    model.initNowTask({ refreshTimes: 0, data: model.nowTask?.data ?? [] });
  },
  // nowTask can be null, so the fallbacks make sure the client gets a number and a list either
  // way.
  pushes: (model): [string, NowTask][] => [["s_nowTask", { refreshTimes: model.nowTask?.refreshTimes ?? 0, data: model.nowTask?.data ?? [] }]],
  routes: {
    cs_submitTask: gameRoute("cs_submitTask", ({ model, body, refuse, answer }) =>
      isWholeNumber(body.sid) ? answer(model.submitTask(body.sid), { sid: body.sid }) : refuse("not a task id", { sid: body.sid })),
  },
});
