/**
 * Small builders for the shell's prefab data modules: nodes, placeholder sprites, labels, buttons bound to a
 * page method, overlays. They produce plain prefab data and nothing else.
 */
import type { PrefabComponentData, PrefabNodeData } from "../engine/assets/Asset";
import * as base from "../engine/assets/prefabData";
import type { Binding, HandlerOf, PropsOf } from "../engine/assets/prefabData";
import type { Label } from "../engine/ui/Label";

type C = PrefabComponentData;

export { comp, compRef, frame, node, prefab, ref, stretch } from "../engine/assets/prefabData";
const { blockInput, node, sprite: baseSprite, stretch } = base;

export const sprite = baseSprite;
export const label = (text: string, fontSize: number, color = "#4a3426", props: PropsOf<Label> = {}): C =>
  base.label(text, fontSize, color, props);
/** A button whose click calls `handler` of component `component` on the node at `target` (prefab path). */
export const button = <B extends Binding>(target: string, component: B, handler: HandlerOf<B>): C =>
  base.clickTo(component, handler, { target });

/** A captioned button card: a sprite, a click binding, and its text on top. */
export function textButton<B extends Binding>(
  name: string,
  text: string,
  at: [number, number],
  bind: [target: string, component: B, handler: HandlerOf<B>],
  opts: { size?: [number, number]; art?: string; active?: boolean; fontSize?: number } = {},
): PrefabNodeData {
  const size = opts.size ?? [240, 90];
  return node(name, {
    active: opts.active,
    position: at,
    size,
    components: [sprite(opts.art ?? "shellButton"), button(...bind)],
    children: [node("label", { size, components: [label(text, opts.fontSize ?? 36, "#ffffff")] })],
  });
}

/** A full-screen node that takes every touch while shown (hidden at first). */
export function blocker(name: string, dimArt?: string, caption?: string): PrefabNodeData {
  const children: PrefabNodeData[] = [];
  if (dimArt) children.push(node("dim", { size: [750, 1334], components: [stretch(), sprite(dimArt)] }));
  if (caption) children.push(node("caption", { components: [label(caption, 36, "#ffffff")] }));
  return node(name, {
    active: false,
    size: [750, 1334],
    components: [stretch(), blockInput()],
    children,
  });
}
