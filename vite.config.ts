import { defineConfig } from "vite";

export default defineConfig({
  base: "./",
  build: {
    outDir: "dist",
    target: "es2020",
    chunkSizeWarningLimit: 2000,
  },
  server: { port: 5173 },
});
