/*
 * Checks the texts of the content and system tables in three languages, joined into one map by
 * key. The first group fixes ids and keys, since other tables reach a text only through its key;
 * the next ones check length, sentence count and dialogue syntax. Skill and task lines are then
 * compared with the numbers and names in their own data rows, so tuning a row without its text
 * fails. Last, a converter from simplified to traditional characters serves as a detector for text
 * left in the wrong script.
 */
import * as OpenCC from "opencc-js";
import { describe, expect, it } from "vitest";
import { build_proto } from "./build_proto";
import { tableRows } from "./DataTable";
import { language_proto } from "./language_proto";
import { menu_proto } from "./menu_proto";
import { RecordId } from "./RecordId";
import { renwu_proto } from "./renwu_proto";
import { skill_proto, type SkillRow } from "./skill_proto";
import { system_proto } from "./system_proto";
import { LANGUAGE_CODES, type LanguageCode, type TextRow } from "./text/TextRow";
import { tableTextKeys } from "./textKeys";

const rows = tableRows(language_proto);
const systemRows = tableRows(system_proto);
/**
 * A key present twice would keep only its last row here; the size check further down catches that
 * loss.
 */
const byKey = new Map([...rows, ...systemRows].map((r) => [r.key, r]));
const text = (key: string, code: LanguageCode): string => byKey.get(key)![code];
/**
 * The third part of a key, so "menu_10041_description" gives "description".
 */
const fieldOf = (key: string): string => key.split("_")[2];

describe("language_proto", () => {
  it("holds 874 rows, ids 101 to 974, each family's keys in their fixed row range", () => {
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 874 }, (_, i) => 101 + i));
    // Ids run on without gaps from group to group: "starf" descriptions take 101 to 110, so
    // miaoshu1 starts at 111. Key numbers usually continue within a family, but the build
    // descriptions start again at 10001 beside the build names.
    const groups: [family: string, field: string, first: number, last: number, firstId: number][] = [
      ["starf", "description", 10001, 10010, 101], ["starf", "miaoshu1", 10011, 10020, 111],
      ["starf", "name", 10021, 10030, 121], ["takeout", "name", 10001, 10020, 131],
      ["takeout", "description", 10021, 10040, 151], ["takeout", "tips", 10041, 10060, 171],
      ["renwu", "description", 10001, 10160, 191], ["rubbish", "name", 10001, 10012, 351],
      ["rubbish", "desc", 10013, 10024, 363], ["guest", "name", 10001, 10031, 375],
      ["guest", "description", 10032, 10062, 406], ["portable", "description", 10001, 10010, 437],
      ["build", "name", 10001, 10068, 447], ["build", "description", 10001, 10103, 515],
      ["menu", "name", 10001, 10040, 618], ["menu", "description", 10041, 10080, 658],
      ["qiyu", "name", 10001, 10008, 698], ["qiyu", "book1", 10009, 10016, 706],
      ["qiyu", "book2", 10017, 10024, 714], ["qiyu", "book3", 10025, 10032, 722],
      ["qiyu", "talk", 10033, 10040, 730], ["qiyu", "tips1", 10041, 10048, 738],
      ["qiyu", "tips2", 10049, 10056, 746], ["guide", "text", 1001, 1030, 754],
      ["skill", "description", 1001, 1191, 784],
    ];
    // Expands each group into "id key" strings, the first being "101 starf_10001_description", so
    // one comparison fixes both numbering and order.
    const expected = groups.flatMap(([family, field, first, last, firstId]) =>
      Array.from({ length: last - first + 1 }, (_, i) => `${firstId + i} ${family}_${first + i}_${field}`));
    expect(rows.map((r) => `${r.id} ${r.key}`)).toEqual(expected);
  });

  it("resolves every key the data tables name, in all three languages, with no key in the tables twice", () => {
    expect(byKey.size).toBe(rows.length + systemRows.length);
    for (const key of tableTextKeys()) {
      // A missing key gives undefined through `?.` and fails with the key and language in the
      // message instead of throwing.
      for (const code of LANGUAGE_CODES) expect(byKey.get(key)?.[code].trim(), `${key} ${code}`).toBeTruthy();
    }
    for (const row of rows) for (const code of LANGUAGE_CODES) expect(row[code].trim(), `${row.key} ${code}`).not.toBe("");
    expect(byKey.get("")).toMatchObject({ zh_CN: "", en_US: "", zh_TW: "" });
  });

  it("holds no text that is itself a key, so texts passed to the lookup come back unchanged", () => {
    const clashes = [...rows, ...systemRows].filter((r) => LANGUAGE_CODES.some((c) => r[c] !== "" && byKey.has(r[c])));
    expect(clashes.map((r) => r.key)).toEqual([]);
  });
});

