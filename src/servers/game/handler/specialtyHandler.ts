// The day's specialty dishes (BaseInfo nowspecialty), drawn anew on the first login of a day.
import type { NowSpecialty, SidEntry, UnlockEntry } from "../../../protocol/entries";
import { columnHandler, json } from "./columnHandler";
import { isNewDay } from "./loginDay";
import { counterWithList, hasSid } from "./shapes";
import { gameRoute } from "./routeKit";

const DISHES_OF_THE_DAY = 3;

/** Up to three of the dishes on the menu, in random order. */
export function drawDaySpecialty(foods: readonly UnlockEntry[] | null, random: () => number): SidEntry[] {
  // Builds new entries with only the sid, so the shuffle below does not reorder the model's own
  // food list. A null list gives an empty draw.
  const onMenu = (foods ?? []).filter((entry) => entry.state === 1).map((entry) => ({ sid: entry.sid }));
  // Fisher-Yates shuffle from the end: each place swaps with one at or before it. With four dishes
  // and a random value of 0.5, i = 3 gives j = 2.
  for (let i = onMenu.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [onMenu[i], onMenu[j]] = [onMenu[j], onMenu[i]];
  }
  // With fewer than three dishes on the menu all of them are returned.
  return onMenu.slice(0, DISHES_OF_THE_DAY);
}

export const specialtyHandler = columnHandler({
  name: "specialtyHandler",
  table: "BaseInfo",
  defaults: () => ({ nowspecialty: json({ refreshTimes: 0, data: [] }) }),
  loaders: [
    {
      column: "nowspecialty",
      empty: (model) => model.nowSpecialty === null,
      check: counterWithList("refreshTimes", hasSid),
      apply: (model, value) => model.initNowSpecialty(value as NowSpecialty),
    },
  ],
  saveEvents: ["initNowSpecialty", "refreshSpecialty"],
  save: (model) => ({ nowspecialty: json(model.nowSpecialty ?? { refreshTimes: 0, data: [] }) }),
  dispatch(handler, model) {
    // A second login on the same day keeps the stored list and its refresh count.
    if (!isNewDay(handler, model)) return;
    model.initNowSpecialty({ refreshTimes: 0, data: drawDaySpecialty(model.foodData, handler.runtime.random) });
  },
  pushes: (model) => [["s_nowSpecialty", model.nowSpecialty]],
  routes: {
    s_refreshSpecialty: gameRoute("s_refreshSpecialty", ({ model, refuse }) => {
      // A missing list means a refusal, so the model is changed only after this check. The same
      // list is then applied and sent in the reply.
      const list = model.createSpecialtyFoods(true);
      if (!list) return refuse("the day's refreshes are used up", { data: [] });
      model.refreshSpecialty(list);
      return { result: 0, data: list };
    }),
  },
});
