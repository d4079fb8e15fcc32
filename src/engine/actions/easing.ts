/** An easing curve over 0..1 (the classic objects passed to action.easing()). */
export interface Easing {
  /**
   * Takes progress from 0 to 1 and returns the warped progress. The result may leave that range,
   * as the back and elastic curves do.
   */
  easing(t: number): number;
}

function curve(fn: (t: number) => number): Easing {
  return { easing: fn };
}

/**
 * Sets how far the back curves swing past their ends; this value gives about a tenth of the
 * distance.
 */
const S = 1.70158;

/**
 * Four parabolas of equal steepness, each shifted so that they meet at 1. The first rises from 0,
 * and the others dip to 0.75, 0.9375 and 0.984375, so each bounce is smaller than the last.
 */
function bounceTime(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

/**
 * With rate 2, halfway in time is a quarter of the way: 0.5 becomes 0.25.
 */
export const easeIn = (rate: number): Easing => curve((t) => Math.pow(t, rate));
export const easeOut = (rate: number): Easing => curve((t) => Math.pow(t, 1 / rate));
/**
 * Each half covers half of the way, and both give 0.5 in the middle, so there is no jump.
 */
export const easeInOut = (rate: number): Easing =>
  curve((t) => {
    t *= 2;
    return t < 1 ? 0.5 * Math.pow(t, rate) : 1 - 0.5 * Math.pow(2 - t, rate);
  });
/**
 * At 0 the power would still give about 0.001, so the start is pinned to 0.
 */
export const easeExponentialIn = (): Easing => curve((t) => (t === 0 ? 0 : Math.pow(2, 10 * (t - 1))));
export const easeExponentialOut = (): Easing => curve((t) => (t === 1 ? 1 : 1 - Math.pow(2, -10 * t)));
export const easeExponentialInOut = (): Easing =>
  curve((t) => {
    if (t === 0 || t === 1) return t;
    t *= 2;
    return t < 1 ? 0.5 * Math.pow(2, 10 * (t - 1)) : 0.5 * (2 - Math.pow(2, -10 * (t - 1)));
  });
/**
 * The ends are returned as they are, because the cosine of a rounded half pi is not exactly 0.
 */
export const easeSineIn = (): Easing => curve((t) => (t === 0 || t === 1 ? t : 1 - Math.cos((t * Math.PI) / 2)));
export const easeSineOut = (): Easing => curve((t) => (t === 0 || t === 1 ? t : Math.sin((t * Math.PI) / 2)));
export const easeSineInOut = (): Easing => curve((t) => (t === 0 || t === 1 ? t : -0.5 * (Math.cos(Math.PI * t) - 1)));
export const easeBackIn = (): Easing => curve((t) => (t === 0 || t === 1 ? t : t * t * ((S + 1) * t - S)));
export const easeBackOut = (): Easing =>
  curve((t) => {
    // The sum below may miss 0 by a rounding error. At 1 no such case is needed, since t becomes 0
    // and the result is exactly 1.
    if (t === 0) return 0;
    t -= 1;
    return t * t * ((S + 1) * t + S) + 1;
  });
export const easeBackInOut = (): Easing =>
  curve((t) => {
    // Each half is drawn at half height, so S is enlarged to keep the swing at about a tenth.
    const s = S * 1.525;
    t *= 2;
    if (t < 1) return (t * t * ((s + 1) * t - s)) / 2;
    t -= 2;
    return (t * t * ((s + 1) * t + s)) / 2 + 1;
  });
export const easeBounceOut = (): Easing => curve(bounceTime);
/**
 * The same bounce run backwards and upside down, so the small bounces come first.
 */
export const easeBounceIn = (): Easing => curve((t) => 1 - bounceTime(1 - t));
export const easeBounceInOut = (): Easing =>
  curve((t) => (t < 0.5 ? (1 - bounceTime(1 - t * 2)) * 0.5 : bounceTime(t * 2 - 1) * 0.5 + 0.5));
/**
 * A sine wave whose height grows towards the end. period is the length of one swing and must not
 * be 0; the quarter shift makes the wave arrive at 1.
 */
export const easeElasticIn = (period = 0.3): Easing =>
  curve((t) => {
    if (t === 0 || t === 1) return t;
    t -= 1;
    return -Math.pow(2, 10 * t) * Math.sin(((t - period / 4) * Math.PI * 2) / period);
  });
export const easeElasticOut = (period = 0.3): Easing =>
  curve((t) => (t === 0 || t === 1 ? t : Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * Math.PI * 2) / period) + 1));
export const easeQuadraticActionIn = (): Easing => curve((t) => t * t);
export const easeQuadraticActionOut = (): Easing => curve((t) => -t * (t - 2));
/**
 * At 0.75, t becomes 1.5 and then 0.5, which gives 0.875.
 */
export const easeQuadraticActionInOut = (): Easing =>
  curve((t) => {
    t *= 2;
    if (t < 1) return (t * t) / 2;
    t -= 1;
    return -0.5 * (t * (t - 2) - 1);
  });
export const easeCubicActionIn = (): Easing => curve((t) => t * t * t);
export const easeCubicActionOut = (): Easing =>
  curve((t) => {
    t -= 1;
    return t * t * t + 1;
  });
export const easeCubicActionInOut = (): Easing =>
  curve((t) => {
    t *= 2;
    if (t < 1) return (t * t * t) / 2;
    // Now t runs from -1 to 0, so the result climbs from 0.5 to 1.
    t -= 2;
    return (t * t * t + 2) / 2;
  });
