// Rewarded videos. One video plays at a time: it pays the reward of the request that started it,
// once; a request made while it plays starts nothing and pays nothing.
import { PlatformType, VideoType } from "../../common/enums";
import { delayRun } from "../../common/scheduling";
import { utils } from "../../common/utils";
import { deployment } from "../../config/deployment";
import { game } from "../../engine";
import { asJson, guarded, hostObject } from "../../platform/miniGame/hostObject";
import type { OppoPlatform } from "../../platform/miniGame/oppo";
import { DataManager } from "../DataManager";
import { callHost } from "./hostBridge";
import { platformKind } from "./platformKind";
import type { PlatformState } from "./platformState";

/** How long after the game is back in front a native host still has to pay its video. */
export const HOST_REWARD_GRACE = 2;
/** An OPPO video that has not loaded by then never will; the player may ask again. */
export const OPPO_LOAD_WAIT = 10;

const INSTANT_LOGS: Partial<Record<PlatformType, string>> = {
  [PlatformType.Wechat]: "微信看广告",
  [PlatformType.QQ]: "qq看广告",
  [PlatformType.Vivo]: "vivo看广告",
  [PlatformType.BaiDu]: "baidu看广告",
};

let session = 0;
let activeSession = 0;

/** The reward path of every platform: the storage service pays the pending callback and clears it. */
function reward(): void {
  try {
    DataManager.onWatchFinish();
  } catch (error) {
    // A failing reward must not travel back into the platform's own handler.
    console.warn("video reward failed", error);
  }
}

export function isVideoPending(state: PlatformState): boolean {
  return state.WatchCallBack !== null;
}

function stillPlaying(state: PlatformState, id: number): boolean {
  return id === activeSession && isVideoPending(state);
}

/** Ends a video that pays nothing: the slot is freed and the music comes back. */
function endWithoutReward(state: PlatformState, id: number): void {
  if (!stillPlaying(state, id)) return;
  state.WatchType = VideoType.Null;
  state.WatchCallBack = null;
  state.music.resumeMusic();
}

function playOnOppo(state: PlatformState, id: number): void {
  const qg = hostObject<OppoPlatform>("qg");
  const posId = deployment.oppo.videoPosIds[state.WatchType] ?? 0;
  state.music.pauseMusic();
  const video = posId > 0 && qg ? guarded("createRewardedVideoAd", () => qg.createRewardedVideoAd({ posId })) : null;
  if (!video) {
    endWithoutReward(state, id);
    return;
  }
  const destroy = () => guarded("video destroy", () => video.destroy());
  guarded("video onClose", () =>
    video.onClose((result) => {
      destroy();
      if (!stillPlaying(state, id)) return;
      if (result?.isEnded === true) reward();
      else {
        utils.Log("激励视频广告取消关闭，不发放奖励");
        endWithoutReward(state, id);
      }
    }),
  );
  let loaded = false;
  guarded("video onLoad", () =>
    video.onLoad(() => {
      loaded = true;
      guarded("video show", () => video.show());
    }),
  );
  delayRun(OPPO_LOAD_WAIT, () => {
    if (loaded || !stillPlaying(state, id)) return;
    utils.Log("rewarded video did not load; given up");
    destroy();
    endWithoutReward(state, id);
  });
  guarded("video onError", () =>
    video.onError((error) => {
      utils.Log(asJson(error));
      destroy();
      endWithoutReward(state, id);
    }),
  );
  guarded("video load", () => video.load());
}

function playOnHost(state: PlatformState, id: number, sid: number): void {
  state.music.pauseMusic();
  if (!callHost("onWatch", state.WatchType, sid)) {
    endWithoutReward(state, id);
    return;
  }
  // The host says nothing when its video is closed early; once the game is in front again and
  // no reward has come, the video is over and the next one may start.
  const onShow = () => {
    game.off(game.EVENT_SHOW, onShow);
    delayRun(HOST_REWARD_GRACE, () => endWithoutReward(state, id));
  };
  game.on(game.EVENT_SHOW, onShow);
}

export function WatchVideo(state: PlatformState, type: unknown, sid: unknown, callback: unknown): void {
  if (isVideoPending(state)) {
    utils.Log("a video is already playing");
    return;
  }
  const purpose = typeof type === "number" && VideoType[type] !== undefined ? (type as VideoType) : VideoType.Null;
  if (purpose === VideoType.Null || typeof callback !== "function") {
    console.warn("video request refused", type);
    return;
  }
  const item = typeof sid === "number" && Number.isSafeInteger(sid) ? sid : 0;
  state.WatchType = purpose;
  state.WatchCallBack = callback as () => void;
  const id = ++session;
  activeSession = id;
  const kind = platformKind();
  if (kind === PlatformType.Oppo) return playOnOppo(state, id);
  if (kind === PlatformType.Ios || kind === PlatformType.Android) return playOnHost(state, id, item);
  const log = INSTANT_LOGS[kind];
  if (log) utils.Log(log);
  reward();
}
