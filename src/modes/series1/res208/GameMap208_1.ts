/*
 * Runs a drag level as chains of callback steps. Loading fills the subtitle table, then the
 * opening chain plays and attaches the touch listeners as its last act. From there a release over
 * one of the two brides picks a scene by the item's index and the chosen side, `seq` plays it step
 * by step, and `genNextItem` counts the result and brings out the next item. The two counters,
 * `curItemIndex` and `curSuccCount`, carry the whole progress: they select the scene, the hint and
 * the ending, and they change only after a scene has finished.
 */
import { AudioMgr } from "../../../core/AudioMgr";
import type { ConfigLevel } from "../../../core/ConfigMgr";
import { ResourcesMgr } from "../../../core/ResourcesMgr";
import type { SpriteFrame } from "../../../engine/assets/Asset";
import { NodeEvent } from "../../../engine/events";
import type { EventTouch } from "../../../engine/input";
import { Intersection } from "../../../engine/intersection";
import { Vec2 } from "../../../engine/math";
import type { Node } from "../../../engine/Node";
import { register } from "../../../engine/registry";
import { tween } from "../../../engine/tween";
import { Sprite } from "../../../engine/ui/Sprite";
import { UIOpacity } from "../../../engine/ui/UIOpacity";
import { BaseMapG001 } from "../../../runtime/maps/BaseMapG001";
import { NodeCollider } from "../../../runtime/kit/NodeCollider";
import { play } from "../seriesMap";
import { UpdateDialog } from "./UpdateDialog";
import { fadeCoverIn } from "../../../runtime/kit/coverFade";

/** A step of a scene: it calls `done` once, when the one completion it waits for arrives. */
type Step = (done: () => void) => void;
const RIGHT = 1;
const LEFT = 0;
const WARNING = "之前有道具匹配错误，请重新开始游戏";

/**
 * The two weddings: eight things handed one by one to the bride with the simple wedding (left) or the one
 * with the luxury wedding (right). Each hand-over plays a voiced scene, taken or thrown back; with all eight
 * on their owners the left bride's arm swipe wins, after any wrong one the eighth scene leads to the lost
 * ending.
 */
@register("GameMap208_1", "gameRes208")
export class GameMap208_1 extends BaseMapG001 {
  right1: Node | null = null;
  black: Node | null = null;
  mu_2: Node | null = null;
  mu_1: Node | null = null;
  /**
   * Pictures by item index. `genNextItem` raises the index before reading, so entries 1 to 7 are
   * used and the first item keeps the picture its node starts with.
   */
  itemsSF: (SpriteFrame | null)[] = [];
  item: Node | null = null;
  right2: Node | null = null;
  rightXL: Node | null = null;
  left2: Node | null = null;
  leftXL: Node | null = null;

  /**
   * Hand-overs finished so far, 0 to 8. Its parity names the owner of the current item: even
   * belongs to the right bride, odd to the left.
   */
  curItemIndex = 0;
  curSuccCount = 0;
  curTouchItem: Node | null = null;
  lables = new Map<string, string>();
  /**
   * Where a swipe on the arm began; null when none is under way, which is how `onTouchEnd` tells a
   * swipe from a drop.
   */
  geboStartPos: Vec2 | null = null;
  config: ConfigLevel | null = null;
  tips: string[] = [];
  /** The won ending has begun: the arm takes no second swipe. */
  private succStarted = false;

  override initData(row: ConfigLevel): void {
    this.config = row;
    // One hint per item index, separated by semicolons. A row without a tip gives a single empty
    // hint, and an index past the end also reads as empty in `getTip`.
    this.tips = String(row.tip ?? "").split(";");
  }

  override getTip(): string {
    const t = this.tips[this.curItemIndex] ?? "";
    // The two counters are equal only while every hand-over so far was right. After three items
    // with one wrong they are 3 and 2, and since the gap can't close again the warning stays for
    // the rest of the level.
    return this.curItemIndex === this.curSuccCount ? t : `${t}\r\n${WARNING}`;
  }

