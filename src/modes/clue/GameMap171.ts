/*
 * Lets the player go back and forth between an argument and the camera footage that explains it.
 * Finishing the clues of scene 1 offers two losing answers and enables the camera; finishing those
 * of scene 2 arms two drags. The drags report back as change1 and change2, each of which swaps
 * figures, adds to count and speaks a line. When a line ends with both fixes made, finish wins.
 * The ending flag is shared by failWith and finish, so only one ending can start.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Animation } from "../../engine/anim/Animation";
import type { EventCustom } from "../../engine/events";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Button } from "../../engine/ui/Button";
import { GameItemLongTouchMoveMatch } from "../../items/GameItemLongTouchMoveMatch";
import { GameItemScaleAnime } from "../../items/GameItemScaleAnime";
import { type Done, GameMap112, tipOf } from "./GameMap112";
import { animate, setShown } from "./storyVoice";

/**
 * The clue story "小区遛狗": an argument between a dog's owner and a child's mother, and the camera footage
 * of what happened. The player toggles the two scenes; both choices of the argument fail, and the two fixes
 * made in the footage (each a long-press drag) win.
 */
@register("GameMap171")
export class GameMap171 extends GameMap112 {
  /**
   * Set at the first start of scene 1, so coming back from the footage does not repeat the opening
   * line.
   */
  showAnimeFlag = false;
  /**
   * Fixes made in the footage so far; two are needed to win.
   */
  count = 0;
  /**
   * Raised as soon as an ending begins. The result is sent only seconds later, and until then
   * end.over alone would not hold off a second ending.
   */
  private ending = false;

  override get linesTable(): string {
    return "g171Lines";
  }

  /** A voiced line that ends with `hideTalk`. */
  protected line(se: string, speaker: Node | null, done?: () => void, text?: string): void {
    if (!this.isValid) return;
    MyCustomEvent.send(this.node, EventName.showTalk, text ?? this.voice.text(se));
    if (speaker) animate(speaker, "talk", true);
    // Played under the tag so that change2 can cut off a line that is still running.
    AudioMgr.instance.playEffectWithTag(se, false, this.tag, () => {
      if (!this.isValid) return;
      if (speaker) animate(speaker, "idle", true);
      MyCustomEvent.send(this.node, EventName.hideTalk);
      done?.();
    });
  }

  /**
   * Changes only whether the button reacts; the node stays visible.
   */
  private enable(n: Node | null, on: boolean): void {
    const b = n?.getComponent(Button) as Button | null;
    if (b) b.interactable = on;
  }
  private dragItem(name: string): GameItemLongTouchMoveMatch | null {
    return (
      (this.at(1, name)?.getComponent(GameItemLongTouchMoveMatch) as GameItemLongTouchMoveMatch | null) ??
      null
    );
  }

  override startGame(callback?: Done): void {
    // On a repeated start, or in scene 2, there is nothing to play and the callback runs at once.
    if (this.curMapId === 1 && !this.showAnimeFlag) {
      this.showAnimeFlag = true;
      this.map1Start(callback);
    } else callback?.();
  }

  override map1Start(callback?: Done): void {
    this.line("g171start1", this.at(0, "actor2"), () => {
      callback?.();
      setShown(this.at(0, "touchAreas"), true);
    });
  }

  /**
   * Only one of the two scenes is shown at a time, and the switch works in both directions, so
   * neither scene is used up by leaving it.
   */
  override changeMap(): void {
    if (this.curMapId === 1) {
      setShown(this.scene(1), false);
      setShown(this.scene(0), true);
    } else if (this.curMapId === 2) {
      setShown(this.scene(0), false);
      setShown(this.scene(1), true);
    }
  }

  override showTalk(row: GameConfig4, callback?: Done): void {
    if (row?.mapId === 1) this.map1Talk(row, callback);
    else if (row?.mapId === 2) this.map2Talk(row, callback);
    else callback?.();
  }
  override map1Talk(row: GameConfig4, callback?: Done): void {
    // Rows 1 to 4 belong to the first actor and later ones to the second: row 4 is spoken by
    // actor1, row 5 by actor2.
    const speaker = this.at(0, row.id <= 4 ? "actor1" : "actor2");
    this.line(row.se, speaker, () => callback?.(), row.talk);
  }
  override map2Talk(row: GameConfig4, callback?: Done): void {
    this.line(row.se, null, () => callback?.(), row.talk);
  }

  onClickPaper(): void {
    (this.at(0, "paperDialog")?.getComponent(GameItemScaleAnime) as GameItemScaleAnime | null)?.show();
  }

