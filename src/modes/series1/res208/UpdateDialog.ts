import { Component } from "../../../engine/Component";
import { Vec3 } from "../../../engine/math";
import { register } from "../../../engine/registry";
import { Label } from "../../../engine/ui/Label";

/** A bubble's base height: one line of subtitle fits it. */
const BASE_HEIGHT = 80;

/**
 * A subtitle bubble sized to its text: the label of its child "lable" wraps at a fixed width, and the bubble
 * grows by whole lines upward from where a one-line bubble stands.
 */
@register("UpdateDialog")
export class UpdateDialog extends Component {
  initPos = new Vec3();

  updateLables(text: string): void {
    const lab = this.node.getChildByName("lable")?.getComponent(Label) as Label | null;
    if (!lab) return;
    lab.string = text;
    lab.updateRenderData(true);
    const lh = lab.lineHeight || 1;
    const lines = Math.max(1, Math.floor(lab.node.uiTransform.height / lh + 1e-6));
    this.node.uiTransform.height = BASE_HEIGHT + lh * (lines - 1);
    this.initPos = this.node.position.clone();
    const p = this.initPos;
    this.node.setPosition(p.x, p.y + (lh / 2) * (lines - 1), p.z);
  }

  initPosition(): void {
    const p = this.initPos;
    this.node.setPosition(p.x, p.y, p.z);
  }
}
