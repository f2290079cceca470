/*
 * Plays a four-scene clue story by overriding the starts, talks, finishes and choices of
 * GameMap112. A scene opens with a typed caption or a spoken line and then shows its touch areas;
 * getFinish hides them again and leads to a choice or to the next scene. Speech normally runs
 * through line, whose done callback starts the next step, so the nested callbacks are the script
 * of the story. The captions are typed by update and showLabel, which share a timer and the index
 * of the current label. Endings are reported by sendFinish, and only longTouch reports a win.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Animation } from "../../engine/anim/Animation";
import type { Skeleton } from "../../engine/anim/Skeleton";
import type { EventCustom } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameItemLongTouch } from "../../items/GameItemLongTouch";
import { StuckGestureFinger } from "../../runtime/kit/stuckGestureFinger";
import { type Done, GameMap112, tipOf } from "./GameMap112";
import { animate, setShown, skeletonOf } from "./storyVoice";

/** Seconds between two typed characters. */
const TYPE_STEP = 0.1;

/**
 * One string for each child of the "layout" node, matched by position, so the order here must
 * follow the order of the labels there.
 */
const CAPTIONS_1 = ["王朝末年时", "天下大乱中", "新朝初立而人心未定", "冤案错案无其数"];
const CAPTION_2 = "十年后的今天";

/**
 * The clue story "十年之恩": an executioner about to behead a scholar, then the scholar's home ten years
 * later. Typed captions open scenes 1 and 2; the only win is holding the scholar while the first choice is
 * offered; every other road ends badly.
 */
@register("GameMap170")
export class GameMap170 extends GameMap112 {
  /**
   * Position in both targetLabels and targetNodes, which are read side by side.
   */
  curLabelIndex = 0;
  targetLabels: string[] = [];
  targetNodes: Node[] = [];
  /**
   * Seconds until the next typing step. Zero means that nothing is being typed; setting it above
   * zero starts or continues the typing.
   */
  surpluseTime = 0;
  /**
   * What follows the last caption; set by type and cleared by showLabel just before it runs.
   */
  finishCallback: (() => void) | null = null;

  override get linesTable(): string {
    return "g170Lines";
  }

  /** A line that ends with `hideTalk` (these maps clear the bubble that way). */
  protected line(se: string, speaker: Node | null, tagged: boolean, done?: () => void, text?: string): void {
    if (!this.isValid) return;
    // A text handed in by the caller, such as a clue row's, takes precedence over the one looked
    // up by sound name.
    MyCustomEvent.send(this.node, EventName.showTalk, text ?? this.voice.text(se));
    if (speaker) animate(speaker, "talk", true);
    // The bubble is cleared before done runs, because done may open the next line at once and a
    // later hideTalk would wipe that new text. The validity test covers a map that was destroyed
    // while the sound was playing.
    const end = () => {
      if (!this.isValid) return;
      if (speaker) animate(speaker, "idle", true);
      MyCustomEvent.send(this.node, EventName.hideTalk);
      done?.();
    };
    // Tagged sounds belong to the group named by this.tag and can be stopped together; the others
    // play outside that group.
    if (tagged) AudioMgr.instance.playEffectWithTag(se, false, this.tag, end);
    else AudioMgr.instance.playEffect(se, false, end);
  }

  /** Plays a skeleton's animation once; `done` when it completes (at once without it). */
  protected once(n: Node | null, name: string, done: () => void): void {
    const sk = skeletonOf(n) as Skeleton | null;
    // A missing skeleton or animation must not stall the story, so done runs straight away, before
    // this method returns.
    if (!sk?.findAnimation(name)) {
      done();
      return;
    }
    const entry = sk.setAnimation(0, name, false);
    sk.setTrackCompleteListener(entry, () => {
      // The listener is removed first, so done runs once even if it puts another animation on the
      // same track.
      sk.setTrackCompleteListener(entry, null);
      if (this.isValid) done();
    });
  }

  override startGame(callback?: Done): void {
    if (this.curMapId === 1) this.map1Start(callback);
    else if (this.curMapId === 2) this.map2Start(callback);
    else if (this.curMapId === 3) this.map3Start(callback);
    else if (this.curMapId === 4) this.map4Start(callback);
  }

