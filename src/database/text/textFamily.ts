import type { KeyedText, SourceTexts } from "./TextRow";
import { withTraditional } from "./traditional";

/**
 * Keys a run of texts of one family and field: serials count on from `firstSerial` in list order
 * ("menu", 10041, "description" gives menu_10041_description, menu_10042_description, ...).
 */
export function textFamily(family: string, firstSerial: number, field: string, texts: readonly SourceTexts[]): KeyedText[] {
  return texts.map((t, i) => ({ key: `${family}_${firstSerial + i}_${field}`, texts: withTraditional(t) }));
}
