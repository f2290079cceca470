/*
 * Plays a timed close-up and then passes the find on to another item's click handler. The mask
 * message sent as true at the start is matched by one sent as false at the end, so both paths
 * through the show must reach the same finish.
 */
import { EventName } from "../../core/Constant";
import { Component } from "../../engine/Component";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { GameTouchItem } from "../../items/GameTouchItem";
import { send } from "../../items/itemKit";

const ZOOM_TIME = 0.5;
const ZOOM_SCALE = 1.4;
const STAY = 1;

/** The television's close-up: zooms in under the page's mask, then reports its target found and hides. */
@register("Game47TvAnime")
export class Game47TvAnime extends Component {
  target: Node | null = null;

  show(): void {
    this.node.active = true;
    send(this.node, EventName.mapMask, true);
    const img = this.node.getChildByName("img");
    if (!img) {
      // Without a picture to zoom, the finish still comes after the same 0.5 + 1 = 1.5 seconds.
      this.scheduleOnce(() => this.animeFinish(), ZOOM_TIME + STAY);
      return;
    }
    tween(img)
      .to(ZOOM_TIME, { position: new Vec3(0, 0, 0), scale: new Vec3(ZOOM_SCALE, ZOOM_SCALE, 1) })
      .delay(STAY)
      .call(() => this.animeFinish())
      .start();
  }

  animeFinish(): void {
    // The component may have been destroyed during the wait.
    if (!this.isValid) return;
    send(this.node, EventName.mapMask, false);
    const item = this.target?.isValid
      ? (this.target.getComponent(GameTouchItem) as GameTouchItem | null)
      : null;
    item?.onClick();
    this.node.active = false;
  }
}
