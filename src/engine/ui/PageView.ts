import { NodeEvent } from "../events";
import { Vec2 } from "../math";
import type { Node } from "../Node";
import { register } from "../registry";
import { EventHandler, type EventHandlerLike } from "./EventHandler";
import { ScrollView } from "./ScrollView";
import { enumValue } from "./util";

export enum PageViewDirection {
  Horizontal = 0,
  Vertical = 1,
}

/**
 * Pages side by side in a scroll view: the content's children, each given a view-sized slot in order
 * (left to right, or top to bottom), the content sized to hold them all. A swipe that moves the content
 * past `scrollThreshold` of a page, or a quick flick, turns one page; anything less springs back.
 * When a scroll comes to rest on another page than before, "page-turning" is emitted on the node (and
 * `pageEvents` are called with the page view) just before "scroll-ended".
 * Swiping is off while the component is disabled or `swipeEnabled` is false; code can still turn pages.
 *
 * @example
 * const book = node.addComponent(PageView);
 * book.content = node.getChildByPath("view/content");
 * book.addPage(pageNode);
 * book.scrollToPage(1);
 * const shown = book.getCurrentPageIndex();
 */
@register("PageView")
export class PageView extends ScrollView {
  static readonly Direction = PageViewDirection;
  /** @internal */
  private _direction = PageViewDirection.Horizontal;
  /** Share of a page a drag must cover to turn it. */
  scrollThreshold = 0.25;
  /** Release speed (design units per second) above which a short flick turns the page. */
  autoPageTurningThreshold = 300;
  /** Seconds of a page turn after a swipe. */
  pageTurningSpeed = 0.3;
  pageEvents: EventHandlerLike[] = [];
  swipeEnabled = true;

  /** @internal */
  private _cur = 0;
  /** @internal */
  private _lastTurned = 0;
  /** @internal */
  private _watchedContent: Node | null = null;
  /** @internal */
  private _laying = false;

  constructor() {
    super();
    this.inertia = false;
    this.vertical = false;
  }

  get direction(): PageViewDirection {
    return this._direction;
  }
  set direction(v: PageViewDirection | string) {
    this._direction = enumValue(PageViewDirection, v, this._direction);
    this.applyDirection();
  }
  private get isHorizontal(): boolean {
    return this._direction === PageViewDirection.Horizontal;
  }
  private applyDirection(): void {
    this.horizontal = this.isHorizontal;
    this.vertical = !this.isHorizontal;
  }

  override onEnable(): void {
    this.applyDirection();
    super.onEnable();
    this._watchedContent = null;
    this.watchContent();
    this.updatePages();
  }
  override onDisable(): void {
    super.onDisable();
    this.unwatchContent();
  }

  protected override onContentChanged(): void {
    if (!this.enabledInHierarchy) return;
    this.watchContent();
    this.updatePages();
  }

  getPages(): Node[] {
    return this.content ? this.content.children.filter((c) => c.isValid) : [];
  }
  getCurrentPageIndex(): number {
    return this._cur;
  }
  /** Jumps to a page at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }
  addPage(page: Node): void {
    if (!this.content || !page || page.parent === this.content) return;
    this.content.addChild(page);
    this.updatePages();
  }
  insertPage(page: Node, index: number): void {
    if (!this.content || !page || page.parent === this.content) return;
    this.content.insertChild(page, index);
    this.updatePages();
  }
  /** Takes a page out of the view (the node is not destroyed). */
  removePage(page: Node): void {
    if (!this.content || page?.parent !== this.content) return;
    page.removeFromParent();
    this.updatePages();
  }
  removePageAtIndex(index: number): void {
    const p = this.getPages()[index];
    if (p) this.removePage(p);
  }
  removeAllPages(): void {
    if (!this.content) return;
    this.content.removeAllChildren();
    this.updatePages();
  }

  /** Scrolls to page `index` (clamped) over `time` seconds. */
  /** A notch of the wheel turns one page (towards the first page when turned away from the user). */
  protected override wheelBy(dir: number): void {
    // A turn still running takes no second one: a trackpad's burst of notches turns one page.
    if (this.isAutoScrolling()) return;
    const next = this._cur - dir;
    if (next >= 0 && next < this.getPages().length) this.scrollToPage(next, this.pageTurningSpeed);
  }

