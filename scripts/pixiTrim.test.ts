/*
 * Covers the two text edits made on pixi's modules, dropping registrations and swapping pieces,
 * first on short made-up sources and then through the function that picks the edits by module
 * path. Both edits answer null when the source does not fit, which the plugins turn into a build
 * error. The last group reads the installed pixi files.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { dropRegistrations, swapPieces, trimPixiModule } from "./pixiTrim";

describe("dropping pixi's unused registrations", () => {
  it("removes the import and the registration, alone or among others, and keeps the rest", () => {
    const code = [
      "import { extensions } from '../extensions/Extensions.mjs';",
      "import { A } from './a.mjs';",
      "import { B } from './b.mjs';",
      "import { C } from './c.mjs';",
      "import './side.mjs';",
      "const LIST = [A, B];",
      "extensions.add(A, B);",
      "extensions.add(\n  C\n);",
      "",
    ].join("\n");
    // C was alone in its call, so the whole call goes and leaves an empty line: hence two empty
    // strings at the end.
    expect(dropRegistrations(code, ["B", "C", "./side.mjs"])).toBe(
      ["import { extensions } from '../extensions/Extensions.mjs';", "import { A } from './a.mjs';", "const LIST = [A];", "extensions.add(A);", "", ""].join("\n"),
    );
  });

  it.each([
    ["a module that no longer holds a name", "extensions.add(A);\n"],
    ["a name still used after its import and registration are gone", "import { B } from './b.mjs';\nextensions.add(B);\nB.setup();\n"],
  ])("refuses %s, so an update is looked at", (_what, code) => {
    // In the second case B.setup() would be left calling a name with no import.
    expect(dropRegistrations(code, ["B"])).toBeNull();
  });
});

describe("swapping pieces of pixi modules", () => {
  const swap = { find: "import X;\n", replace: (from: string) => `const X = ${from.trim()};\n`, from: "x" };

  it("puts the replacement, made from the named module, where the piece was", () => {
    // The swap has a from, so the reader's "1\n" reaches replace, which trims it.
    expect(swapPieces("a\nimport X;\nb\n", [swap], () => "1\n")).toBe("a\nconst X = 1;\nb\n");
  });

  it("finds a piece by pattern too", () => {
    expect(swapPieces("a\n  x = f({\n  });\nb\n", [{ find: /^ {2}x = f\(\{\n[^]*?\}\);\n/m, replace: () => "" }], () => "")).toBe("a\nb\n");
  });

  // The pattern has no g flag; the search adds one, or the second match would go unnoticed.
  it.each([
    ["missing", "a\n", swap.find],
    ["found twice", "import X;\nimport X;\n", swap.find],
    ["matching twice", "import X;\nimport X;\n", /^import X;$/m],
  ])("refuses a piece %s", (_what, code, find) => {
    expect(swapPieces(code, [{ ...swap, find }], () => "1")).toBeNull();
  });
});

describe("choosing what to trim by module", () => {
  const id = (file: string) => `${process.cwd()}/node_modules/pixi.js/lib/${file}`;

  it.each([
    ["a module of our own", "src/engine/render/pixiApp.ts", true, "same"],
    ["a registration, for the build", "rendering/renderers/gl/WebGLRenderer.mjs", true, "trimmed"],
    // The dev server's bundle runs all of pixi, Graphics' registration too: its adaptor stays.
    ["a registration, for the dev server", "rendering/renderers/gl/WebGLRenderer.mjs", false, "same"],
    ["a swap, for the dev server", "scene/text/TextStyle.mjs", false, "trimmed"],
  ])("%s", (_what, file, drops, want) => {
    const path = file.startsWith("src/") ? file : id(file);
    const code = readFileSync(path, "utf8");
    const out = trimPixiModule(code, path, drops);
    // An edit that gives null or leaves the code unchanged counts as broken, so a trim must really
    // alter the file.
    expect(out === undefined ? "same" : out !== null && out !== code ? "trimmed" : "broken").toBe(want);
  });
});
