import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G190ActorItem } from "./G190ActorItem";
import { swapPart } from "./giveKit";
import { askTalk, type Reveals, reveal } from "./talkers";

const LOOKS: Reveals = {
  2: ["hezhao"],
  3: ["jinqi"],
  5: ["bchao"],
  8: ["huazhuangpin"],
  10: ["cheyaoshi"],
  4: ["actor/lihunzheng"],
  7: ["actor/zuanjie"],
  9: ["actor/yinhangka"],
  6: [],
};

/** The woman who leaves: her things go with her, and row 6 is a new outfit. */
@register("G190ActorItem2")
export class G190ActorItem2 extends G190ActorItem {
  override changeByConfig(row: GameConfig4): void {
    reveal(this, row, LOOKS);
    if (Number(row.id) === 6) swapPart(this.node.getChildByName("actor"));
    askTalk(this, row);
  }
}
