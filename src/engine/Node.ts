import type { Component } from "./Component";
import { director } from "./Director";
import {
  type EngineEvent,
  EventEmitter,
  EventPhase,
  type Listener,
  NodeEvent,
  type NodeListener,
  type NoLooseListener,
} from "./events";
import { Mat2D, Rect, Size, Vec2, Vec3 } from "./math";
import { isInstanceOfName } from "./registry";
import { droppedViews, RenderDirty, renderQueue } from "./renderDirty";

type Cls<T> = abstract new (...a: any[]) => T;
type XY = { x: number; y: number; z?: number };

let nextNodeId = 1;

/**
 * Size, anchor and hit rectangle of a node. Every node has exactly one.
 *
 * @example
 * const box = node.uiTransform;
 * box.setContentSize(200, 80);
 * box.setAnchorPoint(0.5, 0);
 * const local = box.convertToNodeSpaceAR(touch.getUILocation());
 * if (box.hitTest(worldPoint)) select(node);
 */
export class UITransform {
  constructor(readonly node: Node) {}
  get contentSize(): Size {
    return new Size(this.node._w, this.node._h);
  }
  set contentSize(s: Size) {
    this.setContentSize(s.width, s.height);
  }
  get width(): number {
    return this.node._w;
  }
  set width(v: number) {
    this.setContentSize(v, this.node._h);
  }
  get height(): number {
    return this.node._h;
  }
  set height(v: number) {
    this.setContentSize(this.node._w, v);
  }
  setContentSize(w: number | Size, h?: number): void {
    if (typeof w === "object") {
      h = w.height;
      w = w.width;
    }
    const n = this.node;
    if (n._w === w && n._h === (h ?? n._h)) return;
    n._w = w;
    n._h = h ?? n._h;
    n._markRender(RenderDirty.LOOK | RenderDirty.MASK);
    if (n._bubbleEvents) n.emit(NodeEvent.SIZE_CHANGED);
  }
  get anchorPoint(): Vec2 {
    return new Vec2(this.node._ax, this.node._ay);
  }
  set anchorPoint(a: Vec2) {
    this.setAnchorPoint(a.x, a.y);
  }
  get anchorX(): number {
    return this.node._ax;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this.node._ay);
  }
  get anchorY(): number {
    return this.node._ay;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this.node._ax, v);
  }
  setAnchorPoint(x: number | XY, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    this.node._ax = x;
    this.node._ay = y ?? this.node._ay;
    this.node._markRender(RenderDirty.LOOK | RenderDirty.MASK);
    if (this.node._bubbleEvents) this.node.emit(NodeEvent.ANCHOR_CHANGED);
  }
  /** World point → this node's space, relative to its anchor (its origin). */
  convertToNodeSpaceAR(world: XY, out?: Vec3): Vec3 {
    const p = this.node.getWorldMatrix().invert().apply(world.x, world.y);
    return (out ?? new Vec3()).set(p.x, p.y, 0);
  }
  /** Point in this node's space (relative to the anchor) → world. */
  convertToWorldSpaceAR(local: XY, out?: Vec3): Vec3 {
    const p = this.node.getWorldMatrix().apply(local.x, local.y);
    return (out ?? new Vec3()).set(p.x, p.y, 0);
  }
  /** World point → this node's space, relative to the bottom-left corner of its rectangle. */
  convertToNodeSpace(world: XY): Vec3 {
    const p = this.convertToNodeSpaceAR(world);
    return p.set(p.x + this.node._w * this.node._ax, p.y + this.node._h * this.node._ay, 0);
  }
  /** The node's rectangle in its parent's space (axis-aligned). */
  getBoundingBox(): Rect {
    return Rect.fromPoints(this.corners(this.node.getLocalMatrix()));
  }
  /** The node's rectangle in world space (axis-aligned box around the transformed corners). */
  getBoundingBoxToWorld(): Rect {
    return Rect.fromPoints(this.corners(this.node.getWorldMatrix()));
  }
  /** The four world corners of the node's rectangle, in order bl, br, tr, tl. */
  getWorldCorners(): Vec2[] {
    return this.corners(this.node.getWorldMatrix());
  }
  /** Whether a world point lies inside the node's transformed rectangle. */
  hitTest(world: XY): boolean {
    const n = this.node;
    const p = n.getWorldMatrix().invert().apply(world.x, world.y);
    const x0 = -n._w * n._ax;
    const y0 = -n._h * n._ay;
    return p.x >= x0 && p.x <= x0 + n._w && p.y >= y0 && p.y <= y0 + n._h;
  }
  private corners(m: Mat2D): Vec2[] {
    const n = this.node;
    const x0 = -n._w * n._ax;
    const y0 = -n._h * n._ay;
    const x1 = x0 + n._w;
    const y1 = y0 + n._h;
    return [m.apply(x0, y0), m.apply(x1, y0), m.apply(x1, y1), m.apply(x0, y1)];
  }
}

