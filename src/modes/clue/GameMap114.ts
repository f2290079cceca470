/*
 * Drives a five-step clue story, with curMapId choosing which start, talk and finish method runs.
 * Steps count from 1 while scene and at count from 0, so step 3 works on index 2. Steps 2 and 3
 * open their touch areas, speak the clue rows handed to showTalk, and offer a choice once
 * getFinish has played its closing line; one answer moves on, the other ends in the claw attack.
 * Step 4 is a timed hold in which the long touch events and update share flag and surplusTime,
 * leading either to openDoor and a win or to step 5 and a loss.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { Animation } from "../../engine/anim/Animation";
import type { EventCustom } from "../../engine/events";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { Sprite } from "../../engine/ui/Sprite";
import { GameItemLongTouch } from "../../items/GameItemLongTouch";
import { GameItemScaleAnime } from "../../items/GameItemScaleAnime";
import { ClueStoryMap, type Done, tipOf } from "./clueStoryMap";
import { setShown, skeletonOf, TALK_GAP } from "./storyVoice";

/** Seconds the player has in step 4 to hold the car door. */
const DOOR_TIME = 4;

/**
 * The clue story "午夜打车": a taxi driver and a girl at midnight. An intro clip, two clue steps, two choices
 * that can each end in an attack, and a last step in which the player must hold the car door before a 4 s
 * countdown runs out. Same page interface as the 112 story map.
 */
@register("GameMap114")
export class GameMap114 extends ClueStoryMap {
  /**
   * Overlay of the claw attack, shown by showDarkZhua; its child "spine" is the node that performs
   * the attack.
   */
  darkzhua: Node | null = null;
  /**
   * Countdown display of step 4. Its child "bar" must carry a Sprite, whose fillRange shows the
   * time used.
   */
  progress: Node | null = null;

  /**
   * True only while the countdown is running: off before step 4, while the door is being held, and
   * after the door opens or the time runs out.
   */
  flag = false;
  /**
   * Seconds left to hold the door. Zero means there is no countdown, which stops update and also
   * keeps longTouchEnd from setting flag again.
   */
  surplusTime = 0;

  get tag(): string {
    return "gamePage38";
  }
  get linesTable(): string {
    return "g114Lines";
  }

  protected get frameTouch(): GameItemLongTouch | null {
    return (this.at(3, "frame")?.getComponent(GameItemLongTouch) as GameItemLongTouch | null) ?? null;
  }

  /**
   * Steps 1 and 5 never run the callback, because they leave by themselves through sendSwitch and
   * sendFinish.
   */
  startGame(callback?: Done): void {
    if (this.curMapId === 1) this.map1Start(callback);
    else if (this.curMapId === 2) this.map2Start(callback);
    else if (this.curMapId === 3) this.map3Start(callback);
    else if (this.curMapId === 4) this.map4Start(callback);
    else if (this.curMapId === 5) this.map5Start(callback);
  }

  /** The intro clip; at its end the story moves to the taxi. */
  map1Start(_callback?: Done): void {
    const anim = this.scene(0)?.getComponent(Animation) as Animation | null;
    const next = () => {
      if (this.isValid) this.sendSwitch(2);
    };
    // Without the Animation, or when play reports that the clip did not start, the story moves on
    // at once instead of waiting for a "finished" that would not come.
    if (!anim) {
      next();
      return;
    }
    anim.once("finished", next);
    if (!anim.play("g114m1a")) next();
  }

  map2Start(callback?: Done): void {
    setShown(this.at(1, "touchAreas"), true);
    callback?.();
  }

  map3Start(callback?: Done): void {
    setShown(this.at(2, "touchAreas"), true);
    callback?.();
  }

  /**
   * The full time must be set before updateProgress, so that the bar starts at (4 - 4) / 4 = 0 and
   * not at the value left from before. Raising flag is what lets update begin to count.
   */
  map4Start(callback?: Done): void {
    this.frameTouch?.onEvent();
    this.surplusTime = DOOR_TIME;
    setShown(this.progress, true);
    this.updateProgress();
    this.flag = true;
    callback?.();
  }

  /** The countdown ran out: the girl vows to find him, and the story is lost. */
  map5Start(_callback?: Done): void {
    // One second of quiet, then the changed skin and the zoom accompany the line; the loss is
    // reported one second after the line ends.
    this.voice.wait(1, () => {
      const girl = this.at(4, "actor1");
      skeletonOf(girl)?.setSkin("nv2");
      this.zoom(this.scene(4), 100, -400);
      this.voice.say("g114m5t1", girl, () => this.voice.wait(1, () => this.sendFinish(false, 0)));
    });
  }

  getMapId(): number {
    return this.curMapId;
  }

