/**
 * The give-item family's shared pieces: its picture table, item rows and table, speech bubbles and mouths,
 * the page-view map, picture skeletons, mouth clips and the writer of a level's bundle. Several generators
 * write levels of this family; each brings its own maps.
 */
import { writeItemBundle } from "./bundle";
import type { CatalogueAnswer } from "./catalogue";
import { write } from "./files";
import { emoji, PictureTable } from "./pictures";
import { jsonComp as comp, type J, lbl, n, ref, spr, typedComp } from "./prefab";
import { Animation } from "../../src/engine/anim/Animation";
import { BlockInputEvents } from "../../src/engine/ui/BlockInputEvents";
import { PageView } from "../../src/engine/ui/PageView";
import { typeName } from "../../src/engine/assets/prefabData";
import type { Component } from "../../src/engine/Component";
import type { Node } from "../../src/engine/Node";
import type { Ctor } from "../../src/engine/registry";
import { giveEffects } from "./sounds";

/** One item row: its tile's picture and name, who takes it, and the line spoken on receipt. */
export interface Row {
  id: number;
  name: string;
  pic: string;
  actorId: number;
  mapId?: number;
  actorIds?: string;
  talk?: string;
}

export interface Level {
  /** The number in the class, table and picture names (gameMap244 serves level 265). */
  key: number;
  bundle: string;
  rows: Row[];
  /** Sound seconds of each voice line. */
  voice: number;
  map: (lv: Level, art: Art) => J;
  extraSounds?: Record<string, number>;
  /** Music the level's rows name, by seconds of its loop (written without a tone, so it plays as music). */
  music?: Record<string, number>;
  /** Sound names: by default "g{key}t{id}" for rows that speak. */
  se?: (r: Row) => string;
  skeletons?: (art: Art) => Record<string, unknown>;
  clips?: string[];
  /** The level's paid hint, written into its catalogue rows. */
  answer?: GiveAnswer;
  /** The paid hint of a level whose items go to places rather than people: its lines as they are. */
  places?: string[];
}

/** The pictures one bundle asks for; frame names carry the level's number, bare names being global. */
export class Art extends PictureTable {
  constructor(readonly key: number) {
    super({ prefix: `g${key}`, withHeight: true, anySet: true });
  }
}

const seOf = (lv: Level, r: Row) => (lv.se ? lv.se(r) : r.talk ? `g${lv.key}t${r.id}` : "");

function table(lv: Level): unknown[] {
  return itemTable(lv.key, lv.rows, (r) => seOf(lv, r));
}

export const bubble = (name: string, x: number, y: number, text = "", active = false): J =>
  n(name, {
    active,
    position: [x, y],
    size: [230, 100],
    components: [spr("giveBubble")],
    children: [
      n("label", { size: [210, 86], components: [lbl(text, 22, "#3a3a3a", { overflow: "SHRINK" })] }),
    ],
  });
export const mouth = (name: string, x: number, y: number, clip: string): J =>
  n(name, {
    active: false,
    position: [x, y],
    size: [34, 16],
    components: [
      spr("giveMouth"),
      typedComp(Animation, {
        clips: [{ $asset: clip, type: "AnimationClipAsset" }],
        defaultClip: { $asset: clip, type: "AnimationClipAsset" },
      }),
    ],
  });

export const PAGE_W = 750;
export const PAGE_H = 880;

/** A map: a page view over the given picture pages, with the class that judges drops. */
export function pageViewMap(name: string, cls: string, pages: J[], extra: J[] = []): J {
  return n(name, {
    size: [PAGE_W, PAGE_H],
    components: [comp(cls, { pageView: ref("pageView") })],
    children: [
      n("pageView", {
        size: [PAGE_W, PAGE_H],
        components: [typedComp(PageView, { content: ref("pageView/content") })],
        children: [n("content", { size: [PAGE_W * pages.length, PAGE_H], children: pages })],
      }),
      ...extra,
    ],
  });
}

/** A skeleton whose slots show pictures of the bundle's atlas (the regions are filled in once it is packed). */
export function skeleton(
  art: Art,
  size: number,
  parts: Record<string, { pic: string; size: number; x?: number; y?: number }>,
  animations: Record<string, unknown>,
): Record<string, unknown> {
  const bones: J[] = [{ name: "root" }];
  const slots: J[] = [];
  const skin: Record<string, Record<string, J>> = {};
  for (const [slot, p] of Object.entries(parts)) {
    bones.push({ name: slot, parent: "root", x: p.x ?? 0, y: p.y ?? 0 });
    slots.push({ name: slot, bone: slot, attachment: slot });
    skin[slot] = {
      [slot]: { width: p.size, height: p.size, $frame: art.frame(`fluent-emoji-flat:${p.pic}`, p.size) },
    };
  }
  return { width: size, height: size, bones, slots, skins: { default: skin }, animations };
}

