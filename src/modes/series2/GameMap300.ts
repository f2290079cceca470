/*
 * Runs a side-scrolling phone game and, beside it, the timed appearances of the checkers; update
 * drives both, and they meet in the question whether the phone is in use. Broken bricks raise the
 * score until the goal stops the checkers and leads into the last step, where interaction reports
 * take over from the runner. A loss packs cheat, last step, tip use and score into one number,
 * which startGameContiue unpacks to resume. Once the outcome is decided, late animation ends and
 * button taps are ignored.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Skeleton } from "../../engine/anim/Skeleton";
import { Intersection } from "../../engine/intersection";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Tween, tween } from "../../engine/tween";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { seenShape } from "../../runtime/kit/hitShape";
import { Direction, GameMapCommon } from "../../runtime/maps/GameMapCommon";
import { advanceCycles, type CheckerCycle, makeCycles, nextAppearance } from "./checkerCycle";
import { itemReport, type RequestEvent } from "../../core/eventPayloads";

/** The three places the mother (or a look-alike) shows up at, in the order of `momPoistion`. */
export enum MomPlace {
  door = 0,
  window = 1,
  tv = 2,
}

/** One appearance: the sound and the track of each of its three stages. */
interface Appearance {
  /**
   * Both arrays are indexed by stage 0 to 2, so they need three entries each; a null sound leaves
   * that stage silent.
   */
  sounds: (string | null)[];
  tracks: string[];
}
const REAL_MOM: Record<MomPlace, Appearance> = {
  [MomPlace.door]: {
    sounds: ["g214menbashou", "g214kaimen", "g214guanmen"],
    tracks: ["handle", "open_mom", "close_mom"],
  },
  [MomPlace.window]: {
    sounds: ["g214walk", "g214chuanghu", "g214chuanghu"],
    tracks: ["walk", "open_window", "close_window"],
  },
  [MomPlace.tv]: {
    sounds: ["g214xuehuaping", "g214dianshichuxian", "g214dianshichuxian"],
    tracks: ["blurred_screen", "mom", "mom_back"],
  },
};
/**
 * At the door and the TV the first stage matches the real mother's in sound and track, so the
 * player can tell them apart only from the second stage; at the window the first track already
 * differs.
 */
const LOOK_ALIKE: Record<MomPlace, Appearance> = {
  [MomPlace.door]: {
    sounds: ["g214menbashou", "g214kaimen", "g214guanmen"],
    tracks: ["handle", "open_cat", "close_cat"],
  },
  [MomPlace.window]: {
    sounds: ["g214walk", "g214walk", "g214walk"],
    tracks: ["walk_drop", "drop", "walk_wig"],
  },
  [MomPlace.tv]: {
    sounds: ["g214xuehuaping", "g214dianshichuxian", null],
    tracks: ["blurred_screen", "sadako", "sadako_back"],
  },
};
/**
 * One audio tag per stage, so starting a stage cuts a leftover sound of that same stage and no
 * other.
 */
const STAGE_TAGS = ["pre", "start", "end"];
const LAST_STEP_SECONDS = 20;

/** The resume code of a loss: a digit each for the cheat, the last step and a used tip (1 yes, 2 no), then the score. */
export function runnerResumeCode(cheat: boolean, lastStep: boolean, tipUsed: boolean, score: number): number {
  // Using 1 and 2 instead of 1 and 0 keeps the first digit from being a zero, which Number would
  // drop. Cheat on, last step off, tip used and score 37 give "12137", read back as the same four
  // values.
  const d = (b: boolean) => (b ? 1 : 2);
  return Number(`${d(cheat)}${d(lastStep)}${d(tipUsed)}${score}`);
}
export function readRunnerResumeCode(
  code: unknown,
): { cheat: boolean; lastStep: boolean; tipUsed: boolean; score: number } | null {
  const text = String(code ?? "");
  // At least one score digit must follow the three flags: 1210 is a valid code with score 0, while
  // 121 is rejected and gives null.
  if (!/^[12][12][12]\d+$/.test(text)) return null;
  return {
    cheat: text[0] === "1",
    lastStep: text[1] === "1",
    tipUsed: text[2] === "1",
    score: Number(text.slice(3)),
  };
}

