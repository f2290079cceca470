/**
 * A small driving interface for browser tests (on only with `?automation`): read the node tree and labels in
 * design units, and tap, press and drag through the same engine input that the pointer uses. Nothing here
 * needs the DOM, so the headless tests drive it with `director.tick`.
 */
import { director } from "../engine/Director";
import { input } from "../engine/input";
import { Tween } from "../engine/tween";
import { Animation } from "../engine/anim/Animation";
import { Component } from "../engine/Component";
import { Node } from "../engine/Node";
import { getClassName } from "../engine/registry";
import { Label } from "../engine/ui/Label";
import { RichText } from "../engine/ui/RichText";
import { Sprite } from "../engine/ui/Sprite";
import { debugLabels } from "./debugLabels";
import { frameClock } from "./loop";

export interface NodeInfo {
  path: string;
  name: string;
  active: boolean;
  activeInHierarchy: boolean;
  /** World bounding box in design units (origin bottom-left, y up). */
  rect: { x: number; y: number; width: number; height: number };
  /** The node's own origin (its anchor point) in world space. */
  origin: { x: number; y: number };
  /** Registered class names of the node's components, in order (e.g. to find a level's targets). */
  components: string[];
  label?: string;
  /** Text the renderer writes over the node's picture (a placeholder card's caption, or a debug label). */
  caption?: string;
  /** The node's picture comes from an atlas page. */
  atlas?: boolean;
  /** The name of the picture the node shows (what a player sees change, e.g. a hand's shape). */
  picture?: string;
  /** The node's own turn in degrees (counter-clockwise), when it has one. */
  angle?: number;
}

export interface AutomationHooks {
  /** Resolves after the next frame has been ticked and drawn. */
  nextFrame(): Promise<void>;
  /** Resolves after `seconds` of real time (a press held down). */
  wait(seconds: number): Promise<void>;
  /** True while something the screen shows is still loading (images, bundles). */
  busy?(): boolean;
}

export interface Automation {
  tree(): NodeInfo[];
  find(path: string): NodeInfo | null;
  labels(): { path: string; text: string }[];
  tap(x: number, y: number): Promise<void>;
  tapNode(path: string): Promise<boolean>;
  press(x: number, y: number, seconds: number): Promise<void>;
  drag(x1: number, y1: number, x2: number, y2: number, steps?: number): Promise<void>;
  /**
   * One touch along a polyline, lifted at the end: moves of at most `step` units, `perFrame` of them between
   * two frames (a fast finger on a slow frame sends several).
   */
  dragPath(points: { x: number; y: number }[], step?: number, perFrame?: number): Promise<void>;
  /** Resolves once nothing is loading and a frame has been drawn after that. */
  screenshotReady(): Promise<void>;
  /** True when nothing the screen shows is still loading and no load answer waits to run. */
  settled(): boolean;
  /** How many frames ran so far. */
  frames(): number;
  /** Resolves after `n` more frames have been ticked and drawn. */
  afterFrames(n: number): Promise<void>;
  /** Game seconds so far: the clock animations and level timers run on (it stands still while paused). */
  gameTime(): number;
  /**
   * Runs `steps` game-clock steps per drawn frame (1 to 8; 1 is play speed), each as long as a frame's: a
   * walk that only waits lets the game run ahead, and sets 1 again before it touches.
   */
  fastForward(steps: number): void;
  /**
   * True while a tween moves the node at `path`, one of its descendants or one of their components, or a clip
   * played once runs on one of them (a walk waits for an animation's end this way rather than for a guessed
   * time).
   */
  tweening(path: string): boolean;
  /** Extra read-outs others add (the page stack, dialogs…), by name. */
  extras: Record<string, () => unknown>;
  pageStack?: () => unknown;
}

/** Touch ids of automated input, clear of the ids real pointers take. */
const FIRST_ID = 100;

function textOf(n: Node): string | undefined {
  const l = n.getComponent(Label);
  if (l) return l.string;
  const r = n.getComponent(RichText);
  if (r) return r.plainText;
  return undefined;
}

function info(n: Node): NodeInfo {
  const b = n.uiTransform.getBoundingBoxToWorld();
  const o = n.uiTransform.convertToWorldSpaceAR({ x: 0, y: 0 });
  const components: string[] = [];
  for (const c of n._components) {
    const name = getClassName(c.constructor as never);
    if (name && !c._destroyed) components.push(name);
  }
  const out: NodeInfo = {
    path: n.path(),
    name: n.name,
    active: n.active,
    activeInHierarchy: n.activeInHierarchy,
    rect: { x: b.x, y: b.y, width: b.width, height: b.height },
    origin: { x: o.x, y: o.y },
    components,
  };
  const t = textOf(n);
  if (t !== undefined) out.label = t;
  const sp = n.getComponent(Sprite);
  const f = sp?.enabledInHierarchy ? sp.spriteFrame : null;
  if (f?.page) out.atlas = true;
  if (f?.name) out.picture = f.name;
  if (n.angle) out.angle = n.angle;
  const caption = f?.page ? (debugLabels.on ? f.label : "") : f?.caption;
  if (caption) out.caption = caption;
  return out;
}

