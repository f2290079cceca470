import { director } from "./Director";
import { EngineEvent, NodeEvent, TOUCH_TYPES } from "./events";
import { Vec2 } from "./math";
import type { Node } from "./Node";
import { view } from "./view";

/**
 * One finger. Locations are design units ("UI"), or screen pixels with y up.
 *
 * @example
 * node.on(NodeEvent.TOUCH_MOVE, (e: EventTouch) => {
 *   const t = e.touch;
 *   const d = t.getUIDelta();
 *   node.setPosition(node.position.x + d.x, node.position.y + d.y, 0);
 * }, this);
 */
export class Touch {
  private start: Vec2;
  private prev: Vec2;
  private cur: Vec2;
  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this.start = new Vec2(x, y);
    this.prev = new Vec2(x, y);
    this.cur = new Vec2(x, y);
  }
  /** @internal */
  _moveTo(x: number, y: number): void {
    this.prev = this.cur;
    this.cur = new Vec2(x, y);
  }
  getID(): number {
    return this.id;
  }
  getUILocation(out?: Vec2): Vec2 {
    return (out ?? new Vec2()).set(this.cur);
  }
  getUIStartLocation(out?: Vec2): Vec2 {
    return (out ?? new Vec2()).set(this.start);
  }
  getUIPreviousLocation(out?: Vec2): Vec2 {
    return (out ?? new Vec2()).set(this.prev);
  }
  /** Movement of this step in design units. */
  getUIDelta(out?: Vec2): Vec2 {
    return (out ?? new Vec2()).set(this.cur.x - this.prev.x, this.cur.y - this.prev.y);
  }
  /** Location in screen pixels, origin bottom-left. */
  getLocation(out?: Vec2): Vec2 {
    const s = view.getScaleX();
    return (out ?? new Vec2()).set(this.cur.x * s, this.cur.y * s);
  }
  getStartLocation(out?: Vec2): Vec2 {
    const s = view.getScaleX();
    return (out ?? new Vec2()).set(this.start.x * s, this.start.y * s);
  }
  getPreviousLocation(out?: Vec2): Vec2 {
    const s = view.getScaleX();
    return (out ?? new Vec2()).set(this.prev.x * s, this.prev.y * s);
  }
  /** Movement of this step in screen pixels. */
  getDelta(out?: Vec2): Vec2 {
    const s = view.getScaleX();
    return (out ?? new Vec2()).set((this.cur.x - this.prev.x) * s, (this.cur.y - this.prev.y) * s);
  }
  getLocationX(): number {
    return this.getLocation().x;
  }
  getLocationY(): number {
    return this.getLocation().y;
  }
}

/**
 * A touch dispatched through the tree: the finger that moved, every finger down, and where in design units or
 * pixels.
 *
 * @example
 * node.on(NodeEvent.TOUCH_END, (e: EventTouch) => {
 *   if (e.getTouches().length > 1) return;
 *   const at = e.getUILocation();
 *   e.stopPropagation();
 * }, this);
 */
export class EventTouch extends EngineEvent {
  constructor(
    type: string,
    readonly touch: Touch,
    private readonly all: Touch[],
  ) {
    super(type, true);
  }
  /** Every finger currently down, in the order they went down (the ending one included). */
  getTouches(): Touch[] {
    return this.all.slice();
  }
  getAllTouches(): Touch[] {
    return this.all.slice();
  }
  getID(): number {
    return this.touch.id;
  }
  getUILocation(out?: Vec2): Vec2 {
    return this.touch.getUILocation(out);
  }
  getUIStartLocation(out?: Vec2): Vec2 {
    return this.touch.getUIStartLocation(out);
  }
  getUIPreviousLocation(out?: Vec2): Vec2 {
    return this.touch.getUIPreviousLocation(out);
  }
  getUIDelta(out?: Vec2): Vec2 {
    return this.touch.getUIDelta(out);
  }
  getLocation(out?: Vec2): Vec2 {
    return this.touch.getLocation(out);
  }
  getStartLocation(out?: Vec2): Vec2 {
    return this.touch.getStartLocation(out);
  }
  getPreviousLocation(out?: Vec2): Vec2 {
    return this.touch.getPreviousLocation(out);
  }
  getDelta(out?: Vec2): Vec2 {
    return this.touch.getDelta(out);
  }
}

/**
 * A mouse wheel turn dispatched through the tree, with the scroll amounts and the pointer's location.
 *
 * @example
 * node.on(NodeEvent.MOUSE_WHEEL, (e: EventMouse) => {
 *   list.scrollToOffset({ x: 0, y: list.getScrollOffset().y - e.getScrollY() });
 * }, this);
 */
export class EventMouse extends EngineEvent {
  constructor(
    type: string,
    private readonly point: Vec2,
    private readonly scrollY: number,
  ) {
    super(type, true);
  }
  /** Positive when the wheel turns away from the user (scroll up). */
  getScrollY(): number {
    return this.scrollY;
  }
  getScrollX(): number {
    return 0;
  }
  getUILocation(out?: Vec2): Vec2 {
    return (out ?? new Vec2()).set(this.point);
  }
}

/** Nodes whose rectangle clips hit testing of their descendants (masks, scroll views' views). */
const clipping = new WeakSet<Node>();
export function setHitClip(node: Node, on: boolean): void {
  if (on) clipping.add(node);
  else clipping.delete(node);
}