/**
 * A missing or destroyed node counts as no overlap, so callers need not check first.
 */
const overlap = (a: Node | null | undefined, b: Node | null | undefined): boolean =>
  !!a?.isValid && !!b?.isValid && Intersection.polygonPolygon(seenShape(a), seenShape(b));
/**
 * Looks on the node itself before its children; null tells the caller to skip the animation or go
 * straight to what would follow it.
 */
const skeletonIn = (n: Node | null | undefined): Skeleton | null =>
  n?.isValid ? (n.getComponent(Skeleton) ?? n.getComponentInChildren(Skeleton)) : null;

/**
 * Level 608: a boy in bed plays a runner on his phone; each tap jumps, a brick hit overhead scores, a pit costs
 * a heart. The mother, or a look-alike (the cat, a passer-by, a ghost on the TV), shows up now and then at the
 * door, the window or the TV; if the real mother has fully shown herself while the phone is in use, he is
 * caught. At the brick goal she comes in and stands by the bed: within 20 s, phone away, the quilt goes over
 * his face and a double tap on his mouth makes him snore, and the level is won.
 */
@register("GameMap300")
export class GameMap300 extends GameMapCommon {
  /**
   * Scroll speed of the segments to the left, in units per second.
   */
  speed = 100;
  /**
   * Height of a jump above actorY; jumpup and jumpdown are the seconds of its two halves.
   */
  jumpAb = 50;
  jumpup = 0.3;
  jumpdown = 0.3;
  fallSpeed = 400;
  /**
   * The goal: the score is capped here, and reaching it brings the mother in.
   */
  numberOfBlockNeedToDestroy = 100;
  realAppearTime = 10;
  fak1AppearTime = 5;
  fak2AppearTime = 5;

  actor: Node | null = null;
  moveItem1: Node | null = null;
  moveItem2: Node | null = null;
  mark1: Node | null = null;
  mark2: Node | null = null;
  /**
   * The bricks riding on moveItem1, shown again when that segment is recycled; each segment needs
   * its own list.
   */
  blockOnHead1: Node[] = [];
  blockOnHead2: Node[] = [];
  waGuamoveItem3: Node | null = null;
  waGuamoveItem4: Node | null = null;
  mark3: Node | null = null;
  mark4: Node | null = null;
  waGuablockOnHead3: Node[] = [];
  waGuablockOnHead4: Node[] = [];
  blanks: Node[] = [];
  /**
   * Its world x is the recycling line that the marks are compared with.
   */
  removeAndGenerate: Node | null = null;
  /**
   * Its active children are the spare hearts.
   */
  health: Node | null = null;
  miniGameProgessBar: Node | null = null;
  pulsOne: Node | null = null;
  finger1: Node | null = null;
  jumpTipFinger: Node | null = null;
  fingerTip: Node | null = null;
  /**
   * Child order matters: the first child is the play button, the second the sleep button.
   */
  button: Node | null = null;
  phonCover: Node | null = null;
  waGuaButton: Node | null = null;
  son: Node | null = null;
  momPoistion: Node[] = [];
  door: Node | null = null;
  momMove: Node | null = null;
  sideMom: Node | null = null;
  mom: Node | null = null;
  beizi: Node | null = null;
  zuiba: Node | null = null;

