/**
 * Finds with a picture strip: the map hides things under props that are dragged aside (a box) or held (a
 * rock).
 */
import { rmSync } from "node:fs";
import { join } from "node:path";
import { packAtlas, writeAtlas } from "../../art/atlas";
import { pictureFor } from "../../art/pictures";
import { writeJson as write } from "../../kit/files";
import { pointsOutline as outlineNode, spr as sprite } from "../../kit/prefab";
import { type StripLevel, STRIP_SIZE } from "./data";
import { coverOver, type Json, marksFrames, marks, pieceNode, TABLE_HEAD, findScene } from "./nodes";

/**
 * The level itself supplies kind and seed, and its id makes the key: level 12 would give s12.
 * generateStrip uses the same text as the prefix of its own frames.
 */
export function stripScene(level: StripLevel) {
  return findScene(`s${level.id}`, level, STRIP_SIZE, level.things, 70);
}

export function generateStrip(root: string, level: StripLevel): void {
  const k = `s${level.id}`;
  const map = `gameMap${level.id}`;
  const scene = stripScene(level);
  // Both covers are packed at 160 by 160 for each strip level; the size they are shown at comes
  // from coverOver.
  const cover = (frame: string, picture: string) => ({ name: frame, picture, w: 160, h: 160 });
  const boxFrame = `${k}_box`;
  const rockFrame = `${k}_rock`;
  const atlas = packAtlas(`${map}Art`, [
    ...scene.frames,
    cover(boxFrame, pictureFor("纸箱")),
    cover(rockFrame, "fluent-emoji-flat:rock"),
  ]);
  const dir = join(root, level.bundle);
  // Empties the bundle before the loop below starts writing picture prefabs into it.
  rmSync(dir, { recursive: true, force: true });
  const rows: unknown[][] = [...TABLE_HEAD];
  const children: Json[] = [];
  const count: Record<string, number> = {};
  // Covers are collected apart and appended after all pieces. Pushed inside the loop, a cover
  // would come before the pieces that follow it and could end up beneath them.
  const covers: Json[] = [];
  for (const p of scene.pieces) {
    if (p.layer !== "target") {
      const n = (count[p.layer] = (count[p.layer] ?? 0) + 1);
      children.push(pieceNode(p, `${p.layer}${n}`));
      continue;
    }
    const i = p.target!;
    const id = i + 1;
    const pic = `${k}_pic${id}`;
    // Row 3 is the first after the three head rows, so thing 0 has id 1 and sits in row 3. Writing
    // by index keeps the table in the order of level.things, whatever order the pieces come in.
    rows[3 + i] = [id, level.things[i], pic];
    children.push({
      name: `item${id}`,
      ...pieceNode(p, `item${id}`),
      components: [sprite(p.frame), { type: "GameItem", props: { id } }],
      children: [outlineNode(scene.targets[i].outline), ...marks(k, p.w, p.h)],
    });
    write(join(dir, "res", "pics", `${pic}.prefab.json`), {
      name: pic,
      size: [p.w, p.h],
      components: [sprite(p.frame)],
    });
    // level.box is an index into level.things, counted from 0, and not an item id. The cover is
    // 1.7 times the longer side, so a 60 by 40 piece gets a 102 square. hideItems points at the
    // cover's own node, leaving the item out.
    if (i === level.box)
      covers.push(
        coverOver("box", p, 1.7, boxFrame, {
          type: "GameMoveAwayItem",
          props: { hideItems: [{ $node: "box" }] },
        }),
      );
    // Built like the box, but with a component that takes a time of 2. A separate `if` rather than
    // an `else`, so one level can have both covers.
    if (i === level.rock)
      covers.push(
        coverOver("rock", p, 1.7, rockFrame, {
          type: "GameLongTouchItem",
          props: { time: 2, hideItems: [{ $node: "rock" }] },
        }),
      );
  }
  // The order of the children matters: scene pieces and items first, then the covers above them.
  // The node references "box" and "rock" resolve from this root, so both must stay its direct
  // children.
  write(join(dir, "res", `${map}.prefab.json`), {
    name: map,
    size: STRIP_SIZE,
    components: [sprite(scene.background), { type: "GameMap" }],
    children: [...children, ...covers],
  });
  write(join(dir, "res", `GameConfig${level.id}.json`), rows);
  write(join(dir, "res", `${map}Marks.frames.json`), marksFrames(k));
  writeAtlas(join(dir, "res"), `${map}Art`, atlas);
}
