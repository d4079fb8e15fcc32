// The navigation screen; importing this registers its prefab over the stand-in.
import "../indoor";
import "./naviPrefab";

export { NaviView, RIGHT_TOP_BUTTONS } from "./NaviView";
export { NaviTimers } from "./NaviTimers";
export { buildNaviView, NAVI_PREFAB } from "./naviPrefab";