  miniGameScore = 0;
  /**
   * Set as soon as the goal is reached, while isstartLastStep waits until she stands by the bed.
   * In between, the runner may still be going, but the checkers are off.
   */
  isminiGameEnd = false;
  isMinigameStart = false;
  isRun = false;
  isjump = false;
  isFall = false;
  /**
   * Ground height of the runner, taken at the start; jumps and recoveries return to it.
   */
  actorY = 0;
  firstJumpGuide = true;
  /**
   * Held from the first stage of an appearance to the end of the third, so two checkers never
   * overlap.
   */
  isShowMom = false;
  /**
   * Set when play first begins; until then the checkers' clocks stand still.
   */
  firstStartMomWakAround = false;
  isstartLastStep = false;
  lastStepTime = 0;
  isWaGua = false;
  /**
   * Set by the first tip and carried in the resume code; from then on the tipshow and tiphide
   * events are sent.
   */
  isFlashTip = false;
  blockOnHead: Node[] = [];
  waiGuablockOnHead: Node[] = [];
  plusPosition: [number, number] = [0, 0];
  config: ConfigLevel | null = null;

  /**
   * The order matters: index 0 is the real mother, the other two are look-alikes. The times are
   * read through functions, so a value assigned after construction still counts.
   */
  private readonly cycles: CheckerCycle[] = makeCycles([
    () => this.realAppearTime,
    () => this.fak1AppearTime,
    () => this.fak2AppearTime,
  ]);
  /** Set once the outcome is decided (a win on its way, or a loss): nothing changes it afterwards. */
  private decided = false;

  get UnitTimeReal(): number {
    return this.cycles[0].clock;
  }
  get realMomTime(): number {
    return this.cycles[0].deadline;
  }

  /**
   * Code 0 means a fresh game with nothing to resume.
   */
  override startGame(): void {
    this.startGameContiue(0, this.config);
  }

  /**
   * Sets up a fresh game first and then lays the resumed state over it. That order is needed:
   * gameinit puts the phone in use and beizi is hidden, both of which a restored last step must
   * reverse.
   */
  startGameContiue(code: unknown, config: ConfigLevel | null): void {
    this.config = config;
    this.node.on(EventName.interaction, this.interaction, this);
    this.isMinigameStart = false;
    this.actorY = this.actor?.position.y ?? 0;
    this.blockOnHead = [...this.blockOnHead1, ...this.blockOnHead2];
    if (this.pulsOne) this.plusPosition = [this.pulsOne.position.x, this.pulsOne.position.y];
    this.miniGameScore = 0;
    for (const c of this.cycles) {
      c.clock = 0;
      c.rearm = true;
    }
    this.isShowMom = false;
    if (this.phonCover) this.phonCover.active = false;
    if (this.finger1) this.finger1.active = true;
    this.isminiGameEnd = false;
    this.lastStepTime = 0;
    this.isstartLastStep = false;
    this.gameinit();
    if (this.beizi) this.beizi.active = false;
    this.isFlashTip = false;
    this.finger = this.fingerTip;
    this.firstStartMomWakAround = false;
    this.firstJumpGuide = true;
    const resume = Number(code) ? readRunnerResumeCode(code) : null;
    if (resume) {
      if (resume.cheat) this.activeWagua();
      else if (this.waGuaButton) this.waGuaButton.active = true;
      if (resume.tipUsed) this.isFlashTip = true;
      if (resume.lastStep) this.restoreLastStep();
      // Capped so that a code saved under a higher goal cannot show more than the present one.
      this.miniGameScore = Math.min(resume.score, this.numberOfBlockNeedToDestroy);
    }
    this.showScore(false);
    // Step 1 tips how to put the phone away, step 2 how to finish at the bed.
    this.tipStep = this.isstartLastStep ? 2 : 1;
  }

  /**
   * Rebuilds the scene as momComesIn leaves it, without her walk. The phone has to be put away
   * here, since update loses the level if the runner is going in the last step. The 20 seconds
   * start again from zero.
   */
  private restoreLastStep(): void {
    this.isstartLastStep = true;
    this.isminiGameEnd = true;
    this.showSideMom("idle");
    if (this.beizi) this.beizi.active = true;
    this.notPlaying();
    if (this.finger1) this.finger1.active = false;
    this.openDoor();
    this.flashTipShow();
  }

