/*
 * Stages one exchange of a retort contest on top of the base class's contract. `talk` voices the
 * topic, `onSelect` voices the chosen retort and then branches into `correct` or `wrong`. Either
 * reaction runs two animation branches side by side, which share the counter `animeCount`; the
 * branch that ends last delivers the verdict.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig3 } from "../../core/ConfigMgr";
import { GameState } from "../../core/GameState";
import { type Node, register } from "../../engine";
import { type Done, GameMap46, type Verdict } from "./GameMap46";
import { addFlower, addScore, loopAnim, playOnce, skeletonOf, voiceLine } from "./quizStage";

/**
 * The sharp-tongue contest: `actor3` sets the topic, `actor2` retorts against the rival `actor1`, and
 * `actor3` hands a flower to whoever spoke better. After a wrong retort the rival says the right one first.
 */
@register("GameMapItem185")
export class GameMapItem185 extends GameMap46 {
  actor1: Node | null = null;
  actor2: Node | null = null;
  actor3: Node | null = null;
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  dialog3: Node | null = null;
  flowers1: Node | null = null;
  flowers2: Node | null = null;
  score1: Node | null = null;
  score2: Node | null = null;

  /**
   * Both reactions call `animeFinish` twice, once for `actor2` and once after the flower. Adding
   * or dropping a branch means changing this number, since the verdict fires when the count equals
   * it.
   */
  protected override reactionParts = 2;

  override talk(row: GameConfig3, callback?: Done): void {
    voiceLine(
      this,
      {
        bubble: this.dialog3,
        text: row.talk1,
        sound: row.talk1se,
        speaker: skeletonOf(this.actor3),
        talk: "talk",
        idle: "idle",
      },
      callback,
    );
  }

  override onSelect(row: GameConfig3, choice: number, callback?: Verdict): void {
    const { text, sound } = this.retort(row, choice);
    voiceLine(
      this,
      { bubble: this.dialog2, text, sound, speaker: skeletonOf(this.actor2), talk: "talk", idle: "idle" },
      () => {
        // `row.correct` counts from 1, so a value of 2 picks index 1 as the text that the rival
        // will recite, voiced with `row.talk2se`.
        if (this.isRight(row, choice)) this.correct(callback);
        else this.wrong(callback, row.getAnswer()[Number(row.correct) - 1] ?? "", row.talk2se);
      },
    );
  }

  override correct(callback?: Verdict): void {
    // Without this reset the next reaction would count 3 and 4, never meet 2 again, and the page
    // would wait forever.
    this.animeCount = 0;
    const a1 = skeletonOf(this.actor1);
    const a2 = skeletonOf(this.actor2);
    const a3 = skeletonOf(this.actor3);
    playOnce(this, a2, "deyi", () => {
      loopAnim(a2, "idle");
      this.animeFinish(callback, true);
    });
    AudioMgr.instance.playEffect("g185dalei", false);
    // The flower waits for the rival's animation, and is added together with the score before this
    // branch reports, so both are in place when the verdict arrives.
    playOnce(this, a1, "leiji", () => {
      loopAnim(a1, "idle");
      playOnce(this, a3, "songhua", () => {
        loopAnim(a3, "idle");
        addFlower(this.flowers2);
        addScore(this.score2);
        this.animeFinish(callback, true);
      });
    });
  }

  /** The rival gloats, then voices the right retort (`text`, `sound`) before the flower goes the other way. */
  override wrong(callback?: Verdict, text = "", sound = ""): void {
    this.animeCount = 0;
    const a1 = skeletonOf(this.actor1);
    const a2 = skeletonOf(this.actor2);
    const a3 = skeletonOf(this.actor3);
    // Runs alongside the rival's much longer chain, so it may finish first; the counter holds the
    // verdict back until both are done.
    playOnce(this, a2, "leiji", () => {
      loopAnim(a2, "idle");
      this.animeFinish(callback, false);
    });
    AudioMgr.instance.playEffect("g185dalei", false);
    playOnce(this, a1, "deyi", () => {
      // Shared by the rival's two lines, which differ just in text and sound.
      const rival = { bubble: this.dialog1, speaker: a1, talk: "talk", idle: "idle" };
      voiceLine(this, { ...rival, text: "呵呵，姐姐，你应该这样说", sound: "g185s1t1" }, () =>
        GameState.instance.delayCallback(
          0.8,
          () =>
            voiceLine(this, { ...rival, text, sound }, () => {
              // A negative x scale mirrors `actor3` for the handover to the other side; it is
              // turned back before the idle loop resumes.
              this.actor3?.setScale(-1, 1, 1);
              playOnce(this, a3, "songhua", () => {
                this.actor3?.setScale(1, 1, 1);
                loopAnim(a3, "idle");
                addFlower(this.flowers1);
                addScore(this.score1);
                this.animeFinish(callback, false);
              });
            }),
          this,
        ),
      );
    });
  }
}
