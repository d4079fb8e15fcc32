// Progress records (RecordInfo data), saved on every record notice.
import type { RecordEntry } from "../../../protocol/entries";
import { listColumnHandler } from "./columnHandler";

export const recordHandler = listColumnHandler({
  name: "recordHandler",
  table: "RecordInfo",
  column: "data",
  initial: "[]",
  list: (model) => model.recordData,
  load: (model, data) => model.initRecordData({ data: data as RecordEntry[] }),
  saveEvents: ["noticeTrigger"],
  push: "s_recordData",
});
