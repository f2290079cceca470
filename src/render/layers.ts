/**
 * Parts of the picture that hold still are drawn once into a texture and then shown as one textured quad,
 * so a frame that moves one small thing (an idling figure) redraws that thing and a few quads, not every
 * shape of the screen again. The unit is a node's display object with everything under it.
 *
 * A part is cached once it and its place on screen have held still for `STILL_SYNCS` syncs, and only the
 * largest still parts are (with `apart`, none holding two cached parts): inside a cached part nothing else
 * is. Its texture goes the moment anything under it changes (the scene renderer says so through `touch`),
 * or its scale, turn or opacity on screen changes (a resize, a tween of a parent); it comes back once things
 * hold still again. Parts whose look a texture would change are drawn as they are: seen through a parent's
 * opacity (each child would blend on its own), turned or skewed on screen, clipped by a mask of their own,
 * standing too far off the pixel grid for a texture to start on it, or larger than a texture may be.
 */
import { Container, ViewContainer } from "pixi.js";
import type { Node } from "../engine/Node";

/** Syncs a part must hold still before it is drawn into a texture. */
export const STILL_SYNCS = 4;

/**
 * Most doublings of that wait for a part whose textures keep going soon after they are made (a line typed out
 * a character every few frames): each switch repaints the part whole, which costs more than the texture saves.
 */
export const MAX_BACKOFF = 4;

/**
 * Syncs in a row that caching new parts may wait for a load (`waiting`): a load that takes longer, or never
 * answers, does not keep the screen from its textures.
 */
export const MAX_HOLD_SYNCS = 60;

/** Largest side of a layer's texture in pixels (what every WebGL device allows). */
export const MAX_LAYER_SIDE = 4096;

/**
 * Largest side of a layer's texture in screens (on that side). A part reaching far past the screen (a list's
 * whole scrolled content) shows a small piece of its texture, yet its texture is drawn whole, every shape of
 * it, and each time it is drawn again; such a part is drawn as it is and its smaller parts are cached. Counted
 * in screens, the choice is the same at every pixel ratio: in pixels alone, a screen of fewer pixels would
 * take textures that a sharper one refuses.
 */
export const MAX_LAYER_SCREENS = 2;

/** What the cache needs of a renderer's view of a node. */
export interface LayerView {
  node: Node;
  /** The view's display object in its parent's display, or null when it draws nothing. */
  display: Container | null;
  maskShape: Container | null;
}

/** A part's matrix on screen and its opacity there, and since when its scale, turn and opacity have held. */
interface Placement {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
  alpha: number;
  since: number;
}

type Place = Omit<Placement, "since">;

const sameLinear = (p: Place, q: Place) =>
  p.a === q.a && p.b === q.b && p.c === q.c && p.d === q.d && p.alpha === q.alpha;

/**
 * The part's matrix on screen (its own and its parents' up to the root) and the product of its own and its
 * parents' alphas, written into `out`; false when it is not in the shown tree under `top`. Every watched and
 * cached part is placed on every sync, so the answer goes into a record the caller keeps rather than a new one.
 */
function placeInto(d: Container, top: Container, out: Place): boolean {
  let a = 1;
  let b = 0;
  let c = 0;
  let dd = 1;
  let tx = 0;
  let ty = 0;
  let alpha = 1;
  let under = false;
  for (let o: Container | null = d; o; o = o.parent) {
    if (!o.visible) return false;
    alpha *= o.alpha;
    o.updateLocalTransform();
    const m = o.localTransform;
    // parent · this
    const na = m.a * a + m.c * b;
    const nb = m.b * a + m.d * b;
    const nc = m.a * c + m.c * dd;
    const nd = m.b * c + m.d * dd;
    const nx = m.a * tx + m.c * ty + m.tx;
    const ny = m.b * tx + m.d * ty + m.ty;
    a = na;
    b = nb;
    c = nc;
    dd = nd;
    tx = nx;
    ty = ny;
    if (o === top) under = true;
  }
  if (!under) return false;
  out.a = a;
  out.b = b;
  out.c = c;
  out.d = dd;
  out.tx = tx;
  out.ty = ty;
  out.alpha = alpha;
  return true;
}

const newPlace = (): Place => ({ a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0, alpha: 1 });

/** The record the per-sync placements are read into. */
const scratch = newPlace();

const samePlace = (p: Place, q: Place) => sameLinear(p, q) && p.tx === q.tx && p.ty === q.ty;

