// Calls into the native host's `JSInterface` class, by name on iOS and with a type signature on Android.
import { PlatformType } from "../../common/enums";
import { sys } from "../../engine";
import { deployment } from "../../config/deployment";
import { callNative } from "../../platform/native/reflection";
import { platformKind } from "./platformKind";

export const HOST_CLASS = "JSInterface";

interface HostMethod {
  ios: string;
  android: string;
  signature: string;
}

export const HOST_METHODS = {
  onLogin: { ios: "onLogin", android: "onLogin", signature: "()V" },
  showMore: { ios: "showMore", android: "showMore", signature: "()V" },
  hideMore: { ios: "hideMore", android: "hideMore", signature: "()V" },
  onWatch: { ios: "onWatch:sid:", android: "onWatch", signature: "(II)V" },
  uploadAnalytics: {
    ios: "uploadAnalytics:sid:value:",
    android: "uploadAnalytics",
    signature: "(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V",
  },
} as const satisfies Record<string, HostMethod>;

export type HostRole = keyof typeof HOST_METHODS;

/** The Android bridge class, in the host application's package when one is configured. */
export function androidHostClass(): string {
  const configured = deployment.androidBridgeClass;
  return configured === "" ? HOST_CLASS : configured;
}

/** The engine's reflection call; any failure is dropped. True when the host took the call. */
export function excuteMethod(className: string, methodName: string, ...args: unknown[]): boolean {
  return callNative(className, methodName, args);
}

function callOn(kind: PlatformType, role: HostRole, args: unknown[]): boolean {
  const method = HOST_METHODS[role];
  if (kind === PlatformType.Ios) return excuteMethod(HOST_CLASS, method.ios, ...args);
  if (kind === PlatformType.Android) return excuteMethod(androidHostClass(), method.android, method.signature, ...args);
  return false;
}

/** Calls the host on the iOS and Android kinds; false elsewhere or when the call failed. */
export function callHost(role: HostRole, ...args: unknown[]): boolean {
  return callOn(platformKind(), role, args);
}

/** Analytics go by the device's system, so a mini-game on a phone tries too (and finds no bridge). */
export function callHostByOs(role: HostRole, ...args: unknown[]): boolean {
  if (sys.os === sys.OS_IOS) return callOn(PlatformType.Ios, role, args);
  if (sys.os === sys.OS_ANDROID) return callOn(PlatformType.Android, role, args);
  return false;
}
