import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G190ActorItem } from "./G190ActorItem";
import { showKid } from "./giveKit";
import { askTalk } from "./talkers";

/** The locked drawer: broken open, it shows the ticket; its line comes once the ticket has been looked at. */
@register("G190ActorItem1")
export class G190ActorItem1 extends G190ActorItem {
  config: GameConfig4 | null = null;

  override changeByConfig(row: GameConfig4): void {
    this.config = row;
    showKid(this.node, "open");
    AudioMgr.instance.playEffect("g190break", false);
  }

  /** The line of the item taken, after the ticket animation; nothing before the drawer was opened. */
  talk(): void {
    if (this.config) askTalk(this, this.config);
  }
}
