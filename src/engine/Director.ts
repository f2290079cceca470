import { wallClock } from "./clock";
import type { Component } from "./Component";
import type { Node, Scene } from "./Node";
import { getClassByName } from "./registry";
import { COMPONENT_BITS, RenderDirty } from "./renderDirty";
import { Scheduler } from "./Scheduler";

/** A per-frame system (tweens, animation players…) driven by the director on the game clock. */
export interface EngineSystem {
  update(dt: number): void;
  /** Called when a running frame starts (before load answers, starts and updates) and when any frame ends. */
  beginFrame?(): void;
  endFrame?(): void;
}

/**
 * Owns the running scene and the game clock. Time moves only through `tick(dt)`: the browser calls it from
 * its
 * frame loop, tests call it directly. A frame runs: deferred answers (loads), starts, updates, timers,
 * systems,
 * late updates, then the destructions requested during the frame. While paused, only deferred answers and
 * destructions run and the game clock stands still; the wall clock keeps going.
 *
 * @example
 * director.runScene(scene);
 * for (let i = 0; i < 60; i++) director.tick(1 / 60); // one second of game time
 * director.pause();
 */
export class Director {
  readonly scheduler = new Scheduler();
  private scene: Scene | null = null;
  private persistRoots: Node[] = [];
  private systems: EngineSystem[] = [];
  private updaters = new Set<Component>();
  private lateUpdaters = new Set<Component>();
  private startQueue: Component[] = [];
  /** Whether a component still waiting in `startQueue` was destroyed since the last `flushDestroy`. */
  private startsDropped = false;
  private destroyQueue: (Node | Component)[] = [];
  private deferred: (() => void)[] = [];
  /** @internal */
  private _paused = false;
  /** @internal */
  private _totalTime = 0;
  /** @internal */
  private _frames = 0;
  /** @internal */
  private _dt = 0;

  /** Resolves script names for `addComponent("Name")`; bundle-scoped first. @internal */
  _classResolver: (name: string, bundle?: string) => any = (name, bundle) => getClassByName(name, bundle);

  getScene(): Scene | null {
    return this.scene;
  }
  runScene(scene: Scene): void {
    const old = this.scene;
    for (const n of this.persistRoots) if (n._parent) n._parent._detach(n);
    if (old) {
      this._deactivateTree(old);
      old.destroy();
      this.flushDestroy();
    }
    this.scene = scene;
    scene._active = true;
    this._activateTree(scene);
    for (const n of this.persistRoots) if (n.isValid) scene.addChild(n);
  }
  /** Keeps a root-level node alive across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!this.persistRoots.includes(node)) this.persistRoots.push(node);
    if (this.scene && node._parent !== this.scene) this.scene.addChild(node);
  }
  removePersistRootNode(node: Node): void {
    this.persistRoots = this.persistRoots.filter((n) => n !== node);
  }
  isPersistRootNode(node: Node): boolean {
    return this.persistRoots.includes(node);
  }

  registerSystem(sys: EngineSystem): void {
    if (!this.systems.includes(sys)) this.systems.push(sys);
  }

  pause(): void {
    this._paused = true;
  }
  resume(): void {
    this._paused = false;
  }
  isPaused(): boolean {
    return this._paused;
  }
  /** Game seconds since start (stands still while paused). */
  getTotalTime(): number {
    return this._totalTime;
  }
  getDeltaTime(): number {
    return this._dt;
  }
  getTotalFrames(): number {
    return this._frames;
  }

  /**
   * Called when an answer is queued while none waits. The browser's frame loop uses it to answer once the
   * code that queued it has returned (a microtask) instead of at the next frame; headless, answers wait for
   * the next tick.
   */
  onDeferred: (() => void) | null = null;

  /** Runs `fn` at the start of the next frame, or earlier through `onDeferred`; never synchronously. */
  callLater(fn: () => void): void {
    this.deferred.push(fn);
    if (this.deferred.length === 1) this.onDeferred?.();
  }
  get pendingDeferred(): number {
    return this.deferred.length;
  }
  /** Runs deferred answers until none is left (answers may queue more). Returns how many ran. */
  flushDeferred(limit = 100000): number {
    let n = 0;
    while (this.deferred.length && n < limit) {
      const batch = this.deferred;
      this.deferred = [];
      for (const fn of batch) {
        n++;
        fn();
      }
    }
    return n;
  }

  tick(dt: number): void {
    if (wallClock.isManual) wallClock.advance(dt * 1000);
    if (!this._paused) {
      this.scheduler._beginFrame();
      for (const s of this.systems) s.beginFrame?.();
    }
    this.flushDeferredOnce();
    if (!this._paused) {
      this._dt = dt;
      this._totalTime += dt;
      this._frames++;
      this.runStarts();
      for (const c of this.updaters) if (c._enabledInHierarchy && c._started) c.update!(dt);
      this.scheduler.update(dt);
      for (const s of this.systems) s.update(dt);
      for (const c of this.lateUpdaters) if (c._enabledInHierarchy && c._started) c.lateUpdate!(dt);
    }
    // A frame stopped by a pause before its timer pass must not hold back timers made after it.
    this.scheduler._endFrame();
    for (const s of this.systems) s.endFrame?.();
    this.flushDestroy();
  }
  private flushDeferredOnce(): void {
    if (!this.deferred.length) return;
    const batch = this.deferred;
    this.deferred = [];
    for (const fn of batch) fn();
  }
  private runStarts(): void {
    while (this.startQueue.length) {
      const batch = this.startQueue;
      this.startQueue = [];
      for (const c of batch) {
        if (c._started || !c._enabledInHierarchy) continue;
        c._started = true;
        c.start?.();
      }
    }
  }
  /** Runs the destructions requested so far. */
  flushDestroy(): void {
    while (this.destroyQueue.length) {
      const batch = this.destroyQueue;
      this.destroyQueue = [];
      for (const o of batch) {
        if ("_components" in o) (o as Node)._destroyNow();
        else this._destroyComponentNow(o as Component);
      }
    }
    // Components gone before their first frame would never start, but held in the queue they would keep their
    // whole destroyed trees alive until the next frame's starts: a tree opened and dropped in one frame.
    if (this.startsDropped) {
      this.startsDropped = false;
      this.startQueue = this.startQueue.filter((c) => !c._destroyed);
    }
  }

