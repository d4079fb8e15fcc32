// The OPPO banner: shown while a dialog is open, or for good on a tall screen.
import { delayRun, loopRun } from "../../common/scheduling";
import { utils } from "../../common/utils";
import { deployment } from "../../config/deployment";
import { find } from "../../engine";
import { asJson, guarded } from "../../platform/miniGame/hostObject";
import type { OppoAdError, OppoPlatform } from "../../platform/miniGame/oppo";
import type { PlatformState } from "./platformState";
import { isOppo } from "./platformKind";
import { tallScreenOffset } from "./tallScreen";
import { openDialogCount } from "./viewState";

export function bannerAdShow(state: PlatformState): void {
  const banner = state.bannerAd;
  if (isOppo() && banner) guarded("banner show", () => banner.show());
}

export function bannerAdHide(state: PlatformState): void {
  const banner = state.bannerAd;
  if (isOppo() && banner) guarded("banner hide", () => banner.hide());
}

/**
 * The flag is read when the delay ends, so an ordinary banner stays hidden even though an error
 * scheduled this call.
 */
function permanentReshow(state: PlatformState): void {
  if (state.isShowbannerAd) bannerAdShow(state);
}

/**
 * `IsBanner` follows the platform's events, not our requests. A show event arriving with no dialog
 * open asks once more, and setting the flag afterwards keeps the next such event from asking
 * again.
 */
export function setBannerAdOnShow(state: PlatformState): void {
  const banner = state.bannerAd;
  if (!isOppo() || !banner) return;
  guarded("banner onShow", () =>
    banner.onShow(() => {
      if (openDialogCount() === 0 && state.IsBanner === false) bannerAdShow(state);
      state.IsBanner = true;
    }),
  );
}

export function setBannerAdOnHide(state: PlatformState): void {
  const banner = state.bannerAd;
  if (!isOppo() || !banner) return;
  guarded("banner onHide", () =>
    banner.onHide(() => {
      state.IsBanner = false;
      if (state.isShowbannerAd) delayRun(3, () => permanentReshow(state));
    }),
  );
}

/** Applies the tall-screen rule once the system information arrives. */
export function applyScreenInfo(state: PlatformState, info: Parameters<typeof tallScreenOffset>[0]): void {
  // Null leaves both the flag and the controller untouched, so the banner keeps following the
  // dialogs.
  const offset = tallScreenOffset(info);
  if (offset === null) return;
  state.isShowbannerAd = true;
  const controller = find("Canvas/controller");
  if (controller) controller.y = offset;
}

/** OPPO start: the hide loop, the screen rule and the banner itself. */
export function initBanner(state: PlatformState, qg: OppoPlatform): void {
  state.IsBanner = false;
  // Polls rather than reacting to a dialog closing. Until the hide event clears `IsBanner`, the
  // request is repeated every 0.3 s.
  loopRun(0.3, () => {
    if (!state.isShowbannerAd && openDialogCount() === 0 && state.IsBanner === true) bannerAdHide(state);
  });
  // This answer and the ad service's may come in either order, because the handlers read
  // `isShowbannerAd` only when they run.
  guarded("getSystemInfo", () =>
    qg.getSystemInfo({
      success: (info) => applyScreenInfo(state, info),
      fail: () => undefined,
    }),
  );
  const { adAppId, bannerPosId } = deployment.oppo;
  // Without both ids there is no banner, yet the screen rule above has already been requested and
  // still moves the controller.
  if (adAppId === "" || bannerPosId === "") return;
  guarded("initAdService", () =>
    qg.initAdService({
      appId: adAppId,
      isDebug: false,
      success: () => createBanner(state, qg, bannerPosId),
      fail: () => undefined,
    }),
  );
}

function createBanner(state: PlatformState, qg: OppoPlatform, posId: string): void {
  const banner = guarded("createBannerAd", () => qg.createBannerAd({ posId }));
  if (!banner) return;
  // Must be stored before the two setters below run: they take the banner from the state and
  // return at once when it is null.
  state.bannerAd = banner;
  guarded("banner onError", () =>
    banner.onError((error: OppoAdError) => {
      utils.Log(asJson(error));
      // An error object that is absent also counts as non-zero and leads to a retry after 1 s.
      if (error?.code !== 0) delayRun(1, () => permanentReshow(state));
    }),
  );
  setBannerAdOnShow(state);
  setBannerAdOnHide(state);
}
