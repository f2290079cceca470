/*
 * Turns the router into the last task of the level, in a fixed order: all patches done, then the
 * landlord inside, then a touch on the normal router. The landlord's entry arms the touch and a
 * countdown. A touch in time cancels the countdown, swaps to the alarm look and reports the
 * camera; otherwise the landlord plays his talk animation and his fail is called.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { Component } from "../../engine/Component";
import { NodeEvent } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import type { VxFangDong } from "./VxFangDong";
import { TiDengEventBusEvent } from "./VxTidengConstance";
import { busOff, busOn, notify } from "./vxKit";

const HEARS = [TiDengEventBusEvent.FangDongInHouse, TiDengEventBusEvent.cleanAllSuccessed];

/** The router on the fridge, hiding a camera: it can be taken apart for 300 s once the landlord is in. */
@register("VxLuyouqiNode")
export class VxLuyouqiNode extends Component {
  luyouqiNomalStateNode: Node | null = null;
  luyouqiBaojingNode: Node | null = null;
  luyouqiAudioClip = "";
  fangDong: VxFangDong | null = null;
  readonly waitTime = 300;
  rePaireAllSuccess = false;
  private listening = false;

  override onLoad(): void {
    busOn(this, HEARS);
    if (this.luyouqiBaojingNode) this.luyouqiBaojingNode.active = false;
    if (this.luyouqiNomalStateNode) this.luyouqiNomalStateNode.active = true;
  }
  override onDestroy(): void {
    busOff(this, HEARS);
  }

  onEvent(name: string): void {
    // Only remembered here. If the landlord enters while this flag is still false, that entry arms
    // neither touch nor countdown.
    if (name === TiDengEventBusEvent.cleanAllSuccessed) this.rePaireAllSuccess = true;
    else if (name === TiDengEventBusEvent.FangDongInHouse && this.rePaireAllSuccess) {
      this.onTouch();
      this.scheduleOnce(this.expired, this.waitTime);
    }
  }

  /**
   * Held as a field so that scheduleOnce and unschedule get the same function; a fresh closure
   * could not be cancelled.
   */
  private readonly expired = (): void => {
    this.offTouch();
    this.fangDong?.playAnimation("房东", "talk", true);
    this.fangDong?.fail();
  };

  onTouch(): void {
    const n = this.luyouqiNomalStateNode;
    // The flag keeps a second call from adding the handlers again.
    if (!n || this.listening) return;
    this.listening = true;
    n.on(NodeEvent.TOUCH_START, this.touchStart, this);
    n.on(NodeEvent.TOUCH_END, this.touchEnd, this);
  }
  offTouch(): void {
    const n = this.luyouqiNomalStateNode;
    this.listening = false;
    n?.off(NodeEvent.TOUCH_START, this.touchStart, this);
    n?.off(NodeEvent.TOUCH_END, this.touchEnd, this);
  }
  touchStart(): void {}
  touchEnd(): void {
    this.offTouch();
    // Without this the countdown would still run out and fail the level after the router was
    // opened in time.
    this.unschedule(this.expired);
    if (this.luyouqiNomalStateNode) this.luyouqiNomalStateNode.active = false;
    if (this.luyouqiBaojingNode) this.luyouqiBaojingNode.active = true;
    if (this.luyouqiAudioClip) AudioMgr.instance.playEffect(this.luyouqiAudioClip, false);
    // The report waits 1.5 s after the swap, so the alarm look shows before the tenant reacts.
    this.scheduleOnce(() => notify(TiDengEventBusEvent.LuyouqiShexiangtouDroped), 1.5);
  }

  /** Not called by the level: reports a loss from the router. */
  fail(): void {
    notify(TiDengEventBusEvent.TiDengGameOverd, { success: false });
    send(this.node, EventName.gameOverd, { success: false });
  }
}
