import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    passWithNoTests: true,
    pool: "threads",
    reporters: ["default", "json"],
    outputFile: { json: "test-results/unit.json" },
    env: { TZ: "Asia/Shanghai" },
  },
});
