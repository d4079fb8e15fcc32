import type { KeyedText, Texts } from "./TextRow";

/**
 * Keys a run of texts of one family and field: serials count on from `firstSerial` in list order
 * ("menu", 10041, "description" gives menu_10041_description, menu_10042_description, ...).
 */
export function textFamily(family: string, firstSerial: number, field: string, texts: readonly Texts[]): KeyedText[] {
  return texts.map((t, i) => ({ key: `${family}_${firstSerial + i}_${field}`, texts: t }));
}
