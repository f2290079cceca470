/*
 * Leads through four scenes: a tidy-up that counts "match" events, a clue scene that ends in a
 * choice, a clue scene that leads straight on, and the choice of a hiding place. Lines go through
 * line, which shows the text, plays the sound and continues through a callback. The endings have
 * their own nodes outside the scenes: caught swaps in end1Node and runs end1 for a loss, while
 * onClickButton5 swaps in end2Node and runs end2 for the win. That win depends on getKey, which
 * onClickKey sets and which is read only when button 5 is chosen.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Skeleton } from "../../engine/anim/Skeleton";
import type { EventCustom } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameItemScaleAnime } from "../../items/GameItemScaleAnime";
import { type Done, GameMap112, tipOf } from "./GameMap112";
import { setShown, skeletonOf } from "./storyVoice";

/** Props the tidy-up of scene 1 needs in place. */
const PROPS = 8;

/**
 * The clue story "便利店惊魂": a shop assistant closes a convenience store. Scene 1 is the tidy-up (eight
 * props dragged to their places), scenes 2 and 3 hold clues with a choice between them, and scene 4 is the
 * choice of a hiding place: only the store room, after the key was picked up, wins.
 */
@register("GameMap192")
export class GameMap192 extends GameMap112 {
  /**
   * Root of the losing ending, shown by caught; its child "spine" is the figure that appears and
   * speaks.
   */
  end1Node: Node | null = null;
  /**
   * Root of the winning ending, shown by onClickButton5; its child "spine" walks and then talks.
   */
  end2Node: Node | null = null;
  /**
   * A count, not a time: the number of props put in place so far.
   */
  matchTime = 0;
  /**
   * Whether the key has been tapped. It is never reset here, and it decides between the two
   * outcomes of onClickButton5.
   */
  getKey = false;

  override get linesTable(): string {
    return "g192Lines";
  }

  /** A voiced line without a speaker; the bubble is cleared with an empty `showTalk`. */
  protected line(se: string, tagged: boolean, done?: () => void, text?: string): void {
    if (!this.isValid) return;
    MyCustomEvent.send(this.node, EventName.showTalk, text ?? this.voice.text(se));
    const end = () => {
      if (!this.isValid) return;
      // The old text goes before done runs; otherwise it would wipe out the text of a line that
      // done starts.
      MyCustomEvent.send(this.node, EventName.showTalk, "");
      done?.();
    };
    // Clue lines are tagged so that hideButtons2 can stop them; the lines that carry the story
    // forward are played untagged and are not cut off that way.
    if (tagged) AudioMgr.instance.playEffectWithTag(se, false, this.tag, end);
    else AudioMgr.instance.playEffect(se, false, end);
  }

  showBiantiaoDialog(): void {
    (this.at(0, "biantiaodialog")?.getComponent(GameItemScaleAnime) as GameItemScaleAnime | null)?.show();
  }
  showDianshiDialog(): void {
    (this.at(1, "dianshidialog")?.getComponent(GameItemScaleAnime) as GameItemScaleAnime | null)?.show();
  }

  override onEnable(): void {
    this.node.on("match", this.onMatchItem, this);
  }
  override onDisable(): void {
    this.node.off("match", this.onMatchItem, this);
  }

  onMatchItem(e?: EventCustom): void {
    e?.stopPropagation();
    AudioMgr.instance.playEffect("g192drop", false);
    this.matchTime++;
    // Seven props leave the scene as it is; the eighth asks for scene 2.
    if (this.matchTime >= PROPS) this.sendSwitch(2);
  }

  override startGame(callback?: Done): void {
    if (this.curMapId === 1) this.map1Start(callback);
    else if (this.curMapId === 2) this.map2Start(callback);
    else if (this.curMapId === 3) this.map3Start(callback);
    else if (this.curMapId === 4) this.map4Start(callback);
    else callback?.();
  }

  override map1Start(callback?: Done): void {
    this.line("g192map1", false, () => callback?.());
  }

