/*
 * Checks that the data tables agree with one another, since rows point at other rows by plain
 * number and the compiler cannot catch a dead id. The owner lists, the set of prize dishes and the
 * record ceilings are worked out once from the live tables when the module loads, and the tests
 * only read them. Each test then walks one table and looks up what its rows name in another. Fixed
 * counts appear only in the unlock test, so that one needs editing when rows are added with a
 * listed unlock code.
 */
import { describe, expect, it } from "vitest";
import { tableRow, tableRows, tableSize, unlockPairs } from "./DataTable";
import { build_proto } from "./build_proto";
import { guest_proto } from "./guest_proto";
import { menu_proto } from "./menu_proto";
import { portable_proto } from "./portable_proto";
import { RecordId } from "./RecordId";
import { renwu_proto } from "./renwu_proto";
import { skill_proto } from "./skill_proto";
import { starf_proto } from "./starf_proto";
import { prizeTriples, takeout_proto } from "./takeout_proto";
import { UNLOCK_TABLES, unlockTable } from "./unlockTables";
import { variable_proto } from "./variable_proto";

/**
 * Each pair is spread into the arguments of the parameterised test, the label filling %s in its
 * title. All four tables share a `buff` column of skill ids.
 */
const owners = [
  ["build", tableRows(build_proto)],
  ["guest", tableRows(guest_proto)],
  ["staff", tableRows(starf_proto)],
  ["performance", tableRows(portable_proto)],
] as const;

/**
 * A dish may be listed as a prize by several takeout rows; the set counts it once, which matters
 * because its size serves as a ceiling below.
 */
const prizeDishes = new Set(tableRows(takeout_proto).flatMap((row) => prizeTriples(row.menu).map((t) => t.dish)));

/** The most a counted record can ever reach with the items the tables hold; unbounded otherwise. */
const recordCeiling: Readonly<Record<number, number>> = {
  [RecordId.Seats]: 2 * 6,
  [RecordId.TableKinds]: tableRows(build_proto).filter((row) => row.type === 1).length,
  [RecordId.DishesBought]: tableSize(menu_proto),
  [RecordId.PrizeDishes]: prizeDishes.size,
  [RecordId.GuestKinds]: tableSize(guest_proto),
  [RecordId.StaffHired]: tableSize(starf_proto),
  [RecordId.BuildsBought]: tableSize(build_proto),
};

