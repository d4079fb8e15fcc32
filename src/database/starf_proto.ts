import { makeTable } from "./DataTable";

/** A staff member for hire. */
export interface StarfRow {
  readonly id: number;
  readonly name: string;
  /** art id; always the id */
  readonly source: number;
  readonly quality: number;
  readonly description: string;
  readonly miaoshu1: string;
  readonly miaoshu2: string;
  readonly miaoshu3: string;
  readonly type: number;
  readonly recent: number;
  readonly percent: number;
  /** designer's greeting, never shown */
  readonly bubble: string;
  readonly unlock: readonly number[];
  readonly price: number;
  readonly reward: number;
  /** head picture under "images/iconSmall/" */
  readonly head: number;
  /** 1 inside, 2 outside, 3 welcoming, 4 patrol */
  readonly location: number;
  readonly buff: readonly number[];
}

/** Location of each duty slot 0-4, and the key of its name. */
export const DUTY_SLOT_LOCATIONS = [1, 1, 3, 2, 4] as const;
export const LOCATION_NAME_KEYS: Readonly<Record<number, string>> = {
  1: "system_1001_staff",
  2: "system_1002_staff",
  3: "system_1003_staff",
  4: "system_1004_staff",
};

// [location, hats to unlock, price, skill, recent, percent, reward], members 1001-1010.
const MEMBERS: readonly (readonly [number, number, number, number, number, number, number])[] = [
  [1, 10, 10000, 1000, 10, 9, 2],
  [2, 20, 20000, 1011, 20, 9, 4],
  [1, 40, 60000, 1021, 30, 10, 6],
  [1, 60, 100000, 1031, 70, 14, 6],
  [1, 100, 150000, 1041, 80, 15, 8],
  [3, 150, 240000, 1051, 90, 16, 8],
  [4, 200, 300000, 1061, 100, 17, 10],
  [2, 260, 400000, 1070, 100, 17, 10],
  [3, 340, 500000, 1080, 100, 17, 12],
  [4, 500, 600000, 1091, 100, 17, 12],
];

const GREETING = "欢迎光临，里边请！";

export const starf_proto = makeTable<StarfRow>(
  MEMBERS.map(([location, hats, price, skill, recent, percent, reward], i) => {
    const k = i + 1;
    return {
      id: 1000 + k,
      name: `starf_${10020 + k}_name`,
      source: 1000 + k,
      quality: k <= 3 ? 3 : 5,
      description: `starf_${10000 + k}_description`,
      miaoshu1: `starf_${10010 + k}_miaoshu1`,
      miaoshu2: "",
      miaoshu3: "",
      type: k <= 3 ? 1 : 2,
      recent,
      percent,
      bubble: GREETING,
      unlock: [101, hats],
      price,
      reward,
      head: 5000 + k,
      location,
      buff: [skill],
    };
  }),
  (row) => row.id,
);
