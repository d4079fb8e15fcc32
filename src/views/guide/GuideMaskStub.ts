// Stand-in for the tutorial overlay until it is built: holds the step's dialog names so the layer
// and dialog functions can ask who may open and close. The real overlay replaces the global
// `GuideMask` and drives `curGuideMask` itself.
import { publish } from "../../common/publish";

export interface GuideGate {
  /** The dialog the step being played may open ("" when it names none). */
  getGuideView(): string;
  /** The dialog the step may close (undefined when none). */
  getGuideCloseView(): string | undefined;
  /** Advances to the next step; true first hides the no-click cover. */
  checkNext(flag?: boolean): void;
  /** The event a waiting step awaits ("" when none). */
  getUnlockKey?(): string;
  /** Ends the running guide. */
  clean?(): void;
}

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

if (globalThis.curGuideMask === undefined) publish({ curGuideMask: false });
