// How much a request may carry: every text and list a route takes has a bound, so nothing a
// client sends can make a stored row, or every later save, grow without end.

/** The account field and the role name hold what an edit box of the login screen holds. */
export const NAME_CHARACTERS = 20;
const TOKEN_CHARACTERS = 64;
/** Guest, takeout, encounter and buff ids are short serial texts. */
const ID_CHARACTERS = 40;
/** No body of any route comes near this; a larger one is refused before it is looked at. */
export const BODY_CHARACTERS = 16_384;

type Bound =
  | { text: number }
  | { whole: true }
  | { list: number; each: Bound }
  | { textOrWhole: number };

const name: Bound = { text: NAME_CHARACTERS };
const id: Bound = { text: ID_CHARACTERS };
const whole: Bound = { whole: true };

const ROUTE_BOUNDS: Readonly<Record<string, Readonly<Record<string, Bound>>>> = {
  cs_login: { account: name, token: { text: TOKEN_CHARACTERS } },
  cs_registerRole: { name, sex: whole },
  cs_gainDeposit: { type: whole },
  cs_buyBuild: { sid: whole },
  cs_useBuild: { sid: whole },
  cs_buyMember: { sid: whole },
  cs_useMember: { sids: { list: 5, each: whole } },
  cs_buyPerformance: { sid: whole },
  cs_usePerformance: { sid: whole },
  cs_buyFood: { sid: whole },
  cs_soliciting: { type: whole },
  cs_sitdown: { id, site: whole },
  cs_shareCustomer: { sid: whole },
  cs_payBill: { id, state: whole },
  // The route checks the count against the piles on the tables.
  cs_pickupMoney: { ids: { list: BODY_CHARACTERS, each: id } },
  cs_dealGarbage: { sid: whole, number: whole },
  cs_nextGuide: { step: whole },
  cs_watchVideo: { type: whole, arg: { textOrWhole: ID_CHARACTERS } },
  cs_submitTask: { sid: whole },
  cs_startTakeout: { id },
  cs_submitTakeout: { id },
  cs_useMenu: { sid: whole },
  cs_submitAdventure: { id, type: whole },
  c_activateBuff: { id },
};

function characters(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

/** Bounds only: a value of the wrong type is left to the route, which refuses it in its own words. */
function overBound(value: unknown, bound: Bound): string | null {
  if (value === undefined) return null;
  if ("text" in bound) return typeof value === "string" && characters(value) > bound.text ? `a text over ${bound.text} characters` : null;
  if ("textOrWhole" in bound) {
    if (typeof value === "string") return overBound(value, { text: bound.textOrWhole });
    return overBound(value, whole);
  }
  if ("whole" in bound) return typeof value === "number" && !Number.isSafeInteger(value) ? "not a whole number" : null;
  if (!Array.isArray(value)) return null;
  if (value.length > bound.list) return `a list over ${bound.list} entries`;
  for (const entry of value) {
    const why = overBound(entry, bound.each);
    if (why) return "an entry that is " + why;
  }
  return null;
}

/** Why a request carries more than its route takes, or null. */
export function boundsRefusal(route: string, body: Record<string, unknown>): string | null {
  const bounds = ROUTE_BOUNDS[route];
  if (!bounds) return null;
  for (const [field, bound] of Object.entries(bounds)) {
    const why = overBound(body[field], bound);
    if (why) return field + " is " + why;
  }
  return null;
}
