/*
 * Pins the skill table after its drafts have been expanded, checking which ids exist, how the text
 * keys are numbered, which skills name others and what type each row has. The last test samples
 * single rows from the different builders and compares their effect, duration and offline terms
 * with literal values. Those samples catch a wrong formula or level offset that the broader checks
 * would let through.
 */
import { describe, expect, it } from "vitest";
import { tableIds, tableRow, tableRows } from "./DataTable";
import { idRanges } from "./idRanges";
import { skill_proto, SkillType } from "./skill_proto";

describe("skill_proto", () => {
  // "4120-5260/10" stands for every tenth id, 115 rows. The list is compared in order, so the
  // table must also be sorted by id.
  it("holds the 236 rows by owner range", () => {
    expect(tableIds(skill_proto)).toEqual(
      idRanges(
        "1000, 1010-1011, 1020-1021, 1030-1031, 1040-1041, 1050-1051, 1060-1061, 1070, 1080, 1090-1091," +
          "2000-2001, 2010-2011, 2020-2021, 2030-2031, 2040-2041, 3000, 3010, 3020-3021, 3030-3031," +
          "3040-3041, 3050, 3060-3061, 3070-3071, 3080-3081, 3090-3091, 3100-3101, 3110, 3120-3121," +
          "3130-3131, 3140-3141, 3150-3151, 3160-3161, 3170, 3180-3181, 3190-3191, 3200-3201," +
          "3210-3211, 3220-3223, 3230, 3240-3241, 3250-3251, 3260-3261, 3270-3271, 3280-3281," +
          "3290-3291, 3300, 3310-3311, 3320-3321, 3330-3333, 3340-3341, 3350-3351, 3360-3361, 4000," +
          "4010-4011, 4020-4021, 4030-4031, 4040-4041, 4050-4051, 4060-4061, 4070-4071, 4080-4081," +
          "4090-4091, 4100-4101, 4110-4111, 4120-5260/10",
      ),
    );
  });

  // The 191 described rows and 45 empty ones make up the 236. Row 4810 is the last described one,
  // index 190, hence key number 1001 + 190 = 1191. A row added earlier would shift every key after
  // it.
  it("numbers the trait lines of the described rows in id order and leaves the empty rows blank", () => {
    const rows = tableRows(skill_proto);
    const described = rows.filter((row) => row.description !== "");
    expect(described).toHaveLength(191);
    expect(described.map((row) => row.description)).toEqual(described.map((_, i) => `skill_${1001 + i}_description`));
    expect(tableRow(skill_proto, 4810)!.description).toBe("skill_1191_description");
    const empty = rows.filter((row) => row.description === "");
    expect(empty.map((row) => row.id)).toEqual(idRanges("4820-5260/10"));
    // Empty rows hold [] where other rows hold [0], and code that tests the length of `effect`
    // depends on that difference.
    for (const row of empty) {
      expect(row).toMatchObject({ name: "", icon: 0, type: 0, effect: [], offline1: [], offline2: [], offline3: [] });
    }
  });

  // Row 1011 is [201, 350, 1010] and points at 1010 in its third place; row 3223 is [202, 3221]
  // and points at 3221 in its second. The skill named must have an effect entry of its own.
  it("names a real skill in every cycle and wrapper", () => {
    for (const { id, effect } of tableRows(skill_proto)) {
      if (effect[0] !== 201 && effect[0] !== 202) continue;
      const named = tableRow(skill_proto, effect[effect[0] === 201 ? 2 : 1]);
      expect(named?.effect.length, `skill ${id}`).toBeGreaterThan(0);
    }
  });

  // The expected type is worked out from the id alone, independently of the type written in the
  // drafts.
  it("types every row by its owner", () => {
    const owner = (id: number): number => {
      if (id < 2000) return SkillType.Staff;
      if (id < 3000) return SkillType.Performance;
      // Tested before the final return, which would otherwise class these two ids as builds.
      if (id === 4670 || id === 4680) return SkillType.PriceRise;
      // The gap at 4780 is deliberate in the check: that id is the first delivery vehicle, a
      // build, lying between two customer ranges.
      if (id < 4000 || (id >= 4690 && id <= 4770) || (id >= 4790 && id <= 4810)) return SkillType.Customer;
      return id >= 4820 ? SkillType.Empty : SkillType.Build;
    };
    for (const row of tableRows(skill_proto)) expect(row.type, `skill ${row.id}`).toBe(owner(row.id));
  });

  // Many samples take a late level, where an offset mistake shows. Row 4280 is 4240 + 10 * 4, so j
  // = 5 and its value is 500 * 5 = 2500; row 4760 is j = 4 from 4730, so its last offline value is
  // 3 + 4 = 7. A [0] here is the default filled in for a draft that left the field out.
  it.each([
    [1000, [17, 60, 200], 0, [3, 1, 1, 3.33], [0], [0]],
    [1011, [201, 350, 1010], 0, [0], [0], [0]],
    [1090, [7, 30, 1], 120, [0], [0], [90]],
    [2041, [7, 25, 1], 0, [0], [0], [25]],
    [3060, [108, 500, 1], 0, [1, 1, 1, 0], [0.05], [0]],
    [3090, [2, 5000], 60, [1, 1, 1, 50], [0], [0]],
    [3151, [104, 6000], 0, [0], [0], [0]],
    [3170, [0], 0, [1, 1, 1, 1], [0], [0]],
    [3223, [202, 3221], 0, [0], [0], [0]],
    [3350, [107, 10000, 3], 0, [1, 2, 1, 30000], [0], [0]],
    [4010, [101, 10], 0, [1, 3, 2, 10], [0], [0]],
    [4051, [7, 24, 1], 0, [0], [0], [24]],
    [4110, [2, 3000], 0, [1, 1, 1, 1500], [0], [0]],
    [4111, [19, 350000], 0, [0], [0], [0]],
    [4280, [6, 2500], 0, [2, 2, 2, 2500], [0], [0]],
    [4330, [7, 32, 1], 0, [0], [0], [32]],
    [4510, [107, 2000, 1], 0, [1, 1, 1, 1200], [0], [0]],
    [4530, [10, 200, 1], 0, [0], [0.02], [0]],
    [4780, [11, 0], 0, [0], [0], [0]],
    [4610, [11, 15], 0, [0], [0], [0]],
    [4660, [12, 1000], 0, [0], [0], [0]],
    [4760, [17, 40, 280], 0, [3, 1, 1, 7], [0], [0]],
    [4680, [2, 2000], 3600, [0], [0], [0]],
    [4720, [4, 10000], 30, [0], [0], [0]],
    [4810, [15], 60, [0], [0], [0]],
  ])("%i does %j for %i s with offline %j %j %j", (id, effect, duration, offline1, offline2, offline3) => {
    // Only these five fields are compared, but each array must match in full, length included.
    expect(tableRow(skill_proto, id)).toMatchObject({ effect, duration, offline1, offline2, offline3 });
  });
});