function eachNode(fn: (n: Node) => void): void {
  const scene = director.getScene();
  if (!scene) return;
  for (const c of scene.children) c.walk(fn);
}

/** A node by its exact path from the scene, else the first whose path ends with "/" + `path`. */
export function findNodeByPath(path: string): Node | null {
  const want = path.replace(/^\//, "");
  let exact: Node | null = null;
  let tail: Node | null = null;
  eachNode((n) => {
    if (exact) return true;
    const p = n.path();
    if (p === want) exact = n;
    else if (!tail && p.endsWith(`/${want}`)) tail = n;
  });
  return exact ?? tail;
}

/** The centre of a node's rectangle in world space. */
export function nodeCentre(n: Node): { x: number; y: number } {
  const p = n.uiTransform.convertToWorldSpaceAR({
    x: (0.5 - n.anchorX) * n.width,
    y: (0.5 - n.anchorY) * n.height,
  });
  return { x: p.x, y: p.y };
}

export function createAutomation(hooks: AutomationHooks): Automation {
  let nextId = FIRST_ID;
  let frameCount = 0;
  const frame = async () => {
    await hooks.nextFrame();
    frameCount++;
  };
  const a: Automation = {
    tree() {
      const out: NodeInfo[] = [];
      eachNode((n) => {
        out.push(info(n));
      });
      return out;
    },
    find(path) {
      const n = findNodeByPath(path);
      return n ? info(n) : null;
    },
    labels() {
      const out: { path: string; text: string }[] = [];
      eachNode((n) => {
        if (!n.activeInHierarchy) return true;
        const t = textOf(n);
        if (t !== undefined) out.push({ path: n.path(), text: t });
      });
      return out;
    },
    async tap(x, y) {
      const id = nextId++;
      input.touchStart(id, x, y);
      await frame();
      input.touchEnd(id, x, y);
      await frame();
    },
    async tapNode(path) {
      const n = findNodeByPath(path);
      if (!n?.activeInHierarchy) return false;
      const c = nodeCentre(n);
      await a.tap(c.x, c.y);
      return true;
    },
    async press(x, y, seconds) {
      const id = nextId++;
      input.touchStart(id, x, y);
      await hooks.wait(seconds);
      input.touchEnd(id, x, y);
      await frame();
    },
    async drag(x1, y1, x2, y2, steps = 10) {
      const id = nextId++;
      const n = Math.max(1, Math.floor(steps));
      input.touchStart(id, x1, y1);
      await frame();
      for (let i = 1; i <= n; i++) {
        input.touchMove(id, x1 + ((x2 - x1) * i) / n, y1 + ((y2 - y1) * i) / n);
        await frame();
      }
      input.touchEnd(id, x2, y2);
      await frame();
    },
    async dragPath(points, step = 12, perFrame = 1) {
      if (points.length === 0) return;
      const id = nextId++;
      let moves = 0;
      let last = points[0];
      input.touchStart(id, last.x, last.y);
      await frame();
      for (const p of points.slice(1)) {
        const n = Math.max(1, Math.ceil(Math.hypot(p.x - last.x, p.y - last.y) / step));
        for (let i = 1; i <= n; i++) {
          input.touchMove(id, last.x + ((p.x - last.x) * i) / n, last.y + ((p.y - last.y) * i) / n);
          if (++moves % perFrame === 0) await frame();
        }
        last = p;
      }
      input.touchEnd(id, last.x, last.y);
      await frame();
    },
    async screenshotReady() {
      for (let i = 0; i < 600; i++) {
        await frame();
        if (a.settled()) break;
      }
      await frame();
    },
    settled: () => !(hooks.busy?.() ?? false) && director.pendingDeferred === 0,
    frames: () => frameCount,
    async afterFrames(n) {
      for (let i = 0; i < n; i++) await frame();
    },
    gameTime: () => director.getTotalTime(),
    fastForward(steps) {
      frameClock.steps = Math.max(1, Math.min(8, Math.floor(steps) || 1));
    },
    tweening(path) {
      const root = findNodeByPath(path);
      if (!root) return false;
      for (const t of Tween.runningTargets()) {
        // A tween moves a node, a component (its node counts) or a plain object (no node to match).
        const n = t instanceof Node ? t : t instanceof Component ? t.node : null;
        for (let p = n; p; p = p.parent) if (p === root) return true;
      }
      // A clip played once moves things too, and a level often goes on only when it has finished.
      let clip = false;
      root.walk((n) => {
        if (!clip) clip = n.activeInHierarchy && !!n.getComponent(Animation)?.playingOnce;
        return clip;
      });
      return clip;
    },
    extras: {},
  };
  return a;
}
