/*
 * Runs a duel of voiced boasts in which the player speaks through `actor2`. Each answer is judged
 * after its line ends: the winner changes skin, the loser plays `ganga`, and the verdict is passed
 * on only when that animation is over. The skin indexes last for the whole quiz, and `success` or
 * `fail` closes it by flying one actor up.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig3 } from "../../core/ConfigMgr";
import { GameState } from "../../core/GameState";
import { type Node, register, tween } from "../../engine";
import { type Done, GameMap46, type Verdict } from "./GameMap46";
import { loopAnim, playOnce, skeletonOf, voiceLine } from "./quizStage";

/**
 * The boasting duel: `actor1` boasts, `actor2` tops it. Each win puffs the winner up one skin further while
 * the loser squirms; at the end the quiz's winner flies up to `targetPos`.
 */
@register("GameMapItem67")
export class GameMapItem67 extends GameMap46 {
  actor1: Node | null = null;
  actor2: Node | null = null;
  targetPos: Node | null = null;
  /**
   * Number of the skin worn now, used directly as the skin's name: the first win raises 1 to 2 and
   * sets skin "2". Each actor therefore needs one skin more than the exchanges it can win.
   */
  actor1Index = 1;
  actor2Index = 1;

  private line(actor: Node | null, text: string, sound: string, done?: Done): void {
    voiceLine(
      this,
      {
        bubble: actor?.getChildByName("dialog"),
        text,
        sound,
        speaker: skeletonOf(actor),
        talk: "talk",
        idle: "idle",
      },
      done,
    );
  }

  override startGame(callback?: Done): void {
    // The lines are nested so that the second waits for the first to end, and the quiz starts one
    // delay after both.
    this.line(this.actor1, "论吹牛我第一", "g67start1", () =>
      this.line(this.actor2, "我能吹到你断气", "g67start2", () =>
        GameState.instance.delayCallback(1, () => callback?.(), this),
      ),
    );
  }

  override talk(row: GameConfig3, callback?: Done): void {
    this.line(this.actor1, row.talk1, row.talk1se, callback);
  }

  override onSelect(row: GameConfig3, choice: number, callback?: Verdict): void {
    const { text, sound } = this.retort(row, choice);
    this.line(this.actor2, text, sound, () => {
      const right = this.isRight(row, choice);
      let loser: Node | null;
      if (right) {
        this.actor2Index += 1;
        skeletonOf(this.actor2)?.setSkin(String(this.actor2Index));
        loser = this.actor1;
      } else {
        this.actor1Index += 1;
        skeletonOf(this.actor1)?.setSkin(String(this.actor1Index));
        loser = this.actor2;
      }
      AudioMgr.instance.playEffect("g46ganga", false);
      const skel = skeletonOf(loser);
      playOnce(this, skel, "ganga", () => {
        // Back to `idle` before reporting, so the loser isn't left in the `ganga` pose when the
        // next question begins.
        loopAnim(skel, "idle");
        callback?.(right);
      });
    });
  }

  override success(callback?: Done): void {
    this.flyUp(this.actor2, callback);
  }

  override fail(callback?: Done): void {
    this.flyUp(this.actor1, callback);
  }

  private flyUp(actor: Node | null, callback?: Done): void {
    // With no actor to fly, the callback still runs, otherwise the quiz would wait for its ending
    // forever.
    if (!actor?.isValid) {
      callback?.();
      return;
    }
    loopAnim(skeletonOf(actor), "fly");
    // Only the height changes. Both values are local positions, so `targetPos` and the actor need
    // parents that share the same vertical origin and scale.
    const y = this.targetPos?.position.y ?? actor.position.y;
    tween(actor)
      .to(2, { position: { x: actor.position.x, y, z: actor.position.z } })
      .call(() => {
        if (this.isValid) callback?.();
      })
      .start();
  }
}
