/*
 * Guards the import rules of the source tree. The first test reads the real import graph and
 * expects no violations; the tables then feed single hand-made edges to layerViolations, to show
 * that it reports bad imports and lets good ones through.
 */
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { readImportGraph, type ImportEdge } from "./testing/importGraph";
import { layerViolations } from "./testing/layerRules";

/**
 * Resolves to the folder above src, so the paths in the graph start with "src/".
 */
const root = fileURLToPath(new URL("..", import.meta.url));

describe("layers", () => {
  it("every import of src points down or sideways, and no shipped module imports test code", () => {
    // Comparing with an empty list, not a count, makes a failure print the offending imports.
    expect(layerViolations(readImportGraph(root, "src"))).toEqual([]);
  });

  // A null target means the import leads to no source file. That alone is no violation: "./gone"
  // is reported, while the package "pixi.js" passes below.
  const edge = (from: string, spec: string, to: string | null): ImportEdge => ({ from, spec, to });
  it.each([
    ["model to views", edge("src/model/GameModel.ts", "../views/kit/setters", "src/views/kit/setters.ts"), /points up: model → views/],
    ["common to services", edge("src/common/utils.ts", "../manager/DataManager", "src/manager/DataManager.ts"), /points up/],
    ["shipped to a test helper", edge("src/views/a.ts", "./testing/stage", "src/views/testing/stage.ts"), /test helper/],
    ["shipped to a test", edge("src/views/a.ts", "./a.test", "src/views/a.test.ts"), /test helper/],
    ["shipped to vitest", edge("src/manager/a.ts", "vitest", null), /test framework/],
    ["server to a client service", edge("src/servers/server.ts", "../manager/DataManager", "src/manager/DataManager.ts"), /client service/],
    ["a folder in no layer", edge("src/newThing/a.ts", "../common/utils", "src/common/utils.ts"), /in no layer/],
    ["nothing at the path", edge("src/views/a.ts", "./gone", null), /resolves to no file/],
  ])("names the file and the import: %s", (_, bad, message) => {
    // With no violation, line is undefined and the match fails.
    const [line] = layerViolations([bad]);
    expect(line).toMatch(message);
    expect(line).toContain(`${bad.from}: import "${bad.spec}"`);
  });

  it.each([
    ["views to engine", edge("src/views/a.ts", "../engine", "src/engine/index.ts")],
    ["services sideways", edge("src/network/a.ts", "../manager/DataManager", "src/manager/DataManager.ts")],
    ["a test reaching anywhere", edge("src/model/a.test.ts", "../views/testing/stage", "src/views/testing/stage.ts")],
    ["a package", edge("src/engine/render/a.ts", "pixi.js", null)],
  ])("lets through %s", (_, fine) => {
    expect(layerViolations([fine])).toEqual([]);
  });
});
