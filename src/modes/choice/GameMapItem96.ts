import type { GameConfig4 } from "../../core/ConfigMgr";
import { AudioMgr } from "../../core/AudioMgr";
import type { SpriteFrame } from "../../engine/assets/Asset";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { CLUE_TAG, GameMap73, type Line, play, show, skeletonOf } from "./GameMap73";

/** Pause between the two lines of an exchange, and between the closing captions. */
const EXCHANGE_GAP = 0.8;
/** The last caption and the verdict are this far apart. */
const CAPTIONS_END = 1;

/**
 * Level 96: a son and a daughter decide whether their father is operated on. The doctor's announcement
 * opens the story; each clue starts an exchange between the two, voiced by the map itself. Both buttons
 * end the story as passed: not operating closes on the son's regret, operating on the daughter's care.
 */
@register("GameMapItem96")
export class GameMapItem96 extends GameMap73 {
  son: Node | null = null;
  dut: Node | null = null;
  dad: Node | null = null;
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  dialog3: Node | null = null;
  button1: Node | null = null;
  button2: Node | null = null;
  dark2: Node | null = null;
  dark3: Node | null = null;
  yisheng2: Node | null = null;
  talk3Node: Node | null = null;
  sps: SpriteFrame[] = [];

  override startGame(callback?: (() => void) | null): void {
    this.say(
      {
        bubble: this.dialog3,
        text: "你们父亲突发严重脑溢血，要赶紧做手术，但大概率会全身瘫痪，你们尽快做出决定！",
        se: "g96s1t1",
        tag: CLUE_TAG,
      },
      () => show(this.dialog3, false),
    );
    if (callback) callback();
  }

  /** The exchange of a clue, chosen by its id (its row's line and sound are not used). */
  override showTalk(row: GameConfig4): void {
    const id = Number(row.id);
    if (id === 1) this.talk3();
    else if (id === 2) this.talk2();
    else if (id === 3) this.talk1();
  }

  talk1(): void {
    this.exchange(
      {
        speaker: this.son,
        bubble: this.dialog1,
        text: "咱爸岁数也差不多了，挺过来也就最多几年，我刚有了儿子，正要花大钱的时候，省点咱不救了好吗？",
        se: "g96i1t1",
      },
      {
        speaker: this.dut,
        bubble: this.dialog2,
        text: "哥，你能有今天还不是爸辛苦赚钱供你读书换来的，我不怪爸没能让我读书，我就这么一个爸，我救。",
        se: "g96i1t2",
      },
      false,
    );
  }
  talk2(): void {
    this.exchange(
      {
        speaker: this.son,
        bubble: this.dialog1,
        text: "就算救了，大概率瘫痪，这不拖累人吗，我正是事业上升期，我顾不来啊。",
        se: "g96i2t1",
      },
      {
        speaker: this.dut,
        bubble: this.dialog2,
        text: "我虽然嫁出去了，但我会把爸接过来照顾，就像小时候他一把屎一把尿照顾你一样。",
        se: "g96i2t2",
      },
      false,
    );
  }
  talk3(): void {
    this.exchange(
      {
        speaker: this.dut,
        bubble: this.dialog2,
        text: "妈和我说过，怀你的时候家里最困难，是爸决定生下你，辛苦把你养大，才落下这病根。",
        se: "g96i3t1",
      },
      {
        speaker: this.son,
        bubble: this.dialog1,
        text: "那不关我事啊，可以不生我的啊，生了我家境又不好这不是害我嘛，现在又想害我啊。",
        se: "g96i3t2",
      },
      true,
    );
  }

  /**
   * Two lines, tagged so a new clue cuts the one playing; the second comes 0.8 s after the first ends and
   * starts even when another exchange has begun meanwhile. The father cries once after the first line
   * (`cryFirst`) or after the second.
   */
  private exchange(a: Omit<Line, "tag">, b: Omit<Line, "tag">, cryFirst: boolean): void {
    const line = (l: Omit<Line, "tag">, then: () => void) =>
      this.say({ ...l, anim: "talk", tag: CLUE_TAG }, () => {
        show(l.bubble, false);
        play(l.speaker, "idle", true);
        then();
      });
    line(a, () => {
      if (cryFirst) this.cry();
      this.later(EXCHANGE_GAP, () => line(b, () => (cryFirst ? undefined : this.cry())));
    });
  }

