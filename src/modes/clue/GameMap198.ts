/*
 * Runs a three-scene clue story on top of GameMap112. The page's calls arrive at startGame,
 * showTalk, hideTalk and getFinish, which branch on curMapId, while taps and node events drive the
 * rest. Scene ids count from 1 but at() and scene() take an index from 0, so scene 3 is index 2.
 * The lines before an ending go through line(), whose done callback moves the story on. Failures
 * meet in failIn() and end1(); the win runs from onLongTouch() through end2() to finishEnd2().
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
import { GameItemLongTouch } from "../../items/GameItemLongTouch";
import { GameItemScaleAnime } from "../../items/GameItemScaleAnime";
import { type Done, GameMap112, tipOf } from "./GameMap112";
import { animate, setShown, skeletonOf } from "./storyVoice";

/**
 * The clue story "奇怪的嫂子": a call at an elder brother's home. Ringing the bell leads in, taking the
 * hidden key fails; every offered choice fails; the win is holding a hidden spot in scene 3 while the
 * choices are shown, then a tap on the ending.
 */
@register("GameMap198")
export class GameMap198 extends GameMap112 {
  end1Node: Node | null = null;
  end2Node: Node | null = null;
  menlingFlag = 0;

  override get linesTable(): string {
    return "g198Lines";
  }

  /**
   * Shows the text, loops the speaker's "talk" and undoes both when the sound ends, before done
   * runs, so a follow-up line started in done is not wiped by this one's hideTalk. Without text
   * the words are looked up under the sound's own key.
   */
  protected line(se: string, speaker: Node | null, tagged: boolean, done?: () => void, text?: string): void {
    if (!this.isValid) return;
    MyCustomEvent.send(this.node, EventName.showTalk, text ?? this.voice.text(se));
    if (speaker) animate(speaker, "talk", true);
    const end = () => {
      // The sound may end after the map is gone; done is then dropped along with the animation and
      // the event.
      if (!this.isValid) return;
      if (speaker) animate(speaker, "idle", true);
      MyCustomEvent.send(this.node, EventName.hideTalk);
      done?.();
    };
    // Clue lines pass true so that a stop by tag can cut them short; GamePage37 does this when the
    // next clue is touched. Story lines pass false, since their done carries the plot.
    if (tagged) AudioMgr.instance.playEffectWithTag(se, false, this.tag, end);
    else AudioMgr.instance.playEffect(se, false, end);
  }

  /**
   * Switches off the tapped node's own Button so the same tap cannot start its action twice. A
   * call without an event, or a target without a Button, changes nothing.
   */
  private disable(e?: EventCustom): void {
    const tapped = (e as unknown as { target?: Node } | undefined)?.target;
    const b = tapped?.getComponent(Button) as Button | null;
    if (b) b.interactable = false;
  }
  private openDoor(): void {
    setShown(this.at(0, "door/close"), false);
    setShown(this.at(0, "door/open"), true);
    AudioMgr.instance.playEffect("g198open", false);
  }
  private get spot(): GameItemLongTouch | null {
    return (this.at(2, "button")?.getComponent(GameItemLongTouch) as GameItemLongTouch | null) ?? null;
  }

  /**
   * The callback reports that the step is ready; GamePage37 keeps its mask up and the tray
   * unfilled until then. Scene 2 is ready at once, scenes 1 and 3 only after their opening line.
   */
  override startGame(callback?: Done): void {
    if (this.curMapId === 1) this.map1Start(callback);
    else if (this.curMapId === 2) {
      setShown(this.at(1, "touchAreas"), true);
      callback?.();
    } else if (this.curMapId === 3) this.map3Start(callback);
    else callback?.();
  }

  override map1Start(callback?: Done): void {
    this.line("g198s1t1", null, false, () => callback?.());
  }

