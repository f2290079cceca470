/**
 * The one-page talking levels: two or three persons side by side, each a figure with a speech bubble and a
 * name tag, the row pictures it receives revealed in a grid below it.
 */
import type { Ctor } from "../../../src/engine/registry";
import type { G190ActorItem } from "../../../src/modes/give/G190ActorItem";
import type { G190PageItem } from "../../../src/modes/give/G190PageItem";
import { NodeCollider } from "../../../src/runtime/kit/NodeCollider";
import { GameMap132 } from "../../../src/modes/give/GameMap132";
import { type Art, bubble, type Level, mouth, PAGE_H, PAGE_W, typedPageViewMap } from "../../kit/give";
import { type J, n, outline, ref, spr, typedComp } from "../../kit/prefab";
import { grid, nameTag, pageBg } from "../../kit/giveNodes";

export interface Talker {
  cls: Ctor<G190ActorItem>;
  id: number;
  who: string;
  fig: string;
  /** Extra children of the figure (clothes worn at first, a second speaker). */
  figure?: (art: Art) => J[];
  /** Extra children of the person. */
  extra?: (art: Art) => J[];
  /** Reveal node names by row id (default "item" + id); several for a row show together. */
  nodes?: Record<number, string[]>;
  mouthless?: boolean;
  /** The figure that speaks for this person (default its own). */
  speaker?: string;
}

/** Where person `id` of the page stands in the map's tree. */
export const personPath = (id: number) => `pageView/content/page1/person${id}`;

function person(p: Talker, x: number, width: number, cols: number, lv: Level, art: Art): J {
  const mine = lv.rows.filter((r) => r.actorId === p.id);
  const pieces: J[] = [];
  let slot = 0;
  for (const r of mine)
    for (const node of p.nodes?.[r.id] ?? [`item${r.id}`]) {
      pieces.push(art.pic(node, r.pic, 62, { active: false, position: grid(slot++, cols, 72, -180) }));
    }
  const figChildren: J[] = [
    ...(p.figure?.(art) ?? []),
    bubble("dialog", 0, 175),
    ...(p.mouthless ? [] : [mouth("mouth", 0, 20, "gameMouth")]),
  ];
  return n(`person${p.id}`, {
    position: [x, -10],
    size: [width, 640],
    components: [
      typedComp(p.cls, {
        id: p.id,
        num: mine.length,
        mainNum: mine.length,
        actor: ref(`${p.speaker ?? personPath(p.id)}/actor`),
      }),
      typedComp(NodeCollider),
    ],
    children: [
      outline(width, 640),
      n("actor", {
        position: [0, 120],
        size: [200, 200],
        components: [spr(art.frame(`fluent-emoji-flat:${p.fig}`, 200))],
        children: figChildren,
      }),
      nameTag(p.who, -110),
      ...pieces,
      ...(p.extra?.(art) ?? []),
    ],
  });
}

export function talkingMap(
  name: string,
  pageCls: Ctor<G190PageItem>,
  lv: Level,
  art: Art,
  people: Talker[],
): J {
  const two = people.length === 2;
  const xs = two ? [-185, 185] : [-245, 0, 245];
  const persons = people.map((p, k) => person(p, xs[k], two ? 330 : 235, two ? 4 : 3, lv, art));
  const page = n("page1", {
    size: [PAGE_W, PAGE_H],
    components: [typedComp(pageCls, { actors: people.map((p) => ref(personPath(p.id))) })],
    children: [pageBg(`give${lv.key}Bg`), ...persons],
  });
  return typedPageViewMap(name, GameMap132, [page]);
}

/** Reveal nodes one a row, for rows from `first` on. */
export const byRow = (names: string[], first: number): Record<number, string[]> =>
  Object.fromEntries(names.map((name, i) => [first + i, [name]]));

/** Adds a prop to the first component of a built person. */
export function setProp(person: J, key: string, value: unknown): void {
  (((person.components as J[])[0].props ?? {}) as J)[key] = value;
}