  /**
   * Only the two clue steps speak rows. For another mapId, or no row, nothing is said and the
   * callback is not run.
   */
  showTalk(row: GameConfig4, callback?: Done): void {
    if (row?.mapId === 2) this.map2Talk(row, callback);
    else if (row?.mapId === 3) this.map3Talk(row, callback);
  }

  onClickPaper1(e?: EventCustom): void {
    this.openPaper(1, e);
  }
  onClickPaper2(e?: EventCustom): void {
    this.openPaper(2, e);
  }
  private openPaper(scene: number, e?: EventCustom): void {
    // The event type does not declare target, hence the cast through unknown. The tapped node is
    // switched off, so the paper is gone from the scene once its dialog opens.
    const tapped = (e as unknown as { target?: Node } | undefined)?.target;
    if (tapped?.isValid) tapped.active = false;
    (this.at(scene, "paperDialog")?.getComponent(GameItemScaleAnime) as GameItemScaleAnime | null)?.show();
  }

  /** Step 2's exchanges: the driver asks, the girl answers (a later clue drops a waiting answer). */
  map2Talk(row: GameConfig4, callback?: Done): void {
    // Row id to sound number. The last two are crossed: row 4 plays the g114m2t3 pair and row 3
    // the g114m2t4 pair.
    const sounds: Record<number, number> = { 1: 1, 2: 2, 4: 3, 3: 4 };
    const t = sounds[row.id];
    if (!t) return;
    const first = `g114m2t${t}s1`;
    // Remembers the latest clue. If clue 2 is started while clue 1 waits out TALK_GAP, the name no
    // longer matches, so the answer to clue 1 is skipped and its callback is not run.
    this.preSeName = first;
    this.voice.say(first, this.at(1, "actor2"), () =>
      this.voice.wait(TALK_GAP, () => {
        if (!this.isValid || this.preSeName !== first) return;
        this.voice.say(`g114m2t${t}s2`, this.at(1, "actor1"), () => callback?.());
      }),
    );
  }

  map3Talk(row: GameConfig4, callback?: Done): void {
    this.preSeName = row.se;
    this.voice.say(row.se, this.at(2, "actor2"), () => callback?.(), row.talk);
  }

  hideTalk(): void {
    if (this.curMapId === 2) this.hideMap2Talk();
    else if (this.curMapId === 3) this.hideMap3Talk();
  }
  /**
   * Both actors go back to idle, since an exchange may be cut off during the question or during
   * the answer.
   */
  hideMap2Talk(): void {
    for (const a of ["actor1", "actor2"]) skeletonOf(this.at(1, a))?.setAnimation(0, "idle", true);
  }
  hideMap3Talk(): void {
    skeletonOf(this.at(2, "actor2"))?.setAnimation(0, "idle", true);
  }

  getFinish(callback?: Done): void {
    if (this.curMapId === 2) this.getFinishMap2(callback);
    else if (this.curMapId === 3) this.getFinishMap3(callback);
  }

  getFinishMap2(callback?: Done): void {
    // The clues are put away before the closing line starts, and the choice appears only when that
    // line has ended.
    setShown(this.at(1, "touchAreas"), false);
    this.voice.say("g114m2t5", this.at(1, "actor2"), () => {
      callback?.();
      this.showButtons1();
    });
  }

  /** "听". */
  onClickButton1(): void {
    if (this.end.over) return;
    this.hideButtons1();
    this.switchTo(3);
  }

  /** "不听": the girl shows who she is. */
  onClickButton2(): void {
    // A choice made after the level has been decided does nothing; the other choice handlers begin
    // with the same test.
    if (this.end.over) return;
    this.hideButtons1();
    const girl = this.at(1, "actor1");
    skeletonOf(girl)?.setSkin("nv2");
    this.zoom(this.scene(1), 100, -400);
    this.voice.say("g114m2t6", girl, () => this.showDarkZhua("g114aaanan"));
  }

  getFinishMap3(callback?: Done): void {
    setShown(this.at(2, "touchAreas"), false);
    (this.at(2, "out")?.getComponent(Animation) as Animation | null)?.stop();
    this.voice.say("g114m3t5", this.at(2, "actor2"), () => {
      callback?.();
      this.showButtons2();
    });
  }

  showButtons2(): void {
    setShown(this.at(2, "button3"), true);
    setShown(this.at(2, "button4"), true);
  }
  hideButtons2(): void {
    setShown(this.at(2, "button3"), false);
    setShown(this.at(2, "button4"), false);
  }

  /** "下车". */
  onClickButton3(): void {
    if (this.end.over) return;
    this.hideButtons2();
    this.switchTo(4);
  }

