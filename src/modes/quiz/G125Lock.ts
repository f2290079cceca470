import { register, Sprite } from "../../engine";
import { G125DragProp } from "./g125Drag";

/** The scene quiz's drag prop that solves its scene: the chain of scene 7, put on the door so nobody goes shopping. */
@register("G125Lock")
export class G125Lock extends G125DragProp {
  protected readonly solvedEvent = "g125map7";

  /** The chain shows on the door before the map hears of it. */
  protected override onHit(): void {
    const s = this.target?.getComponent(Sprite);
    if (s) s.enabled = true;
  }
}