  /** Scenes follow one another, without the actor swap of the story this map stands on. */
  override changeMap(): void {
    this.stepScene();
  }

  override showTalk(row: GameConfig4, callback?: Done): void {
    if (row?.mapId === 1) this.map1Talk(row, callback);
    else if (row?.mapId === 2) this.map2Talk(row, callback);
    else if (row?.mapId === 3) this.map3Talk(row, callback);
    else if (row?.mapId === 4) this.map4Talk(row, callback);
  }
  /**
   * Scenes 1 and 2 pass no speaker, so only the bubble and the sound appear. Scenes 3 and 4 name
   * the actor whose talk animation runs along.
   */
  override map1Talk(row: GameConfig4, callback?: Done): void {
    this.line(row.se, null, true, () => callback?.(), row.talk);
  }
  override map2Talk(row: GameConfig4, callback?: Done): void {
    this.line(row.se, null, true, () => callback?.(), row.talk);
  }
  override map3Talk(row: GameConfig4, callback?: Done): void {
    this.line(row.se, this.at(2, "actor"), true, () => callback?.(), row.talk);
  }
  override map4Talk(row: GameConfig4, callback?: Done): void {
    this.line(row.se, this.at(3, "actor2"), true, () => callback?.(), row.talk);
  }

  /**
   * Nothing to reset here, since line itself returns its speaker to idle when the sound ends.
   */
  override hideTalk(): void {}

  override showTip(): void {
    for (let i = 0; i < 4; i++) for (const c of this.at(i, "touchAreas")?.children ?? []) tipOf(c);
  }

  override getFinish(callback?: Done): void {
    // Shared by the four scenes: curMapId 3 closes the areas of index 2. They close first so that
    // the finish of the scene plays without them.
    setShown(this.at(this.curMapId - 1, "touchAreas"), false);
    if (this.curMapId === 1) this.getFinishMap1(callback);
    else if (this.curMapId === 2) this.getFinishMap2(callback);
    else if (this.curMapId === 3) this.getFinishMap3(callback);
    else if (this.curMapId === 4) this.getFinishMap4(callback);
  }

  override getFinishMap1(callback?: Done): void {
    this.showButtons1();
    callback?.();
  }

  override getFinishMap2(callback?: Done): void {
    setShown(this.at(1, "door/close"), false);
    setShown(this.at(1, "door/open"), true);
    AudioMgr.instance.playEffect("g170open", false);
    // Half a second lets the opened door be seen before the story moves on to scene 3.
    this.voice.wait(0.5, () => {
      callback?.();
      this.sendSwitch(3);
    });
  }

  override getFinishMap3(callback?: Done): void {
    this.line("g170m3t2", this.at(2, "actor"), true, () => {
      callback?.();
      this.sendSwitch(4);
    });
  }

  override getFinishMap4(callback?: Done): void {
    this.showButtons2();
    callback?.();
  }

  override showButtons2(): void {
    setShown(this.at(3, "button3"), true);
    setShown(this.at(3, "button4"), true);
  }
  override hideButtons2(): void {
    setShown(this.at(3, "button3"), false);
    setShown(this.at(3, "button4"), false);
  }

  /** "告诉真相": the truth, the wife's disbelief, and both fade away. */
  override onClickButton3(): void {
    if (this.end.over) return;
    this.hideButtons2();
    // Strictly in sequence: the narration, 1 s, the second actor's reply, 1 s, then actorHide.
    this.line("g170end31", null, false, () =>
      this.voice.wait(1, () =>
        this.line("g170end32", this.at(3, "actor2"), false, () => this.voice.wait(1, () => this.actorHide())),
      ),
    );
  }

  actorHide(): void {
    this.once(this.at(3, "actor"), "xiaoshi", () => {
      // The second fade and the closing narration start together once the first fade is complete.
      // The ending hangs on the narration alone, hence the empty callback here.
      this.once(this.at(3, "actor2"), "xiaoshi", () => {});
      this.line("g170end33", null, false, () => this.voice.wait(1.5, () => this.sendFinish(false, 0)));
    });
  }

