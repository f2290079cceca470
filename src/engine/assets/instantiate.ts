/**
 * Live nodes from a prefab, or a deep copy of a live node. The new tree is detached and not active in the
 * hierarchy, so the caller can hand it data (`initData`) before any `onLoad` runs: lifecycle starts only when
 * the tree is added under an active parent. Building one runs no script of its own (its components are
 * constructed and their properties set, nothing more), so a copy can also be built ahead of the moment it is
 * asked for (`instantiateAhead`).
 */
import { Component } from "../Component";
import { director } from "../Director";
import { Color, Rect, Size, Vec2, Vec3 } from "../math";
import { Node, Scene } from "../Node";
import { type Prefab, type PrefabNodeData, SceneAsset } from "./Asset";
import type { Bundle } from "./AssetManager";
import { bundleOfAsset, sharedManager } from "./owners";

export function instantiate<T extends Node = Node>(original: Prefab | T): T {
  if (original instanceof Node) return cloneTree(original) as T;
  const ready = takeAhead(original);
  if (ready) return ready as T;
  return buildFromPrefab(original, original instanceof SceneAsset) as T;
}

/** Copies built ahead, by prefab, oldest first; none of them attached or handed out yet. */
const builtAhead = new Map<Prefab, Node[]>();

/**
 * Builds a copy of `prefab` now, for the next `instantiate(prefab)` to hand out in place of building one: work
 * known to come (the map of a level about to open) done on a frame with time to spare. The copy is the one
 * that call would build, so it is kept only when everything the prefab names resolved now (a script class, a
 * node, a loaded asset): a later build might resolve more, and what does not resolve is reported by the
 * `instantiate` that meets it. Returns the waiting copy, or null; whoever asks for one and then finds it not
 * needed lets it go with `withdrawAhead`.
 */
export function instantiateAhead(prefab: Prefab): Node | null {
  if (prefab instanceof SceneAsset) return null;
  const ctx = newContext(prefab, true);
  const node = buildWith(ctx, false);
  if (ctx.missed) {
    node.destroy();
    return null;
  }
  const list = builtAhead.get(prefab);
  if (list) list.push(node);
  else builtAhead.set(prefab, [node]);
  return node;
}

/** Destroys a copy built ahead if no `instantiate` took it yet; true when it was still waiting. */
export function withdrawAhead(prefab: Prefab, copy: Node): boolean {
  const list = builtAhead.get(prefab);
  const i = list ? list.indexOf(copy) : -1;
  if (!list || i < 0) return false;
  list.splice(i, 1);
  if (!list.length) builtAhead.delete(prefab);
  copy.destroy();
  return true;
}

function takeAhead(prefab: Prefab): Node | null {
  const list = builtAhead.get(prefab);
  const node = list?.shift() ?? null;
  if (list && !list.length) builtAhead.delete(prefab);
  return node;
}

/** A prefab (usually a `*.scene.json`) built with a `Scene` as its root, ready for `director.runScene`. */
export function instantiateScene(prefab: Prefab): Scene {
  return buildFromPrefab(prefab, true) as Scene;
}

// ---- from data ----------------------------------------------------------------------------------------

interface BuildContext {
  prefab: Prefab;
  /** Built ahead: what does not resolve is noted in `missed`, not reported. */
  quiet: boolean;
  missed: boolean;
  bundleName: string | undefined;
  bundle: Bundle | null;
  root: Node | null;
  /** Nodes found by path so far; paths are looked up only for references, not made for every node. */
  nodes: Map<string, Node | null> | null;
}

/** A node's path below the prefab's root ("" for the root), from the names the data gave. */
function pathOf(ctx: BuildContext, n: Node): string {
  let path = "";
  for (let at: Node | null = n; at && at !== ctx.root; at = at._parent)
    path = path ? `${at.name}/${path}` : at.name;
  return path;
}

/** The first node in depth-first order whose path is `path`, as a table of every node's path would give. */
function nodeAt(ctx: BuildContext, path: string): Node | null {
  if (!ctx.nodes) ctx.nodes = new Map();
  const known = ctx.nodes.get(path);
  if (known !== undefined) return known;
  const names = path ? path.split("/") : [];
  const find = (n: Node, i: number): Node | null => {
    if (i === names.length) return n;
    for (const c of n._children) {
      if (c.name !== names[i]) continue;
      const hit = find(c, i + 1);
      if (hit) return hit;
    }
    return null;
  };
  const found = ctx.root ? find(ctx.root, 0) : null;
  ctx.nodes.set(path, found);
  return found;
}

function where(ctx: BuildContext, at: Node): string {
  const path = pathOf(ctx, at);
  return `${ctx.prefab.bundle || "?"}/${ctx.prefab.path || ctx.prefab.data.name}${path ? ` node "${path}"` : ""}`;
}

