import type { GameConfig4 } from "../../core/ConfigMgr";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { G190PageItem } from "./G190PageItem";

/** The mountain family page: the lines show in bubbles only, no mouth moves. */
@register("G236PageItem")
export class G236PageItem extends G190PageItem {
  override defaultTalk(row: GameConfig4, figure: Node): void {
    super.defaultTalk(row, figure, false);
  }
}