function copyPlace(to: Place, from: Place): void {
  to.a = from.a;
  to.b = from.b;
  to.c = from.c;
  to.d = from.d;
  to.tx = from.tx;
  to.ty = from.ty;
  to.alpha = from.alpha;
}

/** How far a point lies from the pixel grid (0 … 0.5 of a pixel). */
const offGrid = (v: number) => Math.abs(v - Math.round(v));

/**
 * The integer coordinate at or below `from` (within `reach` units) whose place on screen, `origin + scale · x`
 * in pixels, lies nearest a pixel's edge: a texture starting there has its pixels on the screen's.
 */
export function gridStart(from: number, origin: number, scale: number, reach = 64): number {
  const x0 = Math.floor(from);
  let best = x0;
  let off = offGrid(origin + scale * x0);
  for (let k = 1; k < reach && off > 1e-6; k++) {
    const o = offGrid(origin + scale * (x0 - k));
    if (o < off - 1e-9) {
      off = o;
      best = x0 - k;
    }
  }
  return best;
}

/** Where a coordinate falls between pixels: a texture drawn for one fraction is off for another. */
const fraction = (v: number) => Math.round((v - Math.floor(v)) * 1e4);

/** A cached part: where it stood when its texture was drawn, and since when it stands off that pixel grid. */
interface Layer {
  place: Placement;
  /** Where it stood at the last sync's end. */
  at: Place;
  /** The sync its texture was drawn in. */
  madeAt: number;
  fx: number;
  fy: number;
  offGridSince: number;
  /** Drawn again in place this sync: its size is checked once the change is in. */
  redrawn: boolean;
}

/**
 * Makes the texture of a part start on a pixel of the screen: PixiJS sizes the texture by the part's local
 * bounds, whole units from their lowest corner, so that corner is moved down to the unit nearest the grid.
 */
function alignTexture(d: Container, top: Container, ratio: number): void {
  (d as { getLocalBounds: Container["getLocalBounds"] }).getLocalBounds = function (this: Container) {
    const b = Container.prototype.getLocalBounds.call(this).clone();
    const q = newPlace();
    if (placeInto(this, top, q) && b.isValid) {
      b.minX = gridStart(b.minX, q.tx * ratio, q.a * ratio);
      b.minY = gridStart(b.minY, q.ty * ratio, q.d * ratio);
    }
    return b;
  };
}

/**
 * Whether a texture of the part placed at `p` can start on a pixel of the screen, or near enough. It starts a
 * whole number of units from the part's origin, so a part standing half a pixel off the grid at one pixel per
 * unit cannot: its texture would show it half a pixel away from where it is drawn directly (its edges blended
 * over two pixels there, sharp in the texture).
 */
function onGridAt(d: Container, p: Place, ratio: number): boolean {
  const b = Container.prototype.getLocalBounds.call(d);
  if (!b.isValid) return true;
  const ox = p.tx * ratio;
  const oy = p.ty * ratio;
  const sx = p.a * ratio;
  const sy = p.d * ratio;
  return (
    offGrid(ox + sx * gridStart(b.minX, ox, sx)) < GRID_SLACK &&
    offGrid(oy + sy * gridStart(b.minY, oy, sy)) < GRID_SLACK
  );
}

/**
 * How far from a pixel's edge a texture may start. Drawn nearest, it shows its pixels shifted by that much
 * against the part drawn directly; under a quarter of a pixel, an edge differs by under a quarter of its
 * contrast, past it by up to all of it.
 */
const GRID_SLACK = 0.25;

const isGraphics = (o: Container) =>
  "context" in o && typeof (o as { context?: unknown }).context === "object";

/**
 * Whether a texture would save drawing: the part holds vector shapes (each redrawn shape by shape) or more
 * than one drawable. Mask shapes are not drawn and do not count.
 */
function worthCaching(root: Container): boolean {
  let drawables = 0;
  const walk = (o: Container): boolean => {
    if (!o.visible) return false;
    if (o.parent && o.parent.mask === o) return false;
    if (isGraphics(o)) return true;
    if (o instanceof ViewContainer && ++drawables > 1) return true;
    for (const k of o.children) if (walk(k)) return true;
    return false;
  };
  return walk(root);
}

function depthOf(n: Node): number {
  let d = 0;
  for (let p = n._parent; p; p = p._parent) d++;
  return d;
}

