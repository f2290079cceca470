/** What the wedding maps build with: pictures by their short names, speech bubbles, figures, dressing. */
import type { PropsOf } from "../../../src/engine/assets/prefabData";
import { UIOpacity } from "../../../src/engine/ui/UIOpacity";
import { NodeCollider } from "../../../src/runtime/kit/NodeCollider";
import type { GameMap208_1 } from "../../../src/modes/series1/res208/GameMap208_1";
import { UpdateDialog } from "../../../src/modes/series1/res208/UpdateDialog";
import { type NodeData, node, skeleton, sprite } from "../../kit/figures";
import { frame, label, outline, ref, typedCompWithProps } from "../../kit/prefab";

/** The picture `name` of the bundle whose pictures start with `p`. */
export const pic = (p: string, name: string) => sprite(`${p}_${name}`);

/** A speech bubble over a figure, hidden until it speaks; its label grows with the line. */
export const dialog = (p: string, name: string, at: [number, number]) =>
  node(name, {
    active: false,
    position: at,
    size: [300, 80],
    components: [sprite(`${p}Bubble`), typedCompWithProps(UpdateDialog)],
    children: [
      node("lable", {
        size: [270, 34],
        components: [label("", 26, "#3a2a1a", { overflow: "RESIZE_HEIGHT", enableWrapText: true })],
      }),
    ],
  });

export interface ActorOpts {
  /** Tappable: a collider over its whole box. */
  collide?: boolean;
  /** The bundle prefix of its speech bubble, when it speaks. */
  says?: string;
  extra?: NodeData[];
}

/** A figure drawn by the skeleton `data` playing `anim`. */
export const actor = (
  name: string,
  at: [number, number],
  [data, anim]: [string, string],
  size: [number, number],
  { collide = false, says, extra = [] }: ActorOpts = {},
) =>
  node(name, {
    position: at,
    size,
    components: [skeleton(data, anim), ...(collide ? [typedCompWithProps(NodeCollider)] : [])],
    children: [
      ...(collide ? [outline(size[0], size[1])] : []),
      ...(says ? [dialog(says, "dialog", [0, size[1] / 2 + 50])] : []),
      ...extra,
    ],
  });

/** Scene dressing a handed-out thing switches on. */
export const dressing = (p: string, [name, picture, at]: [string, string, [number, number]]) =>
  node(name, { active: false, position: at, size: [110, 110], components: [pic(p, picture)] });

/** The full-screen black the scenes fade through, at `opacity`. */
export const black = (p: string, opacity: number, active?: false) =>
  node("black", {
    ...(active === false ? { active } : {}),
    size: [750, 1400],
    components: [sprite(`${p}Black`), typedCompWithProps(UIOpacity, { opacity })],
  });

/** The thing being handed out, dragged onto a bride; it starts as the first of `items`. */
export const handedItem = (p: string, first: string, position?: number[]) =>
  node("item", {
    ...(position ? { position } : {}),
    size: [160, 160],
    components: [pic(p, `item_${first}`), typedCompWithProps(NodeCollider)],
    children: [outline(160, 160)],
  });

/** The map's links to its scenes and figures, but the first bride's (whose name differs between the maps). */
export const mapLinks = (p: string, items: string[]): PropsOf<GameMap208_1> => ({
  black: ref("mu_1/black"),
  mu_2: ref("mu_2"),
  mu_1: ref("mu_1"),
  itemsSF: items.map((x) => frame(`${p}_item_${x}`)),
  item: ref("mu_2/item"),
  right2: ref("mu_2/right2"),
  rightXL: ref("mu_2/rightXL"),
  left2: ref("mu_2/left2"),
  leftXL: ref("mu_2/leftXL"),
});

/** The opening in the church: the envious bride, then the black the scene fades out through. */
export const opening = (p: string, first: string, envious: string, says?: string) =>
  node("mu_1", {
    children: [
      node("bg", { size: [750, 1100], components: [pic(p, "church")] }),
      actor(first, [0, -250], [envious, "idle-shuo"], [280, 420], { says }),
      black(p, 0),
    ],
  });
