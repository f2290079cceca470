/*
 * Plays a voiced opening, then lets the player drag one thing at a time onto one of two figures,
 * each answering with its own scene. The opening is a chain of callbacks that ends by swapping
 * `mu_1` for `mu_2` and starting to listen for touches. A drop hides the thing and picks a step
 * list by `curItemIndex`; when that list has run through, `nextItem` brings the thing back with
 * the next picture. The outfit states outlive a scene, so what a figure was given earlier decides
 * which animations it plays later.
 */
import { AudioMgr } from "../../../core/AudioMgr";
import { Animation } from "../../../engine/anim/Animation";
import type { SpriteFrame } from "../../../engine/assets/Asset";
import { NodeEvent } from "../../../engine/events";
import type { EventTouch } from "../../../engine/input";
import { Intersection } from "../../../engine/intersection";
import type { Node } from "../../../engine/Node";
import { register } from "../../../engine/registry";
import { tween } from "../../../engine/tween";
import { Sprite } from "../../../engine/ui/Sprite";
import { NodeCollider } from "../../../runtime/kit/NodeCollider";
import { BaseMapG001 } from "../../../runtime/maps/BaseMapG001";
import { play, spineOf } from "../seriesMap";
import { fadeCoverIn } from "../../../runtime/kit/coverFade";

/** One figure's animation in a step: set on track 0. */
interface Pose {
  actor: Node | null;
  anim: string;
  loop: boolean;
}
/** A voiced step: its poses are set, then its clip plays; a step without a clip ends at once. */
type VoicedStep = [clip: string | null, poses: Pose[]];
/** A step that waits on something else than a clip (a walk). */
type Step = VoicedStep | ((done: () => void) => void);

/**
 * The earlier wedding map: the same opening and hand-over of things to the left or the right bride, but
 * each side is a list of voiced steps, each bride's outfit is remembered instead of counting matches, and
 * only the first six things have scenes. It never ends the level.
 */
@register("GameMap208_1", "gameRes223")
export class GameMap208_1 extends BaseMapG001 {
  right: Node | null = null;
  black: Node | null = null;
  mu_2: Node | null = null;
  mu_1: Node | null = null;
  /**
   * Pictures by `curItemIndex`. The index is raised before it is read, so entry 0 is not applied
   * here: the first thing shows the picture its node already has.
   */
  itemsSF: (SpriteFrame | null)[] = [];
  item: Node | null = null;
  /**
   * `right2` and `left2` are the drop targets and the figures that answer; `right` plays only in
   * the opening.
   */
  right2: Node | null = null;
  rightXL: Node | null = null;
  left2: Node | null = null;
  leftXL: Node | null = null;

  curItemIndex = 0;
  /**
   * Set only while a thing is being dragged; the release clears it.
   */
  curTouchItem: Node | null = null;
  /** The left bride's outfit: 0 the wedding dress, 1 her second outfit. */
  curLeftStatus = 0;
  /**
   * 0 picks the "hunsha" animations of the right bride, 1 the "start" ones. Things 0 and 1 set it,
   * the later ones read it.
   */
  curRightStatus = 0;

  override start(): void {
    play(this.right, "idle-shuo", true);
    AudioMgr.instance.playEffect("g208kjnv1", false, () => {
      // The clip can end after the map is gone.
      if (!this.isValid) return;
      const sk = spineOf(this.right);
      AudioMgr.instance.playEffect("g208jiaohuan", false);
      // Without a skeleton there is no track whose end could be awaited, so the opening moves on
      // at once.
      if (!sk) {
        this.afterOpening();
        return;
      }
      const entry = sk.setAnimation(0, "jiaohuan", false);
      // The end of the animation, not of the sound started with it, leads on.
      sk.setTrackCompleteListener(entry, () => this.afterOpening());
    });
  }

  private afterOpening(): void {
    if (!this.isValid) return;
    const open = () => {
      if (this.mu_1) this.mu_1.active = false;
      if (this.mu_2) this.mu_2.active = true;
      // Listening starts only here, so nothing can be picked up during the opening.
      this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
      this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
      this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
      // A cancelled touch counts as a drop: over a bride it still hands the thing over.
      this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    };
    fadeCoverIn(this.black, open, 2);
  }

  /**
   * A missing node, one without a `NodeCollider` or one hidden by itself or an ancestor contains
   * no point.
   */
  private inside(n: Node | null, p: { x: number; y: number }): boolean {
    const c = n?.getComponent(NodeCollider) as NodeCollider | null;
    return !!c && !!n?.activeInHierarchy && Intersection.pointInPolygon(p, c.getCollider());
  }

  onTouchStart(e: EventTouch): void {
    e.propagationImmediateStopped = true;
    // The thing is hidden from a hand-over until `nextItem`, so this test also keeps a second
    // scene from starting while one is running.
    if (this.item?.active && this.inside(this.item, e.getUILocation())) this.curTouchItem = this.item;
  }

