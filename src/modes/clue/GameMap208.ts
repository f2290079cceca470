/*
 * Plays a three-scene dinner story on top of GameMap112, moved along by voiced lines and timed
 * waits. Scene 1 is talk and a choice; scenes 2 and 3 show clue areas, voice the clues the page
 * passes to showTalk, and offer choices once getFinish is called. Scene ids start at 1, while
 * at(), scene() and mother() take an index from 0. Scene 2's second choice and both choices of
 * scene 3 end in end1(), and the "match" event leads to the win. The mother's animation names
 * differ by scene, so each call passes its own pair.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Skeleton } from "../../engine/anim/Skeleton";
import type { EventCustom } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Button } from "../../engine/ui/Button";
import { GameItemLongTouchMoveMatch } from "../../items/GameItemLongTouchMoveMatch";
import { GameItemScaleAnime } from "../../items/GameItemScaleAnime";
import { type Done, GameMap112, tipOf } from "./GameMap112";
import { animate, setShown, skeletonOf } from "./storyVoice";

/**
 * The clue story "妈妈的晚餐": a mother serves her daughter dinner while the father is said to be away.
 * Three scenes; the clues are signs that something is wrong at home. The win is handing the bowl of noodles
 * to the mother in scene 3 instead of pressing either choice.
 */
@register("GameMap208")
export class GameMap208 extends GameMap112 {
  end1Node: Node | null = null;
  mian: Node | null = null;

  override get linesTable(): string {
    return "g208Lines";
  }

  /** A voiced line that ends with `hideTalk`; the speaker loops `speak` and then `idle`. */
  protected line(
    se: string,
    speaker: Node | null,
    speak: string,
    idle: string,
    tagged: boolean,
    done?: () => void,
    text?: string,
  ): void {
    // Checked here and again when the sound ends, because chained lines and waits can outlive the
    // map.
    if (!this.isValid) return;
    MyCustomEvent.send(this.node, EventName.showTalk, text ?? this.voice.text(se));
    if (speaker) animate(speaker, speak, true);
    // Idle and hideTalk come before done, so a line started from done keeps its own text and
    // animation.
    const end = () => {
      if (!this.isValid) return;
      if (speaker) animate(speaker, idle, true);
      MyCustomEvent.send(this.node, EventName.hideTalk);
      done?.();
    };
    // A tagged sound can be stopped by tag, as GamePage37 does when another clue is touched. Only
    // talk2() and talk3() ask for that; the story lines run untagged.
    if (tagged) AudioMgr.instance.playEffectWithTag(se, false, this.tag, end);
    else AudioMgr.instance.playEffect(se, false, end);
  }

  private mother(scene: number): Node | null {
    return this.at(scene, "actor");
  }
  /**
   * Toggles two nodes of one scene together, so a pair of choices is never half shown.
   */
  private shown(a: string, b: string, scene: number, on: boolean): void {
    setShown(this.at(scene, a), on);
    setShown(this.at(scene, b), on);
  }

  override startGame(callback?: Done): void {
    if (this.curMapId === 1) this.map1Start(callback);
    else {
      // Turns the id into an index: curMapId 3 shows the areas at index 2. Nothing is spoken here,
      // so the step is ready at once.
      if (this.curMapId === 2 || this.curMapId === 3)
        setShown(this.at(this.curMapId - 1, "touchAreas"), true);
      callback?.();
    }
  }

  /**
   * Three lines in sequence with 0.5 s between them, the middle one without a speaker. The
   * callback waits for the last, so GamePage37's mask stays up throughout, and the choices appear
   * after it is lowered.
   */
  override map1Start(callback?: Done): void {
    const m = this.mother(0);
    this.line("g208s1t1", m, "Yi.DaiJiS", "Yi.DaiJi", false, () =>
      this.voice.wait(0.5, () =>
        this.line("g208s1t2", null, "", "", false, () =>
          this.voice.wait(0.5, () =>
            this.line("g208s1t3", m, "Yi.DaiJiS", "Yi.DaiJi", false, () => {
              callback?.();
              this.showButtons1();
            }),
          ),
        ),
      ),
    );
  }

