import { Component } from "./Component";
import { director, type EngineSystem } from "./Director";
import { type EasingFn, getEasing } from "./easing";
import { Node } from "./Node";

export interface TweenOptions<T = any> {
  /** A curve name (`"backOut"`) or a function of the linear ratio; linear by default. */
  easing?: string | EasingFn;
  onStart?: (target: T) => void;
  /** Called after each step has written its values, with the eased ratio. */
  onUpdate?: (target: T, ratio: number) => void;
  onComplete?: (target: T) => void;
  /** Custom interpolation of one number: returns the value for the eased ratio. */
  progress?: (start: number, end: number, current: number, ratio: number) => number;
}

/** Properties to animate: numbers, vectors / colours (any object with numeric fields), or values to set. */
export type TweenProps<T> = { [K in keyof T]?: any };

/** Floating-point slack so that frames summing to a duration finish it. */
const EPS = 1e-9;

/**
 * One running step. `begin` prepares a fresh run against the target handed down by the enclosing step;
 * `advance` moves it by dt and returns the time left over once it has finished, or -1 while it still runs.
 */
interface Runner {
  begin(target: any): void;
  advance(dt: number): number;
}
/** Steps are kept as factories so that one description can run many times (repeat) or in many places. */
type Step = () => Runner;

/** Whether a target may be animated now: destroyed things stop their tweens, hidden nodes pause them. */
function targetState(t: unknown): "ok" | "dead" | "inactive" {
  if (t instanceof Node) {
    if (!t.isValid) return "dead";
    return t.activeInHierarchy ? "ok" : "inactive";
  }
  if (t instanceof Component) {
    if (!t.isValid || (t.node && !t.node.isValid)) return "dead";
    return !t.node || t.node.activeInHierarchy ? "ok" : "inactive";
  }
  // Anything else that can be destroyed says so through `isValid` (a skeleton's bone, a game object).
  if (isObj(t) && t.isValid === false) return "dead";
  return "ok";
}

function isObj(v: unknown): v is Record<string, any> {
  return typeof v === "object" && v !== null;
}

/** A copy of a value object that keeps its class, so setters receive a fresh Vec3 / Color. */
function copyOf(v: Record<string, any>): Record<string, any> {
  if (typeof v.clone === "function") return v.clone();
  return Object.assign(Object.create(Object.getPrototypeOf(v)), v);
}

interface Track {
  key: string;
  kind: "num" | "obj" | "set";
  start: any;
  end: any;
  fields?: string[];
}

function makeTrack(key: string, cur: any, val: any, relative: boolean): Track {
  if (typeof val === "number") {
    if (isObj(cur) && typeof cur.x === "number" && typeof cur.y === "number") {
      // A single number for a vector means the same value on x and y (uniform scale); z is left alone.
      const end = { x: relative ? cur.x + val : val, y: relative ? cur.y + val : val };
      return { key, kind: "obj", start: copyOf(cur), end, fields: ["x", "y"] };
    }
    const start = typeof cur === "number" ? cur : 0;
    return { key, kind: "num", start, end: relative ? start + val : val };
  }
  if (isObj(val) && isObj(cur)) {
    const fields = Object.keys(val).filter((f) => typeof val[f] === "number" && typeof cur[f] === "number");
    const end: Record<string, number> = {};
    for (const f of fields) end[f] = relative ? cur[f] + val[f] : val[f];
    return { key, kind: "obj", start: copyOf(cur), end, fields };
  }
  return { key, kind: "set", start: cur, end: val };
}

class IntervalRunner implements Runner {
  private target: any;
  private elapsed = 0;
  private started = false;
  private tracks: Track[] = [];
  private readonly ease: EasingFn;

