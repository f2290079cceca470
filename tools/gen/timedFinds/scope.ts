/** Level 164: the sniper scope over a kitchen; one thing sits in the toilet until its lid is held open. */
import { flatTrack } from "../../kit/figures";
import { rmSync } from "node:fs";
import { join } from "node:path";
import { packAtlas, writeAtlas } from "../../art/atlas";
import { writeJson as write } from "../../kit/files";
import { spr as sprite } from "../../kit/prefab";
import { SCOPE_THINGS, LID_ON, SCOPE_SIZE } from "./data";
import { sceneChildren } from "./nearFar";
import { marksFrames, TABLE_HEAD, findScene } from "./nodes";

/**
 * Kind and seed are given here rather than in a data entry, with 24 pieces of clutter where the
 * other finds use 60 or 70.
 */
export function scopeScene() {
  return findScene("z164", { kind: "kitchen", seed: 164 }, SCOPE_SIZE, SCOPE_THINGS, 24, {
    targetSize: [52, 64],
  });
}

export function generateScope(root: string): void {
  const dir = join(root, "findRes164");
  const k = "z164";
  const scene = scopeScene();
  const toilet = `${k}_toilet`;
  const atlas = packAtlas("gameMap164Art", [
    ...scene.frames,
    { name: toilet, picture: "fluent-emoji-flat:toilet", w: 128, h: 128 },
  ]);
  // Has to run before sceneChildren, which writes the picture prefabs into this folder.
  rmSync(dir, { recursive: true, force: true });
  // There is a single scene, so its ids start at 1 and equal the target index plus 1. The tilt of
  // a piece goes on its "img" child, and the item node itself carries no angle.
  const rows: unknown[][] = [...TABLE_HEAD];
  // The picture of a target is its child "img", which flashes when shot.
  const children = sceneChildren(k, scene, SCOPE_THINGS, 1, dir, rows, (p, id) => ({
    name: `item${id}`,
    position: [p.x, p.y],
    size: [p.w, p.h],
    components: [{ type: "GameItemTarget", props: { id } }],
    children: [{ name: "img", angle: p.angle, size: [p.w, p.h], components: [sprite(p.frame)] }],
  }));
  // LID_ON counts from 0 among SCOPE_THINGS, as p.target does. The lookup is assumed to succeed,
  // so LID_ON must stay below the number of things.
  const p = scene.pieces.find((x) => x.layer === "target" && x.target === LID_ON)!;
  // Pushed after all items, centred on the thing it hides, with a fixed 110 square instead of a
  // size scaled from the piece. The target path has no map prefix because the items are direct
  // children of the root: for LID_ON = 2 it is item3.
  children.push({
    name: "toilet",
    position: [p.x, p.y],
    size: [110, 110],
    components: [
      sprite(toilet),
      { type: "G164Matong", props: { delayTime: 2, target: { $node: `item${LID_ON + 1}` }, showItems: [] } },
    ],
  });
  write(join(dir, "res", "gameMap164.prefab.json"), {
    name: "gameMap164",
    size: SCOPE_SIZE,
    components: [sprite(scene.background), { type: "Gamemap164" }],
    children,
  });
  write(join(dir, "res", "GameConfig164.json"), rows);
  write(join(dir, "res", "gameMap164Marks.frames.json"), marksFrames(k));
  // The hit effect is a small skeleton with one orange ellipse. The scale track reads as groups of
  // time, x and y: it starts at 0.2, swells to 1.2 at 0.25 seconds and shrinks to 0.6 at 0.5,
  // which is also the duration.
  write(join(dir, "res", "g164Hit.skel.json"), {
    width: 140,
    height: 140,
    bones: [{ name: "root" }, { name: "body", parent: "root" }],
    slots: [{ name: "body", bone: "body", attachment: "body" }],
    skins: {
      default: {
        body: { body: { caption: "", color: "#ff7043", width: 120, height: 120, shape: "ellipse" } },
      },
    },
    animations: {
      jibi: {
        duration: 0.5,
        bones: {
          body: {
            scale: flatTrack("scale", [0, 0.2, 0.2, 0.25, 1.2, 1.2, 0.5, 0.6, 0.6]),
          },
        },
      },
    },
  });
  write(join(dir, "music", "g164Sounds.sounds.json"), {
    g164shoot: { duration: 0.4, tone: 180 },
    g164hit: { duration: 0.5, tone: 260 },
    g164flash: { duration: 0.8, tone: 700 },
  });
  writeAtlas(join(dir, "res"), "gameMap164Art", atlas);
}
