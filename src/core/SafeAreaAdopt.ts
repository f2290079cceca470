/*
 * Asks the host once, at start, for its screen measurements and turns the safe area's offset into
 * the Widget's top margin.
 */
import { Component } from "../engine/Component";
import { register } from "../engine/registry";
import { Widget } from "../engine/ui/Widget";
import { view } from "../engine/view";
import { getHost } from "../hosts/Host";
import type { SystemInfo } from "../hosts/types";

/** On the ByteDance host, moves its node's top edge below the unsafe top band of the screen. */
@register("SafeAreaAdopt")
export class SafeAreaAdopt extends Component {
  override start(): void {
    const host = getHost();
    if (host.kind !== "bytedance") return;
    host.api.getSystemInfo({
      success: (info: SystemInfo) => {
        console.log(JSON.stringify(info));
        // The answer may arrive after the component was destroyed.
        if (!this.isValid) return;
        const widget = this.node.getComponent(Widget);
        if (!widget || !(info.screenHeight > 0)) return;
        // Converts screen units to design units by ratio: an inset of 40 on a screen 800 high,
        // with 1600 visible, gives 80.
        widget.top = view.getVisibleSize().height * (info.safeArea.top / info.screenHeight);
        widget.updateAlignment();
      },
      fail: () => console.log("getSystemInfo 调用失败"),
    });
  }
}
