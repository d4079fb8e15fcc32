// The street view and its prefab; importing this registers them.
import "../actor";
import "./outdoorPrefab";

export { OutdoorView } from "./OutdoorView";
export { StreetWalkers } from "./StreetWalkers";
export { StreetStaff } from "./StreetStaff";
export { StreetDecor } from "./StreetDecor";
export { buildOutdoorView } from "./outdoorPrefab";
