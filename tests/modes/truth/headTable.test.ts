import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { BUNDLES_ROOT } from "../../../tools/generated";
import { TRUTH_HUNTS } from "../../../tools/gen/truthHunts/index";

const HEAD = "gameResources/config/ConfigHead.json";

describe("the truth hunts' share of the head table", () => {
  it("is rewritten with the other levels' rows kept, wherever the hunts are generated", () => {
    // A folder named like the game's own: the hunts once rewrote the whole table there, dropping the rows of
    // the quizzes and stories that share it.
    const tmp = mkdtempSync(join(tmpdir(), "hunts-"));
    try {
      const root = join(tmp, "bundles");
      TRUTH_HUNTS.generate(root);
      const rows = (f: string) => JSON.parse(readFileSync(f, "utf8")) as unknown[][];
      const levels = new Set(
        rows(join(root, HEAD))
          .slice(3)
          .map((r) => r[2]),
      );
      expect([...levels]).toEqual(expect.arrayContaining([69, 104, 107, 117, 119]));
      expect(readFileSync(join(root, HEAD), "utf8")).toBe(readFileSync(join(BUNDLES_ROOT, HEAD), "utf8"));
    } finally {
      rmSync(tmp, { recursive: true, force: true });
    }
  });
});
