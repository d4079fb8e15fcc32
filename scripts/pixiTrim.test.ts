import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { PIXI_UNUSED, dropRegistrations } from "./pixiTrim";

describe("dropping pixi's unused registrations", () => {
  it("removes the import and the registration, alone or among others, and keeps the rest", () => {
    const code = [
      "import { extensions } from '../extensions/Extensions.mjs';",
      "import { A } from './a.mjs';",
      "import { B } from './b.mjs';",
      "import { C } from './c.mjs';",
      "import './side.mjs';",
      "extensions.add(A, B);",
      "extensions.add(\n  C\n);",
      "",
    ].join("\n");
    expect(dropRegistrations(code, ["B", "C", "./side.mjs"])).toBe(
      ["import { extensions } from '../extensions/Extensions.mjs';", "import { A } from './a.mjs';", "extensions.add(A);", "", ""].join("\n"),
    );
  });

  it("refuses a module that no longer holds a name, so an update is looked at", () => {
    expect(dropRegistrations("extensions.add(A);\n", ["B"])).toBeNull();
  });

  it("finds every listed name in the pixi this project installs", () => {
    for (const [file, names] of Object.entries(PIXI_UNUSED)) {
      const code = readFileSync(`node_modules/pixi.js/lib/${file}`, "utf8");
      expect(dropRegistrations(code, names), file).not.toBeNull();
    }
  });
});
