import { macro } from "../math/macro";

/** Rotation actions count degrees clockwise unless the macro says otherwise; node.angle is counter-clockwise. */
export function rotationSign(): number {
  return macro.ROTATE_ACTION_CCW ? 1 : -1;
}