  override hideTalk(): void {
    // Clues in the footage are spoken without a speaker, so only scene 1 has figures to bring back
    // to idle.
    if (this.curMapId !== 1) return;
    animate(this.at(0, "actor1"), "idle");
    animate(this.at(0, "actor2"), "idle");
  }

  override showTip(): void {
    for (const c of this.at(0, "touchAreas")?.children ?? []) tipOf(c);
  }

  override getFinish(callback?: Done): void {
    setShown(this.at(this.curMapId - 1, "touchAreas"), false);
    if (this.curMapId === 1) this.getFinishMap1(callback);
    else if (this.curMapId === 2) this.getFinishMap2(callback);
    else callback?.();
  }

  onClickswitchMap(): void {
    // Asks for the other scene: from 1 to 2, and from 2 back to 1.
    MyCustomEvent.send(this.node, EventName.switchMap, this.curMapId === 1 ? 2 : 1);
  }

  override getFinishMap1(callback?: Done): void {
    this.showButtons1();
    // The camera becomes usable together with the two answers, and hideButtons1 disables it
    // together with them.
    this.enable(this.at(0, "camera"), true);
    callback?.();
  }

  override getFinishMap2(callback?: Done): void {
    this.enable(this.at(1, "back"), true);
    callback?.();
    // The drags start to react only after the clues of the footage are done, so a fix cannot be
    // made before that.
    this.dragItem("item1")?.onEvent();
    this.dragItem("item2")?.onEvent();
  }

  override showButtons1(): void {
    setShown(this.at(0, "button1"), true);
    setShown(this.at(0, "button2"), true);
  }
  override hideButtons1(): void {
    this.enable(this.at(0, "camera"), false);
    setShown(this.at(0, "button1"), false);
    setShown(this.at(0, "button2"), false);
  }

  /** A failure ending: its clip, three lines one after another, then the level is lost. */
  private failWith(anime: string, sounds: string[]): void {
    if (this.end.over || this.ending) return;
    this.ending = true;
    this.hideButtons1();
    const n = this.node.getChildByName(anime);
    setShown(n, true);
    // Both endings use the same clip name; only the node and the sounds differ.
    (n?.getComponent(Animation) as Animation | null)?.play("g171a1");
    // Each sound starts when the one before has ended. With three sounds, next(3) finds none left
    // and reports the loss after 1 s.
    const next = (i: number) => {
      if (i >= sounds.length) {
        this.voice.wait(1, () => this.sendFinish(false, 0));
        return;
      }
      AudioMgr.instance.playEffect(sounds[i], false, () => {
        if (this.isValid) next(i + 1);
      });
    };
    next(0);
  }

  /** "关进畜牧所". */
  override onClickButton1(): void {
    this.failWith("anime1", ["g171a1", "g171a2", "g171a3"]);
  }
  /** "没教养好". */
  override onClickButton2(): void {
    this.failWith("anime2", ["g171a4", "g171a5", "g171a6"]);
  }

  override onEnable(): void {
    this.node.on("change1", this.change1, this);
    this.node.on("change2", this.change2, this);
  }
  override onDisable(): void {
    this.node.off("change1", this.change1, this);
    this.node.off("change2", this.change2, this);
  }

  /** The owner puts the dog on its leash. */
  change1(e?: EventCustom): void {
    e?.stopPropagation();
    setShown(this.at(1, "actor1"), false);
    setShown(this.at(1, "dog"), false);
    setShown(this.at(1, "actor1Change"), true);
    // Counted when the item is dropped, not when the line ends. The way back is disabled during
    // the line and enabled again by afterFix.
    this.count++;
    this.enable(this.at(1, "back"), false);
    this.line("g171end1", null, () => this.afterFix());
  }

  /** The mother takes the child by the hand. */
  change2(e?: EventCustom): void {
    e?.stopPropagation();
    setShown(this.at(1, "actor2"), false);
    setShown(this.at(1, "child"), false);
    setShown(this.at(1, "actor2Change"), true);
    this.count++;
    this.enable(this.at(1, "back"), false);
    // Cuts off a tagged line still being spoken, such as the one from change1, so that two voices
    // do not overlap.
    AudioMgr.instance.stopEffectWithTag(this.tag);
    this.line("g171end2", null, () => this.afterFix());
  }

  private afterFix(): void {
    this.enable(this.at(1, "back"), true);
    if (this.count >= 2) this.finish();
  }

  /** Both fixes made: the good ending, once. */
  finish(): void {
    // If both drops come before a line has ended, count is already 2 at the first afterFix. A
    // second call then stops here, and the win is reported once.
    if (this.ending || this.end.over) return;
    this.ending = true;
    this.enable(this.at(1, "back"), false);
    this.voice.wait(1, () => this.sendFinish(true, 1));
  }
}
