/*
 * Shows a picture growing to the middle of its parent, holds it, then closes: 0.5 s of tween plus
 * a 1 s delay, about 1.5 s in all. Without an `img` child it closes at once, still sending the
 * event.
 */
import { GameState } from "../../core/GameState";
import { Vec3 } from "../../engine/math";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { GameItemScaleAnime } from "../../items/GameItemScaleAnime";
import { send } from "../../items/itemKit";

/** The hidden key's close-up: it zooms in, and 1 s later closes by itself and tells the map with `g198Key`. */
@register("G198Key")
export class G198Key extends GameItemScaleAnime {
  startPos: Vec3 | null = null;

  override show(): void {
    this.node.active = true;
    const img = this.node.getChildByName("img");
    if (!img) {
      this.close();
      return;
    }
    // The first showing stores the authored position and keeps the authored scale; later ones
    // return there and restart from 0.1.
    if (!this.startPos) this.startPos = img.getPosition();
    else {
      img.setPosition(this.startPos);
      img.setScale(0.1, 0.1, 1);
    }
    tween(img)
      .to(0.5, { position: new Vec3(0, 0, 0), scale: this.maxScale.clone() })
      .call(() => GameState.instance.delayCallback(1, () => this.close(), this))
      .start();
  }

  override close(): void {
    if (!this.isValid) return;
    send(this.node, "g198Key");
    this.node.active = false;
  }
}