  // ---- lifecycle plumbing (used by Node and Component) -------------------------------------------------

  /** @internal */
  _queueDestroy(o: Node | Component): void {
    this.destroyQueue.push(o);
  }
  /** The subtree at `root` became active in the hierarchy: every onLoad, then every onEnable. @internal */
  _activateTree(root: Node): void {
    root._markRender(RenderDirty.ACTIVE);
    const nodes: Node[] = [];
    const collect = (n: Node) => {
      if (!n._active || n._toDestroy || n._destroyed) return;
      n._activeInHierarchy = true;
      nodes.push(n);
      for (const c of n._children) collect(c);
    };
    collect(root);
    for (const n of nodes) eachAsAtStart(n, loadComponent, this);
    for (const n of nodes) eachAsAtStart(n, enableIfDue, this);
  }
  /**
   * The subtree at `root` stopped being active in the hierarchy: onDisable of every enabled component.
   * @internal
   */
  _deactivateTree(root: Node): void {
    root._markRender(RenderDirty.ACTIVE);
    const visit = (n: Node) => {
      if (!n._activeInHierarchy) return;
      n._activeInHierarchy = false;
      for (const c of n._components.slice()) if (c._enabledInHierarchy) this._disableComponent(c);
      for (const ch of n._children) visit(ch);
    };
    visit(root);
    this.touchCanceller?.(root);
  }
  /** A component added to a node already active in the hierarchy. @internal */
  _activateComponent(c: Component): void {
    if (!c._loaded) {
      c._loaded = true;
      c.onLoad?.();
    }
    if (c._enabled && c.node._activeInHierarchy && !c._enabledInHierarchy && !c._destroyed)
      this._enableComponent(c);
  }
  /** @internal */
  _enableComponent(c: Component): void {
    if (!c._loaded) {
      c._loaded = true;
      c.onLoad?.();
      if (!c._enabled || !c.node._activeInHierarchy) return;
    }
    c._enabledInHierarchy = true;
    c.node._markRender(COMPONENT_BITS);
    if (!c._started) this.startQueue.push(c);
    if (c.update) this.updaters.add(c);
    if (c.lateUpdate) this.lateUpdaters.add(c);
    c.onEnable?.();
  }
  /** @internal */
  _disableComponent(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    c.node?._markRender(COMPONENT_BITS);
    this.updaters.delete(c);
    this.lateUpdaters.delete(c);
    c.onDisable?.();
  }
  /** @internal */
  _destroyComponentNow(c: Component): void {
    if (c._destroyed) return;
    if (c._enabledInHierarchy) this._disableComponent(c);
    c._destroyed = true;
    if (!c._started) this.startsDropped = true;
    this.scheduler.unscheduleAllForTarget(c);
    if (c._loaded) c.onDestroy?.();
    c.node?._removeComponent(c);
    c.node?.targetOff(c);
  }

  /** Set by the input layer: cancels touches held by nodes of a subtree that left the active hierarchy. */
  touchCanceller: ((root: Node) => void) | null = null;

  /** Forgets everything: for tests that boot a fresh game. */
  reset(): void {
    if (this.scene) {
      this._deactivateTree(this.scene);
      this.scene.destroy();
      this.flushDestroy();
    }
    this.scene = null;
    this.persistRoots = [];
    this.updaters.clear();
    this.lateUpdaters.clear();
    this.startQueue = [];
    this.destroyQueue = [];
    this.deferred = [];
    this.scheduler.unscheduleAll();
    this._paused = false;
    this._totalTime = 0;
    this._frames = 0;
    for (const s of this.systems) (s as { reset?: () => void }).reset?.();
  }
}

export const director = new Director();

/**
 * Calls `fn` on each of the node's components as they stood when the walk began, while the node stays active
 * in the hierarchy. A lone component (most nodes of a prefab have one, or none) is taken without copying the
 * list: a tree attached makes two such walks per node.
 */
function eachAsAtStart(n: Node, fn: (c: Component, d: Director) => void, d: Director): void {
  const list = n._components;
  if (list.length === 1) {
    if (n._activeInHierarchy) fn(list[0], d);
    return;
  }
  if (!list.length) return;
  for (const c of list.slice()) {
    if (!n._activeInHierarchy) break;
    fn(c, d);
  }
}

function loadComponent(c: Component): void {
  if (!c._loaded && !c._destroyed) {
    c._loaded = true;
    c.onLoad?.();
  }
}

function enableIfDue(c: Component, d: Director): void {
  if (c._enabled && !c._enabledInHierarchy && !c._destroyed && !c._toDestroy) d._enableComponent(c);
}