// Sentences end in a full stop, "!" or "?"; an ellipsis inside a sentence does not end it.
function sentences(value: string, code: LanguageCode): number {
  // English marks count only before a space or the end, so the point in "1.5" is no sentence end.
  // Chinese needs no space, and a single closing mark is left out by the lookahead.
  const ends = code === "en_US" ? value.replace(/\.\.\./g, "…").match(/[.!?]+(?=\s|$)/g) : value.match(/[。！？]+(?!$)/g);
  // Drops the closing English mark: "Wait. Go." has two marks and one inner end, while "Wait. Go"
  // has one mark, which is kept. Both give 2 after the final sentence is added below.
  const inner = code === "en_US" ? (ends ?? []).filter((_, i, all) => i < all.length - 1 || !/[.!?]$/.test(value)).length : (ends ?? []).length;
  return inner + 1;
}

describe("forms of the content texts", () => {
  const NAME_FIELDS = new Set(["name"]);
  const DESCRIPTION_FIELDS = new Set(["description", "desc", "book1", "book2", "book3", "miaoshu1", "tips"]);

  it("keeps every content text on one line, free of tags and placeholders, English in plain ASCII", () => {
    for (const row of rows) {
      for (const code of LANGUAGE_CODES) {
        // A percentage such as "20% more" passes; "%s" and "%2d" do not.
        expect(row[code], `${row.key} ${code}`).not.toMatch(/[\n\r\t]|<[^>]*>|%\d*[sd]/);
      }
      // Only printable ASCII from space to tilde, so curly quotes and the one-character ellipsis
      // fail.
      expect(row.en_US, row.key).toMatch(/^[\x20-\x7e]+$/);
    }
  });

  it("writes names as one short line and descriptions in one or two sentences, tutorial texts in up to three", () => {
    for (const row of rows) {
      const field = fieldOf(row.key);
      // Performance names have keys in the description family: rows 437 to 441 are the five names,
      // 442 to 446 the real descriptions. Without this test the names would be held only to the
      // looser description rule.
      const isPerformanceName = row.key.startsWith("portable_") && row.id < 442;
      for (const code of LANGUAGE_CODES) {
        const value = row[code];
        if (NAME_FIELDS.has(field) || isPerformanceName) {
          expect(value.length, `${row.key} ${code}`).toBeLessThanOrEqual(code === "en_US" ? 32 : 10);
          // Chinese marks are barred anywhere, ASCII ones only at the end, so an abbreviation
          // inside an English name may keep its point.
          expect(value, `${row.key} ${code}`).not.toMatch(/[。！？]|[.!?]$/);
        } else if (DESCRIPTION_FIELDS.has(field)) {
          expect(sentences(value, code), `${row.key} ${code}: ${value}`).toBeLessThanOrEqual(2);
        } else if (field === "text") {
          // The fields that reach no branch are talk, tips1 and tips2, which the dialogue tests
          // below cover.
          expect(sentences(value, code), `${row.key} ${code}: ${value}`).toBeLessThanOrEqual(3);
        }
      }
    }
  });

  const dialogue = (value: string): { speaker: string; words: string }[] =>
    value.split("|").map((line) => {
      // A line is one digit, an ASCII colon and words. The words may hold no further ASCII colon,
      // since that sign and "|" are the separators; "1:Hello|0:Welcome" gives speakers 1 and 0.
      const match = /^(\d):([^:|]+)$/.exec(line);
      expect(match, `line "${line}"`).not.toBeNull();
      return { speaker: match![1], words: match![2] };
    });

  it("parses every dialogue into 3 to 10 speaker lines in each language, visitor and keeper both speaking", () => {
    const talks = rows.filter((r) => fieldOf(r.key) === "talk");
    expect(talks).toHaveLength(8);
    for (const row of talks) {
      for (const code of LANGUAGE_CODES) {
        const lines = dialogue(row[code]);
        expect(lines.length, `${row.key} ${code}`).toBeGreaterThanOrEqual(3);
        expect(lines.length, `${row.key} ${code}`).toBeLessThanOrEqual(10);
        // Set equality demands both speakers and rejects any other digit.
        expect(new Set(lines.map((l) => l.speaker)), `${row.key} ${code}`).toEqual(new Set(["0", "1"]));
      }
    }
  });

  it("writes every answer as one visitor line in each language", () => {
    const answers = rows.filter((r) => ["tips1", "tips2"].includes(fieldOf(r.key)));
    expect(answers).toHaveLength(16);
    for (const row of answers) {
      for (const code of LANGUAGE_CODES) expect(dialogue(row[code]).map((l) => l.speaker), `${row.key} ${code}`).toEqual(["1"]);
    }
  });
});

// The numbers a trait line must state: percentages for ratios and draw weights, the rest as is.
const PERCENT_CODES = new Set([2, 3, 4, 6, 8, 12, 13, 14, 18, 104]);
const DRAW_CODES = new Set([10, 107, 108, 109, 110]);
/**
 * Turns a skill's effect, read as [code, a, b], into the number strings its description has to
 * contain; missing values count as 0.
 */
