import type { DataTable } from "./DataTable";
import { makeTextTable } from "./text/makeTextTable";
import type { TextRow } from "./text/TextRow";

export const SAVE_NOTICE_KEY = "save_1001_notice";

/** The game's own texts about its save, apart from the interface table. */
export const save_proto: DataTable<TextRow> = makeTextTable([
  {
    id: 1,
    key: SAVE_NOTICE_KEY,
    zh_CN: "进度暂时无法保存，请清理一些存储空间，游戏会自动重试",
    en_US: "Progress could not be saved. Free some storage space; the game keeps trying",
    zh_TW: "進度暫時無法儲存，請清理一些儲存空間，遊戲會自動重試",
  },
]);
