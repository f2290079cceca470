/**
 * Composes a scene a player must search, the same way for every find-type level: a gradient backdrop with a
 * floor, large scenery at the back, clutter of look-alike pictures, the targets among it (rotated, sized
 * 40–90 design units), and a few pieces in front that partly cover some targets. Everything comes from one
 * seeded generator, so a level is stable. The composer measures what it promises: every target stays at
 * least 60 % visible, no target lies over another, and its hit outline follows its picture.
 */
import { alphaOutline, type FrameRequest, rasterPair } from "./atlas";
import type { Rgba } from "./png";
import scenes from "./scenes.json" with { type: "json" };

export type SceneKind = keyof typeof scenes;

/** Side of the 1× raster of a small picture, and of a scenery picture. */
export const SMALL_PX = 96;
export const LARGE_PX = 192;
/** Least share of a target's picture that nothing covers. */
export const MIN_VISIBLE = 0.6;
/** Alpha at which a pixel counts as part of its picture. */
export const OPAQUE = 96;
/** How much a target's hit outline reaches past its picture, as a share of its size (kinder to fingers). */
export const OUTLINE_GROW = 1.1;

export interface ScenePlan {
  /** Prefix of every frame name of the scene. */
  key: string;
  kind: SceneKind;
  seed: number;
  size: [number, number];
  /** Picture ids ("set:icon") of the targets, in their order. */
  targets: { picture: string; label: string }[];
  clutter?: number;
  /** Place the second target right beside the first, so their hit outlines overlap (not their pictures). */
  touchingPair?: boolean;
  /** Add one scenery piece that listens for taps but is no target. */
  decoy?: boolean;
  /** Targets may share a picture (a hunt for many cats); by default each target has its own. */
  sharedPictures?: boolean;
  /** Smallest and largest side of a target, in design units (62–90 unless given). */
  targetSize?: [number, number];
  /** Extra clutter pictures that look like the targets ("set:icon"). */
  lookalikes?: string[];
}

export type Layer = "back" | "clutter" | "target" | "front" | "decoy";

export interface Piece {
  frame: string;
  layer: Layer;
  x: number;
  y: number;
  w: number;
  h: number;
  angle: number;
  /** Index into the plan's targets for a target. */
  target?: number;
}

export interface TargetReport {
  /** Hit outline around the target's centre, in its own unrotated space, y up. */
  outline: [number, number][];
  visible: number;
  /** A visible point of the picture near its visible middle, in map space (origin at the centre, y up). */
  tapPoint: { x: number; y: number };
}

export interface Scene {
  pieces: Piece[];
  targets: TargetReport[];
  decoyOutline?: [number, number][];
  frames: FrameRequest[];
  /** Map background frame. */
  background: string;
}

export function prng(seed: number): () => number {
  let s = (seed * 2654435761) >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
}

/** Pixels of a placed picture, for coverage tests. */
export interface Mask {
  piece: Piece;
  img: Rgba;
}

/** Whether a map point lies on an opaque pixel of a placed picture. */
export function covers(m: Mask, x: number, y: number): boolean {
  const p = m.piece;
  const a = (-p.angle * Math.PI) / 180;
  // Engine angles turn counter-clockwise; undo the turn about the piece's centre.
  const dx = x - p.x;
  const dy = y - p.y;
  const lx = dx * Math.cos(a) - dy * Math.sin(a);
  const ly = dx * Math.sin(a) + dy * Math.cos(a);
  const u = Math.floor(((lx + p.w / 2) / p.w) * m.img.width);
  const v = Math.floor(((p.h / 2 - ly) / p.h) * m.img.height);
  if (u < 0 || v < 0 || u >= m.img.width || v >= m.img.height) return false;
  return m.img.data[(v * m.img.width + u) * 4 + 3] >= OPAQUE;
}

/** Sample points of a placed picture's opaque pixels, in map space. */
export function samples(m: Mask, step = 3): { x: number; y: number }[] {
  const p = m.piece;
  const out: { x: number; y: number }[] = [];
  const a = (p.angle * Math.PI) / 180;
  for (let v = 1; v < m.img.height; v += step)
    for (let u = 1; u < m.img.width; u += step) {
      if (m.img.data[(v * m.img.width + u) * 4 + 3] < OPAQUE) continue;
      const lx = ((u + 0.5) / m.img.width) * p.w - p.w / 2;
      const ly = p.h / 2 - ((v + 0.5) / m.img.height) * p.h;
      out.push({
        x: p.x + lx * Math.cos(a) - ly * Math.sin(a),
        y: p.y + lx * Math.sin(a) + ly * Math.cos(a),
      });
    }
  return out;
}

