// The street's small life: a car about once a minute that shakes the tree, the strolling cat,
// and the trash can that something rummages in when tapped.
import { ArmatureDisplay, callFunc, delayTime, moveBy, sequence, type Node } from "../../engine";
import { loadAni } from "../kit/artSetters";
import { AudioManager } from "../../manager/AudioManager";
import { CAR_GAP, CAR_RUNS, skeletonPath } from "../login/LoginBg";

/**
 * Seconds from the car setting off to the tree starting to sway.
 */
const GUST_DELAY = 0.5;
const CAT_STEP = { x: 100, y: 50, seconds: 2 } as const;
const CAT_IDLE_SECONDS = 3;
const CAT_PAUSE_SECONDS = 0.5;

export interface DecorHost {
  part(name: string): Node | null;
  alive(): boolean;
  scheduleOnce(callback: () => void, delay: number): void;
  random(): number;
}

function displayOf(node: Node | null): ArmatureDisplay | null {
  return node?.getComponent(ArmatureDisplay) ?? null;
}

export class StreetDecor {
  trashPlaying = false;
  catStrolling = false;

  constructor(private readonly host: DecorHost) {}

  start(): void {
    // Hidden until rummage switches it on.
    const trash = this.host.part("trashAni");
    if (trash) trash.active = false;
    loadAni(displayOf(this.host.part("treeAni")), skeletonPath("tree"), "", 1, (d) => d.playAnimation("xiaofeng", 0));
    loadAni(displayOf(this.host.part("car")), skeletonPath("car"), "", 1, undefined, 1);
    loadAni(displayOf(trash), skeletonPath("trash"));
  }

  // --- car and tree ------------------------------------------------------------------------------

  carMove(): void {
    // Ends the chain once the view is gone. Each call schedules the next one, so a second outside
    // call would start a second chain of cars.
    if (!this.host.alive()) return;
    const run = CAR_RUNS[this.host.random() < 0.5 ? 0 : 1];
    const car = this.host.part("car");
    if (car) {
      // Stops an unfinished run, so the car begins from the start point with one movement only.
      car.stopAllActions();
      car.setPosition(run.start.x, run.start.y);
      car.runAction(moveBy(run.seconds, run.offset.x, run.offset.y));
    }
    AudioManager.playAudio("Sound/car");
    this.host.scheduleOnce(() => {
      if (this.host.alive()) this.gust(run.gusts);
    }, GUST_DELAY);
    // Whole seconds from CAR_GAP.from up to, but not including, CAR_GAP.below, given a random
    // value under 1.
    const gap = CAR_GAP.from + Math.floor((CAR_GAP.below - CAR_GAP.from) * this.host.random());
    this.host.scheduleOnce(() => this.carMove(), gap);
  }

  private gust(times: number): void {
    const tree = displayOf(this.host.part("treeAni"));
    if (!tree) return;
    tree.off("complete", undefined, this);
    if (!tree.playAnimation("dafeng", times)) return;
    // The strong sway plays a limited number of times and then completes, after which the gentle
    // one loops again.
    tree.once("complete", () => tree.playAnimation("xiaofeng", 0), this);
  }

  // --- cat ---------------------------------------------------------------------------------------

  /** The cat strolls out and back for as long as the street exists. */
  startCat(): void {
    const cat = this.host.part("catAni");
    if (!cat) return;
    cat.active = true;
    this.catStrolling = true;
    // The first round waits for the skeleton, since its animations cannot play before it is
    // loaded.
    loadAni(displayOf(cat), skeletonPath("cat"), "", 1, () => this.catRound());
  }

  private catRound(): void {
    const cat = this.host.part("catAni");
    const display = displayOf(cat);
    if (!cat || !display || !this.host.alive()) return;
    const play = (name: string) =>
      callFunc(() => {
        // Undoes the freeze set during the pause; without it the walk back would slide along with
        // a still picture.
        display.timeScale = 1;
        display.playAnimation(name, 0);
      });
    cat.stopAllActions();
    cat.runAction(
      sequence(
        play("tianmao"),
        delayTime(CAT_IDLE_SECONDS),
        play("f"),
        moveBy(CAT_STEP.seconds, CAT_STEP.x, CAT_STEP.y),
        callFunc(() => {
          display.timeScale = 0;
        }),
        delayTime(CAT_PAUSE_SECONDS),
        play("z"),
        moveBy(CAT_STEP.seconds, -CAT_STEP.x, -CAT_STEP.y),
        callFunc(() => this.catRound()),
      ),
    );
  }

  // --- trash can ---------------------------------------------------------------------------------

  /** Something rummages in the can once; a tap while it does is ignored. */
  rummage(): void {
    const trash = this.host.part("trashAni");
    const display = displayOf(trash);
    if (this.trashPlaying || !trash || !display) return;
    trash.active = true;
    display.timeScale = 1;
    // If the animation cannot start, the flag stays false and a later tap can try again; set
    // earlier, it would wait for a completion that never comes.
    if (!display.playAnimation("newAnimation", 1)) return;
    this.trashPlaying = true;
    display.once(
      "complete",
      () => {
        this.trashPlaying = false;
      },
      this,
    );
  }
}
