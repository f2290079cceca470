import { Component } from "../engine/Component";
import { Vec3 } from "../engine/math";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { tween } from "../engine/tween";
import { Label } from "../engine/ui/Label";
import { Layout } from "../engine/ui/Layout";
import { UIOpacity } from "../engine/ui/UIOpacity";
import { discardNode } from "./nodeKit";

const FADE_TIME = 0.5;
const SLIDE_TIME = 0.4;
const SLIDE_BY = 50;

/** A short text that stays for `showTime` seconds, then fades and slides down and destroys itself. */
@register("BaseToast")
export class BaseToast extends Component {
  /** The node whose label shows the text. */
  labelNode: Node | null = null;
  /** Seconds fully visible. */
  showTime = 1;

  show(text?: string | null): void {
    this.initData(text);
  }

  initData(text?: string | null): void {
    const label = this.labelNode?.getComponent(Label);
    if (label) {
      label.string = text == null ? "" : String(text);
      // Measure now so the background fits the text before the toast is first drawn.
      label.updateRenderData(true);
    }
    this.node.getComponent(Layout)?.updateLayout();
    this.closeAnime();
  }

  closeAnime(): void {
    const op = this.node.getComponent(UIOpacity) ?? this.node.addComponent(UIOpacity);
    op.opacity = 255;
    tween(op)
      .delay(this.showTime)
      .to(FADE_TIME, { opacity: 0 })
      .call(() => this.close())
      .start();
    tween(this.node)
      .delay(this.showTime)
      .by(SLIDE_TIME, { position: new Vec3(0, -SLIDE_BY, 0) })
      .start();
  }

  close(): void {
    discardNode(this.node);
  }
}
