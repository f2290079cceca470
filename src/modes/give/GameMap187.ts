import type { GameConfig4 } from "../../core/ConfigMgr";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { outlineOf, pointIn, type XY } from "../../items/itemKit";
import { G187MatchItem } from "./G187MatchItem";
import { setShown } from "./giveKit";

/** The family tree: a kinship term dropped on the box where it belongs fills it. */
@register("GameMap187")
export class GameMap187 extends Component {
  tipName = "";
  mapNodes: Node[] = [];
  curMapIndex = 1;

  private current(): Node | null {
    return this.mapNodes[this.curMapIndex - 1] ?? null;
  }

  getMatchItems(): G187MatchItem[] {
    const boxes = this.current()?.getChildByName("matchItems")?.children ?? [];
    return boxes
      .map((b) => (b.isValid ? (b.getComponent(G187MatchItem) as G187MatchItem | null) : null))
      .filter((b): b is G187MatchItem => !!b);
  }

  /** Only the first box (in child order) under the drop is tried. */
  moveEnd(row: GameConfig4, pos: XY): boolean {
    for (const box of this.getMatchItems()) {
      if (!pointIn(pos, outlineOf(box.node))) continue;
      if (box.canMatch() && (box.id === row.id || row.getActorIds().includes(box.id))) {
        box.show();
        return true;
      }
      return false;
    }
    return false;
  }

  checkFinish(): boolean {
    return this.getMatchItems().every((b) => b.finishFlag);
  }

  /** To the next tree picture (never called on the last one). */
  switchMap(): void {
    setShown(this.current(), false);
    this.curMapIndex += 1;
    setShown(this.current(), true);
  }
}
