/*
 * Follows one table set from an empty lookup before init to records joined from two numbered
 * tables.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ConfigManager } from "./ConfigManager";

const g = globalThis as Record<string, unknown>;

afterEach(() => {
  for (const name of ["demo", "demo2", "demo_names"]) delete g[name];
});

describe("ConfigManager", () => {
  it("finds nothing before init, then reads rows across the numbered tables as records", () => {
    g.demo_names = ["id", "name"];
    g.demo = { 1: [1, "a"] };
    g.demo2 = { 2: [2, "b"] };
    // This early lookup caches an empty object, which init must fill in place.
    expect(ConfigManager.getdata("demo", 1)).toBeNull();
    ConfigManager.init();
    expect(ConfigManager.getdata("demo", 2)).toEqual({ id: 2, name: "b" });
    const data = ConfigManager.getdataobj("demo");
    // Size counts the first table's rows only, though forEach also reaches row 2.
    expect(data.size).toBe(1);
    expect(data.forEach((record, id) => (record.name === "b" ? id : null))).toBe(2);
  });
});
