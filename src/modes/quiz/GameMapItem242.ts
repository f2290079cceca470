/*
 * Plays each exchange as a voiced line followed by a slap between the two actors. `onSelect`
 * speaks the chosen retort and judges it only when that line ends, then `correct` or `wrong` calls
 * `slap` with the roles swapped and the verdict attached. The two halves of the slap end
 * separately and meet in the inherited `animeFinish`, which receives the same callback and verdict
 * from both.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig3 } from "../../core/ConfigMgr";
import { Animation, type Node, register } from "../../engine";
import { type Done, GameMap46, type Verdict } from "./GameMap46";
import { lightOff, loopAnim, playOnce, skeletonOf, voiceLine } from "./quizStage";

/**
 * Talking back to a nagging relative: `actor2` nags, `actor1` answers, and the loser of each exchange takes
 * a slap and a heart of their row goes out.
 */
@register("GameMapItem242")
export class GameMapItem242 extends GameMap46 {
  actor1: Node | null = null;
  actor2: Node | null = null;
  heart1: Node | null = null;
  heart2: Node | null = null;

  /**
   * Matches the two `animeFinish` calls in `slap`, one from the hitter and one from the struck
   * actor; adding or dropping an animation there means changing this number too.
   */
  protected override reactionParts = 2;

  private line(actor: Node | null, text: string, sound: string, done?: Done): void {
    voiceLine(
      this,
      {
        bubble: actor?.getChildByName("dialog"),
        text,
        sound,
        speaker: skeletonOf(actor),
        talk: "shuo",
        idle: "idle",
      },
      done,
    );
  }

  override startGame(callback?: Done): void {
    this.line(this.actor1, "你看什么看！你都和我爸一样老了", "g242t1", callback);
  }

  override talk(row: GameConfig3, callback?: Done): void {
    this.line(this.actor2, row.talk1, row.talk1se, callback);
  }

  override onSelect(row: GameConfig3, choice: number, callback?: Verdict): void {
    const { text, sound } = this.retort(row, choice);
    this.line(this.actor1, text, sound, () =>
      this.isRight(row, choice) ? this.correct(callback) : this.wrong(callback),
    );
  }

  override correct(callback?: Verdict): void {
    this.slap(this.actor1, this.actor2, this.heart2, true, callback);
  }

  override wrong(callback?: Verdict): void {
    this.slap(this.actor2, this.actor1, this.heart1, false, callback);
  }

  private slap(
    hitter: Node | null,
    struck: Node | null,
    hearts: Node | null,
    result: boolean,
    cb?: Verdict,
  ): void {
    // Reset before either animation starts, so a count left from the previous exchange isn't
    // carried into this one.
    this.animeCount = 0;
    const body = hitter?.getChildByName("spine") ?? null;
    const arm = hitter?.getChildByName("spine1") ?? null;
    // The blow is drawn by a separate child, so the body hides while `spine1` plays and returns in
    // the end callback.
    if (body) body.active = false;
    if (arm) arm.active = true;
    arm?.getComponent(Animation)?.play();
    playOnce(this, skeletonOf(hitter, "spine1"), "daren", () => {
      if (body?.isValid) body.active = true;
      loopAnim(skeletonOf(hitter), "idle");
      if (arm?.isValid) arm.active = false;
      this.animeFinish(cb, result);
    });
    const s = skeletonOf(struck);
    playOnce(this, s, "beida", () => {
      loopAnim(s, "idle");
      this.animeFinish(cb, result);
    });
    AudioMgr.instance.playEffect("bazhang", false);
    // The heart goes out together with the sound, without waiting for the animations.
    lightOff(hearts);
  }
}
