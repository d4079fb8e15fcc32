// Bills, coins, the litter quiz, tutorial checkpoints and videos. It stores nothing of its own,
// so its login steps do nothing.
import type { HandlerModule } from "./handlerKit";
import { gameRoute } from "./routeKit";
import { guideRefusal, payBillRefusal, peopleCap, videoRefusal } from "./serverRules";

/** The repeat guests a bill brings are announced as guests of this type. */
const REPEAT_GUESTS = 4;
const BY_SKILL = 3;

export const centralHandler: HandlerModule = {
  name: "centralHandler",
  steps: {},
  routes: {
    cs_payBill: gameRoute("cs_payBill", ({ model, body, refuse, answer }) => {
      const { id, state } = body;
      const why = payBillRefusal(model, id, state);
      if (why) return refuse(why, { id, state });
      const [guest, paid] = [id as string, state as number];
      const bill = model.createBillResult(guest, paid)!;
      const repeat = model.calRetreadCount(bill.site, guest);
      if (repeat > 0) model.admitGuests(model.randomCreateCustomers(repeat), BY_SKILL, REPEAT_GUESTS);
      const { money, rubbish, tip, score } = bill;
      return answer(model.payBill(guest, paid, money, rubbish, tip, score), { id: guest, state: paid, money, rubbish, tip, score });
    }),
    cs_pickupMoney: gameRoute("cs_pickupMoney", ({ model, body, refuse, answer }) => {
      const ids = body.ids;
      if (!Array.isArray(ids) || !ids.every((id) => typeof id === "string")) return refuse("not a list of guest ids");
      // The piles on the tables, and one for each guest the tavern holds whose pile is on its way.
      if (ids.length > (model.moneyStack?.length ?? 0) + peopleCap(model)) return refuse("more piles than the tables hold");
      return answer(model.pickupMoney(ids), {});
    }),
    cs_dealGarbage: gameRoute("cs_dealGarbage", ({ model, body, refuse, answer }) => {
      const { sid, number } = body;
      if (!model.canDealGarbage(sid, number)) return refuse("not a band and count the litter allows", { sid, number });
      const [band, right] = [sid as number, number as number];
      return answer(model.dealGarbage(band, right), { sid: band, number: right });
    }),
    cs_pickGarbage: gameRoute("cs_pickGarbage", ({ model, answer }) => answer(model.pickGarbage(), {})),
    cs_nextGuide: gameRoute("cs_nextGuide", ({ model, body, refuse, answer }) => {
      const step = body.step;
      const why = guideRefusal(model, step);
      if (why) return refuse(why, { step });
      const checkpoint = step as number;
      return answer(model.dealGuide(checkpoint), { step: checkpoint });
    }),
    cs_watchVideo: gameRoute("cs_watchVideo", ({ model, body, refuse, answer }) => {
      const { type, arg } = body;
      const why = videoRefusal(model, type, arg);
      if (why) return refuse(why, { type, arg });
      const purpose = type as number;
      // Purposes without an item take any argument; the reply carries it as text or number.
      const item = typeof arg === "string" || typeof arg === "number" ? arg : 0;
      return answer(model.watchSpecialVideo(purpose, item), { type: purpose, arg: item });
    }),
  },
};
