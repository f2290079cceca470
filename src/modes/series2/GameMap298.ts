import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Direction } from "../../runtime/maps/GameMapCommon";
import { type HintMove, RevealFindMap } from "./RevealFindMap";

const HINTS: Record<number, HintMove> = {
  1013: { word: "点击" },
  1014: { word: "上滑", swipe: Direction.up },
  1015: { word: "下滑", swipe: Direction.down },
};
/** Sounds that follow a target's mark. */
const AFTER: Record<number, string> = { 3: "g219gou", 6: "g219tangding", 9: "g219wa" };

/** Level 607: fifteen hidden things in a living room; a cupboard, a drawer and a box hide three of them. */
@register("GameMap298")
export class GameMap298 extends RevealFindMap {
  protected readonly targetCount = 15;

  protected hintOf(id: number): HintMove | null {
    return HINTS[id] ?? null;
  }
  /** The tap container shows the resting finger on itself, like a target. */
  protected override restsOn(id: number): boolean {
    return id === 1013;
  }

  protected handle(id: number, node: Node): void {
    if (id > 1000) {
      if (HINTS[id]) this.upper(node, "g218xiankai");
      return;
    }
    if (id === 15) this.play("g219huazhuang");
    this.markNode(node, "g218click", false);
    if (AFTER[id]) this.play(AFTER[id]);
    this.endIfAllFound();
  }
}
