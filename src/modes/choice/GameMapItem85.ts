/*
 * Supplies the cast, speakers and ending scripts that `ChoiceMapBase` asks for through its hooks.
 * The two button endings move to scenes of their own and speak through bubbles looked up there,
 * while the good ending stays with the bubbles and characters held in fields. Lines are chained by
 * sound end, and each ending closes with `finishLater`. The last step of the good ending differs:
 * it starts several voices at once and follows just one of them.
 */
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { AudioMgr } from "../../core/AudioMgr";
import { ChoiceMapBase, type Speaker } from "./ChoiceMapBase";
import { play, setLabelIn, show } from "./GameMap73";

/**
 * Level 85: where the husband's family spends the New Year. Each button shows one side left alone on the
 * night and fails; the car key dropped on the husband brings everyone together, on the same scene.
 */
@register("GameMapItem85")
export class GameMapItem85 extends ChoiceMapBase {
  yy: Node | null = null;
  nainai: Node | null = null;
  mama: Node | null = null;
  baba: Node | null = null;
  nver: Node | null = null;
  dialog3: Node | null = null;
  dialog4: Node | null = null;
  key: Node | null = null;
  end1: Node | null = null;
  end2: Node | null = null;

  protected hidden(): Node | null {
    return this.key;
  }
  protected cast(): (Node | null)[] {
    return [this.yy, this.mama, this.nainai];
  }
  /**
   * Three speakers share two bubbles: ids 1 and 2 are matched exactly and any other id is nainai,
   * who uses dialog1 like yy.
   */
  protected speakerOf(actorId: number): Speaker {
    if (actorId === 1) return { who: this.yy, anim: "talk", bubble: this.dialog1 };
    if (actorId === 2) return { who: this.mama, anim: "talk", bubble: this.dialog2 };
    return { who: this.nainai, anim: "talk", bubble: this.dialog1 };
  }

  /**
   * The scene number and the script belong together: `mmAnime` looks up its bubble in scene 2, as
   * `fmAnime` does in scene 1, so change both at once.
   */
  onClickButton1(): void {
    this.buttonEnding(2, () => this.mmAnime());
  }
  fmAnime(): void {
    const d2 = this.bubbleOf(1, "dialog2");
    const d1 = this.bubbleOf(1, "dialog1");
    this.say(
      { bubble: d2, text: "打通视频了吗？", se: "g85e1s1", speaker: this.end1, anim: "talk_ye" },
      () => {
        show(d2, false);
        // Both lines animate the same node, end1; "talk_nai" replaces "talk_ye" on its track, so
        // idle is needed only after the second line.
        this.say(
          {
            bubble: d1,
            text: "估计在忙，没事，今晚早点休息也好。",
            se: "g85e1s2",
            speaker: this.end1,
            anim: "talk_nai",
          },
          () => {
            play(this.end1, "idle", true);
            show(d1, false);
            this.finishLater(false, this.sps[0]);
          },
        );
      },
    );
  }

  onClickButton2(): void {
    this.buttonEnding(1, () => this.fmAnime());
  }
  mmAnime(): void {
    const d1 = this.bubbleOf(2, "dialog1");
    this.say(
      {
        bubble: d1,
        text: "妈~明年一定回家，你好好照顾自己",
        se: "g85e2s1",
        speaker: this.end2,
        anim: "talk",
      },
      () => {
        play(this.end2, "idle", true);
        // No speaker is given, so `say` leaves end2 in the idle set just above while the same
        // bubble takes the new text.
        this.say(
          { bubble: d1, text: "女儿没事，在亲家过年应该的，他们人不错，妈妈很开心", se: "g85e2s2" },
          () => {
            show(d1, false);
            this.finishLater(false, this.sps[0]);
          },
        );
      },
    );
  }

  /** The good ending plays on the unchanged scene, without the overlay. */
  protected goodEnding(): void {
    show(this.key, false);
    play(this.baba, "idleyaoshi", true);
    this.say(
      {
        bubble: this.dialog3,
        text: "今年我开车去接爸妈妻女，一起回娘家看看，过年就要一家整整齐齐！",
        se: "g85e3s1",
      },
      () => {
        show(this.dialog3, false);
        this.finish();
      },
    );
  }

  finish(): void {
    show(this.dialog4);
    setLabelIn(this.dialog4, "太好了，一起吃饺子咯！");
    for (const who of [this.yy, this.nainai, this.mama, this.nver]) play(who, "talk", true);
    const audio = AudioMgr.instance;
    // This sound alone times the ending. If it lasted 3 s, the verdict would follow at 5 s, even
    // with another voice still playing. Going straight to the audio manager skips the guard inside
    // `say`, hence the `isValid` check here.
    audio.playEffect("g85e3s2", false, () => {
      if (this.isValid) this.hezhaoAnime();
    });
    for (const se of ["g85e3s3", "g85e3s4", "g85e3s5"]) audio.playEffect(se, false);
  }
  hezhaoAnime(): void {
    this.finishLater(true, this.sps[2]);
  }
}
