import { AudioMgr } from "../../core/AudioMgr";
import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import type { SpriteFrame } from "../../engine/assets/Asset";
import { Component } from "../../engine/Component";
import { NodeEvent } from "../../engine/events";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Tween, tween } from "../../engine/tween";
import { Sprite } from "../../engine/ui/Sprite";
import { itemIdOf } from "../../runtime/gestures/GameItemCommon";
import type { Level4Actor } from "../../runtime/items/Level4Actor";
import { setText } from "../../runtime/kit/levelPageKit";
import { mouseTip } from "./mouseTip";
import { insideRect, SwipeSender } from "./seriesItems";
import { local, play, spineOf } from "./seriesMap";
import { fadeCoverThrough } from "../../runtime/kit/coverFade";
import { itemReport, type RequestEvent } from "../../core/eventPayloads";

/** Tween tag of the rinse patch's pulse. */
const PULSE_TAG = 0;
/** The squeeze's line for a player with a mouse: a right-button or Shift drag is two fingers. */
export const SQUEEZE_WITH_MOUSE = "鼠标：按住右键或Shift向左拖";
/** Tween tag of every hint motion. */
const HINT_TAG = 1;

/** Tools by index: body-wash sponge, hair dryer, shower, scissors, cotton swab, collar, glove. */
enum Tool {
  sponge = 0,
  dryer = 1,
  shower = 2,
  scissors = 3,
  swab = 4,
  collar = 5,
  glove = 6,
}

/** The wipe patches stay on show between touches, so a half-wiped patch keeps its progress on screen. */
const WIPES = ["bodyWet", "bodyShampo", "bodyClean"];
const AREAS = [
  "hair",
  "rightEye",
  "leftEye",
  "rightEar",
  "leftEar",
  "bodyWet",
  "bodyShampo",
  "bodyClean",
  "dry",
  "turnAroundBody",
  "moveCentre",
  "xiangquan",
  "head",
];
const DIRT: [skin: string, slots: string[]][] = [
  ["状态1-刘海", ["刘海", "BrokenHair", "BrokenHair1", "BrokenHair2"]],
  ["状态1-左眼屎", ["左眼屎", "眼泪左"]],
  ["状态1-右眼屎", ["右眼屎", "眼泪右"]],
  ["状态1-左耳屎", ["左耳屎"]],
  ["状态1-右耳屎", ["右耳屎"]],
];
const FLUFF = ["右侧毛", "右腿毛", "吹风机", "头顶毛", "左侧毛", "左腿毛", "胸毛", "闭嘴", "风序列帧1"];
const SOUND_TAGS = ["g211linyu", "g211paomo", "g211muyulu"];
/** The eye and ear steps: animation, slots it cleans, whether only the swab may do it. */
const EYE_EAR: Record<number, { anim: string; clean: string[]; swabOnly: boolean }> = {
  1001: { anim: "eyeR", clean: ["右眼屎", "眼泪右"], swabOnly: false },
  1002: { anim: "eyeL", clean: ["左眼屎", "眼泪左"], swabOnly: false },
  1003: { anim: "earR", clean: ["右耳屎"], swabOnly: true },
  1004: { anim: "earL", clean: ["左耳屎"], swabOnly: true },
};

/** An area the router still reaches: its "collider" is on. */
function isOpen(area: Node | null): area is Node {
  return !!area?.getChildByName("collider")?.active;
}

/** The hint number the page shows, by step. */
export function progressNumber(step: number): number {
  if (step === -1) return 1;
  if (step === 0) return 2;
  if (step >= 1 && step <= 4) return 3;
  if (step >= 5 && step <= 8) return step - 1;
  if (step === 9 || step === 10) return 8;
  if (step === 11) return 9;
  if (step === 12) return 10;
  return 1;
}

interface Report {
  id: number;
  node?: Node | null;
}

/**
 * The dog-grooming level. Scene 1: a girl finds a stray puppy and the player swipes her ice cream up to it.
 * Scene 2: the puppy is groomed on a washing table with seven tools from a scrolling bar. The map watches
 * every touch on the level before the items do and, with the tool in hand, turns the finger into
 * notifications on the hit areas over the dog (or, for taps, into reports); the step machine accepts only
 * the area of the current step. Scene 3 is the puppy's reward, after which the level is won. There is no
 * failure here; only the page's clock can end the level early.
 */
