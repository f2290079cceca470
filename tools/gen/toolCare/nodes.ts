/**
 * What the three tool-care maps build with: drawn pictures, gesture targets, the scratch-to-reveal paint
 * target, the tool bar with its slots, the tool in hand, the fade and the one-picture figures.
 */
import type { Ctor } from "../../../src/engine/registry";
import { BlockInputEvents } from "../../../src/engine/ui/BlockInputEvents";
import { Graphics } from "../../../src/engine/ui/Graphics";
import { Mask } from "../../../src/engine/ui/Mask";
import { ScrollView } from "../../../src/engine/ui/ScrollView";
import { UIOpacity } from "../../../src/engine/ui/UIOpacity";
import type { PropsOf } from "../../../src/engine/assets/prefabData";
import type { GameMap304 } from "../../../src/modes/series2/GameMap304";
import type { GameMap305 } from "../../../src/modes/series2/GameMap305";
import type { MaskGraphic302 } from "../../../src/modes/series2/MaskGraphic302";
import type { ToolCareMap } from "../../../src/modes/series2/ToolCareMap";
import { GameItemCommon } from "../../../src/runtime/gestures/GameItemCommon";
import { MoveItemCommon } from "../../../src/runtime/gestures/MoveItemCommon";
import { type Art, finger } from "../../kit/findLevel";
import type { J, PrefabComponentData } from "../../kit/prefab";
import { clickTo, compRef, lbl, n, ref, spr, typedComp } from "../../kit/prefab";
import type { Drawing } from "./drawings";
import type { FrameRequest } from "../../art/atlas";

