import { defineConfig } from "vitest/config";

export default defineConfig({
  define: { __DEBUG__: "0" },
  test: {
    environment: "jsdom",
    globals: true,
    include: ["src/**/*.test.ts", "tests/**/*.test.ts"],
    setupFiles: ["tests/helpers/setup.ts"],
    // Many tests build whole screens of many definitions; on a busy machine they take a few times
    // longer than on a quiet one, and a run must not fail for that alone.
    testTimeout: 20_000,
  },
});
