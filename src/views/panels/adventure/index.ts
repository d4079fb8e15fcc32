// The encounter dialogue and its record book; importing this registers their prefabs.
import { registerAdventurePrefabs } from "./prefabs";

registerAdventurePrefabs();

export { Adventure } from "./Adventure";
export { AdventureBook } from "./AdventureBook";
export { AdventureBookItem } from "./AdventureBookItem";
export { AdventureItem } from "./AdventureItem";
export { Head } from "./Head";
