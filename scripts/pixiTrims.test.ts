/*
 * Runs the trim tables against the pixi files in node_modules, so a pixi update that moves a name
 * or piece fails here as well as in the build. Paths are relative, so the tests need the project
 * root as working directory.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { dropRegistrations, swapPieces } from "./pixiTrim";
import { PIXI_ABSENT, PIXI_SWAPS, PIXI_UNUSED } from "./pixiTrims";

const pixi = (file: string) => readFileSync(`node_modules/pixi.js/lib/${file}`, "utf8");

describe("the trims against the pixi this project installs", () => {
  it("finds every name to drop", () => {
    // The file name is passed as the message, so a failure tells which table entry no longer fits.
    for (const [file, names] of Object.entries(PIXI_UNUSED)) expect(dropRegistrations(pixi(file), names), file).not.toBeNull();
  });

  it("finds every piece to swap", () => {
    for (const [file, swaps] of Object.entries(PIXI_SWAPS)) expect(swapPieces(pixi(file), swaps, pixi), file).not.toBeNull();
  });

  it("leaves no colour name in text styles once the names are gone", () => {
    const colorModule = swapPieces(pixi("color/Color.mjs"), PIXI_SWAPS["color/Color.mjs"], pixi) ?? "";
    // The open quote also catches subpaths such as colord/plugins/names.
    expect(colorModule).not.toMatch(/from 'colord/);
    const style = swapPieces(pixi("scene/text/TextStyle.mjs"), PIXI_SWAPS["scene/text/TextStyle.mjs"], pixi) ?? "";
    expect(style.match(/"(black|white|red|green|blue|transparent)"/g)).toBeNull();
  });

  it("leaves pixi's text with nothing to register, and fails the build if it comes back", () => {
    const init = dropRegistrations(pixi("scene/text/init.mjs"), PIXI_UNUSED["scene/text/init.mjs"]) ?? "";
    // With no relative import left, this module no longer pulls in pixi's text files.
    expect(init).not.toMatch(/extensions\.add|from '\.\//);
    // Forward slashes match what the plugin tests, since it converts backslashes first.
    const back = (file: string) => PIXI_ABSENT.some((re) => re.test(`/node_modules/pixi.js/lib/${file}`));
    expect(["scene/text/Text.mjs", "scene/text/TextStyle.mjs", "scene/text/canvas/CanvasTextMetrics.mjs"].map(back)).toEqual([true, true, true]);
    expect(back("scene/sprite/Sprite.mjs")).toBe(false);
  });
});