@register("GameMap290", "gameRes211")
export class GameMap290 extends Component {
  transition: Node | null = null;
  scene1: Node | null = null;
  scene2: Node | null = null;
  scene3: Node | null = null;
  dogAndPerson: Node | null = null;
  dialog1: Node | null = null;
  iceCream: Node | null = null;
  dog: Node | null = null;
  tools: Node[] = [];
  toolOnHand: Node | null = null;
  toolBar: Node | null = null;
  listeningEare: Node | null = null;
  bg2: Node | null = null;
  walkfame: (SpriteFrame | null)[] = [];
  dogPerson: Node | null = null;
  finger: Node | null = null;
  fingerTip: Node | null = null;
  toolRect7: Node | null = null;
  check: Node | null = null;

  toolUseIndex = -1;
  finishStep = -1;
  toolSound = false;
  isControllable = true;
  actorAnima: Level4Actor | null = null;
  catou = 0;
  frameCount = 0;
  isWalk = false;
  walkFlag = false;
  /** The reward scene has begun: the level is being won. */
  ended = false;
  /** The squeeze's line for a player with a mouse, while the squeeze is the step. */
  mouseTipNode: Node | null = null;

  private readonly hideCheck = () => {
    if (this.check?.isValid) this.check.active = false;
  };

  override onLoad(): void {
    const n = this.node;
    n.on(EventName.interaction, this.onInteraction, this);
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this, true);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this, true);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this, true);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this, true);
  }

  override onDestroy(): void {
    const a = AudioMgr.instance;
    for (const t of ["g211walk", "g211kelian", "g211tiangou", "g211jiandao", "g211chuifengji", ...SOUND_TAGS])
      a.stopEffectWithTag(t);
  }

  // ---- scene 1 -------------------------------------------------------------------------------------------

  startGame(): void {
    this.initState();
    AudioMgr.instance.playEffectWithTag("g211walk", true, "g211walk");
    this.isWalk = true;
    this.frameCount = 0;
    play(this.dogAndPerson, "walk", false, () => this.arrived());
  }

  initState(): void {
    this.finishStep = -1;
    this.show(this.scene1, true);
    this.show(this.scene2, false);
    this.show(this.scene3, false);
    for (const n of [this.dialog1, this.iceCream, this.transition, this.finger, this.fingerTip, this.check])
      this.show(n, false);
    this.sendProgress();
  }

  private arrived(): void {
    if (!this.node.isValid) return;
    AudioMgr.instance.stopEffectWithTag("g211walk");
    this.isWalk = false;
    play(this.dogAndPerson, "idle", true);
    this.show(this.dialog1, true);
    const lab = this.dialog1?.getComponentInChildren("Label");
    if (lab) lab.string = "小可怜,你要跟姐姐回家吗？";
    else setText(this.dialog1, "小可怜,你要跟姐姐回家吗？");
    AudioMgr.instance.playEffectWithTag("g211kelian", false, "g211kelian", () => {
      if (!this.node.isValid) return;
      this.show(this.dialog1, false);
      this.show(this.iceCream, true);
    });
  }

  override update(): void {
    if (!this.isWalk) return;
    this.frameCount += 1;
    if (this.frameCount % 20 !== 0) return;
    this.walkFlag = !this.walkFlag;
    const frame = this.walkfame[this.walkFlag ? 1 : 0];
    const sp = this.bg2?.getComponent(Sprite);
    if (sp && frame) sp.spriteFrame = frame;
  }

  private iceCreamLicked(): void {
    play(this.dogAndPerson, "tiangou", true);
    AudioMgr.instance.playEffectWithTag("g211tiangou", true, "g211tiangou");
    this.iceCream?.destroy();
    this.iceCream = null;
    this.finishStep = 0;
    this.scheduleOnce(() => {
      AudioMgr.instance.stopEffectWithTag("g211tiangou");
      this.scenetransition(() => {
        this.show(this.scene1, false);
        AudioMgr.instance.playEffect("g211wang", false);
        this.initStateScene2();
      });
    }, 2);
  }

  /** Fades the cover in over 1 s, runs `then` under it, fades it out over 1 s. */
  scenetransition(then: () => void): void {
    fadeCoverThrough(
      this.transition,
      () => this.node.isValid && then(),
      () => {},
    );
  }

  // ---- scene 2 -------------------------------------------------------------------------------------------

  initStateScene2(): void {
    this.toolUseIndex = -1;
    this.catou = 0;
    this.actorAnima = (this.dog?.getComponent("Level4Actor") as Level4Actor | null) ?? null;
    this.show(this.scene2, true);
    this.show(this.toolOnHand, false);
    this.hightLightTool(-1);
    for (const a of AREAS) this.show(this.area(a), false);
    for (const [skin, slots] of DIRT) for (const s of slots) this.actorAnima?.changeSlot(skin, s, s);
  }

  onClickToolSelect(_e: unknown, data: string): void {
    AudioMgr.instance.playEffect("g211click", false);
    this.hightLightTool(Number(data));
  }

  hightLightTool(index: number): void {
    for (const t of this.tools) this.show(t?.getChildByName("selected"), false);
    for (const c of this.toolOnHand?.children ?? []) c.active = false;
    if (!(index >= 0 && index < this.tools.length)) return;
    this.show(this.tools[index]?.getChildByName("selected"), true);
    this.show(this.toolOnHand?.children[index], true);
    this.toolUseIndex = index;
  }

  area(name: string): Node | null {
    return this.listeningEare?.getChildByName(name) ?? null;
  }

  // ---- the touch router ----------------------------------------------------------------------------------

  /** Whether the map turns this touch into tool work: controls on, a tool in hand, away from the tool bar. */
  routes(e: EventTouch): boolean {
    if (!this.isControllable || this.toolUseIndex === -1) return false;
    const bar = this.toolBar;
    return !(bar?.activeInHierarchy && insideRect(bar, e.getUILocation()));
  }

  onTouchStart(e: EventTouch): void {
    if (!this.routes(e)) return;
    if (this.finishStep !== 10) this.placeHand(e);
    const tool = this.toolUseIndex;
    if (tool === Tool.shower) this.loopToolSound("g211paomo");
    if (tool === Tool.scissors || tool === Tool.swab) {
      this.clickEventSend(this.area("rightEar"), e);
      this.clickEventSend(this.area("leftEar"), e);
    }
    if (tool === Tool.collar) this.clickEventSend(this.area("xiangquan"), e);
  }

  onTouchMove(e: EventTouch): void {
    if (!this.routes(e)) return;
    if (this.finishStep !== 10) this.placeHand(e);
    this.slideEventSend(this.area("head"), e);
    this.slideEventSend(this.area("moveCentre"), e);
    const step = this.finishStep;
    switch (this.toolUseIndex) {
      case Tool.sponge:
        if (this.handShown && !this.toolSound) {
          this.toolSound = true;
          AudioMgr.instance.playEffectWithTag("g211muyulu", false, "g211muyulu", () => {
            this.toolSound = false;
          });
        }
        if (step === 6) this.slideEventSend(this.area("bodyShampo"), e);
        break;
      case Tool.dryer:
        this.slideEventSend(this.area("dry"), e);
        break;
      case Tool.shower: {
        if (step === 5) {
          this.loopToolSound("g211linyu");
          this.slideEventSend(this.area("bodyWet"), e);
        }
        this.loopToolSound("g211paomo");
        if (step === 7) {
          const clean = this.area("bodyClean");
          if (clean) {
            Tween.stopAllByTag(PULSE_TAG, clean);
            clean.setScale(1, 1, 1);
          }
          this.slideEventSend(clean, e);
        }
        break;
      }
      case Tool.scissors:
        this.slideEventSend(this.area("hair"), e);
        break;
      case Tool.swab:
        this.slideEventSend(this.area("leftEye"), e);
        this.slideEventSend(this.area("rightEye"), e);
        break;
      case Tool.glove:
        this.slideEventSend(this.area("turnAroundBody"), e);
        this.slideEventSend(this.area("moveCentre"), e);
        break;
      default:
        break;
    }
  }

  /** Every touch's end (or cancel), routed or not. */
  onTouchEnd(): void {
    this.show(this.toolOnHand, false);
    this.toolSound = false;
    for (const t of SOUND_TAGS) AudioMgr.instance.stopEffectWithTag(t);
    for (const a of AREAS) if (!WIPES.includes(a)) this.show(this.area(a), false);
  }

  private get handShown(): boolean {
    return !!this.toolOnHand?.isValid && this.toolOnHand.active;
  }

  /** A looping tool sound, unless one is already running. */
  private loopToolSound(clip: string): void {
    if (!this.handShown || this.toolSound) return;
    AudioMgr.instance.playEffectWithTag(clip, true, clip);
    this.toolSound = true;
  }

  private placeHand(e: EventTouch): void {
    const hand = this.toolOnHand;
    if (!hand) return;
    hand.active = true;
    const p = local(hand, e.getUILocation());
    hand.setPosition(p.x, p.y, 0);
  }

  /** A tap on an open area reports it at once; the area shows for the touch either way. */
  clickEventSend(area: Node | null, e: EventTouch): void {
    if (!isOpen(area)) return;
    area.active = true;
    if (insideRect(area, e.getUILocation())) this.interaction({ id: itemIdOf(area), node: area });
  }

  /** A move over an open area goes to it as "TOUCH_MOVE"; off the area it goes as "TOUCH_End". */
  slideEventSend(area: Node | null, e: EventTouch): void {
    if (!isOpen(area)) return;
    area.active = true;
    area.emit(insideRect(area, e.getUILocation()) ? "TOUCH_MOVE" : "TOUCH_End", e);
  }

  destroyNode(area: Node | null): void {
    this.show(this.toolOnHand, false);
    if (!area) return;
    area.active = false;
    const c = area.getChildByName("collider");
    if (c) c.active = false;
  }

  // ---- the step machine ----------------------------------------------------------------------------------

  private onInteraction(e?: RequestEvent<"interaction">): void {
    e?.stopPropagation?.();
    const d = itemReport(e?.detail);
    if (d) this.interaction(d);
  }

  interaction(d: Report): void {
    if (!this.node.isValid || this.ended) return;
    this.accept(Number(d.id), d.node ?? null);
    this.sendProgress();
  }

  private accept(id: number, node: Node | null): void {
    const step = this.finishStep;
    const area = node ?? null;
    const actor = this.actorAnima;
    const a = AudioMgr.instance;
    if (id === 1) {
      // Accepted while the ice cream is there: it goes with its first report.
      if (this.iceCream?.isValid) this.iceCreamLicked();
      return;
    }
    if (id === 1000 && step === 0) {
      this.destroyNode(area);
      a.playEffectWithTag("g211jiandao", true, "g211jiandao");
      this.dogAct("cut", () => {
        a.stopEffectWithTag("g211jiandao");
        actor?.clearSlot("刘海");
        this.finishTool("toolRect4");
      });
      this.finishStep = 1;
      return;
    }
    const ee = EYE_EAR[id];
    if (ee && step >= 1 && step <= 4) {
      if (ee.swabOnly && this.toolUseIndex !== Tool.swab) return;
      a.playEffectWithTag("g211mianqian", false, "g211mianqian");
      this.destroyNode(area);
      this.dogAct(ee.anim, () => {
        a.stopEffectWithTag("g211mianqian");
        for (const s of ee.clean) actor?.clearSlot(s);
        if (this.finishStep > 4) this.finishTool("toolRect5");
      });
      this.finishStep = step + 1;
      return;
    }
    if (id === 1005 && step === 5) {
      this.destroyNode(area);
      this.dogSkin("状态2-淋湿脏狗");
      this.finishStep = 6;
      return;
    }
    if (id === 1006 && step === 6) {
      this.destroyNode(area);
      this.finishTool("toolRect1");
      const clean = this.area("bodyClean");
      if (clean) {
        clean.active = true;
        tween(clean)
          .tag(PULSE_TAG)
          .repeatForever(
            tween(clean)
              .to(1, { scale: { x: 1.1, y: 1.1, z: 1 } })
              .to(1, { scale: { x: 1, y: 1, z: 1 } }),
          )
          .start();
      }
      this.dogSkin("状态2-淋湿干净狗");
      this.finishStep = 7;
      return;
    }
    if (id === 1007 && step === 7) {
      this.destroyNode(area);
      this.finishTool("toolRect3");
      this.finishStep = 8;
      return;
    }
    if (id === 1008 && step === 8) {
      this.destroyNode(area);
      a.playEffectWithTag("g211chuifengji", true, "g211chuifengji");
      this.dogSkin("状态3-吹风完成");
      for (const s of FLUFF) actor?.changeSlot("状态3-毛", s, s);
      this.dogAct("dryer", () => {
        a.stopEffectWithTag("g211chuifengji");
        for (const s of FLUFF) actor?.clearSlot(s);
        this.finishTool("toolRect2");
      });
      this.finishStep = 9;
      return;
    }
    if (id === 1009 && step === 9) {
      this.destroyNode(area);
      this.dogSkin("状态4-狗背面");
      this.finishStep = 10;
      if (this.finger?.active) this.showTipAnimation();
      this.showMouseTip();
      return;
    }
    if (id === 1010 && step === 10) {
      a.playEffect("g211jiya", false, () => {
        if (this.node.isValid) a.playEffect("g211penchu", false);
      });
      this.isControllable = false;
      const sk = spineOf(this.dog);
      if (sk) {
        const entry = sk.setAnimation(0, "push", true);
        sk.setTrackCompleteListener(entry, () => {
          sk.setTrackCompleteListener(entry, null);
          play(this.dog, "idle", true);
          a.stopEffect("g211jiya");
          this.scheduleOnce(() => {
            this.dogSkin("状态3-吹风完成");
            this.isControllable = true;
          }, 1);
        });
      } else this.isControllable = true;
      this.stopHints();
      this.show(this.fingerTip, false);
      this.mouseTipNode?.destroy();
      this.mouseTipNode = null;
      this.destroyNode(area);
      this.finishTool("toolRect7");
      this.finishStep = 11;
      return;
    }
    if (id === 1011 && step === 11) {
      this.show(this.toolRect7, false);
      a.playEffect("g211finish", false);
      this.showCheck();
      this.hightLightTool(-1);
      a.playEffect("g211xiangquan", false);
      for (const s of ["xingxing", "xingxing2", "xingxing3", "项圈带"]) actor?.changeSlot("状态3-闪光", s, s);
      play(this.dog, "idle", true);
      this.destroyNode(area);
      this.finishStep = 12;
      // The last step is asked for by nothing on screen: the finger strokes the head until it is done.
      this.showTipAnimation();
      return;
    }
    if (id === 1012 && step === 12) {
      this.catou += 1;
      a.playEffect("g211fumo", false);
      if (this.catou < 3) return;
      this.destroyNode(area);
      for (const s of ["冒心", "冒心2", "闭眼", "项圈带"]) actor?.changeSlot("状态3-爱心", s, s);
      this.stopHints();
      this.scheduleOnce(() => this.scheduleOnce(() => this.initStateScene3(), 1), 1);
      this.finishStep = 13;
    }
  }

  /** The dog plays a step's animation once with the controls off, then idles and gives them back. */
  private dogAct(anim: string, then: () => void): void {
    this.isControllable = false;
    play(this.dog, anim, false, () => {
      if (!this.node.isValid) return;
      play(this.dog, "idle", true);
      this.isControllable = true;
      then();
    });
  }

  private dogSkin(name: string): void {
    spineOf(this.dog)?.setSkin(name);
  }

  /** A tool's work is done: its slot leaves the bar, a chime and the tick for 1 s. */
  private finishTool(slot: string): void {
    this.show(this.toolSlot(slot), false);
    AudioMgr.instance.playEffect("g211finish", false);
    this.showCheck();
  }

  private toolSlot(name: string): Node | null {
    const find = (n: Node | null | undefined): Node | null => {
      if (!n) return null;
      for (const c of n.children) {
        if (c.name === name) return c;
        const f = find(c);
        if (f) return f;
      }
      return null;
    };
    return find(this.toolBar);
  }

  private showCheck(): void {
    this.show(this.check, true);
    this.unschedule(this.hideCheck);
    this.scheduleOnce(this.hideCheck, 1);
  }

  /** For a player with a mouse: how it squeezes with two fingers, above the dog until the squeeze is done. */
  private showMouseTip(): void {
    const at = this.area("moveCentre");
    const parent = at?.parent ?? null;
    if (!at || this.mouseTipNode) return;
    this.mouseTipNode = mouseTip(
      parent,
      SQUEEZE_WITH_MOUSE,
      at.position.x,
      at.position.y + at.uiTransform.height / 2,
    );
  }

  private sendProgress(): void {
    MyCustomEvent.send(this.node, EventName.updateProgress, progressNumber(this.finishStep));
  }

  // ---- hints ---------------------------------------------------------------------------------------------

  showTipAnimation(): void {
    const step = this.finishStep;
    if (step !== 9 && step !== 10 && step !== 12) return;
    this.stopHints();
    const f = this.finger;
    if (step === 9) {
      const on = this.area("turnAroundBody");
      if (!f || !on) return;
      f.active = true;
      play(f, "idle", true);
      const o = (on.getComponent(SwipeSender)?.swipeThreshold ?? 20) + 10;
      const w = on.worldPosition;
      this.loopFinger(f, [{ x: w.x + o, y: w.y }], { x: w.x - o, y: w.y });
    } else if (step === 10) {
      const t = this.fingerTip;
      this.show(f, false);
      if (!t) return;
      t.active = true;
      const w = t.worldPosition;
      const arm = (name: string, from: number, to: number) => {
        const c = t.getChildByName(name);
        if (c) this.loopFinger(c, [{ x: w.x + from, y: w.y }], { x: w.x + to, y: w.y });
      };
      arm("finger1", -200, -10);
      arm("finger2", 200, 10);
    } else {
      const head = this.area("head");
      if (!f || !head) return;
      f.active = true;
      play(f, "idle", true);
      const w = head.worldPosition;
      const s = local(f, w);
      const up = local(f, { x: w.x, y: w.y + 50 });
      const down = local(f, { x: w.x, y: w.y - 50 });
      f.setPosition(s.x, s.y, 0);
      tween(f)
        .tag(HINT_TAG)
        .repeatForever(
          tween(f)
            .to(1, { position: { x: up.x, y: up.y, z: 0 } })
            .to(1, { position: { x: down.x, y: down.y, z: 0 } }),
        )
        .start();
    }
  }

  /** Jumps to `from`, moves to `to` in 1 s, again and again. */
  private loopFinger(n: Node, from: { x: number; y: number }[], to: { x: number; y: number }): void {
    const a = local(n, from[0]);
    const b = local(n, to);
    tween(n)
      .tag(HINT_TAG)
      .repeatForever(
        tween(n)
          .set({ position: { x: a.x, y: a.y, z: 0 } })
          .to(1, { position: { x: b.x, y: b.y, z: 0 } }),
      )
      .start();
  }

  /** Ends every hint motion and takes the one-finger hint away. */
  private stopHints(): void {
    const f = this.finger;
    if (f?.isValid) {
      Tween.stopAllByTag(HINT_TAG, f);
      f.active = false;
    }
    for (const name of ["finger1", "finger2"]) {
      const c = this.fingerTip?.getChildByName(name);
      if (c) Tween.stopAllByTag(HINT_TAG, c);
    }
  }

  // ---- scene 3 -------------------------------------------------------------------------------------------

  initStateScene3(): void {
    if (!this.node.isValid || this.ended) return;
    this.ended = true;
    GameState.instance.gameState = PlayState.pause;
    const a = AudioMgr.instance;
    a.stopMusic();
    a.stopAllEffect();
    this.show(this.scene2, false);
    this.show(this.scene3, true);
    a.playEffect("g211bianshen", false);
    const sk = spineOf(this.dogPerson);
    const won = () => {
      if (this.node.isValid) MyCustomEvent.send(this.node, EventName.success);
    };
    if (!sk) {
      won();
      return;
    }
    const entry = sk.setAnimation(0, "idle", false);
    sk.setTrackEventListener(entry, (_t, ev) => {
      if (!this.node.isValid) return;
      if (ev.data.name === "talk_idle") a.playEffect("g211xindong", false);
      else if (ev.data.name === "talk_idle2") a.playEffect("g211xindong2", false, won);
    });
  }

  private show(n: Node | null | undefined, on: boolean): void {
    if (n?.isValid) n.active = on;
  }
}
