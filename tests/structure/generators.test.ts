import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { generatorModules, importsOf, resolveIn, toolsFiles } from "../../tools/checkLayers";

const ROOT = resolve(import.meta.dirname, "../..");
const LIST = "tools/generators.ts";

describe("the generator list", () => {
  it("names every module that declares what it adds, so every generator is run and checked", () => {
    const files = toolsFiles(ROOT);
    // The list's imports: each generator (the preview writer among them, added after the families) and the kit.
    const listed = importsOf(readFileSync(join(ROOT, LIST), "utf8"))
      .map((i) => resolveIn(files, LIST, i.specifier))
      .filter((f) => f !== "tools/kit/adds.ts");
    expect([...new Set(listed)].sort()).toEqual(generatorModules(files));
  });
});
