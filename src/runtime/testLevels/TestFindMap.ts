import type { Point } from "../../core/Utils";
import { register } from "../../engine/registry";
import { itemIdOf } from "../gestures/GameItemCommon";
import { GameMapFindCommon, REVEAL_BASE } from "../maps/GameMapFindCommon";

/** Points a found target is worth (the held one counts five). */
const WORTH: Record<number, number> = { 1: 1, 2: 5, 3: 1 };

/**
 * Test level: find 7 points in a large picture. Target 1 is tapped, target 2 is held for 2 s and is worth
 * 5, target 3 hides in container 1003, which a tap opens.
 */
@register("TestFindMap", "testInteraction")
export class TestFindMap extends GameMapFindCommon {
  onLoad(): void {
    this.listeningNodes[0] = 7;
    this.clickArray = [1, 3, 1003];
    this.keepTouchArray = [2];
    this.AudioClipName = { 1: "testFoundSe", 2: "testFoundSe", 3: "testFoundSe", 1003: "testOpenSe" };
  }

  onTouchItem(point: Point, isLongPress = false): void {
    const item = this.itemAt(point);
    if (!item) return;
    const id = itemIdOf(item);
    const sound = this.AudioClipName[id] ?? "";
    if (id > REVEAL_BASE) {
      if (!isLongPress) this.triggerItemOut(item, sound);
      return;
    }
    const wantsHold = this.keepTouchArray.includes(id);
    if (wantsHold !== isLongPress) return;
    this.circleItem(item, sound, WORTH[id] ?? 1);
  }
}
