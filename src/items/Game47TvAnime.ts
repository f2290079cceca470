/*
 * Raises the mask, tweens the picture and, when the tween ends, lowers the mask, clicks the
 * target's SelfTouchItem components and hides its own node.
 */
import { EventName } from "../core/Constant";
import { Component } from "../engine/Component";
import { Vec3 } from "../engine/math";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { tween } from "../engine/tween";
import { send } from "./itemKit";
import { SelfTouchItem } from "./GameTouchItem";

/** The television's close-up: zooms in under the page's mask, holds 1 s, then reports its odd point. */
@register("Game47TvAnime")
export class Game47TvAnime extends Component {
  target: Node | null = null;

  show(): void {
    this.node.active = true;
    send(this.node, EventName.mapMask, true);
    const img = this.node.getChildByName("img");
    // Without a picture the finish runs at once, so the mask is not left up and the target is
    // still clicked.
    if (!img) {
      this.animeFinish();
      return;
    }
    tween(img)
      .to(0.5, { position: new Vec3(0, 0, 0), scale: new Vec3(1.4, 1.4, 1) })
      .delay(1)
      .call(() => this.animeFinish())
      .start();
  }

  animeFinish(): void {
    // The tween calls this 1.5 s after show (0.5 + 1), by which time the component may have been
    // destroyed.
    if (!this.isValid) return;
    send(this.node, EventName.mapMask, false);
    const t = this.target;
    if (t?.isValid) for (const c of t.components) if (c instanceof SelfTouchItem) c.onClick();
    this.node.active = false;
  }
}
