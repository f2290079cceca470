import { register } from "../../engine/registry";
import type { Label } from "../../engine/ui/Label";
import { firstLabel } from "./dialogKit";
import { type TimeDialogData, TimeoutDialog } from "./TimeoutDialog";

/**
 * The add-time ladder while the clock still runs: the page counts the grants (60 s, then no limit); the
 * dialog shows the count and, like the time-out dialog, answers the page once. It asks for no Android ads.
 */
@register("AddTimeDialog")
export class AddTimeDialog extends TimeoutDialog {
  discription: Label | null = null;
  protected override readonly androidAds: boolean = false;

  override initData(data?: TimeDialogData): void {
    super.initData(data);
    const label = this.discription ?? firstLabel(this.content?.getChildByName("discription"));
    if (label) label.string = `累计观看次数:${data?.time ?? 0}/2`;
  }
}
