/**
 * Headless play: boot a scene or prefab with a chosen host and fresh storage, move time by seconds, flush
 * loads, touch like a player, and read what a player would see.
 */
import {
  assetManager,
  audioLog,
  Canvas,
  type Component,
  director,
  input,
  instantiate,
  Node,
  type Prefab,
  random,
  Scene,
  Vec2,
  view,
  wallClock,
} from "../../src/engine";
import { ClientEvent, clearHost, type Host, type SimHostBase, setHost } from "../../src/hosts";
// Classes load with the prefabs that name them, as in the browser: a test file imports a few dozen modules
// of the game instead of all of them.
import "../../src/registerOnDemand";

export type Where = Node | string | { x: number; y: number };

export interface BootOptions {
  /** Screen in CSS pixels (default 750 × 1334, scale 1). */
  screen?: { width: number; height: number; dpr?: number };
  /** Wall-clock start in ms since the epoch. */
  wallStart?: number;
  seed?: number;
  /** The running host (a simulated one, usually); default: the browser host with in-memory storage. */
  host?: Host;
  /** Forget loaded bundles too (default: keep them cached, clear only injected faults). */
  freshAssets?: boolean;
}

const FRAME = 1 / 60;

export class Harness {
  private nextTouchId = 100;
  readonly scene: Scene;

  readonly host: Host | null;

  private constructor(scene: Scene, host: Host | null) {
    this.scene = scene;
    this.host = host;
  }

  /** A fresh engine with an empty running scene. */
  static boot(opts: BootOptions = {}): Harness {
    director.reset();
    input.reset();
    wallClock.useManualTime(opts.wallStart);
    random.seed(opts.seed ?? 12345);
    const s = opts.screen ?? { width: 750, height: 1334 };
    view.setScreenSize(s.width, s.height, s.dpr ?? 1);
    if (opts.freshAssets) assetManager.reset();
    else assetManager.clearFaults();
    ClientEvent.clear();
    audioLog.clear();
    if (opts.host) setHost(opts.host);
    else clearHost();
    const scene = new Scene("testScene");
    director.runScene(scene);
    return new Harness(scene, opts.host ?? null);
  }

  /** The simulated host the harness was booted with. */
  get sim(): SimHostBase {
    if (!this.host || !("calls" in this.host)) throw new Error("the harness runs no simulated host");
    return this.host as SimHostBase;
  }

  // ---- content ----------------------------------------------------------------------------------------

  /** Loads a bundle (answers flushed). */
  async loadBundle(name: string): Promise<void> {
    let err: Error | null = null;
    let done = false;
    assetManager.loadBundle(name, (e) => {
      err = e;
      done = true;
    });
    await this.flush();
    if (err) throw err;
    if (!done) throw new Error(`bundle "${name}" did not answer`);
  }
  /** Loads a prefab of a bundle and builds it, detached (its scripts load when it is added). */
  async loadPrefab(bundle: string, path: string): Promise<Node> {
    await this.loadBundle(bundle);
    let prefab: Prefab | null = null;
    let err: Error | null = null;
    assetManager.getBundle(bundle)!.load(path, (e: Error | null, p: Prefab | null) => {
      err = e;
      prefab = p;
    });
    await this.flush();
    if (err || !prefab) throw err ?? new Error(`prefab "${path}" of "${bundle}" did not answer`);
    return instantiate(prefab) as Node;
  }
  /** A canvas node at the root of the scene, made once. */
  canvas(): Node {
    let c = this.scene.getChildByName("Canvas");
    if (!c) {
      c = new Node("Canvas");
      c.addComponent(Canvas);
      this.scene.addChild(c);
    }
    return c;
  }
  /** Loads a prefab and adds it under the canvas; returns the live node. */
  async mount(bundle: string, path: string): Promise<Node> {
    const n = await this.loadPrefab(bundle, path);
    this.canvas().addChild(n);
    await this.flush();
    return n;
  }

  // ---- what was heard and sent ------------------------------------------------------------------------

  /** Names of every sound started so far, in order. */
  soundsPlayed(): string[] {
    return audioLog.plays().map((e) => e.clip);
  }
  /** Names of the sounds playing now. */
  soundsPlaying(): string[] {
    return audioLog.playing();
  }

  // ---- time -------------------------------------------------------------------------------------------

  /** Moves both clocks by `seconds` in frames of `step`. */
  tick(seconds = FRAME, step = FRAME): void {
    let left = seconds;
    while (left > 1e-9) {
      const dt = Math.min(step, left);
      director.tick(dt);
      left -= dt;
    }
  }
  /** Like `tick`, letting promise continuations run between frames. */
  async tickAsync(seconds = FRAME, step = FRAME): Promise<void> {
    let left = seconds;
    while (left > 1e-9) {
      const dt = Math.min(step, left);
      director.tick(dt);
      left -= dt;
      await flushMicrotasks();
    }
  }
  /** Runs pending load answers (and what they start) until nothing is pending, then one frame. */
  async flush(maxRounds = 50): Promise<void> {
    for (let i = 0; i < maxRounds; i++) {
      await assetManager.idle();
      await flushMicrotasks();
      const ran = director.flushDeferred();
      await flushMicrotasks();
      if (ran === 0 && director.pendingDeferred === 0) break;
    }
    director.tick(0);
  }

  // ---- finding ----------------------------------------------------------------------------------------

