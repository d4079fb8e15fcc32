/*
 * Pins the visitor table and the rubbish table, whose text keys are numbered by row position, so
 * inserting or moving a row would shift the keys of those after it.
 */
import { describe, expect, it } from "vitest";
import { tableRow, tableRows } from "./DataTable";
import { qiyu_proto } from "./qiyu_proto";
import { rubbish_proto } from "./rubbish_proto";

describe("qiyu_proto", () => {
  it("holds eight visitors with their art, answers, places and stakes", () => {
    expect(tableRows(qiyu_proto).map(({ id, source, type1, type2, cost1, gold2 }) => [id, source, type1, type2, cost1, gold2]))
      .toEqual([
        [101, "frame_90001", 1, 1, 0, 12000],
        [102, "ani_90002", 2, 2, 0, 6000],
        [103, "frame_90003", 2, 2, 0, 15000],
        [104, "frame_90004", 3, 1, 0, 9000],
        [105, "frame_90005", 4, 1, 3000, 12000],
        [106, "frame_90006", 5, 1, 1500, 15000],
        [107, "frame_90007", 4, 1, 3000, 9000],
        [108, "frame_90008", 6, 1, 0, 15000],
      ]);
    for (const row of tableRows(qiyu_proto)) {
      // Values shared by all eight visitors; the icon follows the id, 101 giving 10001, and
      // position repeats type2.
      expect(row).toMatchObject({ percent: 30, time: 600, cost2: 0, score2: 10, menu: [0], icon: row.id + 9900, position: row.type2 });
    }
  });

  // First and last visitor bound each block of eight keys: names end at 10008, so book1 starts at
  // 10009.
  it.each([
    [101, ["qiyu_10001_name", "qiyu_10009_book1", "qiyu_10017_book2", "qiyu_10025_book3", "qiyu_10033_talk", "qiyu_10041_tips1", "qiyu_10049_tips2"]],
    [108, ["qiyu_10008_name", "qiyu_10016_book1", "qiyu_10024_book2", "qiyu_10032_book3", "qiyu_10040_talk", "qiyu_10048_tips1", "qiyu_10056_tips2"]],
  ])("kind %i names %j", (id, keys) => {
    const row = tableRow(qiyu_proto, id)!;
    expect([row.name, row.book1, row.book2, row.book3, row.talk, row.tips1, row.tips2]).toEqual(keys);
  });
});

describe("rubbish_proto", () => {
  it("sorts the twelve items into their bins", () => {
    const rows = tableRows(rubbish_proto);
    const bin = (type: number) => rows.filter((row) => row.type === type).map((row) => row.sid);
    // Together the four lists hold each sid from 1 to 12 once, so no item lacks a bin.
    expect([bin(1), bin(2), bin(3), bin(4)]).toEqual([[2, 8, 11], [5, 7, 12], [3, 6], [1, 4, 9, 10]]);
    rows.forEach((row, i) => {
      // Descriptions are numbered straight after the twelve names: item 1 has name 10001 and desc
      // 10013.
      expect(row).toMatchObject({ sid: i + 1, name: `rubbish_${10001 + i}_name`, desc: `rubbish_${10013 + i}_desc`, icon: 1001 + i });
    });
  });
});
