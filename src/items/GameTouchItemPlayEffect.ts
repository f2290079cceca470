import { AudioMgr } from "../core/AudioMgr";
import { EventName } from "../core/Constant";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { GameTouchItem } from "./GameTouchItem";
import { send, setOne } from "./itemKit";

/** The tap plays a sound (with a caption) under the page's mask; the item is reported when it ends or fails. */
@register("GameTouchItemPlayEffect")
export class GameTouchItemPlayEffect extends GameTouchItem {
  effectName = "";
  labelNode: Node | null = null;
  private playing = false;

  override onClick(): void {
    if (this.reported || this.playing) return;
    this.playing = true;
    send(this.node, EventName.mapMask, true);
    setOne(this.labelNode, true);
    AudioMgr.instance.playEffect(this.effectName, false, () => this.seFinish());
  }

  seFinish(): void {
    if (!this.isValid) return;
    this.playing = false;
    send(this.node, EventName.mapMask, false);
    setOne(this.labelNode, false);
    super.onClick();
  }
}