  /**
   * The phone starts out in use with the runner standing still; the first tap sets it going.
   */
  private gameinit(): void {
    const [play, sleep] = this.button?.children ?? [];
    if (play) play.active = false;
    if (this.phonCover) this.phonCover.active = false;
    this.sonLoop("play");
    if (sleep) sleep.active = true;
    this.isMinigameStart = false;
  }

  /** The phone counts as in use exactly while its sleep button shows. */
  get phoneInUse(): boolean {
    // A missing button counts as not in use, so he could not be caught then.
    return !!this.button?.children[1]?.active;
  }

  // ---- frame ---------------------------------------------------------------------------------------------

  override update(dt: number): void {
    // Time stands still outside play, so a pause uses up neither the last step nor the checkers'
    // clocks.
    if (this.decided || GameState.instance.gameState !== PlayState.inGame) return;
    if (this.isstartLastStep) {
      this.lastStepTime += dt;
      // Taking up the phone again loses at once, and so does still running when she reaches the
      // bed; he has the length of her walk to put it away.
      if (this.lastStepTime >= LAST_STEP_SECONDS || this.isMinigameStart) {
        this.fail(true);
        return;
      }
    }
    if (this.firstStartMomWakAround) {
      advanceCycles(this.cycles, dt, (fn, t) => this.scheduleOnce(fn, t));
      this.RealOrFakeMom();
    }
    if (!this.isMinigameStart || this.decided) return;
    if (!this.isRun) {
      this.isRun = true;
      skeletonIn(this.actor)?.setAnimation(0, "run", true);
    }
    // In this mode bricks break on touch without a jump, and pits are not tested at all.
    if (this.isWaGua) this.jumpLogic(this.waiGuablockOnHead);
    else {
      if (this.isjump) this.jumpLogic(this.blockOnHead);
      if (!this.isFall) this.pitLogic();
    }
    const a = this.actor;
    if (this.isFall && a) a.setPosition(a.position.x, a.position.y - dt * this.fallSpeed, 0);
    this.moveLogic(dt);
    // With the default speed of 400, a fall from height 0 passes -300 after about 0.75 s.
    if (a && a.position.y < -300) this.fallen();
  }

  private pitLogic(): void {
    const feet = this.actor?.getChildByName("fallcollider");
    for (const pit of this.blanks) {
      if (!pit?.activeInHierarchy) return;
      if (overlap(pit.getChildByName("collider"), feet)) {
        // The jump tween also sets the position and would pull against the fall if left running.
        if (this.actor) Tween.stopAllByTarget(this.actor);
        this.isjump = false;
        this.play("g214diaoxiaqu");
        this.isFall = true;
        return;
      }
    }
  }

  /** A fall spends a spare heart; a fall with none left loses (no jump-scare: he only lost his game). */
  private fallen(): void {
    const heart = this.health?.children.find((h) => h.active);
    if (!heart) {
      this.fail(false);
      return;
    }
    heart.active = false;
    this.recover();
  }

  /**
   * Waits for a tap with the score kept. The sleep button stays as it was, so the phone still
   * counts as in use and the mother can catch him while the runner stands still.
   */
  recover(): void {
    if (this.finger1) {
      this.finger1.active = true;
      const label = this.finger1.getComponentInChildren(Label);
      if (label) label.string = "点击继续游戏";
    }
    if (this.jumpTipFinger) this.jumpTipFinger.active = false;
    this.isMinigameStart = false;
    this.initMiniGame();
  }

