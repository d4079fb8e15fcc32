// Small deterministic numbers from an id, so every drawing of one asset looks the same.
export { hash, seeded } from "../../engine/math/random";

export function pick<T>(list: readonly T[], n: number): T {
  return list[((n % list.length) + list.length) % list.length];
}
