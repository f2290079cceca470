/*
 * Tests how generators are found and how their additions are merged into the level catalogue. The
 * first test works on the real tools folder; the others use small made-up families, each offering
 * a preview or column values for a row, or null to leave it alone. Throughout, one row's preview
 * or column may come from one family at most, and a second claim is an error instead of a silent
 * overwrite.
 */
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { generatorModules, toolsFiles } from "../../tools/checkLayers";
import { allGenerators, familyFolders } from "../../tools/generators";
import type { Adds } from "../../tools/kit/adds";

const ROOT = resolve(import.meta.dirname, "../..");

describe("the generators the runners find", () => {
  it("are every module that declares what it adds, so every generator is run and checked", async () => {
    const found = (await allGenerators()).map((a) => a.script).sort();
    // Only `found` is sorted here, so `generatorModules` has to return its paths in sorted order
    // too, or equal sets would still differ.
    expect(found).toEqual(generatorModules(toolsFiles(ROOT)));
    // One generator is counted beyond the family folders under tools/gen. A further one placed
    // outside them breaks this sum.
    expect(familyFolders(join(ROOT, "tools/gen")).length).toBe(found.length - 1);
  });
});

describe("tile previews from what the families add", () => {
  const row = { id: 7, bundleName: "gameRes300", pageName: "gamePage300", prefab: "gameMap300", title: "t" };
  // A family that claims only rows of gameRes300; a null picture makes it decline those as well.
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

  // Both orders are tried so that neither "first wins" nor "last wins" can pass, and the pattern
  // accepts the two scripts in either order.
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

describe("catalogue columns from what the families add", () => {
  // Three heading lines hold the names, types and captions of the columns, and the rows follow.
  // Row 2 is spaced unevenly, so writing it out anew instead of keeping its text would show.
  const catalogue = [
    "[",
    '  ["id", "bundleName", "pageName", "prefab", "title", "preImg", "answer"],',
    '  ["number", "string", "string", "string", "string", "string", "string"],',
    '  ["编号", "资源位置", "页面名称", "地图预制", "标题", "预览图", "答案"],',
    '  [1, "gameRes300", "gamePage300", "gameMap300", "旧", "", "a,b"],',
    '  [2,"other","gamePage1","gameMap1","留",  "","x"]',
    "]",
  ].join("\n");
  // The script's name is also part of the value it fills in, so the result tells which family
  // wrote it. Only script "a" offers a preview.
  const filling = (script: string, column: string): Adds => ({
    script,
    generator: { owns: () => false, generate: () => "" },
    columns: (r) => (r.bundleName === "gameRes300" ? { [column]: `${script}'s` } : null),
    preview: (r) => (r.bundleName === "gameRes300" && script === "a" ? "fluent-emoji-flat:cat" : null),
  });

  it("fills a family's rows and its preview, and leaves every other line as it is kept", async () => {
    const { catalogueWithPreviews } = await import("../../tools/genShellPictures");
    const lines = catalogueWithPreviews(catalogue, [filling("a", "title")]).text.split("\n");
    // Index 4 is the first row after the opening bracket and the three headings. Its title becomes
    // `a's`, and the picture `fluent-emoji-flat:cat` is entered as `levelPre_cat`.
    expect(lines[4]).toBe('  [1, "gameRes300", "gamePage300", "gameMap300", "a\'s", "levelPre_cat", "a,b"],');
    expect(lines.filter((_, i) => i !== 4)).toEqual(catalogue.split("\n").filter((_, i) => i !== 4));
  });

  it("refuses a column of one row that two families fill", async () => {
    const { catalogueWithPreviews } = await import("../../tools/genShellPictures");
    expect(() => catalogueWithPreviews(catalogue, [filling("a", "title"), filling("b", "title")])).toThrow(
      'row 1: "title" is filled by a and b',
    );
    // A column the catalogue does not have is refused too, so a misspelt name cannot drop its
    // value unnoticed.
    expect(() => catalogueWithPreviews(catalogue, [filling("a", "tiltle")])).toThrow(/fills "tiltle"/);
  });
});
