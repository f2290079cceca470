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

/**
 * A finger rubbing a paint target the way a player does: quick zig-zags across it that overshoot every edge,
 * the sweeps a little slanted and uneven, about one brush width apart (the brush the player sees), sampled as
 * a brisk finger is (a move about every brush radius and a half). `passes` goes down and back up again, the
 * way back offset by half a sweep. `rows` limits how many sweeps the first pass makes (a partial rub).
 */
export function rubNaturally(
  lv: S2Level,
  node: Node,
  brush: number,
  passes = 2,
  rows = Infinity,
  finger: Finger = realFinger,
): void {
  const b = node.uiTransform.getBoundingBoxToWorld();
  const gap = 1.7 * brush;
  const over = 1.5 * brush;
  const step = 1.5 * brush;
  const left = b.x - over;
  const right = b.x + b.width + over;
  const top = b.y + b.height + 0.4 * brush;
  const bottom = b.y - 0.4 * brush;
  const id = touchId++;
  let n = 0;
  const at = (x: number, y: number) => {
    // A finger wobbles a little; deterministic so a failure replays.
    const wob = 0.25 * brush * Math.sin(n * 1.7);
    n++;
    return [x, y + wob] as const;
  };
  const start = at(left, top);
  finger("start", id, start[0], start[1]);
  let last = start;
  for (let pass = 0; pass < passes; pass++) {
    const down = pass % 2 === 0;
    const ys: number[] = [];
    for (let y = down ? top : bottom + gap / 2; down ? y >= bottom : y <= top; y += down ? -gap : gap)
      ys.push(y);
    const sweeps = pass === 0 ? ys.slice(0, rows) : ys;
    for (const [k, y] of sweeps.entries()) {
      const rightwards = k % 2 === 0;
      const [x0, x1] = rightwards ? [left, right] : [right, left];
      const slant = (down ? -0.4 : 0.4) * gap;
      const count = Math.max(2, Math.ceil(Math.abs(x1 - x0) / step));
      for (let i = 0; i <= count; i++) {
        const t = i / count;
        last = at(x0 + (x1 - x0) * t, y + slant * t);
        finger("move", id, last[0], last[1]);
        if (i % 4 === 3) lv.g.h.tick(1 / 60);
      }
    }
  }
  finger("end", id, last[0], last[1]);
  lv.g.h.tick(1 / 60);
}

/** Where a finger's press, moves and lift go. */
export type Finger = (phase: "start" | "move" | "end", id: number, x: number, y: number) => void;

const realFinger: Finger = (phase, id, x, y) => {
  if (phase === "start") input.touchStart(id, x, y);
  else if (phase === "move") input.touchMove(id, x, y);
  else input.touchEnd(id, x, y);
};

/**
 * The strokes handed straight to a routed target as the tool router hands them ("TOUCH_MOVE" inside its
 * rectangle, "TOUCH_End" outside), for a screen shape on which the page shows too little of the map to reach
 * the target with a finger.
 */
export function routedFinger(target: Node): Finger {
  let start = { x: 0, y: 0 };
  return (phase, id, x, y) => {
    if (phase === "start") start = { x, y };
    // Like the router: nothing once the target's collider is off, and the target it hands a stroke to is shown.
    if (phase !== "move" || !target.getChildByName("collider")?.active) return;
    target.active = true;
    const touch = { getUILocation: () => ({ x, y }), getID: () => id, getStartLocation: () => start };
    const b = target.uiTransform.getBoundingBoxToWorld();
    const inside = x >= b.x && x <= b.x + b.width && y >= b.y && y <= b.y + b.height;
    target.emit(inside ? "TOUCH_MOVE" : "TOUCH_End", touch, target.getChildByName("maskGraphic"));
  };
}
