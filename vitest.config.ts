import { defineConfig } from "vitest/config";

export default defineConfig({
  define: { __DEBUG__: "0" },
  test: {
    environment: "jsdom",
    globals: true,
    include: ["src/**/*.test.ts", "tests/**/*.test.ts"],
    setupFiles: ["tests/helpers/setup.ts"],
  },
});
