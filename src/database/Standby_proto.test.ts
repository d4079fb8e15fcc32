/*
 * Pins two small text tables: the loading tips, with their ids and text keys in order, and the
 * sentences keyed by condition code. The codes 101, 601 and 20200 are ones that also appear in
 * unlock lists, so a sentence can be looked up by a pair's code.
 */
import { describe, expect, it } from "vitest";
import { tableIds, tableRow, tableRows } from "./DataTable";
import { message_proto } from "./message_proto";
import { Standby_proto } from "./Standby_proto";

describe("Standby_proto", () => {
  it("lists eight tutorial texts as loading tips", () => {
    expect(tableRows(Standby_proto).map(({ id, name }) => [id, name])).toEqual([
      [1001, "guide_1011_text"], [1002, "guide_1012_text"], [1003, "guide_1013_text"], [1004, "guide_1014_text"],
      [1005, "guide_1015_text"], [1006, "guide_1016_text"], [1007, "guide_1022_text"], [1008, "guide_1025_text"],
    ]);
  });
});

describe("message_proto", () => {
  it("keys one sentence by each condition code a customer card shows", () => {
    expect(tableIds(message_proto)).toEqual([101, 601, 20200]);
    expect(tableRow(message_proto, 20200)).toEqual({ text: "system_1003_message" });
    expect(tableRows(message_proto).map((row) => row.text)).toEqual(["system_1001_message", "system_1002_message", "system_1003_message"]);
  });
});
