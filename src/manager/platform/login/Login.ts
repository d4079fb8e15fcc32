// Obtains the player's user id from the platform; the result arrives later on the app bus.
import { PlatformType } from "../../../common/enums";
import { utils } from "../../../common/utils";
import { callHost } from "../hostBridge";
import { platformKind } from "../platformKind";
import { baiduLogin } from "./baiduLogin";
import { oppoLogin } from "./oppoLogin";
import { qqLogin } from "./qqLogin";
import { vivoLogin } from "./vivoLogin";
import { webLogin } from "./webLogin";

export function Login(): void {
  switch (platformKind()) {
    case PlatformType.Oppo:
      return oppoLogin();
    case PlatformType.Vivo:
      return vivoLogin();
    case PlatformType.QQ:
      return qqLogin();
    case PlatformType.BaiDu:
      return baiduLogin();
    case PlatformType.Wechat:
      utils.Log("微信登录");
      return;
    case PlatformType.Ios:
    case PlatformType.Android:
      // The host answers through JSCall("onLoginSuccess", id, language).
      callHost("onLogin");
      return;
    case PlatformType.Window:
    case PlatformType.Mac:
      return webLogin();
    default:
      return;
  }
}