  override onLoad(): void {
    const asset = ResourcesMgr.instance.getResPreload("ConfigLeve208") as { json?: unknown } | null;
    const rows = Array.isArray(asset?.json) ? (asset.json as unknown[][]) : [];
    // The first three rows are skipped; after them column 1 is the clip name and column 2 its
    // subtitle. If the asset is missing the table stays empty and the lines are spoken with blank
    // subtitles.
    for (const r of rows.slice(3)) if (Array.isArray(r)) this.lables.set(String(r[1]), String(r[2] ?? ""));
  }

  override start(): void {
    this.asyncStart();
  }

  // ---- steps -------------------------------------------------------------------------------------------

  private seq(steps: Step[], then?: () => void): void {
    // Starts step `k`, and step `k + 1` only from its `done`. The validity check comes before each
    // step and before `then`, so a map destroyed during a scene neither goes on nor reports an
    // ending. An empty list runs `then` at once.
    const next = (k: number) => {
      if (!this.isValid) return;
      if (k >= steps.length) {
        then?.();
        return;
      }
      // Each step gets its own flag: a completion that arrives twice would otherwise start the
      // rest of the chain a second time, in parallel with the first.
      let called = false;
      steps[k](() => {
        if (called) return;
        called = true;
        next(k + 1);
      });
    };
    next(0);
  }

