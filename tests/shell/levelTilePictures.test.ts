import { describe, expect, it } from "vitest";
import { ConfigMgr } from "../../src/core/ConfigMgr";
import { assetManager, type Node, Sprite, SpriteFrame } from "../../src/engine";
import { SimByteDance } from "../../src/hosts";
import { HotMapItem } from "../../src/shell/HotMapItem";
import { bootToList, LIST, pagesOf, settle } from "./shellRoad";

const shipped = (bundle: string) => assetManager.bundleNames().includes(bundle);

function tilesOf(g: Awaited<ReturnType<typeof bootToList>>): HotMapItem[] {
  const out: HotMapItem[] = [];
  for (const p of pagesOf(g, LIST))
    p.walk((n: Node) => {
      const t = n.getComponent(HotMapItem) as HotMapItem | null;
      if (t?.config) out.push(t);
    });
  return out;
}

describe("level tile previews", () => {
  it("an open tile with content shows its packed preview; a row without content keeps the blank card", async () => {
    const g = await bootToList(new SimByteDance());
    await settle(g);
    const tiles = tilesOf(g);
    const withContent = tiles.filter((t) => shipped(t.config!.bundleName));
    expect(withContent.length).toBeGreaterThan(0);
    // Rows without content (fewer as levels land) keep the blank card.
    for (const t of tiles) {
      const row = t.config!;
      const frame = t.imgNode!.getComponent(Sprite)!.spriteFrame!;
      if (shipped(row.bundleName)) {
        expect(frame.name, row.title).toBe(row.preImg);
        expect(frame.page, row.title).toMatch(/^pageBundle\/res\/levelPreviewArt-\d+$/);
        expect(frame.rect, row.title).toBeTruthy();
      } else {
        expect(row.preImg, row.title).toBe("");
        expect(frame.name, row.title).toBe("levelCard");
      }
    }
    // A tile given a cat-hunt row shows the cat preview once it loads.
    const cat = ConfigMgr.instance
      .getConfigLevelAllByModelId(13)
      .find((r) => r.bundleName === "findCatGameResBundle")!;
    const first = tiles[0];
    first.init(cat);
    await settle(g);
    expect(first.imgNode!.getComponent(Sprite)!.spriteFrame!.name).toBe("levelPre_cat");
  });

  it("every row that ships content names a preview the start-up bundle holds", async () => {
    await bootToList(new SimByteDance());
    const page = assetManager.getBundle("pageBundle")!;
    const rows = [1, 6, 11, 13, 14].flatMap((m) => ConfigMgr.instance.getConfigLevelAllByModelId(m));
    const open = rows.filter((r) => shipped(r.bundleName));
    expect(open.length).toBeGreaterThan(200);
    const missing = open.filter((r) => !r.preImg || !page.has(`res/${r.preImg}`, SpriteFrame));
    expect(missing.map((r) => r.id)).toEqual([]);
  });
});
