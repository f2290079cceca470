/*
 * Checks the preview pictures of level tiles against three sources: the tiles of a running list,
 * the config rows with the start-up bundle, and the packed atlas files on disk. Each test boots
 * the list first and reads ConfigMgr or the tiles only after that. A row counts as having content
 * when assetManager names its bundle, so the expectations move with the content of the build. The
 * disk test takes its wanted size from a live tile and holds the atlas JSON and the PNG files to
 * it.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ConfigMgr } from "../../src/core/ConfigMgr";
import { assetManager, type Node, Sprite, SpriteFrame } from "../../src/engine";
import { SimByteDance } from "../../src/hosts";
import { HotMapItem } from "../../src/shell/HotMapItem";
import { MAP_MODE_ID } from "../../src/shell/IndexPage";
import { TILES_PER_PAGE } from "../../src/shell/LevelListPage";
import { chunk } from "../../src/shell/unlockRule";
import { bootToList, LIST, pagesOf, settle } from "./shellRoad";

const shipped = (bundle: string) => assetManager.bundleNames().includes(bundle);
const RES = join(import.meta.dirname, "../../data/bundles/pageBundle/res");

/**
 * Walks each page of the list and keeps the tiles that carry a config. Slots left unfilled drop
 * out, which is why callers can read `config!`.
 */
function tilesOf(g: Awaited<ReturnType<typeof bootToList>>): HotMapItem[] {
  const out: HotMapItem[] = [];
  for (const p of pagesOf(g, LIST))
    p.walk((n: Node) => {
      const t = n.getComponent(HotMapItem) as HotMapItem | null;
      if (t?.config) out.push(t);
    });
  return out;
}

const frameOf = (t: HotMapItem) => t.imgNode!.getComponent(Sprite)!.spriteFrame;

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the width is the big-endian integer at 16 and the height follows at 20.
  const b = readFileSync(file);
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

describe("level tile previews", () => {
  it("an open tile with content shows its packed preview; a row without content keeps the bare card", async () => {
    const g = await bootToList(new SimByteDance());
    await settle(g);
    const tiles = tilesOf(g);
    const withContent = tiles.filter((t) => shipped(t.config!.bundleName));
    // Without this the loop below could pass with its preview branch never taken.
    expect(withContent.length).toBeGreaterThan(0);
    // Rows without content (fewer as levels land) keep the bare card.
    for (const t of tiles) {
      const row = t.config!;
      const card = t.node.getChildByName("card")!.getComponent(Sprite)!.spriteFrame;
      expect(card?.name, row.title).toBe("levelCard");
      if (shipped(row.bundleName)) {
        expect(frameOf(t)?.name, row.title).toBe(row.preImg);
        expect(frameOf(t)?.page, row.title).toMatch(/^pageBundle\/res\/levelPreviewArt-\d+$/);
      } else {
        expect(row.preImg, row.title).toBe("");
        expect(frameOf(t), row.title).toBeNull();
      }
    }
    // A tile given a cat-hunt row shows the cat preview once it loads; given a row without a preview after
    // that (a list refilled in another order), the cat does not stay on it.
    const cat = ConfigMgr.instance
      .getConfigLevelAllByModelId(13)
      .find((r) => r.bundleName === "findCatGameResBundle")!;
    const first = tiles[0];
    first.init(cat);
    // The cat picture has to arrive before the tile is given another row, or the second half would
    // not show that an old picture is cleared.
    await settle(g);
    expect(frameOf(first)?.name).toBe("levelPre_cat");
    // The spread makes a copy, so the row held by ConfigMgr keeps its preview name.
    first.init({ ...cat, preImg: "" });
    await settle(g);
    expect(frameOf(first)).toBeNull();
  });

  it("every row that ships content names a preview the start-up bundle holds", async () => {
    await bootToList(new SimByteDance());
    const page = assetManager.getBundle("pageBundle")!;
    const rows = [1, 6, 11, 13, 14].flatMap((m) => ConfigMgr.instance.getConfigLevelAllByModelId(m));
    const open = rows.filter((r) => shipped(r.bundleName));
    // A floor on the count: with no open rows, the empty `missing` list would prove nothing.
    expect(open.length).toBeGreaterThan(200);
    const missing = open.filter((r) => !r.preImg || !page.has(`res/${r.preImg}`, SpriteFrame));
    expect(missing.map((r) => r.id)).toEqual([]);
  });

  it("every list page needs only its own tiles' pictures, each on a page of the tile picture's size", async () => {
    const g = await bootToList(new SimByteDance());
    const img = tilesOf(g)[0].imgNode!;
    // The size of one tile's picture node stands for all tiles in the checks below.
    const want = [img.width, img.height];
    const atlas = JSON.parse(readFileSync(join(RES, "levelPreviewArt.atlas.json"), "utf8")) as {
      meta: { pages: { file: string; width: number; height: number }[] };
      frames: Record<string, { page: number; x: number; y: number; w: number; h: number }>;
    };
    // Turns the atlas around, from page number to the names of the frames on it, so a shared page
    // can be reported with its other pictures.
    const framesOnPage = new Map<number, string[]>();
    for (const [name, f] of Object.entries(atlas.frames))
      framesOnPage.set(f.page, [...(framesOnPage.get(f.page) ?? []), name]);
    // Faults are collected and compared once at the end, so a single run reports all of them.
    const faults: string[] = [];
    let listPages = 0;
    for (const mode of ConfigMgr.instance.getConfigModelAll()) {
      if (Number(mode.id) === MAP_MODE_ID) continue;
      chunk(ConfigMgr.instance.getConfigLevelAllByModelId(mode.id), TILES_PER_PAGE).forEach((rows, p) => {
        listPages++;
        // The Set counts a preview used by several rows once, and the filter drops rows that name
        // none.
        const previews = new Set(rows.map((r) => r.preImg).filter(Boolean));
        const pages = new Set<number>();
        for (const name of previews) {
          const f = atlas.frames[name];
          if (!f) {
            faults.push(`mode ${mode.id} page ${p + 1}: no frame ${name}`);
            continue;
          }
          pages.add(f.page);
          const page = atlas.meta.pages[f.page];
          // Frame and page must both equal the tile's size: for a tile of 200×150 both sides read
          // "200,150,200,150".
          if ([f.w, f.h, page.width, page.height].join() !== [...want, ...want].join())
            faults.push(
              `${name}: ${f.w}×${f.h} on a ${page.width}×${page.height} page, the tile draws ${want}`,
            );
          if (framesOnPage.get(f.page)!.length !== 1)
            faults.push(`${name} shares its page with ${framesOnPage.get(f.page)!.join(", ")}`);
          for (const s of [1, 2])
            if (pngSize(join(RES, `${page.file}@${s}x.png`)).join() !== want.map((v) => v * s).join())
              faults.push(`${page.file}@${s}x.png is not ${s}× the tile picture`);
        }
        if (pages.size > previews.size)
          faults.push(`mode ${mode.id} page ${p + 1}: ${pages.size} atlas pages`);
      });
    }
    // Guards against a loop that visited few pages or none and so found no faults.
    expect(listPages).toBeGreaterThan(40);
    expect(faults).toEqual([]);
  });
});
