// Dishes and drinks (BaseInfo fooddata). A new account can buy the first drink.
import type { UnlockEntry } from "../../../protocol/entries";
import { json, listColumnHandler } from "./columnHandler";
import { isWholeNumber } from "./requestGuard";
import { gameRoute } from "./routeKit";

/**
 * The starting column already holds one entry, so the first login loads and pushes that drink
 * without a special case for new accounts.
 */
export const foodHandler = listColumnHandler({
  name: "foodHandler",
  table: "BaseInfo",
  column: "fooddata",
  initial: json([{ sid: 1001, state: 2, watchTimes: 0 }]),
  list: (model) => model.foodData,
  // The cast rests on the list check, which `listColumnHandler` runs on the parsed column before
  // it calls this.
  load: (model, data) => model.initFoodData({ data: data as UnlockEntry[] }),
  saveEvents: ["buyFood", "updateFood", "watchFoodVideo"],
  push: "s_foodData",
  routes: {
    cs_buyFood: gameRoute("cs_buyFood", ({ model, body, refuse, answer }) =>
      isWholeNumber(body.sid) ? answer(model.buyFood(body.sid), { sid: body.sid }) : refuse("not a dish id", { sid: body.sid })),
  },
});