  constructor(
    private readonly duration: number,
    private readonly props: Record<string, any> | null,
    private readonly relative: boolean,
    private readonly opts: TweenOptions | undefined,
  ) {
    const e = opts?.easing;
    this.ease = typeof e === "function" ? e : e ? getEasing(e) : (k) => k;
  }
  begin(target: any): void {
    this.target = target;
    this.elapsed = 0;
    this.started = false;
    this.tracks = [];
  }
  advance(dt: number): number {
    const t = this.target;
    if (!this.started) {
      this.started = true;
      // Start values are read when the step actually begins, not when the tween was built.
      if (this.props && isObj(t)) {
        for (const key of Object.keys(this.props)) {
          this.tracks.push(makeTrack(key, t[key], this.props[key], this.relative));
        }
      }
      this.opts?.onStart?.(t);
    }
    this.elapsed += dt;
    const done = this.elapsed >= this.duration - EPS;
    const ratio = done ? 1 : this.elapsed / this.duration;
    const eased = done ? 1 : this.ease(ratio);
    if (this.tracks.length && targetState(t) !== "dead") this.apply(t, eased, done);
    this.opts?.onUpdate?.(t, eased);
    if (!done) return -1;
    this.opts?.onComplete?.(t);
    return Math.max(0, this.elapsed - this.duration);
  }
  private lerp(a: number, b: number, k: number, done: boolean, current: number): number {
    if (done) return b;
    const p = this.opts?.progress;
    return p ? p(a, b, current, k) : a + (b - a) * k;
  }
  private apply(t: any, k: number, done: boolean): void {
    for (const tr of this.tracks) {
      if (tr.kind === "num") {
        t[tr.key] = this.lerp(tr.start, tr.end, k, done, t[tr.key]);
      } else if (tr.kind === "obj") {
        const v = copyOf(tr.start);
        const cur = t[tr.key];
        for (const f of tr.fields!)
          v[f] = this.lerp(tr.start[f], tr.end[f], k, done, isObj(cur) ? cur[f] : 0);
        t[tr.key] = v;
      } else if (done) {
        t[tr.key] = tr.end;
      }
    }
  }
}

class InstantRunner implements Runner {
  private target: any;
  constructor(private readonly fn: (target: any) => void) {}
  begin(target: any): void {
    this.target = target;
  }
  advance(dt: number): number {
    this.fn(this.target);
    return dt;
  }
}

class SequenceRunner implements Runner {
  private target: any;
  private index = 0;
  private current: Runner | null = null;
  constructor(
    private readonly steps: readonly Step[],
    private readonly ownTarget: unknown,
  ) {}
  begin(target: any): void {
    this.target = this.ownTarget ?? target;
    this.index = 0;
    this.current = null;
  }
  advance(dt: number): number {
    let rem = dt;
    while (this.index < this.steps.length) {
      if (!this.current) {
        this.current = this.steps[this.index]();
        this.current.begin(this.target);
      }
      const left = this.current.advance(rem);
      if (left < 0) return -1;
      this.index++;
      this.current = null;
      rem = left;
    }
    return rem;
  }
}

class ParallelRunner implements Runner {
  private runners: (Runner | null)[] = [];
  constructor(private readonly steps: readonly Step[]) {}
  begin(target: any): void {
    this.runners = this.steps.map((s) => {
      const r = s();
      r.begin(target);
      return r;
    });
  }
  advance(dt: number): number {
    let allDone = true;
    let left = dt;
    for (let i = 0; i < this.runners.length; i++) {
      const r = this.runners[i];
      if (!r) continue;
      const l = r.advance(dt);
      if (l < 0) allDone = false;
      else {
        this.runners[i] = null;
        left = Math.min(left, l);
      }
    }
    return allDone ? left : -1;
  }
}

