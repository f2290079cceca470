import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { generatorModules, importsOf, resolveIn, toolsFiles } from "../../tools/checkLayers";
import type { Adds } from "../../tools/kit/adds";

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

describe("tile previews from what the families add", () => {
  const row = { id: 7, bundleName: "gameRes300", pageName: "gamePage300", prefab: "gameMap300", title: "t" };
  const family = (script: string, picture: string | null): Adds => ({
    script,
    generator: { owns: () => false, generate: () => "" },
    preview: (r) => (r.bundleName === "gameRes300" ? picture : null),
  });

  it.each([
    ["the one family that writes the row", [family("a", "x:kite"), family("b", null)], "x:kite"],
    ["no family: the row keeps its blank card", [family("a", null)], null],
  ])("comes from %s", async (_what, families, preview) => {
    const { previewOf } = await import("../../tools/genShellPictures");
    expect(previewOf(row, families)).toBe(preview);
  });

  it("refuses a row two families claim, whatever their order in the list", async () => {
    const { previewOf } = await import("../../tools/genShellPictures");
    for (const families of [
      [family("tools/genA.ts", "x:kite"), family("tools/genB.ts", "x:ball")],
      [family("tools/genB.ts", "x:ball"), family("tools/genA.ts", "x:kite")],
    ])
      expect(() => previewOf(row, families)).toThrow(
        /row 7 \(gameRes300\).*tools\/gen[AB]\.ts and tools\/gen[AB]\.ts/,
      );
  });
});
