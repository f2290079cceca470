/*
 * Fills in the hooks of `ChoiceMapBase` for a level whose three endings each have a scene of their
 * own, numbered 1 to 3. Every ending speaks a single line in that scene's "dialog" bubble, and the
 * end of its sound leads to `finishLater`. The buttons report false and the good ending true.
 */
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { ChoiceMapBase, type Speaker } from "./ChoiceMapBase";
import { play, show } from "./GameMap73";

/**
 * Level 87: the young woman between a big-city job and her home town. Either button leaves someone let
 * down and fails; the young man dragged to her (after a 2 s hold) brings the work home, and passes.
 */
@register("GameMapItem87")
export class GameMapItem87 extends ChoiceMapBase {
  man: Node | null = null;
  baba: Node | null = null;
  mama: Node | null = null;
  item: Node | null = null;
  end2: Node | null = null;
  end3: Node | null = null;

  protected hidden(): Node | null {
    return this.item;
  }
  protected cast(): (Node | null)[] {
    return [this.man, this.mama, this.baba];
  }
  /**
   * The man has dialog1 to himself; baba and mama share dialog2, and any id other than 1 or 2
   * counts as mama.
   */
  protected speakerOf(actorId: number): Speaker {
    if (actorId === 1) return { who: this.baba, anim: "talk", bubble: this.dialog2 };
    if (actorId === 2) return { who: this.man, anim: "talk", bubble: this.dialog1 };
    return { who: this.mama, anim: "talk", bubble: this.dialog2 };
  }

  onClickButton1(): void {
    this.buttonEnding(1, () => this.fmAnime());
  }
  fmAnime(): void {
    const d = this.bubbleOf(1, "dialog");
    // Without a speaker no skeleton is touched, so there is no idle to restore afterwards.
    this.say({ bubble: d, text: "家里没事，你妈只是重感冒，捂下被子出出汗就好了。", se: "g87e1s1" }, () => {
      show(d, false);
      this.finishLater(false, this.sps[0]);
    });
  }

  onClickButton2(): void {
    this.buttonEnding(2, () => this.zcAnime());
  }
  zcAnime(): void {
    const d = this.bubbleOf(2, "dialog");
    this.say(
      {
        bubble: d,
        text: "你同学最终还是没来，还好你信任了我，我说的没错吧！",
        se: "g87e2s1",
        speaker: this.end2,
        anim: "talk",
      },
      () => {
        show(d, false);
        play(this.end2, "idle", true);
        this.finishLater(false, this.sps[0]);
      },
    );
  }

  protected goodEnding(): void {
    // `toScene` hides scene 0 and shows scene 3 while the screen is black; `finish` waits until it
    // has cleared, so the line is not spoken over the overlay. Its bubble lookup uses the same
    // number 3.
    this.showDark(
      () => this.toScene(3),
      () => this.finish(),
    );
  }
  finish(): void {
    const d = this.bubbleOf(3, "dialog");
    this.say(
      {
        bubble: d,
        text: "不舍得离家，就把资源引进来，一起建设美好家乡！",
        se: "g87e3s1",
        speaker: this.end3,
        anim: "talk",
      },
      () => {
        play(this.end3, "idle", true);
        this.finishLater(true, this.sps[2]);
      },
    );
  }
}
