// What the sorting quiz asks and pays: the band a litter level settles in, its questions and the
// hats per right answer. The server checks the same bands again when the answers come in.
import { rubbish_proto, tableRow, tableRows, variable_proto, type RubbishRow } from "../../../database";

export const FIRST_BAND = 901;
export const LAST_BAND = 905;
/** Below this there is nothing worth sorting. */
export const MIN_LITTER = 10;
/** The item the tutorial always asks. */
export const GUIDE_ITEM = 1;

export interface QuizBand {
  band: number;
  questions: number;
}

/** The first band whose upper bound holds the litter; null below the least. */
export function bandFor(litter: number): QuizBand | null {
  if (!(litter >= MIN_LITTER)) return null;
  let chosen = FIRST_BAND;
  for (let band = FIRST_BAND; band <= LAST_BAND; band++) {
    chosen = band;
    if (litter <= (Number(tableRow(variable_proto, band)?.data1) || 0)) break;
  }
  return { band: chosen, questions: Number(tableRow(variable_proto, chosen)?.data2) || 0 };
}

/** Hats for one right answer: the amount of the band's last reward pair. */
export function hatsPerRight(band: number): number {
  const pairs = tableRow(variable_proto, band)?.data6 ?? [];
  return pairs.length >= 2 ? Number(pairs[pairs.length - 1]) || 0 : 0;
}

/** The items of one quiz: item 1 alone under the tutorial, else `count` items in a fair mix. */
export function pickQuestions(count: number, guided: boolean, random: () => number = Math.random): RubbishRow[] {
  const rows = tableRows(rubbish_proto);
  if (guided) return rows.filter((r) => r.sid === GUIDE_ITEM);
  for (let i = rows.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [rows[i], rows[j]] = [rows[j], rows[i]];
  }
  return rows.slice(0, Math.max(0, Math.min(count, rows.length)));
}
