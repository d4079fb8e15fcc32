// The takeout panels; importing this registers the panel and the prize pop-up.
import { registerTakeoutPrefabs } from "./prefabs";

registerTakeoutPrefabs();

export { TakeoutVIew } from "./TakeoutVIew";
export { TakeoutBonus } from "./TakeoutBonus";
