// Bills, coins, the litter quiz, tutorial checkpoints and videos. It stores nothing of its own,
// so its login steps do nothing.
import type { HandlerModule } from "./handlerKit";
import { gameRoute, resultOf } from "./routeKit";
import { guideRefusal, payBillRefusal, videoRefusal } from "./serverRules";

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
      const guest = id as string;
      const bill = model.createBillResult(guest, state as number)!;
      const repeat = model.calRetreadCount(bill.site, guest);
      if (repeat > 0) model.admitGuests(model.randomCreateCustomers(repeat), BY_SKILL, REPEAT_GUESTS);
      const { money, rubbish, tip, score } = bill;
      return answer(model.payBill(guest, state as number, money, rubbish, tip, score), { id, state, money, rubbish, tip, score });
    }),
    cs_pickupMoney: gameRoute("cs_pickupMoney", ({ model, body, refuse, answer }) => {
      const ids = body.ids;
      if (!Array.isArray(ids) || !ids.every((id) => typeof id === "string")) return refuse("not a list of guest ids");
      return answer(model.pickupMoney(ids));
    }),
    cs_dealGarbage: gameRoute("cs_dealGarbage", ({ model, body, refuse }) => {
      const { sid, number } = body;
      if (!model.canDealGarbage(sid, number)) return refuse("not a band and count the litter allows", { sid, number });
      return { sid, number, result: resultOf(model.dealGarbage(sid as number, number as number)) };
    }),
    cs_pickGarbage: gameRoute("cs_pickGarbage", ({ model, answer }) => answer(model.pickGarbage())),
    cs_nextGuide: gameRoute("cs_nextGuide", ({ model, body, refuse, answer }) => {
      const step = body.step;
      const why = guideRefusal(model, step);
      return why ? refuse(why, { step }) : answer(model.dealGuide(step as number), { step });
    }),
    cs_watchVideo: gameRoute("cs_watchVideo", ({ model, body, refuse, answer }) => {
      const { type, arg } = body;
      const why = videoRefusal(model, type, arg);
      return why ? refuse(why, { type, arg }) : answer(model.watchSpecialVideo(type as number, arg), { type, arg });
    }),
  },
};
