// The build panel; importing this registers its dialogs and their parts.
import { registerBuildPrefabs } from "./prefabs";

registerBuildPrefabs();

export { BuildView } from "./BuildView";
export { Item_Build } from "./ItemBuild";
