import { AudioMgr } from "../../core/AudioMgr";
import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Skeleton } from "../../engine/anim/Skeleton";
import { NodeEvent } from "../../engine/events";
import type { EventTouch } from "../../engine/input";
import { Intersection } from "../../engine/intersection";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Tween, tween } from "../../engine/tween";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { Level4Actor } from "../../runtime/items/Level4Actor";
import { hitsNode, seenShape } from "../../runtime/kit/hitShape";
import { GameMapCommon } from "../../runtime/maps/GameMapCommon";

const SUCK_TAG = "g220suck";
const BEADS = ["Bead", "Bead1", "Bead2"];
/** How far a miss pushes the tea back up, in cups. */
const MISS_PENALTY = 0.2;

/** The resume code of a loss: a digit per tool (1 = in use, 2 = not), then the cup being drunk. */
export function teaResumeCode(tool1: boolean, tool2: boolean, cup: number): number {
  return Number(`${tool1 ? 1 : 2}${tool2 ? 1 : 2}${cup}`);
}

/** Reads a resume code back; anything that is not a whole number of three digits or more starts fresh. */
export function readTeaResumeCode(code: unknown): { tool1: boolean; tool2: boolean; cup: number } | null {
  const text = String(code ?? "");
  if (!/^[12][12]\d+$/.test(text)) return null;
  const cup = Number(text.slice(2));
  if (!(cup >= 1)) return null;
  return { tool1: text[0] === "1", tool2: text[1] === "1", cup };
}

/**
 * Level 604: a girl drinks cups of milk tea through a straw. A marker sweeps across a bar with red zones;
 * pressing the straw while the marker is on a red zone is a sip, anywhere else a miss that pushes the tea
 * back up. Once a cup is below `startup` the tea rises by itself; an overflowing cup loses, the last cup
 * emptied wins. A loss hands the page a resume code holding the tools and the cup.
 */
@register("GameMap295")
export class GameMap295 extends GameMapCommon {
  numberOfbottleToFinishGame = 5;
  progressbarTotalTime: number[] = [];
  numberOfRedRange: number[] = [];
  MaxBootleTime: number[] = [];
  upSpeed: number[] = [];
  startup = 0.5;
  speedTool = 10;
  redRangeTool = 0.7;
  headdownRange = 50;
  headupSpeed = 0.3;
  headdownSpeed = 0.3;

  mainActor: Node | null = null;
  hand: Node | null = null;
  startDialog: Node | null = null;
  suck: Node | null = null;
  mark: Node | null = null;
  progressBg: Node | null = null;
  rangeDistinguish: Node | null = null;
  bottle: Node | null = null;
  bottleProgress: Node | null = null;
  plusOne: Node | null = null;
  gameProgess: Node | null = null;

  suckIndex = 1;
  bottleTime = 0;
  currentTotalTime = 1;
  currentMaxBootleTime = 1;
  isMarkMove = false;
  isToRight = true;
  isupAble = false;
  controllerable = true;
  clickable = true;
  isAudio = true;
  tool1active = false;
  tool2active = false;
  actorAnima: Level4Actor | null = null;
  iniBoneX = 0;

  private listening = false;
  private plusHome: [number, number] = [0, 0];

  override startGame(): void {
    this.startGameContiue(0);
  }

  /** Starts the level: 0 (or nothing) fresh, any other value resumes from that code. */
  startGameContiue(code: unknown = 0): void {
    this.actorAnima = this.mainActor?.getComponent(Level4Actor) ?? null;
    this.iniBoneX = this.headBone()?.x ?? 0;
    if (this.hand) this.hand.active = true;
    if (this.plusOne) this.plusHome = [this.plusOne.position.x, this.plusOne.position.y];
    this.bottleTime = 0;
    this.isupAble = false;
    this.controllerable = true;
    this.clickable = true;
    this.isAudio = true;
    if (this.startDialog) this.startDialog.active = true;
    this.initState();
    this.isMarkMove = false;
    const resume = readTeaResumeCode(code);
    this.suckIndex = resume ? Math.min(resume.cup, this.numberOfbottleToFinishGame) : 1;
    this.tool1active = resume?.tool1 ?? false;
    this.tool2active = resume?.tool2 ?? false;
    this.updateCurrentOfData();
    this.showDone(this.suckIndex - 1);
    this.showTea();
  }

