import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig3 } from "../../core/ConfigMgr";
import { GameState } from "../../core/GameState";
import { Skeleton } from "../../engine/anim/Skeleton";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { type Done, GameMap46, type Verdict } from "./GameMap46";

const spine = (n: Node | null): Skeleton | null => n?.getChildByName("spine")?.getComponent(Skeleton) ?? null;

/** Plays `anim` on the actor; `then` when a one-shot ends. */
function act(n: Node | null, anim: string, loop: boolean, then?: () => void): void {
  const sk = spine(n);
  if (!sk) {
    then?.();
    return;
  }
  const entry = sk.setAnimation(0, anim, loop);
  if (then) sk.setTrackCompleteListener(entry, () => then());
}

/**
 * The job interview: the HR states the terms, the applicant answers back. A right comeback strikes the HR
 * with lightning, a wrong one strikes the applicant; the page keeps the score and this map greys one
 * loyalty icon per right answer.
 */
@register("GameMapItem200", "gameRes200")
export class GameMapItem200 extends GameMap46 {
  actor1: Node | null = null;
  actor2: Node | null = null;
  targetPos: Node | null = null;
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  health: Node | null = null;
  curindex = 1;

  /** A line: the bubble with the text, the talking loop, the voice; then the idle loop and `then`. */
  private say(
    who: Node | null,
    bubble: Node | null,
    text: string,
    clip: string,
    then?: () => void,
    anim = "idle-shuo",
  ) {
    act(who, anim, true);
    if (bubble) {
      bubble.active = true;
      const l = bubble.getComponentInChildren(Label);
      if (l) l.string = text;
    }
    AudioMgr.instance.playEffect(clip, false, () => {
      if (!this.node.isValid) return;
      if (bubble?.isValid) bubble.active = false;
      act(who, "idle", true);
      then?.();
    });
  }

  override startGame(callback?: Done): void {
    this.say(this.actor2, this.dialog2, "您好，我投了简历，想了解下贵公司的待遇情况", "g86start1", () =>
      GameState.instance.delayCallback(1, () => callback?.(), this),
    );
  }

  override talk(row: GameConfig3, callback?: Done): void {
    act(this.actor2, "idle", true);
    this.say(this.actor1, this.dialog1, String(row.talk1 ?? ""), String(row.talk1se ?? ""), () =>
      callback?.(),
    );
  }

  override onSelect(row: GameConfig3, choice: number, callback?: Verdict): void {
    const reply = this.retort(row, choice);
    this.say(this.actor2, this.dialog2, this.talkDialogtext(reply.text), reply.sound, () => {
      if (!this.isRight(row, choice)) {
        this.strike(false, callback);
        return;
      }
      if (this.curindex !== 1) {
        this.strike(true, callback);
        return;
      }
      // The first comeback gets a retort and a punchline before the lightning.
      this.say(this.actor1, this.dialog1, "你理解错了，是无休", "g86q1-1", () =>
        this.say(this.actor2, this.dialog2, "你这哪叫无休，明明叫无期！", "g86q1-2", () =>
          this.strike(true, callback),
        ),
      );
    });
  }

  /** Lightning on the loser of the exchange, a gloat from the other; then the verdict. */
  private strike(right: boolean, callback?: Verdict): void {
    const hit = right ? this.actor1 : this.actor2;
    const other = right ? this.actor2 : this.actor1;
    act(other, "deyi", false, () => act(other, "idle", true));
    AudioMgr.instance.playEffect("g86lighting", false);
    act(hit, "leiji", false, () => {
      act(hit, "idle", true);
      this.curindex += 1;
      callback?.(right);
    });
  }

  override success(callback?: Done): void {
    act(this.actor2, "deyi", true);
    this.say(
      this.actor1,
      this.dialog1,
      "弟弟，听你一席话顿时清醒了，我现在就去辞职，赶紧跑路！",
      "g86actor1success",
      () => callback?.(),
      "yansu-shuo",
    );
  }

  override fail(callback?: Done): void {
    act(this.actor2, "bengkui", true);
    this.say(
      this.actor1,
      this.dialog1,
      "欢迎加入我们的团队，一起为老板卖命！",
      "g86actor1fail",
      () => AudioMgr.instance.playEffect("g86breakHurt", false, () => callback?.()),
      "deyi-shuo",
    );
  }

  /** Icon i keeps its colour while i is below the score. */
  updateProgress(score: number): void {
    this.health?.children.forEach((icon, i) => {
      const s = icon.getComponent(Sprite);
      if (s) s.grayscale = i >= score;
    });
  }
}
