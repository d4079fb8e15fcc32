// The QQ share menu: the platform's own share button offers the game's title and picture.
import { deployment } from "../../config/deployment";
import { guarded, hostObject } from "../../platform/miniGame/hostObject";
import type { QQPlatform, ShareMessage } from "../../platform/miniGame/qq";

export const SHARE_TITLE = "Morvane";
export const SHARE_IMAGE_PATH = "/Pellory/qq/shared/1.jpg";

export function shareMessage(): ShareMessage {
  const host = deployment.shareImageHost;
  return { title: SHARE_TITLE, imageUrl: host === "" ? "" : host + SHARE_IMAGE_PATH };
}

export function openShareMenu(): void {
  const qq = hostObject<QQPlatform>("qq");
  if (!qq) return;
  guarded("showShareMenu", () => qq.showShareMenu({ withShareTicket: true }));
  guarded("onShareAppMessage", () => qq.onShareAppMessage(shareMessage));
}
