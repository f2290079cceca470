import { AudioMgr } from "../../core/AudioMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { EventName, PlayState } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { GameState } from "../../core/GameState";
import { Skeleton } from "../../engine/anim/Skeleton";
import { instantiate } from "../../engine/assets/instantiate";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { GameMapCommon } from "../../runtime/maps/GameMapCommon";
import { advanceCycles, type CheckerCycle, makeCycles, nextAppearance, resetCycles } from "./checkerCycle";

/** The three places a checker can show up at, in the order of `teacherPoistion`. */
export enum Place {
  door = 0,
  window = 1,
  screen = 2,
}

/** One appearance: up to three tracks on the place's skeleton, each with the sound that opens it. */
interface Appearance {
  sounds: (string | null)[];
  tracks: string[];
  real: boolean;
}

const REAL: Record<Place, Appearance> = {
  [Place.door]: {
    real: true,
    sounds: ["g217maotou", "g217maotou", null],
    tracks: ["senior", "in_senior", "out_senior"],
  },
  [Place.window]: {
    real: true,
    sounds: ["g217walk", "g217chuanghu", "g217chuanghu"],
    tracks: ["walk", "open_window", "close_window"],
  },
  [Place.screen]: {
    real: true,
    sounds: ["g217xuehua", "g217maotou", null],
    tracks: ["blurred_screen", "in_senior", "out_senior"],
  },
};
const FAKE: Record<Place, Appearance> = {
  [Place.door]: {
    real: false,
    sounds: ["g217maotou", "g217maotou", null],
    tracks: ["senior", "in_student", "out_student"],
  },
  [Place.window]: { real: false, sounds: ["g217walk", null, null], tracks: ["walk", "drop_window"] },
  [Place.screen]: { real: false, sounds: ["g217xuehua", null, null], tracks: ["blurred_screen", "question"] },
};

/** Bites the "+N" template has a picture for, in the order of its children. */
const BITES = [1, 3, 5, 9];
const MAX_BITE = 9;
/** Nobody comes while this many chips or fewer have been eaten. */
const SAFE_CHIPS = 4;
const CHIP_TAG = "g217shupian";

/**
 * Level 609: a student eats chips in class, one bite per tap of the eat button, while the teacher (or a
 * classmate, a dummy, a question on the screen) looks in at the door, the window or the projector. A real
 * teacher who finds the student chewing a moment after beginning to look in ends the level; the goal wins it
 * at once. The resume code is the number of chips eaten.
 */
@register("GameMap301")
export class GameMap301 extends GameMapCommon {
  numberOfClipNeedToDestroy = 100;
  realAppearTime = 10;
  fak1AppearTime = 5;
  fak2AppearTime = 5;
  jjudgmentDelayTime = 0.5;

  pulsOne: Node | null = null;
  content: Node | null = null;
  miniGameProgessBar: Node | null = null;
  teacherPoistion: Node[] = [];
  student: Node | null = null;
  kill: Node | null = null;

  numberOfEat = 0;
  eatAblity = 1;
  iseat = false;
  isShowTeather = false;
  plusPosition: [number, number] = [0, 0];
  config: ConfigLevel | null = null;

  private readonly cycles: CheckerCycle[] = makeCycles([
    () => this.realAppearTime,
    () => this.fak1AppearTime,
    () => this.fak2AppearTime,
  ]);

  get UnitTimeReal(): number {
    return this.cycles[0].clock;
  }
  get realMomTime(): number {
    return this.cycles[0].deadline;
  }
  get real1(): boolean {
    return this.cycles[0].pending;
  }

  override startGame(): void {
    this.startGameContiue(0, this.config);
  }

  startGameContiue(eaten: number, config: ConfigLevel | null): void {
    this.config = config;
    this.numberOfEat = Math.max(0, Math.min(Number(eaten) || 0, this.numberOfClipNeedToDestroy));
    if (this.pulsOne) this.plusPosition = [this.pulsOne.position.x, this.pulsOne.position.y];
    resetCycles(this.cycles);
    this.isShowTeather = false;
    this.iseat = false;
    this.studentSkeleton()?.setAnimation(0, "sit", true);
    this.showProgress(false);
    if (this.finger) this.finger.active = true;
  }

  setEatAblity(n: number): void {
    this.eatAblity = Math.min(n, MAX_BITE);
    const marks = this.pulsOne?.children ?? [];
    marks.forEach((m, i) => {
      m.active = BITES[i] === this.eatAblity;
    });
  }

  private studentSkeleton(): Skeleton | null {
    return this.student?.getComponent(Skeleton) ?? this.student?.getComponentInChildren(Skeleton) ?? null;
  }
  private placeSkeleton(place: Place): Skeleton | null {
    return this.teacherPoistion[place]?.getComponentInChildren(Skeleton) ?? null;
  }

