/** Small builders for the item fixture scenes: nodes, placeholder sprites, marks and outlines. */
import type { PrefabComponentData, PrefabNodeData } from "../../../src/engine/assets/Asset";

export interface NodeOpts {
  position?: number[];
  size?: number[];
  scale?: number | number[];
  anchor?: number[];
  active?: boolean;
  components?: PrefabComponentData[];
  children?: PrefabNodeData[];
}

export function node(name: string, o: NodeOpts = {}): PrefabNodeData {
  return { name, ...o };
}

export const ref = (path: string) => ({ $node: path });
export const asset = (name: string, type: string) => ({ $asset: name, type });
export const sprite = (frame: string, props: Record<string, unknown> = {}): PrefabComponentData => ({
  type: "Sprite",
  props: { spriteFrame: asset(frame, "SpriteFrame"), sizeMode: "CUSTOM", ...props },
});
export const label = (text: string, fontSize = 28): PrefabComponentData => ({
  type: "Label",
  props: { string: text, fontSize },
});
export const comp = (type: string, props: Record<string, unknown> = {}): PrefabComponentData => ({
  type,
  props,
});
/** A button whose click calls `handler` of component `type` on the node at `path`. */
export const button = (path: string, type: string, handler: string): PrefabComponentData => ({
  type: "Button",
  props: { clickEvents: [{ target: ref(path), component: type, handler, customEventData: "" }] },
});

/** "pos" with the four corners of a w × h rectangle around the origin (a hit outline). */
export function corners(w: number, h: number): PrefabNodeData {
  const x = w / 2;
  const y = h / 2;
  return node("pos", {
    children: [
      node("p1", { position: [-x, y] }),
      node("p2", { position: [x, y] }),
      node("p3", { position: [x, -y] }),
      node("p4", { position: [-x, -y] }),
    ],
  });
}

/** The hidden found mark "red" and tip mark "green" of a findable thing. */
export function marks(w: number, h: number): PrefabNodeData[] {
  return [
    node("red", { active: false, size: [w + 12, h + 12], components: [sprite("labRed")] }),
    node("green", { active: false, size: [w + 12, h + 12], components: [sprite("labGreen")] }),
  ];
}

/** A findable thing: picture, marks, outline, and the item component. */
export function thing(
  name: string,
  frame: string,
  at: number[],
  size: number[],
  item: PrefabComponentData,
  extra: Partial<NodeOpts> = {},
): PrefabNodeData {
  const [w, h] = size;
  return node(name, {
    position: at,
    size,
    ...extra,
    components: [sprite(frame), item, ...(extra.components ?? [])],
    children: [...marks(w, h), corners(w, h), ...(extra.children ?? [])],
  });
}
