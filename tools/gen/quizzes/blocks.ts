/** The stage building blocks the duels share: characters with their bubbles, token rows, standing figures. */
import type { Anim, NodeData, SkeletonPlan } from "../../kit/figures";
import { bubble, idle, label, node, react, skeleton, sprite, talk } from "../../kit/figures";
import { tableRows } from "../../kit/tables";
import { Animation } from "../../../src/engine/anim/Animation";
import type { PropsOf } from "../../../src/engine/assets/prefabData";
import type { Component } from "../../../src/engine/Component";
import type { Ctor } from "../../../src/engine/registry";
import { asset, ref, typedComp } from "../../kit/prefab";

/** An animation component that can play the frame clip `clip`. */
const playing = (clip: string) => typedComp(Animation, { clips: [asset(clip, "AnimationClipAsset")] });

/** A character's node: its skeleton child and its bubble, with a name plate under its feet. */
export function actor(
  name: string,
  at: [number, number],
  spines: { child: string; data: string; anim: string; active?: boolean; skin?: string; clip?: string }[],
  talkBubble: NodeData | null,
  plate: string,
): NodeData {
  return node(name, {
    position: at,
    size: [220, 240],
    children: [
      ...spines.map((s) =>
        node(s.child, {
          active: s.active ?? true,
          size: [220, 240],
          components: [
            skeleton(s.data, s.anim, s.skin ? { defaultSkin: s.skin } : {}),
            ...(s.clip ? [playing(s.clip)] : []),
          ],
        }),
      ),
      ...(plate ? [node("plate", { position: [0, -135], components: [label(plate, 26, "#5a3a1a")] })] : []),
      ...(talkBubble ? [talkBubble] : []),
    ],
  });
}

/** A row of tokens under a character: `n` pictures side by side, each its own node. */
export function tokenRow(
  name: string,
  at: [number, number],
  frame: string,
  n: number,
  opts: { flip?: boolean; hidden?: boolean; light?: string } = {},
): NodeData {
  const w = 52;
  return node(name, {
    position: at,
    children: Array.from({ length: n }, (_, i) =>
      node(`token${i + 1}`, {
        active: !opts.hidden,
        position: [(i - (n - 1) / 2) * (w + 6), 0],
        size: [w, w * 1.2],
        components: [sprite(frame), ...(opts.flip ? [playing("g176flip")] : [])],
        children: opts.light
          ? [node("light", { size: [w * 0.8, w * 0.8], components: [sprite(opts.light)] })]
          : [],
      }),
    ),
  });
}

/** A standing character: body picture, a mark beside the head, the given one-shots. */
export function personPlan(
  p: string,
  body: string,
  faceRight: boolean,
  anims: Record<string, Anim>,
  marks: string[],
): SkeletonPlan {
  const size = 210;
  const flip = faceRight ? -1 : 1;
  return {
    width: 220,
    height: 240,
    slots: [
      { name: "body", setup: "normal" },
      { name: "fx", x: faceRight ? 80 : -80, y: 90, setup: null },
    ],
    parts: {
      body: { normal: { frame: `${p}_${body}`, w: size, h: size, ...(flip < 0 ? { scaleX: -1 } : {}) } },
      fx: Object.fromEntries(marks.map((m) => [m, { frame: `${p}_${m}`, w: 70, h: 70 }])),
    },
    animations: anims,
  };
}

/** A person with its own marks and one-shots, talking with `talkName` and idling with `idleName`. */
export function cast(
  p: string,
  body: string,
  faceRight: boolean,
  talkName: string,
  shots: Record<string, Anim>,
  marks: string[],
  extra: Partial<SkeletonPlan> = {},
): SkeletonPlan {
  const plan = personPlan(p, body, faceRight, { idle: idle(), [talkName]: talk(), ...shots }, [
    "talk",
    ...marks,
  ]);
  return { ...plan, ...extra };
}

/** The stage's root: the map class linked to its named children. */
export const duelRoot = <T extends Component>(
  name: string,
  cls: Ctor<T>,
  links: (keyof PropsOf<T> & string)[],
  children: NodeData[],
) =>
  node(name, {
    size: [750, 750],
    components: [typedComp(cls, Object.fromEntries(links.map((k) => [k, ref(k)])) as PropsOf<T>)],
    children,
  });

