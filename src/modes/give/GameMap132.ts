import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Component } from "../../engine/Component";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { PageView } from "../../engine/ui/PageView";
import type { XY } from "../../items/itemKit";
import { G132PageItem } from "./G132PageItem";
import type { RequestEvent } from "../../core/eventPayloads";

/**
 * The map of a give-item level: a page view whose pages are the level's picture pages. The level page hands
 * it every drop, asks it for the current picture page, lets it end a finished one and turn to the next.
 * Finished pages are the page numbers (index + 1) in `gameItems`.
 */
@register("GameMap132")
export class GameMap132 extends Component {
  pageView: Node | null = null;

  protected view(): PageView | null {
    return this.pageView?.isValid ? (this.pageView.getComponent(PageView) as PageView | null) : null;
  }
  protected pages(): Node[] {
    return this.view()?.getPages() ?? [];
  }
  /** The page item of a picture page (any class built on the multi-person page). */
  pageItemAt(index: number): G132PageItem | null {
    const p = this.pages()[index];
    return p ? (p.getComponent(G132PageItem) as G132PageItem | null) : null;
  }
  protected curItem(): G132PageItem | null {
    return this.pageItemAt(this.getcurPageIdx());
  }

  override onEnable(): void {
    this.node.on(EventName.changePageView, this.changePageView, this);
    this.node.on(EventName.hideDialog, this.hideDialogEvent, this);
    this.pageView?.on("scroll-began", this.onPageBegan, this);
    this.pageView?.on("scroll-ended", this.onPageEnd, this);
  }
  override onDisable(): void {
    this.node.off(EventName.changePageView, this.changePageView, this);
    this.node.off(EventName.hideDialog, this.hideDialogEvent, this);
    this.pageView?.off("scroll-began", this.onPageBegan, this);
    this.pageView?.off("scroll-ended", this.onPageEnd, this);
  }

  moveEnd(row: GameConfig4, pos: XY): boolean {
    return this.curItem()?.moveEnd(row, pos) ?? false;
  }

  getcurPageIdx(): number {
    return this.view()?.getCurrentPageIndex() ?? 0;
  }
  getcurPage(): Node | null {
    return this.pages()[this.getcurPageIdx()] ?? null;
  }
  getPageLength(): number {
    return this.pages().length;
  }

  /** Index of the picture page that holds the node (the page a report came from), or -1. */
  pageIndexOf(n: Node | null | undefined): number {
    const pages = this.pages();
    for (let cur = n ?? null; cur?.isValid; cur = cur.parent) {
      const i = pages.indexOf(cur);
      if (i >= 0) return i;
    }
    return -1;
  }

  onPageBegan(): void {}
  onPageEnd(): void {}

  hideDialog(): void {
    for (let i = 0; i < this.pages().length; i++) this.pageItemAt(i)?.hideDialog();
  }
  private hideDialogEvent(): void {
    this.hideDialog();
  }

  /** While an item inside the map is held, the player cannot swipe to another picture page. */
  changePageView(e: RequestEvent<"changePageView">): void {
    e.stopPropagation();
    const v = this.view();
    if (v) v.swipeEnabled = !!e.detail;
  }

  finish(cb?: (() => void) | null): void {
    this.finishPage(this.getcurPageIdx(), cb);
  }
  /** The end of one picture page (yes mark, talk), then the callback. */
  finishPage(index: number, cb?: (() => void) | null): void {
    const item = this.pageItemAt(index);
    if (item) item.finish(cb);
    else cb?.();
  }

  /** To the first picture page from the current one on, wrapping round, whose number is not yet listed. */
  nextPage(): void {
    const n = this.getPageLength();
    const c = this.getcurPageIdx();
    const done = GameState.instance.gameItems;
    for (let i = 0; i < n; i++) {
      const a = (c + i) % n;
      if (done.includes(a + 1)) continue;
      if (a !== c) this.view()?.scrollToPage(a);
      return;
    }
  }

  getPos(): Vec3 {
    const t = this.node.getChildByName("targetPos");
    const p = (t ?? this.node).worldPosition;
    return new Vec3(p.x, p.y, p.z);
  }
}
