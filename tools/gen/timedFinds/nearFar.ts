/** Level 111: a near scene and a far one seen through the scope; the barrel stands on one near thing. */
import { rmSync } from "node:fs";
import { join } from "node:path";
import { packAtlas, writeAtlas } from "../../art/atlas";
import type { composeScene, Piece } from "../../art/sceneComposer";
import { writeJson as write } from "../../kit/files";
import { pointsOutline as outlineNode, spr as sprite } from "../../kit/prefab";
import { NEAR_FAR, BARREL_ON, NEAR_FAR_SIZE, FAR_SIZE } from "./data";
import { coverOver, type Json, marksFrames, marks, pieceNode, TABLE_HEAD, findScene } from "./nodes";

/**
 * Builds scene i of NEAR_FAR, counted from 0, while its key counts from 1: scene 0 is keyed n111s1
 * and gets NEAR_FAR_SIZE, the next is n111s2 and gets FAR_SIZE. The different keys let the frames
 * of both scenes live side by side in one bundle.
 */
export function nearFarScene(i: number) {
  const s = NEAR_FAR[i];
  return findScene(`n111s${i + 1}`, s, i === 0 ? NEAR_FAR_SIZE : FAR_SIZE, s.things, 60);
}

/** Children of a scene node: its pieces and its things (ids from `first`); writes the pictures that fly. */
export function sceneChildren(
  k: string,
  scene: ReturnType<typeof composeScene>,
  names: string[],
  first: number,
  dir: string,
  rows: unknown[][],
  item: (p: Piece, id: number) => Json,
): Json[] {
  const children: Json[] = [];
  // Numbers the pieces that are not targets separately for each layer, so the node names of one
  // scene stay distinct: the second piece of a layer gets that layer's name followed by 2.
  const count: Record<string, number> = {};
  for (const p of scene.pieces) {
    if (p.layer !== "target") {
      const n = (count[p.layer] = (count[p.layer] ?? 0) + 1);
      children.push(pieceNode(p, `${p.layer}${n}`));
      continue;
    }
    // p.target counts from 0 within its own scene, and `first` shifts it so that ids run on across
    // scenes. If the near scene had 5 things, the far one would start at 6 and its target 2 would
    // get id 8.
    const id = first + p.target!;
    const pic = `${k}_pic${id}`;
    // Placed by id rather than pushed, so the table follows the order of the names whatever order
    // the pieces come in. Rows 0 to 2 hold the head, so id 1 lands in row 3. The caller's `rows`
    // must therefore already hold the three head rows.
    rows[2 + id] = [id, names[p.target!], pic];
    write(join(dir, "res", "pics", `${pic}.prefab.json`), {
      name: pic,
      size: [p.w, p.h],
      components: [sprite(p.frame)],
    });
    // The caller decides what the item node looks like. Children it brings, such as the scope's
    // "img", are kept and come first; the outline and the two marks follow them.
    const own = item(p, id);
    children.push({
      ...own,
      children: [
        ...((own.children as Json[]) ?? []),
        outlineNode(scene.targets[p.target!].outline),
        ...marks(k, p.w, p.h),
      ],
    });
  }
  return children;
}

export function generateNearFar(root: string): void {
  const dir = join(root, "findRes111");
  const k = "n111";
  const scenes = NEAR_FAR.map((_, i) => nearFarScene(i));
  const barrel = `${k}_barrel`;
  // One atlas per scene: both in one would outgrow an atlas page.
  const atlases = [
    packAtlas("gameMap111Art", [
      ...scenes[0].frames,
      { name: barrel, picture: "fluent-emoji-flat:wood", w: 128, h: 128 },
    ]),
    packAtlas("gameMap111FarArt", scenes[1].frames),
  ];
  // Packing comes before this, so a failure there leaves the old bundle in place. The removal must
  // come before sceneChildren, which already writes picture prefabs into the folder.
  rmSync(dir, { recursive: true, force: true });
  // A copy, because the rows are filled in place and TABLE_HEAD is shared by the other levels.
  const rows: unknown[][] = [...TABLE_HEAD];
  const scenesOut = scenes.map((scene, i) => {
    // Both scenes write into the same table, so the far ids continue where the near ones end.
    const first = i === 0 ? 1 : NEAR_FAR[0].things.length + 1;
    const children = sceneChildren(k, scene, NEAR_FAR[i].things, first, dir, rows, (p, id) => ({
      ...pieceNode(p, `item${id}`),
      components: [sprite(p.frame), { type: "GameItem", props: { id } }],
    }));
    // Only the near map gets the barrel. It is pushed after all pieces, at 1.8 times the longer
    // side of the thing it covers: a 100 by 80 piece gets a 180 square. Near ids start at 1, so
    // the node under it is item BARREL_ON + 1, and BARREL_ON must be a valid index into the near
    // things.
    if (i === 0) {
      const p = scene.pieces.find((x) => x.layer === "target" && x.target === BARREL_ON)!;
      children.push(
        coverOver("barrel", p, 1.8, barrel, {
          type: "G111Tong",
          props: { delay: 2, target: { $node: `map1/item${BARREL_ON + 1}` } },
        }),
      );
    }
    return {
      name: `map${i + 1}`,
      active: i === 0,
      size: i === 0 ? NEAR_FAR_SIZE : FAR_SIZE,
      components: [sprite(scene.background)],
      children,
    };
  });
  write(join(dir, "res", "gameMap111.prefab.json"), {
    name: "gameMap111",
    size: NEAR_FAR_SIZE,
    components: [{ type: "GameMapItem111", props: { maps: [{ $node: "map1" }, { $node: "map2" }] } }],
    children: scenesOut,
  });
  // Written only now, since the rows are complete only after both scenes have passed through
  // sceneChildren.
  write(join(dir, "res", "GameConfig111.json"), rows);
  write(join(dir, "res", "gameMap111Marks.frames.json"), marksFrames(k));
  writeAtlas(join(dir, "res"), "gameMap111Art", atlases[0]);
  writeAtlas(join(dir, "res"), "gameMap111FarArt", atlases[1]);
}
