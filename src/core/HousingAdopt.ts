import { Component } from "../engine/Component";
import { register } from "../engine/registry";
import { getHost } from "../hosts/Host";
import type { SystemInfo } from "../hosts/types";

/** Logs the phone model on request; does nothing by itself. */
@register("HousingAdopt")
export class HousingAdopt extends Component {
  override start(): void {}

  ttAdopt(): void {
    getHost().api.getSystemInfo({
      success: (info: SystemInfo) => console.log(`手机型号为 ${info.model}`),
      fail: () => console.log("获取系统信息失败"),
    });
  }
}