  private initMiniGame(): void {
    this.isjump = false;
    this.isFall = false;
    this.isRun = false;
    if (this.pulsOne) this.pulsOne.active = false;
    const a = this.actor;
    if (a) {
      // Stopped before the reset, or a running jump would move him off the ground line again.
      Tween.stopAllByTarget(a);
      a.setPosition(a.position.x, this.actorY, 0);
      skeletonIn(a)?.clearTracks();
    }
    // The jump hint returns only if he has not jumped yet.
    if (this.firstJumpGuide && this.jumpTipFinger) this.jumpTipFinger.active = true;
  }

  /** The first brick in list order that is shown, live and hit breaks; at most one a frame. */
  jumpLogic(bricks: Node[]): void {
    for (const b of bricks) {
      const c = b?.getChildByName("collider");
      if (!b?.activeInHierarchy || !c?.active || !overlap(c, this.actor)) continue;
      // Switched off at once, so the brick cannot score again on the next frames while its
      // breaking animation plays; done hides the brick and switches the collider back on for its
      // next round.
      c.active = false;
      this.play("g214zhuankuai");
      this.miniGameSorceUp();
      const sk = skeletonIn(b);
      const done = () => {
        if (!b.isValid) return;
        b.active = false;
        c.active = true;
      };
      // Without a skeleton there is no animation end to wait for, so the brick vanishes
      // immediately.
      if (!sk) done();
      else {
        const entry = sk.setAnimation(0, "broken", false);
        sk.setTrackCompleteListener(entry, done);
      }
      return;
    }
  }

  /** Both segments scroll; one that has passed the recycling line goes behind the other, its bricks back. */
  moveLogic(dt: number): void {
    const [s1, s2, m1, m2, bricks1, bricks2] = this.isWaGua
      ? [
          this.waGuamoveItem3,
          this.waGuamoveItem4,
          this.mark3,
          this.mark4,
          this.waGuablockOnHead3,
          this.waGuablockOnHead4,
        ]
      : [this.moveItem1, this.moveItem2, this.mark1, this.mark2, this.blockOnHead1, this.blockOnHead2];
    for (const s of [s1, s2]) if (s) s.setPosition(s.position.x - dt * this.speed, s.position.y, 0);
    const line = this.removeAndGenerate?.worldPosition.x ?? 0;
    const recycle = (seg: Node, behind: Node, bricks: Node[]) => {
      // The place comes from the partner's current position, not from a fixed start, so no gap
      // builds up over time. With a partner at x -10 and 1000 wide, the segment lands at 990.
      seg.setPosition(behind.position.x + behind.uiTransform.width, seg.position.y, 0);
      for (const b of bricks) {
        b.active = true;
        skeletonIn(b)?.clearTracks();
      }
    };
    if (s1 && s2 && m1 && m1.worldPosition.x < line) recycle(s1, s2, bricks1);
    else if (s1 && s2 && m2 && m2.worldPosition.x < line) recycle(s2, s1, bricks2);
  }

  /**
   * A tap in mid-air starts the jump over from the ground. With the defaults he rises 50 in 0.3 s
   * and is down again after 0.6 s, and bricks in the normal mode are tested only while isjump
   * holds. During a fall taps do nothing.
   */
  actorJump(): void {
    if (this.isFall) return;
    this.firstJumpGuide = false;
    if (this.jumpTipFinger) this.jumpTipFinger.active = false;
    const a = this.actor;
    if (!a) return;
    Tween.stopAllByTarget(a);
    this.play("g214tiaoyue");
    a.setPosition(a.position.x, this.actorY, 0);
    this.isjump = true;
    tween(a)
      .to(this.jumpup, { position: { x: a.position.x, y: this.actorY + this.jumpAb, z: 0 } as never })
      .to(this.jumpdown, { position: { x: a.position.x, y: this.actorY, z: 0 } as never })
      .call(() => {
        this.isjump = false;
      })
      .start();
  }