  /**
   * The count rises before it is tested, so the first press makes it 1 and passes. The door opens
   * after 0.5 s and the switch to scene 2 follows 0.5 s later, 1 s after the press.
   */
  onClickMenling(e?: EventCustom): void {
    this.menlingFlag++;
    AudioMgr.instance.playEffect("g198ling", false);
    if (this.menlingFlag < 1) return;
    this.disable(e);
    MyCustomEvent.send(this.node, EventName.mapMask, true);
    this.voice.wait(0.5, () => {
      this.openDoor();
      this.voice.wait(0.5, () => this.sendSwitch(2));
    });
  }

  showkeyDialog(e?: EventCustom): void {
    this.disable(e);
    (this.at(0, "yaoshidialog")?.getComponent(GameItemScaleAnime) as GameItemScaleAnime | null)?.show();
  }
  showShuDialog(e?: EventCustom): void {
    this.disable(e);
    (this.at(1, "shudialog")?.getComponent(GameItemScaleAnime) as GameItemScaleAnime | null)?.show();
  }

  /**
   * Branches on the row's mapId, not on curMapId. Rows of other scenes call back at once, because
   * the page closes a step from this callback.
   */
  override showTalk(row: GameConfig4, callback?: Done): void {
    if (row?.mapId === 2) this.talk2(row, callback);
    else if (row?.mapId === 3) this.defaultTalk(row, callback);
    else callback?.();
  }
  talk2(row: GameConfig4, callback?: Done): void {
    this.line(row.se, this.at(1, "actor"), true, () => callback?.(), row.talk);
  }
  /**
   * Scene 3 clues have no speaker, so no actor is animated and hideTalk() has nothing to reset
   * there.
   */
  defaultTalk(row: GameConfig4, callback?: Done): void {
    this.line(row.se, null, true, () => callback?.(), row.talk);
  }

  /**
   * Puts the actor back to idle when a clue line is interrupted and its own ending cannot be
   * relied on to do so.
   */
  override hideTalk(): void {
    if (this.curMapId === 2) this.hideMap2Talk();
  }
  override hideMap2Talk(): void {
    animate(this.at(1, "actor"), "idle");
  }

  override getFinish(callback?: Done): void {
    if (this.curMapId === 2) this.getFinishMap2(callback);
    else if (this.curMapId === 3) this.getFinishMap3(callback);
    else callback?.();
  }

  /**
   * The clue areas go first, then the callback lets the page lower its mask, and only then do the
   * two choices appear.
   */
  override getFinishMap2(callback?: Done): void {
    setShown(this.at(1, "touchAreas"), false);
    callback?.();
    this.showButtons1();
  }
  override showButtons1(): void {
    setShown(this.at(1, "button1"), true);
    setShown(this.at(1, "button2"), true);
  }
  override hideButtons1(): void {
    setShown(this.at(1, "button1"), false);
    setShown(this.at(1, "button2"), false);
  }
  override onClickButton1(): void {
    this.hideButtons1();
    this.line("g198s2t1", this.at(1, "actor"), false, () => this.sendSwitch(3));
  }
  override onClickButton2(): void {
    this.hideButtons1();
    this.failIn(1, "g198end1t1");
  }

  /**
   * Takes a scene index, not an id: failIn(2, ...) hides scene 3. Once the level is over it does
   * nothing, so a late tap or timer cannot start a second ending.
   */
  private failIn(scene: number, sound: string): void {
    if (this.end.over) return;
    setShown(this.scene(scene), false);
    setShown(this.end1Node, true);
    this.end1(sound);
  }

  /** A failure: her true face with its sound, then her line, then the level is lost. */
  end1(sound: string, text?: string): void {
    const spine = this.end1Node?.getChildByName("spine") ?? null;
    setShown(spine, true);
    const sk = skeletonOf(spine) as Skeleton | null;
    AudioMgr.instance.playEffect("g198show", false);
    const speak = () => {
      if (!this.isValid) return;
      MyCustomEvent.send(this.node, EventName.showTalk, text ?? this.voice.text(sound));
      if (sk?.findAnimation("talk")) sk.setAnimation(0, "talk", true);
      AudioMgr.instance.playEffect(sound, false, () => {
        if (!this.isValid) return;
        MyCustomEvent.send(this.node, EventName.hideTalk);
        if (sk) sk.paused = true;
        this.voice.wait(1, () => this.sendFinish(false, 1));
      });
    };
    // Without a "tiaosha" animation there is no completion to wait for, so the line is spoken
    // straight away and the level still ends.
    if (!sk?.findAnimation("tiaosha")) {
      speak();
      return;
    }
    const entry = sk.setAnimation(0, "tiaosha", false);
    sk.setTrackCompleteListener(entry, () => {
      // Cleared before speaking, so that one completion leads to one speech and one finish.
      sk.setTrackCompleteListener(entry, null);
      speak();
    });
  }

