import { makeTable } from "./DataTable";

/** A dish of the menu: drinks 1001-1020, foods 2001-2020. */
export interface MenuRow {
  readonly id: number;
  readonly name: string;
  /** picture number under "images/iconmenu/"; always the dish id */
  readonly icon: number;
  readonly quality: number;
  readonly description: string;
  /** 1 drink, 2 food */
  readonly type: number;
  readonly unlock: readonly number[];
  /** money one serving adds to the bill before bonuses */
  readonly sellnum: number;
  /** order weight among the dishes on the menu */
  readonly percent: number;
  /** money paid once to put the dish on the menu */
  readonly price: number;
  /** [chance in ten-thousandths, amount] of rubbish per serving */
  readonly rubbish: readonly number[];
  /** seconds to eat one serving */
  readonly eattime: number;
}

export const DRINK = 1;
export const FOOD = 2;
/** Dishes that come only as takeout prizes. */
const PRIZE = [5];

// [id, unlock, sellnum, price, eattime]
type DishTuning = readonly [number, readonly number[], number, number, number];

const DISHES: readonly DishTuning[] = [
  [1001, [101, 0], 100, 0, 10],
  [1002, [101, 50], 500, 10000, 14],
  [1003, PRIZE, 900, 20000, 18],
  [1004, [101, 150], 1300, 0, 22],
  [1005, [101, 200, 601, 1], 1700, 40000, 26],
  [1006, [101, 300], 2100, 60000, 30],
  [1007, [101, 400], 2500, 80000, 40],
  [1008, [101, 500, 601, 2], 2900, 0, 50],
  [1009, [101, 600], 3200, 100000, 60],
  [1010, [101, 700], 3500, 150000, 70],
  [1011, PRIZE, 3800, 200000, 80],
  [1012, [101, 800, 601, 3], 4100, 0, 90],
  [1013, [101, 900], 4400, 300000, 100],
  [1014, [101, 1000], 4700, 400000, 110],
  [1015, [101, 1100], 5000, 500000, 120],
  [1016, PRIZE, 5300, 0, 130],
  [1017, [101, 1200], 5600, 600000, 140],
  [1018, [101, 1300], 5900, 700000, 150],
  [1019, [101, 1400], 6200, 800000, 160],
  [1020, PRIZE, 6500, 0, 170],
  [2001, [101, 0], 120, 0, 12],
  [2002, [101, 80], 600, 16000, 21],
  [2003, [101, 130], 1080, 0, 24],
  [2004, PRIZE, 1560, 26000, 26],
  [2005, [101, 230, 601, 1], 2040, 48000, 29],
  [2006, [101, 330], 2520, 69000, 33],
  [2007, [101, 430, 601, 2], 3000, 0, 43],
  [2008, PRIZE, 3480, 89600, 53],
  [2009, [101, 630], 3840, 125000, 63],
  [2010, [101, 730], 4200, 162500, 73],
  [2011, [101, 830, 601, 3], 4560, 0, 83],
  [2012, [101, 930], 4920, 232000, 93],
  [2013, [101, 1030], 5280, 328000, 103],
  [2014, [101, 1130], 5640, 445000, 113],
  [2015, PRIZE, 6000, 0, 123],
  [2016, [101, 1230], 6360, 575000, 133],
  [2017, [101, 1330], 6720, 662000, 143],
  [2018, [101, 1430], 7080, 786000, 153],
  [2019, PRIZE, 7440, 0, 163],
  [2020, [101, 1530], 7800, 860000, 173],
];

// Names count the drinks from 10001 and the foods from 10021; descriptions follow from 10041.
function dishRows(): MenuRow[] {
  return DISHES.map(([id, unlock, sellnum, price, eattime], i) => {
    const type = id < 2000 ? DRINK : FOOD;
    return {
      id,
      name: `menu_${10001 + i}_name`,
      icon: id,
      quality: 3,
      description: `menu_${10041 + i}_description`,
      type,
      unlock: [...unlock],
      sellnum,
      percent: 2000,
      price,
      rubbish: [2500, 1],
      eattime,
    };
  });
}

export const menu_proto = makeTable(dishRows(), (row) => row.id);
