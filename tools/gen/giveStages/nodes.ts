/** What the staged scene pages build with: their backdrop, caption, done mark, changing parts and pages. */
import { type Art, type Level, PAGE_H, PAGE_W, type Row } from "../../kit/give";
import { hidden, nameTag, pageBg, skeletonPlayer, yesMark } from "../../kit/giveNodes";
import { type J, n, type NodeOpts, type PrefabComponentData, ref, typedComp } from "../../kit/prefab";
import { GameItemLongTouchMoveMatch } from "../../../src/items/GameItemLongTouchMoveMatch";

export const bg = (key: number): J => pageBg(`give${key}Bg`);
export const yes = (): J => yesMark(260, 340);
export const caption = (text: string, y = -330): J => nameTag(text, y, 300);

/** A part with its look before ("init", shown) and after ("change", hidden). */
export const part = (art: Art, name: string, before: string, after: string, size: number, at: number[]): J =>
  n(name, {
    position: at,
    children: [art.pic("init", before, size), art.pic("change", after, size, hidden())],
  });
export const path = (k: number, p: string) => `pageView/content/page${k}/${p}`;
/** A node playing a skeleton of the bundle. */
export const spine = (name: string, asset: string, size: number, o: NodeOpts = {}): J =>
  skeletonPlayer(name, asset, { ...o, size: [size, size] }, { loop: false });
export const dragTo = (target: string, eventStr: string) =>
  typedComp(GameItemLongTouchMoveMatch, { delayTime: 2, target: ref(target), eventStr });

export const page = (k: number, item: PrefabComponentData, children: J[]): J =>
  n(`page${k}`, { size: [PAGE_W, PAGE_H], components: [item], children });

/** Positions of `count` things spread over a row at height y. */
export const spread = (i: number, count: number, y: number, width = 560): number[] => [
  count < 2 ? 0 : -width / 2 + (width * i) / (count - 1),
  y,
];
export const rowsOfPage = (lv: Level, k: number): Row[] =>
  lv.rows.filter((r) => (r.actorIds ? r.actorIds.split(";").map(Number).includes(k) : r.actorId === k));
