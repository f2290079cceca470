/*
 * Exercises the bundle checker against real directories and pins down what it reports. Two tests
 * read a fixture tree of deliberately faulty content; the others build small throwaway trees in
 * the system's temporary folder, or read the sample bundle. Each test calls `checkBundles` itself
 * and looks at the report it returns, so they share nothing but the fixture path and can run in
 * any order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { FIXTURE_BUNDLES_ROOT } from "../../../tests/fixtures/source";
import { checkBundles, formatReport } from "../../../tools/checkBundles";
import { FsSource } from "./sources";

const BROKEN = resolve(__dirname, "../../../tests/fixtures/bundles-broken");

describe("bundle checker", () => {
  it("reports each kind of broken content with its bundle, asset and node", async () => {
    const r = await checkBundles(BROKEN);
    expect(r.ok).toBe(false);
    const found = r.problems.map((p) => [p.bundle, p.path, p.node ?? "", p.message]);
    // Each row is bundle, path, node and a pattern for the message; the node is "" where the
    // problem concerns no node, to match the `?? ""` above. A frames file that cannot be read
    // keeps its full file name as the path, while the other rows use asset paths.
    const expected: [string, string, string, RegExp][] = [
      ["broken", "res/badScript", "child", /no class registered as "NoSuchScript"/],
      ["broken", "res/badRefs", "badRefs", /countLabel: node "pic" has no Label/],
      ["broken", "res/badRefs", "badRefs", /extra\[0\]: no node "pic\/missing"/],
      ["broken", "res/badRefs", "badRefs", /frame: no SpriteFrame "nowhere"/],
      // The reference fixture's extra keys are no props of its class either.
      ["broken", "res/badRefs", "badRefs", /SampleCounter\.extra: SampleCounter has no prop "extra"/],
      ["broken", "res/badRefs", "badRefs", /SampleCounter\.frame: SampleCounter has no prop "frame"/],
      ["broken", "res/badRefs", "badRefs", /SampleCounter\.shared: SampleCounter has no prop "shared"/],
      ["broken", "res/badProps", "badProps", /SampleCounter\.stepp: SampleCounter has no prop "stepp"/],
      ["broken", "res/badProps", "badProps", /SampleCounter\.node: SampleCounter has no prop "node"/],
      ["broken", "res/badProps", "caption", /Label\.fontSiz: Label has no prop "fontSiz"/],
      ["broken", "res/badButton", "btn", /clickEvents\[0\]: node "btn" has no SampleCounter/],
      ["broken", "res/badButton", "btn", /clickEvents\[1\]: SampleCounter has no method "onNothing"/],
      ["broken", "config/BadTable", "", /column "id": type "int"/],
      ["broken", "config/BadTable", "", /row 4, column "score": "lots" is not a number/],
      ["broken", "config/NotTable", "", /array of rows/],
      ["broken", "texture/bad.frames.json", "", /named entries/],
      ["broken", "texture/lostPicture", "", /picture without a source: .*"nowhere-0@1x.png" is missing/],
      ["broken", "texture/offPage", "", /picture without a source: it lies outside .*"small-0@1x.png"/],
    ];
    // This direction proves that each expected problem was found; the length check after the loop
    // catches extra ones. New faulty content in the fixture therefore needs its row here too.
    for (const [bundle, path, node, msg] of expected) {
      expect(
        found.some((f) => f[0] === bundle && f[1] === path && f[2] === node && msg.test(f[3])),
        `${bundle}/${path} ${msg}`,
      ).toBe(true);
    }
    // Nothing else: the clean bundle (shared asset lookup, an empty handler slot, a table with an
    // empty-key column and a numeric text) raises nothing.
    expect(found).toHaveLength(expected.length);
  });

  // One row can lack several things at once: the four `lack…` counters each stand at 1 while
  // `lacking` is also 1, so a row counts once there however much it misses.
  it("counts active level rows that lack their content", async () => {
    const r = await checkBundles(BROKEN);
    expect(r.levels).toMatchObject({
      present: true,
      active: 3,
      lacking: 1,
      lackBundle: 1,
      lackPage: 1,
      lackMap: 1,
      lackTable: 1,
      sample: [2],
    });
  });

  it("passes the sample bundle and tolerates a missing level catalogue", async () => {
    const root = mkdtempSync(join(tmpdir(), "bundles-"));
    try {
      mkdirSync(join(root, "only/config"), { recursive: true });
      // The smallest valid table: column names, types, labels, then a single data row.
      writeFileSync(join(root, "only/config/T.json"), JSON.stringify([["id"], ["number"], ["编号"], [1]]));
      const r = await checkBundles(root);
      expect(r.ok).toBe(true);
      expect(formatReport(r)).toContain("level catalogue not present yet");
    } finally {
      // Runs even when an expectation throws, so a failing test leaves no directory behind.
      rmSync(root, { recursive: true, force: true });
    }
    const sample = await checkBundles([new FsSource().root, FIXTURE_BUNDLES_ROOT], { only: ["sample"] });
    expect(sample.problems).toEqual([]);
    // An exact count, so adding a prefab to the sample bundle or removing one means changing this
    // number.
    expect(sample.prefabs).toBe(52);
  });

  it("fails a level bundle over 400 KB, counting one atlas's pages at one scale", async () => {
    const root = mkdtempSync(join(tmpdir(), "bundles-"));
    try {
      mkdirSync(join(root, "big/res"), { recursive: true });
      // 300 KB at each scale: one scale is within the budget; more data on top is not.
      writeFileSync(join(root, "big/res/a-0@1x.png"), Buffer.alloc(300 * 1024));
      writeFileSync(join(root, "big/res/a-0@2x.png"), Buffer.alloc(300 * 1024));
      // Another level's atlas in the same bundle is fetched only when that level is drawn.
      writeFileSync(join(root, "big/res/b-0@1x.png"), Buffer.alloc(200 * 1024));
      writeFileSync(join(root, "big/res/b-0@2x.png"), Buffer.alloc(200 * 1024));
      // Passes at 300 KB, the larger atlas at one scale. Adding its second scale would give 600
      // KB, and adding the other atlas 500 KB, both over the limit.
      expect((await checkBundles(root)).ok).toBe(true);
      // Data counts as it travels, compressed: noise does not compress.
      let seed = 7;
      // A fixed seed gives the same bytes on every run, so the size stays exact. The top eight
      // bits are taken because the low bits of such a generator repeat after short cycles.
      const noise = Buffer.alloc(120 * 1024).map(() => {
        seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
        return seed >>> 24;
      });
      writeFileSync(join(root, "big/res/more.txt"), noise);
      // 300 KB of pages plus 120 KB of noise makes the 420 KB expected below. The pages are all
      // zeros and would shrink to almost nothing, so this total also shows that pictures count at
      // their file size.
      const r = await checkBundles(root);
      expect(r.problems.map((p) => [p.bundle, p.message])).toEqual([
        ["big", "over its budget: 420 KB > 400 KB"],
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
