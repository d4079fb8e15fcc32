// Encounters (AdventureInfo nowadventure). They carry over days.
import type { NowAdventure } from "../../protocol/entries";
import { columnHandler, json } from "./columnHandler";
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
  saveEvents: ["insertAdventure", "submitAdventure"],
  save: (model) => ({ nowadventure: json(model.nowAdventure ?? { refreshTime: 0, data: [] }) }),
  dispatch(_handler, model) {
    // An open encounter past its deadline is declined; then one may come for the time away.
    model.refreshNowAdventure?.();
    model.tryOfflineAdventure?.();
  },
  pushes: (model) => [["s_nowAdventure", model.nowAdventure]],
});
