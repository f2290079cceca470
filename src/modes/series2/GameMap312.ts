/*
 * Fills the find map's tables on load, then sorts each touch by item id: ids in the tap or
 * long-press table trigger their item-out only on the matching gesture, and ids 1 to 24 are
 * circled by a tap with their weight.
 */
import type { Point } from "../../core/Utils";
import { register } from "../../engine/registry";
import { itemIdOf } from "../../runtime/gestures/GameItemCommon";
import { GameMapFindCommon } from "../../runtime/maps/GameMapFindCommon";

/**
 * Ids not listed weigh 1, so 21 ones plus 5 + 2 + 2 make the 30 set in onLoad.
 */
const WEIGHTS: Record<number, number> = { 18: 5, 23: 2, 24: 2 };

/** Level 630: milk teas in a shop, set up from the find map's tables; three of them count more. */
@register("GameMap312")
export class GameMap312 extends GameMapFindCommon {
  override onLoad(): void {
    this.listeningNodes[0] = 30;
    this.clickArray = [1022];
    this.doubleClickArray = [];
    this.keepTouchArray = [1023];
    this.AudioClipName = { 1022: "g234qishen", 1023: "g234baozhuangdai" };
  }

  override onTouchItem(point: Point, isLongPress = false): void {
    const node = this.itemAt(point);
    if (!node) return;
    const id = itemIdOf(node);
    if (this.clickArray.includes(id)) {
      if (!isLongPress) this.triggerItemOut(node, this.AudioClipName[id], true);
    } else if (this.keepTouchArray.includes(id)) {
      if (isLongPress) this.triggerItemOut(node, this.AudioClipName[id], false);
    } else if (!isLongPress && id >= 1 && id <= 24) {
      this.circleItem(node, "g234click", WEIGHTS[id] ?? 1);
    }
  }
}