/** Skins "1" … "10": each win puffs the boaster up a size. */
export function puffSkins(p: string, body: string, faceRight: boolean): SkeletonPlan["skins"] {
  const out: NonNullable<SkeletonPlan["skins"]> = {};
  for (let k = 1; k <= 10; k++) {
    const size = Math.round(180 * (1 + (k - 1) * 0.08));
    out[String(k)] = {
      body: { normal: { frame: `${p}_${body}`, w: size, h: size, ...(faceRight ? { scaleX: -1 } : {}) } },
    };
  }
  return out;
}

/** The stage's backdrop picture. */
export const backdrop = (p: string): NodeData =>
  node("bg", { size: [750, 750], components: [sprite(`${p}_stage`)] });

/** A character's speech bubble, at (x, y) from the character. */
export const speech = (p: string, x: number, y: number, name = "dialog"): NodeData =>
  bubble(name, [x, y], [600, 150], `${p}Bubble`);

/** A character drawn by one skeleton. */
export const spine = (data: string, anim: string, skin?: string) => [
  { child: "spine", data, anim, ...(skin ? { skin } : {}) },
];

/** A stage's cast, each `[skeleton name, body picture, faces right]`, all with the same one-shots and marks. */
export const castOf = (
  p: string,
  shots: Record<string, Anim>,
  marks: string[],
  people: [string, string, boolean][],
  talkName = "talk",
): Record<string, SkeletonPlan> =>
  Object.fromEntries(
    people.map(([name, body, right]) => [`${p}${name}`, cast(p, body, right, talkName, shots, marks)]),
  );

type Looks = SkeletonPlan["parts"][string];

/**
 * A figure holding a thing on a slot of its own `y` up (the judge's hammer, a slapping hand): the body's and
 * the thing's looks by name, each starting in the one named `setup`.
 */
export const holdingPlan = (
  size: [number, number],
  body: { setup: string; looks: Looks },
  held: { name: string; y: number; setup: string; looks: Looks },
  animations: Record<string, Anim>,
): SkeletonPlan => ({
  width: size[0],
  height: size[1],
  slots: [
    { name: "body", setup: body.setup },
    { name: held.name, y: held.y, setup: held.setup },
  ],
  parts: { body: body.looks, [held.name]: held.looks },
  animations,
});

type Move = Parameters<typeof react>[2];
const MOVES = ["dx", "dy", "angle", "grow"];

/** One reaction of a cast table, `[seconds, mark, move]`, checked: the mark shown and how the body moves. */
function shotOf(where: string, row: unknown): [number, string, Move] {
  const [seconds, mark, move = {}] = Array.isArray(row) ? row : [];
  const moves = Object.entries(move as object);
  if (
    typeof seconds !== "number" ||
    typeof mark !== "string" ||
    moves.some(([k, v]) => !MOVES.includes(k) || typeof v !== "number")
  )
    throw new Error(
      `${where}: expected [seconds, mark, { ${MOVES.join(", ")} }], got ${JSON.stringify(row)}`,
    );
  return [seconds, mark, move as Move];
}

/**
 * The people of a duel from its cast table in data.json: the reactions each can play (name → seconds, the
 * mark shown, the move) and the people (skeleton name, body picture, whether they face right).
 */
export function tableCast(
  p: string,
  table: { shots: Record<string, unknown>; people: unknown; talk?: string },
  where: string,
): Record<string, SkeletonPlan> {
  const rows = Object.entries(table.shots).map(
    ([name, row]) => [name, shotOf(`${where} ${name}`, row)] as const,
  );
  const shots = Object.fromEntries(
    rows.map(([name, [seconds, mark, move]]) => [name, react(seconds, mark, move)]),
  );
  const people = tableRows(table.people, `${where} people`, "string", "string", "boolean");
  return castOf(
    p,
    shots,
    rows.map(([, [, mark]]) => mark),
    people,
    table.talk,
  );
}

/** A slot's track that shows attachment `name` (none for null) from the clip's start on. */
export const shows = (name: string | null) => ({ attachment: [{ time: 0, name }] });
