/*
 * Showing the node plays "gush" and, when a clip is set, starts that clip as a looping effect;
 * hiding it stops the same clip, because a looped effect would otherwise have no end of its own
 * here.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { register } from "../../engine/registry";
import { VxBaseSkenelonNode } from "./VxBaseSkenelonNode";

/** The toilet's sewage: gushes, with its looped sound, while it is shown. */
@register("VxFenshuiNode")
export class VxFenshuiNode extends VxBaseSkenelonNode {
  fenshuiAudioClip = "";

  override playAnimation(skin: string, track: string, loop = true, onComplete?: (() => void) | null) {
    return this.playLocalAnimation(skin, track, loop, onComplete);
  }
  override onEnable(): void {
    this.playAnimation("default", "gush", true);
    if (this.fenshuiAudioClip) AudioMgr.instance.playEffect(this.fenshuiAudioClip, true);
  }
  override onDisable(): void {
    if (this.fenshuiAudioClip) AudioMgr.instance.stopEffect(this.fenshuiAudioClip);
  }
}
