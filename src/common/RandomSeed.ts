// A seeded linear congruential generator whose sequence repeats for a given seed.
// The arithmetic is plain doubles on purpose: past 2^53 the rounding shapes the sequence.
import { publish } from "./publish";

const ADDEND = 123456789;
const MULTIPLIER = 987654321;
const MODULUS = 789456123;

export const RandomSeed = {
  seed: 0,
  oldSeed: 0,

  setRandomSeed(s: number): void {
    this.seed = s;
    this.oldSeed = s;
  },

  getRandomSeed(): number {
    return this.seed;
  },

  getRandomOldSeed(): number {
    return this.oldSeed;
  },

  /** The next number of the sequence, from ceil(a) to floor(b) - 1. */
  getRandom(a: number, b: number): number {
    this.oldSeed = this.seed;
    this.seed = (ADDEND + MULTIPLIER * this.seed) % MODULUS;
    const lo = Math.ceil(a);
    const hi = Math.floor(b);
    return (this.seed % (hi - lo)) + lo;
  },
};

publish({ RandomSeed });