  /** "不下车": the driver shows who he is. */
  onClickButton4(): void {
    if (this.end.over) return;
    this.hideButtons2();
    const driver = this.at(2, "actor2");
    skeletonOf(driver)?.setSkin("heihua");
    this.zoom(this.scene(2), -480, -400);
    this.voice.say("g114m3t6", driver, () => this.showDarkZhua("g114aaanv"));
  }

  private switchTo(id: number): void {
    this.sendSwitch(id);
  }

  /** A scene leans in on its speaker: scale 2 at the point in 0.5 s, with its sound. */
  private zoom(scene: Node | null, x: number, y: number): void {
    AudioMgr.instance.playEffect("g114scale", false);
    // The whole scene node is moved, so a local point p lands at 2p + (x, y). With (100, -400) the
    // point (-50, 200) ends on the parent's origin; with (-480, -400) it is (240, 200).
    if (scene?.isValid)
      tween(scene)
        .to(0.5, { scale: new Vec3(2, 2, 1), position: new Vec3(x, y, 0) })
        .start();
  }

  showTip(): void {
    for (const s of [1, 2]) for (const c of this.at(s, "touchAreas")?.children ?? []) tipOf(c);
  }

  /**
   * The handlers listen only while the component is enabled. onDisable must name the same function
   * and target in each call, or the listener would stay registered.
   */
  override onEnable(): void {
    this.node.on(EventName.longTouch, this.openDoor, this);
    this.node.on(EventName.longTouchStart, this.longTouchStart, this);
    this.node.on(EventName.longTouchEnd, this.longTouchEnd, this);
  }
  override onDisable(): void {
    this.node.off(EventName.longTouch, this.openDoor, this);
    this.node.off(EventName.longTouchStart, this.longTouchStart, this);
    this.node.off(EventName.longTouchEnd, this.longTouchEnd, this);
  }

  /**
   * Holding the door pauses the countdown, so a hold begun with little time left can still be
   * completed.
   */
  longTouchStart(e: EventCustom): void {
    e.stopPropagation();
    this.flag = false;
  }
  longTouchEnd(e: EventCustom): void {
    e.stopPropagation();
    // Letting go too early resumes the countdown from where it stood. After openDoor or a timeout
    // the time is 0, so a late release starts nothing.
    if (this.surplusTime > 0) this.flag = true;
  }

  /** The door held open in time: the girl is home. */
  openDoor(e?: EventCustom): void {
    e?.stopPropagation();
    if (this.end.over) return;
    setShown(this.progress, false);
    this.flag = false;
    // Clearing flag alone would not be enough: the release that follows a completed hold would set
    // it again if time were left.
    this.surplusTime = 0;
    for (const part of ["door", "frame"]) {
      setShown(this.at(3, `${part}/close`), false);
      setShown(this.at(3, `${part}/open`), true);
    }
    const parents = this.at(3, "fumu");
    setShown(parents, true);
    this.voice.say("g114m4t1", parents, () => this.actorMove());
  }

  actorMove(): void {
    setShown(this.at(3, "actor1"), false);
    const girl = this.at(3, "actor2");
    setShown(girl, true);
    if (girl?.isValid)
      tween(girl)
        .to(4, { position: new Vec3(-55, -40, 0), scale: new Vec3(0.3, 0.3, 1) })
        .start();
    this.voice.say("g114m4t12", null, () => this.voice.wait(1, () => this.sendFinish(true, 1)));
  }

  countDown(): void {
    setShown(this.progress, false);
    // The hold is switched off before the story leaves, so it can no longer open the door once
    // time is up.
    this.frameTouch?.offEvent();
    this.switchTo(5);
  }

  override update(dt: number): void {
    if (!this.flag || this.surplusTime <= 0) return;
    this.surplusTime -= dt;
    if (this.surplusTime <= 0) {
      // The last frame usually overshoots: 0.010 s left minus a 0.016 s frame gives -0.006.
      // Setting it to 0 makes the bar end at exactly 1.
      this.surplusTime = 0;
      this.flag = false;
      this.countDown();
    }
    this.updateProgress();
  }

  updateProgress(): void {
    const bar = this.progress?.getChildByName("bar")?.getComponent(Sprite) as Sprite | null;
    // The bar fills as time passes: with 3 s left it stands at (4 - 3) / 4 = 0.25.
    if (bar) bar.fillRange = (DOOR_TIME - this.surplusTime) / DOOR_TIME;
  }

  /** The claw attack: the overlay, its attack once with its sound, then the failure 1 s later. */
  showDarkZhua(sound: string): void {
    const over = this.darkzhua;
    setShown(over, true);
    this.clawAttack(over?.getChildByName("spine") ?? null, sound);
  }
}
