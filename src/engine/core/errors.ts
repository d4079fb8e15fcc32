export type EngineErrorHandler = (error: unknown, where: string) => void;

let handler: EngineErrorHandler = (error, where) => {
  console.error(`[engine] ${where}:`, error);
};

/**
 * A throwing component or callback must not stop the frame for everyone else, so the
 * frame loop reports through here. Tests can install a handler that rethrows.
 */
export function setErrorHandler(h: EngineErrorHandler | null): void {
  handler =
    h ??
    ((error, where) => {
      console.error(`[engine] ${where}:`, error);
    });
}

export function reportError(error: unknown, where: string): void {
  handler(error, where);
}

export type EngineWarnHandler = (message: string) => void;

let warnHandler: EngineWarnHandler = (message) => console.warn(`[engine] ${message}`);

/** Refused requests (unknown component, a cycle in the tree) are warnings, never exceptions. */
export function setWarnHandler(h: EngineWarnHandler | null): void {
  warnHandler = h ?? ((message) => console.warn(`[engine] ${message}`));
}

export function warn(message: string): void {
  warnHandler(message);
}