/** A picture drawn for this bundle, asked for once: its frame name. */
export function drawn(art: Art, name: string, [w, h, body]: Drawing): string {
  const full = `${art.key}_${name}`;
  if (!art.requests.some((r) => r.name === full))
    art.requests.push({
      name: full,
      w,
      h,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`,
    });
  return full;
}

/** Adds a picture under its own frame name, once. */
export function once(art: Art, request: FrameRequest): void {
  if (!art.requests.some((r) => r.name === request.name)) art.requests.push(request);
}

export const block = (): PrefabComponentData => typedComp(BlockInputEvents);
export const item = (id: number): PrefabComponentData => typedComp(GameItemCommon, { id });
export const collider = (w: number, h: number, active = true) => n("collider", { size: [w, h], active });

/** A tool handed out by tapping what holds it, carried to where it works: 80 across, `place` puts it. */
export const carried = (name: string, picture: string, id: number, place: J = {}): J =>
  n(name, {
    ...place,
    size: [80, 80],
    components: [spr(picture), typedComp(MoveItemCommon), item(id)],
    children: [collider(90, 90)],
  });

/** A care map: its component, its scenes (under "scenes", shown one at a time) and the nodes over them. */
export const careMap = (name: string, component: PrefabComponentData, scenes: J[], over: J[]): J =>
  n(name, {
    size: [750, 1000],
    components: [component],
    children: [n("scenes", { size: [750, 1000], children: scenes }), ...over],
  });

/** A speech bubble `w` wide, hidden until a line is said. */
export const bubble = (frame: string, name: string, at: number[], w: number): J =>
  n(name, {
    active: false,
    position: at,
    size: [w, 100],
    components: [spr(frame)],
    children: [n("label", { size: [w - 20, 90], components: [lbl("", 28, "#3a2a20")] })],
  });

/**
 * A paint target of class `cls` under `base` (its parent's path in the map): strokes over it reveal `picture`
 * under a stencil, and it reports once painted enough.
 */
export function paintTarget(
  cls: Ctor<MaskGraphic302>,
  base: string,
  ...[name, id, at, [w, h], picture, radius]: Paint
): J {
  return n(name, {
    position: at,
    size: [w, h],
    components: [
      typedComp(cls, {
        GameMap: ref(""),
        radius,
        threshold: 0.8,
        graphics: compRef(`${base}/${name}/maskGraphic`, Graphics),
      }),
      item(id),
    ],
    children: [
      collider(w, h),
      n("maskGraphic", {
        active: false,
        size: [w, h],
        components: [typedComp(Graphics), typedComp(Mask, { type: "GRAPHICS_STENCIL" })],
        children: [n("image", { size: [w, h], components: [spr(picture)] })],
      }),
    ],
  });
}

/** A paint target's name, goal, place, size, revealed picture and brush radius. */
export type Paint = [
  name: string,
  id: number,
  at: number[],
  size: [number, number],
  picture: string,
  radius: number,
];

interface ToolBar {
  /** The bundle's key: its cards are "<key>Bar", "<key>Slot", "<key>Glow". */
  key: string;
  map: Ctor<ToolCareMap>;
  width: number;
  height: number;
  /** A slot's side and the distance between slots. */
  slot: number;
  step: number;
  /** The side of the tool's picture in its slot. */
  pic: number;
  /** A slot's own components and children in place of its picture, by slot index. */
  special?: (k: number, pic: string) => { components: PrefabComponentData[]; children: J[] } | null;
}

/** The tool bar: a sideways scrolling row of slots, a tap selecting the slot's tool. */
export function toolBar(o: ToolBar, pictures: string[]): { bar: J; slots: J[] } {
  const first = (-(pictures.length - 1) * o.step) / 2;
  const slots = pictures.map((pic, k) => {
    const own = o.special?.(k, pic);
    return n(`toolRect${k + 1}`, {
      position: [first + k * o.step, 0],
      size: [o.slot, o.slot],
      components: [
        spr(`${o.key}Slot`),
        clickTo(o.map, "onClickToolSelect", { data: String(k) }),
        ...(own?.components ?? []),
      ],
      children: [
        n("selected", { active: false, size: [o.slot + 8, o.slot + 8], components: [spr(`${o.key}Glow`)] }),
        ...(own?.children ?? [n("pic", { size: [o.pic, o.pic], components: [spr(pic)] })]),
      ],
    });
  });
  const size = [o.width, o.height];
  const bar = n("toolBar", {
    position: [0, -430],
    size,
    components: [
      spr(`${o.key}Bar`),
      typedComp(ScrollView, { content: ref("toolBar/view/content"), vertical: false, horizontal: true }),
    ],
    children: [
      n("view", { size, components: [typedComp(Mask)], children: [n("content", { size, children: slots })] }),
    ],
  });
  return { bar, slots };
}

/** The tool the finger holds over the map, one picture a tool. */
export const toolOnHand = (
  pictures: string[],
  children: (k: number) => J[] | undefined = () => undefined,
): J =>
  n("toolOnHand", {
    active: false,
    size: [90, 90],
    children: pictures.map((pic, k) => {
      const kids = children(k);
      return n(`tool${k}`, {
        active: false,
        size: [90, 90],
        components: [spr(pic)],
        ...(kids ? { children: kids } : {}),
      });
    }),
  });

/** The map's last nodes: the done mark, the ending, the hint finger and the fade between scenes. */
export const mapEnd = (art: Art, key: string, ending: J): J[] => [
  art.pic("check", "check-mark-button", 176, { active: false, position: [0, 120] }),
  ending,
  { ...finger(`${key}finger`), active: false },
  n("transition", {
    active: false,
    size: [750, 1000],
    components: [spr(`${key}Black`), typedComp(UIOpacity), block()],
  }),
];

/** The map props the cat's and the turtle's maps share: their scenes and where the tools are, under `scene`. */
export const careRefs = (scene: string): PropsOf<GameMap304> & PropsOf<GameMap305> => ({
  scenes: [ref("scenes/scene0"), ref("scenes/scene1")],
  finger: ref("finger"),
  toolsParents: ref("toolBar/view/content"),
  listeningArea: ref(`${scene}/listeningArea`),
  toolOnHand: ref(`${scene}/toolOnHand`),
});
/** The map props every tool-care map has: its bar, the done mark and the fade. */
export const CARE_TAIL = { toolBar: ref("toolBar"), check: ref("check"), transition: ref("transition") };

/** A list of names written as one string of words. */
export const words = (list: string): string[] => list.split(" ");