/**
 * A scene-graph node. Later children draw on top. World space is design units with y up.
 * Destroying a node takes effect at the end of the frame: it is deactivated and `isValid` turns false at
 * once,
 * it leaves its parent and drops its listeners, timers and components when the frame ends.
 *
 * @example
 * const card = new Node("card");
 * card.setPosition(0, 120, 0);
 * card.addComponent(Sprite).spriteFrame = frame;
 * parent.addChild(card);
 * card.on(NodeEvent.TOUCH_END, () => card.destroy(), this);
 */
export class Node {
  name: string;
  /**
   * A number, not the text: prefabs make thousands of nodes at a time and few are ever asked their uuid.
   * @internal
   */
  private readonly _id = nextNodeId++;
  /** Bundle whose prefab created this node. @internal */
  _bundle: string | undefined;
  /** Free slot for the renderer's display object. @internal */
  _view: unknown = null;
  layer = 0;

  /** @internal */
  _parent: Node | null = null;
  /** @internal */
  _children: Node[] = [];
  /** @internal */
  _components: Component[] = [];
  /** @internal */
  _active = true;
  /** @internal */
  _activeInHierarchy = false;
  /** @internal */
  _toDestroy = false;
  /** @internal */
  _destroyed = false;

  /** @internal */
  _x = 0;
  /** @internal */
  _y = 0;
  /** @internal */
  _z = 0;
  /** @internal */
  _sx = 1;
  /** @internal */
  _sy = 1;
  /** @internal */
  _sz = 1;
  /** @internal */
  _angle = 0;
  /** @internal */
  _w = 0;
  /** @internal */
  _h = 0;
  /** @internal */
  _ax = 0.5;
  /** @internal */
  _ay = 0.5;

  /** @internal */
  private _local: Mat2D | null = null;
  /** @internal */
  private _world: Mat2D | null = null;
  /** Bumped on every change of this node's world transform. @internal */
  _transformVersion = 0;
  /** `RenderDirty` bits not yet seen by the renderer; a new node has everything to show. @internal */
  _renderDirty: number = RenderDirty.ALL;
  /** Whether the node waits in `renderQueue`. @internal */
  _renderQueued = false;

  // Made on the first listener: most nodes never get one.
  /** @internal */
  _bubbleEvents: EventEmitter | null = null;
  /** @internal */
  _captureEvents: EventEmitter | null = null;
  /** @internal */
  private _ui: UITransform | null = null;

  constructor(name = "New Node") {
    this.name = name;
  }

  get uuid(): string {
    return `n${this._id}`;
  }
  /** @internal */
  get _bubble(): EventEmitter {
    if (!this._bubbleEvents) this._bubbleEvents = new EventEmitter();
    return this._bubbleEvents;
  }
  /** @internal */
  get _capture(): EventEmitter {
    if (!this._captureEvents) this._captureEvents = new EventEmitter();
    return this._captureEvents;
  }

  get isValid(): boolean {
    return !this._destroyed && !this._toDestroy;
  }
  get uiTransform(): UITransform {
    if (!this._ui) this._ui = new UITransform(this);
    return this._ui;
  }

