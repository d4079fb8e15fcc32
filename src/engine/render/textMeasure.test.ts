/*
 * Checks that font names get quoted just once, generic families stay bare and bold comes before
 * the size.
 */
import { expect, test } from "vitest";
import { fontString } from "./textMeasure";

test.each([
  ["Kristen ITC, Baloo 2, sans-serif", 28, false, `28px "Kristen ITC", "Baloo 2", sans-serif`],
  ["Arial", 32, true, `bold 32px "Arial"`],
  [`"Noto Sans CJK SC", serif`, 20, false, `20px "Noto Sans CJK SC", serif`],
])("the canvas gets %s as a font it accepts", (family, size, bold, font) => {
  expect(fontString(family, size, bold)).toBe(font);
});