  scrollToPage(index: number, time = 0.3): void {
    const n = this.getPages().length;
    if (!this.content || n === 0) return;
    this._cur = Math.max(0, Math.min(n - 1, Math.floor(index)));
    this.startScrollTo(this.pageOffset(this._cur), time, true);
  }

  /** Lays the pages out in their slots and sizes the content; keeps the current page in view. */
  updatePages(): void {
    const c = this.content;
    if (!c || this._laying) return;
    this._laying = true;
    try {
      const pages = this.getPages();
      const v = this.viewBox();
      const horiz = this.isHorizontal;
      const n = pages.length;
      c.uiTransform.setContentSize(horiz ? n * v.w : v.w, horiz ? v.h : n * v.h);
      const left = -c.width * c.anchorX;
      const top = c.height * (1 - c.anchorY);
      pages.forEach((p, i) => {
        const pw = p.width * Math.abs(p.scaleX);
        const ph = p.height * Math.abs(p.scaleY);
        const cx = left + (horiz ? i * v.w : 0) + v.w / 2;
        const cy = top - (horiz ? 0 : i * v.h) - v.h / 2;
        p.setPosition(cx + (p.anchorX - 0.5) * pw, cy + (p.anchorY - 0.5) * ph);
      });
      if (this._cur > n - 1) this._cur = Math.max(0, n - 1);
      if (this._lastTurned > n - 1) this._lastTurned = this._cur;
      if (!this.isScrolling()) this.setOffset(this.pageOffset(this._cur));
    } finally {
      this._laying = false;
    }
  }

  protected override canDrag(): boolean {
    return super.canDrag() && this.swipeEnabled;
  }

  protected override onRelease(): void {
    const n = this.getPages().length;
    if (n === 0) {
      super.onRelease();
      return;
    }
    const v = this.viewBox();
    const size = this.isHorizontal ? v.w : v.h;
    const o = this.getScrollOffset();
    const po = this.pageOffset(this._cur);
    const moved = this.isHorizontal ? o.x - po.x : o.y - po.y;
    const vel = this.releaseVelocity();
    const speed = this.isHorizontal ? vel.x : vel.y;
    let next = this._cur;
    if (Math.abs(moved) >= size * this.scrollThreshold) next += Math.sign(moved);
    else if (
      Math.abs(speed) >= this.autoPageTurningThreshold &&
      Math.sign(speed) === Math.sign(moved) &&
      moved !== 0
    )
      next += Math.sign(moved);
    this.scrollToPage(next, this.pageTurningSpeed);
  }

  protected override onScrollEnded(): void {
    if (this._cur === this._lastTurned) return;
    this._lastTurned = this._cur;
    EventHandler.emitEvents(this.pageEvents, this, "page-turning");
    if (this.node?.isValid) this.node.emit("page-turning", this);
  }

  private pageOffset(i: number): Vec2 {
    const v = this.viewBox();
    return this.isHorizontal ? new Vec2(i * v.w, 0) : new Vec2(0, i * v.h);
  }

  private watchContent(): void {
    const c = this.content;
    if (!c || this._watchedContent === c) return;
    this.unwatchContent();
    this._watchedContent = c;
    c.on(NodeEvent.CHILD_ADDED, this.onPagesChanged, this);
    c.on(NodeEvent.CHILD_REMOVED, this.onPagesChanged, this);
    c.on(NodeEvent.SIBLING_ORDER_CHANGED, this.onPagesChanged, this);
  }
  private unwatchContent(): void {
    const c = this._watchedContent;
    if (!c) return;
    c.off(NodeEvent.CHILD_ADDED, this.onPagesChanged, this);
    c.off(NodeEvent.CHILD_REMOVED, this.onPagesChanged, this);
    c.off(NodeEvent.SIBLING_ORDER_CHANGED, this.onPagesChanged, this);
    this._watchedContent = null;
  }
  private onPagesChanged(): void {
    this.updatePages();
  }
}
