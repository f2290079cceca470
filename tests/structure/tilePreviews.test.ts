/*
 * Checks the level catalogue against `pageBundle`: each row's `preImg` must be set and name a
 * sprite frame under `res/`.
 */
import { describe, expect, it } from "vitest";
import { assetManager, SpriteFrame } from "../../src/engine";
import { rowsWithContent } from "../net/catalogue";

describe("level tile previews", () => {
  it("every active catalogue row with content names a preview the start-up atlas packs", async () => {
    const rows = await rowsWithContent();
    // A catalogue that came back nearly empty would otherwise pass unnoticed.
    expect(rows.length).toBeGreaterThan(300);
    const page = assetManager.getBundle("pageBundle")!;
    const blank = rows
      .filter(({ row }) => !row.preImg || !page.has(`res/${row.preImg}`, SpriteFrame))
      .map(({ row }) => `${row.id} ${row.title} (${row.bundleName}): "${row.preImg}"`);
    expect(blank).toEqual([]);
  });
});
