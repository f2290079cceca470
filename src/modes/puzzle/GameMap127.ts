/*
 * Runs a queue board on which a reported trick gets one person past the guard. `handleMove` picks
 * the person, records the trick's id in `items` and calls the `actorMove` method carrying that
 * number. The gags usually end in `toGate`, which removes the walker, puts the guard back, closes
 * up the queue and checks for the win. Steps are chained through callbacks because each has to
 * wait for a movement, a voice or an animation, and touches are masked when a trick starts.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { Gp43ActorItem } from "./Gp43ActorItem";
import { Gp43Seesaw } from "./Gp43Seesaw";
import {
  discard,
  firstActive,
  loop,
  moveBy,
  moveTo,
  once,
  reparent,
  speak,
  voice,
  type XY,
} from "./queueKit";
import { QueueMap } from "./queueMap";

/**
 * Queue places under `actorParent`, the first in line first. The line runs from the gate down to the map's
 * bottom-left corner, spaced so the last person's figure still ends inside the map.
 */
export const GATE_SLOTS: readonly XY[] = [
  { x: 78.5, y: -108 },
  { x: 20, y: -182 },
  { x: -52, y: -248 },
  { x: -125, y: -331 },
  { x: -206, y: -437 },
  { x: -259, y: -516 },
  { x: -317, y: -605 },
  { x: -384, y: -729 },
  { x: -455, y: -812 },
  { x: -529, y: -894 },
];
/** Where the guard runs off to. */
const RUN_OFF: XY = { x: 40, y: 990 };
/**
 * Equals the number of `actorMove` methods, 1 to 10. `handleMove` refuses an id already in
 * `items`, so winning takes ten different tricks.
 */
const STEPS_TO_WIN = 10;

/**
 * The scenic-gate queue: ten tricks, each sending one person through the gate past the guard. Each counted
 * trick appends its step to the level's step list; ten win the level.
 */
@register("GameMap127")
export class GameMap127 extends QueueMap {
  baoan: Node | null = null;
  animeDown: Node | null = null;
  animeUp: Node | null = null;
  itemParent: Node | null = null;

  protected readonly slots = GATE_SLOTS;
  protected readonly stepsToWin = STEPS_TO_WIN;
  private guardHome = new Vec3();

  override onLoad(): void {
    // Taken at load, before a trick has moved the guard, so that `guardBack` has a fixed place to
    // return him to.
    if (this.baoan) this.guardHome = this.baoan.getPosition();
  }

  override onEnable(): void {
    this.node.on(EventName.gamemap127, this.handleMove, this);
    this.node.on(EventName.lineup, this.onLineup, this);
    this.node.on(EventName.xijiao, this.xijiao, this);
    this.lineup();
  }
  override onDisable(): void {
    this.node.off(EventName.gamemap127, this.handleMove, this);
    this.node.off(EventName.lineup, this.onLineup, this);
    this.node.off(EventName.xijiao, this.xijiao, this);
  }

  private child(name: string): Node | null {
    return this.itemParent?.getChildByName(name) ?? null;
  }
  private get guardBubble(): Node | null {
    return this.child("dialog");
  }

  private onLineup(e: any): void {
    e?.stopPropagation?.();
    this.lineup();
  }

  /** Only the first in line takes touches. */
  protected override takePlace(person: Node, i: number): void {
    const a = person.getComponent(Gp43ActorItem);
    if (i === 0) a?.onEvent();
    else a?.offEvent();
  }

  handleMove(e: any): void {
    e?.stopPropagation?.();
    const id = Number(e?.detail?.id);
    // A trick reported again (a second report of one use) lets nobody else through.
    if (this.ended || this.items.includes(id)) return;
    this.gags++;
    this.mask(true);
    let person = firstActive(this.actorParent);
    // Trick 2 brings its own person in the event, so the front of the queue is not used for it.
    if (id === 2) person = e?.detail?.target ?? null;
    // Trick 10 is recorded later, inside `actorMove10`, once there is really somebody to slip
    // through.
    if (id !== 10) this.items.push(id);
    // The method is looked up by name, so id 4 calls `actorMove4`. The cast hides this from the
    // type checker: a renamed method is simply not found, and its trick then goes straight to the
    // finish check.
    const run = (this as any)[`actorMove${id}`] as ((p: Node | null) => void) | undefined;
    if (run) run.call(this, person);
    else this.cheakFinish();
  }