  miniGameSorceUp(): void {
    const p = this.pulsOne;
    if (p?.isValid) {
      // The tween moves the node up by 70, so without this reset each new hit would start higher
      // than the last.
      p.setPosition(this.plusPosition[0], this.plusPosition[1], 0);
      p.active = true;
      const op = p.getComponent(UIOpacity) ?? p.addComponent(UIOpacity);
      op.opacity = 255;
      tween(p)
        .by(0.5, { position: { x: 0, y: 70, z: 0 } as never })
        .call(() => {
          p.active = false;
          op.opacity = 255;
        })
        .start();
      tween(op).to(0.5, { opacity: 0 }).start();
    }
    const goal = this.numberOfBlockNeedToDestroy;
    this.miniGameScore = Math.min(this.miniGameScore + 1, goal);
    this.showScore(true);
    // Bricks can still be hit after the goal; the score stays at the cap, and isminiGameEnd keeps
    // her from coming in twice.
    if (this.miniGameScore >= goal && !this.isminiGameEnd) this.momComesIn();
  }

  private showScore(animate: boolean): void {
    const bar = this.miniGameProgessBar;
    const goal = this.numberOfBlockNeedToDestroy;
    const fill = bar?.getComponentInChildren(Sprite);
    // Score 37 of 100 fills 0.37 of the bar; a goal of 0 gives an empty bar instead of a division
    // by zero.
    const share = goal > 0 ? this.miniGameScore / goal : 0;
    if (fill) {
      if (animate) tween(fill).to(0.2, { fillRange: share }).start();
      else fill.fillRange = share;
    }
    const label = bar?.getComponentInChildren(Label);
    if (label) label.string = `${this.miniGameScore}/${goal}`;
  }

  /** The goal: the checkers stop, the mother opens the door, walks in and stands by the bed. */
  private momComesIn(): void {
    // Set first, because the stage callbacks of a running appearance test it and then stop, so she
    // can no longer catch him on the way in.
    this.isminiGameEnd = true;
    this.play("g214menbashou");
    // Cleared before the door's own track is set below, so that the entrance is not wiped out.
    for (const place of this.momPoistion) skeletonIn(place)?.clearTracks();
    this.isShowMom = false;
    AudioMgr.instance.stopAllEffect();
    this.flashTipShow();
    const doorSk = skeletonIn(this.door?.getChildByName("spine"));
    const walkIn = () => {
      if (!this.isValid || this.decided) return;
      this.openDoor();
      const move = this.momMove;
      // The end of the walk opens the last step: the 20 seconds count from here, not from the
      // goal. A missing node or skeleton earlier in the chain skips its animation, so this point
      // is still reached.
      const atBed = () => {
        if (!this.isValid || this.decided) return;
        if (move) move.active = false;
        this.showSideMom("idle");
        if (this.beizi) this.beizi.active = true;
        this.tipStep = 2;
        this.isstartLastStep = true;
        if (this.isFlashTip) this.tipAnimination();
      };
      const sk = skeletonIn(move);
      if (!move || !sk) {
        atBed();
        return;
      }
      move.active = true;
      const entry = sk.setAnimation(0, "animation", false);
      sk.setTrackCompleteListener(entry, atBed);
    };
    if (!doorSk) {
      walkIn();
      return;
    }
    const handle = doorSk.setAnimation(0, "handle", false);
    doorSk.setTrackCompleteListener(handle, () => {
      this.play("g214kaimen");
      const open = doorSk.setAnimation(0, "open_mom", false);
      doorSk.setTrackCompleteListener(open, walkIn);
    });
  }

  private openDoor(): void {
    const closed = this.door?.getChildByName("spine");
    const open = this.door?.getChildByName("openDoor");
    if (closed) closed.active = false;
    if (open) open.active = true;
  }

  private showSideMom(track: string): void {
    const m = this.sideMom;
    if (!m) return;
    m.active = true;
    skeletonIn(m)?.setAnimation(0, track, true);
  }

  // ---- checkers --------------------------------------------------------------------------------------------

