import { readFileSync } from "node:fs";
import { lru as tinyLru } from "tiny-lru";
import { describe, expect, it } from "vitest";
import { dropRegistrations, swapPieces } from "./pixiTrim";
import { MAP_LRU, PIXI_SWAPS, PIXI_UNUSED, styleLiteral } from "./pixiTrims";

const pixi = (file: string) => readFileSync(`node_modules/pixi.js/lib/${file}`, "utf8");

describe("the trims against the pixi this project installs", () => {
  it("finds every name to drop", () => {
    for (const [file, names] of Object.entries(PIXI_UNUSED)) expect(dropRegistrations(pixi(file), names), file).not.toBeNull();
  });

  it("finds every piece to swap", () => {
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
