/*
 * Adds an opening step to a repairable item: the fridge takes no swipe until repairs begin, and
 * must be swiped open before its dirt shows. The swipe listener comes off after one successful
 * opening, while a swipe that is too short leaves it on for another try.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { TiDengEventBusEvent } from "./VxTidengConstance";
import { VxRepaireNode } from "./VxRepaireNode";
import { listenSwipe } from "./vxKit";

/** The fridge: swiped open to the right it shows its soiled inside, which a card then patches. */
@register("VxBingXiangPrepareNode")
export class VxBingXiangPrepareNode extends VxRepaireNode {
  openBingxiangAudioClip = "";
  beginPositionNode: Node | null = null;
  endPosition: Node | null = null;
  closeNode: Node | null = null;
  openNode: Node | null = null;
  xDistanceOpen = 0;
  private startX = 0;

  protected override hears(): string[] {
    return [TiDengEventBusEvent.FangDongInHouse, TiDengEventBusEvent.TiDengBeginRepaire];
  }
  override onLoad(): void {
    super.onLoad();
    // The required swipe length is the gap between two marker nodes: x 100 and 260 give 160. A
    // missing marker counts as x 0.
    this.xDistanceOpen = (this.endPosition?.position.x ?? 0) - (this.beginPositionNode?.position.x ?? 0);
  }
  override onEvent(name: string): void {
    super.onEvent(name);
    if (name === TiDengEventBusEvent.TiDengBeginRepaire) this.onTouch();
  }

  onTouch(): void {
    listenSwipe(this, this.beginPositionNode, true);
  }
  offTouch(): void {
    listenSwipe(this, this.beginPositionNode, false);
  }
  touchStart(e: EventTouch): void {
    this.startX = e.getUILocation().x;
  }
  touchEnd(e: EventTouch): void {
    // Compares signed travel, so leftward swipes fail for a positive distance. With 160 needed,
    // 300 to 460 opens the door and 300 to 459 does not.
    if (e.getUILocation().x - this.startX < this.xDistanceOpen) return;
    this.offTouch();
    if (this.openBingxiangAudioClip) AudioMgr.instance.playEffect(this.openBingxiangAudioClip, false);
    if (this.dirtyNode) this.dirtyNode.active = true;
    if (this.closeNode) this.closeNode.active = false;
    if (this.openNode) this.openNode.active = true;
    this.cleanState = true;
  }

  override changeToClean(): void {
    if (!this.canClean()) return;
    if (this.dirtyNode) this.dirtyNode.active = false;
    this.playAudioAndNotify();
  }

  /**
   * Before patching is possible, the hint traces the opening swipe between the same two markers
   * that set its length.
   */
  override hint(): void {
    if (this.canClean()) {
      super.hint();
      return;
    }
    if (this.beginPositionNode && this.endPosition)
      this.hintPositionToNextPosition(this.beginPositionNode.worldPosition, this.endPosition.worldPosition);
  }
}
