// The settings dialog; importing this registers it and its language rows.
import { registerSettingPrefabs } from "./prefabs";

registerSettingPrefabs();

export { Setting } from "./Setting";
export { SettingItem } from "./SettingItem";
