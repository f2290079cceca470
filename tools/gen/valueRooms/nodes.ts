/**
 * What the evidence rooms and the counting levels build with besides the node shapes: the bundle's picture
 * table, findable items and their table, actors, hearts and close-ups.
 */
import { join } from "node:path";
import { type FrameRequest, packAtlas, writeAtlas } from "../../art/atlas";
import { pictureFor } from "../../art/pictures";
import { writeJson as write } from "../../kit/files";
import { typeName } from "../../../src/engine/assets/prefabData";
import type { Component } from "../../../src/engine/Component";
import type { Node } from "../../../src/engine/Node";
import type { Ctor } from "../../../src/engine/registry";
import { outline, typedComp } from "../../kit/prefab";
import {
  clickTo,
  comp,
  H,
  type Json,
  labelOf,
  nodeOf,
  ref,
  speechBubble,
  spineNode,
  spriteNode,
  spriteOf,
  W,
} from "./shapes";
import { bodySkeleton } from "../../kit/bodySkeleton";

/** The pictures of one bundle, collected as the prefab is written. */
export class Art {
  readonly frames = new Map<string, FrameRequest>();
  private readonly skeletons: { path: string; json: Json }[] = [];
  constructor(readonly key: string) {}
  /** A skeleton to write once the atlas is packed (its attachments then draw their atlas regions). */
  skeleton(path: string, json: Json): void {
    this.skeletons.push({ path, json });
  }
  /** Packs the atlas into `dir`/res, then writes the skeletons with their attachments' regions. */
  finish(dir: string, bundle: string, atlasName: string): void {
    const atlas = packAtlas(atlasName, [...this.frames.values()]);
    writeAtlas(join(dir, "res"), atlasName, atlas);
    for (const { path, json } of this.skeletons) {
      const skins = json.skins as Record<string, Record<string, Record<string, Json>>>;
      for (const skin of Object.values(skins))
        for (const slot of Object.values(skin))
          for (const att of Object.values(slot)) {
            const f = atlas.data.frames[att.frame as string];
            if (!f) throw new Error(`${path}: no frame ${att.frame}`);
            const page = atlas.data.meta.pages[f.page].file;
            att.region = { page: `${bundle}/res/${page}`, x: f.x, y: f.y, w: f.w, h: f.h };
            delete att.frame;
          }
      write(path, json);
    }
  }
  /** A frame of an icon at w × h (1×), named after the key. */
  pic(name: string, picture: string, w: number, h: number): string {
    const id = `${this.key}_${name}`;
    if (!this.frames.has(id)) this.frames.set(id, { name: id, w, h, picture: pictureFor(picture) });
    return id;
  }
  svg(name: string, w: number, h: number, body: string): string {
    const id = `${this.key}_${name}`;
    if (!this.frames.has(id))
      this.frames.set(id, {
        name: id,
        w,
        h,
        svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`,
      });
    return id;
  }
}

/** Found and tip marks of a findable item. */
export function marks(key: string, w: number, h: number): Json[] {
  return [
    nodeOf({ name: "red", active: false, size: [w + 20, h + 20], components: [spriteOf(`${key}_found`)] }),
    nodeOf({ name: "green", active: false, size: [w + 20, h + 20], components: [spriteOf(`${key}_tip`)] }),
  ];
}
export const markFrames = (key: string): Json => ({
  [`${key}_found`]: { width: 100, height: 100, color: "#ff1f1f55", shape: "ellipse" },
  [`${key}_tip`]: { width: 100, height: 100, color: "#19c23a66", shape: "ellipse" },
  [`${key}_dim`]: { width: 100, height: 100, color: "#000000aa", shape: "rect" },
  [`${key}_bubble`]: { theme: "card", width: 420, height: 110, color: "#fffdf5", shape: "roundRect" },
});

/** One piece of evidence or one thing to collect. */
export interface Thing {
  name: string;
  picture: string;
  talk: string;
  hint: string;
  cost?: number;
  ness?: number;
  costShow?: string;
}

export interface ItemPlace {
  id: number;
  at: [number, number];
  size: number;
  /** Hidden until a prop shows it. */
  hidden?: boolean;
  /** Reported only by a prop or close-up. */
  passive?: boolean;
}

/** A findable item under "touchAreas": picture, hit outline, marks. */
export function itemNode(art: Art, thing: Thing, p: ItemPlace): Json {
  const frame = art.pic(`item${p.id}`, thing.picture, p.size, p.size);
  return nodeOf({
    name: `touchItem${p.id}`,
    at: p.at,
    size: [p.size, p.size],
    active: !p.hidden,
    components: [
      ...(p.passive ? [] : [spriteOf(frame)]),
      comp(p.passive ? "GameTouchItemPassive" : "GameTouchItem", { id: p.id }),
    ],
    children: [outline(p.size, p.size), ...(p.passive ? [] : marks(art.key, p.size, p.size))],
  });
}

/** The item table of a level: GameConfig2 rows; `withCost` false leaves the cost column out. */
export function itemTable(
  things: Thing[],
  prefabOf: (id: number) => string,
  seOf: (id: number) => string,
  withCost = true,
) {
  const keys = ["id", "name", "prefab", "se", ...(withCost ? ["cost"] : []), "talk", "ness", "costShow"];
  const types = keys.map((k) => (k === "id" || k === "cost" || k === "ness" ? "number" : "string"));
  const labels = keys.map(
    (k) =>
      ({
        id: "编号",
        name: "名称",
        prefab: "预制体",
        se: "音效",
        cost: "价值",
        talk: "台词",
        ness: "必需",
        costShow: "价格",
      })[k],
  );
  const rows: unknown[][] = [keys, types, labels];
  things.forEach((t, i) => {
    const id = i + 1;
    const cell: Record<string, unknown> = {
      id,
      name: t.name,
      prefab: prefabOf(id),
      se: seOf(id),
      cost: t.cost ?? 0,
      talk: t.talk,
      ness: t.ness ?? 1,
      costShow: t.costShow ?? "",
    };
    rows.push(keys.map((k) => cell[k]));
  });
  return rows;
}

/** The flying picture of each item, one prefab per row. */
export function writePictures(
  dir: string,
  art: Art,
  things: Thing[],
  prefabOf: (id: number) => string,
): void {
  things.forEach((t, i) => {
    const name = prefabOf(i + 1);
    const frame = art.pic(`fly${i + 1}`, t.picture, 120, 120);
    write(join(dir, "res", "pics", `${name}.prefab.json`), {
      name,
      size: [120, 120],
      components: [spriteOf(frame)],
    });
  });
}

/** An actor skeleton: a body picture (and optional extra slots) with idle, talking and reaction moves. */
export function actorSkeleton(
  body: { frame: string; w: number; h: number },
  moves: Record<
    string,
    { duration: number; kind: "bob" | "talk" | "shake" | "nod"; hide?: string[]; show?: string[] }
  >,
  extra: { slot: string; frame: string; w: number; h: number; x?: number; y?: number }[] = [],
): Json {
  const slots = [
    { name: "body", bone: "body", attachment: "body" },
    ...extra.map((e) => ({ name: e.slot, bone: "body", attachment: e.slot })),
  ];
  const skin: Json = { body: { body: { frame: body.frame, width: body.w, height: body.h } } };
  for (const e of extra)
    skin[e.slot] = { [e.slot]: { frame: e.frame, width: e.w, height: e.h, x: e.x ?? 0, y: e.y ?? 0 } };
  const animations: Json = {};
  for (const [name, m] of Object.entries(moves)) {
    const d = m.duration;
    const bones: Json =
      m.kind === "bob"
        ? {
            translate: [
              { time: 0, x: 0, y: 0 },
              { time: d / 2, x: 0, y: 5 },
              { time: d, x: 0, y: 0 },
            ],
          }
        : m.kind === "talk"
          ? {
              rotate: [
                { time: 0, angle: 0 },
                { time: d / 4, angle: 3 },
                { time: (3 * d) / 4, angle: -3 },
                { time: d, angle: 0 },
              ],
            }
          : m.kind === "shake"
            ? {
                translate: [0, 1, 2, 3, 4, 5, 6].map((i) => ({
                  time: (d * i) / 6,
                  x: i % 2 ? (i % 4 === 1 ? 10 : -10) : 0,
                  y: 0,
                })),
                scale: [
                  { time: 0, x: 1, y: 1 },
                  { time: d / 2, x: 1.06, y: 0.95 },
                  { time: d, x: 1, y: 1 },
                ],
              }
            : {
                rotate: [
                  { time: 0, angle: 0 },
                  { time: d / 3, angle: -8 },
                  { time: (2 * d) / 3, angle: 6 },
                  { time: d, angle: 0 },
                ],
              };
    const slotKeys: Json = {};
    for (const e of extra) {
      const hidden = m.hide?.includes(e.slot) && !m.show?.includes(e.slot);
      slotKeys[e.slot] = { attachment: [{ time: 0, name: hidden ? null : e.slot }] };
    }
    animations[name] = { duration: d, bones: { body: bones }, ...(extra.length ? { slots: slotKeys } : {}) };
  }
  return bodySkeleton(body.w, body.h, { slots, skin, animations });
}

/** The moves of a figure that bobs while idle and does one thing more: talks, nods or shakes. */
export const idleAnd = (move: string, duration: number, kind: "talk" | "shake" | "nod", idle = "idle") => ({
  [idle]: { duration: 1.6, kind: "bob" as const },
  [move]: { duration, kind },
});

/** Writes a figure's skeleton, "res/{name}.skel.json": its body picture, its moves and any further parts. */
export function figureSkeleton(
  art: Art,
  dir: string,
  name: string,
  ...plan: Parameters<typeof actorSkeleton>
): void {
  art.skeleton(join(dir, "res", `${name}.skel.json`), actorSkeleton(...plan));
}

/** An actor node: the skeleton in its child "spine", a speech bubble in "dialog" when it speaks. */
export function actorNode(
  art: Art,
  name: string,
  at: [number, number],
  size: [number, number],
  skeleton: string,
  idle: string,
  opts: { dialogAt?: [number, number]; components?: Json[]; children?: Json[] } = {},
): Json {
  const children: Json[] = [
    spineNode(size, skeleton, { defaultAnimation: idle, loop: true }),
    ...(opts.children ?? []),
  ];
  if (opts.dialogAt) children.push(speechBubble(art.key, "dialog", opts.dialogAt));
  return nodeOf({ name, at, size, components: opts.components, children });
}

/** A row of hearts along the top of a room. */
export function hearts(art: Art, count: number, size: number, step: number): Json {
  const frame = art.pic("heart", "red-heart", size, size);
  art.pic("heartBroken", "broken-heart", size, size);
  const x0 = (-(count - 1) * step) / 2;
  return nodeOf({
    name: "hearts",
    at: [0, 400],
    size: [W, 60],
    children: Array.from({ length: count }, (_, i) =>
      spriteNode(`heart${i + 1}`, [x0 + i * step, 0], [size, size], frame),
    ),
  });
}

/**
 * A close-up over the whole room: dimmed backdrop, the picture "img" that zooms in, a button that is off at
 * first.
 */
export function closeUp(
  art: Art,
  name: string,
  cls: string,
  target: string,
  from: [number, number],
  img: { frame: string; w: number; h: number; children?: Json[] },
): Json {
  return nodeOf({
    name,
    active: false,
    size: [W, H],
    components: [
      spriteOf(`${art.key}_dim`),
      clickTo(name, cls, "onClick", false),
      comp(cls, { target: ref(target) }),
    ],
    children: [
      // It grows out of the prop it belongs to.
      {
        ...nodeOf({
          name: "img",
          at: from,
          size: [img.w, img.h],
          components: [spriteOf(img.frame)],
          children: img.children,
        }),
        scale: [0.2, 0.2, 1],
      },
      nodeOf({
        name: "label",
        at: [0, -300],
        size: [500, 50],
        components: [labelOf("点一下收下证据", 30, "#ffffff")],
      }),
    ],
  });
}

/** A value-counter or collect-and-count level bundle. */
export interface CountLevel {
  bundle: string;
  write(root: string): void;
}

/**
 * A window or a door that a tap opens: the opened picture, with the closed one over it as "close" (the map's
 * component hides it and reports the thing behind), and where the map asks for one an empty "open".
 */
export function tapToOpen(
  art: Art,
  o: {
    name: string;
    at: [number, number];
    size: [number, number];
    cls: Ctor<Component & { target: Node | null }>;
    /** The findable item the opening uncovers. */
    target: number;
    /** Frame name and vector picture of the opened and of the closed state. */
    opened: [string, string];
    closed: [string, string];
    withOpen?: boolean;
  },
): Json {
  const [w, h] = o.size;
  return nodeOf({
    name: o.name,
    at: o.at,
    size: o.size,
    components: [
      spriteOf(art.svg(o.opened[0], w, h, o.opened[1])),
      clickTo(o.name, typeName(o.cls), "onClick"),
      typedComp(o.cls, { target: ref(`touchAreas/touchItem${o.target}`) }),
    ],
    children: [
      nodeOf({
        name: "close",
        size: o.size,
        components: [spriteOf(art.svg(o.closed[0], w, h, o.closed[1]))],
      }),
      ...(o.withOpen ? [nodeOf({ name: "open", active: false, size: o.size })] : []),
    ],
  });
}

/**
 * Draws a figure's body, frame `frame` of `picture` at w × h, and writes its skeleton `name` with `moves`
 * (and any further parts).
 */
export function figureOf(
  art: Art,
  dir: string,
  name: string,
  [frame, picture]: [string, string],
  [w, h]: [number, number],
  moves: Parameters<typeof actorSkeleton>[1],
  extra: Parameters<typeof actorSkeleton>[2] = [],
): void {
  figureSkeleton(art, dir, name, { frame: art.pic(frame, picture, w, h), w, h }, moves, extra);
}
