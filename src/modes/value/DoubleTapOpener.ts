import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { CloseUp } from "./CloseUp";
import { DOUBLE_TAP, setButton } from "./roomKit";

/**
 * A prop that opens on a double tap: the first tap opens a 0.2-second window, a second tap inside it opens
 * the close-up on `animeNode`; a second tap after the window starts a new one.
 */
export abstract class DoubleTapOpener extends Component {
  animeNode: Node | null = null;
  surplusTime = 0;

  /** The buttons that stop taking taps once the prop has opened. */
  protected abstract buttons(): Node[];

  onClick(): void {
    if (this.surplusTime <= 0) {
      this.surplusTime = DOUBLE_TAP;
      return;
    }
    this.surplusTime = 0;
    for (const b of this.buttons()) setButton(b, false);
    const closeUp = this.animeNode?.isValid ? (this.animeNode.getComponent(CloseUp) as CloseUp | null) : null;
    closeUp?.show();
  }

  override update(dt: number): void {
    if (this.surplusTime > 0) this.surplusTime = Math.max(0, this.surplusTime - dt);
  }
}
