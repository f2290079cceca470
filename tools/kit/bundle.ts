/**
 * Writing a level's bundle: its tile prefabs, the atlas its picture table packs, its skeletons (their
 * attachments pointed at the atlas) and its map prefab. Tables, frames and sound lists differ by family and
 * are written by the family.
 */
import { join } from "node:path";
import { packAtlas, writeAtlas } from "../art/atlas";
import { write } from "./files";
import { type PictureTable, withRegions } from "./pictures";
import { type C, type J, n, spr } from "./prefab";

export interface ItemBundle {
  bundle: string;
  art: PictureTable;
  /** One tile prefab per item, in "res/pics": a 100 × 100 picture and the item's own components. */
  items: { name: string; pic: string; components?: C[] }[];
  atlasName: string;
  skeletons: Record<string, unknown>;
  map: J;
}

export function writeItemBundle(root: string, b: ItemBundle): void {
  // The tiles' frames join the picture table after the map's and the skeletons', before it is packed.
  for (const it of b.items)
    write(
      root,
      `${b.bundle}/res/pics/${it.name}.prefab.json`,
      n(it.name, { size: [100, 100], components: [spr(b.art.frame(it.pic, 100)), ...(it.components ?? [])] }),
      false,
    );
  const atlas = packAtlas(b.atlasName, b.art.requests);
  writeAtlas(join(root, b.bundle, "res"), b.atlasName, atlas);
  for (const [name, data] of Object.entries(b.skeletons))
    write(
      root,
      `${b.bundle}/res/${name}.skel.json`,
      withRegions(data, atlas, (file) => `${b.bundle}/res/${file}`),
    );
  write(root, `${b.bundle}/res/${(b.map as { name: string }).name}.prefab.json`, b.map, false);
}
