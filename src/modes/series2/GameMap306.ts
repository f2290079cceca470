import { register } from "../../engine/registry";
import { type Opening, ZoomFindMap } from "./ZoomFindMap";

/** Level 624: thirty mushrooms in a forest; a leaf pile opens by a tap, a plank by a 2 s press. */
@register("GameMap306")
export class GameMap306 extends ZoomFindMap {
  protected readonly targetCount = 30;
  protected readonly clickSound = "g229click";
  protected readonly openings: Record<number, Opening> = {
    1013: { gesture: "tap", sound: "g229shuye" },
    1017: { gesture: "hold", sound: "g229muban" },
  };
}
