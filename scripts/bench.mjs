// Runs the benchmarks under bench/; they print figures and never fail on time.
import { spawnSync } from "node:child_process";
const r = spawnSync("npx", ["vitest", "run", "-c", "vitest.bench.config.ts", ...process.argv.slice(2)], { stdio: "inherit" });
process.exit(r.status ?? 1);