export class LayerCache<V extends LayerView> {
  /** Off: every part is drawn directly (for comparisons); turning it off lets go of every texture. */
  private on = true;
  private ratio = 1;
  private syncs = 0;
  /** When each view's part last changed (a sync number). */
  private changedAt = new WeakMap<V, number>();
  private cached = new Map<V, Layer>();
  /** Views that may become cached: their last change and placement are watched until they hold still. */
  private watched = new Map<V, Placement>();
  /**
   * How often in a row a part's texture went soon after it was made. One such change is common (a tap, a
   * page's last settling); from the second on, each doubles the wait before the part is cached again.
   */
  private restless = new WeakMap<V, number>();
  /** Told of each part that turns into a texture or back. */
  onSwitch: ((v: V) => void) | null = null;
  /**
   * Whether the game waits on a load. Meanwhile no new part is cached: the load's answer mostly changes the
   * screen (a wait overlay goes, a page slides), and drawing textures would take the main thread from it.
   */
  waiting: (() => boolean) | null = null;
  private held = 0;
  /**
   * Whether a change inside a cached part that held still long draws its texture again in place rather than
   * letting it go. Letting go and caching again a few syncs later rebuilds what holds the part twice and draws
   * it directly meanwhile; where every frame is drawn whole (WebGL) that costs more than one redraw. Where the
   * screen is repainted by its damaged places, a part turning into a texture is repainted whole, so it is off.
   */
  redrawInPlace = false;
  /**
   * Whether a part holding two or more cached parts stays drawn directly around them rather than being cached
   * over them. One texture over them all goes whole the moment one of them changes (a tap on a list's tile),
   * and where the screen is repainted by its damaged places that repaints the whole part; kept apart, the
   * change lets go of its own part only, and a repaint of everything (a dim laid over the screen) still draws
   * the rest from their textures.
   */
  apart = false;
  /**
   * Whether a display may have moved, turned, faded, shown, hidden or changed parent since the last `update`
   * (the scene renderer says so through `shift`). While none has (an idling figure that only moves its own
   * parts), the placements read then still hold: walking every watched and cached part up to the top again
   * on every sync costs an idle frame about as much as the rest of its sync.
   */
  private shifted = true;
  /** The top display's own place, which the screen's fitting changes without a word to the renderer. */
  private topAt = newPlace();
  /**
   * The screen's size in units of the top display's parent (the renderer's screen, which follows resizes in
   * place), when known: no texture is more than `MAX_LAYER_SCREENS` of it on a side.
   */
  screen: { readonly width: number; readonly height: number } | null = null;
  /** Textures made, let go, and drawn again in place, and placements read (for tests and the benchmark). */
  stats = { cached: 0, released: 0, redrawn: 0, placed: 0 };

  /**
   * @param top the display all parts are placed in (the stage's world); @param viewOf the renderer's live
   * view of a node, if any.
   */
  constructor(
    private readonly top: Container,
    private readonly viewOf: (n: Node) => V | null,
  ) {}

  get enabled(): boolean {
    return this.on;
  }

  set enabled(on: boolean) {
    if (on === this.on) return;
    this.on = on;
    if (!on) {
      for (const v of [...this.cached.keys()]) this.release(v, false);
      this.watched.clear();
    } else {
      // What changed while off was not followed: each part's next change starts a watch of what lies beside it.
      this.changedAt = new WeakMap();
    }
  }

  /** Device pixels per unit of the top display's space (the screen's pixel ratio): textures are drawn at it. */
  get pixelRatio(): number {
    return this.ratio;
  }

  set pixelRatio(r: number) {
    if (r === this.ratio) return;
    this.ratio = r;
    for (const v of [...this.cached.keys()]) {
      this.release(v, false);
      this.watch(v);
    }
  }

  /** Starts a sync: changes reported from now on belong to it. */
  begin(): void {
    this.syncs++;
  }

