/*
 * Checks how CustomMaterial stores, converts and refuses parameter values, using a fresh material
 * with one float, one vec2 and one vec3 for each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CustomMaterial } from "./CustomMaterial";

afterEach(() => vi.restoreAllMocks());

describe("CustomMaterial parameters", () => {
  const mat = () =>
    new CustomMaterial("test", [
      { name: "f", type: "float" },
      { name: "v2", type: "vec2" },
      { name: "v3", type: "vec3" },
    ]);

  it("starts every parameter at zero", () => {
    const m = mat();
    expect([m.getParamValue("f"), m.getParamValue("v2"), m.getParamValue("v3")]).toEqual([0, [0, 0], [0, 0, 0]]);
  });

  // Vectors come as arrays or as x, y, z objects and are read back as arrays; a surplus fourth
  // component is dropped.
  it.each([
    ["f", 0.25, 0.25],
    ["v2", [1, 2], [1, 2]],
    ["v2", { x: 3, y: 4 }, [3, 4]],
    ["v3", [1, 2, 3, 9], [1, 2, 3]],
    ["v3", { x: 1, y: 2, z: 3 }, [1, 2, 3]],
  ])("takes %s = %j", (name, value, stored) => {
    const m = mat();
    expect(m.setParamValue(name, value)).toBe(true);
    expect(m.getParamValue(name)).toEqual(stored);
  });

  // Nothing is converted or unwrapped: "1" and [1] are both refused for a float.
  it.each([
    ["f", Number.NaN],
    ["f", "1"],
    ["f", [1]],
    ["v2", 5],
    ["v2", [1]],
    ["v3", [1, "2", 3]],
    ["v3", { x: 1, y: Infinity }],
    ["missing", 1],
  ])("refuses %s = %j and keeps the value", (name, value) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const m = mat();
    // An unchanged version shows that the refusal did not count as a change.
    const version = m.version;
    expect(m.setParamValue(name, value)).toBe(false);
    expect(m.version).toBe(version);
  });

  it("keeps a copy of the vector it was given", () => {
    const m = mat();
    const v = [1, 2];
    m.setParamValue("v2", v);
    v[0] = 9;
    expect(m.getParamValue("v2")).toEqual([1, 2]);
  });
});
