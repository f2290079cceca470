import { AnimationClipAsset } from "../assets/Asset";
import { Component } from "../Component";
import type { Listener } from "../events";
import type { Node } from "../Node";
import { register } from "../registry";

const EPS = 1e-9;
const MAX_LOOPS_PER_UPDATE = 1000;

/**
 * Playback state of one clip of an `Animation` component.
 *
 * @example
 * const state = anim.play("walk");
 * if (state) state.speed = 2;
 * const left = state ? state.duration - state.time : 0;
 */
export class AnimationState {
  time = 0;
  speed = 1;
  isPlaying = false;
  isPaused = false;
  /** Loop ends reached in the current play. */
  loopCount = 0;
  wrapMode: "normal" | "loop";
  constructor(
    readonly clip: AnimationClipAsset,
    readonly name: string,
  ) {
    this.wrapMode = clip.wrapMode;
  }
  get duration(): number {
    return this.clip.duration;
  }
}

type Value = number | number[] | boolean | { x?: number; y?: number; z?: number };

function lerp(a: unknown, b: unknown, r: number): unknown {
  if (typeof a === "number" && typeof b === "number") return a + (b - a) * r;
  if (Array.isArray(a) && Array.isArray(b))
    return a.map((v, i) => (typeof v === "number" ? v + (b[i] - v) * r : v));
  if (a && b && typeof a === "object" && typeof b === "object") {
    const o: Record<string, unknown> = {};
    const from = a as Record<string, unknown>;
    const to = b as Record<string, unknown>;
    for (const k of Object.keys(from)) o[k] = lerp(from[k], to[k], r);
    return o;
  }
  return r < 1 ? a : b;
}

const sortedCache = new WeakMap<AnimationClipAsset, { src: unknown; list: AnimationClipAsset["events"] }>();
/** A clip's events in time order (data may list them in any order). */
function sortedEvents(clip: AnimationClipAsset): AnimationClipAsset["events"] {
  const hit = sortedCache.get(clip);
  if (hit && hit.src === clip.events) return hit.list;
  const list = clip.events.slice().sort((a, b) => a.time - b.time);
  sortedCache.set(clip, { src: clip.events, list });
  return list;
}

function sampleKeys(keys: [number, unknown][], time: number): unknown {
  if (time <= keys[0][0]) return keys[0][1];
  for (let i = 1; i < keys.length; i++) {
    const [tb, vb] = keys[i];
    if (time < tb) {
      const [ta, va] = keys[i - 1];
      return lerp(va, vb, tb > ta ? (time - ta) / (tb - ta) : 1);
    }
  }
  return keys[keys.length - 1][1];
}

function xy(v: Value, cur: { x: number; y: number; z?: number }): [number, number] {
  if (typeof v === "number") return [v, v];
  if (Array.isArray(v)) return [v[0] ?? cur.x, v[1] ?? cur.y];
  if (v && typeof v === "object") return [v.x ?? cur.x, v.y ?? cur.y];
  return [cur.x, cur.y];
}

/** Writes one sampled property onto a node. Unknown properties are ignored. */
function applyProperty(node: Node, property: string, v: unknown): void {
  switch (property) {
    case "position": {
      const [x, y] = xy(v as Value, node);
      node.setPosition(x, y);
      break;
    }
    case "x":
    case "y":
    case "angle":
    case "scaleX":
    case "scaleY":
      if (typeof v === "number") node[property] = v;
      break;
    case "scale": {
      const s = node.scale;
      const [x, y] = xy(v as Value, s);
      node.setScale(x, y);
      break;
    }
    case "opacity": {
      const op = node.getComponent("UIOpacity");
      if (op && typeof v === "number") op.opacity = v;
      break;
    }
    case "active":
      node.active = !!v;
      break;
  }
}

/**
 * Plays frame clips: timed method calls on the node's components and simple keyframe tracks on node
 * properties. One clip plays at a time. Node events: "play", "stop", "pause", "resume", "lastframe" (each
 * loop
 * end) and "finished" (a non-looping clip reached its end); listeners get (type, state).
 *
 * @example
 * const anim = node.getComponent(Animation)!;
 * anim.on("finished", () => node.destroy(), this);
 * anim.play("pop");
 */