  /** The person walks through the gate and is gone; the guard comes back; the queue closes up. */
  private toGate(person: Node | null, opts: { lineup?: boolean; after?: () => void } = {}): void {
    const gate = this.targetPos?.getPosition() ?? new Vec3();
    moveTo(this, person, gate, 3, () => {
      // `after` runs while the person still exists. The queue closes up only after the discard, so
      // that the freed place can be filled.
      opts.after?.();
      discard(person);
      this.guardBack();
      if (opts.lineup !== false) this.lineup();
      this.cheakFinish();
    });
  }

  private guardBack(): void {
    const g = this.baoan;
    if (!g?.isValid) return;
    // Trick 10 hides the guard, so he has to be shown again as well as moved. Setting the stored
    // position, not an opposite offset, works for each trick: it undoes both the run to `RUN_OFF`
    // and the step aside by (−100, +100), and repeated tricks cannot add up to a drift.
    g.active = true;
    g.setPosition(this.guardHome);
    loop(g, "idle");
  }

  actorMove1(p: Node | null): void {
    loop(p, "frog");
    speak(this, p?.getChildByName("dialog"), "青蛙好样的，回头多买几个！", "g127qingwa");
    // The hop forward lasts 1 s and the walk in `toGate` 3 s, so the person is gone about 4 s
    // after the trick starts.
    moveBy(this, p, { x: 0, y: 200 }, 1, () => this.toGate(p));
  }

  actorMove2(p: Node | null): void {
    reparent(p, this.animeUp);
    speak(this, p?.getChildByName("dialog"), "气球我全买了！", "g127qiqiu");
    const img = p?.getChildByName("img");
    // A turn of −1800 degrees in 3 s is five full rounds, timed to last exactly as long as the
    // walk in `toGate`.
    if (img) tween(img).by(3, { angle: -1800 }).start();
    // This person came with the event and not from the front of the line, so no closing up is
    // asked for. The seesaw is told to hide its second actor only when the walk is over.
    this.toGate(p, {
      lineup: false,
      after: () => this.child("seesaw")?.getComponent(Gp43Seesaw)?.hideActor2(),
    });
  }

  actorMove3(p: Node | null): void {
    loop(p, "to fart");
    // This sound is started as a loop and does not end by itself; the `after` callback below has
    // to stop it.
    AudioMgr.instance.playEffect("g127fart", true);
    AudioMgr.instance.playEffect("g127jianjiao", false);
    this.toGate(p, { after: () => AudioMgr.instance.stopEffect("g127fart") });
  }

  /**
   * Four things happen strictly in turn: the broadcast, the guard's line, his run to `RUN_OFF` and
   * then the person's walk. The person starts only when the guard has left, which is why the walk
   * sits in the innermost callback.
   */
  actorMove4(p: Node | null): void {
    voice(this, "g127guangbo", () => {
      speak(this, this.guardBubble, "下班咯！", "g127xiaban", () => {
        loop(this.baoan, "run");
        moveTo(this, this.baoan, RUN_OFF, 1, () => {
          reparent(p, this.animeDown);
          loop(p, "run");
          this.toGate(p);
        });
      });
    });
  }

  /** The guard steps aside by (−100, +100) in 0.5 s. */
  private stepAside(): void {
    moveBy(this, this.baoan, { x: -100, y: 100 }, 0.5);
  }

  actorMove5(p: Node | null): void {
    reparent(p, this.animeDown);
    this.stepAside();
    speak(this, this.guardBubble, "尊贵的vip客户快请进！", "g127vip");
    loop(p, "run");
    this.toGate(p);
  }

