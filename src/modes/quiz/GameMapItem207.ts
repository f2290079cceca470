import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig3 } from "../../core/ConfigMgr";
import { type Node, register } from "../../engine";
import { type Done, GameMap46, type Verdict } from "./GameMap46";
import { addScore, loopAnim, playOnce, skeletonOf, voiceLine } from "./quizStage";

/**
 * The judged debate: the asker (`actor1`) provokes, the answerer (`actor3`) retorts, and the judge
 * (`actor2`) strikes whoever lost the exchange: the asker after a right retort, the answerer after a wrong
 * one, each blow flipping off a card of the loser's row.
 */
@register("GameMapItem207")
export class GameMapItem207 extends GameMap46 {
  actor1: Node | null = null;
  actor2: Node | null = null;
  actor3: Node | null = null;
  score1: Node | null = null;
  score2: Node | null = null;

  protected override reactionParts = 2;

  override startGame(callback?: Done): void {
    callback?.();
  }

  override talk(row: GameConfig3, callback?: Done): void {
    loopAnim(skeletonOf(this.actor2, "spine1"), "DaiJiZuo");
    voiceLine(
      this,
      {
        bubble: this.actor1?.getChildByName("dialog"),
        text: row.talk1,
        sound: row.talk1se,
        speaker: skeletonOf(this.actor1),
        talk: "Shuo",
        idle: "DaiJi",
      },
      callback,
    );
  }

  override onSelect(row: GameConfig3, choice: number, callback?: Verdict): void {
    loopAnim(skeletonOf(this.actor2, "spine1"), "DaiJiYou");
    const { text, sound } = this.retort(row, choice);
    voiceLine(
      this,
      {
        bubble: this.actor3?.getChildByName("dialog"),
        text,
        sound,
        speaker: skeletonOf(this.actor3),
        talk: "Shuo",
        idle: "DaiJi",
      },
      () => (this.isRight(row, choice) ? this.correct(callback) : this.wrong(callback)),
    );
  }

  override correct(callback?: Verdict): void {
    this.strike("DaZuo", this.actor1, this.score1, true, callback);
  }

  override wrong(callback?: Verdict): void {
    this.strike("DaYou", this.actor3, this.score2, false, callback);
  }

  /** The judge's blow at `loser`: the striking skeleton once, then the loser struck, then back to idle. */
  private strike(blow: string, loser: Node | null, cards: Node | null, result: boolean, cb?: Verdict): void {
    this.animeCount = 0;
    const stand = this.actor2?.getChildByName("spine1") ?? null;
    const hit = this.actor2?.getChildByName("spine2") ?? null;
    if (stand) stand.active = false;
    if (hit) hit.active = true;
    AudioMgr.instance.playEffect("g207papa", false);
    addScore(cards);
    playOnce(this, skeletonOf(this.actor2, "spine2"), blow, () => {
      this.animeFinish(cb, result);
      if (stand?.isValid) stand.active = true;
      if (hit?.isValid) hit.active = false;
      const struck = skeletonOf(loser);
      playOnce(this, struck, "BeiDa", () => {
        loopAnim(struck, "DaiJi");
        this.animeFinish(cb, result);
      });
    });
  }
}
