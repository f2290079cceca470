import { type Node, register, Tween, tween, Vec3 } from "../../engine";
import { BaseMapParent } from "../../runtime/maps/BaseMapParent";
import type { FindCatTouchItem } from "./FindCatTouchItem";

/** The cat hunt's viewport: the picture covers it, zooms up to three times that, and pans to hinted targets. */
@register("MapParentFindCat")
export class MapParentFindCat extends BaseMapParent {
  /** The ring marker dropped on a hinted target, in the space of the viewport's parent. */
  tipClues: Node | null = null;

  override init(map: Node): void {
    this.initShort(map);
    this.hideTipClues();
  }

  override getMinScale(): number {
    return this.initScale;
  }
  override getMaxScale(): number {
    return 3 * this.initScale;
  }

  /** Pans the picture so the target comes to the middle (as far as the edges allow), then rings it. */
  force(target: FindCatTouchItem): void {
    const map = this.mapItem;
    if (!map?.isValid || !target.isValid) return;
    const s = map.scale.x;
    const p = target.node.position;
    const goal = this.correctPos(new Vec3(-p.x * s, -p.y * s, map.position.z));
    Tween.stopAllByTarget(map);
    tween(map)
      .to(0.5, { position: goal })
      .call(() => {
        if (!target.isValid || !this.node.parent) return;
        const w = target.node.worldPosition;
        this.showTipClues(this.node.parent.uiTransform.convertToNodeSpaceAR(w));
      })
      .start();
  }

  showTipClues(pos: { x: number; y: number }): void {
    const clue = this.tipClues;
    if (!clue?.isValid) return;
    Tween.stopAllByTarget(clue);
    clue.active = true;
    clue.setPosition(pos.x, pos.y);
    clue.setScale(5, 5, 1);
    tween(clue)
      .to(0.5, { scale: new Vec3(1, 1, 1) })
      .start();
  }

  hideTipClues(): void {
    const clue = this.tipClues;
    if (!clue?.isValid) return;
    Tween.stopAllByTarget(clue);
    clue.active = false;
    clue.setScale(1, 1, 1);
  }
}
