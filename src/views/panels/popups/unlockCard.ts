// What an unlock banner shows for a queued record: the name key, the icon path, and either the
// dish's income or the skill text.
import { build_proto, guest_proto, menu_proto, portable_proto, skill_proto, starf_proto } from "../../../database";
import { tableRow } from "../../../database/DataTable";
import { getSource, geticoncustomerRpath, geticonmenupath, geticonplayerpath, geticonshowRpath, geticonSmallpath } from "../../../common/assetPaths";
import { PopupKind } from "../../../manager/ClientEvents";

export interface UnlockRecord {
  type: number;
  sid: number;
  itemtype: number;
}

export interface UnlockCard {
  name: string;
  icon: string;
  /** A dish's income per sale; null for the others, which show a skill line instead. */
  sellNum: number | null;
  skill: string;
}

const NO_SKILL = "des_1001_des";

function skillText(buff: readonly number[] | undefined): string {
  const first = Number(buff?.[0]) || 0;
  if (first === 0) return NO_SKILL;
  return tableRow(skill_proto, first)?.description ?? NO_SKILL;
}

interface Shown {
  name: string;
  icon: string;
  buff?: readonly number[];
  sellnum?: number;
}

function rowOf(type: number, sid: number): Shown | null {
  switch (type) {
    case PopupKind.Dish: {
      const row = tableRow(menu_proto, sid);
      return row ? { name: row.name, icon: geticonmenupath(row.icon), sellnum: row.sellnum } : null;
    }
    case PopupKind.BuildLevel: {
      const row = tableRow(build_proto, sid);
      return row ? { name: row.name, icon: geticonSmallpath(getSource(row.source)), buff: row.buff } : null;
    }
    case PopupKind.Staff: {
      const row = tableRow(starf_proto, sid);
      return row ? { name: row.name, icon: geticonplayerpath(row.source), buff: row.buff } : null;
    }
    case PopupKind.Customer: {
      const row = tableRow(guest_proto, sid);
      return row ? { name: row.name, icon: geticoncustomerRpath(row.id), buff: row.buff } : null;
    }
    case PopupKind.Performance: {
      const row = tableRow(portable_proto, sid);
      return row ? { name: row.name, icon: geticonshowRpath(row.source), buff: row.buff } : null;
    }
    default:
      return null;
  }
}

/** The banner's content, or null when the record names no known row (nothing is shown then). */
export function unlockCard(record: unknown): UnlockCard | null {
  if (!record || typeof record !== "object") return null;
  const { type, sid, itemtype } = record as Partial<UnlockRecord>;
  const row = rowOf(Number(type), Number(sid));
  if (!row) return null;
  const dish = Number(itemtype) === 1;
  return { name: row.name, icon: row.icon, sellNum: dish ? Number(row.sellnum) || 0 : null, skill: dish ? "" : skillText(row.buff) };
}