function skillNumbers(row: SkillRow): string[] {
  const [code, a = 0, b = 0] = row.effect;
  // The duration is expected only when positive, and not for ids 3000 to 3999.
  const timed = row.duration > 0 && !(row.id >= 3000 && row.id < 4000) ? [`${row.duration}`] : [];
  // Here b is the id of another skill. With effect [201, 60, b] and that skill holding [2, 2000]
  // for 30 s, the result is "60", "20%", "30": the inner duration is filtered out first so that it
  // stands once, at the end.
  if (code === 201) return [`${a}`, ...skillNumbers(skill_proto[b]).filter((n) => n !== `${skill_proto[b].duration}`), `${skill_proto[b].duration}`];
  if (code === 202) return skillNumbers(skill_proto[a]);
  if (code === 0) {
    // A row without an effect may take its number from offline1, its own or that of the row one id
    // below; if neither qualifies, no number is demanded.
    const tip = [row, skill_proto[row.id - 1]].find((r) => r?.offline1[0] === 2 && r.id >= 3000);
    return tip ? [`${tip.offline1[3]}`] : [];
  }
  if (PERCENT_CODES.has(code)) return [`${a / 100}%`, ...timed];
  // The first value is a chance in ten-thousandths, so 2500 reads "25%"; from 10000 up the draw is
  // certain and the text need not state it.
  if (DRAW_CODES.has(code)) return [...(a < 10000 ? [`${a / 100}%`] : []), `${b}`, ...timed];
  if (code === 11) return [`${a * 100}%`];
  return [...row.effect.slice(1).map(String), ...timed];
}

describe("skill and task lines", () => {
  it("state the numbers of their skill row in every language", () => {
    const described = tableRows(skill_proto).filter((r) => r.description !== "");
    expect(described).toHaveLength(191);
    for (const row of described) {
      for (const code of LANGUAGE_CODES) {
        const value = text(row.description, code);
        // The number may not follow a digit or a point, so "5" is not found inside "15" or "0.5".
        // The point in a decimal is escaped to match literally.
        for (const n of skillNumbers(row)) expect(value, `skill ${row.id} ${code}`).toMatch(new RegExp(`(^|[^\\d.])${n.replace(".", "\\.")}`));
      }
    }
    expect(text(skill_proto[4010].description, "en_US")).toBe("+10 coins per dish at this table");
    expect(text(skill_proto[1011].description, "en_US")).toBe("Orders are served automatically, for 100 s in every 350 s");
  });

  it("name each task's target: its number, or the dish or build it asks for", () => {
    // Tasks on these records have no number to look for, so the loop passes over them.
    const flags = new Set<number>([RecordId.LoggedInToday, RecordId.DailyTasksDoneToday, RecordId.AllDishesBought, RecordId.AllBuildsBought]);
    for (const task of tableRows(renwu_proto)) {
      const [record, target] = task.chufa;
      for (const code of LANGUAGE_CODES) {
        const value = text(task.description, code);
        // For dishes and builds the target is an id, resolved through the row's name key: 1005
        // leads to "menu_10005_name". Other targets must stand as a whole number, so 50 is not
        // found in 150, and a thousands separator would break the match.
        if (record === RecordId.OwnsDish) expect(value, `${task.sid}`).toContain(text(menu_proto[target].name, code));
        else if (record === RecordId.OwnsBuild) expect(value, `${task.sid}`).toContain(text(build_proto[target].name, code));
        else if (!flags.has(record)) expect(value, `${task.sid} ${code}`).toMatch(new RegExp(`(^|\\D)${target}(\\D|$)`));
      }
    }
  });

  it("tells apart the builds of sites that share their names", () => {
    expect(text(renwu_proto[2104].description, "en_US")).toBe("Own the Old Crates (Sundry 1)");
    expect(text(renwu_proto[2109].description, "en_US")).toBe("Own the Old Crates (Sundry 2)");
    expect(text(renwu_proto[2097].description, "en_US")).toBe("Own the Paper Chains");
  });
});

describe("traditional Chinese", () => {
  const toTraditional = OpenCC.Converter({ from: "cn", to: "tw" });
  const all: readonly TextRow[] = [...rows, ...systemRows];

  it("differs from the simplified text wherever that holds a simplified character", () => {
    // Equal texts are fine when conversion changes nothing; only rows the converter would alter
    // count as untranslated.
    const same = all.filter((r) => toTraditional(r.zh_CN) !== r.zh_CN && r.zh_TW === r.zh_CN);
    expect(same.map((r) => r.key)).toEqual([]);
  });

  it("holds no simplified character", () => {
    // Forms Taiwan writes every day, though the converter would change them out of context.
    const TAIWAN_FORMS = /台|公里/g;
    // Each distinct character is converted alone, so the report names the exact character. The
    // listed forms are removed first, and 里 is excused only within 公里.
    const leftovers = all.flatMap((r) =>
      [...new Set(r.zh_TW.replace(TAIWAN_FORMS, ""))].filter((ch) => toTraditional(ch) !== ch).map((ch) => `${r.key}: ${ch}`));
    expect(leftovers).toEqual([]);
  });
});