  /** The father cries once, then goes back to idle. */
  private cry(): void {
    const sk = skeletonOf(this.dad);
    if (!sk) return;
    sk.setCompleteListener(() => {
      sk.setCompleteListener(null);
      sk.setAnimation(0, "idle", true);
    });
    sk.setAnimation(0, "cry", false);
  }

  override hideTalk(): void {
    play(this.son, "idle", true);
    play(this.dut, "idle", true);
    const dad = skeletonOf(this.dad);
    dad?.setCompleteListener(null);
    dad?.setAnimation(0, "idle", true);
    show(this.dialog1, false);
    show(this.dialog2, false);
    show(this.dialog3, false);
  }

  override showProblem(): void {
    if (this.ended) return;
    show(this.button1);
    show(this.button2);
  }

  hideButton(): void {
    show(this.curMap?.getChildByName("touchAreas"), false);
    show(this.button1, false);
    show(this.button2, false);
    this.hideTalk();
    this.stopClueLine();
  }

  /** Not to operate. */
  onClickButton1(): void {
    if (!this.claimEnding()) return;
    this.hideButton();
    this.showDark(
      () => this.toScene(1),
      () => this.bjAnime(),
    );
  }
  bjAnime(): void {
    const spine = this.dark2?.getChildByName("spine") ?? null;
    show(this.dark2);
    show(spine);
    this.once(spine, "dong", "g96t", () =>
      this.once(spine, "ping", "g96p", () =>
        this.showDark(
          () => show(this.dark2, false),
          () => this.bjTalk(),
        ),
      ),
    );
  }
  bjTalk(): void {
    const d = this.bubbleOf(1, "dialog1");
    this.say(
      { bubble: d, text: "爸，我错了，看着儿子，就好像当初你看着我一样，我好想你爸爸！", se: "g96e1s1" },
      () => {
        show(d, false);
        this.finishLater(true, this.sps[0]);
      },
    );
  }

  /** To operate. */
  onClickButton2(): void {
    if (!this.claimEnding()) return;
    this.hideButton();
    this.showDark(
      () => this.toScene(2),
      () => this.jAnime(),
    );
  }
  jAnime(): void {
    const spine = this.dark3?.getChildByName("spine") ?? null;
    this.once(this.yisheng2, "qiangjiu", "", () => {
      show(this.dark3);
      show(spine);
      this.once(spine, "ping", "g96p", () =>
        this.once(spine, "dong", "g96t", () =>
          // The middle hides `dark2`, as it always has; `dark3` stays under the captions.
          this.showDark(
            () => {
              show(this.dark2, false);
              show(this.talk3Node);
            },
            () => this.jTalk(),
          ),
        ),
      );
    });
  }
  jTalk(): void {
    const captions = this.talk3Node?.getChildByName("layout")?.children ?? [];
    const next = (i: number) => {
      if (i >= captions.length) {
        this.finishLater(true, this.sps[1], CAPTIONS_END);
        return;
      }
      const op = (captions[i].getComponent(UIOpacity) ?? captions[i].addComponent(UIOpacity)) as UIOpacity;
      op.opacity = 255;
      AudioMgr.instance.playEffect(`g96e2s${i + 1}`, false, () => {
        if (!this.isValid) return;
        if (i + 1 >= captions.length) next(i + 1);
        else this.later(EXCHANGE_GAP, () => next(i + 1));
      });
    };
    next(0);
  }

  /** Plays an animation once (with its sound, when it has one) and goes on when the animation completes. */
  private once(n: Node | null, anim: string, se: string, then: () => void): void {
    if (se) AudioMgr.instance.playEffect(se, false);
    const sk = skeletonOf(n);
    if (!sk?.findAnimation(anim)) {
      then();
      return;
    }
    sk.setCompleteListener(() => {
      sk.setCompleteListener(null);
      if (this.isValid) then();
    });
    sk.setAnimation(0, anim, false);
  }
}