/** Runs its inner step `times` times (Infinity: without end), one iteration at a time. */
class RepeatRunner implements Runner {
  private target: any;
  private count = 0;
  private current: Runner | null = null;
  constructor(
    private readonly times: number,
    private readonly inner: Step,
  ) {}
  begin(target: any): void {
    this.target = target;
    this.count = 0;
    this.current = null;
  }
  advance(dt: number): number {
    let rem = dt;
    while (this.count < this.times) {
      if (!this.current) {
        this.current = this.inner();
        this.current.begin(this.target);
      }
      const left = this.current.advance(rem);
      if (left < 0) return -1;
      this.count++;
      this.current = null;
      // An endless loop whose body took no time would spin forever within one frame: go on next frame.
      if (this.times === Number.POSITIVE_INFINITY && left >= rem) return -1;
      rem = left;
    }
    return rem;
  }
}

/**
 * Advances running tweens once per frame. A tween started during a frame (by a load answer, a start, an
 * update,
 * a timer or another tween) first moves on the next frame, like a timer; one started between frames (by a
 * touch) moves on the next frame too.
 */
class TweenSystem implements EngineSystem {
  readonly running = new Set<Tween<any>>();
  /** Tweens started since the current frame began; they sit out this frame's pass. */
  readonly fresh = new Set<Tween<any>>();
  private inFrame = false;
  beginFrame(): void {
    this.inFrame = true;
  }
  endFrame(): void {
    this.inFrame = false;
    this.fresh.clear();
  }
  /** @internal */
  _started(tw: Tween<any>): void {
    this.running.add(tw);
    if (this.inFrame) this.fresh.add(tw);
  }
  update(dt: number): void {
    // Anything started from here on (tween callbacks included) is after this pass: it waits for the next frame.
    this.inFrame = false;
    if (!this.running.size) {
      this.fresh.clear();
      return;
    }
    for (const tw of Array.from(this.running)) {
      if (this.running.has(tw) && !this.fresh.has(tw)) tw._advance(dt);
    }
    this.fresh.clear();
  }
  reset(): void {
    for (const tw of this.running) tw._running = false;
    this.running.clear();
    this.fresh.clear();
    this.inFrame = false;
  }
}

const system = new TweenSystem();
director.registerSystem(system);

/**
 * A chain of timed steps on a target, run on the game clock once started: it stands still while the director
 * is paused or the target node is inactive, and stops silently when the target is destroyed.
 *
 * @example
 * tween(node)
 *   .to(0.3, { scale: { x: 1.2, y: 1.2 } })
 *   .delay(0.5)
 *   .call(() => node.destroy())
 *   .start();
 */
export class Tween<T extends object = any> {
  /** @internal */
  private _target: T | null | undefined;
  /** @internal */
  private _steps: Step[] = [];
  /** @internal */
  private _tag = -1;
  /** @internal */
  private _root: Runner | null = null;
  /** @internal */
  _running = false;

  constructor(target?: T | null) {
    this._target = target;
  }

