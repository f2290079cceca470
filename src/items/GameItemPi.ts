import { AudioMgr } from "../core/AudioMgr";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { GameItemFlag } from "./GameItemFlag";
import { setOne } from "./itemKit";

/** The hold gate that shows `item` with the sound "g100p" when it opens. */
@register("GameItemPi")
export class GameItemPi extends GameItemFlag {
  item: Node | null = null;

  protected override open(): void {
    setOne(this.item, true);
    AudioMgr.instance.playEffect("g100p", false);
  }
}
