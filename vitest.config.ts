import { defineConfig } from "vitest/config";

// Day changes are local dates: pin the zone so tests mean the same everywhere (workers inherit it).
process.env.TZ = "Asia/Shanghai";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    passWithNoTests: true,
    setupFiles: ["src/testing/contentTexts.ts"],
    pool: "threads",
    reporters: ["default", "json"],
    outputFile: { json: "test-results/unit.json" },
    env: { TZ: "Asia/Shanghai" },
  },
});
