// Takeout kinds and today's orders (AdventureInfo takeout, nowtakeout). A new day drops
// today's orders, running ones included, and makes a new offer.
import type { NowTakeout, SidEntry } from "../../protocol/entries";
import { columnHandler, json } from "./columnHandler";
import { isNewDay } from "./loginDay";
import { counterWithList, hasSid, hasTextId, listOf } from "./shapes";

export const takeoutHandler = columnHandler({
  name: "takeoutHandler",
  table: "AdventureInfo",
  defaults: () => ({ nowtakeout: json({ tradeTimes: 0, data: [] }), takeout: "[]" }),
  loaders: [
    {
      column: "takeout",
      empty: (model) => model.takeoutData === null,
      check: listOf(hasSid),
      apply: (model, data) => model.initTakeoutData({ data: data as SidEntry[] }),
    },
    {
      column: "nowtakeout",
      empty: (model) => model.nowTakeout === null,
      check: counterWithList("tradeTimes", hasTextId),
      apply: (model, value) => model.initNowTakeout(value as NowTakeout),
    },
  ],
  saveEvents: ["insertTakeout", "updateTakeout", "startTakeout", "submitTakeout", "initNowTakeout"],
  save: (model) => ({ takeout: json(model.takeoutData ?? []), nowtakeout: json(model.nowTakeout ?? { tradeTimes: 0, data: [] }) }),
  dispatch(handler, model) {
    if (!isNewDay(handler, model)) return;
    model.initNowTakeout({ tradeTimes: 0, data: [] });
    model.insertNowTakeout?.();
  },
  pushes: (model) => [
    ["s_nowTakeout", model.nowTakeout],
    ["s_takeoutData", { data: model.takeoutData ?? [] }],
  ],
});
