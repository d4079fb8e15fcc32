// What every tavern view does to an actor that stands for an encounter visitor or a staff member:
// shared by the interior and the street, which differ only in where the figure stands.
import type { Node } from "../../engine";
import { buildEff, setFrame } from "../kit/artSetters";
import { getbuildeffpath, getface } from "../../common/assetPaths";
import { setSpriteFrame } from "../kit/setters";
import { CacheManager } from "../../manager/CacheManager";
import { DataManager } from "../../manager/DataManager";
import type { AdventureEntry } from "../../protocol/records";
import { rowOf } from "../../model/tableRows";
import { qiyu_proto, type QiyuRow as EncounterRow } from "../../database/qiyu_proto";
import { FaceScale } from "./FaceScale";
import { Player } from "./Player";
import { tagActor } from "./actorTags";
import { tavernLink } from "./tavernLink";
import { ClickState } from "./walkRules";

/** The one-shot effect that marks a change of build, staff or visitor. */
export const BUILD_EFFECT_PATH = getbuildeffpath(1001);
const VISITOR_FACE = 10;

/** The newest encounter when it is still open, with its row. */
export function lastOpenEncounter(): { entry: AdventureEntry; row: EncounterRow } | null {
  const list = tavernLink().mirror()?.nowAdventure?.data ?? [];
  const entry: AdventureEntry | undefined = list[list.length - 1];
  if (!entry || entry.state !== 0) return null;
  const row = rowOf(qiyu_proto, entry.sid);
  return row ? { entry, row } : null;
}

/**
 * Makes the actor the visitor of an encounter: tagged with it, the build effect, then its own
 * figure standing still under a pulsing bubble; a tap opens its dialogue, its time declines it.
 */
export function dressVisitor(player: Player, entry: AdventureEntry, row: EncounterRow): void {
  const node = player.node;
  tagActor(node, { id: entry.id, sid: entry.sid });
  player.guestId = entry.id;
  buildEff(BUILD_EFFECT_PATH, node, () => {
    if (!node.isValid) return;
    if (player.playerRun) setFrame(player.playerRun, row.source, () => player.figure()?.setPlayState(false));
    const face = node.getChildByName("face");
    if (!face) return;
    face.active = true;
    const english = DataManager.getLanguage() === "en_US";
    setSpriteFrame(face.getChildByName("Icon"), getface(english ? `${VISITOR_FACE}_en_US` : VISITOR_FACE));
    face.getComponent(FaceScale)?.scaleForever();
  });
  player.setData(entry);
  player.setclickState(ClickState.Visitor, row.time);
}

/** Staff actors the navigation screen switches between work and rest. */
export function staffList(): Node[] {
  if (!Array.isArray(globalThis.StaffPre)) globalThis.StaffPre = [];
  return globalThis.StaffPre;
}

/** A figure from "Player" under the parent for member sid, listed with the staff. */
export function makeStaffActor(parent: Node, sid: number): { node: Node; player: Player } | null {
  const node = CacheManager.instantiate("Player", parent);
  const player = node?.getComponent(Player);
  if (!node || !player) return null;
  node.zIndex = 0;
  tagActor(node, { id: sid });
  player.guestId = String(sid);
  staffList().push(node);
  return { node, player };
}

/** A staff actor takes another member: the build effect, then that member's figure. */
export function restyleStaff(node: Node, sid: number, reload: (player: Player) => void): void {
  const player = node.getComponent(Player);
  tagActor(node, { id: sid });
  if (player) player.guestId = String(sid);
  buildEff(BUILD_EFFECT_PATH, node, () => {
    if (player && node.isValid) reload(player);
  });
}

/** The build effect, then the actor goes. */
export function dismissActor(node: Node): void {
  if (!node.isValid) return;
  buildEff(BUILD_EFFECT_PATH, node, () => {
    if (node.isValid) node.destroy();
  });
}
