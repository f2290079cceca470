/** The story's bundle and frame key, and the small pieces its scenes are built from. */
import { bubble, button, label, type NodeData, node, skeleton, sprite } from "../../kit/figures";
import { typedCompWithProps } from "../../kit/prefab";
import { ClickItemCommon } from "../../../src/runtime/gestures/ClickItemCommon";
import { SlideItemCommon } from "../../../src/runtime/gestures/SlideItemCommon";
import { GameItemCommon } from "../../../src/runtime/gestures/GameItemCommon";
import { Level4Actor } from "../../../src/runtime/items/Level4Actor";
import type { Component } from "../../../src/engine/Component";
import type { Ctor } from "../../../src/engine/registry";

export const BUNDLE = "gameRes213";
export const P = "m292";
export const pic = (name: string) => sprite(`${P}_${name}`);

export const collider = (w: number, h: number, at: [number, number] = [0, 0]) =>
  node("collider", { position: at, size: [w, h] });
export const itemId = (id: number) => typedCompWithProps(GameItemCommon, { id });
export const tapItem = (
  name: string,
  id: number,
  at: [number, number],
  size: [number, number],
  picture: string | null,
  extra: Record<string, unknown> = {},
) =>
  node(name, {
    position: at,
    size,
    components: [...(picture ? [pic(picture)] : []), itemId(id), typedCompWithProps(ClickItemCommon)],
    children: [collider(size[0], size[1])],
    ...extra,
  });

/** A bubble whose label starts with a preset text. */
export function withText(b: NodeData, text: string): NodeData {
  const lab = (b.children as NodeData[])[0];
  ((lab.components as { props: Record<string, unknown> }[])[0].props as Record<string, unknown>).string =
    text;
  return b;
}
export const say = (name: string, at: [number, number], size: [number, number] = [320, 110]) =>
  bubble(name, at, size, `${P}Bubble`);
export const choice = (
  name: string,
  handler: string,
  data: string,
  at: [number, number],
  picture: string,
  caption: string,
) =>
  node(name, {
    position: at,
    size: [200, 230],
    components: [sprite(`${P}Slot`), button("GameMap292", handler, data)],
    children: [
      node("icon", { position: [0, 20], size: [150, 170], components: [pic(picture)] }),
      node("label", { position: [0, -92], components: [label(caption, 26, "#5a4632")] }),
    ],
  });
/** A scene of the story, hidden until its turn: its backdrop `bg` over the whole map, then `children`. */
export const scene = (name: string, bg: string, children: NodeData[]) =>
  node(name, {
    active: false,
    size: [750, 1100],
    children: [node("bg", { size: [750, 1100], components: [pic(bg)] }), ...children],
  });

/** A square picture hidden until the story shows it. */
export const hiddenPic = (name: string, at: [number, number], side: number, picture: string) =>
  node(name, { active: false, position: at, size: [side, side], components: [pic(picture)] });

/** Two choices side by side at ±`x`, hidden until asked: [picture, caption] each, sending "0" and "1". */
export const choiceRow = (
  name: string,
  handler: string,
  x: number,
  [left, right]: [string, string][],
  at?: [number, number],
) =>
  node(name, {
    active: false,
    ...(at ? { position: at } : {}),
    children: [
      choice("left", handler, "0", [-x, 0], ...left),
      choice("right", handler, "1", [x, 0], ...right),
    ],
  });

export const heroine = (at: [number, number], scale = 1) =>
  node("mainActor", {
    position: at,
    scale: [scale, scale],
    size: [220, 420],
    components: [typedCompWithProps(Level4Actor)],
    children: [node("spine", { size: [220, 420], components: [skeleton("s292Heroine", "idle")] })],
  });

/** A bag swiped down to open (showing `<frame>Open`), with `inside` hidden in it until then. */
export const swipeBag = (
  frame: string,
  id: number,
  { at, size, hit }: { at: [number, number]; size: [number, number]; hit: [number, number] },
  inside: NodeData,
) =>
  node("bag", {
    position: at,
    size,
    components: [
      pic(frame),
      itemId(id),
      typedCompWithProps(SlideItemCommon, { slideType: "down", swipeThreshold: 30 }),
    ],
    children: [
      collider(...hit),
      node("open", { active: false, size, components: [pic(`${frame}Open`)] }),
      inside,
    ],
  });

/** A thing hidden in a bag, named as its picture, handled by `gesture` once the bag is open. */
export const inBag = (name: string, id: number, y: number, side: number, gesture: Ctor<Component>) =>
  node(name, {
    active: false,
    position: [0, y],
    size: [side, side],
    components: [pic(name), itemId(id), typedCompWithProps(gesture)],
    children: [collider(side + 10, side + 10)],
  });
