// A login's result: the user id on the app bus as "setUserId".
import { getGameEvent } from "../../../model/gameEvent";
import { asUserId } from "../../../platform/http/replyField";

/** Announces the id when it is one; a failing observer is logged so it never reaches the platform. */
export function announceUserId(value: unknown): void {
  const id = asUserId(value);
  if (id === null) return;
  try {
    getGameEvent().noticeObserver("setUserId", id);
  } catch (error) {
    console.warn("setUserId observer failed", error);
  }
}
