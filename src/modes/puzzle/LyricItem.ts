import { GameState } from "../../core/GameState";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { tint } from "./seBoardKit";

/** A character cell of the lyric grid: the line it belongs to (0: none), its tint and its found flag. */
@register("LyricItem")
export class LyricItem extends Component {
  id = 0;
  private flag = false;
  /** The colour the cell shows (null: white). */
  color: string | null = null;

  private get bg(): Node | null {
    return this.node.getChildByName("bg");
  }
  private get label(): Node | null {
    return this.node.getChildByName("label");
  }

  setColor(hex: string): void {
    this.color = hex;
    tint(this.bg, hex);
  }
  cancelColor(): void {
    this.color = null;
    tint(this.bg, null);
  }
  hasGet(): boolean {
    return this.flag;
  }
  getItem(): void {
    this.flag = true;
  }

  /** White, colour, white, colour, white, a tenth of a second apart: the cell ends white. */
  flash(): void {
    const c = this.color;
    const steps: (string | null)[] = [null, c, null, c, null];
    steps.forEach((hex, i) => {
      GameState.instance.delayCallback(0.1 * (i + 1), () => tint(this.bg, hex), this);
    });
    this.color = null;
  }

  /** Turns away: the scale in x to 0, the label hidden, on to −1, then the cell hidden. */
  filp(): void {
    tween(this.node)
      .to(0.5, { scale: { x: 0, y: 1, z: 1 } })
      .call(() => {
        if (this.label) this.label.active = false;
      })
      .to(0.5, { scale: { x: -1, y: 1, z: 1 } })
      .call(() => this.hide())
      .start();
  }

  /** Comes back: label shown, full size, transparent and active, then fades in after half a second. */
  show(): void {
    if (this.label) this.label.active = true;
    this.node.setScale(1, 1, 1);
    const op = this.node.getComponent(UIOpacity) ?? this.node.addComponent(UIOpacity);
    op.opacity = 0;
    this.node.active = true;
    tween(op).delay(0.5).to(0.5, { opacity: 255 }).start();
  }

  hide(): void {
    this.node.active = false;
  }

  moveDown(): void {
    for (const n of [this.bg, this.label]) n?.setPosition(n.position.x, -10, 0);
  }
  moveUp(): void {
    for (const n of [this.bg, this.label]) n?.setPosition(n.position.x, 0, 0);
  }
}
