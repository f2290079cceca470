/**
 * Collect-and-count levels: a home with its characters, things worth counting, props that hide some. Each
 * level builds its own props and actors; this writes the map around them, the item table and the pictures.
 */
import { rmSync } from "node:fs";
import { join } from "node:path";
import { writeJson as write } from "../../kit/files";
import { COLLECT_HEADS } from "./data";
import { scatter } from "./value";
import { wall } from "./scenery";
import {
  actorNode,
  actorSkeleton,
  Art,
  type CountLevel,
  figureOf,
  itemNode,
  type ItemPlace,
  itemTable,
  markFrames,
  type Thing,
  writePictures,
} from "./nodes";
import { comp, H, type Json, nodeOf, speechBubble, spriteOf, W } from "./shapes";

export interface CollectLevel extends CountLevel {
  map: string;
  table: string;
  key: string;
  mapClass: string;
  target: number;
  showFlag: boolean;
  withCost: boolean;
  things: Thing[];
  /** Where each thing lies, and which start hidden (a prop shows them). */
  places: ItemPlace[];
  colors: [string, string, string];
  build(art: Art, dir: string, sounds: Json): { children: Json[]; props: Json };
}

const roomBg = (top: string, bottom: string, floor: string) => wall(top, bottom, floor, "#7a5a3a");

/** A speaker, a listener and the speaker's bubble, with skeletons whose moves are named as the map asks. */
export function speakerPair(
  art: Art,
  dir: string,
  names: { idle: string; talk: string; react: string },
  looks: [string, string],
  extraSkins: string[] = [],
): Json[] {
  const [a, b] = looks;
  const f1 = art.pic("speaker", a, 170, 230);
  const moves1 = {
    [names.idle]: { duration: 1.6, kind: "bob" as const },
    [names.talk]: { duration: 0.5, kind: "talk" as const },
  };
  const moves2 = {
    [names.idle]: { duration: 1.6, kind: "bob" as const },
    [names.react]: { duration: 0.8, kind: "shake" as const },
  };
  const s1 = actorSkeleton({ frame: f1, w: 170, h: 230 }, moves1);
  for (const k of extraSkins) (s1.skins as Json)[k] = (s1.skins as Json).default;
  art.skeleton(join(dir, "res", `${art.key}Speaker.skel.json`), s1);
  figureOf(art, dir, `${art.key}Listener`, ["listener", b], [170, 230], moves2);
  return [
    actorNode(art, "actor1", [-250, -250], [170, 230], `${art.key}Speaker`, names.idle),
    actorNode(art, "actor2", [250, -250], [170, 230], `${art.key}Listener`, names.idle),
    speechBubble(art.key, "dialog", [-60, -60]),
  ];
}

/**
 * A collect level numbered `n`: its bundle, map, table, picture key and map class follow the number, its
 * target, flags and colours come from its row of the table; `build` lays out its scene and its things.
 */
export function collectLevel(
  n: number,
  things: Thing[],
  o: Pick<CollectLevel, "build"> & ThisType<CollectLevel>,
): CollectLevel {
  const [target, showFlag, withCost, colors] = COLLECT_HEADS[n];
  const level: CollectLevel = {
    bundle: `collectRes${n}`,
    map: `gameMap${n}`,
    table: `GameConfig2${n}`,
    key: `k${n}`,
    mapClass: `GameMapItem${n}`,
    target,
    showFlag,
    withCost,
    colors,
    things,
    ...o,
    places: [],
    write: (root) => writeCollectLevel(root, level),
  };
  return level;
}

export function writeCollectLevel(root: string, lv: CollectLevel): void {
  const dir = join(root, lv.bundle);
  rmSync(dir, { recursive: true, force: true });
  const art = new Art(lv.key);
  const bg = art.svg("bg", W, H, roomBg(...lv.colors));
  const prefabOf = (id: number) => `${lv.key}GameItem${id}`;
  const seOf = (id: number) => `${lv.key}Talk${id}`;
  const sounds: Json = {};
  lv.things.forEach((_, i) => {
    sounds[seOf(i + 1)] = { duration: 1.2, tone: 380 + i * 22 };
  });
  const { children, props } = lv.build(art, dir, sounds);
  const items = lv.places.map((p) => itemNode(art, lv.things[p.id - 1], p));
  const touchAt = children.findIndex((c) => c.name === "touchAreas");
  const touchAreas = nodeOf({ name: "touchAreas", children: items });
  if (touchAt >= 0) children[touchAt] = touchAreas;
  else children.push(touchAreas);
  write(join(dir, "res", `${lv.map}.prefab.json`), {
    name: lv.map,
    size: [W, H],
    components: [spriteOf(bg), comp(lv.mapClass, { target: lv.target, showFlag: lv.showFlag, ...props })],
    children,
  });
  write(join(dir, "res", `${lv.table}.json`), itemTable(lv.things, prefabOf, seOf, lv.withCost));
  writePictures(dir, art, lv.things, prefabOf);
  write(join(dir, "res", `${lv.map}Marks.frames.json`), markFrames(lv.key));
  write(join(dir, "music", `${lv.map}.sounds.json`), sounds);
  art.finish(dir, lv.bundle, `${lv.map}Art`);
}

export const counted = (list: [string, string, number, string][]): Thing[] =>
  list.map(([name, picture, cost, talk]) => ({ name, picture, cost, talk, hint: `找到${name}` }));

/** Places on the room's upper part (the actors stand below). */
export function spots(n: number, seed: number): [number, number][] {
  return scatter(n, W - 80, H - 60, seed, 60, 330);
}
