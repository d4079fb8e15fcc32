// Plays the tutorial headless the way a player would: a tap in the middle of each step's hole,
// anywhere on a text, nothing on a pause, a drag from the source to the drop area.
import { director, input } from "../../../engine";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../main/screenFit";
import type { GuideMask } from "../GuideMask";
import { StepType } from "../GuideMask";

export function overlay(): GuideMask {
  return globalThis.GuideMask as unknown as GuideMask;
}

/** A point in the overlay's space to the screen point a finger presses. */
function press(x: number, y: number): [number, number] {
  return [x + DESIGN_WIDTH / 2, y + DESIGN_HEIGHT / 2];
}

export function frames(seconds: number): void {
  for (let t = 0; t < seconds; t += 1 / 60) director.step(1 / 60);
}

/** Waits until the overlay shows a step that takes input; false when none came in time. */
export function waitForStep(seconds = 8): boolean {
  for (let t = 0; t < seconds; t += 1 / 60) {
    const guide = overlay();
    if (!guide || guide.guideStep === 0) return false;
    if (guide.isShown() && guide.current()?.type !== StepType.Pause && guide.gliding === 0 && guide.ready()) {
      // A player reads the step before tapping; dialogs finish their entrance meanwhile.
      frames(0.5);
      return true;
    }
    director.step(1 / 60);
  }
  return false;
}

/** A tap in the hole's centre (or the middle of a text step's screen). */
export function tapStep(): void {
  const guide = overlay();
  const step = guide.current()!;
  if (step.type === StepType.Drag) {
    const from = step.clickCurMask!;
    const to = step.clickToMask!;
    const [ax, ay] = press(from.x, from.y);
    const [bx, by] = press(to.x, to.y);
    input.simulateTouch("start", ax, ay);
    for (let k = 1; k <= 10; k++) {
      director.step(1 / 60);
      input.simulateTouch("move", ax + ((bx - ax) * k) / 10, ay + ((by - ay) * k) / 10);
    }
    input.simulateTouch("end", bx, by);
    return;
  }
  const hole = guide.hole;
  const wholeScreen = !hole || hole.width > DESIGN_WIDTH * 4;
  const [x, y] = wholeScreen ? press(0, 0) : press(hole.x, hole.y);
  input.simulateTap(x, y);
}