/** Something the prefab names did not resolve: reported, or only noted for a copy built ahead. */
function miss(ctx: BuildContext, message: () => string, error?: unknown): void {
  ctx.missed = true;
  if (ctx.quiet) return;
  if (error === undefined) console.error(message());
  else console.error(message(), error);
}

function newContext(prefab: Prefab, quiet: boolean): BuildContext {
  const bundleName = prefab.bundle || undefined;
  return {
    prefab,
    quiet,
    missed: false,
    bundleName,
    bundle: bundleOfAsset(prefab) ?? (bundleName ? (sharedManager()?.getBundle(bundleName) ?? null) : null),
    root: null,
    nodes: null,
  };
}

function buildFromPrefab(prefab: Prefab, asScene: boolean): Node {
  return buildWith(newContext(prefab, false), asScene);
}

function buildWith(ctx: BuildContext, asScene: boolean): Node {
  const { prefab, bundleName } = ctx;
  // Components with properties, set once the whole tree stands.
  const pending: { comp: Component; props: Record<string, unknown> }[] = [];

  const make = (d: PrefabNodeData, parent: Node | null): Node => {
    const n = !parent && asScene ? new Scene(d.name) : new Node(d.name);
    n._bundle = bundleName;
    applyNodeData(n, d);
    if (parent) parent.addChild(n);
    else ctx.root = n;
    const comps = d.components;
    if (comps)
      for (const c of comps) {
        const ctor = director._classResolver(c.type, bundleName);
        if (!ctor) {
          miss(ctx, () => `${where(ctx, n)}: no component class registered as "${c.type}"; skipped`);
          continue;
        }
        const comp: Component = n.addComponent(ctor);
        comp._bundle = bundleName;
        if (c.enabled === false) comp.enabled = false;
        if (c.props) pending.push({ comp, props: c.props });
      }
    const children = d.children;
    if (children) for (const ch of children) make(ch, n);
    return n;
  };
  const root = make(prefab.data, null);
  // Properties last, so references to any node or component of the tree resolve.
  for (const { comp, props } of pending) {
    for (const [key, raw] of Object.entries(props))
      assignProp(comp, key, resolveValue(raw, ctx, comp.node), ctx, comp.node);
  }
  return root;
}

function applyNodeData(n: Node, d: PrefabNodeData): void {
  if (d.active === false) n.active = false;
  const p = d.position;
  if (p) n.setPosition(p[0] ?? 0, p[1] ?? 0, p[2] ?? 0);
  const s = d.scale;
  if (typeof s === "number") n.setScale(s, s, 1);
  else if (s) n.setScale(s[0] ?? 1, s[1] ?? s[0] ?? 1, s[2] ?? 1);
  if (d.angle) n.angle = d.angle;
  if (d.anchor) n.setAnchorPoint(d.anchor[0] ?? 0.5, d.anchor[1] ?? 0.5);
  if (d.size) n.setContentSize(d.size[0] ?? 0, d.size[1] ?? 0);
}

function nums(v: unknown): number[] | null {
  return Array.isArray(v) && v.every((x) => typeof x === "number") ? (v as number[]) : null;
}

function toColor(v: unknown): Color | null {
  if (typeof v === "string") return Color.fromHEX(v);
  const a = nums(v);
  return a ? new Color(a[0] ?? 255, a[1] ?? 255, a[2] ?? 255, a[3] ?? 255) : null;
}

function resolveValue(v: unknown, ctx: BuildContext, at: Node): unknown {
  if (Array.isArray(v)) return v.map((x) => resolveValue(x, ctx, at));
  if (!v || typeof v !== "object") return v;
  const o = v as Record<string, unknown>;
  if (typeof o.$node === "string") {
    const n = nodeAt(ctx, o.$node);
    if (!n) miss(ctx, () => `${where(ctx, at)}: no node "${o.$node}" in the prefab`);
    return n;
  }
  if (typeof o.$comp === "string") {
    const n = nodeAt(ctx, o.$comp);
    const type = o.type as string | undefined;
    const c = n ? (type ? n.getComponent(type) : (n.components[0] ?? null)) : null;
    if (!c) miss(ctx, () => `${where(ctx, at)}: no component ${type ?? ""} on node "${o.$comp}"`);
    return c ?? null;
  }
  if (typeof o.$asset === "string") {
    const found =
      (ctx.bundle?.manager ?? sharedManager())?._resolveRef(
        o.$asset,
        o.type as string | undefined,
        ctx.bundle,
      ) ?? null;
    const asset = found ? found.bundle._obtainNow(found.entry) : null;
    if (!asset)
      miss(
        ctx,
        () => `${where(ctx, at)}: asset "${o.$asset}" is not ${found ? "loaded" : "in any loaded bundle"}`,
      );
    return asset;
  }
  if ("$color" in o) return toColor(o.$color) ?? Color.WHITE;
  if ("$vec2" in o) {
    const a = nums(o.$vec2) ?? [];
    return new Vec2(a[0] ?? 0, a[1] ?? 0);
  }
  if ("$vec3" in o) {
    const a = nums(o.$vec3) ?? [];
    return new Vec3(a[0] ?? 0, a[1] ?? 0, a[2] ?? 0);
  }
  if ("$size" in o) {
    const a = nums(o.$size) ?? [];
    return new Size(a[0] ?? 0, a[1] ?? 0);
  }
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(o)) out[k] = resolveValue(x, ctx, at);
  return out;
}

