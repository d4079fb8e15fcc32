// What the dialog helpers, the tavern actors and the screens ask of the tutorial overlay.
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
  /** Ends the guide without removing the overlay. */
  close?(): void;
  /** Hides the overlay while the guide goes on (pop-ups over the tavern). */
  hide?(): void;
  /** Shows the overlay again after hide. */
  show?(): void;
  /** Ends the running guide and removes the overlay. */
  clean?(): void;
  /** The group being played (0 when none). */
  getGuideIndex?(): number;
}

if (globalThis.curGuideMask === undefined) publish({ curGuideMask: false });
