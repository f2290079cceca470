/**
 * Writing a one-page story bundle that packs its own atlas: the pictures its nodes and skeletons asked a
 * picture table for, the skeletons pointed at their regions of that atlas, its prefabs, and its further files.
 */
import { join } from "node:path";
import { packAtlas, writeAtlas } from "../art/atlas";
import { write } from "./files";
import { PictureTable, withRegions } from "./pictures";
import type { J } from "./prefab";

/** Raster widths of a bundle whose pictures run large (props and figures up to about 200 units). */
export const largePictures = (prefix: string): PictureTable =>
  new PictureTable({
    prefix,
    steps: [
      [70, 64],
      [130, 128],
    ],
    largest: 192,
  });

export interface AtlasBundle {
  bundle: string;
  /** The atlas's name, its files "res/<atlas>…". */
  atlas: string;
  /** The table every node and skeleton asked for its pictures; packed once all are built. */
  art: PictureTable;
  skeletons: Record<string, J>;
  /** Prefabs, each written on one line as "res/<name>.prefab.json". */
  prefabs: J[];
  /** Further files by their path in the bundle ("res/x.anim.json", "music/x.sounds.json"), written readable. */
  files: Record<string, unknown>;
}

export function writeAtlasBundle(root: string, b: AtlasBundle): void {
  const res = (file: string) => `${b.bundle}/res/${file}`;
  const atlas = packAtlas(b.atlas, b.art.requests);
  writeAtlas(join(root, b.bundle, "res"), b.atlas, atlas);
  for (const [name, data] of Object.entries(b.skeletons))
    write(root, res(`${name}.skel.json`), withRegions(data, atlas, res), false);
  for (const p of b.prefabs) write(root, res(`${(p as { name: string }).name}.prefab.json`), p, false);
  for (const [file, data] of Object.entries(b.files)) write(root, `${b.bundle}/${file}`, data);
}
