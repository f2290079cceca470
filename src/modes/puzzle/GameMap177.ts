/*
 * Runs a queue board on which props send people past a waiter, with the game clock paused while a
 * gag plays. `handleMove` stops the clock, masks touches, picks the person, records the step and
 * calls the `actorMove` method with the event's number. Successful gags end in the plain
 * `actorMove`, which walks the person in, closes up the queue, restarts the clock and checks for
 * the win; the others must call `release`, or the board stays frozen. Two steps build up over
 * several drops: `a4fly` remembers the half-finished costume and `count` the price tags.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send, setOne } from "../../items/itemKit";
import { bubble, discard, loop, moveBy, moveTo, once, speak, spineOf, type XY } from "./queueKit";
import { QueueMap } from "./queueMap";

/**
 * Queue places under `actorParent`, the first in line first. The line runs from the shop door down to the
 * map's bottom-left corner, spaced so the first and the last person's figures stay inside the map.
 */
export const HOTPOT_SLOTS: readonly XY[] = [
  { x: 70, y: -108 },
  { x: 16, y: -173 },
  { x: -48, y: -235 },
  { x: -115, y: -309 },
  { x: -183, y: -393 },
  { x: -231, y: -464 },
  { x: -284, y: -543 },
  { x: -346, y: -631 },
  { x: -411, y: -708 },
  { x: -484, y: -783 },
  { x: -539, y: -858 },
];
/**
 * Ids run from 1 to 12, but 6 is the trap and is never recorded, which leaves eleven steps to
 * collect.
 */
const STEPS_TO_WIN = 11;
/** Price tags it takes to make a sales queen. */
const QUEEN_TAGS = 7;
/**
 * Seconds of silence between one speaker's line and the other's answer.
 */
const PAUSE = 0.8;

/** Costume animations of steps 7 and 12, named by this game. */
export const ANIM = {
  change: "bianshen",
  spellTalk: "yaoji-talk",
  queen: "nvwang",
  queenTalk: "nvwang-talk",
} as const;

/**
 * The hotpot queue: eleven people wait past the waiter; each right prop sends one of them in with a gag.
 * Eleven counted gags win; the wolf mask is a trap that lets nobody in.
 */
@register("GameMap177")
export class GameMap177 extends QueueMap {
  fuwuyuan: Node | null = null;
  itemParent1: Node | null = null;
  itemParent2: Node | null = null;

  /**
   * True once the first costume piece is on, so that the next drop finishes the costume.
   */
  a4fly = false;
  count = 0;
  protected readonly slots = HOTPOT_SLOTS;
  protected readonly stepsToWin = STEPS_TO_WIN;
  private waiterHome = new Vec3();

  override onLoad(): void {
    if (this.fuwuyuan) this.waiterHome = this.fuwuyuan.getPosition();
  }

  override onEnable(): void {
    this.node.on(EventName.gamemap127, this.handleMove, this);
    this.node.on(EventName.g177a4, this.g177a4, this);
    this.node.on(EventName.g177vip, this.g177vip, this);
    this.node.on(EventName.lineup, this.lineup, this);
    this.lineup();
  }
  override onDisable(): void {
    this.node.off(EventName.gamemap127, this.handleMove, this);
    this.node.off(EventName.g177a4, this.g177a4, this);
    this.node.off(EventName.g177vip, this.g177vip, this);
    this.node.off(EventName.lineup, this.lineup, this);
  }

  /**
   * The clock is a state on the shared `GameState`, not a field of this map, so a pause left on
   * outlives the gag that set it.
   */
  private play(on: boolean): void {
    GameState.instance.gameState = on ? PlayState.inGame : PlayState.pause;
  }
  /** Play goes on: the mask off and the clock running. */
  private release(): void {
    this.mask(false);
    this.play(true);
  }
  private p1(name: string): Node | null {
    return this.itemParent1?.getChildByName(name) ?? null;
  }
  private p2(name: string): Node | null {
    return this.itemParent2?.getChildByName(name) ?? null;
  }
  private wait(seconds: number, cb: () => void): void {
    GameState.instance.delayCallback(seconds, cb, this);
  }
  private active(): Node[] {
    return this.actorParent?.children.filter((c) => c.active) ?? [];
  }

