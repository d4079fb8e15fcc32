// The client's copy of the game model. It runs the same actions as the server's models, but only
// on the server's word, and it never makes money of its own: coins from timed skills reach it in
// the server's pushes, so its balance cannot drift on its own clock.
import { GameModel } from "../../model/GameModel";
import { isFiniteNumber, num } from "../../model/numbers";

export class MirrorModel extends GameModel {
  private accepting = 0;

  /**
   * Repeats an action the server has accepted. The server made the checks that depend on its own
   * clock and balance, so the copy must not refuse on them (money or a deadline a fraction of a
   * second later here); it still refuses what its lists do not hold.
   */
  accepted<T>(action: () => T): T {
    this.accepting++;
    try {
      return action();
    } finally {
      this.accepting--;
    }
  }

  /** Whether the player can pay: never pays due timed coins here (the server pays and pushes them). */
  override compareMoney(price: number): boolean {
    if (!this.playerData || !isFiniteNumber(price)) return false;
    if (this.accepting > 0) return true;
    return num(this.playerData.money) >= price;
  }

  override calAdventureDeadLine(index: number): number {
    const deadline = super.calAdventureDeadLine(index);
    return this.accepting > 0 && deadline > 0 ? Number.MAX_SAFE_INTEGER : deadline;
  }
}
