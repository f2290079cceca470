import { AudioMgr } from "../../core/AudioMgr";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import type { VxGirl } from "./VxGirl";
import { TiDengEventBusEvent } from "./VxTidengConstance";
import { VxRepaireNode } from "./VxRepaireNode";
import { listenSwipe } from "./vxKit";

const LIFT = 80;

/** The cat under the tenant's skirt: the skirt swiped up shows it, and a card patches its scratches. */
@register("VxGirlCatRepaireNode")
export class VxGirlCatRepaireNode extends VxRepaireNode {
  qunziNode: Node | null = null;
  catAudioClip = "";
  minDistance = 20;
  private startY = 0;

  protected override hears(): string[] {
    return [TiDengEventBusEvent.FangDongInHouse, TiDengEventBusEvent.TiDengBeginRepaire];
  }
  private girl(): VxGirl | null {
    return this.node.getComponent("VxGirl") as VxGirl | null;
  }
  override onEvent(name: string): void {
    if (name === TiDengEventBusEvent.TiDengBeginRepaire) this.onTouch();
    if (name === TiDengEventBusEvent.FangDongInHouse) {
      this.fangDongIsInHoused();
      this.offTouch();
    }
  }
  // A lift up the skirt naturally runs on past its top, and a release off the skirt arrives as a cancel:
  // the swipe is judged by how far it rose, wherever the finger left the screen.
  onTouch(): void {
    listenSwipe(this, this.qunziNode, true);
  }
  offTouch(): void {
    listenSwipe(this, this.qunziNode, false);
  }
  touchStart(e: EventTouch): void {
    this.girl()?.playAnimation("default", "idle_skirt", false);
    this.startY = e.getUILocation().y;
  }
  touchMove(): void {}
  touchEnd(e: EventTouch): void {
    if (e.getUILocation().y - this.startY <= LIFT) return;
    this.offTouch();
    this.changeCleanState(true);
  }
  override changeCleanState(flag: boolean): void {
    this.cleanState = flag;
    if (!flag) return;
    this.girl()?.playAnimation("default", "idle_cat", true);
    if (this.catAudioClip) AudioMgr.instance.playEffect(this.catAudioClip, false);
  }
  override changeToClean(): void {
    if (!this.canClean()) return;
    this.girl()?.playAnimation("default", "idle", true);
    this.playAudioAndNotify();
  }
  override hint(): void {
    if (this.canClean()) {
      super.hint();
      return;
    }
    this.skirtHint();
  }

  /** Up and down the skirt, three times, slowly. */
  private skirtHint(): void {
    const f = this.handleNode;
    const s = this.qunziNode;
    if (!f?.isValid || !s?.isValid) return;
    const c = s.worldPosition;
    const h = s.uiTransform.height;
    const pts = [0, 1, 2, 3, 4, 5].map((i) => ({ x: c.x, y: i % 2 === 0 ? c.y - h / 2 : c.y + h / 2 }));
    f.active = true;
    const leg = (i: number) => {
      if (!f.isValid || !this.isValid) return;
      if (i >= pts.length) {
        f.active = false;
        return;
      }
      const a = f.worldPosition.clone();
      const b = pts[i];
      const proxy = { t: 0 };
      this.hintTween = tween(proxy)
        .to(
          Math.hypot(b.x - a.x, b.y - a.y) / 10,
          { t: 1 },
          {
            onUpdate: (_o, r) => {
              if (f.isValid) f.setWorldPosition(a.x + (b.x - a.x) * r, a.y + (b.y - a.y) * r, a.z);
            },
          },
        )
        .call(() => leg(i + 1))
        .start();
    };
    leg(0);
  }
}