  /** The waiter talks: talking loop and bubble while the voice plays, then idle. */
  private waiterSays(text: string, se: string, cb?: () => void): void {
    // The talking loop has no end of its own; the callback of `speak` returns the waiter to "idle"
    // before the caller's next step starts, so that step may set another animation.
    loop(this.fuwuyuan, "talk");
    speak(this, this.p2("dialog1"), text, se, () => {
      loop(this.fuwuyuan, "idle");
      cb?.();
    });
  }
  private says(p: Node | null, text: string, se: string, cb?: () => void): void {
    speak(this, p?.getChildByName("dialog"), text, se, cb);
  }

  /** The clock stands still while the queue closes up. */
  protected override holdForLineup(on: boolean): void {
    this.mask(on);
    this.play(!on);
  }

  handleMove(e: any): void {
    e?.stopPropagation?.();
    if (this.ended) return;
    const id = Number(e?.detail?.id);
    this.gags++;
    this.play(false);
    this.mask(true);
    let person: Node | null = e?.detail?.target ?? null;
    const act = this.active();
    // The first visible person replaces the event's target whenever the queue has one; the target
    // serves only when nobody is visible.
    if (act.length) person = act[0];
    // The loudspeaker calls the last in line to the front; with one person left, she is the last.
    if (id === 9) person = act.at(-1) ?? null;
    // The trap (6) is left out for good, and 12 records itself once enough tags are on. The
    // `includes` test keeps an id from filling two of the eleven places.
    if (id !== 6 && id !== 12 && person && !this.items.includes(id)) this.items.push(id);
    const run = (this as any)[`actorMove${id}`] as ((p: Node | null) => void) | undefined;
    // An id without a method has no gag that would end the pause, so play is released right away.
    if (run) run.call(this, person);
    else this.release();
  }

  /** The person walks in and is gone; the queue closes up. */
  actorMove(person: Node | null, callback?: () => void): void {
    const door = this.targetPos?.getPosition() ?? new Vec3();
    moveTo(this, person, door, 3, () => {
      discard(person);
      this.lineup();
      this.play(true);
      this.cheakFinish();
      callback?.();
    });
  }

  actorMove1(p: Node | null): void {
    loop(p, "zhibo-idle");
    this.says(p, "我是来探店的。", "g177s1t1", () =>
      this.wait(PAUSE, () =>
        this.waiterSays("欢迎欢迎，记得给我们好评哦。", "g177s1t2", () => {
          loop(p, "zhibo");
          this.actorMove(p);
        }),
      ),
    );
  }

  actorMove2(p: Node | null): void {
    loop(p, "birthday-idle");
    this.says(p, "今天是我生日。", "g177s2t1", () => {
      // Decoration and looping music start after the person's line and stay on through the
      // waiter's answer and the walk; the callback of `actorMove` takes both away.
      setOne(this.p2("anime"), true);
      AudioMgr.instance.playEffect("g177s2bgm", true);
      this.wait(PAUSE, () =>
        this.waiterSays("终于等到有生日的啦。", "g177s2t2", () => {
          loop(p, "birthday");
          this.actorMove(p, () => {
            setOne(this.p2("anime"), false);
            AudioMgr.instance.stopEffect("g177s2bgm");
          });
        }),
      );
    });
  }

  actorMove3(p: Node | null): void {
    this.waiterSays("下一位", "g177s3t1", () =>
      this.wait(PAUSE, () =>
        this.says(p, "天不怕地不怕，吃就是了", "g177s3t2", () => {
          loop(p, "run");
          this.actorMove(p);
        }),
      ),
    );
  }

  actorMove4(p: Node | null): void {
    // No costume is set here, because `g177a4` has already put the person in "nezha" before it
    // sends this step.
    this.says(p, "刚看完电影，上头了", "g177s4t1", () => {
      const sk = spineOf(this.fuwuyuan);
      if (sk?.findAnimation("jing")) {
        sk.setAnimation(0, "jing", false);
        // Queued behind "jing" on the same track, so the waiter calms down when the fright has
        // played out. Calling `setAnimation` here would cut the fright off at once.
        sk.addAnimation(0, "idle", false);
      }
      AudioMgr.instance.playEffect("g177jingya", false);
      this.actorMove(p);
    });
  }

