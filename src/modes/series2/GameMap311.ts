import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { type Opening, ZoomFindMap } from "./ZoomFindMap";

/** Level 629: the people of a lake; the first five count four each, 6 and 7 three each. */
@register("GameMap311")
export class GameMap311 extends ZoomFindMap {
  protected readonly targetCount = 13;
  protected readonly clickSound = "g232click";
  protected readonly openings: Record<number, Opening> = {
    1012: { gesture: "tap", sound: "g232shuhou" },
    1013: { gesture: "tap", sound: "g232jiushengyi" },
    1005: { gesture: "hold", sound: "g232wugui" },
    1007: { gesture: "double", sound: "g232ting" },
  };
  protected override get pointsToWin(): number {
    return 32;
  }
  protected override pointsOf(id: number): number {
    if (id <= 5) return 4;
    return id <= 7 ? 3 : 1;
  }

  /** After the turtle moves, a shown hint follows, its clue ringing the revealed one without growing. */
  protected override openContainer(id: number, node: Node, open: Opening): void {
    super.openContainer(id, node, open);
    if (id !== 1005 || !this.finger?.active) return;
    this.tipAnimination();
    const vp = this.viewport;
    vp?.hideTipClues();
    const out = node.getChildByName("itemOut");
    const clue = vp?.tipClues;
    if (!out || !clue?.isValid) return;
    clue.active = true;
    clue.setScale(1, 1, 1);
    clue.setWorldPosition(out.worldPosition.x, out.worldPosition.y, clue.worldPosition.z);
  }
}
