/*
 * Checks the tutorial script as data, without playing it. The guides are flattened once for rules
 * that hold across all steps, while individual steps are addressed by a "guide.step" reference.
 * Structural rules come first, such as checkpoints, texts and dialog names, followed by the fields
 * of chosen steps and the full default set.
 */
import { describe, expect, it } from "vitest";
import { tableIds, tableRow, tableRows } from "./DataTable";
import { DIALOG_NAMES } from "./dialogNames";
import { guide_proto, type GuideStep } from "./guide_proto";
import { idRanges } from "./idRanges";

const steps = tableRows(guide_proto).flat();
/** Step "g.s" of the script. */
const at = (ref: string): GuideStep => {
  // Both numbers count from 1: "3.2" becomes guide 3, array index 1. The table is looked up by
  // guide number, while the steps are a plain array, hence the - 1.
  const [guide, index] = ref.split(".").map(Number);
  return tableRow(guide_proto, guide)![index - 1];
};

describe("guide_proto", () => {
  it("plays 17 guides of 70 steps, each guide with exactly one checkpoint of its own number", () => {
    expect(tableIds(guide_proto)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    expect(steps).toHaveLength(70);
    expect(tableRows(guide_proto).map((guide) => guide.length)).toEqual([5, 6, 6, 1, 6, 5, 6, 1, 5, 3, 3, 6, 1, 3, 7, 5, 1]);
    for (const [i, guide] of tableRows(guide_proto).entries()) {
      // One comparison covers two rules: a second checkpoint makes the list longer, and a wrong
      // number changes its content.
      expect(guide.filter((step) => step.key !== 0).map((step) => step.key)).toEqual([i + 1]);
    }
  });

  it("shows a text on exactly the steps of types 1, 4 and 6", () => {
    // The second argument to expect is the message shown on failure, so a broken step is
    // identified by its target path.
    for (const step of steps) expect(step.text !== "", step.showMask[0]).toBe([1, 4, 6].includes(step.type));
    const texts = steps.map((step) => step.text).filter((text) => text !== "");
    // Text 1022 appears in guides 9 and 12, which is why the next check removes duplicates through
    // a Set.
    expect(texts.filter((text) => text === "guide_1022_text")).toHaveLength(2);
    const named = idRanges("1001-1013, 1015-1028, 1030").map((n) => `guide_${n}_text`);
    // The default sort compares strings; it agrees with numeric order here because the serials all
    // have four digits.
    expect([...new Set(texts)].sort()).toEqual(named);
  });

  it("opens and closes only dialogs the game has", () => {
    const names: readonly string[] = DIALOG_NAMES;
    for (const step of steps) {
      // An empty curView means no dialog, whereas curCloseView is left out altogether, so the two
      // need different guards.
      if (step.curView !== "") expect(names).toContain(step.curView);
      if (step.curCloseView !== undefined) expect(names).toContain(step.curCloseView);
      if (step.isNext) expect(step.curView).not.toBe("");
    }
  });

  it("leaves isSliding unset only on step 3.2", () => {
    expect(steps.filter((step) => step.isSliding === undefined)).toEqual([at("3.2")]);
    // toEqual would accept a key set to undefined, so the absence of the key is checked on its
    // own.
    expect("isSliding" in at("3.2")).toBe(false);
  });

  it.each([
    ["1.4", { type: 3, time: 2, showMask: ["layer"] }],
    ["2.1", { handMove: true, isNext: true, curView: "BuildView", showMask: ["layer/NaviView/RightBottom/BuildBtn"] }],
    ["2.5", { type: 3, time: 1.5, curCloseView: "BuildView" }],
    ["6.1", { text: "guide_1010_text", c2s: "cs_soliciting", arg: { type: 0 }, unlock: true, unlockKey: "sitDown" }],
    ["6.3", { unlock: true, unlockKey: "eatOver" }],
    ["6.5", { key: 6, isSliding: false, showMask: ["layer/NaviView/Panel/Page/view/content/IndoorView/Desks/Desk_1/Money"] }],
    ["7.5", { key: 7, handDir: 2 }],
    ["10.1", { handDir: 3 }],
    ["11.1", { scene: 1, isNext: true, curView: "Specail", isSliding: false }],
    ["12.1", { scene: 1, curView: "TakeoutVIew", curCloseView: "Specail" }],
    ["12.5", { type: 6, text: "guide_1022_text", textPos: 0, scene: 1, notClick: true }],
    ["13.1", { type: 4, key: 13, notClick: true, curCloseView: "TakeoutVIew", isSliding: false }],
    ["14.3", { scene: 1, handDir: 4 }],
    ["15.2", { handDir: 2, curView: "Rubbish", showMask2: { x: -58, y: 519, width: 87.2, height: 62.4 } }],
    ["15.5", {
      type: 5, key: 15, curView: "RubbishResult", curCloseView: "RubbishGame",
      clickCurMask: { x: -105, y: 61, width: 127, height: 126 }, clickToMask: { x: 198, y: -167, width: 121, height: 186 },
    }],
    ["16.1", { type: 4, textPos: 1, curView: "Help", curCloseView: "RubbishResult", showMask2: { x: 112, y: 589, width: 72, height: 77.6 } }],
    ["17.1", { text: "guide_1030_text", key: 17, curCloseView: "Help" }],
  ])("step %s carries %j", (ref, fields) => {
    expect(at(ref)).toMatchObject(fields);
  });

  it("keeps the defaults on a plain text step", () => {
    // Unlike the sampled steps above, this compares the whole object, so a new default field has
    // to be added here too.
    expect(at("1.1")).toEqual({
      type: 1, text: "guide_1001_text", textPos: 2, scene: 0, key: 0, showMask: ["layer"], handDir: 1,
      handMove: false, time: 0, notClick: false, isNext: false, curView: "", isSliding: true,
    });
  });
});