  /** Animates to absolute values over `duration` seconds. */
  to(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    const d = Math.max(0, duration || 0);
    this._steps.push(() => new IntervalRunner(d, props as Record<string, any>, false, opts));
    return this;
  }
  /** Animates by offsets added to the values the step starts from. */
  by(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    const d = Math.max(0, duration || 0);
    this._steps.push(() => new IntervalRunner(d, props as Record<string, any>, true, opts));
    return this;
  }
  set(props: TweenProps<T>): this {
    this._steps.push(
      () =>
        new InstantRunner((t) => {
          if (!isObj(t) || targetState(t) === "dead") return;
          for (const k of Object.keys(props)) t[k] = (props as Record<string, any>)[k];
        }),
    );
    return this;
  }
  delay(duration: number): this {
    const d = Math.max(0, duration || 0);
    this._steps.push(() => new IntervalRunner(d, null, false, undefined));
    return this;
  }
  call(fn: (target: T) => void): this {
    this._steps.push(() => new InstantRunner(fn));
    return this;
  }
  /** One step that runs the given tweens one after another. */
  sequence(...tweens: Tween<any>[]): this {
    const steps = tweens.map((t) => t._asStep());
    this._steps.push(() => new SequenceRunner(steps, undefined));
    return this;
  }
  /** One step that runs the given tweens at the same time and ends with the last of them. */
  parallel(...tweens: Tween<any>[]): this {
    const steps = tweens.map((t) => t._asStep());
    this._steps.push(() => new ParallelRunner(steps));
    return this;
  }
  /**
   * Appends the steps of another tween as one step. Having `then` makes a tween look like a promise to
   * `await`; when the promise machinery calls it with a function, that is answered at once so nothing hangs.
   */
  // biome-ignore lint/suspicious/noThenProperty: chaining tweens with `then` is the API game code uses.
  then(other: Tween<any>): this {
    if (other instanceof Tween) this._steps.push(other._asStep());
    else if (typeof other === "function") (other as (v: unknown) => void)(undefined);
    return this;
  }
  /** Repeats `inner` (or the last step added) `times` times. */
  repeat(times: number, inner?: Tween<any>): this {
    const step = inner ? inner._asStep() : this._steps.pop();
    if (step) this._steps.push(() => new RepeatRunner(Math.max(0, times), step));
    return this;
  }
  repeatForever(inner?: Tween<any>): this {
    return this.repeat(Number.POSITIVE_INFINITY, inner);
  }
  /** Packs every step so far into one, so that a following `repeat` repeats them all. */
  union(): this {
    const steps = this._steps;
    this._steps = [() => new SequenceRunner(steps, undefined)];
    return this;
  }
  tag(tag: number): this {
    this._tag = tag;
    return this;
  }
  getTag(): number {
    return this._tag;
  }
  target(target: T | null): this {
    this._target = target;
    return this;
  }
  getTarget(): T | null | undefined {
    return this._target;
  }
  /** A new tween with the same steps and tag on another target. */
  clone(target?: T | null): Tween<T> {
    const t = new Tween<T>(target === undefined ? this._target : target);
    t._steps = this._steps.slice();
    t._tag = this._tag;
    return t;
  }
  get running(): boolean {
    return this._running;
  }

  /** Runs from the first step; starting a running tween restarts it. */
  start(): this {
    if (this._running) this.stop();
    this._root = new SequenceRunner(this._steps.slice(), undefined);
    this._root.begin(this._target);
    this._running = true;
    system._started(this);
    return this;
  }
  stop(): this {
    this._running = false;
    this._root = null;
    system.running.delete(this);
    return this;
  }

  /** @internal */
  _asStep(): Step {
    const steps = this._steps.slice();
    const own = this._target ?? undefined;
    return () => new SequenceRunner(steps, own);
  }
  /** @internal */
  _advance(dt: number): void {
    const state = targetState(this._target);
    if (state === "dead") {
      this.stop();
      return;
    }
    const root = this._root;
    if (state === "inactive" || !root) return;
    try {
      // A callback may have stopped or restarted this tween: only the run that finished is ended.
      if (root.advance(dt) >= 0 && this._root === root) this.stop();
    } catch (e) {
      console.error("tween callback failed; the tween is stopped", e);
      this.stop();
    }
  }

  static stopAll(): void {
    for (const tw of Array.from(system.running)) tw.stop();
  }
  /** Stops the running tweens with that tag, only those of `target` when one is given. */
  static stopAllByTag(tag: number, target?: object): void {
    for (const tw of Array.from(system.running)) {
      if (tw._tag === tag && (target === undefined || tw._target === target)) tw.stop();
    }
  }
  static stopAllByTarget(target: object | null | undefined): void {
    if (target == null) return;
    for (const tw of Array.from(system.running)) if (tw._target === target) tw.stop();
  }
  static getRunningCount(): number {
    return system.running.size;
  }
  /** The targets of the running tweens (a browser walk waits for a node's animations to end). */
  static runningTargets(): unknown[] {
    return Array.from(system.running, (tw) => tw._target);
  }
}

export function tween<T extends object = any>(target?: T | null): Tween<T> {
  return new Tween<T>(target);
}
