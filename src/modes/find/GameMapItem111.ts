/*
 * Swaps two scene nodes under one root and finds the item beneath a point in the scene on show.
 * The click handlers change the active flags and give the root the new scene's size; GamePage36
 * calls them and then refits its viewport. Touch search follows those flags, while listing and
 * tips read both scenes.
 */
import { GameState } from "../../core/GameState";
import { Intersection } from "../../engine/intersection";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameItem } from "../../runtime/items/GameItem";
import { GameMap } from "../../runtime/maps/GameMap";

/**
 * Looks at direct children only and drops those without a GameItem; a null or destroyed node gives
 * an empty list.
 */
function itemsIn(n: Node | null | undefined): GameItem[] {
  if (!n?.isValid) return [];
  return n.children.map((c) => c.getComponent(GameItem) as GameItem | null).filter((x): x is GameItem => !!x);
}

/** A near scene and a far one behind the scope: only the scene on show can be searched. */
@register("GameMapItem111")
export class GameMapItem111 extends GameMap {
  maps: Node[] = [];

  private shown(): Node | null {
    // Index 1 wins while it is active; otherwise index 0 is taken whatever its own flag says, and
    // an empty list gives null.
    return this.maps[1]?.active ? this.maps[1] : (this.maps[0] ?? null);
  }

  override touchItem(point: { x: number; y: number }, accept?: (item: GameItem) => boolean): Node | null {
    for (const item of itemsIn(this.shown())) {
      if (item.hasGet() || !item.canTouch()) continue;
      if (accept && !accept(item)) continue;
      const poly = item.getCollider();
      if (poly.length >= 3 && Intersection.pointInPolygon(point, poly)) return item.node;
    }
    return null;
  }

  /** Rings what is left in both scenes. */
  override showTip(): void {
    GameState.instance.onTip = true;
    for (const it of this.items()) if (it.canTouch() && !it.hasGet()) it.showGreen();
  }

  override items(): GameItem[] {
    return this.maps.flatMap((m) => itemsIn(m));
  }

  private show(index: 0 | 1): void {
    const [near, far] = this.maps;
    if (near) near.active = index === 0;
    if (far) far.active = index === 1;
    const scene = this.maps[index];
    if (scene) this.node.uiTransform.setContentSize(scene.uiTransform.width, scene.uiTransform.height);
    this.node.setPosition(0, 0, 0);
  }

  onClickToMap2(): void {
    this.show(1);
  }
  onClickBack(): void {
    this.show(0);
  }
}
