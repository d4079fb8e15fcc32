import type { DataTable } from "./DataTable";
import { makeTextTable } from "./text/makeTextTable";
import type { TextRow } from "./text/TextRow";

export const SAVE_NOTICE_KEY = "save_1001_notice";
export const SAVE_UNREADABLE_KEY = "save_1002_notice";

/** The game's own texts about its save, apart from the interface table. The game keeps what it could not store and writes it again. */
export const save_proto: DataTable<TextRow> = makeTextTable([
  {
    id: 1,
    key: SAVE_NOTICE_KEY,
    zh_CN: "存储空间已满，进度暂未保存",
    en_US: "Storage full: progress not saved yet",
    zh_TW: "儲存空間已滿，進度暫未儲存",
  },
  {
    id: 2,
    key: SAVE_UNREADABLE_KEY,
    zh_CN: "存档无法读取，原有进度已保留",
    en_US: "Your save could not be read; it is kept as it was",
    zh_TW: "存檔無法讀取，原有進度已保留",
  },
]);
