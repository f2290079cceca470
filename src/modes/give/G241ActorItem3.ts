/*
 * Supplies a spoken line and its sound key to the inherited wife logic, and hides the actor's
 * shoes for row 7; other rows change nothing here.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { WifeItem } from "./g241Wives";
import { showKid } from "./giveKit";

/** The Shanghai wife: her new heels replace her shoes. */
@register("G241ActorItem3")
export class G241ActorItem3 extends WifeItem {
  protected readonly line = "我们也是十代在黄浦江，太好了";
  protected readonly lineSe = "g241t15";

  protected override look(row: GameConfig4): void {
    if (Number(row.id) === 7) showKid(this.actor, "shoes", false);
  }
}