  actorMove6(p: Node | null): void {
    AudioMgr.instance.playEffect("g127fengshan", true);
    // The end of the "guangtou" animation drives the rest: it stops the looping fan sound, then
    // lets the guard speak and run.
    once(this, this.baoan, "guangtou", () => {
      AudioMgr.instance.stopEffect("g127fengshan");
      speak(this, this.guardBubble, "啊，我刚买的秀发", "g127xiufa", () => {
        loop(this.baoan, "guangtourun");
        moveTo(this, this.baoan, RUN_OFF, 1, () => {
          reparent(p, this.animeDown);
          loop(p, "run");
          this.toGate(p);
        });
      });
    });
  }

  actorMove7(p: Node | null): void {
    loop(p, "wolf mask");
    const dino = this.child("dinosaur");
    // The person's position is handed to the dinosaur unconverted, so `itemParent` and
    // `actorParent` have to share the same origin and scale for the two to meet.
    const at = p?.isValid ? p.getPosition() : new Vec3();
    moveTo(this, dino, at, 1, () => {
      if (dino) dino.active = false;
      loop(p, "dinosaur");
      loop(this.baoan, "jing");
      reparent(p, this.animeDown);
      this.stepAside();
      AudioMgr.instance.playEffect("g127konglong", true);
      this.toGate(p, { after: () => AudioMgr.instance.stopEffect("g127konglong") });
    });
  }

  /**
   * Nobody leaves the queue here. `handleMove` has already recorded the id, so only the finish
   * check remains.
   */
  actorMove8(_p?: Node | null): void {
    this.cheakFinish();
  }

  actorMove9(p: Node | null): void {
    loop(p, "dragon");
    loop(this.baoan, "jing");
    AudioMgr.instance.playEffect("g127longjiao", false);
    moveBy(this, p, { x: 0, y: 200 }, 1, () => this.toGate(p));
  }

  /**
   * The front person and the guard vanish into the smoke while the next in line slips through.
   * Unlike the other tricks this one does not use `toGate`, because the walker and the end of the
   * fight are timed separately: the guard needs 0.5 s to arrive, then the walk and the fight run
   * side by side for 3 s.
   */
  actorMove10(first: Node | null): void {
    const q = this.actorParent;
    const smoke = this.node.getChildByName("smoke");
    if (first) first.active = false;
    if (smoke) smoke.active = true;
    AudioMgr.instance.playEffect("g127Fight", true);
    AudioMgr.instance.playEffect("g127chadui", false);
    // With nobody behind, the person at the front is the one who slips through while the guard is busy.
    const through = q?.children[1] ?? first;
    const guard = this.baoan;
    loop(guard, "run");
    moveTo(this, guard, first?.getPosition() ?? this.guardHome, 0.5, () => {
      if (guard) guard.active = false;
      if (through?.isValid) {
        // Recorded only when a valid person exists, so a fight in front of an empty queue does not
        // count as a step.
        this.items.push(10);
        // Needed when the walker is also the front person, who was hidden at the start of the
        // fight.
        through.active = true;
        loop(through, "run");
        reparent(through, this.animeDown);
        moveTo(this, through, this.targetPos?.getPosition() ?? new Vec3(), 3, () => {
          discard(through);
          this.lineup();
        });
      }
      GameState.instance.delayCallback(
        3,
        () => {
          AudioMgr.instance.stopEffect("g127Fight");
          if (smoke) smoke.active = false;
          // If the front person was the one who slipped through, the walk may have discarded them
          // by now, hence the validity check.
          if (first?.isValid) first.active = true;
          const bystander = this.child("actor");
          if (bystander) bystander.active = true;
          this.guardBack();
          this.cheakFinish();
        },
        this,
      );
    });
  }

  /** The fake card: the guard refuses it and it comes back. */
  xijiao(e: any): void {
    e?.stopPropagation?.();
    const card: Node | null = e?.detail ?? null;
    // The refusal counts as a gag but adds nothing to `items`, so it brings the win no closer.
    this.gags++;
    this.mask(true);
    speak(this, this.guardBubble, "这不是我们的vip", "g127xijiao", () => {
      if (card?.isValid) card.active = true;
      this.mask(false);
    });
  }

  onClicktThermometer(_e?: unknown): void {
    // Once trick 4 is recorded the panel no longer opens.
    if (this.items.includes(4)) return;
    const panel = this.node.getChildByName("thermometerDialog");
    if (panel) panel.active = true;
  }
}
