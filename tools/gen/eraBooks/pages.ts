/**
 * What every era book's pages build with: the look nodes a page's steps name, the persons and parts over
 * their figures, the page's own props, its title, backdrop and done mark, and the book's page view.
 */
import type { Looks } from "../../../src/modes/give/eraPages";
import { GameMap201 } from "../../../src/modes/give/GameMap201";
import { UIOpacity } from "../../../src/engine/ui/UIOpacity";
import { type Art, PAGE_H, PAGE_W, typedPageViewMap } from "../../kit/give";
import { pageBg, pageTitle, yesMark } from "../../kit/giveNodes";
import { type J, n, sprite, typedComp } from "../../kit/prefab";
import { type Row, SPARE, FIG } from "./data";

export interface EraLevel {
  key: number;
  bundle: string;
  rows: Row[];
  titles: string[];
  looks: Record<number, Looks>;
  /** Pictures of the parts that an outfit row switches together, by page and path. */
  outfits: Record<number, Record<string, string>>;
  page: (lv: EraLevel, art: Art, k: number) => J;
  sounds: Record<string, number>;
  skeletons?: (art: Art) => Record<string, unknown>;
}

export const pageRows = (lv: EraLevel, k: number) => lv.rows.filter((r) => r[3] === k);

/** Every node path a page's look steps name, with the row that shows it (none for the "init" looks). */
export function lookNodes(looks: Looks): Map<string, number | null> {
  const nodes = new Map<string, number | null>();
  const add = (p: string, id: number | null) => {
    if (!nodes.has(p) || nodes.get(p) === null) nodes.set(p, id);
  };
  for (const [id, steps] of Object.entries(looks))
    for (const step of steps) {
      const [how, path] = step.split(":");
      if (how === "sw" || how === "sw1") {
        add(`${path}/init`, null);
        add(`${path}/${how === "sw" ? "change" : "change1"}`, Number(id));
      } else {
        add(path, how === "show" ? Number(id) : null);
        // A look shown over a person's part leaves the part's own look in place.
        const seg = path.split("/");
        if (seg.length === 3 && seg[0].startsWith("actor")) add(`${seg[0]}/${seg[1]}/init`, null);
      }
    }
  return nodes;
}

/**
 * Builds the children below `root` for the look paths that start with `prefix`: a part holds an empty
 * "init" (the figure's own look) and its other looks as pictures over the figure at the part's place.
 */
export function looksUnder(
  lv: EraLevel,
  art: Art,
  k: number,
  nodes: Map<string, number | null>,
  prefix: string,
  place: (part: string) => [number, number, number],
): J[] {
  const parts = new Map<string, J[]>();
  for (const [path, id] of nodes) {
    if (!path.startsWith(`${prefix}/`)) continue;
    const rest = path.slice(prefix.length + 1).split("/");
    if (rest.length < 2) continue;
    const [part, look] = rest;
    const [x, y, size] = place(part);
    const list = parts.get(part) ?? [];
    if (look === "init") list.unshift(n("init", { position: [0, 0] }));
    else {
      const row = lv.rows.find((r) => r[0] === id);
      const pic = lv.outfits[k]?.[path] ?? row?.[2] ?? SPARE[part];
      list.push(art.pic(look, pic, size, { active: false, position: [x, y] }));
    }
    parts.set(part, list);
  }
  return [...parts].map(([part, kids]) => n(part, { children: kids }));
}

/** Props of the page itself (a bare name shown by a row). */
export function props(
  lv: EraLevel,
  art: Art,
  nodes: Map<string, number | null>,
  at: (i: number) => number[],
): J[] {
  const out: J[] = [];
  for (const [path, id] of nodes) {
    if (path.includes("/") || id === null) continue;
    const row = lv.rows.find((r) => r[0] === id)!;
    out.push(art.pic(path, row[2], 110, { active: false, position: at(out.length) }));
  }
  return out;
}

export const title = (text: string) => pageTitle(text, 395, 36, "#6b3a1e");
export const yes = () => yesMark(270, 330);
export const eraBg = (k: number) => pageBg(`eraScene${k}`);
/** The background: the plain room at first, the era's place once it is given. */
export function backdrop(art: Art, k: number, places: Record<string, string>): J {
  return n("bg", {
    size: [PAGE_W, PAGE_H],
    children: [
      n("init", { size: [PAGE_W, PAGE_H], components: [sprite("eraPlain")] }),
      ...Object.entries(places).map(([name, pic]) =>
        n(name, {
          active: false,
          size: [PAGE_W, PAGE_H],
          components: [sprite(`eraScene${k}`)],
          children: [
            art.pic("place", pic, 110, {
              position: [0, 40],
              scale: [3.4, 3.4],
              components: [typedComp(UIOpacity, { opacity: 70 })],
            }),
          ],
        }),
      ),
    ],
  });
}
export const place = (part: string): [number, number, number] => FIG[part] ?? [70, 60, 64];

export function eraMap(lv: EraLevel, art: Art): J {
  const pages = lv.titles.map((_, i) => lv.page(lv, art, i + 1));
  return typedPageViewMap(`gameMap${lv.key}`, GameMap201, pages);
}

/** A person of the date and photo pages: the figure, the parts the rows switch, extra children. */
export function person(
  lv: EraLevel,
  art: Art,
  k: number,
  nodes: Map<string, number | null>,
  name: string,
  fig: string,
  x: number,
  extra: J[] = [],
): J {
  return n(name, {
    position: [x, 20],
    size: [220, 360],
    children: [
      art.pic("figure", fig, 220, { position: [0, 0] }),
      ...looksUnder(lv, art, k, nodes, name, place),
      ...extra,
    ],
  });
}

/** A copy of a person as the page's rows leave it: every look they switch, shown or hidden. */
export function dressed(person: J, looks: Looks, k: number): J {
  const copy = JSON.parse(JSON.stringify(person)) as J;
  const set = (path: string, on: boolean) => {
    let at: J | undefined = copy;
    for (const seg of path.split("/")) at = (at?.children as J[] | undefined)?.find((c) => c.name === seg);
    if (at) at.active = on;
  };
  const mine = (path: string) => path.startsWith(`${person.name}/`);
  for (const steps of Object.values(looks))
    for (const step of steps) {
      const [how, full] = step.split(":");
      if (!mine(full)) continue;
      const path = full.slice((person.name as string).length + 1);
      if (how === "sw" || how === "sw1") {
        set(`${path}/init`, false);
        set(`${path}/${how === "sw" ? "change" : "change1"}`, true);
      } else set(path, how === "show");
    }
  if (k === 5) set("toufa/change2", true);
  return copy;
}
