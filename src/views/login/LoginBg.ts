// The street behind the login: a car drives by about once a minute and shakes the tree, a cat
// strolls up and down, and the trash can hides a raccoon that pops out when tapped.
import { Component, Node, callFunc, delayTime, moveBy, registerComponent, sequence } from "../../engine";
import { ArmatureDisplay } from "../../engine/ui";
import { loadAni } from "../kit/artSetters";
import { delayRun } from "../../common/scheduling";
import { AudioManager } from "../../manager/AudioManager";

export interface CarRun {
  start: { x: number; y: number };
  offset: { x: number; y: number };
  seconds: number;
  gusts: number;
}

export const CAR_RUNS: readonly CarRun[] = [
  { start: { x: -790, y: -786 }, offset: { x: 1500, y: 600 }, seconds: 1.5, gusts: 2 },
  { start: { x: -237, y: -786 }, offset: { x: 1000, y: 400 }, seconds: 1, gusts: 1 },
];
/** The next car comes after a whole number of seconds from 55 to 64. */
export const CAR_GAP = { from: 55, below: 65 };
const GUST_DELAY = 0.5;
const CAT_STROLL = { x: 100, y: 50, seconds: 4 };

export const skeletonPath = (name: string): string => `images/longgu/${name}/${name}`;

function displayOf(node: Node | null): ArmatureDisplay | null {
  return node?.getComponent(ArmatureDisplay) ?? null;
}

export class LoginBg extends Component {
  static override className = "LoginBg";

  trash: Node | null = null;
  trashCan: Node | null = null;
  cat: Node | null = null;
  tree: Node | null = null;
  car: Node | null = null;
  /** True while the raccoon's animation plays. */
  trashPlaying = false;

  override onLoad(): void {
    this.trash = this.node.getChildByName("trash");
    this.trashCan = this.node.getChildByName("trashCan");
    this.cat = this.node.getChildByName("cat");
    this.tree = this.node.getChildByName("tree");
    this.car = this.node.getChildByName("car");
    if (this.trash) this.trash.active = false;
    this.trashCan?.on(Node.EventType.TOUCH_END, this.onClickTrash, this);
    loadAni(displayOf(this.tree), skeletonPath("tree"), "", 1, (d) => d.playAnimation("xiaofeng", 0));
    loadAni(displayOf(this.car), skeletonPath("car"), "", 1, undefined, 1);
    loadAni(displayOf(this.trash), skeletonPath("trash"));
    // The can at rest is the first pose of the raccoon's animation, held.
    loadAni(displayOf(this.trashCan), skeletonPath("trash"), "", 0, (d) => d.playAnimation("newAnimation", 0));
    loadAni(displayOf(this.cat), skeletonPath("cat"), "", 1, () => this.catdDragonBones());
    this.carMove();
  }

  private alive(): boolean {
    return this.isValid && this.node.isValid;
  }

  carMove(): void {
    if (!this.alive()) return;
    const run = CAR_RUNS[Math.random() < 0.5 ? 0 : 1];
    const car = this.car;
    if (car) {
      car.stopAllActions();
      car.setPosition(run.start.x, run.start.y);
      car.runAction(moveBy(run.seconds, run.offset.x, run.offset.y));
      AudioManager.playAudio("Sound/car");
    }
    delayRun(GUST_DELAY, () => {
      if (this.alive()) this.gust(run.gusts);
    });
    const gap = CAR_GAP.from + Math.floor((CAR_GAP.below - CAR_GAP.from) * Math.random());
    delayRun(gap, () => this.carMove());
  }

  /** Strong wind the given number of times, then the light wind for ever. */
  private gust(times: number): void {
    const tree = displayOf(this.tree);
    if (!tree) return;
    tree.off("complete", undefined, this);
    if (!tree.playAnimation("dafeng", times)) return;
    tree.once("complete", () => tree.playAnimation("xiaofeng", 0), this);
  }

  /** One round of the cat's walk; the last phase starts the next round. */
  catdDragonBones(): void {
    const cat = this.cat;
    const display = displayOf(cat);
    if (!cat || !display || !this.alive()) return;
    const play = (name: string, times = 0) => callFunc(() => {
      display.timeScale = 1;
      display.playAnimation(name, times);
    });
    cat.stopAllActions();
    cat.runAction(
      sequence(
        play("tianmao"),
        delayTime(3),
        play("f"),
        moveBy(CAT_STROLL.seconds, CAT_STROLL.x, CAT_STROLL.y),
        callFunc(() => {
          display.timeScale = 0;
        }),
        delayTime(0.5),
        play("z"),
        moveBy(CAT_STROLL.seconds, -CAT_STROLL.x, -CAT_STROLL.y),
        callFunc(() => {
          display.timeScale = 1;
          display.once("complete", () => this.catdDragonBones(), this);
          display.playAnimation("zhandaozhuo", 1);
        }),
      ),
    );
  }

  onClickTrash(): void {
    const trash = this.trash;
    const display = displayOf(trash);
    if (this.trashPlaying || !trash || !display) return;
    trash.active = true;
    if (!display.playAnimation("newAnimation", 1)) {
      // Not loaded yet: nothing to play, and nothing to wait for.
      trash.active = false;
      return;
    }
    this.trashPlaying = true;
    if (this.trashCan) this.trashCan.opacity = 0;
    display.once(
      "complete",
      () => {
        this.trashPlaying = false;
        if (trash.isValid) trash.active = false;
        if (this.trashCan?.isValid) this.trashCan.opacity = 255;
      },
      this,
    );
  }
}

registerComponent(LoginBg);
