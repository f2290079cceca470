/*
 * Runs the generator check against a tiny generator in temporary folders, first on untouched
 * output and then on a copy with one file edited, one deleted and one added. The `owns` pattern
 * decides which files are compared at all, which is why an extra page.json goes unreported while
 * an extra fig9.json is named.
 */
import { cpSync, mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { checkGenerator, compareBundles, type Generator } from "../../tools/generated";

const temps: string[] = [];
const temp = () => {
  const d = mkdtempSync(join(tmpdir(), "gen-test-"));
  temps.push(d);
  return d;
};
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its folders, so a later test does not
  // remove them again.
  for (const d of temps.splice(0)) rmSync(d, { recursive: true, force: true });
});

/** A generator of the same shape as the content generators, small enough to run many times. */
const figures: Generator = {
  // Matches the path relative to the root, with forward slashes, as the reported messages also
  // show it.
  owns: (f) => /^figs\/res\/fig\d+\.json$/.test(f),
  generate(root) {
    mkdirSync(join(root, "figs", "res"), { recursive: true });
    for (let i = 1; i <= 3; i++) writeFileSync(join(root, "figs", "res", `fig${i}.json`), `{"n":${i}}\n`);
    return "3 figures";
  },
};

describe("generator check mode", () => {
  it("agrees with files it wrote itself, and names each hand-edited, lost or stray generated file", () => {
    const committed = temp();
    figures.generate(committed);
    // A file the generator does not own is none of its business.
    writeFileSync(join(committed, "figs", "res", "page.json"), "{}\n");
    expect(checkGenerator(figures, committed)).toEqual([]);

    const edited = temp();
    // Copying keeps the first folder intact, so it can serve as the reference for the direct
    // comparison at the end.
    cpSync(committed, edited, { recursive: true });
    const res = join(edited, "figs", "res");
    writeFileSync(join(res, "fig1.json"), '{"n":10}\n');
    unlinkSync(join(res, "fig2.json"));
    writeFileSync(join(res, "fig9.json"), "{}\n");
    // Sorted because the order of the reports is not part of what is checked.
    expect(checkGenerator(figures, edited).sort()).toEqual([
      "figs/res/fig1.json: differs from what its generator writes",
      "figs/res/fig2.json: missing (its generator writes it)",
      "figs/res/fig9.json: not written by its generator",
    ]);
    // The comparison itself, between two folders.
    expect(compareBundles(committed, edited, figures.owns)).toHaveLength(3);
  });
});
