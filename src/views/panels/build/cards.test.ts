/*
 * Pins down the pure rules behind the build panel by feeding plain rows, server entries and
 * rosters to functions that return values. It covers how levels are grouped and priced, how a
 * card's state follows from server data, how staff fill duty slots, and which events are sent on
 * leaving. Most cases are tables of inputs with the expected result, and the case names state the
 * rule. No scene or model is set up; only the site list test depends on the whole shipped table.
 */
import { describe, expect, test } from "vitest";
import { build_proto } from "../../../database";
import { tableRows } from "../../../database/DataTable";
import type { BuildRow } from "../../../database/build_proto";
import {
  assignDuty,
  buildCardState,
  buildIconUrl,
  CardState,
  conditionLines,
  discountedPrice,
  dutyPlaces,
  exchangeInto,
  showCardState,
  siteLists,
  staffCardState,
} from "./cards";
import { exitPlan } from "./exitPlan";

/**
 * Borrows the remaining fields from the real row 10001 and overrides those the rules look at. The
 * default unlock [1] is a condition that is always met.
 */
const row = (id: number, site: number, unlock: number[] = [1], price = 0): BuildRow =>
  ({ ...build_proto[10001], id, site, unlock, price }) as BuildRow;

describe("site lists", () => {
  // The numbers are tied to the data, so adding a site or a level to the table means changing them
  // here as well.
  test("the shipped table gives 10 indoor and 8 street sites, 103 levels in ascending id", () => {
    const { indoor, outdoor } = siteLists(tableRows(build_proto));
    expect(indoor.map((s) => s.site)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(outdoor.map((s) => s.site)).toEqual([11, 12, 13, 14, 15, 16, 17, 18]);
    const levels = [...indoor, ...outdoor].flatMap((s) => s.levels.map((l) => l.id));
    expect(levels).toHaveLength(103);
    // The order is checked inside each site, against a sorted copy of its own ids.
    for (const s of [...indoor, ...outdoor]) expect(s.levels.map((l) => l.id)).toEqual([...s.levels.map((l) => l.id)].sort((a, b) => a - b));
  });

  // The prefix before the underscore is dropped, whether sp or ani, and the number names the
  // picture.
  test.each([
    ["sp_10001", "images/iconSmall/10001"],
    ["ani_10705", "images/iconSmall/10705"],
  ])("the small picture of %s is %s", (source, url) => expect(buildIconUrl(source)).toBe(url));
});

describe("build card state", () => {
  // Stands for the level the server currently offers at site 1; its sid is the mark the card's id
  // is compared with.
  const level = (sid: number, state: number) => ({ sid, site: 1, state, watchTimes: 0 });
  // Ownership at the card's own site comes first, with state 1 in use and state 0 stored.
  // Otherwise the id is held against the offered level: below 103 is buyable, above it is locked,
  // and 103 itself follows the entry, where state 2 is buyable and 0 is locked even though unlock
  // [1] is met.
  test.each([
    ["placed", 102, [{ sid: 102, state: 1, site: 1 }], level(103, 0), CardState.InUse],
    ["stored", 101, [{ sid: 101, state: 0, site: 1 }], level(103, 0), CardState.Owned],
    ["owned at another site is not this card", 101, [{ sid: 101, state: 1, site: 2 }], level(103, 0), CardState.Buyable],
    ["below the offered level, not owned", 101, [], level(103, 0), CardState.Buyable],
    ["the offered level, unlocked", 103, [], level(103, 2), CardState.Buyable],
    ["the offered level, still locked although its conditions hold", 103, [], level(103, 0), CardState.Locked],
    ["above the offered level", 104, [], level(103, 2), CardState.Locked],
    ["the last level bought", 104, [{ sid: 104, state: 1, site: 1 }], level(104, 1), CardState.InUse],
  ])("%s", (_name, id, builds, entry, state) => {
    expect(buildCardState(row(id, 1), builds, entry)).toBe(state);
  });
});

describe("condition lines and price", () => {
  // No case yields more than two lines. With hats and one video still owed, the price of 9000
  // finds no room; once the video is watched its line gives way to the price as code 201, even
  // when that price is 0.
  test.each([
    ["hats, videos and a price show hats and videos", [101, 50, 601, 1], 0, 9000, [[101, 50], [601, 1]]],
    ["videos met leave hats and the price", [101, 50, 601, 1], 1, 0, [[101, 50], [201, 0]]],
    ["code 1 is always met", [1], 0, 5000, [[201, 5000]]],
    ["a missing value reads as 1", [101], 0, 10, [[101, 1], [201, 10]]],
  ])("%s", (_name, unlock, watched, price, lines) => {
    // The entry's sid equals the row's id, so its watch count applies to the level under test.
    const entry = { sid: 40001, site: 4, state: 0, watchTimes: watched };
    expect(conditionLines(row(40001, 4, unlock), entry, price)).toEqual(lines);
  });

  // The discount counts in ten-thousandths: 1000 takes a tenth off 8000 and leaves 7200, and 200
  // takes 300 off 15000. A discount that is not a number gives 0, not NaN.
  test.each([
    [8000, 1000, 7200],
    [15000, 200, 14700],
    [999, 0, 999],
    [100, Number.NaN, 0],
  ])("%i with a discount of %d costs %i", (price, discount, paid) => expect(discountedPrice(price, discount)).toBe(paid));
});

describe("staff and performance cards", () => {
  // State 1 reads as owned and state 2 as buyable, while an id without an entry, such as staff 3,
  // is locked. Being in the roster turns owned into in use.
  const entries = [
    { sid: 1, state: 1, watchTimes: 0 },
    { sid: 2, state: 2, watchTimes: 0 },
  ];
  test.each([
    [1, [0, 0, 0, 0, 0], CardState.Owned],
    [1, [0, 1, 0, 0, 0], CardState.InUse],
    [2, [0, 0, 0, 0, 0], CardState.Buyable],
    [3, [0, 0, 0, 0, 0], CardState.Locked],
  ])("staff %i with roster %j", (id, roster, state) => expect(staffCardState(id, roster, entries)).toBe(state));

  test("a performance without an entry keeps its last state; the staged one is in use", () => {
    expect(showCardState(3, CardState.Owned, 1, entries)).toBe(CardState.Owned);
    expect(showCardState(1, CardState.Locked, 1, entries)).toBe(CardState.InUse);
    // The entry outweighs the last state here: once 2 is staged, 1 falls back from in use to
    // owned.
    expect(showCardState(1, CardState.InUse, 2, entries)).toBe(CardState.Owned);
  });
});

// Slots do not follow location numbers: location 1 has slots 0 and 1, location 3 has slot 2,
// location 2 has slot 3 and location 4 has slot 4.
describe("duty slots", () => {
  // Staff 11 and 12 run the floor (location 1), 21 outside, 31 welcomes, 41 patrols.
  const locationOf = (id: number) => Math.floor(id / 10);
  test.each([
    ["a runner with none on duty takes slot 0", [0, 0, 0, 0, 0], 11, [11, 0, 0, 0, 0]],
    ["a runner with one on duty takes slot 1", [11, 0, 0, 0, 0], 12, [11, 12, 0, 0, 0]],
    ["a runner fills the free slot 0 and keeps the one in slot 1", [0, 11, 0, 0, 0], 12, [12, 11, 0, 0, 0]],
    ["welcoming goes into slot 2", [0, 0, 0, 0, 0], 31, [0, 0, 31, 0, 0]],
    ["outside goes into slot 3", [0, 0, 0, 0, 0], 21, [0, 0, 0, 21, 0]],
    ["patrol goes into slot 4", [0, 0, 0, 0, 0], 41, [0, 0, 0, 0, 41]],
  ])("%s", (_name, roster, id, next) => {
    expect(assignDuty(roster, id, locationOf(id), locationOf)).toEqual({ roster: next });
  });

  test.each([
    ["two runners", [11, 12, 0, 0, 0], 13],
    ["outside taken", [0, 0, 0, 21, 0], 22],
  ])("a full location asks for an exchange: %s", (_name, roster, id) => {
    // The full result carries no roster key, which is what putOnDuty tests for.
    expect(assignDuty(roster, id, locationOf(id), locationOf)).toEqual({ full: true });
  });

  test("the on-duty display puts slot 3 on place 2 and slot 2 on place 3; exchanges map back", () => {
    const roster = [11, 12, 31, 21, 41];
    expect(dutyPlaces(roster, locationOf)).toEqual([11, 12, 21, 31, 41]);
    expect(exchangeInto(roster, 1, 13)).toEqual([11, 13, 31, 21, 41]);
    // Place 2 shows slot 3, so 22 replaces 21 and the 31 in slot 2 stays.
    expect(exchangeInto(roster, 2, 22)).toEqual([11, 12, 31, 22, 41]);
  });
});

describe("exit events", () => {
  // Maps a site to the level changed there, as in site 14 with level 140001.
  const sites = (...pairs: [number, number][]) => new Map(pairs);
  // refreshDot comes first, then a staged performance if the id is not 0, then the builds. Street
  // changes alone add nowPage and their own event, but with indoor changes both lists travel in
  // refreshIndoorBuild. Levels come out ascending although the maps were filled in another order.
  test.each([
    ["no changes", sites(), sites(), 0, [["refreshDot", []]]],
    ["street changes only", sites(), sites([14, 140001], [11, 110002]), 0, [["refreshDot", []], ["nowPage", [1]], ["refreshOutdoorBuild", [[110002, 140001], "P"]]]],
    ["indoor and street", sites([3, 30001], [1, 10002]), sites([12, 120001]), 0, [["refreshDot", []], ["refreshIndoorBuild", [[10002, 30001], [120001], "P"]]]],
    ["a staged performance first", sites([1, 10001]), sites(), 1014, [["refreshDot", []], ["refreshPerfor", [1014, "P"]], ["refreshIndoorBuild", [[10001], [], "P"]]]],
  ])("%s", (_name, indoor, outdoor, show, steps) => {
    // Compares only the event names and arguments, in order; "P" is handed through as the last
    // argument.
    expect(exitPlan(indoor, outdoor, show, "P").map((s) => [s.event, s.args])).toEqual(steps);
  });
});
