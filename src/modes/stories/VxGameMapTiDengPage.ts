import { EventName } from "../../core/Constant";
import { Component } from "../../engine/Component";
import { register } from "../../engine/registry";
import type { VxFangDong } from "./VxFangDong";
import type { VxGirl } from "./VxGirl";
import type { VxRepaireNode } from "./VxRepaireNode";

/** The flat: starts the opening when it is shown, and asks the first open repair spot for a hint. */
@register("VxGameMapTiDengPage")
export class VxGameMapTiDengPage extends Component {
  fangdong: VxFangDong | null = null;
  girl: VxGirl | null = null;

  override onLoad(): void {
    this.node.on(EventName.tipAnime, this.tipAnimation, this);
  }
  override onDestroy(): void {
    this.node.off(EventName.tipAnime, this.tipAnimation, this);
  }
  override onEnable(): void {
    // Next frame: the actors below this root finish loading first.
    this.scheduleOnce(() => this.firstStep(), 0);
  }

  firstStep(): void {
    const landlord = this.fangdong;
    if (!landlord) return;
    landlord.qiaoMenAndSayYanFang().then(() => {
      if (this.isValid) this.girl?.prepareBuLou();
    });
  }

  tipAnimation(): void {
    const open = (this.node.getComponentsInChildren("VxRepaireNode") as VxRepaireNode[])
      .filter((s) => !s.cleaned)
      .sort((a, b) => (a.realNumbers[0] ?? 0) - (b.realNumbers[0] ?? 0));
    open[0]?.hint();
  }
}
