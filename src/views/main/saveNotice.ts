// The player hears of a save that could not be made: the server says so once per outage and
// keeps the progress to write again.
import { showKeyedNotice } from "../kit/notices";
import { SAVE_NOTICE_KEY } from "../../database/save_proto";
import type { ObserverCallback } from "../../model/NoticationCenter";

interface Routes {
  registerObserver(route: string, callback: ObserverCallback, owner?: unknown): void;
}

export function bindSaveNotice(routes: Routes): void {
  routes.registerObserver("s_saveFailed", () => showKeyedNotice(SAVE_NOTICE_KEY));
}
