import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tests/**/*.test.ts"],
    exclude: ["tests/browser/**", "node_modules/**"],
    environment: "node",
    setupFiles: ["tests/setup.ts"],
    // Scenario tests play whole levels; on a loaded machine that takes seconds. The limit only catches hangs.
    testTimeout: 30_000,
  },
});
