import type { DataTable } from "./DataTable";
import { makeTextTable } from "./text/makeTextTable";
import { SYSTEM_TEXTS } from "./text/systemTexts";
import type { TextRow } from "./text/TextRow";

/** The interface texts (titles, captions, notices, messages), rows 101 to 227. */
export const system_proto: DataTable<TextRow> = makeTextTable(
  SYSTEM_TEXTS.map(([id, key, [zh_CN, en_US, zh_TW]]) => ({ id, key, zh_CN, en_US, zh_TW })),
);
