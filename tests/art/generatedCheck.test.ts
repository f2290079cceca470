import { cpSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { BUNDLES_ROOT, compareBundles } from "../../tools/generated";
import { DRAW_GENERATOR } from "../../tools/genDrawFigures";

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
    DRAW_GENERATOR.generate(fresh);
    const owns = (f: string) => DRAW_GENERATOR.owns(f);
    expect(compareBundles(fresh, BUNDLES_ROOT, owns)).toEqual([]);

    const edited = temp();
    cpSync(fresh, edited, { recursive: true });
    const res = join(edited, "drawGameResBundle", "res");
    writeFileSync(join(res, "drawItem1.prefab.json"), '{"name":"drawItem1"}\n');
    unlinkSync(join(res, "drawItem2.prefab.json"));
    writeFileSync(join(res, "drawItem999.prefab.json"), '{"name":"drawItem999"}\n');
    // A file the generator does not own is none of its business.
    writeFileSync(join(edited, "notMine.json"), "[]\n");
    expect(compareBundles(fresh, edited, owns).sort()).toEqual([
      "drawGameResBundle/res/drawItem1.prefab.json: differs from what its generator writes",
      "drawGameResBundle/res/drawItem2.prefab.json: missing (its generator writes it)",
      "drawGameResBundle/res/drawItem999.prefab.json: not written by its generator",
    ]);
  }, 60_000);
});