  /**
   * There is no opening line to wait for, so the clues are open at once while the sound plays.
   */
  override map2Start(callback?: Done): void {
    callback?.();
    setShown(this.at(1, "touchAreas"), true);
    AudioMgr.instance.playEffect("g192qiaomen", false);
  }

  override map3Start(callback?: Done): void {
    callback?.();
    setShown(this.at(2, "touchAreas"), true);
  }

  override map4Start(callback?: Done): void {
    const dialog = this.at(3, "animeDialog");
    const spine = dialog?.getChildByName("spine") ?? null;
    // The dim stands over the scene only while the thief shows himself.
    setShown(dialog, true);
    setShown(spine, true);
    AudioMgr.instance.playEffect("g192jingxia", false);
    // Runs when the appearance is over. The dialog has to go first, then the line is spoken, and
    // the hiding places are offered only after it, so the player cannot choose while it is still
    // being spoken.
    const next = () => {
      if (!this.isValid) return;
      setShown(dialog, false);
      this.line("g192map4", false, () => {
        callback?.();
        this.showButtons2();
      });
    };
    const sk = skeletonOf(spine) as Skeleton | null;
    // Without the appearance animation the dialog closes immediately and the line follows, so the
    // choice is still reached.
    if (!sk?.findAnimation("chuxian")) {
      next();
      return;
    }
    const entry = sk.setAnimation(0, "chuxian", false);
    sk.setTrackCompleteListener(entry, () => next());
  }

  override showTalk(row: GameConfig4, callback?: Done): void {
    if (row?.mapId === 2 || row?.mapId === 3) this.defaultTalk(row, callback);
    else callback?.();
  }
  defaultTalk(row: GameConfig4, callback?: Done): void {
    this.line(row.se, true, () => callback?.(), row.talk);
  }

  /**
   * Clue lines here have no speaker and line clears its own text, which leaves nothing to reset.
   */
  override hideTalk(): void {}

  override getFinish(callback?: Done): void {
    if (this.curMapId === 2) this.getFinishMap2(callback);
    else if (this.curMapId === 3) this.getFinishMap3(callback);
    else callback?.();
  }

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

  /** Open the door. */
  override onClickButton1(): void {
    this.hideButtons1();
    setShown(this.at(1, "door/spine"), false);
    setShown(this.at(1, "door/open"), true);
    AudioMgr.instance.playEffect("g192open", false);
    // Leaves the opened door in view for a second before scene 3.
    this.voice.wait(1, () => this.sendSwitch(3));
  }

  /** Stay behind the counter. */
  override onClickButton2(): void {
    this.hideButtons1();
    // The argument is an index from 0, so 1 stands for scene 2, where this choice is offered.
    this.caught(1);
  }

  /** The intruder finds the player: the transition into the failure ending. */
  private caught(scene: number): void {
    if (this.end.over) return;
    // The first callback replaces the scene with the ending node and the second starts the ending,
    // so end1 finds its node already shown.
    this.showDark(
      () => {
        setShown(this.scene(scene), false);
        setShown(this.end1Node, true);
      },
      () => this.end1(),
    );
  }

  end1(): void {
    const spine = this.end1Node?.getChildByName("spine") ?? null;
    setShown(spine, true);
    const sk = skeletonOf(spine) as Skeleton | null;
    AudioMgr.instance.playEffect("g192show", false);
    // Reached after the appearance, or directly when there is no such animation, so the loss is
    // reported either way.
    const speak = () => {
      if (!this.isValid) return;
      if (sk?.findAnimation("talk")) sk.setAnimation(0, "talk", true);
      this.line("g192end1", false, () => {
        // The talk animation loops, so it is paused when the line ends; the figure then stands
        // still for the last second before the loss is reported.
        if (sk) sk.paused = true;
        AudioMgr.instance.playEffect("g192jingxia", false);
        this.voice.wait(1, () => this.sendFinish(false, 0));
      });
    };
    if (!sk?.findAnimation("chuxian")) {
      speak();
      return;
    }
    const entry = sk.setAnimation(0, "chuxian", false);
    sk.setTrackCompleteListener(entry, () => {
      // Removed before speak, which puts the talk loop on the same track; the listener is meant
      // for the appearance alone.
      sk.setTrackCompleteListener(entry, null);
      speak();
    });
  }

