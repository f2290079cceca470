import { Component } from "../Component";
import { director } from "../Director";
import { type EngineEvent, NodeEvent, TOUCH_TYPES } from "../events";
import { type EventMouse, type EventTouch, hitTestScene, setHitClip } from "../input";
import { Vec2 } from "../math";
import type { Node } from "../Node";
import { register } from "../registry";
import { Button } from "./Button";
import { EventHandler, type EventHandlerLike } from "./EventHandler";
import { Slider } from "./Slider";

/** Distance in design units a finger must travel before a press becomes a drag. */
const DRAG_THRESHOLD = 7;
/** Moves of the last this many seconds give the release velocity. */
const VELOCITY_WINDOW = 0.1;
/** One notch of the mouse wheel scrolls this share of the window, over this many seconds. */
const WHEEL_SHARE = 0.2;
const WHEEL_TIME = 0.15;

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
  attenuated: boolean;
}

/**
 * Scrolls its `content` inside the view (the content's parent; without content, a child named "view" or
 * the scroll view's own node). Offsets: x ≥ 0 as the content moves left, y ≥ 0 as it moves up, both
 * from the content's top-left corner at the view's top-left corner, up to `getMaxScrollOffset()`.
 *
 * Dragging comes from touches that bubble up from the content: a touch whose propagation a descendant
 * stopped never arrives, so items that take the finger keep the view still. Buttons are the exception:
 * a drag that starts on a button still scrolls, and (with `cancelInnerEvents`) the button's press is
 * dropped so lifting the finger does not click it.
 *
 * The mouse wheel over the view scrolls it too (a page view turns a page a notch).
 *
 * Emits "scroll-began", "scrolling" and "scroll-ended" on its node (with itself) and calls `scrollEvents`
 * with (scroll view, event name). Timed scrolls run in `update`, on the game clock.
 *
 * @example
 * const list = node.addComponent(ScrollView);
 * list.horizontal = false;
 * list.content = node.getChildByPath("view/content");
 * list.scrollToTop(0.2);
 */
@register("ScrollView")
export class ScrollView extends Component {
  /** @internal */
  private _content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0–1: how quickly inertia stops (1 = no inertia travel). */
  brake = 0.5;
  elastic = true;
  bounceDuration = 0.23;
  cancelInnerEvents = true;
  scrollEvents: EventHandlerLike[] = [];
  /**
   * Scroll bars as bound in data (a node or a component on one); game code shows or hides them. A vertical
   * bar that is a slider has its handle placed for the offset whenever the list is enabled.
   */
  verticalScrollBar: unknown = null;
  horizontalScrollBar: unknown = null;

  /** @internal */
  protected _auto: AutoScroll | null = null;
  /** @internal */
  protected _touchId: number | null = null;
  /** @internal */
  protected _dragging = false;
  /** @internal */
  protected _samples: { dx: number; dy: number; t: number }[] = [];
  /** @internal */
  private _scrolling = false;
  /** @internal */
  private _lastEvent: EngineEvent | null = null;
  /** @internal */
  private _clipped: Node | null = null;

  get content(): Node | null {
    return this._content;
  }
  set content(c: Node | null) {
    if (c === this._content) return;
    this._content = c;
    if (this.enabledInHierarchy) this.clipView();
    this.onContentChanged();
  }
  /** Runs after `content` is replaced. */
  protected onContentChanged(): void {}

  private clipView(): void {
    if (this._clipped) setHitClip(this._clipped, false);
    this._clipped = this.view;
    setHitClip(this._clipped, true);
  }

  /** The node whose rectangle is the visible window. */
  get view(): Node {
    return this.content?.parent ?? this.node.getChildByName("view") ?? this.node;
  }

  override onEnable(): void {
    for (const t of TOUCH_TYPES) {
      this.node.on(t, this.onBubble, this);
      this.node.on(t, this.onCapture, this, true);
    }
    this.node.on(NodeEvent.MOUSE_WHEEL, this.onWheel, this);
    this.clipView();
    // A bar first shown with its list is loaded in the same pass, its handle put where a slider puts it.
    const bar = sliderOf(this.verticalScrollBar);
    const handle = bar?.handleNode;
    if (bar && handle?.isValid) this.placeVerticalScrollBar(bar.node, handle);
  }
  override onDisable(): void {
    for (const t of TOUCH_TYPES) {
      this.node.off(t, this.onBubble, this);
      this.node.off(t, this.onCapture, this, true);
    }
    this.node.off(NodeEvent.MOUSE_WHEEL, this.onWheel, this);
    if (this._clipped) setHitClip(this._clipped, false);
    this._clipped = null;
    this._touchId = null;
    this._dragging = false;
  }

