import { GameState } from "../../core/GameState";
import { Component } from "../../engine/Component";
import { Intersection } from "../../engine/intersection";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameItem } from "../items/GameItem";

/** The root of a classic map: its direct children carrying `GameItem` are the things to find. */
@register("GameMap")
export class GameMap extends Component {
  /**
   * The first item in child order whose polygon holds the world point, skipping found items and items that
   * cannot be touched (and any the caller does not accept). Overlapping outlines therefore give the earlier
   * item first and the later one once the earlier is found.
   */
  touchItem(point: { x: number; y: number }, accept?: (item: GameItem) => boolean): Node | null {
    for (const child of this.node.children) {
      const item = child.getComponent(GameItem) as GameItem | null;
      if (!item || item.hasGet() || !item.canTouch()) continue;
      if (accept && !accept(item)) continue;
      const poly = item.getCollider();
      if (poly.length >= 3 && Intersection.pointInPolygon(point, poly)) return child;
    }
    return null;
  }

  /** Marks every remaining item with its tip mark. */
  showTip(): void {
    GameState.instance.onTip = true;
    for (const item of this.items()) if (item.canTouch() && !item.hasGet()) item.showGreen();
  }

  items(): GameItem[] {
    const out: GameItem[] = [];
    for (const child of this.node.children) {
      const item = child.getComponent(GameItem) as GameItem | null;
      if (item) out.push(item);
    }
    return out;
  }
}