  /**
   * The view's part is about to change: it and every part holding it are drawn directly again, and watched
   * until they hold still.
   */
  touch(v: V): void {
    // Off, nothing is cached and what changed is not followed (turning it on starts afresh): no note per view.
    if (!this.on) return;
    for (let n: Node | null = v.node; n; n = n._parent) {
      const pv = this.viewOf(n);
      if (!pv) continue;
      const last = this.changedAt.get(pv);
      // Touched earlier in this sync, and with it everything above.
      if (last === this.syncs) break;
      this.changedAt.set(pv, this.syncs);
      const layer = this.cached.get(pv);
      if (layer) {
        // A texture that did not outlast twice the wait for it was not worth making: wait longer next time.
        const k = this.restless.get(pv) ?? 0;
        const soon = this.syncs - layer.madeAt < 2 * this.stillFor(pv);
        if (!soon && this.redrawInPlace) {
          // A part that held still long changed once (a clock's next second): its texture is drawn again where
          // it stands. A second change soon after lets it go as below.
          this.restless.set(pv, 0);
          layer.madeAt = this.syncs;
          layer.redrawn = true;
          pv.display!.updateCacheTexture();
          this.stats.redrawn++;
          continue;
        }
        this.restless.set(pv, soon ? Math.min(MAX_BACKOFF + 1, k + 1) : 0);
        this.release(pv, true);
      }
      if (!this.on) continue;
      this.watch(pv);
      // A part that starts to change: what holds still beside the change may be cached on its own. (Watched
      // once when the changes start, not on every sync of a change that goes on.)
      if (last === undefined || this.syncs - last > STILL_SYNCS) this.watchChildren(pv);
    }
  }

  /** A display's place, opacity, visibility or parent changes this sync (or may): placements are read anew. */
  shift(): void {
    this.shifted = true;
  }

  /** The view moved without turning or scaling: its texture still holds; what holds it has changed. */
  moved(v: V): void {
    const p = v.node._parent;
    const pv = p && this.viewOf(p);
    if (pv) this.touch(pv);
  }

  /** The view is going: its texture with it. */
  forget(v: V): void {
    if (this.cached.has(v)) this.release(v, false);
    this.watched.delete(v);
  }

  isCached(v: V): boolean {
    return this.cached.has(v);
  }

  get cachedCount(): number {
    return this.cached.size;
  }

  /** Ends a sync: lets go of textures whose place on screen changed, and caches parts that held still. */
  update(): void {
    if (!this.on) return;
    const now = this.syncs;
    const q = scratch;
    const fresh = this.shifted || !placeInto(this.top, this.top, q) || !samePlace(this.topAt, q);
    copyPlace(this.topAt, q);
    this.shifted = false;
    // Walked by `forEach`: a loop over the entries makes a pair for each and, until the code is compiled
    // (the first seconds on a screen), takes each pair apart through an iterator of its own.
    this.cached.forEach((layer, v) => {
      const d = v.display;
      if (!d || (fresh && !this.place(d, layer.at)) || !sameLinear(layer.place, layer.at)) {
        this.release(v, true);
        this.watch(v);
        return;
      }
      const at = layer.at;
      const fx = fraction(at.tx * this.ratio);
      const fy = fraction(at.ty * this.ratio);
      if (layer.redrawn) {
        layer.redrawn = false;
        // The change may have clipped it by a mask of its own, or grown it past what a texture may be.
        if (v.maskShape || !this.fitsTexture(v, at)) {
          this.release(v, true);
          return;
        }
        // Drawn where it stands now, so on the grid there.
        layer.fx = fx;
        layer.fy = fy;
        layer.offGridSince = -1;
        return;
      }
      // Moved by part of a pixel: shown as it is while it moves, drawn anew on the grid once it rests.
      if (fx !== layer.fx || fy !== layer.fy) {
        layer.fx = fx;
        layer.fy = fy;
        layer.offGridSince = now;
      } else if (layer.offGridSince >= 0 && now - layer.offGridSince >= STILL_SYNCS) {
        layer.offGridSince = -1;
        // Come to rest where no texture lies on the grid: drawn as it is from now on.
        if (!onGridAt(d, at, this.ratio)) {
          this.release(v, true);
          return;
        }
        d.updateCacheTexture();
        this.onSwitch?.(v);
      }
    });
    const waiting = !!this.waiting?.();
    this.held = waiting ? this.held + 1 : 0;
    const hold = waiting && this.held <= MAX_HOLD_SYNCS;
    let ready = null as V[] | null;
    this.watched.forEach((p, v) => {
      if (this.viewOf(v.node) !== v) {
        this.watched.delete(v);
        return;
      }
      const d = v.display;
      // Placed at the last sync's end and nothing moved since: it stands where it stood.
      const stood = !fresh && !Number.isNaN(p.a);
      if (!d || !v.node._activeInHierarchy || (!stood && !this.place(d, q))) {
        // Not shown: watched again when it changes (showing it is a change).
        this.watched.delete(v);
        return;
      }
      if (!stood) {
        if (!sameLinear(p, q)) p.since = now;
        copyPlace(p, q);
      }
      if (hold || now - Math.max(p.since, this.changedAt.get(v) ?? 0) < this.stillFor(v)) return;
      (ready ??= []).push(v);
    });
    if (!ready) return;
    // Parents first: a cached parent covers its children.
    ready.sort((x, y) => depthOf(x.node) - depthOf(y.node));
    for (const v of ready) {
      const p = this.watched.get(v)!;
      this.watched.delete(v);
      if (this.underCached(v)) continue;
      if (this.apart && this.cachedUnder(v) >= 2) {
        this.watchChildren(v);
        continue;
      }
      const d = v.display!;
      if (p.alpha !== 1 || p.b !== 0 || p.c !== 0 || v.maskShape) {
        // Drawn as it is; its children may still be cached.
        this.watchChildren(v);
        continue;
      }
      if (!worthCaching(d)) continue;
      if (!this.fitsTexture(v, p) || !onGridAt(d, p, this.ratio)) {
        this.watchChildren(v);
        continue;
      }
      // Pixels of the texture are the screen's, on its grid, so nearest sampling shows them as drawn.
      alignTexture(d, this.top, this.ratio);
      d.cacheAsTexture({ resolution: this.resolutionAt(p), scaleMode: "nearest" });
      const fx = fraction(p.tx * this.ratio);
      const fy = fraction(p.ty * this.ratio);
      const at = newPlace();
      copyPlace(at, p);
      this.cached.set(v, { place: p, at, madeAt: now, fx, fy, offGridSince: -1, redrawn: false });
      this.onSwitch?.(v);
      this.stats.cached++;
      for (const u of [...this.cached.keys()]) if (u !== v && this.isUnder(u, v)) this.release(u, false);
    }
  }

