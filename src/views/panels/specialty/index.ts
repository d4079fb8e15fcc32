// The specialty panel; importing this registers its dialog and its cards.
import { registerSpecialtyPrefabs } from "./prefabs";

registerSpecialtyPrefabs();

export { Specail } from "./Specail";
