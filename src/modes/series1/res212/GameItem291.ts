import { AudioMgr } from "../../../core/AudioMgr";
import { register } from "../../../engine/registry";
import { SeriesItemId } from "../seriesItems";

/** A photo piece or its place: number, quarter-turn (1 upright … 4) and whether it can be carried. */
@register("GameItem291", "gameRes212")
export class GameItem291 extends SeriesItemId {
  rotation = 1;
  movable = false;

  /** A quarter turn clockwise (1 → 2 → 3 → 4 → 1) with its sound. */
  clickRotation(): void {
    AudioMgr.instance.playEffect("g212turn", false);
    if (![1, 2, 3, 4].includes(this.rotation)) return;
    this.rotation = (this.rotation % 4) + 1;
    this.node.angle -= 90;
  }
}
