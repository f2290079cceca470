/** Level 200: two maps in a row, each with a count of one thing to find. */
import { rmSync } from "node:fs";
import { join } from "node:path";
import { packAtlas, writeAtlas } from "../../art/atlas";
import { writeJson as write } from "../../kit/files";
import { lbl as label, pointsOutline as outlineNode, spr as sprite } from "../../kit/prefab";
import { RUN_MAPS, RUN_SIZE } from "./data";
import { type Json, marksFrames, marks, pieceNode, findScene } from "./nodes";

/**
 * One map of the run. The same thing is repeated m.count times, so a count of 3 gives three
 * targets with the same picture and label, numbered 0 to 2.
 */
export function runScene(i: number) {
  const m = RUN_MAPS[i];
  const things = Array.from({ length: m.count }, () => m.thing);
  return findScene(`r200m${i + 1}`, m, RUN_SIZE, things, 60, { sharedPictures: true, targetSize: [56, 80] });
}

export function generateRun(root: string): void {
  const dir = join(root, "findRes200");
  const k = "r200";
  const scenes = RUN_MAPS.map((_, i) => runScene(i));
  // The frames of both maps go into one atlas; the scene keys r200m1 and r200m2 differ, which
  // keeps the two sets apart.
  const atlas = packAtlas(
    "gameMap200Art",
    scenes.flatMap((s) => s.frames),
  );
  // Clears the bundle so that no file of an earlier run stays behind; `force` lets a first run
  // pass when the folder does not exist yet.
  rmSync(dir, { recursive: true, force: true });
  const mapNode = (i: number): Json => {
    const scene = scenes[i];
    const children: Json[] = [];
    const count: Record<string, number> = {};
    for (const p of scene.pieces) {
      if (p.layer === "target") {
        // Ids start again at 1 in each map, unlike level 111, where they run on. No item table is
        // written here that would need them to be unique across maps.
        const id = p.target! + 1;
        children.push({
          ...pieceNode(p, `item${id}`),
          components: [sprite(p.frame), { type: "GameItem", props: { id } }],
          children: [outlineNode(scene.targets[p.target!].outline), ...marks(k, p.w, p.h)],
        });
      } else {
        const n = (count[p.layer] = (count[p.layer] ?? 0) + 1);
        children.push(pieceNode(p, `${p.layer}${n}`));
      }
    }
    // Positions count from the centre of the map, so this puts the caption's middle 50 below the
    // top edge. For a map 1000 high that is y = 450, and the 72 high banner spans 414 to 486. It
    // is pushed last, after the scene's pieces.
    children.push({
      name: "caption",
      position: [0, RUN_SIZE[1] / 2 - 50],
      size: [420, 72],
      components: [sprite("fpBanner")],
      children: [{ name: "text", size: [400, 60], components: [label(RUN_MAPS[i].caption, 40, "#ffffff")] }],
    });
    // Both maps start inactive, the first one too; GameMap200 receives references to them by these
    // names.
    return {
      name: `map${i + 1}`,
      active: false,
      size: RUN_SIZE,
      components: [sprite(scene.background)],
      children,
    };
  };
  // mapNodes and targetNums run in parallel: entry 0 of both belongs to map1. The counts follow
  // RUN_MAPS but the two node references are written out, so a further map in the data also needs
  // its reference here.
  write(join(dir, "res", "gameMap200.prefab.json"), {
    name: "gameMap200",
    size: RUN_SIZE,
    components: [
      {
        type: "GameMap200",
        props: { mapNodes: [{ $node: "map1" }, { $node: "map2" }], targetNums: RUN_MAPS.map((m) => m.count) },
      },
    ],
    children: RUN_MAPS.map((_, i) => mapNode(i)),
  });
  // errorSe names the sound "yesSe", which must stay the same as the key in g200Sounds below.
  write(join(dir, "res", "g200Yes.prefab.json"), {
    name: "g200Yes",
    size: [200, 200],
    components: [sprite("fpRight"), { type: "ErrorItem", props: { delayTime: 0.5, errorSe: "yesSe" } }],
  });
  write(join(dir, "res", "gameMap200Marks.frames.json"), marksFrames(k));
  write(join(dir, "music", "g200Sounds.sounds.json"), { yesSe: { duration: 0.6, tone: 880 } });
  writeAtlas(join(dir, "res"), "gameMap200Art", atlas);
}
