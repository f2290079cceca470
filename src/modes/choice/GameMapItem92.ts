import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { ChoiceMapBase, type Speaker } from "./ChoiceMapBase";
import { play, show } from "./GameMap73";

/** Pause between the lines of the first ending. */
const LINE_GAP = 0.5;

/**
 * Level 92: the father decides whether to leave the village for work. Either button leaves the girl
 * missing someone and fails; the train ticket in his hand, held and dragged to the girl and her
 * grandmother, ends with the family cared for, and passes.
 */
@register("GameMapItem92")
export class GameMapItem92 extends ChoiceMapBase {
  naisun: Node | null = null;
  mama: Node | null = null;
  item: Node | null = null;
  nvhai2: Node | null = null;
  mama2: Node | null = null;
  nvhai3: Node | null = null;
  end: Node | null = null;

  protected hidden(): Node | null {
    return this.item;
  }
  protected cast(): (Node | null)[] {
    return [this.naisun, this.mama];
  }
  protected speakerOf(actorId: number): Speaker {
    if (actorId === 1) return { who: this.naisun, anim: "suntalk", bubble: this.dialog1 };
    if (actorId === 2) return { who: this.mama, anim: "talk", bubble: this.dialog2 };
    return { who: this.naisun, anim: "naitalk", bubble: this.dialog1 };
  }

  onClickButton1(): void {
    this.buttonEnding(1, () => this.mzAnime());
  }
  mzAnime(): void {
    const d2 = this.bubbleOf(1, "dialog2");
    const d1 = this.bubbleOf(1, "dialog1");
    const line = (bubble: Node | null, text: string, se: string, who: Node | null, then: () => void) =>
      this.say({ bubble, text, se, speaker: who, anim: "talk" }, () => {
        play(who, "idle", true);
        show(bubble, false);
        then();
      });
    line(d2, "爸爸什么时候回家。", "g92e1s1", this.nvhai2, () =>
      this.later(LINE_GAP, () =>
        line(d1, "爸要多打几份工，我们待会先睡哈。", "g92e1s2", this.mama2, () =>
          this.later(LINE_GAP, () =>
            line(d2, "我好想爸爸。", "g92e1s3", this.nvhai2, () => this.finishLater(false, this.sps[0])),
          ),
        ),
      ),
    );
  }

  onClickButton2(): void {
    this.buttonEnding(2, () => this.hcAnime());
  }
  hcAnime(): void {
    const d = this.bubbleOf(2, "dialog");
    play(this.nvhai3, "suoxiao", false);
    this.say({ bubble: d, text: "爸爸妈妈记得过年回来看我。", se: "g92e2s1" }, () => {
      show(d, false);
      this.finishLater(false, this.sps[1]);
    });
  }

  protected goodEnding(): void {
    this.showDark(
      () => this.toScene(3),
      () => this.finish(),
    );
  }
  finish(): void {
    const d = this.bubbleOf(3, "dialog");
    this.say(
      { bubble: d, text: "奶奶病也好了，爸爸好样的。", se: "g92e3s1", speaker: this.end, anim: "talk" },
      () => {
        play(this.end, "idle", true);
        this.finishLater(true, this.sps[2]);
      },
    );
  }
}
