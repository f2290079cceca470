import { Component } from "../../Component";
import { register } from "../../registry";

/** The sample screen's counter: each tap on its button adds `step` and shows the total on `countLabel`. */
@register("SampleCounter")
export class SampleCounter extends Component {
  /** The label that shows the count (any component with a `string`). */
  countLabel: { string: string } | null = null;
  step = 1;
  count = 0;

  onTap(_event?: unknown, customEventData?: string): void {
    const extra = Number(customEventData);
    this.count += Number.isFinite(extra) && extra > 0 ? extra : this.step;
    if (this.countLabel) this.countLabel.string = String(this.count);
  }
}
