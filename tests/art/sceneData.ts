/**
 * Reads a committed scene back from its bundle files alone (map prefab, atlas file, 1× atlas pages), so the
 * checks below judge what ships, not what the composer meant to write.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { PrefabNodeData } from "../../src/engine/assets/Asset";
import type { AtlasData } from "../../src/engine/assets/kinds";
import { defaultBundlesRoot } from "../../src/engine/assets/sources";
import type { Mask, Piece } from "../../tools/art/sceneComposer";
import { decodePng, type Rgba } from "../../tools/art/png";

export const BUNDLES = defaultBundlesRoot();

export interface Atlas {
  file: string;
  data: AtlasData;
  pages: Rgba[];
  /** Pixel size of each page at 2×, from its PNG header. */
  pages2x: { width: number; height: number }[];
}

const loaded = new Map<string, Atlas[]>();

/** Every atlas of a bundle with its decoded 1× pages (read once per test file). */
export function atlasesOf(bundle: string): Atlas[] {
  const known = loaded.get(bundle);
  if (known) return known;
  const out: Atlas[] = [];
  loaded.set(bundle, out);
  const walk = (dir: string) => {
    for (const d of readdirSync(dir, { withFileTypes: true })) {
      const abs = join(dir, d.name);
      if (d.isDirectory()) walk(abs);
      else if (d.name.endsWith(".atlas.json")) {
        const data = JSON.parse(readFileSync(abs, "utf8")) as AtlasData;
        const pages = data.meta.pages.map((p) => decodePng(readFileSync(join(dir, `${p.file}@1x.png`))));
        const pages2x = data.meta.pages.map((p) => {
          const b = readFileSync(join(dir, `${p.file}@2x.png`));
          return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
        });
        out.push({ file: abs, data, pages, pages2x });
      }
    }
  };
  if (existsSync(join(BUNDLES, bundle))) walk(join(BUNDLES, bundle));
  return out;
}

/** The pixels of one atlas frame, cut from its 1× page. */
export function framePixels(atlases: Atlas[], name: string): Rgba | null {
  for (const a of atlases) {
    const f = a.data.frames[name];
    if (!f) continue;
    const page = a.pages[f.page];
    const data = new Uint8Array(f.w * f.h * 4);
    for (let y = 0; y < f.h; y++)
      data.set(
        page.data.subarray(((f.y + y) * page.width + f.x) * 4, ((f.y + y) * page.width + f.x + f.w) * 4),
        y * f.w * 4,
      );
    return { width: f.w, height: f.h, data };
  }
  return null;
}

export interface ShippedPiece extends Mask {
  node: PrefabNodeData;
  /** Item id of a findable thing (0 for the decoy), undefined for scenery and clutter. */
  id?: number;
}

/** The map's drawn children in draw order, each with its picture's pixels. */
export function piecesOf(bundle: string, map: string): ShippedPiece[] {
  const prefab = JSON.parse(
    readFileSync(join(BUNDLES, bundle, "res", `${map}.prefab.json`), "utf8"),
  ) as PrefabNodeData;
  const atlases = atlasesOf(bundle);
  const out: ShippedPiece[] = [];
  for (const n of prefab.children ?? []) {
    if (n.active === false) continue;
    const sp = n.components?.find((c) => c.type === "Sprite");
    const ref = (sp?.props?.spriteFrame as { $asset?: string } | undefined)?.$asset;
    if (!ref) continue;
    const img = framePixels(atlases, ref);
    if (!img) throw new Error(`${bundle}/${map}: ${n.name} draws "${ref}", which no atlas holds`);
    const item = n.components?.find((c) => c.type === "GameItem");
    const [x, y] = n.position ?? [0, 0];
    const [w, h] = n.size ?? [img.width, img.height];
    const piece: Piece = { frame: ref, layer: "clutter", x, y, w, h, angle: n.angle ?? 0 };
    out.push({ piece, img, node: n, id: item ? Number(item.props?.id ?? 0) : undefined });
  }
  return out;
}