  private initState(): void {
    this.listen(true);
    this.mark?.setPosition(0, this.mark.position.y, 0);
    this.updateCurrentOfData();
    this.idleAnimation();
  }

  private listen(on: boolean): void {
    if (this.listening === on) return;
    this.listening = on;
    const n = this.node;
    if (on) {
      n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
      n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
      n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
      n.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
      n.on("tool1", this.onTool1, this);
      n.on("tool2", this.onTool2, this);
    } else {
      n.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
      n.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
      n.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
      n.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
      n.off("tool1", this.onTool1, this);
      n.off("tool2", this.onTool2, this);
    }
  }

  onClickStartDialog(): void {
    if (this.startDialog) this.startDialog.active = false;
    if (!this.ended) this.isMarkMove = true;
  }

  /** The current cup's sweep time and sip count, with the tools applied, and its red-zone layout shown. */
  updateCurrentOfData(): void {
    const last = this.numberOfbottleToFinishGame;
    this.suckIndex = Math.min(this.suckIndex, last + 1);
    const i = Math.min(this.suckIndex, last) - 1;
    this.currentTotalTime = this.tool2active ? this.speedTool : (this.progressbarTotalTime[i] ?? 2);
    this.currentMaxBootleTime = this.tool1active ? 5 : (this.MaxBootleTime[i] ?? 5);
    const layouts = this.rangeDistinguish?.children ?? [];
    for (const l of layouts) l.active = false;
    if (this.suckIndex <= last) {
      const shown = layouts[(this.numberOfRedRange[i] ?? 1) - 1];
      if (shown) shown.active = true;
    }
  }

  override update(dt: number): void {
    if (GameState.instance.gameState !== PlayState.inGame || this.ended || !this.isMarkMove) return;
    this.updateCurrentOfData();
    const mark = this.mark;
    const width = this.barWidth();
    if (mark?.isValid && width > 0) {
      const step = (width * dt) / Math.max(this.currentTotalTime, 0.01);
      const x = mark.position.x + (this.isToRight ? step : -step);
      if (this.isToRight && x > width) this.isToRight = false;
      else if (!this.isToRight && x < 0) this.isToRight = true;
      mark.setPosition(x, mark.position.y, 0);
    }
    if (this.isupAble) {
      const i = Math.min(this.suckIndex, this.numberOfbottleToFinishGame) - 1;
      this.bottleTime -= dt / Math.max(this.upSpeed[i] ?? 20, 0.01);
      this.showTea();
      if (this.bottleTime < 0) this.fail();
    }
  }

  private barWidth(): number {
    return this.progressBg?.uiTransform.width ?? 0;
  }

  // ---- the straw ----------------------------------------------------------------------------------------

  onTouchStart(e: EventTouch): void {
    if (!this.controllerable || !this.clickable || this.ended) return;
    if (!hitsNode(this.suck, e.getUILocation())) return;
    if (this.onRedZone()) this.sip();
    else this.miss();
  }

  onTouchMove(e: EventTouch): void {
    if (this.controllerable && !hitsNode(this.suck, e.getUILocation())) this.release();
  }

  onTouchEnd(): void {
    if (this.controllerable) this.release();
  }

  private release(): void {
    this.suck?.setScale(1, 1, 1);
    this.clickable = true;
  }

  /** Whether the marker's collider overlaps a red zone of the layout shown. */
  onRedZone(): boolean {
    const c = this.mark?.getChildByName("collider");
    if (!c?.isValid) return false;
    const shape = seenShape(c);
    const layout = this.rangeDistinguish?.children.find((l) => l.active);
    return !!layout?.children.some(
      (z) => z.activeInHierarchy && Intersection.polygonPolygon(shape, seenShape(z)),
    );
  }

