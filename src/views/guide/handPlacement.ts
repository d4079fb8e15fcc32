// Where the pointing hand stands beside the hole. The picture points down; turned and mirrored it
// points at the hole from any side, its fingertip on the hole's edge.

const BELOW = 2;
const LEFT = 3;
const RIGHT = 4;

export interface HandPose {
  x: number;
  y: number;
  /** degrees, counter-clockwise */
  angle: number;
  scaleX: number;
  scaleY: number;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The pose for a side (1 above, 2 below, 3 left, 4 right; anything else counts as above). With
 * the screen's half height given, a hand that would stand past the top or bottom edge points
 * from the other side instead, so it stays in sight (the help button sits at the very top).
 */
export function handPose(side: number, hole: Box, handLength: number, halfHeight = Infinity): HandPose {
  // Turned a quarter, the hand's length lies along x.
  const alongY = hole.height / 2 + handLength / 2;
  const alongX = hole.width / 2 + handLength / 2;
  const above = side !== BELOW && side !== LEFT && side !== RIGHT;
  if (above && hole.y + alongY + handLength / 2 > halfHeight) side = BELOW;
  else if (side === BELOW && hole.y - alongY - handLength / 2 < -halfHeight) side = 1;
  switch (side) {
    case BELOW:
      return { x: hole.x, y: hole.y - alongY, angle: 0, scaleX: 1, scaleY: -1 };
    case LEFT:
      return { x: hole.x - alongX, y: hole.y, angle: 90, scaleX: 1, scaleY: 1 };
    case RIGHT:
      return { x: hole.x + alongX, y: hole.y, angle: -90, scaleX: -1, scaleY: 1 };
    default:
      return { x: hole.x, y: hole.y + alongY, angle: 0, scaleX: 1, scaleY: 1 };
  }
}

/** The text box's place: 0 the centre, 1 raised, 2 lowered. */
export function textBoxY(textPos: number): number {
  return textPos === 1 ? 350 : textPos === 2 ? -350 : 0;
}
