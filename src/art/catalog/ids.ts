// The numbers behind every art id, as the data tables form them. Kept here so the art does not
// depend on the tables at start-up; the coverage test checks both agree.

const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

export type Site = number;

export interface BuildArtId {
  art: number;
  site: Site;
  level: number;
  /** "ani" ids are skeletons on the tavern floor; they still get a still picture for icons. */
  animated: boolean;
}

const ANIMATED = new Set([10105, 10306, ...range(10700, 10706), 10805, 10806, 11001, 11002, 11003, 13002, 13003, 13004, 14003]);

const SITE_ART: [Site, number, number][] = [
  [1, 10001, 10006],
  [7, 10100, 10105],
  [8, 10300, 10306],
  [9, 10400, 10404],
  [10, 10500, 10504],
  [11, 10600, 10604],
  [12, 10700, 10706],
  [13, 10800, 10806],
  [14, 10900, 10903],
  [15, 11000, 11004],
  [16, 11999, 12004],
  [17, 13000, 13004],
  [18, 14000, 14004],
];

export const BUILD_ART: BuildArtId[] = SITE_ART.flatMap(([site, a, b]) =>
  range(a, b).map((art, i) => ({ art, site, level: i + 1, animated: ANIMATED.has(art) })),
);
export const buildArt = (art: number): BuildArtId | undefined => BUILD_ART.find((b) => b.art === art);
export const TABLE_ART = range(10001, 10006);

export const DRINKS = range(1001, 1020);
export const FOODS = range(2001, 2020);
export const DISHES = [...DRINKS, ...FOODS];
export const GUESTS = range(1001, 1031);
export const PASSERS_BY = [...range(1001, 1011), 1028, 1030, 1031];
export const STAFF = range(1001, 1010);
export const STAFF_HEADS = range(5001, 5010);
export const SHOWS = range(1013, 1017);
export const VISITORS = range(90001, 90008);
export const ANIMATED_VISITORS = [90002];
export const RUBBISH = range(1001, 1012);
export const BINS = ["recycled", "other", "harmful", "kitchen"] as const;
export const FACES = range(1, 10);
export const BUFF_TYPES = range(1, 5);
export const LEVELS = range(1, 5);
export const LANGUAGES = ["zh_CN", "en_US", "zh_TW"] as const;
export type Language = (typeof LANGUAGES)[number];
/** Pictures named per language: the base path for zh_CN, base + "_" + code otherwise. */
export const langSuffix = (lang: Language): string => (lang === "zh_CN" ? "" : `_${lang}`);
export { range };