  // ---- hierarchy -------------------------------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }
  /** The scene this node belongs to, or null when detached. */
  get scene(): Node | null {
    let n: Node | null = this;
    while (n._parent) n = n._parent;
    return n instanceof Scene ? n : null;
  }

  addChild(child: Node): void {
    this.insertChild(child, this._children.length);
  }
  insertChild(child: Node, index: number): void {
    if (this._destroyed || child._destroyed || child === this) return;
    for (let p: Node | null = this; p; p = p._parent)
      if (p === child) throw new Error("cannot add a node under itself");
    const wasActive = child._activeInHierarchy;
    if (child._parent) child._parent._detach(child);
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    child._parent = this;
    child._markDirty();
    this._markRender(RenderDirty.ORDER);
    if (this._bubbleEvents) this.emit(NodeEvent.CHILD_ADDED, child);
    const nowActive = this._activeInHierarchy && child._active;
    if (nowActive !== wasActive) {
      if (nowActive) director._activateTree(child);
      else director._deactivateTree(child);
    }
  }
  /** Sets the parent; with `keepWorldTransform`, the node keeps its world position, scale and angle. */
  setParent(p: Node | null, keepWorldTransform = false): void {
    if (p === this._parent) return;
    if (!p) {
      this.removeFromParent();
      return;
    }
    if (keepWorldTransform) {
      const wp = this.worldPosition;
      const ws = this.worldScale;
      const wa = this.worldAngle;
      p.addChild(this);
      this.worldPosition = wp;
      const ps = p.worldScale;
      this.setScale(ps.x ? ws.x / ps.x : ws.x, ps.y ? ws.y / ps.y : ws.y, this._sz);
      this.angle = wa - p.worldAngle;
    } else {
      p.addChild(this);
    }
  }
  removeChild(child: Node): void {
    if (child._parent !== this) return;
    const wasActive = child._activeInHierarchy;
    this._detach(child);
    if (wasActive) director._deactivateTree(child);
  }
  removeFromParent(): void {
    this._parent?.removeChild(this);
  }
  removeAllChildren(): void {
    for (const c of this._children.slice()) this.removeChild(c);
  }
  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }
  /** @internal */
  _detach(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    child._parent = null;
    child._markDirty();
    this._markRender(RenderDirty.ORDER);
    this.emit(NodeEvent.CHILD_REMOVED, child);
  }
  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }
  /** "a/b/c": a path of child names below this node. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }
  getChildByUuid(uuid: string): Node | null {
    for (const c of this._children) if (c.uuid === uuid) return c;
    return null;
  }
  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }
  /** Moves the node among its siblings; an index past the end (or negative) makes it the last child. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    list.splice(from, 1);
    const to = index < 0 || index >= list.length ? list.length : index;
    list.splice(to, 0, this);
    if (to !== from) p._markRender(RenderDirty.ORDER);
    if (to !== from) p.emit(NodeEvent.SIBLING_ORDER_CHANGED);
  }
  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }
  /** Depth-first walk, pre-order; return true from `fn` to skip the children of that node. */
  walk(fn: (n: Node) => unknown): void {
    if (fn(this) === true) return;
    for (const c of this._children.slice()) c.walk(fn);
  }

  // ---- activity ---------------------------------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v || this._destroyed) return;
    this._active = v;
    this._markRender(RenderDirty.ACTIVE);
    if (this._parent?._activeInHierarchy) {
      if (v) director._activateTree(this);
      else director._deactivateTree(this);
    }
    this.emit(NodeEvent.ACTIVE_CHANGED, v);
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- components -------------------------------------------------------------------------------------

  addComponent<T extends Component>(cls: new () => T): T;
  addComponent(cls: string): any;
  addComponent(cls: any): any {
    if (this._destroyed) return null;
    let ctor = cls;
    if (typeof cls === "string") {
      ctor = director._classResolver(cls, this._bundle);
      if (!ctor) throw new Error(`no component class registered as "${cls}"`);
    }
    const comp: Component = new ctor();
    comp.node = this;
    comp._bundle = this._bundle;
    this._components.push(comp);
    this._markRender(RenderDirty.LOOK | RenderDirty.MASK | RenderDirty.OPACITY);
    if (this._activeInHierarchy) director._activateComponent(comp);
    return comp;
  }
  getComponent<T>(cls: Cls<T>): T | null;
  getComponent(cls: string): any;
  getComponent(cls: any): any {
    if (cls === UITransform) return this.uiTransform;
    for (const c of this._components) if (!c._destroyed && matches(c, cls)) return c;
    return null;
  }
  getComponents<T>(cls: Cls<T>): T[];
  getComponents(cls: string): any[];
  getComponents(cls: any): any[] {
    return this._components.filter((c) => !c._destroyed && matches(c, cls));
  }
  /** First matching component on this node or a descendant, depth first. */
  getComponentInChildren<T>(cls: Cls<T>): T | null;
  getComponentInChildren(cls: string): any;
  getComponentInChildren(cls: any): any {
    const own = this.getComponent(cls);
    if (own) return own;
    for (const c of this._children) {
      const f = c.getComponentInChildren(cls);
      if (f) return f;
    }
    return null;
  }
  getComponentsInChildren<T>(cls: Cls<T>): T[];
  getComponentsInChildren(cls: string): any[];
  getComponentsInChildren(cls: any): any[] {
    const out: any[] = [];
    this.walk((n) => {
      out.push(...n.getComponents(cls));
    });
    return out;
  }
  get components(): readonly Component[] {
    return this._components;
  }
  /** @internal */
  _removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
    this._markRender(RenderDirty.LOOK | RenderDirty.MASK | RenderDirty.OPACITY);
  }

  // ---- transform --------------------------------------------------------------------------------------

  get position(): Vec3 {
    return new Vec3(this._x, this._y, this._z);
  }
  set position(p: XY) {
    this.setPosition(p);
  }
  getPosition(out?: Vec3): Vec3 {
    return (out ?? new Vec3()).set(this._x, this._y, this._z);
  }
  /** Sets the local position; a missing z keeps the current z. */
  setPosition(x: number | XY, y?: number, z?: number): void {
    if (typeof x === "object") {
      z = x.z;
      y = x.y;
      x = x.x;
    }
    this._x = x;
    this._y = y ?? this._y;
    this._z = z ?? this._z;
    this._markDirty();
  }
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this._x = v;
    this._markDirty();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this._y = v;
    this._markDirty();
  }
  get scale(): Vec3 {
    return new Vec3(this._sx, this._sy, this._sz);
  }
  set scale(s: XY | number) {
    if (typeof s === "number") this.setScale(s, s, 1);
    else this.setScale(s.x, s.y, s.z ?? 1);
  }
  getScale(out?: Vec3): Vec3 {
    return (out ?? new Vec3()).set(this._sx, this._sy, this._sz);
  }
  /** `setScale(s)` is uniform on x and y with z 1. */
  setScale(x: number | XY, y?: number, z?: number): void {
    if (typeof x === "object") {
      z = x.z;
      y = x.y;
      x = x.x;
    }
    this._sx = x;
    this._sy = y ?? x;
    this._sz = z ?? 1;
    this._markDirty();
  }
  get scaleX(): number {
    return this._sx;
  }
  set scaleX(v: number) {
    this._sx = v;
    this._markDirty();
  }
  get scaleY(): number {
    return this._sy;
  }
  set scaleY(v: number) {
    this._sy = v;
    this._markDirty();
  }
  /** Rotation in degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
    this._markDirty();
  }

  getLocalMatrix(): Mat2D {
    if (!this._local) this._local = Mat2D.fromTRS(this._x, this._y, this._angle, this._sx, this._sy);
    return this._local;
  }
  getWorldMatrix(): Mat2D {
    if (!this._world) {
      const local = this.getLocalMatrix();
      this._world = this._parent ? this._parent.getWorldMatrix().multiply(local) : local;
    }
    return this._world;
  }
  get worldPosition(): Vec3 {
    const m = this.getWorldMatrix();
    return new Vec3(m.tx, m.ty, this._z);
  }
  set worldPosition(p: XY) {
    this.setWorldPosition(p);
  }
  getWorldPosition(out?: Vec3): Vec3 {
    const m = this.getWorldMatrix();
    return (out ?? new Vec3()).set(m.tx, m.ty, this._z);
  }
  setWorldPosition(x: number | XY, y?: number, z?: number): void {
    if (typeof x === "object") {
      z = x.z;
      y = x.y;
      x = x.x;
    }
    const local = this._parent
      ? this._parent
          .getWorldMatrix()
          .invert()
          .apply(x, y ?? 0)
      : new Vec2(x, y ?? 0);
    this.setPosition(local.x, local.y, z ?? this._z);
  }
  get worldScale(): Vec3 {
    let sx = this._sx;
    let sy = this._sy;
    for (let p = this._parent; p; p = p._parent) {
      sx *= p._sx;
      sy *= p._sy;
    }
    return new Vec3(sx, sy, 1);
  }
  get worldAngle(): number {
    let a = this._angle;
    for (let p = this._parent; p; p = p._parent) a += p._angle;
    return a;
  }
  /** Shorthands of the node's `UITransform`. */
  get width(): number {
    return this._w;
  }
  set width(v: number) {
    this.uiTransform.width = v;
  }
  get height(): number {
    return this._h;
  }
  set height(v: number) {
    this.uiTransform.height = v;
  }
  get anchorX(): number {
    return this._ax;
  }
  get anchorY(): number {
    return this._ay;
  }
  setContentSize(w: number | Size, h?: number): void {
    this.uiTransform.setContentSize(w, h);
  }
  getContentSize(): Size {
    return new Size(this._w, this._h);
  }
  setAnchorPoint(x: number | XY, y?: number): void {
    this.uiTransform.setAnchorPoint(x, y);
  }
  convertToNodeSpaceAR(world: XY): Vec3 {
    return this.uiTransform.convertToNodeSpaceAR(world);
  }
  convertToWorldSpaceAR(local: XY): Vec3 {
    return this.uiTransform.convertToWorldSpaceAR(local);
  }

  /** @internal */
  _markDirty(): void {
    this._local = null;
    this._invalidateWorld();
    this._markRender(RenderDirty.TRANSFORM);
  }
  /**
   * Notes a change the renderer must see, and queues the node for it (once until the renderer looks).
   * @internal
   */
  _markRender(bits: number): void {
    this._renderDirty |= bits;
    if (!this._renderQueued && renderQueue.tracking) {
      this._renderQueued = true;
      renderQueue.nodes.push(this);
    }
  }
  /** @internal */
  private _invalidateWorld(): void {
    this._world = null;
    this._transformVersion++;
    for (const c of this._children) c._invalidateWorld();
  }

  // ---- events -----------------------------------------------------------------------------------------

  /**
   * Listens for `type` on this node; `useCapture` listens in the capture phase of dispatched events. For a
   * name declared in `NodeEventPayloads` the listener must read that name's payload, and one that reads it as
   * `any` is refused.
   */
  on<K extends string, H extends NodeListener<K>>(
    type: K,
    cb: H & NoLooseListener<K, H>,
    target?: unknown,
    useCapture = false,
  ): Listener {
    const l = cb as Listener;
    if (this._destroyed) return l;
    return (useCapture ? this._capture : this._bubble).on(type, l, target);
  }
  once<K extends string, H extends NodeListener<K>>(
    type: K,
    cb: H & NoLooseListener<K, H>,
    target?: unknown,
  ): Listener {
    const l = cb as Listener;
    if (this._destroyed) return l;
    return this._bubble.once(type, l, target);
  }
  off<K extends string, H extends NodeListener<K>>(
    type: K,
    cb?: H & NoLooseListener<K, H>,
    target?: unknown,
    useCapture = false,
  ): void {
    (useCapture ? this._captureEvents : this._bubbleEvents)?.off(type, cb as Listener | undefined, target);
  }
  targetOff(target: unknown): void {
    this._bubbleEvents?.targetOff(target);
    this._captureEvents?.targetOff(target);
  }
  hasEventListener(type: string, useCapture = false): boolean {
    return (useCapture ? this._captureEvents : this._bubbleEvents)?.has(type) ?? false;
  }
  /** Calls this node's listeners of `type` with the arguments, without propagation. */
  emit(type: string, ...args: unknown[]): void {
    if (this._destroyed) return;
    this._bubbleEvents?.emit(type, args);
  }
  /**
   * Dispatches an event: capture listeners from the root down to the target's parent, the target's own
   * listeners, then (when the event bubbles) the listeners of each ancestor up to the root. Stopping
   * propagation ends the event after the listeners of the node that stopped it.
   */
  dispatchEvent(event: EngineEvent): void {
    if (this._destroyed) return;
    const path: Node[] = [];
    for (let p = this._parent; p; p = p._parent) path.push(p);
    event.target = this;
    const stopNow = () => event.propagationImmediateStopped;
    event.eventPhase = EventPhase.CAPTURING;
    for (let i = path.length - 1; i >= 0; i--) {
      event.currentTarget = path[i];
      path[i]._captureEvents?.emit(event.type, [event], stopNow);
      if (event.propagationStopped) {
        finish(event);
        return;
      }
    }
    event.eventPhase = EventPhase.AT_TARGET;
    event.currentTarget = this;
    this._captureEvents?.emit(event.type, [event], stopNow);
    if (!event.propagationImmediateStopped) this._bubbleEvents?.emit(event.type, [event], stopNow);
    if (event.propagationStopped || !event.bubbles) {
      finish(event);
      return;
    }
    event.eventPhase = EventPhase.BUBBLING;
    for (const p of path) {
      if (p._destroyed) break;
      event.currentTarget = p;
      p._bubbleEvents?.emit(event.type, [event], stopNow);
      if (event.propagationStopped) break;
    }
    finish(event);
  }

  // ---- destruction ------------------------------------------------------------------------------------

  destroy(): boolean {
    if (this._destroyed || this._toDestroy) return false;
    this._toDestroy = true;
    if (this._activeInHierarchy) director._deactivateTree(this);
    director._queueDestroy(this);
    return true;
  }
  /** Runs the destruction now: called by the director at the end of the frame. @internal */
  _destroyNow(): void {
    if (this._destroyed) return;
    for (const c of this._children.slice()) c._destroyNow();
    if (this._activeInHierarchy) director._deactivateTree(this);
    for (const c of this._components.slice()) director._destroyComponentNow(c);
    this._destroyed = true;
    if (this._view) droppedViews.push(this);
    this._bubbleEvents?.emit(NodeEvent.NODE_DESTROYED, [this]);
    if (this._parent) this._parent._detach(this);
    this._bubbleEvents?.clear();
    this._captureEvents?.clear();
  }

  toString(): string {
    return `Node(${this.path()})`;
  }
  /** Slash path from the scene root, for messages and tests. */
  path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && !(n instanceof Scene); n = n._parent) parts.unshift(n.name);
    return parts.join("/");
  }
}

function finish(e: EngineEvent): void {
  e.eventPhase = EventPhase.NONE;
  e.currentTarget = null;
}

function matches(c: Component, cls: any): boolean {
  return typeof cls === "string" ? isInstanceOfName(c, cls) : c instanceof cls;
}

/**
 * Root of a running tree.
 *
 * @example
 * const scene = new Scene("level");
 * scene.addChild(canvasNode);
 * director.runScene(scene);
 */
export class Scene extends Node {
  constructor(name = "Scene") {
    super(name);
    this._ax = 0;
    this._ay = 0;
  }
}

/** A node by slash path from the running scene (or from `root`). */
export function find(path: string, root?: Node | null): Node | null {
  const base = root ?? director.getScene();
  if (!base) return null;
  return base.getChildByPath(path.replace(/^\//, ""));
}
