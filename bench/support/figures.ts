// Each benchmark records its figures here; the run prints them all beside their targets at the end.
import { appendFileSync, existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { dirname } from "node:path";

export interface Figure {
  goal: string;
  value: string;
  target: string;
  /** Whether the target is met; null for figures reported without a target. */
  met: boolean | null;
}

const file = "test-results/bench-figures.jsonl";

export function clearFigures(): void {
  rmSync(file, { force: true });
}

export function record(goal: string, value: string, target = "", met: boolean | null = null): void {
  mkdirSync(dirname(file), { recursive: true });
  appendFileSync(file, JSON.stringify({ goal, value, target, met } satisfies Figure) + "\n");
  console.log(`[bench] ${goal}: ${value}${target ? ` (target ${target})` : ""}`);
}

export function figureTable(): string {
  if (!existsSync(file)) return "no figures recorded";
  const rows = readFileSync(file, "utf8")
    .split("\n")
    .filter(Boolean)
    .map((l) => JSON.parse(l) as Figure);
  const w = Math.max(...rows.map((r) => r.goal.length));
  const v = Math.max(...rows.map((r) => r.value.length));
  const mark = (m: boolean | null) => (m === null ? "    " : m ? "met " : "MISS");
  return rows.map((r) => `${mark(r.met)} ${r.goal.padEnd(w)}  ${r.value.padEnd(v)}  ${r.target}`).join("\n");
}
