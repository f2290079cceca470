import type { Prefab } from "../engine/assets/Asset";
import { instantiate } from "../engine/assets/instantiate";
import { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import type { PageView } from "../engine/ui/PageView";
import type { AbsAdapter } from "./AbsAdapter";

/**
 * Fills the pages of a page view through an adapter, only around the current page: each page index gets one
 * node for the life of the view, made when it is first needed, so pages come into being in index order.
 */
@register("CustomPageView")
export class CustomPageView extends Component {
  /** Prefab of one page. */
  itemTemplate: Prefab | null = null;
  pageView: PageView | null = null;
  /** The page view's content node. */
  content: Node | null = null;

  adapter: AbsAdapter | null = null;
  _filledIds = new Map<number, Node>();

  setAdapter(adapter: AbsAdapter | null): void {
    if (!adapter) {
      console.warn("adaper 为空");
      return;
    }
    this.adapter = adapter;
    const view = this.content?.parent;
    if (this.content && view)
      this.content.setContentSize(adapter.getCount() * view.width, this.content.height);
  }

  get pageCount(): number {
    return this.adapter?.getCount() ?? 0;
  }

  /** Fills page i, then its neighbours. */
  updateView(i: number): void {
    const n = this.pageCount;
    if (i < 0 || i >= n) return;
    this.insertPage(i);
    if (i > 0) this.insertPage(i - 1);
    if (i < n - 1) this.insertPage(i + 1);
  }

  insertPage(i: number): void {
    if (!this.adapter || !this.itemTemplate || i < 0 || i >= this.pageCount) return;
    let node = this._filledIds.get(i);
    if (!node?.isValid) {
      node = instantiate(this.itemTemplate);
      this._filledIds.set(i, node);
    }
    this.adapter._getView(node, i);
    if (node.parent !== this.content) this.pageView?.insertPage(node, i);
  }

  nextPage(): void {
    const pv = this.pageView;
    if (!pv) return;
    const cur = pv.getCurrentPageIndex();
    if (cur < this.pageCount - 1) pv.scrollToPage(cur + 1);
  }

  prePage(): void {
    const pv = this.pageView;
    if (!pv) return;
    const cur = pv.getCurrentPageIndex();
    if (cur > 0) pv.scrollToPage(cur - 1);
  }
}
