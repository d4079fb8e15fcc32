import { build_proto } from "./build_proto";
import type { DataTable } from "./DataTable";
import { menu_proto } from "./menu_proto";
import { renwu_proto } from "./renwu_proto";
import { skill_proto } from "./skill_proto";
import { BUILD_TEXTS } from "./text/content/buildTexts";
import { GUEST_TEXTS } from "./text/content/guestTexts";
import { GUIDE_TEXTS } from "./text/content/guideTexts";
import { MENU_TEXTS } from "./text/content/menuTexts";
import { PORTABLE_TEXTS } from "./text/content/portableTexts";
import { QIYU_TEXTS } from "./text/content/qiyuTexts";
import { RUBBISH_TEXTS } from "./text/content/rubbishTexts";
import { skillTexts } from "./text/content/skillTexts";
import { STAFF_TEXTS } from "./text/content/staffTexts";
import { TAKEOUT_TEXTS } from "./text/content/takeoutTexts";
import { taskTexts } from "./text/content/taskTexts";
import { makeTextTable, textRows } from "./text/makeTextTable";
import { SYSTEM_TEXTS } from "./text/systemTexts";
import type { Texts, TextRow } from "./text/TextRow";

// Task lines name dishes, builds and sites by their own texts.
const names = new Map<string, Texts>([
  ...MENU_TEXTS.map((t): [string, Texts] => [t.key, t.texts]),
  ...BUILD_TEXTS.map((t): [string, Texts] => [t.key, t.texts]),
  ...SYSTEM_TEXTS.map(([, key, texts]): [string, Texts] => [key, texts]),
]);

/** The content texts of the data tables, rows 101 to 974, families in their fixed order. */
export const language_proto: DataTable<TextRow> = makeTextTable(
  textRows(
    [
      ...STAFF_TEXTS,
      ...TAKEOUT_TEXTS,
      ...taskTexts({ tasks: renwu_proto, dishes: menu_proto, builds: build_proto, names }),
      ...RUBBISH_TEXTS,
      ...GUEST_TEXTS,
      ...PORTABLE_TEXTS,
      ...BUILD_TEXTS,
      ...MENU_TEXTS,
      ...QIYU_TEXTS,
      ...GUIDE_TEXTS,
      ...skillTexts(skill_proto),
    ],
    101,
  ),
);
