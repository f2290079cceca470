import { cpSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { BUNDLES_ROOT, compareBundles } from "../../tools/generated";
import { FIND_CAT_GENERATOR } from "../../tools/genFindCatPictures";

const temps: string[] = [];
const temp = () => {
  const d = mkdtempSync(join(tmpdir(), "gen-test-"));
  temps.push(d);
  return d;
};
afterEach(() => {
  for (const d of temps.splice(0)) rmSync(d, { recursive: true, force: true });
});

describe("generator check mode", () => {
  it("agrees with the committed files, and names each hand-edited, lost or stray generated file", () => {
    const fresh = temp();
    FIND_CAT_GENERATOR.generate(fresh);
    const owns = (f: string) => FIND_CAT_GENERATOR.owns(f);
    expect(compareBundles(fresh, BUNDLES_ROOT, owns)).toEqual([]);

    const edited = temp();
    cpSync(fresh, edited, { recursive: true });
    const res = join(edited, "findCatGameResBundle", "res");
    writeFileSync(join(res, "findCatItem1.prefab.json"), '{"name":"findCatItem1"}\n');
    unlinkSync(join(res, "fcPop.skel.json"));
    writeFileSync(join(res, "extra.prefab.json"), '{"name":"extra"}\n');
    // A file the generator does not own is none of its business.
    writeFileSync(join(edited, "notMine.json"), "[]\n");
    expect(compareBundles(fresh, edited, owns).sort()).toEqual([
      "findCatGameResBundle/res/extra.prefab.json: not written by its generator",
      "findCatGameResBundle/res/fcPop.skel.json: missing (its generator writes it)",
      "findCatGameResBundle/res/findCatItem1.prefab.json: differs from what its generator writes",
    ]);
  });
});
