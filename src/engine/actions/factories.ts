/*
 * Short functions that build actions, so that callers can nest them without using the classes.
 * Their work is to even out the arguments: positions come as two numbers or as a point, lists may
 * be nested or have gaps, and left-out values get defaults. Nothing runs here; an action starts
 * when a node is told to run it.
 */
import { Color } from "../math/color";
import type { Action } from "./action";
import { CallFunc, type CallFuncCallback } from "./callFunc";
import { DelayTime } from "./delayTime";
import { FadeIn } from "./fadeIn";
import { FadeOut } from "./fadeOut";
import { FadeTo } from "./fadeTo";
import { Hide } from "./hide";
import { JumpBy } from "./jumpBy";
import { JumpTo } from "./jumpTo";
import { MoveBy } from "./moveBy";
import { MoveTo } from "./moveTo";
import { Place } from "./place";
import { RemoveSelf } from "./removeSelf";
import { Repeat } from "./repeat";
import { RepeatForever } from "./repeatForever";
import { RotateBy } from "./rotateBy";
import { RotateTo } from "./rotateTo";
import { ScaleBy } from "./scaleBy";
import { ScaleTo } from "./scaleTo";
import { Sequence } from "./sequence";
import { Show } from "./show";
import { Spawn } from "./spawn";
import { TintTo } from "./tintTo";
import { ToggleVisibility } from "./toggleVisibility";

type Point = { x: number; y: number };

/**
 * Turns both position forms into a pair to spread into a constructor. point(5) gives [5, 0], and a
 * missing point or coordinate counts as 0.
 */
function point(x: number | Point, y?: number): [number, number] {
  return typeof x === "number" ? [x, y ?? 0] : [x?.x ?? 0, x?.y ?? 0];
}

/**
 * Flattens one level of arrays and drops null and undefined, so an optional step can be written
 * inline: a, null, [b, c] becomes a, b, c.
 */
function actionList(args: (Action | Action[] | null | undefined)[]): Action[] {
  return args.flat().filter((a): a is Action => !!a);
}

export function moveTo(duration: number, x: number | Point, y?: number): MoveTo {
  return new MoveTo(duration, ...point(x, y));
}
export function moveBy(duration: number, x: number | Point, y?: number): MoveBy {
  return new MoveBy(duration, ...point(x, y));
}
/**
 * One factor scales both axes alike. An explicit sy of 0 is kept, since only null and undefined
 * fall back to sx.
 */
export function scaleTo(duration: number, sx: number, sy?: number): ScaleTo {
  return new ScaleTo(duration, sx, sy ?? sx);
}
export function scaleBy(duration: number, sx: number, sy?: number): ScaleBy {
  return new ScaleBy(duration, sx, sy ?? sx);
}
export function rotateTo(duration: number, degrees: number): RotateTo {
  return new RotateTo(duration, degrees);
}
/**
 * Positive degrees lower the node's angle: rotateBy(1, 360) takes it from 0 to -360.
 */
export function rotateBy(duration: number, degrees: number): RotateBy {
  return new RotateBy(duration, degrees);
}
export function fadeIn(duration: number): FadeIn {
  return new FadeIn(duration);
}
export function fadeOut(duration: number): FadeOut {
  return new FadeOut(duration);
}
/**
 * Opacity is counted up to 255, the value FadeIn uses for full.
 */
export function fadeTo(duration: number, opacity: number): FadeTo {
  return new FadeTo(duration, opacity);
}
/**
 * With a Color, g and b are not read. With numbers, left-out channels become 0, so tintTo(1, 255)
 * tints to 255, 0, 0.
 */
export function tintTo(duration: number, r: number | Color, g?: number, b?: number): TintTo {
  return r instanceof Color ? new TintTo(duration, r.r, r.g, r.b) : new TintTo(duration, r, g ?? 0, b ?? 0);
}
/** jumpTo(d, x, y, height, jumps) or jumpTo(d, point, height, jumps). */
export function jumpTo(duration: number, x: number | Point, y: number, height?: number, jumps?: number): JumpTo {
  if (typeof x === "number") return new JumpTo(duration, x, y, height ?? 0, jumps ?? 1);
  // In the point form the arguments move up by one: y carries the height and height carries the
  // number of jumps. jumpTo(1, { x: 100, y: 0 }, 40) is one jump of height 40.
  return new JumpTo(duration, x.x, x.y, y, height ?? 1);
}
/**
 * Reads its arguments by the same two forms as jumpTo, with the same shift after a point.
 */
export function jumpBy(duration: number, x: number | Point, y: number, height?: number, jumps?: number): JumpBy {
  if (typeof x === "number") return new JumpBy(duration, x, y, height ?? 0, jumps ?? 1);
  return new JumpBy(duration, x.x, x.y, y, height ?? 1);
}
export function delayTime(duration: number): DelayTime {
  return new DelayTime(duration);
}
/**
 * target becomes this inside fn and data its second argument, after the node.
 */
export function callFunc(fn: CallFuncCallback, target?: unknown, data?: unknown): CallFunc {
  return new CallFunc(fn, target, data);
}
/**
 * Accepts separate actions, arrays or a mix, and skips gaps as actionList does.
 */
export function sequence(...actions: (Action | Action[] | null | undefined)[]): Sequence {
  return new Sequence(actionList(actions));
}
/**
 * Takes the same list forms as sequence, but the actions run side by side, each over its own
 * duration.
 */
export function spawn(...actions: (Action | Action[] | null | undefined)[]): Spawn {
  return new Spawn(actionList(actions));
}
export function repeat(action: Action, times: number): Repeat {
  return new Repeat(action, times);
}
export function repeatForever(action: Action): RepeatForever {
  return new RepeatForever(action);
}
export function show(): Show {
  return new Show();
}
export function hide(): Hide {
  return new Hide();
}
export function toggleVisibility(): ToggleVisibility {
  return new ToggleVisibility();
}
export function removeSelf(cleanup = true): RemoveSelf {
  return new RemoveSelf(cleanup);
}
/**
 * Accepts the same position forms as moveTo, but has no duration.
 */
export function place(x: number | Point, y?: number): Place {
  return new Place(...point(x, y));
}
