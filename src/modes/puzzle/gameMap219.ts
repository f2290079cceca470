import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { gameMap217 } from "./gameMap217";

/** The conveyor board whose slots ride the belt while the pieces wait at their spawn points. */
@register("gameMap219")
export class gameMap219 extends gameMap217 {
  override start(): void {
    super.start();
  }

  protected override beltParent(): Node | null {
    return this.node.getChildByName("itemParent");
  }
}