/** Assigns one property; plain arrays (and colour texts) take the type of the field's default value. */
function assignProp(comp: Component, key: string, value: unknown, ctx: BuildContext, at: Node): void {
  const target = comp as unknown as Record<string, unknown>;
  const cur = target[key];
  const a = nums(value);
  if (a) {
    if (cur instanceof Vec2) value = new Vec2(a[0] ?? 0, a[1] ?? 0);
    else if (cur instanceof Vec3) value = new Vec3(a[0] ?? 0, a[1] ?? 0, a[2] ?? 0);
    else if (cur instanceof Size) value = new Size(a[0] ?? 0, a[1] ?? 0);
    else if (cur instanceof Color) value = toColor(a);
  } else if (typeof value === "string" && cur instanceof Color) {
    value = Color.fromHEX(value);
  }
  try {
    target[key] = value;
  } catch (e) {
    miss(ctx, () => `${where(ctx, at)}: cannot set ${comp.name}.${key}:`, e);
  }
}

// ---- from a live node ---------------------------------------------------------------------------------

/** Engine bookkeeping of a component, never copied onto a clone. */
const OWN_STATE = new Set([
  "node",
  "_id",
  "_bundle",
  "_enabled",
  "_loaded",
  "_started",
  "_enabledInHierarchy",
  "_destroyed",
  "_toDestroy",
]);

function cloneTree(src: Node): Node {
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();
  const copy = (s: Node): Node => {
    const n = s instanceof Scene ? new Scene(s.name) : new Node(s.name);
    n._bundle = s._bundle;
    n.layer = s.layer;
    n._active = s._active;
    n.setPosition(s._x, s._y, s._z);
    n.setScale(s._sx, s._sy, s._sz);
    n.angle = s._angle;
    n._ax = s._ax;
    n._ay = s._ay;
    n._w = s._w;
    n._h = s._h;
    nodes.set(s, n);
    for (const c of s.components) {
      if (!c.isValid) continue;
      const k: Component = n.addComponent(c.constructor as new () => Component);
      k._bundle = c._bundle;
      k._enabled = c._enabled;
      comps.set(c, k);
    }
    for (const ch of s.children) if (ch.isValid) n.addChild(copy(ch));
    return n;
  };
  const root = copy(src);
  const seen = new Map<object, unknown>();
  const value = (v: unknown): unknown => {
    if (!v || typeof v !== "object") return v;
    if (v instanceof Node) return nodes.get(v) ?? v;
    if (v instanceof Component) return comps.get(v) ?? v;
    if (
      v instanceof Vec2 ||
      v instanceof Vec3 ||
      v instanceof Color ||
      v instanceof Size ||
      v instanceof Rect
    )
      return v.clone();
    if (seen.has(v)) return seen.get(v);
    if (Array.isArray(v)) {
      const out: unknown[] = [];
      seen.set(v, out);
      for (const x of v) out.push(value(x));
      return out;
    }
    if (v instanceof Map) {
      const out = new Map();
      seen.set(v, out);
      for (const [k, x] of v) out.set(value(k), value(x));
      return out;
    }
    if (v instanceof Set) {
      const out = new Set();
      seen.set(v, out);
      for (const x of v) out.add(value(x));
      return out;
    }
    const proto = Object.getPrototypeOf(v);
    if (proto !== Object.prototype && proto !== null) return v; // assets and other shared objects
    const out: Record<string, unknown> = {};
    seen.set(v, out);
    for (const [k, x] of Object.entries(v)) out[k] = value(x);
    return out;
  };
  for (const [orig, clone] of comps) {
    const from = orig as unknown as Record<string, unknown>;
    const to = clone as unknown as Record<string, unknown>;
    for (const key of Object.keys(from)) {
      // Functions are left as the constructor made them: bound handlers must belong to the clone.
      if (OWN_STATE.has(key) || typeof from[key] === "function") continue;
      to[key] = value(from[key]);
    }
  }
  return root;
}
