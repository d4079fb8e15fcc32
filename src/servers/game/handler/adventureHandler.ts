// Encounters (AdventureInfo nowadventure). They carry over days.
import type { NowAdventure } from "../../../protocol/entries";
import { columnHandler, json } from "./columnHandler";
import { TIMES_HEALED } from "./futureTimes";
import { gameRoute, oneWayRoute } from "./routeKit";
import { counterWithList, hasTextId } from "./shapes";

export const adventureHandler = columnHandler({
  name: "adventureHandler",
  table: "AdventureInfo",
  defaults: (handler) => ({ nowadventure: json({ refreshTime: handler.runtime.now(), data: [] }) }),
  loaders: [
    {
      column: "nowadventure",
      empty: (model) => model.nowAdventure === null,
      check: counterWithList("refreshTime", hasTextId),
      apply: (model, value) => model.initNowAdventure(value as NowAdventure),
    },
  ],
  saveEvents: ["insertAdventure", "submitAdventure", TIMES_HEALED],
  save: (model) => ({ nowadventure: json(model.nowAdventure ?? { refreshTime: 0, data: [] }) }),
  dispatch(_handler, model) {
    const role = model.playerData;
    const visitEnd = role?.logouttime;
    // An open encounter past its deadline is declined; then one may come for the time away.
    model.refreshNowAdventure?.();
    // The decline's cost saved the role and stamped the logout time; this login's time away
    // (the visitor chance here, the offline income of the reset) still ends at the last visit.
    if (role && typeof visitEnd === "number") role.logouttime = visitEnd;
    model.tryOfflineAdventure?.();
  },
  pushes: (model) => [["s_nowAdventure", model.nowAdventure]],
  routes: {
    c_tryAdventure: oneWayRoute("c_tryAdventure", ({ model }) => model.tryAdventure()),
    cs_submitAdventure: gameRoute("cs_submitAdventure", ({ model, body, refuse, answer }) => {
      const { id, type } = body;
      if (typeof id !== "string" || (type !== 0 && type !== 1)) return refuse("not an encounter and an answer", { id, type });
      return answer(model.submitAdventure(id, type), { id, type });
    }),
  },
});
