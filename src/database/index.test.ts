/*
 * Publishes the tables onto a plain object, so the global namespace stays untouched, then checks
 * key order, object identity and lookup by name.
 */
import { describe, expect, it } from "vitest";
import { build_proto, GLOBAL_TABLES, menu_proto, placeTablesOnGlobal, unlockTable } from "./index";

describe("table registry", () => {
  it("publishes the sixteen global tables under their names, in start-up order", () => {
    const target: Record<string, unknown> = {};
    placeTablesOnGlobal(target);
    expect(Object.keys(target)).toEqual([
      "build_proto", "guest_proto", "menu_proto", "rubbish_proto", "portable_proto", "qiyu_proto", "renwu_proto",
      "starf_proto", "takeout_proto", "variable_proto", "guide_proto", "skill_proto", "message_proto",
      "levelup_proto", "system_proto", "Standby_proto",
    ]);
    // `toBe` compares identity, so a copied table would fail here.
    for (const [name, table] of Object.entries(GLOBAL_TABLES)) expect(target[name]).toBe(table);
  });

  // "toString" must give undefined although plain objects inherit a member of that name;
  // "skill_proto" is a real table but not an unlock table.
  it.each([
    ["menu_proto", menu_proto],
    ["build_proto", build_proto],
    ["skill_proto", undefined],
    ["toString", undefined],
    ["", undefined],
  ])("finds the unlock table named %j", (name, table) => {
    expect(unlockTable(name)).toBe(table);
  });
});
