// The platform kind the adapter acts on.
import { PlatformType } from "../../common/enums";
import { getPlatformType } from "../../common/platform";
import { nativeReflection } from "../../platform/native/reflection";

/**
 * A phone's browser reports the phone's system, but only a native host has the bridge: without
 * one the game is a web page there too, so logins and videos take the web road.
 */
export function platformKind(): PlatformType {
  const kind = getPlatformType();
  if ((kind === PlatformType.Ios || kind === PlatformType.Android) && nativeReflection() === null) return PlatformType.Window;
  return kind;
}

export function isOppo(): boolean {
  return platformKind() === PlatformType.Oppo;
}