  private at(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  private show(...paths: string[]): void {
    for (const p of paths) {
      const n = this.at(p);
      if (n) n.active = true;
    }
  }

  /** One spoken line: the speaker's bubble (or `bubbleName`) with its subtitle while the clip plays. */
  shuohua(speaker: Node | null, clip: string, done?: () => void, bubbleName = "dialog"): void {
    const bubble = speaker?.getChildByName(bubbleName) ?? null;
    const ud = bubble?.getComponent(UpdateDialog) as UpdateDialog | null;
    if (bubble) bubble.active = true;
    ud?.updateLables(this.lables.get(clip) ?? "");
    // The step's completion hangs on the end of the clip, not on the bubble: a speaker without a
    // bubble still speaks and still lets the scene continue.
    AudioMgr.instance.playEffect(clip, false, () => {
      if (!this.isValid) return;
      ud?.initPosition();
      if (bubble?.isValid) bubble.active = false;
      done?.();
    });
  }

  private say(who: Node | null, loop: string, clip: string, after?: string, bubble = "dialog"): Step {
    return (done) => {
      play(who, loop, true);
      this.shuohua(
        who,
        clip,
        () => {
          // Without `after` the talking animation keeps running once the line is over, until a
          // later step plays another one on the same node.
          if (after) play(who, after, true);
          done();
        },
        bubble,
      );
    };
  }

  private walk(who: Node | null, x: number, y: number, time: number, anim?: string): Step {
    return (done) => {
      // A missing walker completes at once, since a step that never calls `done` would stall the
      // scene and with it the level.
      if (!who?.isValid) {
        done();
        return;
      }
      if (anim) play(who, anim, true);
      tween(who)
        .to(time, { position: { x, y, z: 0 } as never })
        .call(() => done())
        .start();
    };
  }

  private now(fn: () => void): Step {
    return (done) => {
      fn();
      done();
    };
  }

  // ---- opening -----------------------------------------------------------------------------------------

  asyncStart(): void {
    this.seq([
      this.say(this.right1, "idle-shuo", "g208kjnv1"),
      (done) => {
        play(this.right1, "jiaohuan", false);
        AudioMgr.instance.playEffect("g208jiaohuan", false, () => done());
      },
      (done) => fadeCoverIn(this.black, done),
      this.now(() => {
        if (this.mu_1) this.mu_1.active = false;
        if (this.mu_2) this.mu_2.active = true;
        // Touches are attached only here, at the end of the opening, so nothing can be dragged
        // while the first scene is on screen.
        this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
        this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
        this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
        this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
      }),
    ]);
  }

  private opacityOf(n: Node | null): UIOpacity | null {
    return n ? ((n.getComponent(UIOpacity) as UIOpacity | null) ?? n.addComponent(UIOpacity)) : null;
  }

  // ---- touches -----------------------------------------------------------------------------------------

  private inside(n: Node | null, p: { x: number; y: number }): boolean {
    // A node without a collider, or one hidden through itself or a parent, is never hit. That
    // keeps the arm out of reach until `genNextItem` shows it.
    const c = n?.getComponent(NodeCollider) as NodeCollider | null;
    return !!c && !!n?.activeInHierarchy && Intersection.pointInPolygon(p, c.getCollider());
  }

  onTouchStart(e: EventTouch): void {
    e.propagationImmediateStopped = true;
    const p = e.getUILocation();
    if (this.item?.active && this.inside(this.item, p)) this.curTouchItem = this.item;
    else if (this.inside(this.at("mu_2/gebo"), p)) this.geboStartPos = new Vec2(p.x, p.y);
  }

  onTouchMove(e: EventTouch): void {
    const held = this.curTouchItem;
    if (!held?.isValid || !held.parent) return;
    const p = e.getUILocation();
    // The finger's point is converted to the parent's space and used as it is, with no grip
    // offset, so the item centres itself on the finger at the first move.
    const l = held.parent.uiTransform.convertToNodeSpaceAR({ x: p.x, y: p.y, z: 0 } as never);
    held.setPosition(l.x, l.y, 0);
  }

  onTouchEnd(e: EventTouch): void {
    const p = e.getUILocation();
    if (this.geboStartPos) {
      const d = new Vec2(p.x - this.geboStartPos.x, p.y - this.geboStartPos.y);
      this.geboStartPos = null;
      const a = Math.atan2(d.y, d.x);
      // A swipe counts when it is longer than 80 and points within 45 degrees of straight up. A
      // shift of (30, 90) is about 95 long at about 72 degrees and passes; (90, 30) is as long but
      // at about 18 degrees, so it is ignored and the arm can be swiped again.
      if (Math.hypot(d.x, d.y) > 80 && a > Math.PI / 4 && a < (3 * Math.PI) / 4 && !this.succStarted) {
        this.succStarted = true;
        this.succ();
      }
      return;
    }
    const held = this.curTouchItem;
    if (!held) return;
    this.curTouchItem = null;
    if (this.inside(this.right2, p)) {
      // Hidden before the scene starts; `thrown` shows it again for the flight back, and otherwise
      // it stays hidden until `genNextItem` brings out the next picture.
      held.active = false;
      this.playEffectAndAni(RIGHT);
    } else if (this.inside(this.left2, p)) {
      held.active = false;
      this.playEffectAndAni(LEFT);
    } else held.setPosition(0, 0, 0);
  }

  // ---- sides -------------------------------------------------------------------------------------------

  playEffectAndAni(side: number): void {
    const k = this.curItemIndex;
    // For example, item 3 belongs to the left. Given to the right it plays "g208rengchu" and runs
    // the right-hand entry of row 3, a rejection; given to the left it plays "g208pipei" and runs
    // `sijiacheLeft`. Items 6 and 7 are not thrown back by the wrong bride but have a scene of
    // their own, so they play no sound here.
    const owner = k % 2 === 0 ? RIGHT : LEFT;
    const sound =
      side === owner
        ? "g208pipei"
        : (k === 6 && side === LEFT) || (k === 7 && side === RIGHT)
          ? ""
          : "g208rengchu";
    if (sound) AudioMgr.instance.playEffect(sound, false);
    // One row per item index, left scene first. The entries are functions so that only the chosen
    // scene is built, with its nodes looked up at that moment.
    const scripts: [left: () => Step[], right: () => Step[]][] = [
      [() => this.thrown(LEFT, "g208xx3"), () => this.hunqingRight()],
      [() => this.shoujiLeft(), () => this.thrown(RIGHT, "g208ct4")],
      [() => this.thrown(LEFT, "g208xx7"), () => this.haohuacheRight()],
      [() => this.sijiacheLeft(), () => this.thrown(RIGHT, "g208ct8")],
      [() => this.thrown(LEFT, "g208xx9"), () => this.lutianRight()],
      [() => this.jiudianLeft(), () => this.thrown(RIGHT, "g208ct10")],
      [() => this.siyiLeft(), () => this.siyiRight()],
      [() => this.huatongLeft(), () => this.huatongRight()],
    ];
    const script = scripts[k]?.[side === LEFT ? 0 : 1];
    if (!script) return;
    // The side travels on to `genNextItem`, which judges it against the same index, as the index
    // does not move until the scene is over.
    this.seq(script(), () => this.genNextItem(side));
  }

  /** A rejection: the item flies back off the screen spinning, the bride sneers. */
  private thrown(side: number, clip: string): Step[] {
    const bride = side === LEFT ? this.left2 : this.right2;
    const dress = side === LEFT ? "jingjiufu" : "hunsha";
    return [
      (done) => {
        const it = this.item;
        if (!it) {
          done();
          return;
        }
        // The flight begins where the item was dropped, ends 500 to the bride's side and makes
        // four full turns (1440 degrees). Position and angle are then zeroed because the same node
        // serves for the next item.
        it.active = true;
        tween(it)
          .to(1, { position: { x: side === LEFT ? -500 : 500, y: 0, z: 0 } as never, angle: 1440 } as never)
          .call(() => {
            it.active = false;
            it.setPosition(0, 0, 0);
            it.angle = 0;
            done();
          })
          .start();
      },
      this.say(bride, `${dress}-xianqi`, clip, `${dress}-idle`),
    ];
  }

  private hunqingRight(): Step[] {
    return [
      this.walk(this.rightXL, 65, -333, 1.5, "idle"),
      this.say(this.rightXL, "idle-shuo", "g208ctxl3"),
      this.walk(this.rightXL, 600, -333, 1.5, "idle"),
      this.now(() => this.show("mu_2/3婚庆-传统2", "mu_2/3婚庆-传统")),
      this.say(this.right2, "hunsha-shuo", "g208ct3", "hunsha-idle"),
    ];
  }

  private shoujiLeft(): Step[] {
    return [
      this.say(this.left2, "jingjiufu-shuo", "g208xx4", "jingjiufu-idle"),
      this.now(() => this.show("mu_2/4手机-新型", "mu_2/4手机-新型2")),
    ];
  }

  private haohuacheRight(): Step[] {
    return [
      (done) => {
        const car = this.at("mu_2/7豪华车");
        if (car)
          tween(car)
            .to(1.5, { position: { x: -600, y: 0, z: 0 } as never })
            .start();
        // The car's tween is started but not waited for: the bride speaks while it drives, and the
        // step ends with her line.
        this.say(this.right2, "hunsha-shuo", "g208ct7", "hunsha-idle")(done);
      },
    ];
  }

  private sijiacheLeft(): Step[] {
    const car = this.at("mu_2/8私家车");
    return [
      this.walk(car, -250, -500, 1.5),
      this.say(car, "che2-shuo", "g208xxxl8", "che2"),
      this.say(this.left2, "jingjiufu-shuo", "g208xx8"),
      this.now(() => {
        // The left bride is gone while the car drives away. Her line before this has no closing
        // animation, so the idle has to be started by hand when she returns.
        if (this.left2) this.left2.active = false;
      }),
      this.walk(car, 850, -500, 1.5),
      this.now(() => {
        if (this.left2) this.left2.active = true;
        play(this.left2, "jingjiufu-idle", true);
      }),
    ];
  }

  private lutianRight(): Step[] {
    return [
      this.now(() => this.show("mu_2/9露天场景", "mu_2/9露天场景2")),
      this.say(this.right2, "hunsha-liuhan", "g208ct9", "hunsha-idle"),
    ];
  }

  private jiudianLeft(): Step[] {
    return [
      this.now(() => this.show("mu_2/10酒店场景", "mu_2/10酒店场景2")),
      this.say(this.left2, "jingjiufu-shuo", "g208xx10", "jingjiufu-idle"),
    ];
  }

  private siyiLeft(): Step[] {
    const mc = this.at("mu_2/司仪");
    return [
      this.walk(mc, -300, -400, 1, "xianqi"),
      this.say(mc, "xianqi-shuo", "g208siyi11-2"),
      this.walk(mc, -600, -400, 1, "xianqi"),
      this.say(this.left2, "jingjiufu-xianqi", "g208xx11", "jingjiufu-idle"),
    ];
  }

  private siyiRight(): Step[] {
    const mc = this.at("mu_2/司仪");
    // Placed at the right edge first, so that he walks in from the right bride's side wherever he
    // stood before.
    return [
      this.now(() => mc?.setPosition(600, -400, 0)),
      this.walk(mc, 300, -400, 1, "idle"),
      this.say(mc, "idle-shuo", "g208siyi11", undefined, "dialog-001"),
      this.say(this.right2, "hunsha-shuo", "g208ct11", "hunsha-idle"),
      this.walk(mc, 600, -400, 1, "idle"),
    ];
  }

  private huatongLeft(): Step[] {
    return [this.say(this.left2, "jingjiufu-huatong", "g208xx12", "jingjiufu-idle")];
  }

  private huatongRight(): Step[] {
    return [this.say(this.right2, "hunsha-huatong", "g208ct12")];
  }

  genNextItem(side: number): void {
    const owner = this.curItemIndex % 2 === 0 ? RIGHT : LEFT;
    if (side === owner) this.curSuccCount += 1;
    this.curItemIndex += 1;
    // Items 1 to 7 reuse the one item node. If a picture is missing the previous one stays, but
    // the item still appears and the level can go on.
    if (this.curItemIndex < 8) {
      const it = this.item;
      const sf = this.itemsSF[this.curItemIndex];
      const sp = it?.getComponent(Sprite) as Sprite | null;
      if (sp && sf) sp.spriteFrame = sf;
      if (it) {
        it.active = true;
        it.setPosition(0, 0, 0);
      }
      return;
    }
    // Eight right answers only bring out the arm; the win then waits for the swipe in
    // `onTouchEnd`. A single wrong one gives at most 7 and goes straight to the lost ending.
    if (this.curSuccCount === 8) this.show("mu_2/gebo");
    else this.fail();
  }

  // ---- endings -----------------------------------------------------------------------------------------

  private blackOut(): Step {
    return (done) => {
      const b = this.at("mu_2/black");
      if (!b) {
        done();
        return;
      }
      b.active = true;
      const op = this.opacityOf(b);
      if (op) op.opacity = 255;
      // Full black holds for 2 seconds and then fades for 1, so the next step starts about 3
      // seconds in. Without the cover node the step completes immediately.
      this.scheduleOnce(() => {
        if (!op) {
          done();
          return;
        }
        tween(op)
          .to(1, { opacity: 0 })
          .call(() => done())
          .start();
      }, 2);
    };
  }

  succ(): void {
    this.seq(
      [
        this.say(this.left2, "jingjiufu-phone", "g208xxmd"),
        this.walk(this.leftXL, -300, -300, 1),
        this.now(() => play(this.leftXL, "idle", true)),
        this.blackOut(),
        this.finalPicture("jingjiufu-shuo", "jiesuan"),
        this.say(this.left2, "jingjiufu-shuo", "g208xxcgjs"),
      ],
      () => this.sendFinish(true),
    );
  }

  fail(): void {
    this.seq(
      [
        this.blackOut(),
        this.finalPicture("jingjiufu-jiesuan", "NZhunsha-shuo"),
        this.say(this.right2, "NZhunsha-shuo", "g208ctsbjs"),
      ],
      () => this.sendFinish(false),
    );
  }

  private finalPicture(left: string, right: string): Step {
    return this.now(() => {
      play(this.left2, left, true);
      play(this.leftXL, "idle", true);
      this.leftXL?.setPosition(60, -333, 0);
      play(this.right2, right, true);
      play(this.rightXL, "idle", true);
      this.rightXL?.setPosition(-280, -333, 0);
    });
  }
}
