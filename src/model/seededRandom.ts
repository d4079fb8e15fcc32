import { seeded } from "../engine/math/random";
import type { RandomSource } from "./weights";

/** A small seeded generator (mulberry32) for reproducible draws in tests and tools. */
export function seededRandom(seed: number): RandomSource {
  return seeded(seed);
}