describe("references between the tables", () => {
  // A missing skill gives undefined and an empty row gives length 0, so both fail. A skill whose
  // effect is [0] has length 1 and passes.
  it.each(owners)("every %s names working skills or none", (_, rows) => {
    for (const row of rows) {
      // [0] is the marker for no skill; looking up id 0 as though it were a skill would be wrong.
      if (row.buff.length === 1 && row.buff[0] === 0) continue;
      for (const id of row.buff) expect(tableRow(skill_proto, id)?.effect.length, `skill ${id}`).toBeGreaterThan(0);
    }
  });

  // A skill may exist and still have duration 0, as the untimed ones do, so the duration is
  // checked as well as the effect.
  it.each([601, 1005, 1006, 1012])("tuning row %i starts timed skills that exist", (sid) => {
    for (const id of tableRow(variable_proto, sid)!.data6) {
      const skill = tableRow(skill_proto, id);
      expect(skill?.effect.length, `skill ${id}`).toBeGreaterThan(0);
      expect(skill!.duration).toBeGreaterThan(0);
    }
  });

  // Gathers ids from the owners' buffs and from skills that name other skills. Code 201 holds the
  // id in its third place and code 202 in its second: [201, 350, 1010] names 1010, and [202, 3221]
  // names 3221.
  it("leaves the empty skill rows unnamed", () => {
    const named = new Set([
      ...owners.flatMap(([, rows]) => rows.flatMap((row) => [...row.buff])),
      ...tableRows(skill_proto).filter((row) => row.effect[0] === 201).map((row) => row.effect[2]),
      ...tableRows(skill_proto).filter((row) => row.effect[0] === 202).map((row) => row.effect[1]),
    ]);
    for (const row of tableRows(skill_proto)) if (row.effect.length === 0) expect(named.has(row.id)).toBe(false);
  });

  it("asks takeout for dishes and customers for builds that exist", () => {
    for (const row of tableRows(takeout_proto)) expect(tableRow(menu_proto, row.unlock[1])).toBeDefined();
    for (const row of tableRows(guest_proto)) {
      expect(tableRow(menu_proto, row.love)).toBeDefined();
      // Only code 20200 is followed by a build id; under other codes the second number means
      // something else and must not be looked up.
      if (row.unlock[0] === 20200) expect(tableRow(build_proto, row.unlock[1])).toBeDefined();
    }
  });

  // Set equality works in both directions: a prize that can also be unlocked otherwise fails, and
  // so does a prize-only dish that no takeout row gives.
  it("makes the prize-only dishes exactly the takeout prizes", () => {
    const prizeOnly = tableRows(menu_proto).filter((row) => row.unlock.length === 1 && row.unlock[0] === 5);
    expect(new Set(prizeOnly.map((row) => row.id))).toEqual(prizeDishes);
  });

  it("gives a new role exactly the builds that never unlock by rule, each a first level", () => {
    const given = tableRows(build_proto).filter((row) => row.unlock.length === 1 && row.unlock[0] === 0);
    // The default sort compares ids as text, which is harmless because both sides are sorted the
    // same way. The tuning row's list is copied first, since sort works in place and the table is
    // shared.
    expect(given.map((row) => row.id).sort()).toEqual([...tableRow(variable_proto, 1010)!.data6].sort());
    // `find` returns the first row of the site in table order, and toBe demands that very object,
    // so a higher level given at the start would fail.
    for (const row of given) expect(tableRows(build_proto).find((other) => other.site === row.site)).toBe(row);
  });

  it.each([
    ["1", { guest_proto: 1, build_proto: 9 }],
    ["0", { build_proto: 3 }],
    ["5", { menu_proto: 8 }],
    ["101", { menu_proto: 26, guest_proto: 6, build_proto: 88, portable_proto: 5, starf_proto: 10 }],
    ["601", { guest_proto: 2 }],
    ["101+601", { menu_proto: 6, build_proto: 3 }],
    ["20100", { takeout_proto: 20 }],
    ["20200", { guest_proto: 22 }],
  ])("has unlock conditions of the codes %s in %j rows", (codes, counts) => {
    // Joins the codes in their stored order, so a row needing 101 and 601 counts under "101+601"
    // and under neither single code.
    const codesOf = (unlock: readonly number[]) => unlockPairs(unlock).map((pair) => pair.code).join("+");
    const found = Object.fromEntries(
      Object.keys(UNLOCK_TABLES)
        .map((name) => [name, unlockTable(name)!] as const)
        .map(([name, table]) => [name, tableRows(table).filter((row) => codesOf(row.unlock) === codes).length])
        .filter(([, count]) => count !== 0),
    );
    // Tables with a count of zero were dropped above, so a table absent from the expected object
    // must have no such row at all.
    expect(found).toEqual(counts);
  });

  it("names a stored record or an existing item in every task condition", () => {
    // Ids from 20000 up, such as 20100 and 20200, ask about owning one item and are told apart
    // here from the stored records.
    const stored = new Set<number>(Object.values(RecordId).filter((id) => id < 20000));
    for (const { sid, chufa } of tableRows(renwu_proto)) {
      const [code, value] = chufa;
      if (code === RecordId.OwnsDish) expect(tableRow(menu_proto, value), `task ${sid}`).toBeDefined();
      else if (code === RecordId.OwnsBuild) expect(tableRow(build_proto, value), `task ${sid}`).toBeDefined();
      else expect(stored.has(code), `task ${sid}`).toBe(true);
    }
  });

  // A target above what the tables can supply would block its chain for good. Seats, for example,
  // reach 2 * 6 = 12, exactly the last target of chain 20. Records without a ceiling are skipped.
  it("lets every achievement chain be finished", () => {
    for (const { sid, chufa } of tableRows(renwu_proto)) {
      const ceiling = recordCeiling[chufa[0]];
      if (ceiling !== undefined) expect(chufa[1], `task ${sid}`).toBeLessThanOrEqual(ceiling);
    }
  });
});