  override showButtons1(): void {
    this.shown("button1", "button2", 0, true);
  }
  override hideButtons1(): void {
    this.shown("button1", "button2", 0, false);
  }
  override onClickButton1(): void {
    this.hideButtons1();
    this.line("g208s1t4", this.mother(0), "Yi.DaiJiS", "Yi.DaiJi", false, () => this.sendSwitch(2));
  }
  /**
   * Either choice leads to scene 2; only the spoken line differs.
   */
  override onClickButton2(): void {
    this.hideButtons1();
    this.line("g208s1t5", this.mother(0), "Yi.DaiJiS", "Yi.DaiJi", false, () => this.sendSwitch(2));
  }

  /**
   * Disables the tapped Button before opening the dialog in scene 3, so it opens once per button.
   * A missing dialog or component is skipped.
   */
  showPhoneDialog(e?: EventCustom): void {
    const tapped = (e as unknown as { target?: Node } | undefined)?.target;
    const b = tapped?.getComponent(Button) as Button | null;
    if (b) b.interactable = false;
    (this.at(2, "phoneDialog")?.getComponent(GameItemScaleAnime) as GameItemScaleAnime | null)?.show();
  }

  override showTalk(row: GameConfig4, callback?: Done): void {
    if (row?.mapId === 2) this.talk2(row, callback);
    else if (row?.mapId === 3) this.talk3(row, callback);
    else callback?.();
  }
  /**
   * Uses only the first sound and first text of the row. With no text, line() falls back to the
   * words stored under the sound's key; with no sound, the key is an empty string.
   */
  talk2(row: GameConfig4, callback?: Done): void {
    this.line(
      row.getSes()[0] ?? "",
      this.mother(1),
      "Er.DaiJiS",
      "Er.DaiJi",
      true,
      () => callback?.(),
      row.getTalks()[0],
    );
  }
  talk3(row: GameConfig4, callback?: Done): void {
    this.line(
      row.getSes()[0] ?? "",
      this.mother(2),
      "San.DaiJiS",
      "San.DaiJi",
      true,
      () => callback?.(),
      row.getTalks()[0],
    );
  }

  /**
   * Returns the mother to the idle pose of the current scene when a clue line is cut off. Scene 1
   * has no clue lines and needs no reset.
   */
  override hideTalk(): void {
    if (this.curMapId === 2) this.hideMap2Talk();
    else if (this.curMapId === 3) this.hideMap3Talk();
  }
  override hideMap2Talk(): void {
    animate(this.mother(1), "Er.DaiJi");
  }
  override hideMap3Talk(): void {
    animate(this.mother(2), "San.DaiJi");
  }

  override getFinish(callback?: Done): void {
    if (this.curMapId === 2) this.getFinishMap2(callback);
    else if (this.curMapId === 3) this.getFinishMap3(callback);
    else callback?.();
  }

  /**
   * Clue areas are hidden before the closing line so no further clue can be tapped under it. The
   * callback, which lowers the page's mask, runs before the choices are shown.
   */
  override getFinishMap2(callback?: Done): void {
    setShown(this.at(1, "touchAreas"), false);
    this.line("g208s23t1", this.mother(1), "Er.DaiJiS", "Er.DaiJi", false, () => {
      callback?.();
      this.showButtons2();
    });
  }
  override showButtons2(): void {
    this.shown("button3", "button4", 1, true);
  }
  override hideButtons2(): void {
    this.shown("button3", "button4", 1, false);
  }
  override onClickButton3(): void {
    this.hideButtons2();
    this.line("g208s2t1", this.mother(1), "Er.DaiJiS", "Er.DaiJi", false, () => this.sendSwitch(3));
  }
  /**
   * The only choice of this scene that fails: the scene is swapped for the ending picture before
   * end1() starts its animation and sounds.
   */
  override onClickButton4(): void {
    this.hideButtons2();
    setShown(this.scene(1), false);
    setShown(this.end1Node, true);
    this.end1("g208end1t1");
  }

