/*
 * Tests the size counts behind the budgets on small files written to a temporary folder that is
 * removed at the end. put writes a file and returns its gzipped size, so each test builds its
 * expected total while laying out the files. A file whose return value is dropped is either one
 * that must not count or an atlas page, which counts at its raw size.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { afterAll, describe, expect, it } from "vitest";
import { bundleBytes, startupCodeBytes } from "../../tools/checkBundles";

const root = mkdtempSync(join(tmpdir(), "budgets-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function put(rel: string, body: string | Buffer): number {
  const file = join(root, rel);
  mkdirSync(join(file, ".."), { recursive: true });
  writeFileSync(file, body);
  return gzipSync(body).length;
}

describe("size budgets count what a device fetches", () => {
  it("a bundle counts its data compressed, its largest atlas at 2× only, and its sounds compressed", () => {
    // One sound starts with a RIFF header and the other does not; both are expected at their
    // gzipped size.
    const wav = Buffer.alloc(4000, 128);
    wav.write("RIFF", 0);
    const expected =
      put("bundles/lvl/config/items.json", JSON.stringify({ rows: [1, 2, 3] })) +
      put("bundles/lvl/res/sound.sounds.json", "{}") +
      put("sounds/lvl/music/meow.wav", wav) +
      put("sounds/lvl/music/tap.wav", Buffer.alloc(900, 7));
    // The two 2× pages of "big" add up to 3000 + 2000 = 5000 raw bytes, more than the 4000 of
    // "small", so "big" is the atlas that counts. Its 1500-byte 1× page adds nothing.
    put("bundles/lvl/res/big-0@2x.png", Buffer.alloc(3000, 1));
    put("bundles/lvl/res/big-1@2x.png", Buffer.alloc(2000, 1));
    put("bundles/lvl/res/big-0@1x.png", Buffer.alloc(1500, 1));
    put("bundles/lvl/res/small-0@2x.png", Buffer.alloc(4000, 1));
    expect(bundleBytes(join(root, "bundles/lvl"), join(root, "sounds/lvl"))).toBe(expected + 5000);
    // An atlas fetched only after the home screen is left out: the next largest counts.
    expect(bundleBytes(join(root, "bundles/lvl"), join(root, "sounds/lvl"), ["big"])).toBe(expected + 4000);
    // Without a sounds folder (or with a missing one) only the bundle's own files count.
    expect(bundleBytes(join(root, "bundles/lvl"))).toBe(
      bundleBytes(join(root, "bundles/lvl"), join(root, "sounds/none")),
    );
  });

  it("start-up code is the page and every chunk it loads, statically or on demand, but no bundle chunk", () => {
    const dist = join(root, "dist");
    // The page names a data: icon, which is no file to count, and game.js, which index.js imports
    // again but which must count once.
    const html = `<!doctype html><link rel="icon" href="data:," /><link rel="stylesheet" href="./assets/app.css">
<script type="module" crossorigin src="./assets/index.js"></script>
<link rel="modulepreload" crossorigin href="./assets/game.js">`;
    let expected = put("dist/index.html", html);
    expected += put("dist/assets/app.css", "body{margin:0}");
    expected += put(
      "dist/assets/index.js",
      'import{a}from"./game.js";const r=()=>import(`./renderer.js`);const b=()=>import("./bundle-lvl-x1.js");a(r,b);',
    );
    expected += put("dist/assets/game.js", 'import"./shared.js";export const a=(...f)=>f;');
    expected += put("dist/assets/shared.js", "export const s=1;");
    // shared.js is reached from here and from game.js, and is also counted once.
    expected += put("dist/assets/renderer.js", 'import{s}from"./shared.js";export default s;');
    put("dist/assets/bundle-lvl-x1.js", "export default {};");
    put("dist/assets/unused.js", "export default 0;");
    // The page's own bytes are in the total, though index.html is not in the list of files.
    expect(startupCodeBytes(dist)).toEqual({
      bytes: expected,
      files: [
        "assets/app.css",
        "assets/game.js",
        "assets/index.js",
        "assets/renderer.js",
        "assets/shared.js",
      ],
    });
    expect(startupCodeBytes(join(root, "no-build"))).toBeNull();
  });
});
