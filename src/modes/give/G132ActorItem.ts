import type { GameConfig4 } from "../../core/ConfigMgr";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { sendCheck } from "./giveKit";

/**
 * One person of a multi-person picture page. It takes a row only when the row names it (`actorId`) and the
 * row's stage (`mapId`) is the person's stage; after `mainNum` rows it takes second-stage rows. It counts as
 * finished while it has exactly `num` rows.
 */
@register("G132ActorItem")
export class G132ActorItem extends Component {
  id = 0;
  num = 0;
  mainNum = 1;
  curState = 1;
  curNum = 0;
  hair: Node | null = null;
  clothes: Node | null = null;
  other: Node | null = null;

  override start(): void {
    this.hair = this.node.getChildByName("hair");
    this.clothes = this.node.getChildByName("clothes");
    this.other = this.node.getChildByName("other");
  }

  wear(row: GameConfig4): boolean {
    if (Number(row.actorId) !== this.id || Number(row.mapId) !== this.curState) return false;
    this.curNum += 1;
    if (this.curNum >= this.mainNum) this.curState = 2;
    this.changeByConfig(row);
    return true;
  }

  /** What the person now wears or holds; content classes fill it. */
  changeByConfig(_row: GameConfig4): void {}

  /** The person has everything: the level page is asked to check its picture page. */
  finish(): void {
    sendCheck(this.node, true);
  }

  isFinish(): boolean {
    return this.curNum === this.num;
  }
}
