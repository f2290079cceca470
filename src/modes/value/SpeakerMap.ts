import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig2 } from "../../core/ConfigMgr";
import type { Node } from "../../engine/Node";
import type { Done } from "./GameMap11";
import { GameMap122, LINE_TAG } from "./GameMap122";
import { clearListener, hush, loop, playOnce, say } from "./talk";

/**
 * The shared pattern of the collect-and-count maps: a speaker says each find's line while a listener waits,
 * then the listener reacts once; a new find cuts the line (and its reaction) off without a callback.
 */
export abstract class SpeakerMap extends GameMap122 {
  actor1: Node | null = null;
  dialog: Node | null = null;
  actor2: Node | null = null;

  protected idle = "idle";
  protected talking = "talk";
  protected reaction = "jing";
  /** Heard with the reaction; "" for none. */
  protected reactionSe = "";

  override hideTalk(): void {
    AudioMgr.instance.stopEffectWithTag(LINE_TAG);
    loop(this.actor1, this.idle);
    clearListener(this.actor2);
    loop(this.actor2, this.idle);
    hush(this.dialog);
  }

  override getItem(row: GameConfig2 | null, cb?: Done): void {
    this.hideTalk();
    loop(this.actor1, this.talking);
    say(this.dialog, String(row?.talk ?? ""));
    AudioMgr.instance.playEffectWithTag(String(row?.se ?? ""), false, LINE_TAG, () => {
      if (!this.isValid) return;
      loop(this.actor1, this.idle);
      hush(this.dialog);
      playOnce(this.actor2, this.reaction, () => {
        loop(this.actor2, this.idle);
        cb?.();
      });
      if (this.reactionSe) AudioMgr.instance.playEffect(this.reactionSe, false);
    });
  }
}
