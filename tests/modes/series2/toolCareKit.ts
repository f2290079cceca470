/** Playing the tool-care levels headless: strokes of a tool over a routed target, like a finger. */
import { input, type Node } from "../../../src/engine";
import type { S2Level } from "./series2Kit";

let touchId = 900;
/** One finger stroked back and forth over the whole node, in rows `step` pixels apart, then lifted. */
export function paintOver(lv: S2Level, node: Node, step = 4): void {
  const r = node.uiTransform.getBoundingBoxToWorld();
  const id = touchId++;
  input.touchStart(id, r.x + 1, r.y + 1);
  let flip = false;
  for (let y = r.y + 1; y < r.y + r.height; y += step) {
    const xs: number[] = [];
    for (let x = r.x + 1; x < r.x + r.width; x += step) xs.push(x);
    if (flip) xs.reverse();
    flip = !flip;
    for (const x of xs) input.touchMove(id, x, y);
    lv.g.h.tick(1 / 60);
  }
  input.touchEnd(id, r.x + 1, r.y + 1);
}

/** A stroke rightwards across the node's middle. */
export function strokeRight(lv: S2Level, node: Node): void {
  const p = lv.g.h.point(node);
  lv.g.h.drag({ x: p.x - 40, y: p.y }, { x: p.x + 40, y: p.y }, { steps: 8 });
}
