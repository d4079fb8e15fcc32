// A stand-in overlay for panel tests: holds a step's dialog names so the layer and dialog
// functions can ask who may open and close, without playing the script.
import type { GuideGate } from "../guideGate";

export class GuideMaskStub implements GuideGate {
  curView = "";
  curCloseView: string | undefined = undefined;
  /** How often checkNext was called, and with what. */
  readonly advanced: boolean[] = [];

  /** Starts a guide step that names its dialogs; sets the global flag. */
  play(curView = "", curCloseView?: string): void {
    this.curView = curView;
    this.curCloseView = curCloseView;
    globalThis.curGuideMask = true;
  }

  close(): void {
    this.curView = "";
    this.curCloseView = undefined;
    globalThis.curGuideMask = false;
  }

  getGuideView(): string {
    return this.curView;
  }

  getGuideCloseView(): string | undefined {
    return this.curCloseView;
  }

  checkNext(flag?: boolean): void {
    this.advanced.push(flag === true);
  }
}

/** Puts a fresh stand-in on the global namespace (a test, or a build without the overlay). */
export function installGuideMaskStub(): GuideMaskStub {
  const stub = new GuideMaskStub();
  globalThis.GuideMask = stub;
  return stub;
}
