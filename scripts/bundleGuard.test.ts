/*
 * Feeds hand-made module ids to the bundle check and compares the exact list it reports. Nothing
 * is built: the importer lookup is a plain function, so the root and the importers are chosen by
 * each case.
 */
import { describe, expect, it } from "vitest";
import { testCodeIn } from "./bundleGuard";

describe("the bundle's test-code check", () => {
  const root = "/game";
  it("names test helpers and the test runner with what pulled them in, and passes shipped code", () => {
    const ids = [
      "/game/src/servers/server.ts",
      "/game/src/manager/model/testing/testFixtures.ts",
      "/game/src/views/panels/build/BuildView.test.ts",
      "/game/node_modules/@vitest/runner/dist/index.js",
      "/game/node_modules/pixi.js/lib/index.mjs",
      "/game/node_modules/vitest/dist/index.js",
    ];
    // Just one id gets an importer, so both forms of a report are covered: the bare id, and the id
    // with what imported it.
    const found = testCodeIn(ids, root, (id) => (id.includes("vitest/dist") ? "/game/src/x.ts" : undefined));
    expect(found).toEqual([
      "/game/src/manager/model/testing/testFixtures.ts",
      "/game/src/views/panels/build/BuildView.test.ts",
      "/game/node_modules/@vitest/runner/dist/index.js",
      "/game/node_modules/vitest/dist/index.js (imported by /game/src/x.ts)",
    ]);
  });

  it("judges the project's own paths only from its root, so a checkout under a folder named testing still builds", () => {
    expect(testCodeIn(["/ci/testing/game/src/main.ts"], "/ci/testing/game", () => undefined)).toEqual([]);
  });
});
