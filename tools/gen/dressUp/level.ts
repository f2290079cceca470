/**
 * What every dress-up level is built from: its rows and their item table, the page-view map over its
 * picture pages, the backdrop and name tag a page shows, and the writer of the level's bundle.
 */
import { writeItemBundle } from "../../kit/bundle";
import { write } from "../../kit/files";
import { Art, mouthClip, PAGE_H, PAGE_W } from "../../kit/give";
import { type J, lbl, n, outline, ref, spr, typedComp } from "../../kit/prefab";
import { emoji } from "../../kit/pictures";
import { SoundList } from "../../kit/sounds";
import { Mask } from "../../../src/engine/ui/Mask";
import { PageView } from "../../../src/engine/ui/PageView";
import type { Ctor } from "../../../src/engine/registry";
import { G74MoveItem } from "../../../src/modes/give/G74MoveItem";
import type { GameMap74 } from "../../../src/modes/give/GameMap74";
import { NodeCollider } from "../../../src/runtime/kit/NodeCollider";
import { BACKDROPS, type Piece, SCENE_EXTRA } from "./data";

export interface DressLevel {
  key: number;
  bundle: string;
  /** Rows in table order, which is the order of the trays. */
  rows: Piece[];
  map: (lv: DressLevel, art: Art) => J;
  skeletons?: (art: Art) => Record<string, unknown>;
  clips?: string[];
  sounds: Record<string, number>;
  bg: string;
  noNames?: boolean;
}

/** A level: its bundle and backdrop are named after its number. */
export const dressLevel = (
  key: number,
  rows: Piece[],
  map: DressLevel["map"],
  o: Pick<DressLevel, "sounds"> & Partial<DressLevel>,
): DressLevel => ({ key, bundle: `dress${key}GameResBundle`, rows, map, bg: `dress${key}Bg`, ...o });

/** The rows a page takes, by id. */
export const pageOf = (lv: DressLevel, k: number) =>
  lv.rows.filter((r) => r[2] === k).sort((a, b) => a[0] - b[0]);
export const picOf = (rows: Piece[], id: number) => rows.find((r) => r[0] === id)![4];
const se74 = (r: Piece) => (r[5] ? `g74talk${r[0]}` : "");

function table(lv: DressLevel): unknown[] {
  return [
    ["id", "mapId", "actorId", "name", "prefab", "talk", "se"],
    ["number", "number", "number", "string", "string", "string", "string"],
    ["编号", "阶段", "对象", "名称", "预制体", "台词", "音效"],
    ...lv.rows.map((r) => [
      r[0],
      r[1],
      r[2],
      lv.noNames ? "" : r[3],
      `level${lv.key}GameItem${r[0]}`,
      r[5] ?? "",
      lv.key === 74 ? se74(r) : "",
    ]),
  ];
}

/** The map: a page view over the picture pages; the map's own outline is where pieces may be dropped. */
export function dressMap(name: string, cls: Ctor<GameMap74>, pages: J[]): J {
  return n(name, {
    size: [PAGE_W, PAGE_H],
    components: [typedComp(cls, { pageView: ref("pageView") }), typedComp(NodeCollider)],
    children: [
      n("pageView", {
        size: [PAGE_W, PAGE_H],
        // Clipped, so the neighbouring pages do not show beside the one in view.
        components: [typedComp(PageView, { content: ref("pageView/content") }), typedComp(Mask)],
        children: [n("content", { size: [PAGE_W * pages.length, PAGE_H], children: pages })],
      }),
      outline(PAGE_W, PAGE_H),
    ],
  });
}

export const backdrop = (lv: DressLevel) => n("bg", { size: [PAGE_W, PAGE_H], components: [spr(lv.bg)] });
export const tag = (text: string, y = -330): J =>
  n("nameTag", {
    position: [0, y],
    size: [240, 50],
    components: [spr("giveNameTag")],
    children: [n("label", { components: [lbl(text, 26, "#ffffff")] })],
  });

/** A page of the map: its size, its page component and what it shows. */
export const page = (k: number, component: J, children: J[]): J =>
  n(`page${k}`, { size: [PAGE_W, PAGE_H], components: [component], children });

/** A level's scene frames: its backdrop, then what else its pages draw. */
function scene(key: number): J {
  const color = BACKDROPS.find(([k]) => k === key)![1];
  return {
    [`dress${key}Bg`]: { theme: "backdrop", width: PAGE_W, height: PAGE_H, color, shape: "rect" },
    ...SCENE_EXTRA[key],
  };
}

export function writeLevel(root: string, lv: DressLevel): number {
  const art = new Art(lv.key);
  const map = lv.map(lv, art);
  writeItemBundle(root, {
    bundle: lv.bundle,
    art,
    items: lv.rows.map((r) => ({
      name: `level${lv.key}GameItem${r[0]}`,
      pic: emoji(r[4]),
      components: [typedComp(G74MoveItem)],
    })),
    atlasName: `dress${lv.key}Art`,
    skeletons: lv.skeletons?.(art) ?? {},
    map,
  });
  write(root, `${lv.bundle}/res/GameConfig4${lv.key}.json`, table(lv), false);
  write(root, `${lv.bundle}/res/dress${lv.key}Scene.frames.json`, scene(lv.key));
  for (const c of lv.clips ?? []) write(root, `${lv.bundle}/res/${c}.anim.json`, mouthClip());
  write(
    root,
    `${lv.bundle}/music/dress${lv.key}.sounds.json`,
    new SoundList(400).climbing(lv.sounds, 15).sounds,
  );
  return lv.rows.length;
}

/** A bone's rise and fall over one animation: from `y` up by `lift` at half time and back. */
export const rise = (duration: number, y: number, lift: number) => ({
  translate: [
    { time: 0, x: 0, y },
    { time: duration / 2, x: 0, y: y + lift },
    { time: duration, x: 0, y },
  ],
});