  override getFinishMap3(callback?: Done): void {
    setShown(this.at(2, "touchAreas"), false);
    callback?.();
    // This scene offers no choice: one narrated line and the story goes to scene 4.
    this.line("g192map3", false, () => this.sendSwitch(4));
  }

  override showButtons2(): void {
    for (const b of ["button3", "button4", "button5"]) setShown(this.at(3, b), true);
  }
  override hideButtons2(): void {
    for (const b of ["button3", "button4", "button5"]) setShown(this.at(3, b), false);
    // The line started by picking up the key may still be playing when a place is chosen. Stopping
    // the tagged sounds and emptying the bubble keeps it from running into the ending.
    AudioMgr.instance.stopEffectWithTag(this.tag);
    MyCustomEvent.send(this.node, EventName.showTalk, "");
  }

  onClickKey(e?: EventCustom): void {
    const tapped = (e as unknown as { target?: Node } | undefined)?.target;
    setShown(tapped ?? null, false);
    // Set at the tap and not at the end of the line, so a choice made while the line is still
    // playing already counts the key.
    this.getKey = true;
    this.line("g192Key", true);
  }

  /**
   * Loses whether or not the key was found; getKey is not looked at here.
   */
  onClickButton34(): void {
    this.hideButtons2();
    this.caught(3);
  }

  /** The store room: safe only with the key, read at the moment of the choice. */
  onClickButton5(): void {
    this.hideButtons2();
    if (!this.getKey) {
      this.caught(3);
      return;
    }
    // caught makes this test itself, but the winning path does not pass through it and needs its
    // own.
    if (this.end.over) return;
    this.showDark(
      () => {
        setShown(this.scene(3), false);
        setShown(this.end2Node, true);
        const sk = skeletonOf(this.end2Node?.getChildByName("spine")) as Skeleton | null;
        // Keeps the figure still until end2 sets it walking.
        if (sk) sk.paused = true;
      },
      () => this.end2(),
    );
  }

  end2(): void {
    const sk = skeletonOf(this.end2Node?.getChildByName("spine")) as Skeleton | null;
    // Started with true, where the one-shot sounds pass false, and ended by name. The walk's
    // "stop" event may end it early; talk stops it in any case, so it cannot run on under the
    // line.
    AudioMgr.instance.playEffect("g192zoulu", true);
    const talk = () => {
      if (!this.isValid) return;
      AudioMgr.instance.stopEffect("g192zoulu");
      if (sk?.findAnimation("talk")) sk.setAnimation(0, "talk", true);
      AudioMgr.instance.playEffect("g192jingdi", true);
      this.line("g192end2", false, () =>
        this.voice.wait(1, () => {
          // The second background sound is ended by name too, just before the win is reported.
          AudioMgr.instance.stopEffect("g192jingdi");
          this.sendFinish(true, 1);
        }),
      );
    };
    if (!sk?.findAnimation("walk")) {
      talk();
      return;
    }
    // Undoes the pause set when end2Node was shown; without this the walk would not advance and
    // its completion would never be reported.
    sk.paused = false;
    sk.setEventListener((_entry, ev) => {
      if (ev?.data?.name === "stop") AudioMgr.instance.stopEffect("g192zoulu");
    });
    const entry = sk.setAnimation(0, "walk", false);
    sk.setTrackCompleteListener(entry, () => {
      sk.setTrackCompleteListener(entry, null);
      // Both listeners served the walk only, so they are taken off before the talk loop starts on
      // the same skeleton.
      sk.setEventListener(null);
      talk();
    });
  }

  /** Scenes follow one another, without the actor swap of the story this map stands on. */
  override changeMap(): void {
    this.stepScene();
  }

  override showTip(): void {
    // Indexes 1 and 2 are scenes 2 and 3, the two with clues; the tidy-up and the hiding places
    // get no tips here.
    for (const s of [1, 2]) for (const c of this.at(s, "touchAreas")?.children ?? []) tipOf(c);
  }
}