  RealOrFakeMom(): void {
    // One appearance at a time, and none once the goal is reached.
    if (this.isShowMom || this.isstartLastStep || this.isminiGameEnd) return;
    const next = nextAppearance(this.cycles, [MomPlace.door, MomPlace.window, MomPlace.tv]);
    // Kind is the index in cycles, so 0 is the real mother.
    if (next) this.animationSquenc(next.place, next.kind === 0);
  }

  private animationSquenc(place: MomPlace, real: boolean): void {
    const a = (real ? REAL_MOM : LOOK_ALIKE)[place];
    const sk = skeletonIn(this.momPoistion[place]);
    // Leaves before isShowMom is set; otherwise a place without a skeleton would block all later
    // appearances.
    if (!sk) return;
    this.isShowMom = true;
    sk.node.active = true;
    // Plays stage i and calls itself for the next when the track ends. For the real mother on the
    // TV that is "blurred_screen", then "mom", then "mom_back", after which isShowMom is released.
    const stage = (i: number) => {
      if (!this.isValid || this.decided || this.isminiGameEnd) return;
      const audio = AudioMgr.instance;
      audio.stopEffectWithTag(STAGE_TAGS[i]);
      const sound = a.sounds[i];
      if (sound) audio.playEffectWithTag(sound, false, STAGE_TAGS[i]);
      if (i === 0 && real) this.flashTipShow();
      const entry = sk.setAnimation(0, a.tracks[i], false);
      sk.setTrackCompleteListener(entry, () => {
        if (!this.isValid || this.decided || this.isminiGameEnd) return;
        if (i === 1 && real) {
          // Tested once, at the end of the second track, so putting the phone away at any moment
          // before that is in time. A look-alike never gets to this test.
          if (this.phoneInUse) {
            this.fail(true);
            return;
          }
          this.flashTipHide();
        }
        if (i < 2) stage(i + 1);
        else {
          sk.clearTracks();
          this.isShowMom = false;
        }
      });
    };
    stage(0);
  }

  private flashTipShow(): void {
    if (this.isFlashTip) MyCustomEvent.send(this.node, "tipshow");
  }
  private flashTipHide(): void {
    if (this.isFlashTip) MyCustomEvent.send(this.node, "tiphide");
  }

  // ---- the last step ---------------------------------------------------------------------------------------

  override interaction(e: RequestEvent<"interaction">): void {
    // Reports before she stands by the bed are ignored, so the ending cannot be played early.
    if (this.decided || !this.isstartLastStep) return;
    const d = itemReport(e?.detail);
    if (d?.id === 1) {
      this.destroyNode(this.beizi);
      this.sonLoop("sleep_false");
      if (this.zuiba) this.zuiba.active = true;
      // If the finger is showing, it is moved on from the finished step to zuiba.
      if (this.finger?.activeInHierarchy) this.tipAnimination();
    } else if (d?.id === 2 && !this.beizi?.active) {
      this.destroyNode(this.zuiba);
      this.play("g214dahulu");
      this.sonLoop("sleep_open");
      this.showSideMom("idle_happy");
      if (this.finger) this.finger.active = false;
      // Set before the one-second wait, so the time limit in update cannot turn the win into a
      // loss meanwhile.
      this.decided = true;
      this.isstartLastStep = false;
      this.scheduleOnce(() => this.sendSuccess(), 1);
    }
  }

  // ---- buttons ---------------------------------------------------------------------------------------------

  onClickSleep(): void {
    if (this.decided) return;
    if (this.phoneInUse) this.notPlaying();
    else this.palying();
  }

  /**
   * The same tap starts or resumes the runner when it stands still and jumps when it runs.
   */
  onClickMiniGame(): void {
    if (this.decided) return;
    if (this.isMinigameStart) this.actorJump();
    else this.palying();
  }

