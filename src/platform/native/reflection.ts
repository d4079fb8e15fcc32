// The native host's bridge: static method calls on its `JSInterface` class. The iOS and Android
// hosts install their reflection call here before the game starts; a browser has none.

export interface NativeReflection {
  callStaticMethod(className: string, methodName: string, ...args: unknown[]): unknown;
}

let installed: NativeReflection | null = null;

export function installNativeReflection(reflection: NativeReflection | null): void {
  installed = reflection;
}

export function nativeReflection(): NativeReflection | null {
  return installed;
}

/** Calls the host; false when there is no bridge or the host refused the call. */
export function callNative(className: string, methodName: string, args: unknown[]): boolean {
  if (!installed) return false;
  try {
    installed.callStaticMethod(className, methodName, ...args);
    return true;
  } catch (error) {
    console.warn(`host call ${methodName} failed`, error);
    return false;
  }
}
