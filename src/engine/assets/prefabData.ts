/**
 * Builders for prefab data written as TypeScript modules: plain data in the layout `instantiate` reads, so
 * repetitive screens stay short. Screen-specific kits (dialogs, level pages, shell pages) build on these.
 */
import type { PrefabComponentData, PrefabNodeData } from "./Asset";

type Extra = Omit<PrefabNodeData, "name">;

export const node = (name: string, extra: Extra = {}): PrefabNodeData => ({ name, ...extra });
/** A node of the same prefab, by path from its root ("" = the root). */
export const ref = (path: string) => ({ $node: path });
/** A component on a node of the same prefab. */
export const comp = (path: string, type: string) => ({ $comp: path, type });
export const asset = (name: string, type: string) => ({ $asset: name, type });
export const frame = (name: string) => asset(name, "SpriteFrame");

/** A sprite showing a frame at the node's own size. */
export const sprite = (frameName: string, props: Record<string, unknown> = {}): PrefabComponentData => ({
  type: "Sprite",
  props: { spriteFrame: frame(frameName), sizeMode: "CUSTOM", ...props },
});

/** A label; its line height is `lineFactor` × the font size unless `props` says otherwise. */
export const label = (
  text: string,
  fontSize: number,
  color: string,
  props: Record<string, unknown> = {},
  lineFactor = 1.3,
): PrefabComponentData => ({
  type: "Label",
  props: {
    string: text,
    fontSize,
    lineHeight: Math.round(fontSize * lineFactor),
    color: { $color: color },
    ...props,
  },
});

/** A scaling button whose clicks call `handler` of `component` on the node at `target` (the root by default). */
export const clickTo = (
  component: string,
  handler: string,
  opts: { target?: string; data?: string } = {},
): PrefabComponentData => ({
  type: "Button",
  props: {
    transition: "SCALE",
    clickEvents: [
      {
        target: ref(opts.target ?? ""),
        component,
        handler,
        ...(opts.data ? { customEventData: opts.data } : {}),
      },
    ],
  },
});

/** Stretches the node over its parent. */
export const stretch = (): PrefabComponentData => ({
  type: "Widget",
  props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true },
});

export const blockInput = (): PrefabComponentData => ({ type: "BlockInputEvents" });
