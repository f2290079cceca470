/*
 * Holds the limits on start-up's weight without building the game. The first suite follows the
 * imports of the start-up bundles' prefab modules through the source tree and expects no level
 * code there. The second writes a tiny build folder with a chunk report, then passes `startupLoad`
 * the folder and a list of URLs as a browser would have fetched them. The folder's path sits in a
 * variable shared by that suite: `build` sets it and the clean-up after each test removes it, so a
 * test builds once, before it measures.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { STARTUP_BUNDLES } from "../../tools/checkBundles";
import { CHUNK_REPORT, type ChunkReport } from "../../tools/chunkReport";
import { importClosure } from "../../tools/importClosure";
import { startupLoad } from "./startupLoad";

const ROOT = resolve(import.meta.dirname, "../..");

describe("the start-up bundles", () => {
  // The browser test sees what start-up fetched; this catches the usual cause without a build: a prefab module
  // of a bundle loaded before the home screen that imports a level class (its chunk then imports the kit).
  it("hold no prefab module that imports level code", () => {
    // Walks the folder tree and gives paths relative to the repository root with forward slashes,
    // whatever the platform.
    const below = (dir: string): string[] =>
      readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((d) =>
        d.isDirectory() ? below(`${dir}/${d.name}`) : [`${dir}/${d.name}`],
      );
    const modules = STARTUP_BUNDLES.flatMap((b) => below(`data/bundles/${b}`)).filter((f) =>
      f.endsWith(".prefab.ts"),
    );
    // With no modules found, the check below would pass having looked at nothing.
    expect(modules.length).toBeGreaterThan(0);
    // Two level files per prefab module are enough to name the cause; one already fails the test.
    const level = modules.flatMap((m) =>
      importClosure(ROOT, [m])
        .filter((f) => /^src\/(?:runtime|items|modes|levels)\//.test(f))
        .slice(0, 2)
        .map((f) => `${m} → ${f}`),
    );
    expect(level).toEqual([]);
  });
});

describe("what start-up fetched from a build", () => {
  let dist = "";
  afterEach(() => rmSync(dist, { recursive: true, force: true }));
  const build = (files: Record<string, string>, report: ChunkReport) => {
    dist = mkdtempSync(join(tmpdir(), "dist-"));
    // The report is spread in last, so it would replace a file of the same name among `files`.
    for (const [name, text] of Object.entries({ ...files, [CHUNK_REPORT]: JSON.stringify(report) })) {
      // `join` resolves the `..` in the path itself, so "assets/a-1.js" creates "assets" and no
      // folder named after the file.
      mkdirSync(join(dist, name, ".."), { recursive: true });
      writeFileSync(join(dist, name), text);
    }
    return dist;
  };
  const at = (file: string) => `http://127.0.0.1:4173/${file}`;

  // The last column is the reason `startupLoad` must give for the module, or null where start-up
  // may carry it.
  it.each([
    ["the level kit", "src/runtime/pages/GamePage.ts", "level code"],
    ["a family", "src/modes/find/GamePage36.ts", "level code"],
    ["an item", "src/items/CollectItem.ts", "level code"],
    [
      "a level bundle's file",
      "data/bundles/gameRes216/res/gameMap294.prefab.json",
      "level bundle gameRes216",
    ],
    ["a level bundle's sound", "data/sounds/gameRes216/music/a.wav", "level bundle gameRes216"],
    ["a level bundle's files module", "virtual:bundle-files/gameRes216", "level bundle gameRes216"],
    ["the shell", "src/shell/HotMapPage.ts", null],
    ["the engine", "src/engine/Node.ts", null],
    ["a start-up bundle's file", "data/bundles/pageBundle/res/indexPage.prefab.ts", null],
    ["a start-up bundle's files module", "virtual:bundle-files/pageBundle", null],
    ["a package", "node_modules/pixi.js/lib/index.mjs", null],
  ])("%s", (_what, module, why) => {
    const d = build({ "assets/a-1.js": "x" }, { "assets/a-1.js": { name: "a", modules: [module] } });
    expect(startupLoad(d, [at("assets/a-1.js")]).levelModules).toEqual(
      why ? [`assets/a-1.js: ${module} (${why})`] : [],
    );
  });

  it("counts each fetched build file once, compressed as served, and leaves out what the build does not hold", () => {
    // 13 ASCII characters × 400 make 5200 bytes, repetitive enough for brotli to go below a tenth.
    const js = "const a = 1;\n".repeat(400);
    const d = build(
      { "index.html": "<html></html>", "assets/index-1.js": js, "assets/pic-1.png": "P".repeat(300) },
      {
        "assets/index-1.js": {
          name: "index",
          modules: ["src/main.ts", ...[1, 2, 3, 4, 5].map((i) => `src/modes/find/M${i}.ts`)],
        },
      },
    );
    // The bare address counts as index.html, the retry is the same file once its query is dropped,
    // and parsing the URL turns the `..` path into "etc/passwd", which the build does not hold.
    const load = startupLoad(d, [
      "http://127.0.0.1:4173/?automation",
      at("assets/index-1.js"),
      at("assets/index-1.js?retry=1"),
      at("assets/pic-1.png"),
      at("assets/missing-1.js"),
      at("../../etc/passwd"),
      "data:image/png;base64,AAAA",
    ]);
    expect(load.files.map((f) => f.file)).toEqual(["index.html", "assets/index-1.js", "assets/pic-1.png"]);
    const [, script, picture] = load.files;
    expect(script.bytes).toBe(js.length);
    expect(script.served).toBeLessThan(script.bytes / 10);
    // A PNG is sent as it is, so its 300 bytes stay 300.
    expect(picture.served).toBe(300);
    // 13 is the length of the page's `<html></html>`: 13 + 5200 + 300 = 5513.
    expect(load.total.bytes).toBe(13 + js.length + 300);
    // A few modules a chunk, then how many more.
    expect(load.levelModules).toEqual([
      "assets/index-1.js: src/modes/find/M1.ts (level code)",
      "assets/index-1.js: src/modes/find/M2.ts (level code)",
      "assets/index-1.js: src/modes/find/M3.ts (level code)",
      "assets/index-1.js: and 2 more",
    ]);
  });
});
