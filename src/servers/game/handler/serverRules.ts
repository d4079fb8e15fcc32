// What the server checks of a request before the model acts on it. The shared model accepts
// what the client's mirror must accept (a push may have reached it before the reply); the
// server holds the whole state and refuses anything the rules do not allow. Each check gives
// the reason of a refusal, or null.
import { rowOf } from "../../../model/tableRows";
import { findBySid } from "../../../model/listHelpers";
import { num } from "../../../model/numbers";
import { VideoPurpose } from "../../../protocol/routes";
import { RecordId } from "../../../database/RecordId";
import type { GameControl } from "./GameControl";
import { isWholeNumber } from "./requestGuard";

export type Refusal = string | null;

const TABLE_SITES = 6;
const SEATS_PER_TABLE = 2;
const MAX_RUBBISH = 100;
const PEOPLE_ROW = 701;

/** The 601 pair of an unlock list: an item that still waits for its own videos. */
function needsVideos(unlock: readonly number[] | undefined): boolean {
  if (!Array.isArray(unlock)) return false;
  for (let i = 0; i + 1 < unlock.length; i += 2) if (unlock[i] === RecordId.VideoRewards) return true;
  return false;
}

export function buyBuildRefusal(model: GameControl, sid: unknown): Refusal {
  if (!isWholeNumber(sid) || !rowOf(model.env.tables.build_proto, sid)) return "unknown build";
  const level = findBySid(model.buildLevelData, sid);
  if (!level) return "no site offers this build";
  if (level.state !== 2) return "the build is not buyable";
  return null;
}

export function useBuildRefusal(model: GameControl, sid: unknown): Refusal {
  if (!isWholeNumber(sid) || !findBySid(model.buildData, sid)) return "the build is not owned";
  return null;
}

export function usePerformanceRefusal(model: GameControl, sid: unknown): Refusal {
  if (!isWholeNumber(sid) || findBySid(model.performanceData, sid)?.state !== 1) return "the performance is not bought";
  return null;
}

/** How many guests the tavern holds at once. */
export function peopleCap(model: GameControl): number {
  return num(rowOf(model.env.tables.variable_proto, PEOPLE_ROW)?.data2);
}

/** Checked before a guest is made: making one marks new kinds as come. */
export function solicitingRefusal(model: GameControl): Refusal {
  if (num(model.playerData?.rubbish) >= MAX_RUBBISH) return "the tavern is full of litter";
  if (model.peopleNumber >= peopleCap(model)) return "the tavern is full";
  return null;
}

export function sitdownRefusal(model: GameControl, id: unknown, site: unknown): Refusal {
  const guest = model.guestOf(id);
  if (!guest) return "no such guest";
  if (guest.site !== undefined) return "the guest is seated";
  if (!isWholeNumber(site) || site < 1 || site > TABLE_SITES) return "not a table";
  if (!(model.buildData ?? []).some((b) => b.site === site && b.state === 1)) return "no table placed there";
  const taken = Object.values(model.peoplePool).filter((g) => g.site === site).length;
  if (taken >= SEATS_PER_TABLE) return "the table is full";
  return null;
}

/** A paid bill needs a seated guest; one who left may have been waiting in line. */
export function payBillRefusal(model: GameControl, id: unknown, state: unknown): Refusal {
  if (state !== 0 && state !== 1) return "unknown bill state";
  const guest = model.guestOf(id);
  if (!guest) return "no such guest";
  if (state === 1 && guest.site === undefined) return "the guest is not seated";
  return null;
}

export function guideRefusal(model: GameControl, step: unknown): Refusal {
  if (!isWholeNumber(step)) return "not a checkpoint";
  if (step <= num(model.playerData?.guidestep)) return "the checkpoint is passed";
  if (step > model.lastGuideCheckpoint()) return "past the last checkpoint";
  return null;
}

export function videoRefusal(model: GameControl, type: unknown, arg: unknown): Refusal {
  if (!isWholeNumber(type) || type < VideoPurpose.SOLICITING || type > VideoPurpose.TAKEOUT_RECALL) return "unknown purpose";
  const t = model.env.tables;
  if (type === VideoPurpose.DISH_UNLOCK) {
    if (!isWholeNumber(arg) || !needsVideos(rowOf(t.menu_proto, arg)?.unlock)) return "not a dish unlocked by videos";
    if ((findBySid(model.foodData, arg)?.state ?? 0) !== 0) return "the dish is unlocked";
  }
  if (type === VideoPurpose.BUILD_UNLOCK) {
    if (!isWholeNumber(arg) || !needsVideos(rowOf(t.build_proto, arg)?.unlock)) return "not a build unlocked by videos";
    if (findBySid(model.buildLevelData, arg)?.state !== 0) return "no site waits for this build";
  }
  if (type === VideoPurpose.TAKEOUT_RECALL) {
    const order = (model.nowTakeout?.data ?? []).find((o) => o.id === arg);
    if (!order) return "no such order";
    if (model.isTakeoutDue(arg)) return "the order is already due";
  } else if (typeof arg !== "number" || !Number.isFinite(arg)) {
    // The purposes without an item are sent with 0; anything else is not a request of ours.
    return "not a video argument";
  }
  return null;
}

export function submitTakeoutRefusal(model: GameControl, id: unknown): Refusal {
  if (!(model.nowTakeout?.data ?? []).some((o) => o.id === id)) return "no such order";
  if (!model.isTakeoutDue(id)) return "the order is not due";
  return null;
}

export function useMenuRefusal(model: GameControl, sid: unknown): Refusal {
  if (!isWholeNumber(sid) || sid === 0 || sid !== model.takeoutPrize) return "not the prize of the last delivery";
  return null;
}
