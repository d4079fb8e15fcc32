// Dishes and drinks (BaseInfo fooddata). A new account can buy the first drink.
import type { UnlockEntry } from "../../protocol/entries";
import { json, listColumnHandler } from "./columnHandler";

export const foodHandler = listColumnHandler({
  name: "foodHandler",
  table: "BaseInfo",
  column: "fooddata",
  initial: json([{ sid: 1001, state: 2, watchTimes: 0 }]),
  list: (model) => model.foodData,
  load: (model, data) => model.initFoodData({ data: data as UnlockEntry[] }),
  saveEvents: ["buyFood", "updateFood", "watchFoodVideo"],
  push: "s_foodData",
});
