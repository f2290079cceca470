/** Small builders for the item fixture scenes: nodes, placeholder sprites, marks and outlines. */
import type { PrefabComponentData, PrefabNodeData } from "../../../src/engine/assets/Asset";
import { comp, node, ref, typeName } from "../../../src/engine/assets/prefabData";
import type { Component } from "../../../src/engine/Component";
import type { Ctor } from "../../../src/engine/registry";
import { Button } from "../../../src/engine/ui/Button";
import { Label } from "../../../src/engine/ui/Label";

export { asset, comp, node, ref, sprite } from "../../../src/engine/assets/prefabData";
import { sprite } from "../../../src/engine/assets/prefabData";

export type NodeOpts = Omit<PrefabNodeData, "name">;

export const label = (text: string, fontSize = 28): PrefabComponentData =>
  comp(Label, { string: text, fontSize });
/** A button whose click calls `handler` of component `type` on the node at `path`. */
export const button = (path: string, type: Ctor<Component> | string, handler: string): PrefabComponentData =>
  comp(Button, {
    clickEvents: [
      {
        target: ref(path),
        component: typeof type === "string" ? type : typeName(type),
        handler,
        customEventData: "",
      },
    ],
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
