/*
 * Replaces the text answer with a page counter, while buying and saving stay as in `TipDialog`.
 * The inherited `initData` calls `showAnswer` for the first count, and each finished scroll then
 * refreshes it through `onPageEnd`.
 */
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { PageView } from "../../engine/ui/PageView";
import { setLabel } from "./dialogKit";
import { TipDialog } from "./TipDialog";

/** The two-stage hint dialog whose answer is a row of pictures in a page view, with a page counter. */
@register("TipDialog31")
export class TipDialog31 extends TipDialog {
  pageView: Node | null = null;
  labelNode: Node | null = null;

  private get pages(): PageView | null {
    return this.pageView?.getComponent(PageView) ?? null;
  }

  override onEnable(): void {
    this.pageView?.on("scroll-ended", this.onPageEnd, this);
  }
  override onDisable(): void {
    // Takes the same event, method and target as in `onEnable`; otherwise the listener would stay
    // and add up with each enabling.
    this.pageView?.off("scroll-ended", this.onPageEnd, this);
  }

  override showAnswer(): void {
    const content = this.pageView?.getChildByName("view")?.getChildByName("content");
    const total = content ? content.children.length : 0;
    // Page indices start at 0, so index 0 of 4 pages reads "1/4".
    const cur = (this.pages?.getCurrentPageIndex() ?? 0) + 1;
    setLabel(this.labelNode, `${cur}/${total}`);
  }

  onPageEnd(): void {
    const pv = this.pages;
    if (!pv) return;
    setLabel(this.labelNode, `${pv.getCurrentPageIndex() + 1}/${pv.getPages().length}`);
  }
}
