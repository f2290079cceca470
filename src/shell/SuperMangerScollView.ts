import type { ConfigLevel } from "../core/ConfigMgr";
import { EventName } from "../core/Constant";
import type { Prefab } from "../engine/assets/Asset";
import { instantiate } from "../engine/assets/instantiate";
import { Component } from "../engine/Component";
import type { EventCustom } from "../engine/events";
import { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { Label } from "../engine/ui/Label";
import { ScrollView } from "../engine/ui/ScrollView";
import { PanelEvent, SuperManagerItem } from "./SuperManagerItem";
import type { RequestEvent } from "../core/eventPayloads";

/** Units the list moves per frame while the finger is outside the visible rows. */
const AUTO_SCROLL_STEP = 10;

/**
 * The tester reorder panel: a vertical scroll view of level rows. It stops scrolling by finger while a row is
 * dragged, scrolls by itself while the finger is above or below the visible rows, shows a floating copy of
 * the dragged row, and reads the order back with each level's `index` renumbered from 1.
 */
@register("SuperMangerScollView")
export class SuperMangerScollView extends Component {
  /** Prefab of the floating copy (child "superManagerItem" with labels "index", "name", "page"). */
  superManager: Prefab | null = null;
  moveUp = false;
  moveDonw = false;
  scrollView: ScrollView | null = null;
  private copy: Node | null = null;

  override start(): void {
    this.scrollView = this.getComponent(ScrollView);
    this.node.on(EventName.interaction, this.onInteraction, this);
    if (this.superManager) {
      this.copy = instantiate(this.superManager);
      this.node.addChild(this.copy);
    }
    this.node.on(PanelEvent.moveUp, this.onMoveUp, this);
    this.node.on(PanelEvent.moveDwon, this.onMoveDown, this);
    this.node.on(PanelEvent.clone, this.onClone, this);
    this.node.on(PanelEvent.cloneDestroy, this.onCloneDestroy, this);
    if (this.copy) this.copy.active = false;
  }

  override update(): void {
    const content = this.scrollView?.content;
    const viewport = content?.parent;
    if (!content || !viewport) return;
    if (this.moveDonw && content.y < content.height - viewport.height) content.y += AUTO_SCROLL_STEP;
    if (this.moveUp && content.y > 0) content.y -= AUTO_SCROLL_STEP;
  }

  interaction(scrollable: boolean): void {
    if (this.scrollView) this.scrollView.vertical = scrollable;
  }

  getReOrderConfig(): ConfigLevel[] {
    const out: ConfigLevel[] = [];
    const content = this.scrollView?.content ?? this.getComponent(ScrollView)?.content;
    if (!content) return out;
    let count = 1;
    for (const row of content.children) {
      if (!row.isValid) continue;
      const item = row.getChildByName("superManagerItem")?.getComponent(SuperManagerItem);
      const config = item?.getConfig();
      if (!config) continue;
      config.index = count++;
      out.push(config);
    }
    return out;
  }

  private onInteraction(e: RequestEvent<"interaction">): void {
    e.stopPropagation();
    this.interaction(!!e.detail);
  }
  private onMoveUp(e: EventCustom): void {
    e.stopPropagation();
    this.moveUp = !!e.detail;
    this.showHelpers();
  }
  private onMoveDown(e: EventCustom): void {
    e.stopPropagation();
    this.moveDonw = !!e.detail;
    this.showHelpers();
  }
  /** The vertical scroll bar and the floating copy hide while the list scrolls by itself. */
  private showHelpers(): void {
    const show = !this.moveUp && !this.moveDonw;
    const bar = this.scrollView?.verticalScrollBar;
    const barNode = bar instanceof Node ? bar : bar instanceof Component ? bar.node : null;
    if (barNode?.isValid) barNode.active = show;
    if (this.copy?.isValid) this.copy.active = show;
  }
  private onClone(e: EventCustom): void {
    e.stopPropagation();
    const copy = this.copy;
    const d = e.detail ?? {};
    if (!copy?.isValid) return;
    if (!copy.active) copy.active = true;
    if (d.position) copy.setWorldPosition(d.position.x, d.position.y, 0);
    const item = copy.getChildByName("superManagerItem") ?? copy;
    for (const name of ["index", "name", "page"]) {
      const l = item.getChildByName(name)?.getComponent(Label);
      if (l) l.string = String(d[name] ?? "");
    }
  }
  private onCloneDestroy(e: EventCustom): void {
    e.stopPropagation();
    if (this.copy?.isValid) this.copy.active = false;
  }
}
