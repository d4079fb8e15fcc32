import { makeTable } from "./DataTable";

/** A kind of takeout order. */
export interface TakeoutRow {
  readonly id: number;
  /** text key of the ordering customer's name */
  readonly name: string;
  /** the dish of the `unlock` pair; not read */
  readonly icon: number;
  readonly unlock: readonly number[];
  /** text key of the customer's note */
  readonly description: string;
  /** delivery seconds */
  readonly time: number;
  /** weight among the available kinds */
  readonly percent: number;
  /** prize triples [dish, weight, chance] one after the other */
  readonly menu: readonly number[];
  readonly tips: string;
  readonly gold: number;
  readonly score: number;
  readonly vedio: number;
}

export interface PrizeTriple {
  readonly dish: number;
  readonly weight: number;
  readonly chance: number;
}

// Every order kind offers the same prizes, in this order.
const PRIZES: readonly PrizeTriple[] = [
  { dish: 1003, weight: 1000, chance: 10000 },
  { dish: 2004, weight: 800, chance: 8000 },
  { dish: 2008, weight: 600, chance: 6000 },
  { dish: 1011, weight: 400, chance: 6000 },
  { dish: 2015, weight: 200, chance: 6000 },
  { dish: 1016, weight: 150, chance: 6000 },
  { dish: 2019, weight: 100, chance: 6000 },
  { dish: 1020, weight: 100, chance: 6000 },
];

/** The dish each kind asks for, kinds 101-120 in order. */
const ORDERED_DISHES = [
  1001, 1003, 1009, 2005, 1016, 1008, 1017, 1012, 2004, 1004,
  1005, 1010, 1011, 2002, 2007, 2003, 2009, 2001, 2006, 2005,
];

/** Reads a `menu` column three numbers at a time. */
export function prizeTriples(menu: readonly number[]): PrizeTriple[] {
  const triples: PrizeTriple[] = [];
  for (let i = 0; i + 2 < menu.length; i += 3) {
    triples.push({ dish: menu[i], weight: menu[i + 1], chance: menu[i + 2] });
  }
  return triples;
}

function takeoutRows(): TakeoutRow[] {
  const menu = PRIZES.flatMap(({ dish, weight, chance }) => [dish, weight, chance]);
  return ORDERED_DISHES.map((dish, i) => ({
    id: 101 + i,
    name: `takeout_${10001 + i}_name`,
    icon: dish,
    unlock: [20100, dish],
    description: `takeout_${10021 + i}_description`,
    time: 3600,
    percent: 30,
    menu: [...menu],
    tips: `takeout_${10041 + i}_tips`,
    gold: 5000,
    score: 5,
    vedio: 2,
  }));
}

export const takeout_proto = makeTable(takeoutRows(), (row) => row.id);
