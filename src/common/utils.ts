// The shared utility object `utils`, published with `math`, `string` and `table`.
import { clone } from "./containers";
import { clientModel, tableRow } from "./gameTables";
import { math } from "./mathLib";
import { publish } from "./publish";
import { string } from "./stringLib";
import { table } from "./tableLib";
import { nowTime } from "./time";
import { findchild, findcom, getcom, type LookupNode } from "./nodeLookup";
import { loadSpriteFrame, type Sprite } from "../engine";

export interface Point {
  x: number;
  y: number;
}

export interface TimeData {
  year: number;
  month: number;
  day: number;
  hour: number;
  min: number | string;
  sec: number | string;
  wday: number;
}

interface NamedRow {
  name: string;
  source?: string;
  icon?: string;
}

function twoDigits(n: number): number | string {
  return n < 10 ? `0${n}` : n;
}

function siteKeys(count: number, suffix: string): Record<number, string> {
  const keys: Record<number, string> = {};
  for (let i = 1; i <= count; i++) keys[i] = `system_10${String(i).padStart(2, "0")}_${suffix}`;
  return keys;
}

// Text lookup is reached through the global service so that utils loads before it.
function lookUp(key: string): string {
  const manager = (globalThis as { LanguageManager?: { getString(key: string): string } }).LanguageManager;
  return manager ? manager.getString(key) : key;
}

function distance(a: Point, b: Point): number {
  return Math.sqrt((a.x - b.x) ** 2 + (a.y - b.y) ** 2);
}

interface PrefabCache {
  instantiate(name: string, parent: LookupNode): LookupNode | null;
}

function prefabCache(): PrefabCache | undefined {
  return (globalThis as { CacheManager?: PrefabCache }).CacheManager;
}

export const utils = {
  buildName: siteKeys(18, "build"),
  staffName: siteKeys(4, "staff"),
  lanName: {
    0: ["中文", "zh_CN"],
    1: ["English", "en_US"],
    2: ["繁體", "zh_TW"],
  } as Readonly<Record<number, readonly [string, string]>>,

  Log(value: unknown): void {
    if ((globalThis as { DEBUG?: boolean }).DEBUG === true) console.log(value);
  },

  /** Length of a list or text, key count of a map, 0 for nothing. */
  tablelen(x: unknown): number {
    if (x === undefined || x === null) return 0;
    if (typeof x === "string" || Array.isArray(x)) return x.length;
    return typeof x === "object" ? Object.keys(x).length : 0;
  },

  /** A whole number from ceil(a) to floor(b) - 1; equal bounds give that bound. */
  getRandom(a: number, b: number): number {
    const lo = Math.ceil(a);
    const hi = Math.floor(b);
    return Math.floor(Math.random() * (hi - lo)) + lo;
  },

  getRandomChance(p: number): boolean {
    const chance = Number.isNaN(100 * p) ? 0 : 100 * p;
    return chance >= 100 * Math.random();
  },

  findchild,
  findobj: findchild,
  findcom,
  getcom,
  findimage: (node: LookupNode, path: string) => findcom(node, path, "Sprite"),
  findinput: (node: LookupNode, path: string) => findcom(node, path, "EditBox"),
  findani: (node: LookupNode, path: string) => findcom(node, path, "UIImageAnimation"),
  findtext: (node: LookupNode, path: string) => findcom(node, path, "Label") ?? findcom(node, path, "RichText"),

  loadinstobj(name: string, parent: LookupNode, callback: (node: LookupNode | null) => void): void {
    callback(prefabCache()?.instantiate(name, parent) ?? null);
  },
  instantiate(parent: LookupNode, name: string): LookupNode | null {
    return prefabCache()?.instantiate(name, parent) ?? null;
  },

  /** Loads a picture into the sprite, unless the sprite is gone by the time it arrives. */
  loadTexture(path: string, sprite: Sprite | null | undefined): void {
    if (!sprite) return;
    loadSpriteFrame(path, (frame) => {
      if (frame && sprite.isValid) sprite.spriteFrame = frame;
    });
  },

  GetTime: nowTime,

  second2DHMS(seconds: number): [number, number, number, number] {
    if (!(seconds > 0)) return [0, 0, 0, 0];
    const days = Math.floor(seconds / 86400);
    let rest = seconds - days * 86400;
    const hours = Math.floor(rest / 3600);
    rest -= hours * 3600;
    const minutes = Math.floor(rest / 60);
    return [days, hours, minutes, rest - minutes * 60];
  },

  getTimeData(time: number): TimeData {
    const d = new Date(time * 1000);
    return {
      year: d.getFullYear(),
      month: d.getMonth() + 1,
      day: d.getDate(),
      hour: d.getHours(),
      min: twoDigits(d.getMinutes()),
      sec: twoDigits(d.getSeconds()),
      wday: d.getDay() + 1,
    };
  },

  /** Short money text: up to 10000 the whole number, above it hundredths of ten thousand and "w". */
  numberstr(n: number | null | undefined): number | string | null {
    if (n === undefined || n === null) return null;
    if (n <= 10000) return Math.floor(n);
    const k = Math.floor(n / 100);
    return `${Number((k / 100).toFixed(2))}w`;
  },

  /** Reads a short money text back; "w" texts round to the nearest unit (1.13w is 11300). */
  StrToNum(text: string): number {
    const s = String(text);
    if (s.endsWith("w")) return Math.round(parseFloat(s.slice(0, s.indexOf("w"))) * 10000);
    return parseInt(s, 10);
  },

  locktype(code: number): string | null {
    switch (code) {
      case 201:
        return "images/Common/money";
      case 101:
        return `images/Common/100${clientModel().playerData?.level ?? 1}`;
      case 5:
        return "images/Common/draw";
      case 601:
        return "images/Common/ad";
      default:
        return null;
    }
  },

  /** [text, icon path] of one unlock condition; unknown codes and ids give the value itself. */
  unlockType(code: number, value: number): [string | number, string | null] {
    if (code === 20200) {
      const build = tableRow<NamedRow>("build_proto", value);
      if (build) return [lookUp(build.name), `images/iconSmall/${String(build.source ?? "").split("_")[1]}`];
    } else if (code === 20100) {
      const dish = tableRow<NamedRow>("menu_proto", value);
      if (dish) return [lookUp(dish.name), `images/iconmenu/${dish.icon}`];
    }
    return [value, null];
  },

  Distance: distance,
  rad: math.rad,
  Normalize(a: Point, b: Point): Point {
    const d = distance(a, b);
    return { x: (b.x - a.x) / d, y: (b.y - a.y) / d };
  },

  /** A new map with the same keys; nested maps and lists are deep copies. */
  clone<T extends object>(map: T): T {
    return clone(map);
  },
};

export type Utils = typeof utils;
export { math, string, table };

publish({ utils, math, string, table });
