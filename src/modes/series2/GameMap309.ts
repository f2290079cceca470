/*
 * Sets up the shared find map with five openings, four by tap and one by hold, and scores finds by
 * weight.
 */
import { register } from "../../engine/registry";
import { type Opening, ZoomFindMap } from "./ZoomFindMap";

/** Level 627: the people of a beach; the one behind the rock (11) counts four. */
@register("GameMap309")
export class GameMap309 extends ZoomFindMap {
  protected readonly targetCount = 23;
  protected readonly clickSound = "g231click";
  protected readonly openings: Record<number, Opening> = {
    1019: { gesture: "tap", sound: "g231shazi" },
    1020: { gesture: "tap", sound: "g231caocong" },
    1021: { gesture: "tap", sound: "g231caocong" },
    1022: { gesture: "tap", sound: "g231shazi" },
    1023: { gesture: "hold", sound: "g231shuili" },
  };
  protected override get pointsToWin(): number {
    // One target gives 4 points and the other 22 give 1 each, so 22 + 4 = 26.
    return 26;
  }
  protected override pointsOf(id: number): number {
    return id === 11 ? 4 : 1;
  }
}
