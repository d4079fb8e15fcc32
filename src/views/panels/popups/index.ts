// The level-up dialog, the unlock banner, the notice and the help pages; importing this
// registers them.
import { registerPopupPrefabs } from "./prefabs";

registerPopupPrefabs();

export { Drop } from "./Drop";
export { Help } from "./Help";
export { Popup2 } from "./Popup2";
export { Upgrade } from "./Upgrade";
