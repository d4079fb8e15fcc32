// The browser: the guest id made once on this browser, so a player never waits for an account.
import { GUEST_ID_KEY, webGuestId } from "../../../platform/web/guestId";
import { DataManager } from "../../DataManager";
import { announceUserId } from "./announceUserId";

export function webLogin(): void {
  const id = webGuestId({
    load: () => DataManager.loadLocalItem<unknown>(GUEST_ID_KEY, ""),
    save: (guest) => DataManager.saveLocalItem(GUEST_ID_KEY, guest),
  });
  announceUserId(id);
}
