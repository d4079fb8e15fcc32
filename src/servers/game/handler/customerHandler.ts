// Guest kinds (BaseInfo customerdata). Guests present are not stored.
import type { UnlockEntry } from "../../protocol/entries";
import { listColumnHandler } from "./columnHandler";

export const customerHandler = listColumnHandler({
  name: "customerHandler",
  table: "BaseInfo",
  column: "customerdata",
  initial: "[]",
  list: (model) => model.customerData,
  load: (model, data) => model.initCustomerData({ data: data as UnlockEntry[] }),
  saveEvents: ["shareCustomer", "updateCustomer", "newCustomerEnter"],
  push: "s_customerData",
});
