// OPPO native advertisements: the task panel's advertisement row.
import { delayRun } from "../../common/scheduling";
import { utils } from "../../common/utils";
import { deployment } from "../../config/deployment";
import { guarded, hostObject } from "../../platform/miniGame/hostObject";
import type { OppoNativeAdItem, OppoPlatform } from "../../platform/miniGame/oppo";
import type { NativeAdData, PlatformState } from "./platformState";
import { isOppo } from "./platformKind";

export const NATIVE_MIN_VERSION = 1031;
/** Re-checks after the first request; each waits twice as long as the one before. */
export const NATIVE_RECHECKS = 4;
/**
 * The wait is this value times 2 to the power of recheck: 2, 4, 8, 16, then 32. The last check
 * only gives up, so there are at most five rounds of requests.
 */
const FIRST_RECHECK_WAIT = 2;

/**
 * Module state shared by all calls of InitNativeAd. It survives from one call to the next until
 * resetNativeAdRetries clears it, so a new start without that reset would inherit the longer
 * waits.
 */
let recheck = 0;

/** Starts a fresh round of requests (a new start of the game). */
export function resetNativeAdRetries(): void {
  recheck = 0;
}

/**
 * Null on other platforms, when the host object is absent, or when the version is not a number of
 * at least NATIVE_MIN_VERSION.
 */
function oppoWithNativeAds(): OppoPlatform | null {
  if (!isOppo()) return null;
  const qg = hostObject<OppoPlatform>("qg");
  const version = guarded("getSystemInfoSync", () => qg?.getSystemInfoSync().platformVersion);
  return typeof version === "number" && version >= NATIVE_MIN_VERSION ? qg : null;
}

/**
 * Only a text or number id makes a record; it is stored as text, and missing texts become empty.
 * An undefined result leaves the entry counted as not loaded.
 */
function recordOf(item: OppoNativeAdItem | undefined): NativeAdData | undefined {
  if (!item || (typeof item.adId !== "string" && typeof item.adId !== "number")) return undefined;
  return { id: String(item.adId), title: String(item.title ?? ""), desc: String(item.desc ?? ""), icon: String(item.icon ?? "") };
}

function loadedCount(state: PlatformState): number {
  return [...state.NativeAd.values()].filter((entry) => entry.NativeAdData).length;
}

/**
 * Runs one round of requests and plans the next check, which calls it again while positions stay
 * empty. Loaded entries are kept through every round, so a repeat asks only for what is missing.
 */
export function InitNativeAd(state: PlatformState): void {
  const qg = oppoWithNativeAds();
  if (!qg) return;
  // Entries that never filled are destroyed and removed first, so their positions get a new ad
  // object below. A Map allows deleting the current entry during the loop.
  for (const [posId, entry] of state.NativeAd) {
    if (entry.NativeAdData) continue;
    guarded("native destroy", () => entry.ad.destroy());
    state.NativeAd.delete(posId);
  }
  const positions = deployment.oppo.nativePosIds;
  for (const posId of positions) {
    if (state.NativeAd.get(posId)?.NativeAdData) continue;
    const ad = guarded("createNativeAd", () => qg.createNativeAd({ posId }));
    if (!ad) continue;
    // The load handler writes into this same object, which the map also holds, so a late answer
    // shows up in the state without another lookup.
    const entry: { ad: typeof ad; NativeAdData?: NativeAdData } = { ad };
    guarded("native onLoad", () => ad.onLoad((result) => (entry.NativeAdData = recordOf(result?.adList?.[0]))));
    guarded("native onError", () => ad.onError(() => undefined));
    // Called after both handlers are attached, so an immediate answer is not missed.
    guarded("native load", () => ad.load());
    state.NativeAd.set(posId, entry);
  }
  // With no positions configured there is nothing to wait for, so no check is planned.
  if (positions.length === 0) return;
  delayRun(FIRST_RECHECK_WAIT * 2 ** recheck, () => {
    if (loadedCount(state) === positions.length) return;
    // Bounded: a position that never fills is not asked for again and again while the game runs.
    if (recheck >= NATIVE_RECHECKS) {
      utils.Log("native advertisements: giving up");
      return;
    }
    recheck += 1;
    InitNativeAd(state);
  });
}

/**
 * Picks one loaded advertisement at random and reports it as shown at once, so call it only when
 * the row is about to appear. Null when none has loaded.
 */
export function GetNativeAd(state: PlatformState): NativeAdData | null {
  if (!isOppo()) return null;
  const loaded = [...state.NativeAd.entries()].filter(([, entry]) => entry.NativeAdData);
  if (loaded.length === 0) return null;
  const [posId, entry] = loaded[utils.getRandom(0, loaded.length)];
  const record = entry.NativeAdData as NativeAdData;
  // Remembered so that ReportAdClick reaches the ad object that was handed out last.
  state.NativeAdKey = posId;
  guarded("reportAdShow", () => entry.ad.reportAdShow({ adId: record.id }));
  return record;
}

/**
 * The ad object is found by the remembered position, not by adId, which is only passed on and must
 * be text, as recordOf makes it. The result is null in every case.
 */
export function ReportAdClick(state: PlatformState, adId: unknown): null {
  if (!oppoWithNativeAds()) return null;
  const entry = state.NativeAd.get(state.NativeAdKey);
  if (entry && typeof adId === "string") guarded("reportAdClick", () => entry.ad.reportAdClick({ adId }));
  return null;
}