  actorMove5(p: Node | null): void {
    const w = this.fuwuyuan;
    bubble(this.p2("dialog1"), "哇！500万！我不干了！");
    once(this, w, "talk");
    AudioMgr.instance.playEffect("g177s5t1", false, () => {
      // The sound can finish after the map has been destroyed, so nothing may be touched before
      // this check.
      if (!this.isValid) return;
      bubble(this.p2("dialog1"), null);
      loop(w, "run");
      // The way is free only after the waiter's 1 s run, so the person starts in its callback. He
      // is put back in the last callback, when the person is already inside.
      moveTo(this, w, { x: 30, y: 665 }, 1, () => {
        loop(p, "run");
        this.actorMove(p, () => {
          w?.setPosition(this.waiterHome);
          loop(w, "idle");
        });
      });
    });
  }

  /** The trap: the waiter will not be fooled by the dinosaur; the person stays at the front. */
  actorMove6(p: Node | null): void {
    loop(p, "wolf mask");
    AudioMgr.instance.playEffect("g177s6bgm", true);
    const dino = this.p1("konglong");
    // The person and the dinosaur hang under different parents, so the world position is converted
    // into the space of the dinosaur's parent. If that cannot be done, the dinosaur's own position
    // is used and it stays where it is.
    const at =
      p?.isValid && dino?.parent ? dino.parent.uiTransform.convertToNodeSpaceAR(p.worldPosition) : null;
    moveTo(this, dino, at ?? dino?.getPosition() ?? new Vec3(), 1, () => {
      setOne(dino, false);
      loop(p, "dinosaur");
      this.wait(1, () => {
        AudioMgr.instance.stopEffect("g177s6bgm");
        bubble(this.p2("dialog1"), "扛你个头，上次就是因为这个扣我奖金了。");
        once(this, this.fuwuyuan, "talk");
        AudioMgr.instance.playEffect("g177s6t1", false, () => {
          if (!this.isValid) return;
          bubble(this.p2("dialog1"), null);
          loop(this.fuwuyuan, "idle");
          // The person drops the costume but is neither moved nor discarded, so the next prop goes
          // to the same person. `release` is needed because this path does not pass through
          // `actorMove`.
          loop(p, "idle");
          send(this.node, EventName.showError);
          this.release();
        });
      });
    });
  }

  actorMove7(p: Node | null): void {
    AudioMgr.instance.playEffect("g177change", false);
    // The change plays once and the talking loop begins at its end. The waiter's fright is awaited
    // in the same way before he gives in, so each reaction is seen in full.
    once(this, p, ANIM.change, () => {
      loop(p, ANIM.spellTalk);
      this.says(p, "我乃千年妖姬，不放我进去，我就把你吃掉！", "g177s7t1", () => {
        loop(p, ANIM.spellTalk);
        AudioMgr.instance.playEffect("g177jingya", false);
        once(this, this.fuwuyuan, "jing", () =>
          this.waiterSays("请进请进。", "g177s7t2", () => this.actorMove(p)),
        );
      });
    });
  }

  actorMove8(p: Node | null): void {
    loop(p, "shengbing-idle");
    this.says(p, "我快饿死了~~", "g177s8t1", () =>
      this.wait(PAUSE, () =>
        this.waiterSays("快快进来，坐小孩那桌", "g177s8t2", () => {
          loop(p, "shengbing");
          this.actorMove(p);
        }),
      ),
    );
  }

