/*
 * Tests two scans of a build folder: one reports fixture material in its files, the other lists
 * the bundle chunks fetched at start-up. A test that needs a build describes it as path → text,
 * has `build` write it to a temporary folder and passes the folder's path to the scan. That path
 * is kept in the shared `dist` until the hook deletes the folder, so a test should build only
 * once.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import {
  bundleChunksAtStartup,
  fixtureBundleNames,
  fixtureClassNames,
  fixturesInBuild,
} from "./fixturesInBuild";

describe("fixtures in a production build", () => {
  let dist = "";
  afterEach(() => rmSync(dist, { recursive: true, force: true }));
  const build = (files: Record<string, string>) => {
    dist = mkdtempSync(join(tmpdir(), "dist-"));
    for (const [name, text] of Object.entries(files)) {
      // Joining ".." gives the file's parent folder. For index.html that is `dist` itself, which
      // `recursive` accepts although it already exists.
      mkdirSync(join(dist, name, ".."), { recursive: true });
      writeFileSync(join(dist, name), text);
    }
    return dist;
  };

  it("knows the fixture bundles and test components it looks for", () => {
    expect(fixtureBundleNames()).toEqual(expect.arrayContaining(["sample", "testInteraction", "itemLab"]));
    expect(fixtureClassNames()).toEqual(
      expect.arrayContaining(["TestLevelPage", "TestDialogPage", "SampleCounter"]),
    );
  });

  it.each([
    [
      "a fixture bundle's chunk",
      { "assets/bundle-sample-Ab12.js": "export default 1" },
      "fixture bundle sample",
    ],
    [
      "a glob key under tests/fixtures",
      { "assets/index-x.js": 'const k="/tests/fixtures/bundles/a/b.json"' },
      "tests/fixtures",
    ],
    [
      "a test component's registration",
      { "assets/index-x.js": 'r("TestKitPage","testInteraction")' },
      "TestKitPage",
    ],
  ])("reports %s", (_what, files, says) => {
    // A page without fixtures goes in beside the planted file, so the length of one also shows
    // that plain files add nothing.
    const found = fixturesInBuild(build({ "index.html": "<html></html>", ...files }));
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(says);
  });

  it("passes a build of game bundles whose names merely contain a fixture's", () => {
    // Bundle names are compared whole, so `sampleRoom` is not `sample`, and a component's name
    // must have a quote on both sides, which `TestKitPageOld` lacks.
    const clean = build({
      "assets/bundle-gameResources-Q1.js": 'x("TestKitPageOld");',
      "assets/bundle-sampleRoom-Q2.js": "",
    });
    expect(fixturesInBuild(clean)).toEqual([]);
  });

  it("names the bundle chunks the page fetches before any bundle is opened, through static imports only", () => {
    // This `dist` hides the outer one, but `build` still sets the outer one, so the hook finds the
    // folder.
    const dist = build({
      "index.html":
        '<script type="module" src="./assets/index-A.js"></script><link rel="modulepreload" href="./assets/game-B.js">',
      "assets/index-A.js": 'import{a}from"./game-B.js";import"./bundle-gameRes2-C.js";',
      "assets/game-B.js":
        'import{b}from"./bundle-testDialogBundle-D.js";const l=()=>import("./bundle-gameRes3-E.js");',
      "assets/bundle-gameRes2-C.js": "",
      "assets/bundle-testDialogBundle-D.js": "",
      "assets/bundle-gameRes3-E.js": "",
    });
    // The page leads to index-A and game-B, which import C and D statically. E stands behind
    // `import(`, so it is left out.
    expect(bundleChunksAtStartup(dist)).toEqual([
      "assets/bundle-gameRes2-C.js",
      "assets/bundle-testDialogBundle-D.js",
    ]);
  });
});