  private sip(): void {
    this.clickable = false;
    this.suck?.setScale(0.7, 0.7, 1);
    this.suckAnimation();
    this.bottleTime += 1 / Math.max(this.currentMaxBootleTime, 1);
    this.showTea();
    if (1 - this.bottleTime < this.startup) this.isupAble = true;
    AudioMgr.instance.shake();
    // Floating-point sums of 1/n may land a hair short of one full cup.
    if (this.bottleTime < 1 - 1e-9) return;
    this.emptied();
  }

  /** The cup is empty: the next one, a break, or the win after the last. */
  private emptied(): void {
    this.suck?.setScale(1, 1, 1);
    this.mark?.setPosition(0, this.mark.position.y, 0);
    this.resetSuck();
    this.bottleTime = 0;
    this.isupAble = false;
    if (this.plusOne) this.plusOne.active = true;
    this.suckIndex++;
    if (this.bottle) this.bottle.active = false;
    this.showTea();
    this.stopSipSound();
    const done = this.suckIndex - 1;
    const last = done >= this.numberOfbottleToFinishGame;
    if (last) {
      this.listen(false);
      this.isMarkMove = false;
      for (const s of ["straw", ...BEADS]) this.actorAnima?.clearSlot(s);
    } else this.takeBreak();
    this.riseMark(done, last);
  }

  private takeBreak(): void {
    this.isMarkMove = false;
    this.controllerable = false;
    const sk = this.girl();
    sk?.setSkin("vitory");
    sk?.setAnimation(0, "talk", true);
    AudioMgr.instance.playEffect("g220yibei", false, () => {
      if (!this.isValid || this.ended) return;
      if (this.bottle) this.bottle.active = true;
      this.isMarkMove = true;
      this.controllerable = true;
      this.idleAnimation();
    });
  }

  /** The "+1" rises and shrinks, the cups-done display counts the cup, and the mark goes home. */
  private riseMark(done: number, last: boolean): void {
    const p = this.plusOne;
    const after = () => {
      if (!this.isValid) return;
      this.showDone(done, true);
      if (p?.isValid) {
        p.setPosition(this.plusHome[0], this.plusHome[1], 0);
        p.active = false;
      }
      if (last) this.victory();
    };
    if (!p?.isValid) {
      after();
      return;
    }
    p.setPosition(this.plusHome[0], this.plusHome[1], 0);
    // The mark keeps the half size it shrank to; later cups rise it at that size.
    tween(p)
      .to(1, {
        position: { x: this.plusHome[0], y: this.plusHome[1] + 100, z: 0 } as never,
        scale: { x: 0.5, y: 0.5, z: 1 } as never,
      })
      .call(after)
      .start();
  }

  private victory(): void {
    if (this.bottle) this.bottle.active = false;
    this.isMarkMove = false;
    AudioMgr.instance.playEffect("g220vitory", false);
    const sk = this.girl();
    if (!sk) {
      this.sendSuccess();
      return;
    }
    sk.setSkin("vitory");
    const entry = sk.setAnimation(0, "vitory", false);
    sk.setTrackCompleteListener(entry, () => this.sendSuccess());
  }

  private miss(): void {
    MyCustomEvent.send(this.node, EventName.addToast, "错过时机");
    this.bottleTime -= MISS_PENALTY;
    this.controllerable = false;
    this.isMarkMove = false;
    AudioMgr.instance.playEffect("g220false", false);
    const fill = this.teaSprite();
    const settle = () => {
      if (!this.isValid || this.ended) return;
      this.controllerable = true;
      this.isMarkMove = true;
      if (this.bottleTime < 0) this.fail();
    };
    if (!fill) {
      this.scheduleOnce(settle, 1);
      return;
    }
    tween(fill).to(1, { fillRange: this.teaLevel() }).call(settle).start();
  }