  /** "不告诉": the couple invite him in, and the claws come. */
  override onClickButton4(): void {
    if (this.end.over) return;
    this.hideButtons2();
    // Two voices sound at the same time, which line cannot do with its single speaker and bubble.
    // The bubble shows the text of g170end21, and only the end of that sound leads on to the
    // claws; the other callback merely stops the talking.
    MyCustomEvent.send(this.node, EventName.showTalk, this.voice.text("g170end21"));
    const wife = this.at(3, "actor2");
    const husband = this.at(3, "actor");
    animate(wife, "talk", true);
    AudioMgr.instance.playEffectWithTag("g170end22", false, this.tag, () => animate(wife, "idle", true));
    animate(husband, "talk", true);
    AudioMgr.instance.playEffectWithTag("g170end21", false, this.tag, () => {
      if (!this.isValid) return;
      animate(husband, "idle", true);
      MyCustomEvent.send(this.node, EventName.hideTalk);
      this.claws(3);
    });
  }

  /** The claw ending of a scene: its "end" and "zhuayin", the attack with its sound, then the failure. */
  protected claws(scene: number): void {
    // Here scene is an index from 0, so claws(3) plays in scene 4. The "end" node has to be shown
    // as well, because a child stays invisible under an inactive parent.
    const end = this.at(scene, "end");
    setShown(end, true);
    const claw = end?.getChildByName("zhuayin") ?? null;
    setShown(claw, true);
    AudioMgr.instance.playEffect("g170aaa", false);
    // If there is no "attack" animation, once continues immediately, so the loss still follows 1.5
    // s later.
    this.once(claw, "attack", () => {
      setShown(claw, false);
      this.voice.wait(1.5, () => this.sendFinish(false, 0));
    });
  }

  override showButtons1(): void {
    setShown(this.at(0, "button1"), true);
    setShown(this.at(0, "button2"), true);
    (this.at(0, "actor")?.getComponent(GameItemLongTouch) as GameItemLongTouch | null)?.onEvent();
    // The hold is a third answer beside the two buttons. It is listened for from here on and not
    // from the start, so holding the scholar earlier does not win.
    this.node.on(EventName.longTouch, this.longTouch, this);
    this.holdFinger()?.arm();
  }
  /** The finger that shows a player who waits at the choice where to hold. */
  private holdFinger(): StuckGestureFinger | null {
    return (this.at(0, "stuckHint")?.getComponent(StuckGestureFinger) as StuckGestureFinger | null) ?? null;
  }
  /**
   * Takes back everything showButtons1 set up. Each of the three answers calls it first, so taking
   * one closes the other two.
   */
  override hideButtons1(): void {
    setShown(this.at(0, "button1"), false);
    setShown(this.at(0, "button2"), false);
    (this.at(0, "actor")?.getComponent(GameItemLongTouch) as GameItemLongTouch | null)?.offEvent();
    this.node.off(EventName.longTouch, this.longTouch, this);
    this.holdFinger()?.disarm();
  }

  /** The scholar held 2 s while the choice is offered: his name tag falls out, he is not the convict. */
  longTouch(e?: EventCustom): void {
    e?.stopPropagation();
    if (this.end.over) return;
    // This also removes the listener that led here, so a second hold cannot start the ending
    // again.
    this.hideButtons1();
    setShown(this.at(0, "item"), true);
    this.line("g170end4", this.at(0, "actor2"), true, () =>
      this.voice.wait(1.5, () => this.sendFinish(true, 1)),
    );
  }

  /** "砍": he cuts only the rope and lets the scholar run. */
  override onClickButton1(): void {
    if (this.end.over) return;
    this.hideButtons1();
    const executioner = this.at(0, "actor2");
    // Each step waits for the one before: his line, 1 s, the narration, then the "kan" animation
    // to its end. After that the scene goes dark, and the switch to scene 2 waits for the g170run
    // sound to finish.
    this.line("g170m1t1", executioner, true, () =>
      this.voice.wait(1, () =>
        this.line("g170m1t2", null, true, () =>
          this.once(executioner, "kan", () => {
            AudioMgr.instance.playEffect("g170kan", false);
            setShown(this.at(0, "dark"), true);
            AudioMgr.instance.playEffect("g170run", false, () => {
              if (this.isValid) this.sendSwitch(2);
            });
          }),
        ),
      ),
    );
  }

