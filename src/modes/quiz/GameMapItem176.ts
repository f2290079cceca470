import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig3 } from "../../core/ConfigMgr";
import { type Node, register } from "../../engine";
import { type Done, GameMap46, type Verdict } from "./GameMap46";
import { addScore, loopAnim, playOnce, skeletonOf, subTea, voiceLine } from "./quizStage";

/**
 * The tea-table duel: `actor1` asks, `actor2` retorts and `actor3` looks on. Whoever loses an exchange has
 * a cup thrown at them, loses a cup of tea and a card of their row.
 */
@register("GameMapItem176")
export class GameMapItem176 extends GameMap46 {
  actor1: Node | null = null;
  actor2: Node | null = null;
  actor3: Node | null = null;
  tea1: Node | null = null;
  tea2: Node | null = null;
  score1: Node | null = null;
  score2: Node | null = null;

  protected override reactionParts = 3;

  override talk(row: GameConfig3, callback?: Done): void {
    voiceLine(
      this,
      {
        bubble: this.actor1?.getChildByName("dialog"),
        text: row.talk1,
        sound: row.talk1se,
        speaker: skeletonOf(this.actor1),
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
      {
        bubble: this.actor2?.getChildByName("dialog"),
        text,
        sound,
        speaker: skeletonOf(this.actor2),
        talk: "talk",
        idle: "idle",
      },
      () => (this.isRight(row, choice) ? this.correct(callback) : this.wrong(callback)),
    );
  }

  override correct(callback?: Verdict): void {
    this.react(["deyi", "poshui", "deyi"], "g176success", this.tea1, this.score2, true, callback);
  }

  override wrong(callback?: Verdict): void {
    this.react(["deyi", "poshui", "ganga"], "g176fail", this.tea2, this.score1, false, callback);
  }

  /** Each of the three plays its animation once and idles again; the reaction ends when all three have. */
  private react(
    anims: [string, string, string],
    sound: string,
    tea: Node | null,
    cards: Node | null,
    result: boolean,
    cb?: Verdict,
  ): void {
    this.animeCount = 0;
    // A right retort: the answerer gloats over the asker; a wrong one the other way round.
    const actors = result ? [this.actor2, this.actor1, this.actor3] : [this.actor1, this.actor2, this.actor3];
    actors.forEach((a, i) => {
      const skel = skeletonOf(a);
      playOnce(this, skel, anims[i], () => {
        loopAnim(skel, "idle");
        this.animeFinish(cb, result);
      });
    });
    AudioMgr.instance.playEffect(sound, false);
    subTea(tea);
    addScore(cards);
  }
}
