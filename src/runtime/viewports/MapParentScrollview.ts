import { EventName } from "../../core/Constant";
import { Component } from "../../engine/Component";
import type { EventCustom } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { ScrollView } from "../../engine/ui/ScrollView";
import { alignWidget } from "./MapParent";

/**
 * A viewport whose dragging a scroll view does: it fits the map and switches scrolling off while an item
 * holds the finger (`changeScrollView` false) and on again when it lets go (true).
 */
@register("MapParentScrollview")
export class MapParentScrollview extends Component {
  mapItem: Node | null = null;

  private get scrollView(): ScrollView | null {
    return (
      (this.node.getComponent(ScrollView) as ScrollView | null) ??
      (this.node.getComponentInChildren(ScrollView) as ScrollView | null)
    );
  }

  /** The page has already put the map into the scroll view's content. */
  init(map: Node, fitInside: boolean): void {
    alignWidget(this.node);
    this.mapItem = map;
    const vw = this.node.uiTransform.width;
    const vh = this.node.uiTransform.height;
    const mw = map.uiTransform.width;
    const mh = map.uiTransform.height;
    const content = this.scrollView?.content ?? null;
    if (fitInside) {
      const s = Math.min(vw / mw, vh / mh);
      map.setScale(s, s, 1);
      content?.uiTransform.setContentSize(vw, vh);
    } else {
      const s = vh / mh;
      map.setScale(s, s, 1);
      if (content) content.uiTransform.setContentSize(Math.max(mw * s, vw), content.uiTransform.height);
    }
  }

  override onEnable(): void {
    this.node.on(EventName.changeScrollView, this.onChangeScrollView, this);
  }
  override onDisable(): void {
    this.node.off(EventName.changeScrollView, this.onChangeScrollView, this);
  }

  private onChangeScrollView(e: EventCustom): void {
    e.stopPropagation();
    const sv = this.scrollView;
    if (sv) sv.enabled = !!e.detail;
  }
}
