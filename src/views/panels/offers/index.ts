// The tip jar, the TV and the random video offer; importing this registers their dialogs.
import { registerOfferPrefabs } from "./prefabs";

registerOfferPrefabs();

export { AdIndefin, type RandomAdOffer } from "./AdIndefin";
export { AdView } from "./AdView";
export { Offline } from "./Offline";
