/**
 * Value-counter levels: things laid out over a shop or a market street, each with its price, in one or more
 * panels; the talking ones leave the top free for the two actors.
 */
import { rmSync } from "node:fs";
import { join } from "node:path";
import { writeJson as write } from "../../kit/files";
import { mulberry32 } from "../../kit/random";
import { market } from "./scenery";
import {
  Art,
  type CountLevel,
  figureOf,
  idleAnd,
  itemNode,
  itemTable,
  markFrames,
  type Thing,
  writePictures,
} from "./nodes";
import { comp, type Json, nodeOf, placed, ref, skeletonOf, speechBubble, spriteNode } from "./shapes";

/** A small seeded source, so a level's layout is the same on every run (a seed of 0 counts as 1). */
const seeded = (seed: number) => mulberry32(seed >>> 0 || 1);

/** Places `n` things over a w × h scene in a loose grid, leaving `top` units free for the actors' talk. */
export function scatter(
  n: number,
  w: number,
  h: number,
  seed: number,
  top = 0,
  bottom = 0,
): [number, number][] {
  const rand = seeded(seed);
  const usableH = h - top - bottom;
  const cols = Math.max(1, Math.round(Math.sqrt((n * w) / usableH)));
  const rows = Math.ceil(n / cols);
  const cw = w / cols;
  const ch = usableH / rows;
  return Array.from({ length: n }, (_, i) => {
    const c = i % cols;
    const r = Math.floor(i / cols);
    const x = -w / 2 + cw * (c + 0.5) + (rand() - 0.5) * cw * 0.35;
    const y = h / 2 - top - ch * (r + 0.5) + (rand() - 0.5) * ch * 0.35;
    return [Math.round(x), Math.round(y)];
  });
}

export interface ValueLevel extends CountLevel {
  map: string;
  table: string;
  key: string;
  size: [number, number];
  /** Registered map class and its editor values. */
  mapClass: "GameMap11" | "GameMapItem12";
  cost: number;
  title: string;
  targetNum: number;
  things: Thing[];
  colors: [string, string, string];
  seed: number;
}

export function writeValueLevel(root: string, lv: ValueLevel): void {
  const dir = join(root, lv.bundle);
  rmSync(dir, { recursive: true, force: true });
  const art = new Art(lv.key);
  const [w, h] = lv.size;
  // Wide scenes come in panels of at most 750 units: an atlas page holds no more.
  const panels = Math.ceil(w / 750);
  const pw = w / panels;
  const bg = art.svg("bg", pw, h, market(pw, h, ...lv.colors));
  const talkers = lv.mapClass === "GameMapItem12";
  const spots = scatter(lv.things.length, w - 80, h - 60, lv.seed, talkers ? 320 : 60, 20);
  const prefabOf = (id: number) => `${lv.key}GameItem${id}`;
  const seOf = (id: number) => (talkers ? `${lv.key}Talk${id}` : "");
  const items = lv.things.map((t, i) => itemNode(art, t, { id: i + 1, at: spots[i], size: 96 }));
  const children: Json[] = [
    ...Array.from({ length: panels }, (_, i) =>
      spriteNode(`bg${i + 1}`, [-w / 2 + pw * (i + 0.5), 0], [pw, h], bg),
    ),
    nodeOf({ name: "touchAreas", children: items }),
  ];
  const props: Json = { cost: lv.cost, title: lv.title, targetNum: lv.targetNum };
  const sounds: Json = {};
  if (talkers) {
    const figure = [150, 200] as [number, number];
    figureOf(art, dir, `${lv.key}Buyer`, ["buyer", "woman-standing"], figure, {
      idle: { duration: 1.6, kind: "bob" },
    });
    figureOf(art, dir, `${lv.key}Seller`, ["seller", "man-cook"], figure, idleAnd("xinxu", 0.8, "nod"));
    const bubble = (name: string, x: number) => speechBubble(lv.key, name, [x, h / 2 - 90]);
    const spine = (name: string, x: number, skel: string) =>
      placed(name, [x, h / 2 - 220], figure, {
        components: [skeletonOf(skel, { defaultAnimation: "idle", loop: true })],
      });
    children.unshift(spine("buyer", -220, `${lv.key}Buyer`), spine("seller", 220, `${lv.key}Seller`));
    children.push(bubble("buyerDialog", -160), bubble("sellerDialog", 160));
    Object.assign(props, {
      actordsSpine: ref("buyer"),
      actordsDialog: ref("buyerDialog"),
      actorlytSpine: ref("seller"),
      actorlytDialog: ref("sellerDialog"),
    });
    Object.assign(sounds, { g21dase2: { duration: 1.4, tone: 600 }, g21dsse: { duration: 1.2, tone: 640 } });
    lv.things.forEach((_, i) => {
      sounds[seOf(i + 1)] = { duration: 1.2, tone: 360 + i * 20 };
    });
  }
  write(join(dir, "res", `${lv.map}.prefab.json`), {
    name: lv.map,
    size: [w, h],
    components: [comp(lv.mapClass, props)],
    children,
  });
  write(join(dir, "res", `${lv.table}.json`), itemTable(lv.things, prefabOf, seOf));
  writePictures(dir, art, lv.things, prefabOf);
  write(join(dir, "res", `${lv.map}Marks.frames.json`), markFrames(lv.key));
  if (Object.keys(sounds).length) write(join(dir, "music", `${lv.map}.sounds.json`), sounds);
  art.finish(dir, lv.bundle, `${lv.map}Art`);
}

export const priced = (list: [string, string, number, string, number?][]): Thing[] =>
  list.map(([name, picture, cost, talk, ness]) => ({
    name,
    picture,
    cost,
    talk,
    hint: `找到${name}`,
    ness: ness ?? 1,
    costShow: `${cost}`,
  }));
