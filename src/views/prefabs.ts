// The layers this folder builds, registered with the loader under the names switchLayer opens.
import { registerPrefab } from "../engine";
import { buildLoginLayer } from "./login/loginPrefab";
import { buildSplashLayer } from "./login/splashPrefab";
import { registerNaviViewStandIn } from "./navi/NaviViewStandIn";

export function registerViewPrefabs(): void {
  registerPrefab("modules/SplashLayer", buildSplashLayer);
  registerPrefab("modules/LoginLayer", buildLoginLayer);
  // Called after every module has run, so a real navigation screen wins over the stand-in.
  registerNaviViewStandIn();
}