/** The clips a level may name, by name. */
const CLIPS: Record<string, unknown> = {
  g141mouth: mouthClip(),
  gameMouth: mouthClip(),
  g134mouth: mouthClip(),
  g142mouth: mouthClip(),
  g247pay: {
    duration: 0.6,
    wrapMode: "loop",
    tracks: [
      {
        property: "scale",
        keys: [
          [0, [1, 1]],
          [0.3, [1.25, 1.25]],
          [0.6, [1, 1]],
        ],
      },
    ],
  },
};
export function mouthClip(): unknown {
  return {
    duration: 0.3,
    wrapMode: "loop",
    tracks: [
      {
        property: "scaleY",
        keys: [
          [0, 1],
          [0.15, 0.35],
          [0.3, 1],
        ],
      },
    ],
  };
}

/**
 * Writes a give-item level's bundle: its tile pictures, atlas, skeletons, map, item table, scene pictures,
 * clips and sound list. `scene` is the frames file of the level's drawn pictures (its backdrop first).
 */
export function writeLevel(root: string, lv: Level, scene: J): number {
  const voices: Record<string, number> = {};
  for (const r of lv.rows) {
    const se = seOf(lv, r);
    if (se) voices[se] = lv.voice;
  }
  const sounds = giveEffects(420)
    .climbing(voices, 13)
    .climbing(lv.extraSounds ?? {}, 17);
  for (const [name, d] of Object.entries(lv.music ?? {})) sounds.music(name, d);
  writeGiveBundle(root, {
    ...levelBundle(lv),
    table: table(lv),
    scene,
    clips: Object.fromEntries((lv.clips ?? []).map((c) => [c, CLIPS[c]])),
    sounds: sounds.sounds,
  });
  return lv.rows.length;
}

/** What a level's paid hint says: who takes which items, and how the level ends after the last hand-over. */
export interface GiveAnswer {
  /** Name of each taker as the map shows it, by `actorId`. */
  takers: Record<number, string>;
  /** Lines before the hand-overs (a press that lets a taker take anything). */
  opening?: string[];
  /** Takers in the order their lines are read (by default by `actorId`): a gated taker comes after its gate. */
  order?: number[];
  /** Lines after the hand-overs (the closing press). */
  closing?: string[];
  /** A tip of the level's own, where the common one leaves out how the level ends. */
  tip?: string;
}

/**
 * A paid answer: one line per taker, "taker：item、item", its items in table order; a row several takers need
 * is named in each of their lines. Then the closing lines.
 */
export function giveAnswerLines(rows: readonly Row[], a: GiveAnswer): string[] {
  const ids =
    a.order ??
    Object.keys(a.takers)
      .map(Number)
      .sort((x, y) => x - y);
  const lines = ids.map((id) => {
    const items = rows
      .filter((r) => (r.actorIds ? r.actorIds.split(";").map(Number) : [r.actorId]).includes(id))
      .map((r) => r.name);
    if (!items.length) throw new Error(`taker ${id} (${a.takers[id]}) takes nothing`);
    return `${a.takers[id]}：${items.join("、")}`;
  });
  const named = new Set(ids);
  for (const r of rows)
    for (const id of r.actorIds ? r.actorIds.split(";").map(Number) : [r.actorId])
      if (!named.has(id)) throw new Error(`row ${r.id} goes to taker ${id}, whom the answer does not name`);
  return [...(a.opening ?? []), ...lines, ...(a.closing ?? [])];
}

/** The catalogue answers of the levels that carry one. */
export function catalogueAnswers(levels: readonly Level[]): CatalogueAnswer[] {
  return levels
    .filter((lv) => lv.answer || lv.places)
    .map((lv) => ({
      bundle: lv.bundle,
      prefab: `gameMap${lv.key}`,
      answer: (lv.places ?? giveAnswerLines(lv.rows, lv.answer!)).join(";"),
      tip: lv.answer?.tip,
    }));
}

/**
 * `pageViewMap` with the class that judges drops named by the class itself (it must take the page view), so
 * a misspelt class fails the type check.
 */
