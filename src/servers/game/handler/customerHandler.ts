// Guest kinds (BaseInfo customerdata), guests called in and seated. Guests present are not stored.
import type { UnlockEntry } from "../../../protocol/entries";
import { ResultCode } from "../../../protocol/routes";
import { listColumnHandler } from "./columnHandler";
import { isWholeNumber } from "./requestGuard";
import { gameRoute } from "./routeKit";
import { sitdownRefusal, solicitingRefusal } from "./serverRules";

/** The street timer and the tutorial call one guest at a time. */
const STREET_CALL = 0;

export const customerHandler = listColumnHandler({
  name: "customerHandler",
  table: "BaseInfo",
  column: "customerdata",
  initial: "[]",
  // Null means not loaded yet, which makes login read the column. An empty list, the value of a
  // new account, counts as loaded.
  list: (model) => model.customerData,
  load: (model, data) => model.initCustomerData({ data: data as UnlockEntry[] }),
  saveEvents: ["shareCustomer", "updateCustomer", "newCustomerEnter"],
  push: "s_customerData",
  routes: {
    cs_soliciting: gameRoute("cs_soliciting", ({ model, body, refuse, answer }) => {
      const type = body.type;
      // The comparison is strict, so a missing type or the text "0" is refused too. This refusal
      // names its own result code, while the one below leaves the code to `refuse`.
      if (type !== STREET_CALL) return refuse("only the street calls guests this way", { type, result: ResultCode.SPECIAL, customers: [] });
      const why = solicitingRefusal(model);
      if (why) return refuse(why, { type, customers: [] });
      // The server makes the guest, and the same list goes to the model and into the reply, so
      // both sides hold the same one.
      const customers = model.randomCreateCustomers(1);
      return answer(model.soliciting(customers, STREET_CALL), { type, customers });
    }),
    cs_sitdown: gameRoute("cs_sitdown", ({ model, body, refuse, answer }) => {
      const { id, site } = body;
      // The casts below rely on this check for the types of `id` and `site`.
      const why = sitdownRefusal(model, id, site);
      if (why) return refuse(why, { id, site, foods: [] });
      const [guest, table] = [id as string, site as number];
      // The order is made once, before seating, because the model and the reply must carry the
      // same dishes.
      const foods = model.createCustomerFoods(guest, table);
      return answer(model.sitdown(guest, table, foods), { id: guest, site: table, foods });
    }),
    cs_shareCustomer: gameRoute("cs_shareCustomer", ({ model, body, refuse, answer }) =>
      isWholeNumber(body.sid) ? answer(model.shareCustomer(body.sid), { sid: body.sid }) : refuse("not a guest kind", { sid: body.sid })),
  },
});