  /**
   * Resumes where the runner stopped; score and segments are left alone. It also lets the
   * checkers' clocks run from the first time on.
   */
  palying(): void {
    if (this.finger1) this.finger1.active = false;
    if (this.firstJumpGuide && this.jumpTipFinger) this.jumpTipFinger.active = true;
    const [play, sleep] = this.button?.children ?? [];
    if (play) play.active = false;
    this.isMinigameStart = true;
    if (this.phonCover) this.phonCover.active = false;
    this.sonLoop("play");
    if (sleep) sleep.active = true;
    this.firstStartMomWakAround = true;
  }

  /**
   * Clearing isMinigameStart freezes the scrolling, while hiding the sleep button is what protects
   * him from being caught. Both must change together.
   */
  notPlaying(): void {
    const [play, sleep] = this.button?.children ?? [];
    if (sleep) sleep.active = false;
    this.isMinigameStart = false;
    if (this.phonCover) this.phonCover.active = true;
    this.sonLoop("sleep");
    if (play) play.active = true;
  }

  /**
   * Sends a request only; the switch itself happens in activeWagua.
   */
  onCilckWagua(): void {
    MyCustomEvent.send(this.node, "wagua");
  }

  /**
   * Swaps the two normal segments for the second pair and hides the button. The score is kept, and
   * the resume code records the mode.
   */
  activeWagua(): void {
    this.waiGuablockOnHead = [...this.waGuablockOnHead3, ...this.waGuablockOnHead4];
    const first = this.blanks[0];
    if (first) first.active = false;
    for (const s of [this.moveItem1, this.moveItem2]) if (s) s.active = false;
    for (const s of [this.waGuamoveItem3, this.waGuamoveItem4]) if (s) s.active = true;
    this.isWaGua = true;
    if (this.waGuaButton) this.waGuaButton.active = false;
  }

  /**
   * Loops on track 0, so each new state of the boy replaces the one before.
   */
  private sonLoop(track: string): void {
    skeletonIn(this.son)?.setAnimation(0, track, true);
  }

  override tipAnimination(): void {
    // Remembered even when the tip has nothing to point at, and reported in the resume code.
    this.isFlashTip = true;
    if (this.tipStep === 1) {
      // The first tip does the action itself instead of pointing at the button.
      this.notPlaying();
      return;
    }
    if (this.tipStep !== 2) return;
    const f = this.finger;
    const label = f?.getComponentInChildren(Label);
    // Follows the order interaction demands: beizi first, and zuiba once that is no longer active.
    if (this.beizi?.active) {
      if (f) f.active = true;
      this.slideAnimation(this.beizi, Direction.down);
      if (label) label.string = "下滑";
      skeletonIn(f)?.clearTracks();
    } else if (this.zuiba?.active) {
      if (f) f.active = true;
      this.clickAnimation(this.zuiba);
      skeletonIn(f)?.setAnimation(0, "idle", true);
      if (label) label.string = "双击";
    }
  }

  /** The loss, once: the phone game stops and the code goes out (after the jump-scare when asked for). */
  fail(scare = true): void {
    if (this.decided) return;
    // Set before anything else, so a second cause of loss during the jump-scare cannot send
    // another code.
    this.decided = true;
    this.isMinigameStart = false;
    GameState.instance.gameState = PlayState.over;
    // Taken at the moment of loss. No cheat, last step reached, no tip and score 100 give 212100.
    const code = runnerResumeCode(this.isWaGua, this.isstartLastStep, this.isFlashTip, this.miniGameScore);
    if (!scare) {
      this.sendFail(code);
      return;
    }
    this.play("g214tiaosha");
    const m = this.mom;
    const sk = skeletonIn(m);
    if (!m || !sk) {
      // Without the figure or its skeleton the scare is skipped, but the loss is still sent.
      this.sendFail(code);
      return;
    }
    m.active = true;
    const entry = sk.setAnimation(0, "into", false);
    sk.setTrackCompleteListener(entry, () => {
      sk.setAnimation(0, "idle", true);
      this.sendFail(code);
    });
  }
}
