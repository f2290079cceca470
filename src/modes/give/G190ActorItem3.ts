/*
 * Turns a taken row into a visible change and a spoken line: `reveal` gets the row with the table
 * below, then `askTalk` asks for the line.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G190ActorItem } from "./G190ActorItem";
import { swapPart } from "./giveKit";
import { askTalk, type Reveals, reveal } from "./talkers";

/**
 * Keyed by row id; row 16 lists no node because `swapPart` makes its change on the "actor" child.
 */
const LOOKS: Reveals = {
  11: ["xieyishu"],
  12: ["dianfanbao"],
  13: ["hezhao"],
  14: ["yifu"],
  18: ["saoba"],
  15: ["actor/jiehunzheng"],
  17: ["actor/sifangqian"],
  16: [],
};

/** The woman who stays: the household comes to her, and row 16 is her apron. */
@register("G190ActorItem3")
export class G190ActorItem3 extends G190ActorItem {
  override changeByConfig(row: GameConfig4): void {
    reveal(this, row, LOOKS);
    if (Number(row.id) === 16) swapPart(this.node.getChildByName("actor"));
    askTalk(this, row);
  }
}
