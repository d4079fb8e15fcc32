// Performances (PerformanceInfo): the one on stage as a plain number, the list as JSON.
import type { UnlockEntry } from "../../../protocol/entries";
import { columnHandler, json } from "./columnHandler";
import { hasSid, isNum, listOf } from "./shapes";
import { isWholeNumber } from "./requestGuard";
import { gameRoute } from "./routeKit";
import { usePerformanceRefusal } from "./serverRules";

export const performanceHandler = columnHandler({
  name: "performanceHandler",
  table: "PerformanceInfo",
  // 0 stands for an empty stage. This column is a bare number, so default, load and save must all
  // leave out the JSON step.
  defaults: () => ({ nowselect: 0, data: "[]" }),
  loaders: [
    {
      column: "data",
      empty: (model) => model.performanceData === null,
      check: listOf(hasSid),
      // No loader checks nowselect, so it is converted here: "12" becomes 12, null becomes 0, and
      // whatever isNum turns down falls back to 0 without refusing the login.
      apply: (model, data, row) =>
        model.initPerformanceData({ nowSelect: isNum(Number(row.nowselect)) ? Number(row.nowselect) : 0, data: data as UnlockEntry[] }),
    },
  ],
  saveEvents: ["buyPerformance", "usePerformance", "updatePerformance"],
  save: (model) => ({ nowselect: model.nowPerformance ?? 0, data: json(model.performanceData ?? []) }),
  pushes: (model) => [["s_performanceData", { nowSelect: model.nowPerformance ?? 0, data: model.performanceData ?? [] }]],
  routes: {
    cs_buyPerformance: gameRoute("cs_buyPerformance", ({ model, body, refuse, answer }) =>
      isWholeNumber(body.sid) ? answer(model.buyPerformance(body.sid), { sid: body.sid }) : refuse("not a performance id", { sid: body.sid })),
    cs_usePerformance: gameRoute("cs_usePerformance", ({ model, body, refuse, answer }) => {
      // The sid goes in unchecked, because the request bounds let a value of the wrong type
      // through, such as the text "7".
      const why = usePerformanceRefusal(model, body.sid);
      if (why) return refuse(why, { sid: body.sid });
      // The cast checks nothing at run time; it rests on the refusal above, so it must stay below
      // it.
      const sid = body.sid as number;
      return answer(model.usePerformance(sid), { sid });
    }),
  },
});
