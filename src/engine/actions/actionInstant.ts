import { Action } from "./action";

/** An action done in one step; it hands the whole step time on. */
export abstract class ActionInstant extends Action {
  protected _done = false;

  override startWithTarget(target: Action["target"] & object): void {
    super.startWithTarget(target);
    this._done = false;
  }

  step(dt: number): number {
    if (!this._done) {
      this._done = true;
      if (this.target) this.execute(this.target);
    }
    return dt;
  }

  isComplete(): boolean {
    return this._done;
  }

  reset(): void {
    this._done = false;
  }

  /** Instant actions take no easing; accepted so chains written for intervals still run. */
  easing(..._e: unknown[]): this {
    return this;
  }

  protected abstract execute(target: NonNullable<Action["target"]>): void;
}