export const typedPageViewMap = (
  name: string,
  cls: Ctor<Component & { pageView: Node | null }>,
  pages: J[],
  extra: J[] = [],
): J => pageViewMap(name, typeName(cls), pages, extra);

/**
 * The three full-page nodes a give-family page ends with: the parent of flying pieces, the touch blocker
 * and the loading cover.
 */
export const pageCovers = (): J[] => [
  n("animeParent", { size: [750, 1334] }),
  n("mask", { active: false, size: [750, 1334], components: [typedComp(BlockInputEvents)] }),
  n("waitNode", {
    active: false,
    size: [750, 1334],
    components: [typedComp(BlockInputEvents), spr("gpDim")],
    children: [n("label", { components: [lbl("加载中...", 36, "#ffffff")] })],
  }),
];
/** Takers named by their pages in order: page 1 takes the first name. */
export const takersByPage = (names: readonly string[]): Record<number, string> =>
  Object.fromEntries(names.map((name, i) => [i + 1, name]));

/** An item table: the common header, then a row per item (its sound name by `se`, none without). */
export function itemTable(key: number, rows: readonly Row[], se: (r: Row) => string = () => ""): unknown[] {
  return [
    ["id", "mapId", "actorId", "name", "prefab", "talk", "se", "actorIds", "num"],
    ["number", "number", "number", "string", "string", "string", "string", "string", "number"],
    ["编号", "阶段", "对象", "名称", "预制体", "台词", "音效", "多个对象", "数量"],
    ...rows.map((r) => [
      r.id,
      r.mapId ?? 1,
      r.actorId,
      r.name,
      `level${key}GameItem${r.id}`,
      r.talk ?? "",
      se(r),
      r.actorIds ?? "",
      1,
    ]),
  ];
}

/** A give-item bundle as every give-item generator writes one. */
export interface GiveBundle {
  key: number;
  bundle: string;
  /** The item rows: a tile picture each. */
  rows: readonly { id: number; pic: string }[];
  /** What the atlas, the scene's frames file and the sound list are named by ("give", "era"). */
  prefix: string;
  map: (art: Art) => J;
  skeletons?: (art: Art) => Record<string, unknown>;
  /** The item table as written. */
  table: unknown[];
  /** The frames file of the level's drawn pictures (its backdrop first). */
  scene: J;
  /** Animation clips by name. */
  clips: Record<string, unknown>;
  sounds: Record<string, unknown>;
}

/** Writes a give-item bundle: its tile pictures, atlas, skeletons, map, item table, scene, clips and sounds. */
export function writeGiveBundle(root: string, b: GiveBundle): void {
  const art = new Art(b.key);
  // The map asks for its pictures first: the order of the picture table is the atlas's layout.
  const map = b.map(art);
  writeItemBundle(root, {
    bundle: b.bundle,
    art,
    items: b.rows.map((r) => ({ name: `level${b.key}GameItem${r.id}`, pic: emoji(r.pic) })),
    atlasName: `${b.prefix}${b.key}Art`,
    skeletons: b.skeletons?.(art) ?? {},
    map,
  });
  write(root, `${b.bundle}/res/GameConfig4${b.key}.json`, b.table, false);
  write(root, `${b.bundle}/res/${b.prefix}${b.key}Scene.frames.json`, b.scene);
  for (const [name, clip] of Object.entries(b.clips)) write(root, `${b.bundle}/res/${name}.anim.json`, clip);
  write(root, `${b.bundle}/music/${b.prefix}${b.key}.sounds.json`, b.sounds);
}

/** The parts of a give-item bundle a level says itself: its key, bundle, rows, map and skeletons. */
export const levelBundle = <
  L extends { key: number; bundle: string; rows: readonly { id: number; pic: string }[] },
>(
  lv: L & { map: (lv: L, art: Art) => J; skeletons?: (art: Art) => Record<string, unknown> },
): Pick<GiveBundle, "key" | "bundle" | "rows" | "prefix" | "map" | "skeletons"> => ({
  key: lv.key,
  bundle: lv.bundle,
  rows: lv.rows,
  prefix: "give",
  map: (art) => lv.map(lv, art),
  skeletons: lv.skeletons,
});

/** A skeleton of one picture of `picSize` on a bone of its own named `bone`. */
export const oneBoneSkeleton = (
  art: Art,
  size: number,
  [bone, pic, picSize]: [string, string, number],
  animations: Record<string, unknown>,
): Record<string, unknown> => skeleton(art, size, { [bone]: { pic, size: picSize } }, animations);
