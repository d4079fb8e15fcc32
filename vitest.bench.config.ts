import { defineConfig } from "vitest/config";

// Benchmarks print figures; they are never part of the test run and never fail on time.
export default defineConfig({
  test: {
    include: ["bench/**/*.bench.ts"],
    environment: "node",
    globalSetup: ["e2e/support/globalSetup.ts", "bench/support/benchSetup.ts"],
    testTimeout: 600_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
