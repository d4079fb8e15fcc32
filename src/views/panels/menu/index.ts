// The menu panel; importing this registers its dialogs and their parts.
import "../build/index";
import { registerMenuPrefabs } from "./prefabs";

registerMenuPrefabs();

export { MenuView } from "./MenuView";
export { ItemPopup } from "./ItemPopup";