/**
 * How much of a target nobody covers, and where to tap it: the visible sample nearest the visible samples'
 * middle. `above` are the pictures drawn over it; `others` the other targets, which must not touch it at all.
 */
export function visibility(
  target: Mask,
  above: Mask[],
  others: Mask[],
): { visible: number; tapPoint: { x: number; y: number }; touchedByTarget: boolean } {
  const pts = samples(target);
  const vis = pts.filter((p) => !above.some((m) => covers(m, p.x, p.y)));
  const touchedByTarget = pts.some((p) => others.some((m) => covers(m, p.x, p.y)));
  const cx = vis.reduce((s, p) => s + p.x, 0) / Math.max(1, vis.length);
  const cy = vis.reduce((s, p) => s + p.y, 0) / Math.max(1, vis.length);
  let best = vis[0] ?? { x: target.piece.x, y: target.piece.y };
  let bestD = Infinity;
  for (const p of vis) {
    const d = (p.x - cx) ** 2 + (p.y - cy) ** 2;
    if (d < bestD) {
      bestD = d;
      best = p;
    }
  }
  return { visible: vis.length / Math.max(1, pts.length), tapPoint: best, touchedByTarget };
}

/** The 1× pixels of a picture, exactly as its atlas page will hold them. */
function pixelsOf(picture: string, px: number): Rgba {
  return rasterPair({ picture }, px, px)[1];
}

function gradientSvg(top: string, bottom: string, floor: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 256">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>` +
    `<linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${floor}" stop-opacity="0.6"/>` +
    `<stop offset="1" stop-color="${floor}"/></linearGradient></defs>` +
    `<rect width="32" height="256" fill="url(#g)"/><rect y="176" width="32" height="80" fill="url(#f)"/></svg>`
  );
}

function iconName(picture: string): string {
  return picture.split(":").pop()!;
}

/** Outline of a picture's opaque pixels scaled to its placed size, grown about its corner centroid. */
function outlineOf(img: Rgba, w: number, h: number, grow: number): [number, number][] {
  const raw = alphaOutline(img).map(([x, y]) => [(x * w) / img.width, (y * h) / img.height]);
  const cx = raw.reduce((s, p) => s + p[0], 0) / raw.length;
  const cy = raw.reduce((s, p) => s + p[1], 0) / raw.length;
  return raw.map(([x, y]) => [
    Math.round((cx + (x - cx) * grow) * 10) / 10,
    Math.round((cy + (y - cy) * grow) * 10) / 10,
  ]);
}

const iconSet = (icon: string) => (icon.includes(":") ? icon : `fluent-emoji-flat:${icon}`);

/** One scene being composed: its seeded generator, the frames it asks for and each piece's pixels. */
class Composition {
  readonly rnd: () => number;
  readonly kind: (typeof scenes)[SceneKind];
  readonly W: number;
  readonly H: number;
  readonly k: string;
  readonly masks = new Map<Piece, Rgba>();
  readonly frames = new Map<string, FrameRequest>();

  constructor(readonly plan: ScenePlan) {
    this.rnd = prng(plan.seed * 9973 + 17);
    this.kind = scenes[plan.kind];
    [this.W, this.H] = plan.size;
    this.k = plan.key;
  }

  frameFor(picture: string, large: boolean, label = ""): string {
    const name = `${this.k}_${large ? "L" : "p"}_${iconName(picture).replace(/-/g, "_")}`;
    if (!this.frames.has(name)) {
      const px = large ? LARGE_PX : SMALL_PX;
      this.frames.set(name, { name, picture, w: px, h: px, ...(label ? { label } : {}) });
    }
    return name;
  }

  readonly add = (
    picture: string,
    layer: Layer,
    x: number,
    y: number,
    size: number,
    angle: number,
    large = false,
  ): Piece => {
    const piece: Piece = {
      frame: this.frameFor(picture, large),
      layer,
      x: Math.round(x),
      y: Math.round(y),
      w: Math.round(size),
      h: Math.round(size),
      angle: Math.round(angle),
    };
    this.masks.set(piece, pixelsOf(picture, large ? LARGE_PX : SMALL_PX));
    return piece;
  };

  pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.rnd() * list.length)];
  }

  maskOf(p: Piece): Mask {
    return { piece: p, img: this.masks.get(p)! };
  }
}

/** Scenery at the back, standing on the floor or against the wall. */
function backScenery(c: Composition): Piece[] {
  const { rnd, kind, W, H } = c;
  const back: Piece[] = [];
  const nBack = 5;
  for (let i = 0; i < nBack; i++) {
    const size = Math.min(W, H) * (0.28 + rnd() * 0.14);
    const x = -W / 2 + ((i + 0.5) / nBack) * W + (rnd() - 0.5) * 80;
    const y = i % 2 ? -H / 2 + size * 0.55 + rnd() * 60 : H / 2 - size * 0.6 - rnd() * H * 0.3;
    back.push(
      c.add(`fluent-emoji-flat:${kind.scenery[i % kind.scenery.length]}`, "back", x, y, size, 0, true),
    );
  }
  return back;
}

/** Targets: apart from each other by their sizes, away from the edges. */
function placeTargets(c: Composition): Piece[] {
  const { rnd, plan, W, H, k, masks, frames } = c;
  const placedTargets: Piece[] = [];
  const margin = 70;
  plan.targets.forEach((t, i) => {
    const [lo, hi] = plan.targetSize ?? [62, 90];
    const size = lo + Math.floor(rnd() * (hi - lo + 1));
    let piece: Piece | null = null;
    if (i === 1 && plan.touchingPair) {
      const a = placedTargets[0];
      piece = besideOf(a, t.picture, c.add, masks);
    }
    for (let tries = 0; !piece && tries < 400; tries++) {
      const x = -W / 2 + margin + rnd() * (W - 2 * margin);
      const y = -H / 2 + margin + rnd() * (H - 2 * margin);
      const ok = placedTargets.every((o) => Math.hypot(o.x - x, o.y - y) > (o.w + size) * 0.75 + 20);
      if (ok) piece = c.add(t.picture, "target", x, y, size, (rnd() - 0.5) * 50);
    }
    if (!piece) throw new Error(`${k}: no room for target ${i + 1}`);
    if (!plan.sharedPictures && placedTargets.some((o) => o.frame === piece!.frame))
      throw new Error(`${k}: two targets share a picture`);
    piece.target = i;
    masks.set(piece, pixelsOf(t.picture, SMALL_PX));
    placedTargets.push(piece);
  });
  for (const t of placedTargets) frames.get(t.frame)!.label = plan.targets[t.target!].label;
  if (plan.sharedPictures)
    for (const t of placedTargets) {
      // One frame per target, so a debug label names each (frames of one picture share their pixels).
      const name = `${t.frame}_${t.target! + 1}`;
      frames.set(name, { ...frames.get(t.frame)!, name, label: plan.targets[t.target!].label });
      t.frame = name;
    }
  return placedTargets;
}

/** Clutter under the targets: look-alikes of the scene, never a target's own picture. */
function scatterClutter(c: Composition, pool: string[]): Piece[] {
  const { rnd, W, H } = c;
  const clutterN = c.plan.clutter ?? 80;
  const clutter: Piece[] = [];
  for (let i = 0; i < clutterN; i++) {
    const size = 40 + rnd() * 50;
    const x = -W / 2 + 30 + rnd() * (W - 60);
    const y = -H / 2 + 30 + rnd() * (H - 60);
    clutter.push(c.add(iconSet(c.pick(pool)), "clutter", x, y, size, (rnd() - 0.5) * 70));
  }
  return clutter;
}

/** The decoy: a piece that answers a tap as "nothing here", well away from every target. */
function placeDecoy(c: Composition, pool: string[], targets: Piece[]): Piece | null {
  const { rnd, W, H } = c;
  let decoy: Piece | null = null;
  for (let tries = 0; !decoy && tries < 400; tries++) {
    const x = -W / 2 + 100 + rnd() * (W - 200);
    const y = -H / 2 + 100 + rnd() * (H - 200);
    if (targets.every((o) => Math.hypot(o.x - x, o.y - y) > o.w + 90))
      decoy = c.add(iconSet(c.pick(pool)), "decoy", x, y, 110, 0);
  }
  return decoy;
}

