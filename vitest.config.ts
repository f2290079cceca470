import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { bundleIndexPlugin } from "./tools/bundleIndex";

export default defineConfig({
  // The browser build's bundle index, so tests can hold it against the files on disk.
  plugins: [bundleIndexPlugin(fileURLToPath(new URL("./", import.meta.url)))],
  test: {
    environment: "node",
    setupFiles: ["tests/setup.ts"],
    // The game logs freely (reports, loads, ad answers): tens of thousands of lines over a run, which bury a
    // failure. A passing test keeps its logs to itself; a failing one prints them beside its error.
    // VERBOSE=1 prints everything.
    silent: process.env.VERBOSE ? false : "passed-only",
    // Scenario tests play whole levels; on a loaded machine that takes seconds. The limit only catches hangs.
    testTimeout: 30_000,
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
