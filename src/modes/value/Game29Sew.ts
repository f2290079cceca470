/*
 * A blow clears `canTouch` and plays the "hammerAnime" clip, whose end leads to `animeFinish`,
 * where the crack is swapped to its open look and `target` is shown.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { Animation } from "../../engine/anim/Animation";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { HammerTrigger } from "../../items/HammerTrigger";
import { child, showNode } from "./roomKit";

/** The crack in the floor: struck with the hammer, it breaks open. */
@register("Game29Sew")
export class Game29Sew extends HammerTrigger {
  target: Node | null = null;

  override touch(_hammer: Node): void {
    this.canTouch = false;
    const clipNode = this.node.getChildByName("hammerAnime");
    const anim = clipNode?.getComponent(Animation) as Animation | null;
    // Without the clip no "finished" event would ever come, so the crack opens at once.
    if (!clipNode || !anim) {
      this.animeFinish();
      return;
    }
    clipNode.active = true;
    // The listener is attached before `play`, so the end of the clip cannot be missed.
    anim.once("finished", () => this.animeFinish());
    anim.play("hammerAnime");
  }

  animeFinish(): void {
    if (!this.isValid) return;
    AudioMgr.instance.playEffect("g29hammer", false);
    child(this.node, "close", false);
    child(this.node, "open", true);
    child(this.node, "hammerAnime", false);
    showNode(this.target);
  }
}
