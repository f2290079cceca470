/**
 * The speech bubble boards share: a panel frame with an empty label inside, hidden until the board has a
 * line to show in it.
 */
import type { PrefabNodeData } from "./prefab";
import { node, sprite } from "./prefab";
import { text } from "./typed";

/** A hidden bubble of `frame`, `w` × `h` at `position`, its label inset so the text keeps off the edge. */
export function labelBubble(
  name: string,
  frame: string,
  position: number[],
  w: number,
  h: number,
): PrefabNodeData {
  return node(name, {
    active: false,
    position,
    size: [w, h],
    components: [sprite(frame)],
    children: [text("label", "", [w - 24, h - 16], 24, "#30261c")],
  });
}
