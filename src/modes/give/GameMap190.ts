/*
 * Plays a short scene on one click: the mask goes on and play is paused, the picture grows to full
 * size at its parent's origin, then shrinks to a marked end point. One closing step lifts mask and
 * pause together and lets the person talk, whether the tween ran or was skipped.
 */
import { PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { GameMap132 } from "./GameMap132";
import { sendMask, setShown } from "./giveKit";

/** The map of the ticket level: the uncovered ticket flies into the result person's hand, who then speaks. */
@register("GameMap190")
export class GameMap190 extends GameMap132 {
  anime: Node | null = null;
  resultNode: Node | null = null;

  onClickJipiao(e?: { target?: Node | null }): void {
    sendMask(this.node, true);
    GameState.instance.gameState = PlayState.pause;
    const button = e?.target;
    if (button?.isValid) button.active = false;
    const anime = this.anime;
    setShown(anime, true);
    const img = anime?.getChildByName("img");
    const end = anime?.getChildByName("endPos");
    // The closing step normally hangs on the tween, so with either child absent it must be called
    // here, or mask and pause would stay on.
    if (!img || !end) {
      this.animeFinish();
      return;
    }
    tween(img)
      .to(1, { position: new Vec3(0, 0, 0), scale: new Vec3(1, 1, 1) })
      .delay(1)
      .to(1, { position: new Vec3(end.x, end.y, 0), scale: new Vec3(0.15, 0.15, 1) })
      .call(() => {
        // The tween lasts three seconds (1 + 1 + 1), long enough for the map to be destroyed
        // meanwhile.
        if (this.isValid) this.animeFinish();
      })
      .start();
  }

  animeFinish(): void {
    sendMask(this.node, false);
    GameState.instance.gameState = PlayState.inGame;
    setShown(this.anime, false);
    const person = this.resultNode?.isValid ? this.resultNode.getComponent("G190ActorItem1") : null;
    (person as { talk?: () => void } | null)?.talk?.();
  }
}
