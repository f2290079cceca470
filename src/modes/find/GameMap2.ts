import { GameState } from "../../core/GameState";
import { Component } from "../../engine/Component";
import { Intersection } from "../../engine/intersection";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameItem } from "../../runtime/items/GameItem";

function itemsOf(picture: Node | null): GameItem[] {
  if (!picture?.isValid) return [];
  const out: GameItem[] = [];
  for (const c of picture.children) {
    const it = c.getComponent(GameItem) as GameItem | null;
    if (it) out.push(it);
  }
  return out;
}

/**
 * The two pictures of a spot-the-difference level. A difference stands in both pictures as two items with
 * the same id; a tap is tested against the picture it falls in, and a find is marked in both.
 */
@register("GameMap2")
export class GameMap2 extends Component {
  map1: Node | null = null;
  map2: Node | null = null;
  /** Side by side (left is `map1`); false: one above the other (upper is `map1`). */
  x = true;

  /** The number of differences: items of the first picture. */
  init(): number {
    return itemsOf(this.map1).length;
  }

  /** The unfound, touchable difference of the tapped picture whose outline holds the point, or null. */
  touchPos(point: { x: number; y: number }): Node | null {
    const local = this.node.uiTransform.convertToNodeSpaceAR(point);
    const first = this.x ? local.x < 0 : local.y > 0;
    for (const item of itemsOf(first ? this.map1 : this.map2)) {
      if (item.hasGet() || !item.canTouch()) continue;
      const poly = item.getCollider();
      if (poly.length >= 3 && Intersection.pointInPolygon(point, poly)) return item.node;
    }
    return null;
  }

  /** The tip: every difference still to find shows its green ring, in both pictures. */
  showGreen(): void {
    GameState.instance.onTip = true;
    for (const item of [...itemsOf(this.map1), ...itemsOf(this.map2)])
      if (item.canTouch() && !item.hasGet()) item.showGreen();
  }

  /** Marks the difference found in both pictures. */
  showRedById(id: number): void {
    for (const item of [...itemsOf(this.map1), ...itemsOf(this.map2)]) if (item.id === id) item.showRed();
  }
}