  actorMove9(p: Node | null): void {
    const barker = this.p1("actor");
    const smoke = this.p1("smoke");
    loop(barker, "laba");
    speak(this, this.p2("dialog2"), "托儿们，来我家排队，佣金翻倍！", "g177s9t1", () => {
      loop(barker, "idle");
      // The called person is the last visible one, so with three waiting the first two are hidden.
      // With one waiting, that person is both first and last and the list is empty.
      const others = this.active().filter((c) => c !== p);
      const hidden = p ? others : this.active();
      for (const c of hidden) c.active = false;
      setOne(smoke, true);
      AudioMgr.instance.playEffect("g177smoke", true);
      // Works on the saved list, so it brings back only those hidden here and leaves people who
      // were already inactive alone. The validity check covers nodes destroyed in the meantime.
      const clear = () => {
        for (const c of hidden) if (c.isValid) c.active = true;
        setOne(smoke, false);
        AudioMgr.instance.stopEffect("g177smoke");
      };
      AudioMgr.instance.playEffect("g177s9t2", false, () => {
        if (!this.isValid) return;
        // With nobody to call there is no walk to do the clean-up, so the smoke, its sound and the
        // pause are all ended here.
        if (!p) {
          clear();
          this.release();
          return;
        }
        loop(p, "run");
        // The person takes the front place (70, −108) in 0.5 s before being greeted. `clear` is
        // passed on to `actorMove`, so the smoke stays until the walk is over.
        moveTo(this, p, HOTPOT_SLOTS[0], 0.5, () => {
          loop(p, "idle");
          this.waiterSays("那你就是第一个了，进来吧", "g177s9t3", () => {
            loop(p, "run");
            this.actorMove(p, clear);
          });
        });
      });
    });
  }

  actorMove10(p: Node | null): void {
    loop(p, "huaiyun");
    this.waiterSays("欢迎到我们的孕妇专座用餐。", "g177s10t1", () => {
      loop(p, "huaiyunrun");
      this.actorMove(p);
    });
  }

  actorMove11(p: Node | null): void {
    moveBy(this, this.fuwuyuan, { x: -100, y: 100 }, 0.5);
    this.waiterSays("尊贵的黑卡vip，快请进。", "g177s11t1", () => {
      loop(p, "run");
      // The step aside was a relative move; setting the stored home position undoes it exactly,
      // however often it happens.
      this.actorMove(p, () => this.fuwuyuan?.setPosition(this.waiterHome));
    });
  }

  actorMove12(p: Node | null): void {
    // Every tag counts, but only from the seventh on can the step succeed: tags 1 to 6 just
    // release the board. If nobody is there for the seventh, a later tag can still do it.
    this.count++;
    if (this.count < QUEEN_TAGS || !p) {
      this.release();
      return;
    }
    // `count` stays at seven or more afterwards, so without this test each further tag would send
    // another person in.
    if (this.items.includes(12)) {
      this.release();
      return;
    }
    this.items.push(12);
    loop(p, ANIM.queenTalk);
    this.says(p, "我是销售女王！", "g177s12t3", () => {
      loop(p, ANIM.queen);
      moveTo(this, p, { x: 300, y: -12 }, 1, () => {
        loop(p, ANIM.queenTalk);
        this.says(p, "让我进去，帮你把价格，打上去！", "g177s12t1", () =>
          this.wait(PAUSE, () =>
            this.waiterSays("快进快进，帮我把工资也打上去！", "g177s12t2", () => {
              loop(p, ANIM.queen);
              this.actorMove(p);
            }),
          ),
        );
      });
    });
  }

  /**
   * Takes the two costume pieces in either order. The first drop only dresses the person, without
   * pausing the clock or counting a gag; the second completes the outfit and reports step 4
   * through the same event as the other props, so `handleMove` does the counting.
   */
  g177a4(e: any): void {
    e?.stopPropagation?.();
    if (this.ended) return;
    // The wheels stay usable after the costume counted: a later drop must not send another person in
    // for the same step.
    if (this.items.includes(4)) return;
    const p = this.active()[0] ?? this.actorParent?.children[0] ?? null;
    if (!this.a4fly) {
      // The piece dropped first decides the half-dressed look: detail 2 gives "idle2-chelun",
      // anything else "idle2-hongpiaodai".
      loop(p, Number(e?.detail) === 2 ? "idle2-chelun" : "idle2-hongpiaodai");
      moveBy(this, p, { x: 0, y: 100 }, 0.5);
      this.a4fly = true;
      return;
    }
    loop(p, "nezha");
    setOne(this.p2("target4Mask"), false);
    send(this.node, EventName.gamemap127, { id: 4, target: p });
  }

  g177vip(e: any): void {
    e?.stopPropagation?.();
    // Counts as a gag but records no step. Nobody walks, so `release` has to end the pause once
    // the waiter has spoken.
    this.gags++;
    this.play(false);
    this.mask(true);
    this.waiterSays("金卡vip也要排队的。", "g177s11t2", () => this.release());
  }
}
