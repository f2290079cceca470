/** Nodes and skeleton pieces the first series' rooms share: walls and floor, people, the hint finger, the input mask. */
import { BlockInputEvents } from "../../../src/engine/ui/BlockInputEvents";
import { type Anim, idle, type NodeData, node, type SkeletonPlan, skeleton, sprite } from "../../kit/figures";
import { typedCompWithProps } from "../../kit/prefab";

/** The room picture (wall, floor and furniture in one): a full map of 1100 units, or the quizzes' 750-unit stage. */
export function walls(p: string, h: 1100 | 750): NodeData[] {
  return [node("bg", { size: [750, h], components: [sprite(`${p}_room`)] })];
}

/** A room's map, `h` tall (see `walls`): its component over the room's walls, then the things in it. */
export const roomMap = (
  name: string,
  p: string,
  own: unknown,
  things: NodeData[],
  h: 1100 | 750 = 1100,
): NodeData => node(name, { size: [750, h], components: [own], children: [...walls(p, h), ...things] });

/** What opening a thing shows: hidden until it opens, as big as the thing, with `inside` in it. */
export const openView = (name: string, size: number[], inside: NodeData[]): NodeData =>
  node(name, { active: false, size, children: inside });

/** A person standing at `at`: a skeleton playing its idle, with components of its own if given. */
export function actorNode(
  name: string,
  at: [number, number],
  data: string,
  o: { components?: unknown[]; collider?: boolean } = {},
): NodeData {
  return node(name, {
    position: at,
    size: [220, 240],
    ...(o.components ? { components: o.components } : {}),
    children: [
      node("spine", { size: [220, 240], components: [skeleton(data, "idle")] }),
      ...(o.collider ? [node("collider", { size: [200, 230] })] : []),
    ],
  });
}

/** The hint finger, hidden until a hint points. */
export const fingerNode = (data: string): NodeData =>
  node("finger", {
    active: false,
    size: [90, 90],
    children: [node("spine", { position: [20, -40], size: [90, 90], components: [skeleton(data, "idle")] })],
  });

/** The map's input shield while a scene plays. */
export const maskNode = (): NodeData =>
  node("mask", { active: false, size: [750, 1100], components: [typedCompWithProps(BlockInputEvents)] });

/** Standing still with the mark `name` shown beside the head. */
export const showing = (name: string): Anim => ({
  ...idle(),
  slots: { fx: { attachment: [{ time: 0, name }] } },
});

/** `anim` with the mark `name` shown from its start until `off` seconds. */
export const flash = (anim: Anim, name: string, off: number): Anim => ({
  ...anim,
  slots: {
    fx: {
      attachment: [
        { time: 0, name },
        { time: off, name: null },
      ],
    },
  },
});

/** Gives a person the speech mark and these marks (mark → picture) beside the head, `size` square. */
export function withMarks(
  plan: SkeletonPlan,
  p: string,
  marks: Record<string, string>,
  size = 60,
): SkeletonPlan {
  plan.parts.fx = Object.fromEntries(
    Object.entries({ talk: "talk", ...marks }).map(([k, pic]) => [
      k,
      { frame: `${p}_${pic}`, w: size, h: size },
    ]),
  );
  return plan;
}

/** A thing shown by a one-picture skeleton that plays `anim` as a short bob. */
export function propPlan(
  p: string,
  pic: string,
  w: number,
  h: number,
  anims: Record<string, Anim>,
): SkeletonPlan {
  return {
    width: w,
    height: h,
    slots: [
      { name: "body", setup: "normal" },
      { name: "fx", setup: null },
    ],
    parts: { body: { normal: { frame: `${p}_${pic}`, w, h } } },
    animations: anims,
  };
}