  override update(dt: number): void {
    const a = this._auto;
    if (!a) return;
    a.elapsed += dt;
    const t = a.duration > 0 ? Math.min(1, a.elapsed / a.duration) : 1;
    const k = a.attenuated ? 1 - (1 - t) ** 5 : t;
    this.setOffset(new Vec2(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k));
    this.dispatch("scrolling");
    if (t >= 1) {
      this._auto = null;
      this.endScroll();
    }
  }

  // ---- offsets ------------------------------------------------------------------------------------------

  getScrollOffset(): Vec2 {
    const v = this.viewBox();
    const c = this.contentBox();
    if (!c) return new Vec2();
    return new Vec2(v.l - c.l, c.t - v.t);
  }
  getMaxScrollOffset(): Vec2 {
    const v = this.viewBox();
    const c = this.contentBox();
    if (!c) return new Vec2();
    return new Vec2(Math.max(0, c.w - v.w), Math.max(0, c.h - v.h));
  }
  /** Scrolls to an offset, at once or over `time` seconds (easing out when `attenuated`). */
  scrollToOffset(offset: { x: number; y: number }, time = 0, attenuated = true): void {
    if (!this.content) return;
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const to = new Vec2(
      this.horizontal ? clamp(offset.x, 0, max.x) : cur.x,
      this.vertical ? clamp(offset.y, 0, max.y) : cur.y,
    );
    this.startScrollTo(to, time, attenuated);
  }
  scrollToTop(time = 0, attenuated = true): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, 0), time, attenuated);
  }
  scrollToBottom(time = 0, attenuated = true): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, this.getMaxScrollOffset().y), time, attenuated);
  }
  scrollToLeft(time = 0, attenuated = true): void {
    this.scrollToOffset(new Vec2(0, this.getScrollOffset().y), time, attenuated);
  }
  scrollToRight(time = 0, attenuated = true): void {
    this.scrollToOffset(new Vec2(this.getMaxScrollOffset().x, this.getScrollOffset().y), time, attenuated);
  }
  /** 0 = left end, 1 = right end. */
  scrollToPercentHorizontal(percent: number, time = 0, attenuated = true): void {
    const max = this.getMaxScrollOffset();
    this.scrollToOffset(new Vec2(max.x * clamp(percent, 0, 1), this.getScrollOffset().y), time, attenuated);
  }
  /** 0 = top, 1 = bottom (the same way the offset counts). */
  scrollToPercentVertical(percent: number, time = 0, attenuated = true): void {
    const max = this.getMaxScrollOffset();
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, max.y * clamp(percent, 0, 1)), time, attenuated);
  }
  /** Stops a timed scroll where it is, without an end event. */
  stopAutoScroll(): void {
    this._auto = null;
    if (!this._dragging) this._scrolling = false;
  }
  isScrolling(): boolean {
    return this._dragging || this._auto !== null;
  }
  isAutoScrolling(): boolean {
    return this._auto !== null;
  }
  /**
   * Places a vertical scroll bar's `handle` (a child of `track`) for the current offset. The handle's length
   * is the track's share that the window shows of the content (the whole track when everything fits), never
   * shorter than the handle is wide; its top sits at the track's top while the list is at its start, its
   * bottom at the track's bottom at the end, in proportion between. A drag past either end keeps it there.
   */
  placeVerticalScrollBar(track: Node, handle: Node): void {
    const trackLen = track.height;
    const v = this.viewBox();
    const c = this.contentBox();
    const shown = c && c.h > v.h ? v.h / c.h : 1;
    const len = Math.min(trackLen, Math.max(trackLen * shown, handle.width));
    const max = this.getMaxScrollOffset().y;
    const at = max > 0 ? clamp(this.getScrollOffset().y / max, 0, 1) : 0;
    const top = trackLen * (1 - track.anchorY) - at * (trackLen - len);
    handle.height = len;
    handle.y = top - len * (1 - handle.anchorY);
  }
  getContentPosition(): Vec2 {
    return this.content ? new Vec2(this.content.x, this.content.y) : new Vec2();
  }
  setContentPosition(p: { x: number; y: number }): void {
    this.content?.setPosition(p.x, p.y);
  }

  // ---- scrolling internals ------------------------------------------------------------------------------

  protected startScrollTo(to: Vec2, time: number, attenuated: boolean): void {
    this._auto = null;
    this.beginScroll();
    if (time <= 0) {
      this.setOffset(to);
      this.dispatch("scrolling");
      this.endScroll();
      return;
    }
    this._auto = { from: this.getScrollOffset(), to, duration: time, elapsed: 0, attenuated };
  }

  protected beginScroll(): void {
    if (this._scrolling) return;
    this._scrolling = true;
    this.dispatch("scroll-began");
  }
  protected endScroll(): void {
    if (!this._scrolling) return;
    this._scrolling = false;
    this.onScrollEnded();
    this.dispatch("scroll-ended");
  }
  /** Runs when a scroll comes to rest, before "scroll-ended" goes out. */
  protected onScrollEnded(): void {}

  protected dispatch(name: string): void {
    if (!this.node?.isValid) return;
    EventHandler.emitEvents(this.scrollEvents, this, name);
    this.node.emit(name, this);
  }

  /** Places the content at an offset (not clamped). */
  protected setOffset(o: { x: number; y: number }): void {
    const cur = this.getScrollOffset();
    this.moveContent(cur.x - o.x, o.y - cur.y);
  }
  /** Moves the content by (dx, dy) in the view's space. */
  protected moveContent(dx: number, dy: number): void {
    const c = this.content;
    if (!c || (dx === 0 && dy === 0)) return;
    const view = this.view;
    if (c.parent === view) {
      c.setPosition(c.x + dx, c.y + dy);
      return;
    }
    const m = view.getWorldMatrix();
    const wp = c.worldPosition;
    c.setWorldPosition(wp.x + m.a * dx + m.c * dy, wp.y + m.b * dx + m.d * dy);
  }

  protected viewBox(): { l: number; t: number; w: number; h: number } {
    const v = this.view;
    return { l: -v.width * v.anchorX, t: v.height * (1 - v.anchorY), w: v.width, h: v.height };
  }
  protected contentBox(): { l: number; t: number; w: number; h: number } | null {
    const c = this.content;
    if (!c) return null;
    const view = this.view;
    if (c.parent === view) {
      const w = c.width * Math.abs(c.scaleX);
      const h = c.height * Math.abs(c.scaleY);
      return { l: c.x - w * c.anchorX, t: c.y + h * (1 - c.anchorY), w, h };
    }
    const inv = view.getWorldMatrix().invert();
    const pts = c.uiTransform.getWorldCorners().map((p) => inv.apply(p.x, p.y));
    const l = Math.min(...pts.map((p) => p.x));
    const r = Math.max(...pts.map((p) => p.x));
    const b = Math.min(...pts.map((p) => p.y));
    const t = Math.max(...pts.map((p) => p.y));
    return { l, t, w: r - l, h: t - b };
  }

  // ---- the mouse wheel ----------------------------------------------------------------------------------

  /** The wheel scrolls what a drag scrolls; a list that cannot be dragged now ignores it too. */
  private onWheel(e: EventMouse): void {
    if (!this.canDrag() || this._dragging) return;
    // Only a list the pointer could touch: not one under a dialog or a cover that takes the touches there.
    const p = e.getUILocation();
    const scene = director.getScene();
    const top = scene ? hitTestScene(scene, p.x, p.y) : null;
    if (top && top !== this.node && !top.isChildOf(this.node)) return;
    e.stopPropagation();
    this.wheelBy(Math.sign(e.getScrollY()));
  }

  /**
   * One notch of the wheel (`dir` 1 away from the user): the list moves a fifth of its window towards its
   * start or end, vertically where it scrolls vertically, else sideways.
   */
  protected wheelBy(dir: number): void {
    const o = this.getScrollOffset();
    const v = this.viewBox();
    if (this.vertical) this.scrollToOffset(new Vec2(o.x, o.y - dir * v.h * WHEEL_SHARE), WHEEL_TIME);
    else if (this.horizontal) this.scrollToOffset(new Vec2(o.x - dir * v.w * WHEEL_SHARE, o.y), WHEEL_TIME);
  }

  // ---- touches ------------------------------------------------------------------------------------------

  /** Whether touches may drag the content now. */
  protected canDrag(): boolean {
    return !!this.content && this.enabledInHierarchy;
  }

  private onCapture(e: EventTouch): void {
    if (e.target === this.node || !carriesButton(e.target as Node, this.node)) return;
    this._lastEvent = e;
    this.handleTouch(e);
  }
  private onBubble(e: EventTouch): void {
    if (this._lastEvent === e) return;
    this._lastEvent = e;
    this.handleTouch(e);
  }

  private handleTouch(e: EventTouch): void {
    const id = e.getID();
    switch (e.type) {
      case NodeEvent.TOUCH_START: {
        if (this._touchId !== null || !this.canDrag()) return;
        this._touchId = id;
        this._dragging = false;
        this._samples = [];
        if (this._auto) {
          this._auto = null;
          this.endScroll();
        }
        break;
      }
      case NodeEvent.TOUCH_MOVE: {
        if (this._touchId !== id) return;
        if (!this.canDrag()) return;
        if (!this._dragging) {
          const s = e.getUIStartLocation();
          const p = e.getUILocation();
          const dx = this.horizontal ? p.x - s.x : 0;
          const dy = this.vertical ? p.y - s.y : 0;
          if (Math.hypot(dx, dy) < DRAG_THRESHOLD) break;
          this._dragging = true;
          this.beginScroll();
          if (this.cancelInnerEvents && e.target !== this.node)
            cancelButtonPress(e.target as Node, this.node);
        }
        const d = this.toViewDelta(e.getUIDelta());
        this.dragBy(d.x, d.y);
        this._samples.push({ dx: d.x, dy: d.y, t: director.getTotalTime() });
        this.dispatch("scrolling");
        break;
      }
      case NodeEvent.TOUCH_END:
      case NodeEvent.TOUCH_CANCEL: {
        if (this._touchId !== id) return;
        this._touchId = null;
        if (this._dragging) {
          this._dragging = false;
          this.onRelease();
        }
        break;
      }
    }
    if (e.target === this.node) e.stopPropagation();
  }

  private toViewDelta(d: Vec2): Vec2 {
    const m = this.view.getWorldMatrix();
    const sx = Math.hypot(m.a, m.b) || 1;
    const sy = Math.hypot(m.c, m.d) || 1;
    return new Vec2(this.horizontal ? d.x / sx : 0, this.vertical ? d.y / sy : 0);
  }

  /** Moves the content with the finger; past an end it follows at half speed (elastic) or stops. */
  protected dragBy(dx: number, dy: number): void {
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    let nx = o.x - dx;
    let ny = o.y + dy;
    if (this.elastic) {
      if (nx < 0 || nx > max.x) nx = o.x - dx * 0.5;
      if (ny < 0 || ny > max.y) ny = o.y + dy * 0.5;
    } else {
      nx = clamp(nx, 0, max.x);
      ny = clamp(ny, 0, max.y);
    }
    this.setOffset(new Vec2(nx, ny));
  }

  /** Release velocity in view units per second, in offset terms (x > 0 toward larger offsets). */
  protected releaseVelocity(): Vec2 {
    const now = director.getTotalTime();
    const recent = this._samples.filter((s) => s.t >= now - VELOCITY_WINDOW);
    if (!recent.length) return new Vec2();
    const span = Math.max(now - recent[0].t, 1 / 60);
    let dx = 0;
    let dy = 0;
    for (const s of recent) {
      dx += s.dx;
      dy += s.dy;
    }
    return new Vec2(-dx / span, dy / span);
  }

  /** The finger let go after a drag: bounce back inside, glide on, or stop. */
  protected onRelease(): void {
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const inside = new Vec2(clamp(o.x, 0, max.x), clamp(o.y, 0, max.y));
    if (inside.x !== o.x || inside.y !== o.y) {
      this.startScrollTo(inside, this.bounceDuration, true);
      return;
    }
    const v = this.releaseVelocity();
    const speed = Math.hypot(v.x, v.y);
    if (this.inertia && speed > 1 && this.brake < 1) {
      const k = 0.3 * (1 - this.brake);
      const to = new Vec2(clamp(o.x + v.x * k, 0, max.x), clamp(o.y + v.y * k, 0, max.y));
      const time = clamp(Math.sqrt(Math.sqrt(speed / 5)) * 0.4, 0.2, 1.5);
      if (to.x !== o.x || to.y !== o.y) {
        this.startScrollTo(to, time, true);
        return;
      }
    }
    this.endScroll();
  }
}

/** The slider a bound scroll bar is, on, or has on its node. */
function sliderOf(bar: unknown): Slider | null {
  if (bar instanceof Slider) return bar;
  const n = bar instanceof Component ? bar.node : (bar as Node | null);
  return typeof n?.getComponent === "function" ? n.getComponent(Slider) : null;
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : Math.min(v, hi);
}

/** The button a touch target belongs to, searching up to (not including) the scroll view's node. */
function buttonOf(n: Node | null, stop: Node): Button | null {
  for (let p = n; p && p !== stop; p = p.parent) {
    const b = p.getComponent(Button);
    if (b?.enabledInHierarchy) return b;
  }
  return null;
}
function carriesButton(n: Node | null, stop: Node): boolean {
  return !!n && buttonOf(n, stop) !== null;
}
function cancelButtonPress(n: Node | null, stop: Node): void {
  buttonOf(n, stop)?.cancelPress();
}