  onTouchMove(e: EventTouch): void {
    const held = this.curTouchItem;
    if (!held?.isValid || !held.parent) return;
    const p = e.getUILocation();
    // `setPosition` is local to the parent, so the finger's point is converted first. No grab
    // offset is kept: the thing's origin jumps to the finger.
    const l = held.parent.uiTransform.convertToNodeSpaceAR({ x: p.x, y: p.y, z: 0 } as never);
    held.setPosition(l.x, l.y, 0);
  }

  onTouchEnd(e: EventTouch): void {
    const held = this.curTouchItem;
    if (!held) return;
    this.curTouchItem = null;
    const p = e.getUILocation();
    // The right bride is tested first and wins where both shapes hold the point.
    if (this.inside(this.right2, p)) {
      held.active = false;
      this.side(false);
    } else if (this.inside(this.left2, p)) {
      held.active = false;
      this.side(true);
    } else held.setPosition(0, 0, 0);
  }

  // ---- step lists --------------------------------------------------------------------------------------

  /**
   * Runs the steps one after another. A clip that cannot be loaded ends its step like a played one, so the
   * next thing still comes.
   */
  executeFunctionsSequentially(steps: Step[], then: () => void): void {
    const next = (k: number) => {
      // Once the map is destroyed the chain stops silently and `then` is not called.
      if (!this.isValid) return;
      // An empty list gets here at once, so `then` runs straight away.
      if (k >= steps.length) {
        then();
        return;
      }
      const s = steps[k];
      // A function step must call its callback exactly once: without it the list stalls, and a
      // second call would run the rest twice.
      if (typeof s === "function") {
        s(() => next(k + 1));
        return;
      }
      const [clip, poses] = s;
      for (const p of poses) play(p.actor, p.anim, p.loop);
      // A looped idle after a spoken line is such a step: it sets the pose and moves on at once,
      // while the loop keeps playing.
      if (!clip) next(k + 1);
      else AudioMgr.instance.playEffect(clip, false, () => next(k + 1));
    };
    next(0);
  }

  private pose(actor: Node | null, anim: string, loop: boolean): Pose {
    return { actor, anim, loop };
  }

  /**
   * The walk lasts 1.5 seconds whatever the distance. With `wait` false the step ends at once and
   * the figure walks on during the following steps.
   */
  private walk(who: Node | null, x: number, y: number, wait = true): Step {
    return (done) => {
      // A missing figure skips its walk instead of stalling the scene.
      if (!who?.isValid) {
        done();
        return;
      }
      tween(who)
        .to(1.5, { position: { x, y, z: 0 } as never })
        .call(() => {
          if (wait) done();
        })
        .start();
      if (!wait) done();
    };
  }

  /**
   * Delays an instant action until its turn; called directly in a list, it would run while the
   * list is being built.
   */
  private now(fn: () => void): Step {
    return (done) => {
      fn();
      done();
    };
  }

  private side(left: boolean): void {
    const k = this.curItemIndex;
    const steps = left ? this.leftSteps(k) : this.rightSteps(k);
    if (!steps) return;
    this.executeFunctionsSequentially(steps, () => this.nextItem());
  }