/** A node listening for touches in either phase takes the touches that land on it and on nothing above it. */
function listensForTouch(n: Node): boolean {
  for (const t of TOUCH_TYPES) if (n.hasEventListener(t) || n.hasEventListener(t, true)) return true;
  return false;
}

/**
 * The topmost node under a design point, in draw order, that is active in the hierarchy and accepts `accept`.
 * A clipping node hides the hits of its descendants outside its own rectangle.
 */
export function hitTestScene(
  root: Node,
  x: number,
  y: number,
  accept: (n: Node) => boolean = listensForTouch,
): Node | null {
  const p = { x, y };
  const visit = (n: Node): Node | null => {
    if (!n._activeInHierarchy) return null;
    const clipOut = clipping.has(n) && !n.uiTransform.hitTest(p);
    if (!clipOut) {
      for (let i = n._children.length - 1; i >= 0; i--) {
        const hit = visit(n._children[i]);
        if (hit) return hit;
      }
    }
    if (accept(n) && n.uiTransform.hitTest(p)) return n;
    return null;
  };
  return visit(root);
}

interface Held {
  touch: Touch;
  target: Node | null;
}

/**
 * Turns finger and wheel input at design points into node events. The node that takes a touch's start gets
 * its moves and its end; released outside that node's rectangle, the end arrives as a touch-cancel. A node
 * that leaves the active hierarchy while holding a touch gets a touch-cancel and loses the touch.
 *
 * @example
 * const target = input.touchStart(0, 375, 600); // design units, y up
 * input.touchMove(0, 420, 600);
 * input.touchEnd(0, 420, 600);
 */
class InputManager {
  private held = new Map<number, Held>();
  private order: number[] = [];
  enabled = true;
  /**
   * The device has no touch screen: the player has a mouse, which plays two fingers only by a modifier (the
   * browser's pointer layer says so). Levels that need two fingers tell such a player how.
   */
  mouseOnly = false;

  constructor() {
    director.touchCanceller = (root) => this.cancelUnder(root);
  }

  /** A finger (or the mouse button) is down. */
  get touching(): boolean {
    return this.held.size > 0;
  }

  private touchesNow(): Touch[] {
    return this.order.map((id) => this.held.get(id)!.touch);
  }

  touchStart(id: number, x: number, y: number): Node | null {
    if (!this.enabled) return null;
    if (this.held.has(id)) this.touchCancel(id);
    const scene = director.getScene();
    const touch = new Touch(id, x, y);
    const target = scene ? hitTestScene(scene, x, y) : null;
    this.held.set(id, { touch, target });
    this.order.push(id);
    if (target) target.dispatchEvent(new EventTouch(NodeEvent.TOUCH_START, touch, this.touchesNow()));
    return target;
  }
  touchMove(id: number, x: number, y: number): void {
    const h = this.held.get(id);
    if (!h) return;
    h.touch._moveTo(x, y);
    if (h.target?.isValid && h.target.activeInHierarchy) {
      h.target.dispatchEvent(new EventTouch(NodeEvent.TOUCH_MOVE, h.touch, this.touchesNow()));
    }
  }
  touchEnd(id: number, x: number, y: number): void {
    const h = this.held.get(id);
    if (!h) return;
    if (!h.touch.getUILocation().equals({ x, y })) h.touch._moveTo(x, y);
    const all = this.touchesNow();
    this.release(id);
    const t = h.target;
    if (t?.isValid && t.activeInHierarchy) {
      const inside = t.uiTransform.hitTest({ x, y });
      t.dispatchEvent(new EventTouch(inside ? NodeEvent.TOUCH_END : NodeEvent.TOUCH_CANCEL, h.touch, all));
    }
  }
  /** A touch cut off by the system. */
  touchCancel(id: number): void {
    const h = this.held.get(id);
    if (!h) return;
    const all = this.touchesNow();
    this.release(id);
    if (h.target && !h.target._destroyed)
      h.target.dispatchEvent(new EventTouch(NodeEvent.TOUCH_CANCEL, h.touch, all));
  }
  /** Cuts off every touch (an overlay or an ad took the screen). */
  cancelAll(): void {
    for (const id of this.order.slice()) this.touchCancel(id);
  }
  wheel(x: number, y: number, scrollY: number): Node | null {
    const scene = director.getScene();
    if (!scene || !this.enabled) return null;
    const target = hitTestScene(scene, x, y, (n) => n.hasEventListener(NodeEvent.MOUSE_WHEEL));
    target?.dispatchEvent(new EventMouse(NodeEvent.MOUSE_WHEEL, new Vec2(x, y), scrollY));
    return target;
  }
  /** Ids of the fingers down. */
  activeTouchIds(): number[] {
    return this.order.slice();
  }
  reset(): void {
    this.held.clear();
    this.order = [];
    this.enabled = true;
    this.mouseOnly = false;
  }

  private release(id: number): void {
    this.held.delete(id);
    this.order = this.order.filter((o) => o !== id);
  }
  private cancelUnder(root: Node): void {
    for (const id of this.order.slice()) {
      const t = this.held.get(id)?.target;
      if (t && (t === root || t.isChildOf(root))) this.touchCancel(id);
    }
  }
}

export const input = new InputManager();
