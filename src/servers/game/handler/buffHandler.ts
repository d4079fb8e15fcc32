// Temporary buffs (BaseInfo buffdata). Interval skills come from the builds, staff and
// performances in force, so only the temporary cache is stored.
import type { BuffRecord } from "../../../protocol/entries";
import { columnHandler, json } from "./columnHandler";
import { TIMES_HEALED } from "./futureTimes";
import type { ServerModel } from "./userModel";
import { isBuffMap } from "./shapes";
import { oneWayRoute } from "./routeKit";

function temporaryBuffs(model: ServerModel): Record<string, BuffRecord> {
  return model.buffs?.caches?.temporary ?? {};
}

export const buffHandler = columnHandler({
  name: "buffHandler",
  table: "BaseInfo",
  defaults: () => ({ buffdata: "[]" }),
  loaders: [
    {
      column: "buffdata",
      empty: (model) => Object.keys(temporaryBuffs(model)).length === 0,
      check: isBuffMap,
      // A new account's column holds an empty list: no buff.
      apply: (model, data) => model.initBuffData({ data: Array.isArray(data) ? {} : (data as Record<string, BuffRecord>) }),
    },
  ],
  saveEvents: [TIMES_HEALED],
  save: (model) => ({ buffdata: json(temporaryBuffs(model)) }),
  pushes: (model) => [["s_buffData", { data: temporaryBuffs(model) }]],
  routes: {
    c_activateBuff: oneWayRoute("c_activateBuff", ({ model, body, refuse }) => {
      const key = body.id;
      const caches = model.buffs.caches;
      if (typeof key !== "string" || !(Object.hasOwn(caches.global, key) || Object.hasOwn(caches.temporary, key))) return void refuse("no such buff");
      model.activateBuff(key);
    }),
  },
});
