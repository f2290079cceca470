/**
 * A classic level's bundle: its searchable scene from the shared scene composer (scenery, clutter, the
 * findable things with hit outlines that follow their pictures, found and tip marks), the gate props, the
 * picture atlas, the item table, the pictures that fly into the tray and the voice lines where it has them.
 */
import { rmSync } from "node:fs";
import { join } from "node:path";
import { GameMap } from "../../../src/runtime/maps/GameMap";
import { GameItem } from "../../../src/runtime/items/GameItem";
import { packAtlas, writeAtlas } from "../../art/atlas";
import { pictureFor } from "../../art/pictures";
import { composeScene } from "../../art/sceneComposer";
import { skeletonJson } from "../../kit/figures";
import { writeJson as write } from "../../kit/files";
import { type J, node, type PrefabNodeData, sprite, typedComp } from "../../kit/prefab";
import { pointsOutline } from "../../kit/typed";
import { gatesOf } from "./gates";
import type { ClassicLevel } from "./levels";

type N = PrefabNodeData;

/** The scene of a level, as the composer lays it out (the scenario tests read it too). */
export function sceneOf(level: ClassicLevel) {
  return composeScene({
    key: level.key,
    kind: level.scene,
    seed: level.seed,
    size: level.size,
    targets: level.things.map((t) => ({ picture: pictureFor(t.name), label: t.name })),
    clutter: 70 + (level.seed % 5) * 10,
    touchingPair: level.overlap,
    decoy: level.decoy,
  });
}

export type Scene = ReturnType<typeof sceneOf>;
type Piece = Scene["pieces"][number];

/** Where a piece lies on the map, turned and sized as the composer placed it. */
const placed = (p: Piece) => ({ position: [p.x, p.y], angle: p.angle, size: [p.w, p.h] });

/** The item table's three header rows: keys, types and the editors' labels. */
const TABLE_HEAD: unknown[][] = [
  ["id", "name", "prefab", "se"],
  ["number", "string", "string", "string"],
  ["编号", "名称", "预制体", "音效"],
];

/** What the level's pieces become: the map's children, the item table, the tray pictures and the voices. */
class SceneNodes {
  readonly rows: unknown[][] = [...TABLE_HEAD];
  readonly voices: J = {};
  readonly children: N[] = [];
  readonly trayPictures: [string, J][] = [];
  private readonly count: Record<string, number> = {};

  constructor(
    private readonly level: ClassicLevel,
    private readonly scene: Scene,
  ) {}

  /** The found (red) and tip (green) rings over a findable piece of w × h, hidden until used. */
  private marks(w: number, h: number): N[] {
    const k = this.level.key;
    const ring = (name: string, frame: string) =>
      node(name, { active: false, size: [w + 24, h + 24], components: [sprite(`${k}_${frame}`)] });
    return [ring("red", "found"), ring("green", "tip")];
  }

  /** A piece the player can tap: a thing to find (`id` from 1) or the decoy (`id` 0). */
  private item(name: string, p: Piece, id: number, outline: [number, number][]): N {
    return node(name, {
      ...placed(p),
      components: [sprite(p.frame), typedComp(GameItem, { id })],
      children: [pointsOutline(outline), ...this.marks(p.w, p.h)],
    });
  }

  add(p: Piece): void {
    if (p.layer === "target") this.addTarget(p, p.target!);
    else if (p.layer === "decoy") this.children.push(this.item("decoy", p, 0, this.scene.decoyOutline!));
    else {
      const n = (this.count[p.layer] = (this.count[p.layer] ?? 0) + 1);
      this.children.push(node(`${p.layer}${n}`, { ...placed(p), components: [sprite(p.frame)] }));
    }
  }

  private addTarget(p: Piece, i: number): void {
    const k = this.level.key;
    const thing = this.level.things[i];
    const id = i + 1;
    const pic = `${k}_pic${id}`;
    const se = thing.voice ? `${k}_voice${id}` : "";
    if (se) this.voices[se] = { duration: 1.2, tone: 520 + id * 20 };
    this.rows[3 + i] = [id, thing.name, pic, se];
    this.children.push(this.item(`item${id}`, p, id, this.scene.targets[i].outline));
    this.trayPictures.push([pic, { name: pic, size: [p.w, p.h], components: [sprite(p.frame)] }]);
  }
}

/** Writes the level's bundle afresh. */
export function writeClassicLevel(root: string, level: ClassicLevel): void {
  const dir = join(root, level.bundle);
  const k = level.key;
  // Composed and packed before the old bundle goes, so a failing run leaves the committed one in place.
  const scene = sceneOf(level);
  const gates = gatesOf(level, scene);
  const atlas = packAtlas(`${level.map}Art`, [...scene.frames, ...gates.frames]);
  const built = new SceneNodes(level, scene);
  for (const p of scene.pieces) built.add(p);
  rmSync(dir, { recursive: true, force: true });
  for (const [pic, prefab] of built.trayPictures)
    write(join(dir, "res", "pics", `${pic}.prefab.json`), prefab);
  write(join(dir, "res", `${level.map}.prefab.json`), {
    name: level.map,
    size: level.size,
    components: [sprite(scene.background), typedComp(GameMap)],
    children: [...built.children, ...gates.nodes],
  });
  for (const [file, value] of gates.files) write(join(dir, file), value);
  for (const [file, plan] of gates.skeletons) write(join(dir, file), skeletonJson(plan, atlas, level.bundle));
  write(join(dir, "res", `${level.table}.json`), built.rows);
  write(join(dir, "res", `${level.map}Marks.frames.json`), {
    [`${k}_found`]: { width: 100, height: 100, color: "#ff1f1f55", shape: "ellipse" },
    [`${k}_tip`]: { width: 100, height: 100, color: "#19c23a66", shape: "ellipse" },
  });
  writeAtlas(join(dir, "res"), `${level.map}Art`, atlas);
  if (Object.keys(built.voices).length)
    write(join(dir, "music", `${level.map}Voice.sounds.json`), built.voices);
}
