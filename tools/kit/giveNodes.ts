/** Nodes many give-item levels build with: name tags, the done mark, reveal grids, skeleton nodes and edits of a built map. */
import { Skeleton } from "../../src/engine/anim/Skeleton";
import { GameItemLongTouch } from "../../src/items/GameItemLongTouch";
import { type Art, PAGE_H, PAGE_W } from "./give";
import {
  asset,
  type J,
  label,
  n,
  type NodeOpts,
  type PrefabComponentData,
  sprite,
  typedComp,
} from "./prefab";
import type { PropsOf } from "../../src/engine/assets/prefabData";

export const nameTag = (text: string, y: number, w = 200): J =>
  n("nameTag", {
    position: [0, y],
    size: [w, 44],
    components: [sprite("giveNameTag")],
    children: [n("label", { components: [label(text, 24, "#ffffff", {}, 1.25)] })],
  });

/** The tick shown when a person or page has all it needs. */
export const yesMark = (x = 250, y = 330, size = 130): J =>
  n("yes", { active: false, position: [x, y], size: [size, size], components: [sprite("giveYes")] });

/** Places reveal pieces of a person in a grid below its figure. */
export function grid(i: number, cols = 3, step = 70, top = -120): number[] {
  return [((i % cols) - (cols - 1) / 2) * step, top - Math.floor(i / cols) * step];
}

/** A press held for `delay` seconds (the component's own default without one). */
export const longTouch = (delay?: number): PrefabComponentData =>
  typedComp(GameItemLongTouch, delay === undefined ? undefined : { delayTime: delay });

/** A hidden node playing the bundle's skeleton `data` (looping unless `loop` is false). */
export const skeletonNode = (
  name: string,
  data: string,
  o: { position?: number[]; size: number; loop?: false },
): J =>
  skeletonPlayer(
    name,
    data,
    { active: false, ...(o.position ? { position: o.position } : {}), size: [o.size, o.size] },
    o.loop === false ? { loop: false } : {},
  );

/** A bone track's keys from `from` to `to` at half the duration and back: `{ time, ...values }` each. */
export const thereAndBack = (duration: number, from: J, to: J): J[] => [
  { time: 0, ...from },
  { time: duration / 2, ...to },
  { time: duration, ...from },
];

/** A bone's swing: from `from` (x, y, angle) to `to` at half the duration and back. */
export const swing = (duration: number, from: [number, number, number], to: [number, number, number]): J => ({
  translate: thereAndBack(duration, { x: from[0], y: from[1] }, { x: to[0], y: to[1] }),
  rotate: thereAndBack(duration, { angle: from[2] }, { angle: to[2] }),
});

/** Keys at the given times of a bone's (x, y): translate or scale. */
export const xyKeys = (keys: [number, number, number][]): J[] => keys.map(([time, x, y]) => ({ time, x, y }));

/** The first node of that name in the tree. */
export function findNode(root: J, name: string): J {
  const walk = (x: J): J | null => {
    if (x.name === name) return x;
    for (const c of (x.children as J[] | undefined) ?? []) {
      const f = walk(c);
      if (f) return f;
    }
    return null;
  };
  const f = walk(root);
  if (!f) throw new Error(`no node ${name}`);
  return f;
}

/** Adds components after a built node's own. */
export function addComponents(node: J, ...more: PrefabComponentData[]): void {
  node.components = [...(node.components as J[]), ...more];
}

/** Moves reveal nodes of the persons (by person id) from beside their figures onto them. */
export function onFigure(map: J, table: Record<number, string[]>): void {
  for (const [id, names] of Object.entries(table)) {
    const person = findNode(map, `person${id}`);
    const fig = findNode(person, "actor");
    names.forEach((name, i) => {
      const kids = person.children as J[];
      const k = kids.findIndex((c) => c.name === name);
      if (k < 0) throw new Error(`no reveal ${name} on person ${id}`);
      const [node] = kids.splice(k, 1);
      node.position = [75, 60 - 62 * i];
      (fig.children as J[]).push(node);
    });
  }
}

/** The figure's look before and after an outfit row. */
export const outfit = (a: Art, before: string, after: string) => [
  a.pic("init", before, 100, { position: [0, -150] }),
  a.pic("change", after, 100, { active: false, position: [0, -150] }),
];

/** A picture worn on the figure, below its face. */
export const worn =
  (name: string, pic: string, size = 100) =>
  (a: Art) => [a.pic(name, pic, size, { position: [0, -150] })];

/** A flying picture over the map (the ticket, the diary's photo), from `from` to `to`. */
export const flight = (art: Art, pic: string, from: number[], to: number[]): J =>
  n("anime", {
    active: false,
    size: [PAGE_W, PAGE_H],
    children: [
      art.pic("img", pic, 320, { position: from, scale: [0.3, 0.3, 1] }),
      n("endPos", { position: to }),
    ],
  });

/** A page's backdrop picture. */
export const pageBg = (frame: string): J => n("bg", { size: [PAGE_W, PAGE_H], components: [sprite(frame)] });

/** Options of a node that starts hidden. */
export const hidden = (o: NodeOpts = {}): NodeOpts => ({ active: false, ...o });

/**
 * A node playing the bundle's skeleton `data` with its default skin and `props` (whether it loops, its first
 * animation); `o` places and sizes the node, its keys written in the order given.
 */
export const skeletonPlayer = (
  name: string,
  data: string,
  o: NodeOpts & { size: number[] },
  props: PropsOf<Skeleton>,
): J =>
  n(name, {
    ...o,
    components: [
      typedComp(Skeleton, {
        skeletonData: asset(data, "SkeletonDataAsset"),
        defaultSkin: "default",
        ...props,
      }),
    ],
  });

/** An animation that swings one bone out by (dx, dy, angle) at half its duration and back. */
export const boneSwing = (bone: string, duration: number, to: [number, number, number]): J => ({
  duration,
  bones: { [bone]: swing(duration, [0, 0, 0], to) },
});

/** A page's title line across its top. */
export const pageTitle = (text: string, y: number, fontSize: number, colour: string): J =>
  n("title", { position: [0, y], size: [600, 60], components: [label(text, fontSize, colour, {}, 1.25)] });

/** An animation that scales one bone through the keys (time, x, y). */
export const scaleTrack = (bone: string, duration: number, keys: [number, number, number][]): J => ({
  duration,
  bones: { [bone]: { scale: xyKeys(keys) } },
});
