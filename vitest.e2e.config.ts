import { defineConfig } from "vitest/config";

// Browser tests: a Vite dev server serves the game and the test pages, Chromium drives them.
export default defineConfig({
  test: {
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    passWithNoTests: true,
    globalSetup: ["e2e/support/globalSetup.ts"],
    testTimeout: 90_000,
    hookTimeout: 90_000,
    fileParallelism: false,
    reporters: ["default", "json"],
    outputFile: { json: "test-results/e2e.json" },
  },
});