@register("Animation")
export class Animation extends Component {
  defaultClip: AnimationClipAsset | null = null;
  playOnLoad = false;
  /** @internal */
  private _clips: AnimationClipAsset[] = [];
  #states = new Map<string, AnimationState>();
  #current: AnimationState | null = null;

  get clips(): AnimationClipAsset[] {
    return this._clips;
  }
  set clips(list: (AnimationClipAsset | null)[]) {
    this._clips = [];
    this.#states.clear();
    for (const c of list ?? []) if (c) this.addClip(c);
  }
  get currentClip(): AnimationClipAsset | null {
    return this.#current?.clip ?? null;
  }
  /** A clip that plays once is under way: whoever waits for its "finished" has not heard it yet. */
  get playingOnce(): boolean {
    const st = this.#current;
    return !!st && st.isPlaying && !st.isPaused && st.wrapMode !== "loop";
  }

  addClip(clip: AnimationClipAsset, name?: string): AnimationState {
    const n = name ?? clip.name;
    if (!this._clips.includes(clip)) this._clips.push(clip);
    const st = new AnimationState(clip, n);
    this.#states.set(n, st);
    return st;
  }
  removeClip(clip: AnimationClipAsset): void {
    this._clips = this._clips.filter((c) => c !== clip);
    for (const [n, st] of this.#states) {
      if (st.clip !== clip) continue;
      if (this.#current === st) this.stop(n);
      this.#states.delete(n);
    }
  }
  getClips(): AnimationClipAsset[] {
    return this._clips.slice();
  }

  override start(): void {
    if (this.playOnLoad && !this.#current?.isPlaying) this.play();
  }
  override onDestroy(): void {
    this.#current = null;
  }

  getState(name: string): AnimationState | null {
    return this._stateOf(name);
  }

  /**
   * Plays a clip by name (default clip without a name) from its beginning, stopping the one that played.
   * An unknown name warns and, so that whoever waits on it goes on, finishes on the next update.
   */
  play(name?: string): AnimationState | null {
    if (!this.isValid) return null;
    const n = name ?? this.defaultClip?.name ?? this._clips[0]?.name;
    if (n === undefined) {
      console.warn(`animation on "${this.node.name}": no clip to play`);
      return null;
    }
    let st = this._stateOf(n);
    if (!st) {
      console.warn(`animation on "${this.node.name}": no clip "${n}"`);
      const empty = new AnimationClipAsset();
      empty.name = n;
      empty.duration = 0;
      st = new AnimationState(empty, n);
    }
    const old = this.#current;
    if (old?.isPlaying && old !== st) this._halt(old);
    st.time = 0;
    st.loopCount = 0;
    st.isPlaying = true;
    st.isPaused = false;
    this.#current = st;
    this._applyTracks(st, 0);
    this._emit("play", st);
    return st;
  }
  crossFade(name?: string): AnimationState | null {
    return this.play(name);
  }
  playAdditive(name?: string): AnimationState | null {
    return this.play(name);
  }

  /** Stops the playing clip (or only the named one). */
  stop(name?: string): void {
    const st = this.#current;
    if (!st?.isPlaying || (name !== undefined && st.name !== name)) return;
    this._halt(st);
  }
  pause(name?: string): void {
    const st = this.#current;
    if (!st?.isPlaying || st.isPaused || (name !== undefined && st.name !== name)) return;
    st.isPaused = true;
    this._emit("pause", st);
  }
  resume(name?: string): void {
    const st = this.#current;
    if (!st?.isPlaying || !st.isPaused || (name !== undefined && st.name !== name)) return;
    st.isPaused = false;
    this._emit("resume", st);
  }
  /** Jumps the playing clip to a time (tracks follow; events in between are skipped). */
  setCurrentTime(time: number, name?: string): void {
    const st = name !== undefined ? this._stateOf(name) : this.#current;
    if (!st) return;
    st.time = Math.max(0, time);
    this._applyTracks(st, st.duration > 0 ? st.time % st.duration : 0);
  }

  on(type: string, cb: Listener, target?: unknown): Listener {
    return this.node.on(type, cb, target);
  }
  once(type: string, cb: Listener, target?: unknown): Listener {
    return this.node.once(type, cb, target);
  }
  off(type: string, cb?: Listener, target?: unknown): void {
    this.node.off(type, cb, target);
  }

  override update(dt: number): void {
    const st = this.#current;
    if (!st?.isPlaying || st.isPaused) return;
    const dur = st.duration;
    const loop = st.wrapMode === "loop";
    const from = st.time;
    const to = from + dt * st.speed;
    if (dur <= 0) {
      st.time = 0;
      if (!this._callEvents(st, 0, 0)) return;
      this._emit("lastframe", st);
      if (this.#current === st && st.isPlaying && !loop) this._finish(st);
      return;
    }
    if (to <= from) return;
    let t = from;
    for (let guard = 0; guard < MAX_LOOPS_PER_UPDATE; guard++) {
      const loopStart = loop ? Math.floor(t / dur + EPS) * dur : 0;
      const loopEnd = loopStart + dur;
      const reachesEnd = to >= loopEnd - EPS;
      const lt0 = t - loopStart;
      const lt1 = reachesEnd ? dur : to - loopStart;
      st.time = loopStart + lt1;
      if (!this._callEvents(st, lt0, lt1)) return;
      this._applyTracks(st, reachesEnd && loop ? dur : lt1);
      if (!reachesEnd) break;
      st.loopCount++;
      this._emit("lastframe", st);
      if (this.#current !== st || !st.isPlaying) return;
      if (!loop) {
        st.time = dur;
        this._finish(st);
        return;
      }
      t = loopEnd;
      if (t >= to - EPS) break;
    }
    st.time = to;
  }

  /**
   * The state of a clip by name, made on first use (clips may arrive as plain data, or on a clone).
   * @internal
   */
  private _stateOf(name: string): AnimationState | null {
    const st = this.#states.get(name);
    if (st) return st;
    const d = this.defaultClip;
    const c = d?.name === name ? d : this._clips.find((x) => x.name === name);
    if (!c) return null;
    return this.addClip(c);
  }

  /** @internal */
  private _emit(type: string, st: AnimationState): void {
    if (this.node?.isValid) this.node.emit(type, type, st);
  }

  /** @internal */
  private _halt(st: AnimationState): void {
    st.isPlaying = false;
    st.isPaused = false;
    if (this.#current === st) this.#current = null;
    this._emit("stop", st);
  }

  /** @internal */
  private _finish(st: AnimationState): void {
    st.isPlaying = false;
    if (this.#current === st) this.#current = null;
    this._emit("finished", st);
  }

  /**
   * Calls the clip's events in a stretch of clip time: each calls `func(...params)` on every component of the
   * node that has that method. False when a call stopped or replaced this play.
   * @internal
   */
  private _callEvents(st: AnimationState, lt0: number, lt1: number): boolean {
    const events = st.clip.events;
    if (!events?.length) return true;
    // Events in (lt0, lt1]; a loop's first instant counts when the segment starts there.
    const fromStart = lt0 <= EPS;
    for (const ev of sortedEvents(st.clip)) {
      if (fromStart ? ev.time < -EPS : ev.time <= lt0 + EPS) continue;
      if (ev.time > lt1 + EPS) break;
      for (const c of this.node.components.slice()) {
        const fn = (c as unknown as Record<string, unknown>)[ev.func];
        if (typeof fn === "function" && c.isValid) fn.apply(c, ev.params ?? []);
      }
      if (!this.isValid || this.#current !== st || !st.isPlaying) return false;
    }
    return true;
  }

  /** @internal */
  private _applyTracks(st: AnimationState, time: number): void {
    const tracks = st.clip.tracks;
    if (!tracks?.length) return;
    for (const tr of tracks) {
      if (!tr.keys?.length) continue;
      const target = tr.path ? this.node.getChildByPath(tr.path) : this.node;
      if (!target) continue;
      applyProperty(target, tr.property, sampleKeys(tr.keys, time));
    }
  }
}