  private leftSteps(k: number): Step[] | null {
    const b = this.left2;
    // A function, not a value, so the outfit is read when a step asks for it.
    const dressed = () => this.curLeftStatus === 1;
    const idle = () => (dressed() ? "jingjiufu-huatong" : "hunsha-idle");
    switch (k) {
      case 0:
        return [
          this.now(() => {
            this.curLeftStatus = 0;
          }),
          ["g208xx1", [this.pose(b, "hunsha-xianqi", false)]],
          [null, [this.pose(b, "hunsha-idle", true)]],
        ];
      case 1:
        return [
          this.now(() => {
            this.curLeftStatus = 1;
          }),
          ["g208xx2", [this.pose(b, "jingjiufu-shuo", false)]],
          [null, [this.pose(b, "jingjiufu-huatong", true)]],
        ];
      case 2:
        // The inner run puts off choosing the animation until this step's turn, and `done` resumes
        // the outer list. If thing 1 went to the left bride, `curLeftStatus` is 1 and
        // "jingjiufu-xianqi" plays; if it went to the right one, the status is still 0 and
        // "hunsha-xianqi" plays.
        return [
          (done) =>
            this.executeFunctionsSequentially(
              [["g208xx3", [this.pose(b, dressed() ? "jingjiufu-xianqi" : "hunsha-xianqi", false)]]],
              done,
            ),
          (done) => this.executeFunctionsSequentially([[null, [this.pose(b, idle(), true)]]], done),
        ];
      case 3:
        return [
          (done) =>
            this.executeFunctionsSequentially(
              [["g208xx4", [this.pose(b, dressed() ? "jingjiufu-shuo" : "hunsha-shuo", false)]]],
              done,
            ),
          (done) => this.executeFunctionsSequentially([[null, [this.pose(b, idle(), true)]]], done),
        ];
      case 4:
        return [
          (done) =>
            this.executeFunctionsSequentially(
              [["g208xx5", [this.pose(b, dressed() ? "jingjiufu-xianqi" : "hunsha-xianqi", false)]]],
              done,
            ),
          (done) => this.executeFunctionsSequentially([[null, [this.pose(b, idle(), true)]]], done),
        ];
      case 5: {
        const g = this.leftXL;
        const talk = () => (dressed() ? "jingjiufu-shuo" : "hunsha-shuo");
        // This talk pose loops, so it lasts until the bride is hidden in the next step.
        return [
          this.walk(g, -40, -325),
          ["g208xxxl8", [this.pose(g, "idle-shuo", true)]],
          [null, [this.pose(g, "idle", true)]],
          (done) => this.executeFunctionsSequentially([["g208xx6", [this.pose(b, talk(), true)]]], done),
          this.now(() => {
            if (b) b.active = false;
          }),
          this.walk(g, -600, -325),
          this.now(() => {
            // She was hidden while `leftXL` walked off; the idle is set anew on her return, in the
            // outfit she had.
            if (b) b.active = true;
            play(b, dressed() ? "jingjiufu-idle" : "hunsha-idle", true);
          }),
        ];
      }
      default:
        return null;
    }
  }

  private rightSteps(k: number): Step[] | null {
    const b = this.right2;
    const dressed = () => this.curRightStatus === 1;
    const idle = () => (dressed() ? "start-idle" : "hunsha-idle");
    // Builds a spoken step for the right bride from its clip and one animation per outfit,
    // choosing between them when the step runs.
    const said =
      (clip: string, hunsha: string, start: string): Step =>
      (done) =>
        this.executeFunctionsSequentially([[clip, [this.pose(b, dressed() ? start : hunsha, false)]]], done);
    // Has no clip, so it sets the looped idle and ends at once.
    const rest: Step = (done) =>
      this.executeFunctionsSequentially([[null, [this.pose(b, idle(), true)]]], done);
    switch (k) {
      case 0:
        return [
          this.now(() => {
            this.curRightStatus = 0;
          }),
          ["g208ct1", [this.pose(b, "hunsha-shuo", false)]],
          [null, [this.pose(b, "hunsha-idle", true)]],
        ];
      case 1:
        return [
          this.now(() => {
            this.curRightStatus = 1;
          }),
          ["g208ct2", [this.pose(b, "start-shuo", false)]],
          [null, [this.pose(b, "start-idle", true)]],
        ];
      // `rightXL` walks in and speaks first; its walk off is not waited for, so the bride answers
      // while it leaves.
      case 2: {
        const g = this.rightXL;
        return [
          [null, [this.pose(g, "idle", true)]],
          this.walk(g, 65, -333),
          ["g208ctxl3", [this.pose(g, "idle-shuo", false)]],
          [null, [this.pose(g, "idle", true)]],
          this.walk(g, 600, -333, false),
          this.now(() => {
            for (const p of ["mu_2/3婚庆-传统2", "mu_2/3婚庆-传统"]) {
              const n = this.node.getChildByPath(p);
              if (n) n.active = true;
            }
          }),
          said("g208ct3", "hunsha-shuo", "start-shuo"),
          rest,
        ];
      }
      case 3:
        return [said("g208ct4", "hunsha-xianqi", "start-xianqi"), rest];
      case 4:
        return [
          this.now(() => {
            // The car's animation is started and not awaited, so it runs alongside the bride's
            // line.
            const car = this.node.getChildByPath("mu_2/5豪华车");
            (car?.getComponent(Animation) as Animation | null)?.play();
          }),
          said("g208ct5", "hunsha-shuo", "start-shuo"),
          rest,
        ];
      default:
        return null;
    }
  }

  /** The next thing comes to the middle, upright; the copy counts nothing and never ends the level. */
  private nextItem(): void {
    this.curItemIndex += 1;
    // Tested after the raise, so index 10 is the last one shown; from 11 on the thing stays hidden
    // and no press can pick it up.
    if (this.curItemIndex >= 11) return;
    const it = this.item;
    const sf = this.itemsSF[this.curItemIndex];
    const sp = it?.getComponent(Sprite) as Sprite | null;
    // Without a picture for this index the previous one stays.
    if (sp && sf) sp.spriteFrame = sf;
    if (it) {
      it.active = true;
      // The drop left it lying over a bride; this is the same spot a missed drop returns it to.
      it.setPosition(0, 0, 0);
      it.angle = 0;
    }
  }
}
