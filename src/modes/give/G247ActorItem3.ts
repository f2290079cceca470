/*
 * Refuses rows until the shared isShowIphone flag is set, which G247ActorItem2 does on row 13. An
 * accepted row then shows item5, plays its animation and asks for the talk. The talk request does
 * not wait for the two-second hide.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { GameState } from "../../core/GameState";
import { Animation } from "../../engine/anim/Animation";
import { register } from "../../engine/registry";
import { G190ActorItem } from "./G190ActorItem";
import { kid } from "./giveKit";
import { askTalk } from "./talkers";

/** The daughter's phone: it takes the money only once she holds the new phone; the payment shows 2 s. */
@register("G247ActorItem3")
export class G247ActorItem3 extends G190ActorItem {
  config: GameConfig4 | null = null;

  override wear(row: GameConfig4): boolean {
    if (!GameState.instance.isShowIphone) return false;
    return super.wear(row);
  }

  override changeByConfig(row: GameConfig4): void {
    this.config = row;
    const pay = kid(this.node, "item5");
    if (pay) {
      pay.active = true;
      (pay.getComponent(Animation) as Animation | null)?.play();
      GameState.instance.delayCallback(
        2,
        () => {
          // The node can be destroyed during the two seconds, so it is checked again before use.
          if (pay.isValid) pay.active = false;
        },
        this,
      );
    }
    askTalk(this, row);
  }
}
