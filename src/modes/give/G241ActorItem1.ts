import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { WifeItem } from "./g241Wives";
import { showKid } from "./giveKit";

/** The Shandong wife: a steady post in the civil service. */
@register("G241ActorItem1")
export class G241ActorItem1 extends WifeItem {
  protected readonly line = "有编制太好了！";
  protected readonly lineSe = "g241t13";

  protected override look(row: GameConfig4): void {
    if (Number(row.id) === 1) showKid(this.node, "arm1");
  }
}
