/*
 * Reveals what each row brings, hides the clothes it replaces, then asks for its line. When the
 * count is full, "yes" and its sound come before that request.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G190ActorItem } from "./G190ActorItem";
import { showKid } from "./giveKit";
import { askTalk, reveal } from "./talkers";

/** The wedding of the past: the red jacket and the tunic replace the couple's clothes. */
@register("G240ActorItem1")
export class G240ActorItem1 extends G190ActorItem {
  override changeByConfig(row: GameConfig4): void {
    reveal(this, row);
    const id = Number(row.id);
    // Mind the pairing: row 1 belongs to "actor1", row 2 to "actor".
    if (id === 1) showKid(this.node, "actor1/clothes", false);
    if (id === 2) showKid(this.node, "actor/clothes", false);
    if (this.curNum >= this.num) this.showYes();
    askTalk(this, row);
  }

  showYes(): void {
    showKid(this.node, "yes");
    AudioMgr.instance.playEffect("yesSe", false);
  }
}
