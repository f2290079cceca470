import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G190ActorItem } from "./G190ActorItem";
import { swapPart } from "./giveKit";
import { askTalk, type Reveals, reveal } from "./talkers";

const LOOKS: Reveals = {
  8: ["bchao"],
  11: ["shu"],
  12: ["baoxiandan"],
  13: ["shiwu"],
  10: ["actor/fangchanzheng"],
  9: [],
};

/** The mother's own daughter: gifts and papers in her name; row 9 is her new dress. */
@register("G191ActorItem3")
export class G191ActorItem3 extends G190ActorItem {
  override changeByConfig(row: GameConfig4): void {
    reveal(this, row, LOOKS);
    if (Number(row.id) === 9) swapPart(this.node.getChildByName("actor"));
    askTalk(this, row);
  }
}