  override map3Start(callback?: Done): void {
    this.line("g198s3t1", this.at(2, "actor"), false, () => {
      setShown(this.at(2, "touchAreas"), true);
      callback?.();
    });
  }

  override getFinishMap3(callback?: Done): void {
    setShown(this.at(2, "touchAreas"), false);
    this.line("g198s3t2", this.at(2, "actor"), false, () => {
      callback?.();
      this.showButtons2();
    });
  }
  override showButtons2(): void {
    setShown(this.at(2, "button3"), true);
    setShown(this.at(2, "button4"), true);
    // The hold spot is switched on and off together with the two choices; keep both calls paired,
    // or the winning hold would be out of step with the buttons.
    this.spot?.onEvent();
  }
  override hideButtons2(): void {
    setShown(this.at(2, "button3"), false);
    setShown(this.at(2, "button4"), false);
    this.spot?.offEvent();
  }
  override onClickButton3(): void {
    this.hideButtons2();
    this.failIn(2, "g198end1t2");
  }
  override onClickButton4(): void {
    this.hideButtons2();
    this.failIn(2, "g198end1t3");
  }

  /**
   * onDisable() must pass the same handler and target, or the listeners would stay and double up
   * on the next enable.
   */
  override onEnable(): void {
    this.node.on("g198Key", this.getKey, this);
    this.node.on(EventName.longTouch, this.onLongTouch, this);
  }
  override onDisable(): void {
    this.node.off("g198Key", this.getKey, this);
    this.node.off(EventName.longTouch, this.onLongTouch, this);
  }

  /** The key taken from its hiding place: the door opens on her, and she does not like it. */
  getKey(e?: EventCustom): void {
    e?.stopPropagation();
    this.openDoor();
    MyCustomEvent.send(this.node, EventName.mapMask, true);
    this.voice.wait(0.5, () => this.failIn(0, "g198end1t4"));
  }

  /** The hidden spot held while the choices are shown: he leaves to fetch the child. */
  onLongTouch(e?: EventCustom): void {
    e?.stopPropagation();
    if (this.end.over) return;
    // Takes the choices away before the line starts, so neither failing button can be pressed
    // while the winning line plays.
    this.hideButtons2();
    this.line("g198end2t1", null, false, () =>
      this.showDark(
        () => {
          setShown(this.scene(2), false);
          setShown(this.end2Node, true);
        },
        () => this.end2(),
      ),
    );
  }

  /**
   * Reaching the ending picture does not win yet: this only makes it tappable, and finishEnd2()
   * reports the win.
   */
  end2(): void {
    const b = this.end2Node?.getComponent(Button) as Button | null;
    if (b) b.interactable = true;
  }

  /**
   * Both the tapped node's Button and the ending's own are turned off first, so a second tap
   * cannot report the win again.
   */
  finishEnd2(e?: EventCustom): void {
    this.disable(e);
    const b = this.end2Node?.getComponent(Button) as Button | null;
    if (b) b.interactable = false;
    this.sendFinish(true, 1);
  }

  /** Scenes follow one another, without the actor swap of the story this map stands on. */
  override changeMap(): void {
    this.stepScene();
  }

  /**
   * Goes through the clue areas of scene 3, then scene 2, whatever curMapId is. A missing
   * "touchAreas" counts as an empty list.
   */
  override showTip(): void {
    for (const s of [2, 1]) for (const c of this.at(s, "touchAreas")?.children ?? []) tipOf(c);
  }
}
