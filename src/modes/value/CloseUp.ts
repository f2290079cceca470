import { Component } from "../../engine/Component";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { Tween, tween } from "../../engine/tween";
import { report, setButton } from "./roomKit";

/** Seconds the close-up's picture takes to zoom in. */
export const ZOOM_TIME = 1;

/**
 * A close-up over the room: its picture "img" zooms to the centre at full size in one second, then its own
 * button takes a tap, which reports `target` as found and hides the close-up.
 */
export abstract class CloseUp extends Component {
  target: Node | null = null;

  show(): void {
    this.node.active = true;
    const img = this.node.getChildByName("img");
    if (!img) {
      this.animeFinish();
      return;
    }
    Tween.stopAllByTarget(img);
    tween(img)
      .to(ZOOM_TIME, { position: new Vec3(0, 0, 0), scale: new Vec3(1, 1, 1) })
      .call(() => {
        if (this.isValid) this.animeFinish();
      })
      .start();
  }

  animeFinish(): void {
    setButton(this.node, true);
  }

  onClick(): void {
    report(this.target);
    this.node.active = false;
  }
}