  private showProgress(animate: boolean): void {
    const bar = this.miniGameProgessBar;
    if (!bar) return;
    const goal = this.numberOfClipNeedToDestroy;
    const fill = bar.getChildByName("fill")?.getComponent(Sprite) ?? bar.getComponentInChildren(Sprite);
    if (fill) {
      const to = this.numberOfEat / goal;
      if (animate) tween(fill).to(0.2, { fillRange: to }).start();
      else fill.fillRange = to;
    }
    const label = bar.getChildByName("label")?.getComponent(Label) ?? bar.getComponentInChildren(Label);
    if (label) label.string = `${this.numberOfEat}/${goal}`;
  }

  override update(dt: number): void {
    if (this.ended || GameState.instance.gameState !== PlayState.inGame) return;
    advanceCycles(this.cycles, dt, (fn, t) => this.scheduleOnce(fn, t));
    this.RealOrFake();
  }

  /** At most one appearance at a time, and none while the first chips are still safe. */
  RealOrFake(): void {
    if (this.isShowTeather || this.numberOfEat <= SAFE_CHIPS) return;
    const next = nextAppearance(this.cycles, [Place.door, Place.window, Place.screen]);
    if (next) this.animationSquenc(next.place, next.kind === 0 ? REAL[next.place] : FAKE[next.place]);
  }

  private animationSquenc(place: Place, a: Appearance): void {
    const sk = this.placeSkeleton(place);
    if (!sk) return;
    this.isShowTeather = true;
    sk.node.active = true;
    const stage = (i: number) => {
      if (!this.isValid || this.ended) return;
      const sound = a.sounds[i];
      if (sound) AudioMgr.instance.playEffect(sound, false);
      const track = a.tracks[i];
      if (!track) {
        // Two-stage appearances keep the last pose of their second track.
        this.isShowTeather = false;
        return;
      }
      if (i === 1 && a.real) this.scheduleOnce(() => this.judge(), this.jjudgmentDelayTime);
      const entry = sk.setAnimation(0, track, false);
      sk.setTrackCompleteListener(entry, () => {
        if (i === 2) {
          sk.clearTracks();
          sk.node.active = false;
          this.isShowTeather = false;
        } else stage(i + 1);
      });
    };
    stage(0);
  }

  private judge(): void {
    if (this.ended || !this.iseat) return;
    this.fail();
  }

  onClickEat(): void {
    if (this.ended) return;
    if (this.finger) this.finger.active = false;
    const audio = AudioMgr.instance;
    audio.stopEffectWithTag(CHIP_TAG);
    this.flyMark();
    this.numberOfEat = Math.min(this.numberOfEat + this.eatAblity, this.numberOfClipNeedToDestroy);
    audio.playEffectWithTag(CHIP_TAG, false, CHIP_TAG);
    this.showProgress(true);
    this.chew();
    if (this.numberOfEat >= this.numberOfClipNeedToDestroy) this.sendSuccess();
  }

  /** A copy of the "+N" mark rises and fades from its home, then goes. */
  private flyMark(): void {
    const tpl = this.pulsOne;
    if (!tpl || !this.content?.isValid) return;
    const mark = instantiate(tpl);
    mark.active = true;
    mark.setPosition(this.plusPosition[0], this.plusPosition[1], 0);
    const op = mark.getComponent(UIOpacity) ?? mark.addComponent(UIOpacity);
    op.opacity = 255;
    this.content.addChild(mark);
    tween(mark)
      .by(0.5, { position: { x: 0, y: 120, z: 0 } as never })
      .call(() => mark.destroy())
      .start();
    tween(op).to(0.5, { opacity: 0 }).start();
  }

  private chew(): void {
    const sk = this.studentSkeleton();
    this.iseat = true;
    if (!sk) return;
    const entry = sk.setAnimation(0, "eat", false);
    entry.timeScale = 2;
    sk.setTrackCompleteListener(entry, () => {
      if (!this.isValid) return;
      sk.setAnimation(0, "sit", true);
      this.iseat = false;
    });
  }

  /** Found chewing: the jump-scare, then the loss with the chips eaten as the resume code. */
  fail(): void {
    if (!this.verdict.claim("lost")) return;
    if (this.kill) this.kill.active = true;
    GameState.instance.gameState = PlayState.over;
    AudioMgr.instance.stopEffectWithTag(CHIP_TAG);
    AudioMgr.instance.playEffect("g217tiaosha", false);
    const sk = this.kill?.getComponentInChildren(Skeleton) ?? null;
    const send = () => this.sendVerdictFail();
    if (!sk) {
      this.scheduleOnce(send, 1);
      return;
    }
    const into = sk.setAnimation(0, "into", false);
    sk.setTrackCompleteListener(into, () => {
      sk.setAnimation(0, "idle", false);
      this.scheduleOnce(send, 1);
    });
  }

  /** The latch is already held by `fail`; the event goes out once, after the jump-scare. */
  private sendVerdictFail(): void {
    if (!this.isValid) return;
    MyCustomEvent.send(this.node, EventName.fail, this.numberOfEat);
  }
}
