// A step runner: waits (seconds), pauses ("yield") and calls, played in order on the main scene.
import { director } from "../engine";
import { publish } from "./publish";
import { mainSceneTarget } from "./timerTargets";

export interface CallStep {
  callback: (this: Coroutine, ...args: unknown[]) => void;
  args: unknown[];
}

export type Step = number | string | CallStep;

export class Coroutine {
  running = false;
  handler: (() => void) | null = null;
  tasks: Step[] = [];
  cache: Step[] = [];
  private target: object | null = null;

  static start(...steps: (Step | (() => void))[]): Coroutine {
    const runner = new Coroutine();
    for (const step of steps) runner.tasks.push(typeof step === "function" ? { callback: step, args: [] } : step);
    runner.excute();
    return runner;
  }

  static create(): Coroutine {
    return new Coroutine();
  }

  static stop(runner: Coroutine | null | undefined): void {
    runner?.halt();
  }

  wait(seconds: number): void {
    this.add(seconds);
  }

  yield(): void {
    this.add("yield");
  }

  append(callback: CallStep["callback"], args: unknown[] = []): void {
    this.add({ callback, args });
  }

  /** Resumes a runner paused at "yield"; does nothing while it waits or has ended. */
  next(): void {
    if (this.running && !this.handler) this.excute();
  }

  /** Steps added while running come before the rest of the steps it was started with. */
  private add(step: Step): void {
    (this.running ? this.cache : this.tasks).push(step);
  }

  excute(): void {
    this.running = true;
    for (;;) {
      const step = this.cache.length > 0 ? this.cache.shift() : this.tasks.shift();
      if (step === undefined) {
        this.halt();
        return;
      }
      if (typeof step === "number") {
        const resume = () => {
          this.handler = null;
          this.excute();
        };
        this.handler = resume;
        this.target = mainSceneTarget();
        director.getScheduler().schedule(resume, this.target, 0, 0, step);
        return;
      }
      if (typeof step === "string") return;
      step.callback.apply(this, step.args);
      if (!this.running) return;
    }
  }

  private halt(): void {
    this.running = false;
    if (this.handler && this.target) director.getScheduler().unschedule(this.handler, this.target);
    this.handler = null;
  }
}

publish({ Coroutine });
