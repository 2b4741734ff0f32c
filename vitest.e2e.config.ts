import { defineConfig } from "vitest/config";

// Browser tests drive the built page in real Chromium; they run in node, one file at a time per worker.
export default defineConfig({
  test: {
    environment: "node",
    globals: true,
    include: ["e2e/**/*.test.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