  /** A node by slash path from the scene root; throws with the nearby names when missing. */
  find(path: string, root: Node = this.scene): Node {
    const n = root.getChildByPath(path);
    if (!n) {
      const parts = path.split("/");
      let at: Node | null = root;
      const found: string[] = [];
      for (const p of parts) {
        const next: Node | null = at?.getChildByName(p) ?? null;
        if (!next) break;
        found.push(p);
        at = next;
      }
      const kids = at ? at.children.map((c) => c.name).join(", ") : "";
      throw new Error(`no node "${path}" (found "${found.join("/")}", whose children are: ${kids})`);
    }
    return n;
  }
  /** The first node with this name anywhere below `root`, depth first. */
  findByName(name: string, root: Node = this.scene): Node | null {
    let hit: Node | null = null;
    root.walk((n) => {
      if (hit) return true;
      if (n.name === name) hit = n;
      return undefined;
    });
    return hit;
  }
  exists(path: string, root: Node = this.scene): boolean {
    return !!root.getChildByPath(path);
  }
  /** Whether the node is shown: active in the hierarchy. */
  visible(where: Node | string): boolean {
    const n = typeof where === "string" ? this.scene.getChildByPath(where) : where;
    return !!n && n.isValid && n.activeInHierarchy;
  }
  /** The text of the first label on or below the node. */
  label(where: Node | string): string {
    const n = typeof where === "string" ? this.find(where) : where;
    const l = n.getComponentInChildren("Label") ?? n.getComponentInChildren("RichText");
    if (!l) throw new Error(`no label on or below ${n.path()}`);
    return String((l as Component & { string: string }).string);
  }
  /** Every label text shown below `root` (active in hierarchy), in tree order. */
  shownTexts(root: Node = this.scene): string[] {
    const out: string[] = [];
    root.walk((n) => {
      if (!n.activeInHierarchy) return true;
      const l = n.getComponent("Label") ?? n.getComponent("RichText");
      if (l?.enabled) out.push(String(l.string));
      return undefined;
    });
    return out;
  }

  // ---- touching ---------------------------------------------------------------------------------------

  point(where: Where): Vec2 {
    if (typeof where === "string") where = this.find(where);
    if (where instanceof Node) {
      const r = where.uiTransform.getBoundingBoxToWorld();
      return r.width === 0 && r.height === 0
        ? new Vec2(where.worldPosition.x, where.worldPosition.y)
        : r.center;
    }
    return new Vec2(where.x, where.y);
  }
  /** Finger down and up at the same point. Returns the node that took the touch. */
  tap(where: Where, opts: { hold?: number; id?: number } = {}): Node | null {
    const p = this.point(where);
    const id = opts.id ?? this.nextTouchId++;
    const target = input.touchStart(id, p.x, p.y);
    if (opts.hold) this.tick(opts.hold);
    input.touchEnd(id, p.x, p.y);
    return target;
  }
  /** Taps and checks that the node itself (or a node inside it) took the touch. */
  tapNode(where: Node | string): Node {
    const n = typeof where === "string" ? this.find(where) : where;
    const hit = this.tap(n);
    if (!hit || !(hit === n || hit.isChildOf(n) || n.isChildOf(hit))) {
      throw new Error(`tap on ${n.path()} was taken by ${hit ? hit.path() : "nothing"}`);
    }
    return hit;
  }
  /** Finger held still for `seconds`, time running, then lifted. */
  press(where: Where, seconds: number): Node | null {
    return this.tap(where, { hold: seconds });
  }
  /** Finger down at `from`, moved in `steps` to `to` over `seconds`, then lifted (unless `lift` is false). */
  drag(
    from: Where,
    to: Where,
    opts: { steps?: number; seconds?: number; lift?: boolean; id?: number } = {},
  ): Node | null {
    const a = this.point(from);
    const b = this.point(to);
    const steps = Math.max(1, opts.steps ?? 10);
    const id = opts.id ?? this.nextTouchId++;
    const target = input.touchStart(id, a.x, a.y);
    const per = (opts.seconds ?? 0.2) / steps;
    for (let i = 1; i <= steps; i++) {
      input.touchMove(id, a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
      if (per > 0) this.tick(per);
    }
    if (opts.lift !== false) input.touchEnd(id, b.x, b.y);
    return target;
  }
  /** A quick straight stroke from `from` by (dx, dy). */
  swipe(from: Where, dx: number, dy: number, seconds = 0.15): Node | null {
    const a = this.point(from);
    return this.drag(a, { x: a.x + dx, y: a.y + dy }, { steps: 6, seconds });
  }
  /** Two fingers around `center`, from `startDist` apart to `endDist` apart. */
  pinch(center: Where, startDist: number, endDist: number, steps = 8): void {
    const c = this.point(center);
    const a = this.nextTouchId++;
    const b = this.nextTouchId++;
    input.touchStart(a, c.x - startDist / 2, c.y);
    input.touchStart(b, c.x + startDist / 2, c.y);
    for (let i = 1; i <= steps; i++) {
      const d = startDist + ((endDist - startDist) * i) / steps;
      input.touchMove(a, c.x - d / 2, c.y);
      input.touchMove(b, c.x + d / 2, c.y);
      this.tick(FRAME);
    }
    input.touchEnd(a, c.x - endDist / 2, c.y);
    input.touchEnd(b, c.x + endDist / 2, c.y);
  }
  wheel(where: Where, scrollY: number): Node | null {
    const p = this.point(where);
    return input.wheel(p.x, p.y, scrollY);
  }
}

/**
 * Lets every pending promise continuation run, however long its chain: a few plain rounds, then one hop to
 * the host's next turn, which comes only once the microtask queue is empty.
 */
export async function flushMicrotasks(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
  await new Promise<void>((resolve) => setImmediate(resolve));
}