  // ---- tools ----------------------------------------------------------------------------------------------

  onTool1(): void {
    this.tool1active = true;
    this.updateCurrentOfData();
    this.mark?.setPosition(0, this.mark.position.y, 0);
  }

  onTool2(): void {
    this.tool2active = true;
    this.updateCurrentOfData();
  }

  // ---- the girl -------------------------------------------------------------------------------------------

  private girl(): Skeleton | null {
    return this.mainActor?.getChildByName("spine")?.getComponent(Skeleton) ?? null;
  }
  private headBone() {
    return this.girl()?.findBone("head") ?? null;
  }

  /** Beads up the straw, the head dips and comes back, and a sip sound unless one is still playing. */
  suckAnimation(): void {
    for (const b of BEADS) this.actorAnima?.changeSlot("straw", b, b);
    this.resetSuck();
    const bone = this.headBone();
    if (bone) {
      tween(bone)
        .to(this.headupSpeed, { x: this.iniBoneX - this.headdownRange })
        .call(() => {
          for (const b of BEADS) this.actorAnima?.clearSlot(b);
        })
        .to(this.headdownSpeed, { x: this.iniBoneX })
        .start();
    }
    if (this.isAudio) {
      this.isAudio = false;
      AudioMgr.instance.playEffectWithTag(SUCK_TAG, false, SUCK_TAG, () => {
        this.isAudio = true;
      });
    }
  }

  resetSuck(): void {
    const bone = this.headBone();
    if (!bone) return;
    Tween.stopAllByTarget(bone);
    bone.x = this.iniBoneX;
  }

  private stopSipSound(): void {
    AudioMgr.instance.stopEffectWithTag(SUCK_TAG);
    this.isAudio = true;
  }

  idleAnimation(): void {
    const sk = this.girl();
    sk?.setSkin("idle");
    sk?.setAnimation(0, "suck", false);
    this.actorAnima?.changeSlot("straw", "straw", "straw");
    for (const b of BEADS) this.actorAnima?.clearSlot(b);
  }

  // ---- displays -------------------------------------------------------------------------------------------

  private teaLevel(): number {
    return 1 - this.bottleTime;
  }
  private teaSprite(): Sprite | null {
    return this.bottleProgress?.getComponent(Sprite) ?? null;
  }
  private showTea(): void {
    const s = this.teaSprite();
    if (s) s.fillRange = Math.max(0, Math.min(1, this.teaLevel()));
  }

  /** "done/cups", and the "on" fill at the share done (moved over half a second when asked). */
  private showDone(done: number, animate = false): void {
    const cups = this.numberOfbottleToFinishGame;
    const label = this.gameProgess?.getComponentInChildren(Label);
    if (label) label.string = `${done}/${cups}`;
    const fill = this.gameProgess?.getChildByName("on")?.getComponent(Sprite);
    if (!fill) return;
    const share = cups > 0 ? done / cups : 0;
    if (animate) tween(fill).to(0.5, { fillRange: share }).start();
    else fill.fillRange = share;
  }

  /** The tea overflowed: the girl's defeat, then the loss with the resume code. */
  fail(): void {
    if (!this.verdict.claim("lost")) return;
    this.isupAble = false;
    this.isMarkMove = false;
    this.listen(false);
    AudioMgr.instance.playEffect("g220shibai", false);
    this.stopSipSound();
    const code = teaResumeCode(this.tool1active, this.tool2active, this.suckIndex);
    const send = () => {
      if (this.isValid) MyCustomEvent.send(this.node, EventName.fail, code);
    };
    const sk = this.girl();
    if (!sk) {
      this.scheduleOnce(send, 1);
      return;
    }
    sk.setSkin("defeat");
    const entry = sk.setAnimation(0, "defeat", false);
    sk.setTrackCompleteListener(entry, send);
  }

  override onDestroy(): void {
    this.listen(false);
    const bone = this.headBone();
    if (bone) Tween.stopAllByTarget(bone);
  }
}
