// The day changes only at login: now against the end of the previous visit, by local date.
import { compareDay } from "../../../common/time";
import type { MainHandler } from "./mainHandler";
import type { ServerModel } from "./userModel";

export function isNewDay(handler: MainHandler, model: ServerModel): boolean {
  const last = model.playerData?.logouttime;
  return compareDay(handler.runtime.now(), typeof last === "number" ? last : 0) > 0;
}
