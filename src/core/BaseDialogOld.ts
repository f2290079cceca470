import { Component } from "../engine/Component";
import { Vec3 } from "../engine/math";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { Tween, tween } from "../engine/tween";
import { enumValue } from "../engine/ui/util";
import { AudioMgr } from "./AudioMgr";
import { discardNode, opacityOf } from "./nodeKit";

/** How a dialog opens and closes. */
export enum AnimeType {
  /** Shows as laid out, closes at once. */
  none = 1,
  /** The panel grows from the tapped point and shrinks back to it. */
  point = 2,
  /** The panel grows from the centre and shrinks back to it. */
  scale = 3,
}

const OPEN_TIME = 0.6;
const FADE_TIME = 0.3;

/**
 * Base of every dialog: `show` hands the dialog its data and plays the opening, `close` plays the closing and
 * destroys the dialog. While the panel is moving the mask takes every touch, closing included, so a button
 * tapped during the closing animation does nothing, and a second `close` is ignored.
 */
@register("BaseDialogOld")
export class BaseDialogOld extends Component {
  static readonly AnimeType = AnimeType;

  /** Full-screen dimming behind the panel. */
  bg: Node | null = null;
  /** The panel that moves and scales. */
  content: Node | null = null;
  /** Input blocker over the dialog while it animates. */
  mask: Node | null = null;
  private _animeType = AnimeType.none;
  /** Where the point animation shrinks back to, in the dialog's own space. */
  closePoint: Vec3 | null = null;
  /** True from the first `close` on. */
  protected closing = false;

  get animeType(): AnimeType {
    return this._animeType;
  }
  set animeType(v: AnimeType | string) {
    this._animeType = enumValue(AnimeType, v, this._animeType);
  }

  initData(_data?: any): void {}

  /** Reads the data, then opens from `worldPos` (used only by the point animation). */
  show(data?: any, worldPos?: { x: number; y: number } | null): void {
    this.initData(data);
    if (!this.isValid) return;
    const local = worldPos ? this.node.uiTransform.convertToNodeSpaceAR(worldPos) : null;
    this.openAnime(local);
  }

  openAnime(localPoint: Vec3 | null): void {
    if (this._animeType === AnimeType.none || !this.content) return;
    let start = new Vec3(0, 0, 0);
    // A point animation without a point has nowhere to grow from: it grows from the centre.
    if (this._animeType === AnimeType.point && localPoint) {
      this.closePoint = new Vec3(localPoint.x, localPoint.y, 0);
      start = this.closePoint.clone();
    }
    const content = this.content;
    Tween.stopAllByTarget(content);
    content.setScale(0, 0, 0);
    content.setPosition(start);
    if (this.mask) this.mask.active = true;
    tween(content)
      .to(OPEN_TIME, { position: new Vec3(0, 0, 0), scale: new Vec3(1, 1, 1) }, { easing: "backOut" })
      .call(() => {
        if (this.mask?.isValid && !this.closing) this.mask.active = false;
      })
      .start();
    const op = opacityOf(this.bg);
    if (op) {
      Tween.stopAllByTarget(op);
      op.opacity = 0;
      tween(op).to(FADE_TIME, { opacity: 255 }).start();
    }
  }

  close(): void {
    if (this.closing || !this.isValid) return;
    this.closing = true;
    if (this.mask) this.mask.active = true;
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.closeAnime(() => discardNode(this.node));
  }

  closeAnime(done: () => void): void {
    if (this._animeType === AnimeType.none || !this.content) {
      done();
      return;
    }
    const target =
      this._animeType === AnimeType.point && this.closePoint ? this.closePoint.clone() : new Vec3(0, 0, 0);
    const op = opacityOf(this.bg);
    if (op) {
      Tween.stopAllByTarget(op);
      op.opacity = 255;
      tween(op).to(FADE_TIME, { opacity: 0 }).start();
    }
    const content = this.content;
    Tween.stopAllByTarget(content);
    tween(content)
      .to(OPEN_TIME, { position: target, scale: new Vec3(0, 0, 0) }, { easing: "backIn" })
      .call(() => done())
      .start();
  }
}
