/*
 * Makes the door a repair spot with two steps that report separately. The lock core arrives
 * through changeSuoxinToThis, which reports without marking the door cleaned; a card then finishes
 * it through changeToClean. A card that comes first repairs nothing and only raises the event for
 * a missing lock core.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { Skeleton, type TrackEntry } from "../../engine/anim/Skeleton";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { TiDengEventBusEvent } from "./VxTidengConstance";
import { VxRepaireNode } from "./VxRepaireNode";
import { notify } from "./vxKit";

/**
 * The entrance door: it counts two steps, the new lock core and then the patch. Patched before the lock
 * core is in, the landlord breaks in and the level is lost.
 */
@register("VxTidengDoor")
export class VxTidengDoor extends VxRepaireNode {
  suoxinNode: Node | null = null;
  replaceLockAudioClip = "";
  knockDoorAudioClip = "";
  headHitDoorAudioClip = "";
  hasSuoxin = false;

  private spine(): Skeleton | null {
    return (this.node.getChildByName("spine")?.getComponent(Skeleton) as Skeleton | null) ?? null;
  }

  playAnimation(
    skin: string,
    track: string,
    loop = false,
    onComplete?: (() => void) | null,
  ): TrackEntry | null {
    const sk = this.spine();
    if (!sk) return null;
    // Passing null clears the listener of an earlier animation, which would otherwise fire at the
    // end of this one.
    sk.setCompleteListener(onComplete ? () => this.isValid && onComplete() : null);
    if (skin) sk.setSkin(skin);
    return sk.setAnimation(0, track, loop);
  }

  changeSuoxinToThis(suoxin: Node | null): void {
    if (suoxin) suoxin.active = false;
    this.hasSuoxin = true;
    // Not patched yet: only the report goes out.
    notify(TiDengEventBusEvent.TiDengBuLouEvent, this);
    if (this.replaceLockAudioClip) AudioMgr.instance.playEffect(this.replaceLockAudioClip, false);
  }

  override changeToClean(): void {
    if (!this.canClean()) return;
    if (!this.hasSuoxin) {
      notify(TiDengEventBusEvent.NoSuoxinRepaireDoor);
      return;
    }
    this.playAnimation("好门", "knock", false);
    this.cleaned = true;
    // Goes straight to the base report, not the base changeToClean, so dirtyNode and newNode are
    // not switched here.
    super.playAudioAndNotify();
    notify(TiDengEventBusEvent.ChangeToNewDoor);
  }

  override getFinishInfo(): number[] {
    if (this.cleaned) return this.realNumbers.slice();
    // With numbers [7, 8], the door yields [] at first, [7] once the lock core is in and [7, 8]
    // once patched.
    if (this.hasSuoxin) return this.realNumbers.slice(0, 1);
    return [];
  }

  override hint(): void {
    if (!this.canClean()) return;
    if (this.hasSuoxin) {
      super.hint();
      return;
    }
    if (this.suoxinNode)
      this.hintPositionToNextPosition(this.suoxinNode.worldPosition, this.node.worldPosition);
  }
}
