// The flip-book clock the frame animations share: one picture when the countdown has run out,
// at most one per engine frame; the time by which the countdown overshot is dropped.

export interface FrameClock {
  dt: number;
  FPS: number;
}

export function tickFrame(clock: FrameClock, frameTime: number, showNext: () => void): void {
  if (clock.dt <= 0) {
    clock.dt = 1 / (clock.FPS > 0 ? clock.FPS : 10);
    showNext();
  }
  clock.dt -= frameTime;
}

/** A child node whose bottom centre sits on the parent's origin, carrying the picture. */
