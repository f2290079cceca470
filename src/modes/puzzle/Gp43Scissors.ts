import { register } from "../../engine/registry";
import { setOne } from "../../items/itemKit";
import { GamePage43MatchItem } from "./GamePage43MatchItem";

/** The scissors: they cut what they are dropped on (its "normal" look gives way to "break"). */
@register("Gp43Scissors")
export class Gp43Scissors extends GamePage43MatchItem {
  override matchTarget(): void {
    const t = this.target;
    if (!t?.isValid) return;
    setOne(t.getChildByName("normal"), false);
    setOne(t.getChildByName("break"), true);
    this.node.active = false;
  }
}
