import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Animation } from "../../engine/anim/Animation";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { dist, send, setOne } from "../../items/itemKit";
import { GamePage43MatchItem } from "./GamePage43MatchItem";

/** Units the block must be dragged before it lets the mouse out. */
const FAR = 20;

/**
 * The block: dragged away from its place it lets a mouse out, and the clip of the mouse over the waiter's
 * feet plays with the clock stopped; then the waiter calls the next one (step 3).
 */
@register("G177Block")
export class G177Block extends GamePage43MatchItem {
  animeNode: Node | null = null;

  override onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    if (!this.carried) return;
    const n = this.node;
    const home = this.orParent;
    const here = home?.isValid ? home.uiTransform.convertToNodeSpaceAR(n.worldPosition) : n.getPosition();
    if (dist(here, this.orPos) > FAR) {
      this.carried = false;
      n.active = false;
      this.anime();
      return;
    }
    this.goHome();
  }

  anime(): void {
    send(this.node, EventName.mapMask, true);
    GameState.instance.gameState = PlayState.pause;
    const a = this.animeNode;
    setOne(a, true);
    const clip = a?.getComponent(Animation);
    const done = () => {
      if (!a?.isValid) return;
      GameState.instance.gameState = PlayState.inGame;
      send(a, EventName.gamemap127, { id: 3, target: null });
      a.active = false;
    };
    if (!clip?.getState("g177mouse")) {
      done();
      return;
    }
    clip.once("finished", done);
    clip.play("g177mouse");
  }
}
