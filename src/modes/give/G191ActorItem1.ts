import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G190ActorItem } from "./G190ActorItem";
import { showKid } from "./giveKit";
import { askTalk } from "./talkers";

/** The window where the camera goes: once put up, it shows and speaks. */
@register("G191ActorItem1")
export class G191ActorItem1 extends G190ActorItem {
  override changeByConfig(row: GameConfig4): void {
    showKid(this.node, "actor");
    askTalk(this, row);
  }
}
