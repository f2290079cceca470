import { EventName } from "../core/Constant";
import { Component } from "../engine/Component";
import { Vec3 } from "../engine/math";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { Tween, tween } from "../engine/tween";
import { Button } from "../engine/ui/Button";
import { send } from "./itemKit";

interface Reportable {
  onClick(): void;
}

/**
 * A close-up: its picture "img" zooms in over the scene in 0.5 s under the page's mask. With `autoClose` it
 * hides itself at the end of the zoom, otherwise its button's `close` hides it. It reports its `target` at
 * the end of the zoom (`closeGet` false) or at the close (`closeGet` true) — once per level run, however
 * often it is opened again.
 */
@register("GameItemScaleAnime")
export class GameItemScaleAnime extends Component {
  autoClose = true;
  closeGet = true;
  target: Node | null = null;
  maxScale = new Vec3(1, 1, 1);
  private homePos: Vec3 | null = null;
  private targetReported = false;

  protected get img(): Node | null {
    return this.node.getChildByName("img");
  }

  show(): void {
    this.node.active = true;
    const btn = this.node.getComponent(Button);
    if (btn) btn.enabled = false;
    send(this.node, EventName.mapMask, true);
    const img = this.img;
    if (!img) {
      this.animeFinish();
      return;
    }
    Tween.stopAllByTarget(img);
    if (!this.homePos) this.homePos = img.getPosition();
    else {
      img.setPosition(this.homePos);
      img.setScale(0.1, 0.1, 1);
    }
    tween(img)
      .to(0.5, { position: new Vec3(0, 0, 0), scale: this.maxScale.clone() })
      .call(() => this.animeFinish())
      .start();
  }

  animeFinish(): void {
    if (!this.isValid) return;
    send(this.node, EventName.mapMask, false);
    if (!this.closeGet) this.reportTarget();
    if (this.autoClose) this.node.active = false;
    else {
      const btn = this.node.getComponent(Button);
      if (btn) btn.enabled = true;
    }
  }

  close(): void {
    if (this.closeGet) this.reportTarget();
    this.node.active = false;
  }

  protected reportTarget(): void {
    if (this.targetReported || !this.target?.isValid) return;
    const item = this.target.getComponent("GameTouchItem") as Reportable | null;
    if (!item) return;
    this.targetReported = true;
    item.onClick();
  }
}