  /** A failure ending: the mother's true face with its sound, then her line, then the level is lost. */
  end1(sound: string, text?: string): void {
    const spine = this.end1Node?.getChildByName("spine") ?? null;
    setShown(spine, true);
    const sk = skeletonOf(spine) as Skeleton | null;
    if (sk?.findAnimation("TiaoSha")) sk.setAnimation(0, "TiaoSha", false);
    // The line waits for this sound to end, not for the "TiaoSha" animation; "Shuo" then replaces
    // it on track 0, whether or not it has finished.
    AudioMgr.instance.playEffect("g208show", false, () => {
      if (!this.isValid) return;
      MyCustomEvent.send(this.node, EventName.showTalk, text ?? this.voice.text(sound));
      if (sk?.findAnimation("Shuo")) sk.setAnimation(0, "Shuo", true);
      AudioMgr.instance.playEffect(sound, false, () => {
        if (!this.isValid) return;
        MyCustomEvent.send(this.node, EventName.hideTalk);
        // Freezes the figure once the line is over; the loss is reported 1 s later.
        if (sk) sk.paused = true;
        this.voice.wait(1, () => this.sendFinish(false, 1));
      });
    });
  }

  /**
   * Same order as scene 2, and the same closing line "g208s23t1", but with this scene's actor and
   * animations.
   */
  override getFinishMap3(callback?: Done): void {
    setShown(this.at(2, "touchAreas"), false);
    this.line("g208s23t1", this.mother(2), "San.DaiJiS", "San.DaiJi", false, () => {
      callback?.();
      this.showButtons3();
    });
  }
  /**
   * The winning move on mian is enabled together with the two failing choices, so all three
   * outcomes open at the same moment.
   */
  showButtons3(): void {
    this.shown("button5", "button6", 2, true);
    (this.mian?.getComponent(GameItemLongTouchMoveMatch) as GameItemLongTouchMoveMatch | null)?.onEvent();
  }
  /**
   * Must mirror showButtons3(): hiding the buttons alone would leave mian listening while an
   * ending plays.
   */
  hideButtons3(): void {
    this.shown("button5", "button6", 2, false);
    (this.mian?.getComponent(GameItemLongTouchMoveMatch) as GameItemLongTouchMoveMatch | null)?.offEvent();
  }
  onClickButton5(): void {
    this.sceneThreeFails("g208end1t2");
  }
  onClickButton6(): void {
    this.sceneThreeFails("g208end1t3");
  }
  /**
   * Shared by both choices, which differ only in the closing line. If the level is already over,
   * nothing is hidden or played.
   */
  private sceneThreeFails(sound: string): void {
    if (this.end.over) return;
    this.hideButtons3();
    setShown(this.scene(2), false);
    setShown(this.end1Node, true);
    this.end1(sound);
  }

  /**
   * Listens on this map's own node; match() stops the event there, so parent nodes do not receive
   * it. onDisable() removes the same handler and target.
   */
  override onEnable(): void {
    this.node.on("match", this.match, this);
  }
  override onDisable(): void {
    this.node.off("match", this.match, this);
  }

  /** The bowl handed to the mother: the daughter's kindness, her tears, and the good ending. */
  match(e?: EventCustom): void {
    e?.stopPropagation();
    // Closes both failing choices and the drag before the ending talk. The unvoiced-actor line, a
    // 0.5 s pause, the mother's crying line and a 1 s wait follow, and only then is the win sent.
    this.hideButtons3();
    this.line("g208end2t1", null, "", "", false, () =>
      this.voice.wait(0.5, () =>
        this.line("g208end2t2", this.mother(2), "San.LiuLeiS", "San.LiuLei", false, () =>
          this.voice.wait(1, () => this.sendFinish(true, 0)),
        ),
      ),
    );
  }

  /** Scenes follow one another, without the actor swap of the story this map stands on. */
  override changeMap(): void {
    this.stepScene();
  }

  /**
   * Passes each child of the clue areas in scene 3, then scene 2, to tipOf, without looking at
   * curMapId; scene 1 has no clue areas in use.
   */
  override showTip(): void {
    for (const s of [2, 1]) for (const c of this.at(s, "touchAreas")?.children ?? []) tipOf(c);
  }
}
