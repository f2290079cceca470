import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G190ActorItem } from "./G190ActorItem";

import { askTalk, type Reveals, reveal } from "./talkers";

const LOOKS: Reveals = {
  2: ["shijuan"],
  4: ["mantou"],
  6: ["ruchangjuan"],
  7: ["tangshangyao"],
  8: ["yecai"],
  9: ["chutou"],
  10: ["hezhao"],
  3: ["actor/change", "actor/xiuzi"],
  5: ["actor/xiong"],
};

/** The girl of the poor family: her patched uniform and a hard day. */
@register("G194ActorItem2")
export class G194ActorItem2 extends G190ActorItem {
  override changeByConfig(row: GameConfig4): void {
    reveal(this, row, LOOKS);

    askTalk(this, row);
  }
}