  /** Reads the display's placement into `out`; false when it is not shown under the top. */
  private place(d: Container, out: Place): boolean {
    this.stats.placed++;
    return placeInto(d, this.top, out);
  }

  /** Texture pixels per unit of a part placed at `p`: the screen's pixels at its scale there. */
  private resolutionAt(p: Place): number {
    return this.pixelRatio * Math.max(Math.abs(p.a), Math.abs(p.d));
  }

  /** Whether the part, as it stands now, fits in a texture drawn at its place's scale, and on the screen. */
  private fitsTexture(v: V, p: Place): boolean {
    const d = v.display;
    if (!d) return false;
    const b = d.getLocalBounds();
    const res = this.resolutionAt(p);
    const s = this.screen;
    const screens = MAX_LAYER_SCREENS * this.ratio;
    if (s && (b.width * res > s.width * screens || b.height * res > s.height * screens)) return false;
    return Math.max(b.width, b.height) * res <= MAX_LAYER_SIDE;
  }

  /** Syncs the view must hold still before it is cached. */
  private stillFor(v: V): number {
    return STILL_SYNCS << Math.max(0, (this.restless.get(v) ?? 0) - 1);
  }

  /** Watches the view from now on; its placement is read at the end of the sync. */
  private watch(v: V): void {
    if (!this.watched.has(v))
      this.watched.set(v, { a: Number.NaN, b: 0, c: 0, d: 0, tx: 0, ty: 0, alpha: 0, since: this.syncs });
  }

  private watchChildren(v: V): void {
    for (const k of v.node._children) {
      const kv = this.viewOf(k);
      if (kv && !this.cached.has(kv)) this.watch(kv);
    }
  }

  /** Back to drawing the part directly; with `again`, its children are watched to be cached on their own. */
  private release(v: V, again: boolean): void {
    this.cached.delete(v);
    const d = v.display;
    if (d && !d.destroyed) {
      delete (d as { getLocalBounds?: unknown }).getLocalBounds;
      // Taken out of its parent already (its node is going): it may still name the group it was drawn in,
      // which would take it back on the way out of its texture.
      if (!d.parent) (d as { parentRenderGroup: unknown }).parentRenderGroup = null;
      d.cacheAsTexture(false);
      this.onSwitch?.(v);
    }
    this.stats.released++;
    if (again && this.on) this.watchChildren(v);
  }

  private isUnder(u: V, v: V): boolean {
    for (let n = u.node._parent; n; n = n._parent) if (n === v.node) return true;
    return false;
  }

  /** How many cached parts the view holds. */
  private cachedUnder(v: V): number {
    let n = 0;
    for (const u of this.cached.keys()) if (this.isUnder(u, v)) n++;
    return n;
  }

  private underCached(v: V): boolean {
    for (let n = v.node._parent; n; n = n._parent) {
      const pv = this.viewOf(n);
      if (pv && this.cached.has(pv)) return true;
    }
    return false;
  }
}
