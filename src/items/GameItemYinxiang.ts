import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { GameItemFlag } from "./GameItemFlag";
import { setOne } from "./itemKit";

/** The hold gate that hides `item` when it opens. */
@register("GameItemYinxiang")
export class GameItemYinxiang extends GameItemFlag {
  item: Node | null = null;

  protected override open(): void {
    setOne(this.item, false);
  }
}
