// Takeout kinds and today's orders (AdventureInfo takeout, nowtakeout). A new day drops
// today's orders, running ones included, and makes a new offer.
import type { NowTakeout, SidEntry } from "../../../protocol/entries";
import { columnHandler, json } from "./columnHandler";
import { TIMES_HEALED } from "./futureTimes";
import { isNewDay } from "./loginDay";
import { gameRoute } from "./routeKit";
import { submitTakeoutRefusal, useMenuRefusal } from "./serverRules";
import { counterWithList, hasSid, hasTextId, listOf } from "./shapes";

/**
 * Submitting an order leaves its prize in the model's takeoutPrize, and cs_useMenu sets it back to
 * 0 after unlocking a food, so the two routes are linked through the model and not through the
 * stored columns.
 */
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
  saveEvents: ["insertTakeout", "updateTakeout", "startTakeout", "submitTakeout", "initNowTakeout", TIMES_HEALED],
  // A field that is still null is stored as the same empty value that defaults gives, so such a
  // row reads back like a new one.
  save: (model) => ({ takeout: json(model.takeoutData ?? []), nowtakeout: json(model.nowTakeout ?? { tradeTimes: 0, data: [] }) }),
  dispatch(handler, model) {
    if (!isNewDay(handler, model)) return;
    // The reset has to come first: an offer inserted before it would be wiped with yesterday's
    // orders. A model without insertNowTakeout keeps the empty list.
    model.initNowTakeout({ tradeTimes: 0, data: [] });
    model.insertNowTakeout?.();
  },
  pushes: (model) => [
    ["s_nowTakeout", model.nowTakeout],
    ["s_takeoutData", { data: model.takeoutData ?? [] }],
  ],
  routes: {
    cs_startTakeout: gameRoute("cs_startTakeout", ({ model, body, refuse, answer }) => {
      const id = body.id;
      // The clock is read once, so the time given to startTakeout and the startTime in the reply
      // cannot differ.
      const now = model.nowTime();
      if (typeof id !== "string") return refuse("not an order id", { id, state: 1, startTime: now });
      return answer(model.startTakeout(id, 1, now), { id, state: 1, startTime: now });
    }),
    cs_submitTakeout: gameRoute("cs_submitTakeout", ({ model, body, refuse, answer }) => {
      // Only a delivery names a prize and brings the next offer.
      const why = submitTakeoutRefusal(model, body.id);
      if (why) return refuse(why, { id: body.id, unlock: 0 });
      // The cast and both non-null assertions depend on submitTakeoutRefusal having found nothing
      // wrong. If that check let an unknown id through, find would return undefined and reading
      // order.sid would throw.
      const id = body.id as string;
      const order = model.nowTakeout!.data.find((o) => o.id === id)!;
      const prize = model.drawTakeoutPrize(order.sid);
      const ok = model.submitTakeout(id, prize);
      model.takeoutPrize = prize;
      const offer = model.insertNowTakeout();
      // insertNowTakeout may yield no offer, and then nothing is pushed. Otherwise the push is
      // requested before the reply is answered.
      if (offer) model.request("s_updateNowTakeout", offer);
      return answer(ok, { id, unlock: prize });
    }),
    cs_useMenu: gameRoute("cs_useMenu", ({ model, body, refuse, answer }) => {
      const sid = body.sid;
      const why = useMenuRefusal(model, sid);
      if (why) return refuse(why);
      const ok = model.unlockFood(sid as number, 1);
      // Cleared only after a successful unlock; a failed one leaves takeoutPrize as it was.
      if (ok) model.takeoutPrize = 0;
      return answer(ok, {});
    }),
  },
});
