// Runs every test (unit, then browser) and ends with one line counting both.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, rmSync } from "node:fs";

function run(args) {
  const r = spawnSync("npx", ["vitest", "run", ...args], { stdio: "inherit", env: process.env });
  return r.status ?? 1;
}

function counts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 1 };
  const report = JSON.parse(readFileSync(file, "utf8"));
  // A suite that failed to load counts as one failure, so it can never pass silently.
  const broken = (report.testResults ?? []).filter((r) => r.status === "failed" && (r.assertionResults ?? []).length === 0).length;
  return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) + broken };
}

// Reports of their own, so another vitest run in the same tree cannot overwrite them.
const unitReport = "test-results/all-unit.json";
const e2eReport = "test-results/all-e2e.json";
rmSync(unitReport, { force: true });
rmSync(e2eReport, { force: true });
const unitCode = run([`--outputFile.json=${unitReport}`]);
const e2eCode = run(["-c", "vitest.e2e.config.ts", `--outputFile.json=${e2eReport}`]);
const u = counts(unitReport);
const e = counts(e2eReport);
const passed = u.passed + e.passed;
let failed = u.failed + e.failed;
if (failed === 0 && (unitCode !== 0 || e2eCode !== 0)) failed = 1;
console.log(`unit ${u.passed} passed, ${u.failed} failed; browser ${e.passed} passed, ${e.failed} failed`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
