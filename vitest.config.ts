import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    projects: [
      {
        extends: true,
        test: {
          name: "game",
          include: ["src/**/*.test.ts", "tests/**/*.test.ts"],
          exclude: ["tests/browser/**", "tests/net/**", "node_modules/**"],
          sequence: { groupOrder: 0 },
        },
      },
      {
        // The reliability net (soak, save fuzzing, ad-order scrambling) keeps every core busy; it runs once the
        // rest has finished, so the rest runs on a quiet machine.
        extends: true,
        test: {
          name: "net",
          include: ["tests/net/**/*.test.ts"],
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
