import type { DataTable } from "./DataTable";
import { makeTextTable } from "./text/makeTextTable";
import type { TextRow } from "./text/TextRow";

export const SAVE_NOTICE_KEY = "save_1001_notice";

/** The game's own texts about its save, apart from the interface table. The game keeps what it could not store and writes it again. */
export const save_proto: DataTable<TextRow> = makeTextTable([
  {
    id: 1,
    key: SAVE_NOTICE_KEY,
    zh_CN: "存储空间已满，进度暂未保存",
    en_US: "Storage full: progress not saved yet",
    zh_TW: "儲存空間已滿，進度暫未儲存",
  },
]);
