import { register } from "../../engine/registry";
import { GamePage43MatchItem } from "./GamePage43MatchItem";
import { Gp43Seesaw } from "./Gp43Seesaw";

/** The frog: dropped on the seesaw while someone sits on it, it launches her (step 2). */
@register("Gp43Frog")
export class Gp43Frog extends GamePage43MatchItem {
  override matchTarget(): void {
    const s = this.target?.getComponent(Gp43Seesaw);
    if (!s?.ready || s.finish) return;
    this.node.active = false;
    s.showActor2(this.node);
  }
}