/** Pieces in front: each laid over part of a target, kept only while every target stays visible enough. */
function coverTargets(c: Composition, pool: string[], targets: Piece[]): Piece[] {
  const { rnd } = c;
  const front: Piece[] = [];
  const targetMasks = targets.map((p) => c.maskOf(p));
  const check = (extra: Piece[]) =>
    targetMasks.every(
      (tm) =>
        visibility(
          tm,
          extra.map((p) => c.maskOf(p)),
          [],
        ).visible >=
        MIN_VISIBLE + 0.04,
    );
  for (const t of targets) {
    if (t.target === 0 || t.target === 1 || rnd() < 0.3) continue;
    for (let tries = 0; tries < 10; tries++) {
      const a = rnd() * Math.PI * 2;
      const size = 60 + rnd() * 40;
      const d = (t.w + size) * (0.22 + rnd() * 0.16);
      const p = c.add(
        iconSet(c.pick(pool)),
        "front",
        t.x + Math.cos(a) * d,
        t.y + Math.sin(a) * d,
        size,
        (rnd() - 0.5) * 60,
      );
      if (check([...front, p])) {
        front.push(p);
        break;
      }
      c.masks.delete(p);
    }
  }
  return front;
}

/** What the composer measured of each target; a target hidden too much, or under another, is an error. */
function reportTargets(c: Composition, targets: Piece[], front: Piece[]): TargetReport[] {
  const targetMasks = targets.map((p) => c.maskOf(p));
  return targets.map((t) => {
    const others = targetMasks.filter((m) => m.piece !== t);
    const v = visibility(
      c.maskOf(t),
      front.map((p) => c.maskOf(p)),
      others,
    );
    if (v.visible < MIN_VISIBLE)
      throw new Error(`${c.k}: target ${t.target! + 1} is only ${v.visible} visible`);
    if (v.touchedByTarget) throw new Error(`${c.k}: target ${t.target! + 1} lies under another target`);
    return {
      outline: outlineOf(c.masks.get(t)!, t.w, t.h, OUTLINE_GROW),
      visible: v.visible,
      tapPoint: { x: Math.round(v.tapPoint.x * 10) / 10, y: Math.round(v.tapPoint.y * 10) / 10 },
    };
  });
}

export function composeScene(plan: ScenePlan): Scene {
  const c = new Composition(plan);
  const { kind, k, frames } = c;
  const background = `${k}_bg`;
  frames.set(background, {
    name: background,
    svg: gradientSvg(kind.sky[0], kind.sky[1], kind.floor),
    w: 16,
    h: 128,
  });
  const pieces: Piece[] = [...backScenery(c)];
  const targets = placeTargets(c);
  const targetIcons = new Set(plan.targets.map((t) => iconName(t.picture)));
  const pool = [...kind.clutter, ...(plan.lookalikes ?? []).map(iconName)].filter((i) => !targetIcons.has(i));
  pieces.push(...scatterClutter(c, pool));
  const decoy = plan.decoy ? placeDecoy(c, pool, targets) : null;
  pieces.push(...targets);
  const front = coverTargets(c, pool, targets);
  pieces.push(...front);
  if (decoy) pieces.push(decoy);
  const reports = reportTargets(c, targets, front);
  const used = new Set(pieces.map((p) => p.frame));
  return {
    pieces,
    targets: reports,
    decoyOutline: decoy ? outlineOf(c.masks.get(decoy)!, decoy.w, decoy.h, 1) : undefined,
    frames: [...frames.values()].filter((f) => used.has(f.name) || f.name === background),
    background,
  };
}

/** The second of a touching pair: same size, upright, moved away from the first until their pictures part. */
function besideOf(
  a: Piece,
  picture: string,
  add: (p: string, l: Layer, x: number, y: number, s: number, ang: number) => Piece,
  masks: Map<Piece, Rgba>,
): Piece {
  a.angle = 0;
  for (let d = a.w * 0.5; d < a.w * 2; d += 2) {
    const p = add(picture, "target", a.x + d, a.y, a.w, 0);
    const am: Mask = { piece: a, img: masks.get(a)! };
    const pm: Mask = { piece: p, img: masks.get(p)! };
    if (!samples(pm, 1).some((s) => covers(am, s.x, s.y))) return p;
    masks.delete(p);
  }
  throw new Error("no place beside the first target");
}
