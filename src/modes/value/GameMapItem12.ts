import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig2 } from "../../core/ConfigMgr";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { type Done, GameMap11 } from "./GameMap11";
import { hush, loop, playOnce, say } from "./talk";

/** A haggling scene: the buyer complains at the start, the seller answers every find. */
@register("GameMapItem12")
export class GameMapItem12 extends GameMap11 {
  actordsSpine: Node | null = null;
  actordsDialog: Node | null = null;
  actorlytSpine: Node | null = null;
  actorlytDialog: Node | null = null;

  override startGame(cb?: Done): void {
    say(this.actordsDialog, "你们也太黑心了，要价忒高了！");
    AudioMgr.instance.playEffect("g21dase2", false, () => {
      if (!this.isValid) return;
      hush(this.actordsDialog);
      cb?.();
    });
  }

  override getItem(row: GameConfig2 | null, cb?: Done): void {
    if (Number(row?.id) === 6) {
      say(this.actordsDialog, "哼~难怪味道冲！");
      AudioMgr.instance.playEffect("g21dsse", false, () => {
        if (!this.isValid) return;
        hush(this.actordsDialog);
        this.react(row, cb);
      });
      return;
    }
    this.react(row, cb);
  }

  /** The seller's line: the sound's end, not the animation, releases the callback. */
  private react(row: GameConfig2 | null, cb?: Done): void {
    say(this.actorlytDialog, String(row?.talk ?? ""));
    AudioMgr.instance.playEffect(String(row?.se ?? ""), false, () => {
      if (!this.isValid) return;
      hush(this.actorlytDialog);
      cb?.();
    });
    playOnce(this.actorlytSpine, "xinxu", () => loop(this.actorlytSpine, "idle"));
  }
}
