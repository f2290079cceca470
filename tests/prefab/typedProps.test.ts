/*
 * Runs the TypeScript compiler on a small fixture project and checks that it reports the two
 * faulty props, each at its own line. The compile runs as a child process, so the errors come back
 * as text to be matched.
 */
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = resolve(__dirname, "../..");
const FIXTURE = "tests/fixtures/prefab-type-errors";

/** The compiler's error lines for the fixture project (empty when it compiles). */
function compileErrors(): string[] {
  try {
    execFileSync(resolve(ROOT, "node_modules/.bin/tsc"), ["--noEmit", "-p", FIXTURE], {
      cwd: ROOT,
      encoding: "utf8",
    });
    return [];
  } catch (e) {
    // The compiler exits with a failure status on type errors, which makes execFileSync throw; the
    // diagnostics are in the error's stdout.
    return String((e as { stdout?: string }).stdout ?? "")
      .split("\n")
      .filter((l) => l.includes("error TS"));
  }
}

describe("typed prefab props", () => {
  it("a prefab module with a misspelt prop or a prop of the wrong kind does not compile", () => {
    const errors = compileErrors();
    expect(errors).toHaveLength(2);
    expect(errors[0]).toMatch(
      /misspeltProp\.prefab\.ts\(9,\d+\).*'idd' does not exist in type 'PropsOf<GameItem>'/,
    );
    expect(errors[1]).toMatch(
      /misspeltProp\.prefab\.ts\(10,\d+\).*'NodeRef' is not assignable to type 'number'/,
    );
  }, 60_000);
});
