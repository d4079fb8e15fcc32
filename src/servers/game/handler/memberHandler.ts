// Staff (MemberInfo): the five duty slots and the list.
import type { UnlockEntry } from "../../../protocol/entries";
import { columnHandler, json } from "./columnHandler";
import { hasSid, isIdList, listOf } from "./shapes";
import { isWholeNumber } from "./requestGuard";
import { gameRoute } from "./routeKit";

/**
 * The length must be exactly five, so a stored list of four or six ids is turned down even when
 * each id in it is good.
 */
const DUTY_SLOTS = 5;
const isSlots = (value: unknown): value is number[] => isIdList(value) && value.length === DUTY_SLOTS;

/** The slots column, already checked by its own loader. */
function storedSlots(column: unknown): number[] {
  return (typeof column === "string" ? JSON.parse(column) : column) as number[];
}

export const memberHandler = columnHandler({
  name: "memberHandler",
  table: "MemberInfo",
  defaults: () => ({ nowselects: json([0, 0, 0, 0, 0]), data: "[]" }),
  loaders: [
    {
      column: "nowselects",
      // Both loaders ask the same question, because one initMemberData call fills slots and list
      // together.
      empty: (model) => model.nowMembers === null || model.memberData === null,
      check: isSlots,
      // Nothing is applied here: the slots are only checked, and the data loader below hands them
      // over with the list.
      apply: () => {},
    },
    {
      column: "data",
      empty: (model) => model.nowMembers === null || model.memberData === null,
      check: listOf(hasSid),
      apply: (model, data, row) =>
        model.initMemberData({ nowSelects: storedSlots(row.nowselects), data: data as UnlockEntry[] }),
    },
  ],
  saveEvents: ["buyMember", "useMember", "updateMember"],
  // The fallback needs five entries, since a shorter list would fail isSlots at the next load.
  save: (model) => ({ nowselects: json(model.nowMembers ?? [0, 0, 0, 0, 0]), data: json(model.memberData ?? []) }),
  pushes: (model) => [["s_memberData", { nowSelects: model.nowMembers ?? [0, 0, 0, 0, 0], data: model.memberData ?? [] }]],
  routes: {
    cs_buyMember: gameRoute("cs_buyMember", ({ model, body, refuse, answer }) =>
      isWholeNumber(body.sid) ? answer(model.buyMember(body.sid), { sid: body.sid }) : refuse("not a member id", { sid: body.sid })),
    cs_useMember: gameRoute("cs_useMember", ({ model, body, refuse, answer }) => {
      const sids = body.sids;
      // The request bounds only stop lists over five, so [1, 2, 3] gets this far and is refused
      // here. A 0 or a negative id passes as a whole number and is left to useMember.
      if (!Array.isArray(sids) || sids.length !== DUTY_SLOTS || !sids.every(isWholeNumber)) return refuse("not five member ids", { sids });
      return answer(model.useMember(sids), { sids });
    }),
  },
});
