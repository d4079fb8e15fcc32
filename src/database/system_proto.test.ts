/*
 * Guards the interface text table in two ways: by row id, for rows that must stay at fixed
 * numbers, and by key, for texts that are looked up by name. The rows are read once into a list
 * and a key map that the cases share and don't modify. Further cases check the markup, the %s
 * placeholders and the spacing inside the texts, since a translation edit can break those without
 * touching an id or key.
 */
import { describe, expect, it } from "vitest";
import { tableRows } from "./DataTable";
import { system_proto } from "./system_proto";
import { LANGUAGE_CODES } from "./text/TextRow";

const rows = tableRows(system_proto);
/**
 * A Map keeps the last row for a repeated key, so a duplicate would hide an earlier row from the
 * lookups below. The distinct-key count in the first case rules that out.
 */
const byKey = new Map(rows.map((r) => [r.key, r]));
/**
 * The %s sits inside the tags, so finding this string in a text shows that the inserted value
 * itself is coloured, not just some words near it.
 */
const OUTLINED = "<outline color=#241B14 width=2><color=#da8b41>%s</color></outline>";

/**
 * Both ends are included: system, staff, 1001 to 1004 gives four keys, system_1001_staff to
 * system_1004_staff.
 */
const range = (family: string, field: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${family}_${from + i}_${field}`);

// Keys the code reads through fixed or composed tables, and those the screens' labels name.
const CODE_KEYS = [
  ...range("system", "build", 1001, 1018),
  ...range("system", "staff", 1001, 1004),
  ...range("system", "notice", 1001, 1018),
  ...range("system", "message", 1001, 1003),
  ...range("upgrade", "name", 1001, 1005),
  "adIndefin_1001_des", "adIndefin_1002_des", "des_1001_des", "des_1002_des",
  "system_1001_bonus", "system_1002_adventure", "upgrade_1001_des",
];
/**
 * Keys are matched letter for letter, so their spelling here has to equal the table's. A key
 * respelled on one side only comes back undefined from byKey.
 */
const SCREEN_KEYS = [
  "system_1001_event", "loding_1001_title", "login_1001_into", "drop_1001_des", "build_1001_title",
  "staff_1001_work", "system_1001_use", "system_1001_using", "system_1001_unlock", "item_1001_sell",
  "customer_1001_title", "customer_1001_food", "customer_1002_character", "menu_1001_title",
  "menu_1002_drink", "menu_1003_dishes", "menu_1004_adUp", "task_1001_title", "task_1001_daily",
  "task_1001_achievement", "task_1001_work", "system_1001_time", "takeout_1001_title",
  "takeout_1002_receipts", "takeout_1003_Placing", "takeout_1004_content", "takeout_1005_dishes",
  "takeout_1006_num", "takeout_1007_price", "system_1002_time", "takeoutBonus_1001_title",
  "takeoutBonus_1002_des", "takeoutBonus_1003_name", "adventure_1001_title", "adventure_1002_title",
  "ad_1001_title", "ad_1001_des", "ad_1002_des", "ad_1003_des", "rubbish_1001_title",
  "rubbish_1002_notice", "rubNotice_1002_des", "rubGame_1001_title", "rubGame_1002_num",
  "rubResult_1001_title", "rubResult_1002_rightNum", "rubResult_1003_srongNum",
  "rubResult_1004_rewarded", "setting_1001_title", "setting_1002_language", "setting_1003_exchange",
  "specail_1001_title", "specail_1002_rose", "system_1001_tip", "offline_1001_des",
  "popup_1001_title", "tip_1001_get",
];

describe("system_proto", () => {
  it("holds 127 rows, ids 101 to 227 in order, each id under its own number", () => {
    // Compares order as well as content: the last expected id is 101 + 126 = 227, so a gap, a swap
    // or an extra row fails.
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 127 }, (_, i) => 101 + i));
    // The empty key of row 227 counts as one of the 127 distinct keys, so a second row with an
    // empty key would fail too.
    expect(new Set(rows.map((r) => r.key)).size).toBe(127);
  });

  it("keeps the rows the code and other tables rely on at their ids", () => {
    // Key numbers and row ids don't run in step throughout. Builds 1001 to 1017 sit at 101 to 117
    // but 1018 is at 221, and notices 1001 to 1015 sit at 130 to 144 while the last three are at
    // 215, 216 and 220. An id therefore can't be worked out from a key number by one offset.
    const fixed: [number, string][] = [
      ...range("system", "build", 1001, 1017).map((k, i): [number, string] => [101 + i, k]),
      [221, "system_1018_build"],
      ...range("system", "staff", 1001, 1004).map((k, i): [number, string] => [118 + i, k]),
      ...range("system", "message", 1001, 1003).map((k, i): [number, string] => [122 + i, k]),
      ...range("system", "notice", 1001, 1015).map((k, i): [number, string] => [130 + i, k]),
      [215, "system_1016_notice"], [216, "system_1017_notice"], [220, "system_1018_notice"],
      [125, "system_1001_bonus"], [129, "system_1002_adventure"], [196, "upgrade_1001_des"],
      ...range("upgrade", "name", 1001, 1005).map((k, i): [number, string] => [206 + i, k]),
      [213, "adIndefin_1001_des"], [214, "adIndefin_1002_des"],
      [224, "des_1001_des"], [225, "des_1002_des"], [227, ""],
    ];
    for (const [id, key] of fixed) expect(system_proto[id].key, `row ${id}`).toBe(key);
  });

  it("resolves every key of the code and the screens to a text in all three languages", () => {
    for (const key of [...CODE_KEYS, ...SCREEN_KEYS]) {
      const row = byKey.get(key);
      // Comes before the texts are read, so a missing key is reported by name instead of failing
      // on the row! access below.
      expect(row, key).toBeDefined();
      // trim also removes no-break spaces, so a text made only of padding counts as blank.
      for (const code of LANGUAGE_CODES) expect(row![code].trim(), `${key} ${code}`).not.toBe("");
    }
  });

  it("ends with the empty key, whose texts are empty", () => {
    // This key is in neither list above, which is why the blank check there doesn't reject these
    // empty texts.
    expect(system_proto[227]).toEqual({ id: 227, key: "", zh_CN: "", en_US: "", zh_TW: "" });
  });

  it("uses the English texts the code and screens are built around", () => {
    // Texts are compared exactly, including spacing around the tags and the full-width colon in
    // captions such as Countdown.
    const english: [string, string][] = [
      ["system_1007_build", "Wine cabinet"], ["system_1014_build", "lamps"], ["system_1018_build", "The plaque"],
      ["system_1004_staff", "Patrol"], ["system_1006_notice", "unavailable for now"],
      ["system_1014_notice", "The dustbin is full, please clean up the garbage first."],
      ["system_1017_notice", "%s drawing missing"], ["system_1018_notice", "Please purchase the last building"],
      ["system_1001_message", `Unlock when get ${OUTLINED} Chef hat`],
      ["system_1002_message", `Unlock after wathing ads ${OUTLINED}times`],
      ["system_1003_message", `You need unlock${OUTLINED}`],
      ["des_1001_des", "None"], ["des_1002_des", "Satisfy"], ["system_1001_bonus", "Available for unlocking"],
      ["system_1002_adventure", "Yourself"], ["system_1001_time", "Countdown："],
      ["takeout_1003_Placing", "Customer："], ["system_1002_time", "Estimated time"],
      ["loding_1001_title", "Loading..."], ["task_1001_achievement", "mission"], ["tip_1001_get", "Receive"],
      ["upgrade_1001_des", "Congratulations on upgrading to be %s,there will be some changes happening to your pub, please keep up the good work"],
    ];
    // The optional access turns a missing key into undefined, so the failure carries the key as
    // its label instead of a thrown error.
    for (const [key, text] of english) expect(byKey.get(key)?.en_US, key).toBe(text);
  });

  it("carries one %s in exactly the five formatted texts, in every language", () => {
    const formatted = ["system_1001_message", "system_1002_message", "system_1003_message", "upgrade_1001_des", "system_1017_notice"];
    for (const row of rows) {
      for (const code of LANGUAGE_CODES) {
        // Splitting gives one part more than there are placeholders: a text with one %s splits
        // into two parts and counts 1, and an empty text gives one part and counts 0.
        const count = row[code].split("%s").length - 1;
        expect(count, `${row.key} ${code}`).toBe(formatted.includes(row.key) ? 1 : 0);
        // Rejects number placeholders such as %d or %02d, leaving %s as the one form a formatter
        // has to fill. A plain 100% passes, as no d follows the sign or its digits.
        expect(row[code], `${row.key} ${code}`).not.toMatch(/%\d*d/);
      }
    }
  });

  it("outlines the messages' value where the tables' readers expect it, and bare elsewhere", () => {
    // The flags stand for simplified Chinese, English and traditional Chinese, in that order. The
    // first message has the wrapper in English only, the second lacks it in simplified Chinese,
    // and the third has it in all three.
    const tagged: [string, boolean, boolean, boolean][] = [
      ["system_1001_message", false, true, false],
      ["system_1002_message", false, true, true],
      ["system_1003_message", true, true, true],
    ];
    for (const [key, zhCN, en, zhTW] of tagged) {
      const row = byKey.get(key)!;
      // A false flag says only that this exact wrapper is absent. The row still needs its one %s,
      // which the placeholder case checks.
      expect([row.zh_CN.includes(OUTLINED), row.en_US.includes(OUTLINED), row.zh_TW.includes(OUTLINED)], key).toEqual([zhCN, en, zhTW]);
    }
    const offline = byKey.get("offline_1001_des")!;
    for (const code of LANGUAGE_CODES) {
      // Anchored at both ends: the outline must enclose the whole text and the coloured part must
      // come last and not be empty. The plain part before it may be empty, and no other tag fits
      // in between.
      expect(offline[code]).toMatch(/^<outline color=#241B14 width=2>[^<]*<color=#da8b41>[^<]+<\/color><\/outline>$/);
    }
    // The four rows left out are those checked above. Collecting keys and comparing them with an
    // empty list makes a failure name the offending rows.
    const tagsElsewhere = rows.filter((r) => !["system_1001_message", "system_1002_message", "system_1003_message", "offline_1001_des"].includes(r.key) && LANGUAGE_CODES.some((c) => /[<>]/.test(r[c])));
    expect(tagsElsewhere.map((r) => r.key)).toEqual([]);
  });

  it("formats the level-up sentence with a level title into one sentence", () => {
    // replace with a string pattern changes just the first match, which is enough because the
    // sentence has exactly one %s.
    const sentence = byKey.get("upgrade_1001_des")!.en_US.replace("%s", byKey.get("upgrade_1003_name")!.en_US);
    expect(sentence).not.toContain("%s");
    expect(sentence).toContain(byKey.get("upgrade_1003_name")!.en_US);
    // The percent sign here is literal text, and this key isn't among the five formatted ones.
    expect(byKey.get("rubbish_1002_notice")!.en_US).toContain("100%");
  });

  it("spreads the Chinese panel titles with no-break spaces", () => {
    for (const key of ["build_1001_title", "menu_1001_title", "customer_1001_title", "setting_1001_title", "task_1001_title"]) {
      const row = byKey.get(key)!;
      // Demands one character, one or two no-break spaces, an ordinary space, then one character.
      // The u flag makes \S take a whole code point, so a rare character stored as two code units
      // still counts as one. Retyping the gap with ordinary spaces fails.
      for (const code of ["zh_CN", "zh_TW"] as const) expect(row[code], `${key} ${code}`).toMatch(/^\S\u00a0{1,2} \S$/u);
    }
    // This text is indented by the same pair, a no-break space followed by an ordinary one, so
    // trimming it in the table would fail here.
    expect(byKey.get("system_1001_bonus")!.zh_CN.startsWith("\u00a0 ")).toBe(true);
  });
});
