/**
 * What the first aid, school start and excavator levels build with: their rows and levels, the page's
 * backdrop, title and done mark, skeleton nodes and the tools' swings.
 */
import type { Skeleton } from "../../../src/engine/anim/Skeleton";
import { GameMap134 } from "../../../src/modes/give/GameMap134";
import { type Art, PAGE_H, PAGE_W, skeleton, typedPageViewMap } from "../../kit/give";
import { boneSwing, pageBg, pageTitle, skeletonPlayer, yesMark } from "../../kit/giveNodes";
import { type J, n, type PrefabComponentData } from "../../kit/prefab";
import type { PropsOf } from "../../../src/engine/assets/prefabData";

export interface Row {
  id: number;
  name: string;
  pic: string;
  /** The page (first aid, school) or the assembly stage the row is taken in (excavator; 0 any). */
  actorId: number;
  /** The excavator table's trailing column, which has no key: what the part is for. */
  note?: string;
}

export interface Level {
  key: number;
  bundle: string;
  rows: Row[];
  /** The table's columns beyond id, mapId, actorId, name and prefab. */
  extra: "none" | "actorIds" | "actorIdsAndNote";
  map: (lv: Level, art: Art) => J;
  skeletons?: (art: Art) => Record<string, unknown>;
  sounds: Record<string, number>;
  /** Music: a loop that plays while the level runs. */
  music?: string;
  bg: string;
}

export const pageRoot = (k: number) => `pageView/content/page${k}`;

export const title = (text: string): J => pageTitle(text, 390, 38, "#5a2d0c");
export const done = (x = 270, y = 330): J => yesMark(x, y);
export const bg = (lv: Level): J => pageBg(`give${lv.key}Bg`);

/** Page k: its page item, the level's backdrop, the title and what it shows. */
export const taskPage = (lv: Level, k: number, item: PrefabComponentData, heading: string, kids: J[]): J =>
  n(`page${k}`, {
    size: [PAGE_W, PAGE_H],
    components: [item],
    children: [bg(lv), title(heading), ...kids],
  });

/** A map of five pages judged by the page items, page k built by `page`. */
export const pagedMap =
  (name: string, page: (lv: Level, art: Art, k: number) => J) =>
  (lv: Level, art: Art): J =>
    typedPageViewMap(
      name,
      GameMap134,
      [1, 2, 3, 4, 5].map((k) => page(lv, art, k)),
    );

/** A node that shows a skeleton of the bundle (hidden unless `active`). */
export const skel = (
  name: string,
  data: string,
  x: number,
  y: number,
  size: number,
  o: PropsOf<Skeleton> = {},
  active = false,
): J => skeletonPlayer(name, data, { active, position: [x, y], size: [size, size] }, { loop: false, ...o });

/** A to-and-fro move of the tool bone, for the tools of the scenes. */
export const swing = (duration: number, dx: number, dy: number, angle = 0): J =>
  boneSwing("tool", duration, [dx, dy, angle]);

/** A skeleton of one thing worked on and the tool that works it. */
export function toolScene(
  art: Art,
  thing: string,
  tool: string,
  anims: Record<string, J>,
): Record<string, unknown> {
  return skeleton(
    art,
    220,
    { thing: { pic: thing, size: 150 }, tool: { pic: tool, size: 100, x: 50, y: 60 } },
    anims,
  );
}
