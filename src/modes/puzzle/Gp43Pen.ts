import { register } from "../../engine/registry";
import { GamePage43MatchItem } from "./GamePage43MatchItem";
import { Gp43Dragon } from "./Gp43Dragon";

/** The brush: it paints the dragon's eyes in and the dragon lights up. */
@register("Gp43Pen")
export class Gp43Pen extends GamePage43MatchItem {
  override matchTarget(): void {
    const d = this.target?.getComponent(Gp43Dragon);
    if (!d) return;
    d.showLight();
    this.node.active = false;
  }
}
