import { readFileSync } from "node:fs";
import { lru as tinyLru } from "tiny-lru";
import { describe, expect, it } from "vitest";
import { MAP_LRU, PIXI_SWAPS, PIXI_UNUSED, dropRegistrations, styleLiteral, swapPieces, trimPixiModule } from "./pixiTrim";

const pixi = (file: string) => readFileSync(`node_modules/pixi.js/lib/${file}`, "utf8");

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
    expect(dropRegistrations(code, ["B", "C", "./side.mjs"])).toBe(
      ["import { extensions } from '../extensions/Extensions.mjs';", "import { A } from './a.mjs';", "const LIST = [A];", "extensions.add(A);", "", ""].join("\n"),
    );
  });

  it.each([
    ["a module that no longer holds a name", "extensions.add(A);\n"],
    ["a name still used after its import and registration are gone", "import { B } from './b.mjs';\nextensions.add(B);\nB.setup();\n"],
  ])("refuses %s, so an update is looked at", (_what, code) => {
    expect(dropRegistrations(code, ["B"])).toBeNull();
  });

  it("finds every listed name in the pixi this project installs", () => {
    for (const [file, names] of Object.entries(PIXI_UNUSED)) expect(dropRegistrations(pixi(file), names), file).not.toBeNull();
  });
});

describe("swapping pieces of pixi modules", () => {
  const swap = { find: "import X;\n", replace: (from: string) => `const X = ${from.trim()};\n`, from: "x" };

  it("puts the replacement, made from the named module, where the piece was", () => {
    expect(swapPieces("a\nimport X;\nb\n", [swap], () => "1\n")).toBe("a\nconst X = 1;\nb\n");
  });

  it("finds a piece by pattern too", () => {
    expect(swapPieces("a\n  x = f({\n  });\nb\n", [{ find: /^ {2}x = f\(\{\n[^]*?\}\);\n/m, replace: () => "" }], () => "")).toBe("a\nb\n");
  });

  it.each([
    ["missing", "a\n", swap.find],
    ["found twice", "import X;\nimport X;\n", swap.find],
    ["matching twice", "import X;\nimport X;\n", /^import X;$/m],
  ])("refuses a piece %s", (_what, code, find) => {
    expect(swapPieces(code, [{ ...swap, find }], () => "1")).toBeNull();
  });

  it("applies to the pixi this project installs", () => {
    for (const [file, swaps] of Object.entries(PIXI_SWAPS)) expect(swapPieces(pixi(file), swaps, pixi), file).not.toBeNull();
  });

  it("copies the default fill and stroke of text exactly as pixi's GraphicsContext has them", async () => {
    // pixi's own modules, not its index, which wants a browser.
    const lib = `${process.cwd()}/node_modules/pixi.js/lib`;
    const { GraphicsContext } = await import(`${lib}/scene/graphics/shared/GraphicsContext.mjs`);
    const { Texture } = await import(`${lib}/rendering/renderers/shared/texture/Texture.mjs`);
    const context = pixi("scene/graphics/shared/GraphicsContext.mjs");
    for (const name of ["defaultFillStyle", "defaultStrokeStyle"] as const) {
      const literal = styleLiteral(context, name);
      expect(literal, name).not.toBeNull();
      expect(new Function("Texture", `return ${literal};`)(Texture), name).toEqual(GraphicsContext[name]);
    }
  });

  it("leaves no colour name in text styles once the names are gone", () => {
    const colorModule = swapPieces(pixi("color/Color.mjs"), PIXI_SWAPS["color/Color.mjs"], pixi) ?? "";
    expect(colorModule).not.toMatch(/from 'colord/);
    const style = swapPieces(pixi("scene/text/TextStyle.mjs"), PIXI_SWAPS["scene/text/TextStyle.mjs"], pixi) ?? "";
    expect(style.match(/"(black|white|red|green|blue|transparent)"/g)).toBeNull();
  });

  it("refuses a default style that reads anything but the white texture", () => {
    expect(styleLiteral("_GraphicsContext.defaultFillStyle = {\n  color: Color.shared.value\n};", "defaultFillStyle")).toBeNull();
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
    expect(out === undefined ? "same" : out !== null && out !== code ? "trimmed" : "broken").toBe(want);
  });
});

describe("the text measurement cache on a Map", () => {
  it("keeps and drops entries as tiny-lru does", () => {
    type Cache = { has(k: string): boolean; get(k: string): unknown; set(k: string, v: unknown): unknown };
    const mapLru = new Function(`${MAP_LRU}return lru;`)() as (max: number) => Cache;
    const ours = mapLru(3);
    const theirs = tinyLru(3) as unknown as Cache;
    const seen = (c: Cache) => ["a", "b", "c", "d", "e"].map((k) => (c.has(k) ? 1 : 0)).join("");
    // Set four with a read of the first between: the second, least used, goes.
    for (const [op, key] of [["set", "a"], ["set", "b"], ["set", "c"], ["get", "a"], ["set", "d"], ["set", "b"], ["get", "c"], ["set", "e"]] as const) {
      if (op === "set") {
        ours.set(key, key.toUpperCase());
        theirs.set(key, key.toUpperCase());
      } else expect(ours.get(key)).toBe(theirs.get(key));
      expect(seen(ours), `${op} ${key}`).toBe(seen(theirs));
    }
    expect(ours.get("e")).toBe("E");
  });
});
