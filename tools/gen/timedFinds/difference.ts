/**
 * Spot the difference: two pictures from the difference composer, real changes between them, rings in both.
 */
import { rmSync } from "node:fs";
import { join } from "node:path";
import { packAtlas, writeAtlas } from "../../art/atlas";
import { composeDifferences } from "../../art/differenceComposer";
import { writeJson as write } from "../../kit/files";
import { pointsOutline as outlineNode, spr as sprite } from "../../kit/prefab";
import { type DiffLevel, PICTURE_SIZE, PICTURE_GAP } from "./data";
import { type Json, marksFrames, marks, pieceNode, TABLE_HEAD } from "./nodes";

/**
 * Builds one of the two pictures. Both calls read the same composed scene, and `which` only
 * selects the side's placement and frame for each difference.
 */
function diffPicture(k: string, name: string, level: DiffLevel, which: 1 | 2): Json {
  const pics = diffScene(level);
  const children: Json[] = [];
  // Differences grouped by their place in the drawing order; those with the same place keep their
  // order in the list.
  const byOrder = new Map<number, typeof pics.diffs>();
  for (const d of pics.diffs) byOrder.set(d.order, [...(byOrder.get(d.order) ?? []), d]);
  const count: Record<string, number> = {};
  const diffNode = (d: (typeof pics.diffs)[number]): Json => {
    const at = which === 1 ? d.at1 : d.at2;
    // May be empty on one side. The node then has no sprite but keeps its GameItem, outline and
    // marks, so the spot still counts in that picture.
    const frame = which === 1 ? d.frame1 : d.frame2;
    return {
      name: `diff${d.id}`,
      position: [at.x, at.y],
      angle: at.angle,
      size: [at.w, at.h],
      components: [...(frame ? [sprite(frame)] : []), { type: "GameItem", props: { id: d.id } }],
      children: [outlineNode(d.outline), ...marks(k, at.w, at.h)],
    };
  };
  pics.pieces.forEach((p, i) => {
    // A difference goes in just before the piece of its order and so lies beneath it: order 2 puts
    // it between the second and third pieces.
    for (const d of byOrder.get(i) ?? []) children.push(diffNode(d));
    // Numbers the pieces within each layer from 1, which keeps their names distinct.
    const n = (count[p.layer] = (count[p.layer] ?? 0) + 1);
    children.push(pieceNode(p, `${p.layer}${n}`));
  });
  // An order equal to the number of pieces means on top of them all, which the loop above never
  // reaches.
  for (const d of byOrder.get(pics.pieces.length) ?? []) children.push(diffNode(d));
  return { name, size: PICTURE_SIZE, components: [sprite(pics.background)], children };
}

const diffScenes = new Map<number, ReturnType<typeof composeDifferences>>();
/**
 * Composes a level once and returns the same object afterwards. generateDiff needs it three times,
 * and the frame names in both pictures must match those packed into the atlas.
 */
export function diffScene(level: DiffLevel) {
  let s = diffScenes.get(level.id);
  if (!s) {
    s = composeDifferences({
      key: `d${level.id}`,
      kind: level.kind,
      seed: level.seed,
      size: PICTURE_SIZE,
      things: level.things,
    });
    diffScenes.set(level.id, s);
  }
  return s;
}

export function generateDiff(root: string, level: DiffLevel): void {
  const k = `d${level.id}`;
  const map = `gameMap${level.id}`;
  const pics = diffScene(level);
  const atlas = packAtlas(`${map}Art`, pics.frames);
  const dir = join(root, level.bundle);
  // Clears files left from an earlier run. Composing and packing come first, so an error there
  // leaves the old bundle in place.
  rmSync(dir, { recursive: true, force: true });
  // The mask sits on a fixed frame around the map, so a map scaled up to 2.5 is still cut to the
  // picture's size.
  const frameOf = (name: string, at: { x: number; y: number }) => ({
    name,
    position: [at.x, at.y],
    size: PICTURE_SIZE,
    components: [{ type: "Mask" }],
  });
  // The map's height comes to 462 + 440 + 8 = 910.
  const [, h] = PICTURE_SIZE;
  write(join(dir, "res", `${map}.prefab.json`), {
    name: map,
    size: [750, PICTURE_GAP + h + 8],
    components: [
      {
        type: "GameMap2",
        props: { map1: { $node: "frame1/map1" }, map2: { $node: "frame2/map2" }, x: false },
      },
      {
        type: "MapParent2",
        props: {
          mapItem1: { $node: "frame1/map1" },
          mapItem2: { $node: "frame2/map2" },
          minscale: 1,
          maxscale: 2.5,
        },
      },
    ],
    children: [
      { ...frameOf("frame1", { x: 0, y: PICTURE_GAP / 2 }), children: [diffPicture(k, "map1", level, 1)] },
      { ...frameOf("frame2", { x: 0, y: -PICTURE_GAP / 2 }), children: [diffPicture(k, "map2", level, 2)] },
    ],
  });
  write(join(dir, "res", `${map}Marks.frames.json`), marksFrames(k));
  writeAtlas(join(dir, "res"), `${map}Art`, atlas);
  if (level.page === "gamePage8") {
    // Copied, so that adding rows does not lengthen the shared TABLE_HEAD from level to level.
    const rows: unknown[][] = [...TABLE_HEAD];
    for (const d of pics.diffs) {
      // The row and the prefab file must carry the same name, such as d20_pic3 for difference 3 of
      // level 20.
      const pic = `${k}_pic${d.id}`;
      rows.push([d.id, d.label, pic]);
      write(join(dir, "res", "pics", `${pic}.prefab.json`), {
        name: pic,
        size: [d.at1.w, d.at1.h],
        components: [sprite(d.frame1)],
      });
    }
    write(join(dir, "res", `GameConfig${level.id}.json`), rows);
  } else {
    write(join(dir, "music", "diffMusic.sounds.json"), { model2Bgm: { duration: 12 } });
  }
}
