import { GameState } from "../../core/GameState";
import { Intersection } from "../../engine/intersection";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameItem } from "../../runtime/items/GameItem";
import { GameMap } from "../../runtime/maps/GameMap";

function itemsIn(n: Node | null | undefined): GameItem[] {
  if (!n?.isValid) return [];
  return n.children.map((c) => c.getComponent(GameItem) as GameItem | null).filter((x): x is GameItem => !!x);
}

/** A sequence of maps played one after another, each with its own number of things to find. */
@register("GameMap200")
export class GameMap200 extends GameMap {
  mapNodes: Node[] = [];
  targetNums: number[] = [];
  curMapIndex = 0;

  getTargetNum(): number {
    return Number(this.targetNums[this.curMapIndex]) || 0;
  }
  getCurMapNode(): Node | null {
    return this.mapNodes[this.curMapIndex] ?? null;
  }
  isLastMap(): boolean {
    return this.curMapIndex >= this.mapNodes.length - 1;
  }

  /** Only the map on show is searched. */
  override touchItem(point: { x: number; y: number }, accept?: (item: GameItem) => boolean): Node | null {
    for (const item of itemsIn(this.getCurMapNode())) {
      if (item.hasGet() || !item.canTouch()) continue;
      if (accept && !accept(item)) continue;
      const poly = item.getCollider();
      if (poly.length >= 3 && Intersection.pointInPolygon(point, poly)) return item.node;
    }
    return null;
  }

  /** Rings what is still to find on every map, shown or not. */
  override showTip(): void {
    GameState.instance.onTip = true;
    for (const n of this.mapNodes)
      for (const it of itemsIn(n)) if (it.canTouch() && !it.hasGet()) it.showGreen();
  }

  override items(): GameItem[] {
    return this.mapNodes.flatMap((n) => itemsIn(n));
  }

  switchMap(): void {
    const cur = this.getCurMapNode();
    if (cur) cur.active = false;
    this.curMapIndex++;
  }

  /** Shows the current map; the root takes its size, so the viewport fits it. */
  showMap(): void {
    const cur = this.getCurMapNode();
    if (!cur) return;
    cur.active = true;
    this.node.uiTransform.setContentSize(cur.uiTransform.width, cur.uiTransform.height);
  }
}
