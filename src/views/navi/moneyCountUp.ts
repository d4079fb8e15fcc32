// The money label counts up to a new balance in equal steps over a fixed number of frames.
import { utils } from "../../common/utils";

export const COUNT_UP_FRAMES = 15;

export function moneyText(money: number): string {
  return String(utils.numberstr(money) ?? 0);
}

export class MoneyCountUp {
  running = false;
  framesLeft = COUNT_UP_FRAMES;

  start(): void {
    this.running = true;
  }

  /** One frame of the count: the text the label shows next, read from the text it shows now. */
  step(shown: string, money: number): string {
    if (!this.running) return shown;
    if (this.framesLeft > 0) {
      const n = utils.StrToNum(shown);
      const from = Number.isFinite(n) ? n : 0;
      this.framesLeft -= 1;
      if (this.framesLeft > 0) return moneyText(from + (money - from) / (this.framesLeft + 1));
    }
    this.running = false;
    this.framesLeft = COUNT_UP_FRAMES;
    return moneyText(money);
  }
}
