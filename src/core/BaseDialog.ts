/*
 * Opens and closes a dialog by scaling its content node and fading its mask. The show call passes
 * its data to initData before the animation starts, and afterShow runs once the content has
 * reached full size. Closing runs the animation in reverse and then discards the node. Both
 * animations rely on onLoad having looked up the two children, and cope with either being absent.
 */
import { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { tween } from "../engine/tween";
import type { UIOpacity } from "../engine/ui/UIOpacity";
import { Vec3 } from "../engine/math";
import { AudioMgr } from "./AudioMgr";
import { UIMgr } from "./UIMgr";
import { discardNode, opacityOf } from "./nodeKit";

/** The older dialog base: children "mask" and "content", the legacy wait overlay during its animations. */
@register("BaseDialog")
export class BaseDialog extends Component {
  protected mask: Node | null = null;
  protected content: Node | null = null;
  private closing = false;

  override onLoad(): void {
    this.mask = this.node.getChildByName("mask");
    this.content = this.node.getChildByName("content");
  }

  initData(_data?: any): void {}
  afterShow(): void {}

  show(data?: any): void {
    this.node.active = true;
    this.initData(data);
    this.showAnime();
  }

  showAnime(): void {
    const ui = UIMgr.instance;
    // Both branches below call hideWait once to match this.
    ui.showWait();
    if (this.content) {
      this.content.setScale(0, 0, 0);
      tween(this.content)
        .to(0.6, { scale: new Vec3(1, 1, 1) }, { easing: "backOut" })
        .call(() => {
          ui.hideWait();
          this.afterShow();
        })
        .start();
    } else {
      ui.hideWait();
      this.afterShow();
    }
    const op = this.opacity();
    if (op) {
      op.opacity = 0;
      tween(op).to(0.3, { opacity: 255 }).start();
    }
  }

  close(): void {
    // Checked here as well as in closeWithoutSe, so a repeated close doesn't play the sound again.
    if (this.closing) return;
    AudioMgr.instance.playEffect("touchse", false);
    this.closeWithoutSe();
  }

  closeWithoutSe(): void {
    if (this.closing) return;
    this.closing = true;
    this.closeAnime(() => discardNode(this.node));
  }

  closeAnime(done: () => void): void {
    const ui = UIMgr.instance;
    ui.showWait();
    const op = this.opacity();
    if (op) tween(op).to(0.3, { opacity: 0 }).start();
    const finish = () => {
      ui.hideWait();
      done();
    };
    // With nothing to shrink, the dialog finishes at once instead of waiting 0.6 s.
    if (!this.content) {
      finish();
      return;
    }
    tween(this.content)
      .to(0.6, { scale: new Vec3(0, 0, 0) }, { easing: "backIn" })
      .call(finish)
      .start();
  }

  private opacity(): UIOpacity | null {
    return opacityOf(this.mask);
  }
}
