/*
 * Plays a picture's flight between taking the row and speaking its line. `match` holds input and
 * pauses the game, and `animeFinish` undoes both before asking for the line, so each path out of
 * `match` has to end there.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { G190ActorItem } from "./G190ActorItem";
import { sendMask, setShown } from "./giveKit";
import { askTalk } from "./talkers";

/**
 * The locked diary: opened with the key, a picture flies out of it (the clock still, the book masked for
 * the three seconds), then its line is spoken.
 */
@register("G194ActorItem1")
export class G194ActorItem1 extends G190ActorItem {
  anime: Node | null = null;

  override changeByConfig(row: GameConfig4): void {
    AudioMgr.instance.playEffect("g194open", false);
    this.match(row);
  }

  match(row: GameConfig4): void {
    // Asks for any line still being spoken to be hidden before the flight starts.
    MyCustomEvent.send(this.node, EventName.hideTalk);
    sendMask(this.node, true);
    GameState.instance.gameState = PlayState.pause;
    const anime = this.anime;
    setShown(anime, true);
    const img = anime?.getChildByName("img");
    const end = anime?.getChildByName("endPos");
    // Without the picture or its target there is nothing to move, so the ending runs at once and
    // the pause is not left on.
    if (!img || !end) {
      this.animeFinish(row);
      return;
    }
    // One second to the origin at full size, one second still, one second to "endPos" while
    // shrinking to 0.15: three in all.
    tween(img)
      .to(1, { position: new Vec3(0, 0, 0), scale: new Vec3(1, 1, 1) })
      .delay(1)
      .to(1, { position: new Vec3(end.x, end.y, 0), scale: new Vec3(0.15, 0.15, 1) })
      .call(() => {
        if (this.isValid) this.animeFinish(row);
      })
      .start();
  }

  animeFinish(row: GameConfig4): void {
    sendMask(this.node, false);
    GameState.instance.gameState = PlayState.inGame;
    setShown(this.anime, false);
    askTalk(this, row);
  }
}
