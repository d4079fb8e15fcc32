import type { ModelTables } from "./tableRows";
import type { RandomSource } from "./weights";

/** What the model reads from outside: the tables, the clock (whole seconds) and a random source. */
export interface ModelEnv {
  readonly tables: ModelTables;
  readonly now: () => number;
  readonly random: RandomSource;
}