  /** "不砍": the order to put the executioner to death as well. */
  override onClickButton2(): void {
    if (this.end.over) return;
    this.hideButtons1();
    this.line("g170end1", null, true, () => this.claws(0));
  }

  // ---- the typed captions -------------------------------------------------------------------------------

  override map1Start(callback?: Done): void {
    // Four lines, then a pause of 1 s for reading before the clip. map2Start has a single line and
    // goes to its clip without a pause.
    this.type(this.at(0, "anime1"), CAPTIONS_1, 1, callback, 0);
  }

  override map3Start(callback?: Done): void {
    this.line("g170m3t1", this.at(2, "actor"), true, () => {
      callback?.();
      // The clues open only after the opening line, so a clue cannot be tapped while it is still
      // being spoken.
      setShown(this.at(2, "touchAreas"), true);
    });
  }

  override map4Start(callback?: Done): void {
    this.line("g170m4t1", this.at(3, "actor2"), true, () => {
      callback?.();
      setShown(this.at(3, "touchAreas"), true);
    });
  }

  override map2Start(callback?: Done): void {
    this.type(this.at(1, "anime2"), [CAPTION_2], 0, callback, 1);
  }

  /** Types the lines into the labels of the node's "layout", then (after `pause`) its clip, then the clues. */
  private type(anime: Node | null, lines: string[], pause: number, callback: Done, scene: number): void {
    const layout = anime?.getChildByName("layout") ?? null;
    this.targetLabels = lines;
    // A copy of the child list, so that changes to the layout during typing do not shift the
    // indexes.
    this.targetNodes = layout ? layout.children.slice() : [];
    this.curLabelIndex = 0;
    const afterClip = () => {
      if (!this.isValid) return;
      callback?.();
      setShown(this.at(scene, "touchAreas"), true);
    };
    const clip = () => {
      // The captions disappear before the clip. When there is no clip to play, afterClip runs
      // directly, so the clues still open.
      setShown(layout, false);
      const anim = anime?.getComponent(Animation) as Animation | null;
      if (!anim) {
        afterClip();
        return;
      }
      anim.once("finished", afterClip);
      if (!anim.play("g170anime1")) afterClip();
    };
    // Stored and not called: showLabel runs it after the last caption is complete.
    this.finishCallback = () => (pause > 0 ? this.voice.wait(pause, clip) : clip());
    // Set last, since this is what makes update begin typing; the lists and the index must be
    // ready by then.
    this.surpluseTime = TYPE_STEP;
  }

  /**
   * A one-shot timer that showLabel sets again while text remains. Time beyond the step is
   * dropped: with 0.016 s frames, 0.1 s is passed on the seventh frame, at 0.112 s, and one
   * character appears every seven frames.
   */
  override update(dt: number): void {
    if (this.surpluseTime <= 0) return;
    this.surpluseTime -= dt;
    if (this.surpluseTime <= 0) {
      // Must come before showLabel, which may set the timer to a new value that a later reset
      // would erase.
      this.surpluseTime = 0;
      this.showLabel();
    }
  }

  showLabel(): void {
    const target = this.targetLabels[this.curLabelIndex] ?? "";
    const node = this.targetNodes[this.curLabelIndex] ?? null;
    const label = node?.getComponent("Label") as { string: string } | null;
    // A missing label counts as already complete, so its line is skipped and the remaining ones
    // are still typed.
    const now = label?.string ?? target;
    if (now === target) {
      this.curLabelIndex++;
      if (this.curLabelIndex >= this.targetLabels.length) {
        const done = this.finishCallback;
        // Cleared before the call, so it runs once and a new callback set during the call is kept.
        this.finishCallback = null;
        done?.();
      } else this.surpluseTime = TYPE_STEP;
      return;
    }
    // Appends the character at the position equal to the current length: with "十年" shown out of
    // "十年后的今天", index 2 gives "后". Spreading counts whole code points, so a surrogate pair is
    // never split. The label's text has to be a beginning of its target for this to work.
    if (label) label.string = now + [...target][[...now].length];
    this.surpluseTime = TYPE_STEP;
  }
}
