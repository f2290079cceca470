/**
 * Composes the two pictures of a spot-the-difference level from one searchable scene of the shared scene
 * composer: the first picture is the scene as laid out, the second the same scene with real changes made
 * to some of its things — one left out, one recoloured, one moved, one swapped for another thing. Each
 * change is a difference with an outline in both pictures (where the thing is, or was), so a tap on either
 * side finds it. Everything is seeded, so a level is stable.
 */
import type { FrameRequest } from "./atlas";
import { pictureFor, pictureSvg } from "./pictures";
import { composeScene, type Piece, type SceneKind, SMALL_PX } from "./sceneComposer";

export type Change = "missing" | "recolour" | "moved" | "swapped";

export interface DifferenceThing {
  name: string;
  change: Change;
  /** For a swap: what stands in its place in the second picture. */
  into?: string;
}

export interface DifferencePlan {
  key: string;
  kind: SceneKind;
  seed: number;
  size: [number, number];
  things: DifferenceThing[];
  clutter?: number;
}

export interface Difference {
  id: number;
  thing: DifferenceThing;
  /** Name of the difference as the tray shows it once found. */
  label: string;
  /** Centre and size of the thing in each picture (map space, origin at the centre, y up). */
  at1: { x: number; y: number; w: number; h: number; angle: number };
  at2: { x: number; y: number; w: number; h: number; angle: number };
  /** Frame drawn in each picture (none where the thing is missing). */
  frame1: string;
  frame2: string | null;
  /** Hit outline around the centre, in the difference's own space. */
  outline: [number, number][];
}

export interface DifferencePictures {
  /** Pieces of each picture in draw order, the differences excluded (they are placed by their items). */
  pieces: Piece[];
  /** Index in `pieces` before which each difference is drawn (the same in both pictures). */
  diffs: (Difference & { order: number })[];
  frames: FrameRequest[];
  background: string;
}

const HUE = 150;

/** A picture's icon drawn with its colours turned round the colour wheel. */
function recolouredSvg(picture: string): string {
  const inner = pictureSvg(picture, SMALL_PX, SMALL_PX);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SMALL_PX} ${SMALL_PX}">` +
    `<defs><filter id="h" color-interpolation-filters="sRGB"><feColorMatrix type="hueRotate" values="${HUE}"/>` +
    `</filter></defs><g filter="url(#h)">${inner}</g></svg>`
  );
}

function labelOf(t: DifferenceThing): string {
  switch (t.change) {
    case "missing":
      return `少了${t.name}`;
    case "recolour":
      return `${t.name}变色`;
    case "moved":
      return `${t.name}挪位`;
    case "swapped":
      return `${t.name}变${t.into ?? ""}`;
  }
}

/** An octagon around the centre, a little larger than the thing: the ring a player taps inside. */
function ringOutline(w: number, h: number): [number, number][] {
  const rx = w * 0.6;
  const ry = h * 0.6;
  const out: [number, number][] = [];
  for (let i = 0; i < 8; i++) {
    const a = (Math.PI / 4) * i + Math.PI / 8;
    out.push([Math.round(Math.cos(a) * rx * 10) / 10, Math.round(Math.sin(a) * ry * 10) / 10]);
  }
  return out;
}

export function composeDifferences(plan: DifferencePlan): DifferencePictures {
  const [W, H] = plan.size;
  const scene = composeScene({
    key: plan.key,
    kind: plan.kind,
    seed: plan.seed,
    size: plan.size,
    targets: plan.things.map((t) => ({ picture: pictureFor(t.name), label: t.name })),
    clutter: plan.clutter ?? 26,
    targetSize: [72, 96],
  });
  const frames = new Map(scene.frames.map((f) => [f.name, f]));
  const targets = scene.pieces.filter((p) => p.layer === "target");
  const pieces: Piece[] = [];
  const diffs: (Difference & { order: number })[] = [];
  const placed = targets.map((p) => ({ x: p.x, y: p.y, r: p.w }));
  for (const p of scene.pieces) {
    if (p.layer !== "target") {
      pieces.push(p);
      continue;
    }
    const i = p.target!;
    const thing = plan.things[i];
    const at1 = { x: p.x, y: p.y, w: p.w, h: p.h, angle: p.angle };
    let at2 = { ...at1 };
    let frame2: string | null = p.frame;
    if (thing.change === "missing") frame2 = null;
    else if (thing.change === "recolour") {
      frame2 = `${p.frame}_hue`;
      frames.set(frame2, {
        name: frame2,
        svg: recolouredSvg(frames.get(p.frame)!.picture!),
        w: SMALL_PX,
        h: SMALL_PX,
      });
    } else if (thing.change === "swapped") {
      const picture = pictureFor(thing.into ?? "");
      frame2 = `${plan.key}_swap${i + 1}`;
      frames.set(frame2, { name: frame2, picture, w: SMALL_PX, h: SMALL_PX, label: thing.into });
    } else {
      at2 = { ...at1, ...movedSpot(p, placed, W, H) };
      placed.push({ x: at2.x, y: at2.y, r: p.w });
    }
    diffs.push({
      id: i + 1,
      thing,
      label: labelOf(thing),
      at1,
      at2,
      frame1: p.frame,
      frame2,
      outline: ringOutline(p.w, p.h),
      order: pieces.length,
    });
  }
  diffs.sort((a, b) => a.id - b.id);
  return { pieces, diffs, frames: [...frames.values()], background: scene.background };
}

/** A free spot for a moved thing: a size and a half (or more) away, inside the picture, clear of the others. */
function movedSpot(
  p: Piece,
  placed: { x: number; y: number; r: number }[],
  W: number,
  H: number,
): { x: number; y: number } {
  const margin = p.w * 0.6;
  for (const f of [1.5, 1.8, 1.25, 2.2, 2.8]) {
    const d = p.w * f + 10;
    for (let k = 0; k < 24; k++) {
      const a = (Math.PI / 12) * k;
      const x = Math.round(p.x + Math.cos(a) * d);
      const y = Math.round(p.y + Math.sin(a) * d);
      if (Math.abs(x) > W / 2 - margin || Math.abs(y) > H / 2 - margin) continue;
      const clear = placed.every(
        (o) => (o.x === p.x && o.y === p.y) || Math.hypot(o.x - x, o.y - y) > (o.r + p.w) * 0.7,
      );
      if (clear) return { x, y };
    }
  }
  throw new Error(`no free spot to move ${p.frame}`);
}
