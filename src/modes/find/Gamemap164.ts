/*
 * Finds the item under a point and hands its node to a callback instead of returning it, because a
 * GameItemTarget flashes first. Gamepage51 calls it once the shot's animation is over.
 */
import { Intersection } from "../../engine/intersection";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameItemTarget } from "../../items/GameItemTarget";
import { GameItem } from "../../runtime/items/GameItem";
import { GameMap } from "../../runtime/maps/GameMap";

/** The scope level's map: a shot at a target makes it flash before it counts. */
@register("Gamemap164")
export class Gamemap164 extends GameMap {
  /**
   * The first match in child order ends the search; the callback gets null only when no child
   * matches.
   */
  touchItem2(point: { x: number; y: number }, callback: (target: Node | null) => void): void {
    for (const child of this.node.children) {
      const item = child.getComponent(GameItem) as GameItem | null;
      if (!item || item.hasGet() || !item.canTouch()) continue;
      const poly = item.getCollider();
      if (poly.length < 3 || !Intersection.pointInPolygon(point, poly)) continue;
      if (item instanceof GameItemTarget) item.flash(() => callback(child));
      else callback(child);
      return;
    }
    callback(null);
  }
}
