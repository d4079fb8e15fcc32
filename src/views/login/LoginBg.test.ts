/*
 * Drives the login street on a headless stage by stepping its clock and reading back positions,
 * animation names and time scales. The setup fixes the random draw, builds a fresh street and
 * plays 0.05 s, so every test starts with the car already under way. The expected numbers follow
 * from the run, gap and stroll constants of the street's component.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import "../../init";
import "../../art/install";
import { Node } from "../../engine";
import { ArmatureDisplay } from "../../engine/ui";
import { freshStage, play } from "../kit/testing/stage";
import { buildStreet } from "./loginPrefab";
import { LoginBg } from "./LoginBg";

let street: Node;
let bg: LoginBg;

const display = (name: string) => street.getChildByName(name)!.getComponent(ArmatureDisplay)!;
const pos = (name: string) => [Math.round(street.getChildByName(name)!.x), Math.round(street.getChildByName(name)!.y)];

beforeEach(() => {
  const canvas = freshStage();
  // 0.2 picks the long run and the next car after 55 + 2 s.
  vi.spyOn(Math, "random").mockReturnValue(0.2);
  const root = new Node("LoginLayer");
  canvas.addChild(root);
  // Loading the street draws the car's run and gap at once, so the random value must be fixed
  // before this line.
  street = buildStreet(root);
  bg = street.getComponent(LoginBg)!;
  // The skeletons load in a later frame.
  play(0.05);
});

afterEach(() => vi.restoreAllMocks());

describe("street behind the login", () => {
  // Taps at 0, 0.5 and 1 s fall within one showing and give a single start event. By 1.7 s the
  // complete handler has hidden the node and cleared the flag, which lets the fourth tap through.
  test("taps on the trash can while the raccoon shows are ignored; once it is done a tap plays it again", () => {
    const starts: string[] = [];
    display("trash").on("start", (e) => starts.push(e.animationName));
    const trash = street.getChildByName("trash")!;
    expect(trash.active).toBe(false);
    bg.onClickTrash();
    expect(trash.active).toBe(true);
    play(0.5);
    bg.onClickTrash();
    play(0.5);
    bg.onClickTrash();
    expect(starts).toEqual(["newAnimation"]);
    play(0.7);
    expect([trash.active, bg.trashPlaying]).toEqual([false, false]);
    bg.onClickTrash();
    expect(starts).toEqual(["newAnimation", "newAnimation"]);
  });

  test("the car drives its run, the tree takes two gusts half a second later, and the next car comes 57 s on", () => {
    // Seconds since the layer loaded, then the tree's animation and the car's place (null: on the way).
    const at: [number, string, number[] | null][] = [
      [0.4, "xiaofeng", null],
      [0.6, "dafeng", null],
      [1.6, "dafeng", [710, -186]],
      [2.8, "dafeng", [710, -186]],
      [3, "xiaofeng", [710, -186]],
      [56.9, "xiaofeng", [710, -186]],
    ];
    // The setup has already played 0.05 s, so the first step is 0.4 - 0.05 = 0.35 s.
    let now = 0.05;
    const seen = at.map(([t, , where]) => {
      play(t - now);
      now = t;
      return [t, display("tree").animationName, where && pos("car")];
    });
    expect(seen).toEqual(at);
    // At 57.1 s the car has been put back at x = -790 and has driven 0.1 s at 1000 a second, so it
    // stands near -690.
    play(0.2);
    expect(pos("car")[0]).toBeLessThan(-600);
  });

  // The cat rests 3 s, walks 4 s, holds its pose 0.5 s with the time scale at 0 and walks 4 s
  // back. The samples add up to about 1, 5, 7.3, 9.5, 12.5 and 14 s, one inside each phase and the
  // last in the new round.
  test("the cat walks out and back through its five phases, then starts over", () => {
    const cat = display("cat");
    // Seconds on, then the animation, its time scale and where the cat is (null: on the way).
    const at: [number, string, number, number[] | null][] = [
      [1, "tianmao", 1, [40, -215]],
      [4, "f", 1, null],
      [2.3, "f", 0, [140, -165]],
      [2.2, "z", 1, null],
      [3, "zhandaozhuo", 1, [40, -215]],
      [1.5, "tianmao", 1, [40, -215]],
    ];
    const seen = at.map(([dt, , , where]) => {
      play(dt);
      return [dt, cat.animationName, cat.timeScale, where && pos("cat")];
    });
    expect(seen).toEqual(at);
  });
});
