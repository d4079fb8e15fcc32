// The vocabulary shared with the channels' analytics behind the native host; sent exactly as written.

/** Site 1 to 18, in site order. */
export const BUILD_SITE_NAMES: readonly string[] = [
  "build_desk1",
  "build_desk2",
  "build_desk3",
  "build_desk4",
  "build_desk5",
  "build_desk6",
  "build_winedesk",
  "build_ornament",
  "build_varia1",
  "build_varia2",
  "build_billboard",
  "build_pets",
  "build_plant",
  "build_lamp",
  "build_bloadvaria",
  "build_takeout",
  "build_roof",
  "build_sign",
];

/** By the dish row's name key. */
export const DISH_NAMES: Readonly<Record<string, string>> = {
  menu_10001_name: "menu_ricewine",
  menu_10002_name: "menu_sake",
  menu_10003_name: "menu_beer",
  menu_10004_name: "menu_cola",
  menu_10021_name: "menu_soup",
  menu_10022_name: "menu_tea",
  menu_10023_name: "menu_ro",
  menu_10024_name: "menu_yu",
};

/** By the staff row's name key. */
export const STAFF_NAMES: Readonly<Record<string, string>> = {
  starf_10021_name: "build_tuotuo",
  starf_10022_name: "build_qierang",
  starf_10023_name: "build_tea",
  starf_10024_name: "build_jimmy",
};

export const CATEGORY = { guide: "guide", build: "build", menu: "menu" } as const;
