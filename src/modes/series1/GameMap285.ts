/*
 * Runs a clearing-up level with seventeen goals and two endings. Gesture reports go to goal()
 * through onInteraction, and drops go there through compareAllItem if they overlap the bin. goal()
 * plays the effect for the id, and for ids 1 to 17 it also sends progress and marks gameFinish,
 * from which showTipAnime picks the next hint. Winning starts when the finish event calls
 * gameEnd(), losing when goal() receives FORBIDDEN and calls failed(). Both set ended, which
 * blocks further goals and hints, and both have the baby crawl the same path before they report
 * the result.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Utils } from "../../core/Utils";
import { Component } from "../../engine/Component";
import type { EventCustom } from "../../engine/events";
import { Intersection } from "../../engine/intersection";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Tween, tween } from "../../engine/tween";
import { Sprite } from "../../engine/ui/Sprite";
import { itemIdOf } from "../../runtime/gestures/GameItemCommon";
import { MoveTime } from "./res205/MoveTime";
import { SwipeSender } from "./seriesItems";
import { disable, HINT_TAG, HintFinger, local, play, say, spineOf } from "./seriesMap";
import { itemReport, type RequestEvent } from "../../core/eventPayloads";

/**
 * Goals are numbered from 1, so goal n sits at index n - 1 of gameFinish and of items.
 */
const GOALS = 17;
const TAG = "GameMap285";
/** The keepsake that must not be thrown away. */
const FORBIDDEN = 2000;

/**
 * The id is a goal from 1 to 17, one of the opening steps 14001 and 15001, or FORBIDDEN.
 */
interface Detail {
  id: number;
  node: Node;
  position: { x: number; y: number };
}

const show = (n: Node | null | undefined, name: string, on: boolean) => {
  const c = n?.getChildByName(name);
  if (c) c.active = on;
};

/**
 * The baby's room: fifteen dangerous things and the mother's seat go into the bin and the crawling mat is
 * unrolled. The page tells the map to finish after the 17th goal; the door opens, the baby crawls the safe
 * room and the level is won. Throwing away the keepsake sends the baby crawling and crying, and loses.
 * The level has one ending: after either one starts, nothing else can end it.
 */
@register("GameMap285", "gameRes205")
export class GameMap285 extends Component {
  mom: Node | null = null;
  baby: Node | null = null;
  trashCan: Node | null = null;
  item14: Node | null = null;
  item15: Node | null = null;
  item16: Node | null = null;
  floor: Node | null = null;
  mask: Node | null = null;
  dialog: Node | null = null;
  door: Node | null = null;
  items: (Node | null)[] = [];
  finger: Node | null = null;
  curtain: Node | null = null;
  sofa: Node | null = null;
  /**
   * The children of this node, in their order, are the stops of the baby's crawl.
   */
  movePoint: Node | null = null;

  gameFinish: boolean[] = [];
  /**
   * Where the door stood when the map started; the knock listener compares the door's present
   * position with it.
   */
  doorPosition = new Vec3();
  lastTipAniminationIndex = -1;
  knowSchedules: unknown[] = [];
  /** An ending (won or lost) has begun. */
  ended = false;
  private hint!: HintFinger;

  override onLoad(): void {
    this.hint = new HintFinger(this.finger, null);
    this.gameFinish = Array.from({ length: GOALS }, () => false);
  }

  override start(): void {
    this.doorPosition = this.door?.position.clone() ?? new Vec3();
    // Ties the door to the baby: when a knock animation of the baby completes, the door plays its
    // own knock once, provided it has not moved from its starting position.
    spineOf(this.baby)?.setCompleteListener((entry) => {
      const d = this.door;
      if (entry.animation.name !== "knock" || !d) return;
      if (d.position.equals(this.doorPosition)) play(d.getChildByName("spine"), "knock", false);
    });
    this.node.on(EventName.interaction, this.onInteraction, this);
    this.node.on(EventName.checkCollide, this.compareAllItem, this);
    this.node.on(EventName.finish, this.gameEnd, this);
    this.node.on(EventName.tipAnime, this.showTipAnime, this);
  }

  private get momSpine(): Node | null {
    return this.mom?.getChildByName("spine") ?? null;
  }

  startGame(): void {
    if (this.dialog) this.dialog.active = false;
    if (this.item14) this.item14.active = false;
    // Items 14 and 15 are not available at first: steps 14001 and 15001 in goal() bring them into
    // play.
    disable(this.item15);
    const seat = this.item16?.getComponent(Sprite);
    // Just the picture is turned off; the seat's node itself stays active.
    if (seat) seat.enabled = false;
    show(this.floor, "close", true);
    show(this.floor, "open", false);
    spineOf(this.momSpine)?.setSkin("mazuo");
    if (this.mask) this.mask.active = false;
    show(this.door, "spine", true);
    show(this.door, "open", false);
    this.gameFinish = Array.from({ length: GOALS }, () => false);
    if (this.finger) this.finger.active = false;
    this.scheduleOnce(() => {
      AudioMgr.instance.playEffectWithTag("285babycry", false, TAG, () => {
        // The cry may end after the map is gone, so the node is checked before the mother speaks.
        if (!this.node.isValid) return;
        say(TAG, this.momSpine, this.dialog, "这个环境对宝宝来说太危险了，我要收拾下才行", "285m1");
      });
    }, 0.3);
  }

  private onInteraction(e: RequestEvent<"interaction">): void {
    e.stopPropagation?.();
    const d = itemReport(e.detail);
    if (d) this.goal(d);
  }

  /** Only the bin takes drops. */
  compareAllItem(e: EventCustom): void {
    e.stopPropagation?.();
    const d = e.detail as { node: Node; position: { x: number; y: number } };
    const area = d?.node?.getChildByName("collider");
    const bin = this.trashCan?.getChildByName("collider");
    if (!area || !bin) return;
    // The item's id is passed on unfiltered, so goal() decides what the drop means, FORBIDDEN
    // included.
    if (Intersection.polygonPolygon(Utils.computeShape(area), Utils.computeShape(bin)))
      this.goal({ id: itemIdOf(d.node), node: d.node, position: d.position });
  }

  private intoBin(n: Node): void {
    AudioMgr.instance.playEffectWithTag("285trash", false, TAG);
    play(this.trashCan, "garbage", false);
    n.active = false;
  }

  /**
   * Redraws a hint that is on screen so that it matches the new state; a hidden hint is not
   * brought up.
   */
  private refresh(): void {
    if (this.hint.shown) this.showTipAnime();
  }

  /**
   * Ids fall into three groups: goals 1 to 17 reach the progress code at the end, the opening
   * steps 14001 and 15001 only prepare an item, and FORBIDDEN loses the level. Unknown ids return
   * without effect.
   */
  goal(d: Detail): void {
    if (this.ended) return;
    const id = d.id;
    if ((id >= 1 && id <= 13) || id === 14 || id === 15) this.intoBin(d.node);
    else if (id === 14001) {
      disable(this.curtain);
      show(this.curtain, "open", true);
      show(this.curtain, "close", false);
      // startGame hid this item; opening the curtain brings it out, and goal 14 is counted later,
      // when the item itself goes into the bin.
      if (this.item14) this.item14.active = true;
      this.hint.stop();
      this.refresh();
    } else if (id === 15001) {
      disable(this.sofa);
      // The mask is on while the item slides for 0.5 s. The item's collider is turned on at the
      // end of the slide, together with taking the mask away.
      if (this.mask) this.mask.active = true;
      const it = this.item15;
      if (it)
        tween(it)
          .to(0.5, { position: { x: 66.114, y: -111.484, z: 0 } })
          .call(() => {
            if (this.mask) this.mask.active = false;
            const c = it.getChildByName("collider");
            if (c) c.active = true;
            this.refresh();
          })
          .start();
    } else if (id === 16) {
      // The seat does not go through intoBin(): its node is disabled instead of deactivated, the
      // trash sound is left out, and the mother's skin changes because she no longer sits on it.
      disable(d.node);
      play(this.trashCan, "garbage", false);
      spineOf(this.momSpine)?.setSkin("mazhan");
      say(TAG, this.momSpine, this.dialog, "这样才方便带孩子", "285m3");
    } else if (id === 17) {
      AudioMgr.instance.playEffectWithTag("285floor", false, TAG);
      d.node.active = false;
      show(this.floor, "open", true);
      show(this.floor, "close", false);
    } else if (id === FORBIDDEN) {
      this.intoBin(d.node);
      // Returns before the progress code, because the keepsake is not a goal and id - 1 would
      // point far outside gameFinish.
      this.failed();
      return;
    } else return;
    // Separates goals from opening steps: id 14 sends index 14 and sets gameFinish[13], while
    // 14001 is skipped.
    if (id < 100) {
      MyCustomEvent.send(this.node, EventName.updateProgress, { index: id });
      this.gameFinish[id - 1] = true;
      this.hint.stop();
    }
  }

  /** The baby crawls the path, one leg per point in the point's own time. */
  runingAound(then: () => void): void {
    const baby = this.baby;
    const points = this.movePoint?.children ?? [];
    // Without a baby the callback still runs, so the ending that waits for the crawl can go on to
    // report its result.
    if (!baby) {
      then();
      return;
    }
    play(baby, "crawl", false);
    // The legs are chained on one tween and run one after another when it starts. A point without
    // a MoveTime takes 0.3 s, so three such points make a crawl of 0.9 s.
    let t = tween(baby);
    for (const p of points) {
      const secs = p.getComponent(MoveTime)?.timeSpend ?? 0.3;
      // The points are given in world coordinates, while the tween sets the baby's local position.
      const to = local(baby, p.worldPosition);
      t = t.to(secs, { position: { x: to.x, y: to.y, z: 0 } });
    }
    t.call(() => then()).start();
  }

  /** The keepsake went into the bin: the baby crawls about, cries, and the level is lost. */
  failed(): void {
    // Set before the crawl begins, so that a finish event arriving during it cannot start the
    // winning scene as well.
    this.ended = true;
    this.hint.stop();
    this.runingAound(() => {
      play(this.baby, "idle_sad", true);
      // A loss is also sent as the success event; its flag, false here and true in gameEnd(),
      // tells the two results apart.
      AudioMgr.instance.playEffectWithTag("285babycry", false, TAG, () =>
        this.scheduleOnce(() => MyCustomEvent.send(this.node, EventName.success, { flag: false }), 1),
      );
    });
  }

  /** The page says all is safe: the door opens and the baby crawls the room. */
  gameEnd(): void {
    if (this.ended) return;
    // Claimed before the long chain of sounds and movement, so a second finish event or a late
    // drop of the keepsake has no effect.
    this.ended = true;
    this.hint.stop();
    disable(this.door);
    if (this.dialog) {
      this.dialog.active = true;
      const lab = this.dialog.getComponentInChildren("Label");
      if (lab) lab.string = "这下终于安全了";
    }
    show(this.door, "open", true);
    show(this.door, "spine", false);
    play(this.baby, "idle_happy", true);
    // The steps are nested because one waits for the other: door sound, the mother's line, the
    // crawl, the baby's cheer, and 1.5 s later the result.
    AudioMgr.instance.playEffectWithTag("285door", false, TAG, () => {
      play(this.momSpine, "talk", true);
      AudioMgr.instance.playEffectWithTag("285m2", false, TAG, () => {
        play(this.momSpine, "idle", true);
        if (this.dialog) this.dialog.active = false;
        this.runingAound(() => {
          play(this.baby, "idle_happy", true);
          AudioMgr.instance.playEffectWithTag("285babywin", false, TAG, () =>
            this.scheduleOnce(() => MyCustomEvent.send(this.node, EventName.success, { flag: true }), 1.5),
          );
        });
      });
    });
  }

  showTipAnime(): void {
    const k = this.gameFinish.indexOf(false) + 1;
    // k is 0 when no goal is left, since indexOf then gives -1.
    if (k === 0 || this.ended) return;
    this.hint.stop();
    this.hint.show();
    const h = this.hint;
    const f = this.finger;
    const colliderActive = (n: Node | null) => !!n?.getChildByName("collider")?.active;
    // While the curtain's collider is active, the finger shows the swipe that opens it; afterwards
    // goal 14 falls through to the plain tap on items[13].
    if (k === 14 && colliderActive(this.curtain) && f && this.curtain) {
      // The stroke runs from d below the curtain's position to d above it, which makes it longer
      // than the swipe threshold: with the default 20, d is 30 and the stroke is 60.
      const d = (this.curtain.getComponent(SwipeSender)?.swipeThreshold ?? 20) + 10;
      const w = this.curtain.worldPosition;
      this.rise(f, { x: w.x, y: w.y - d }, { x: w.x, y: w.y + d });
      return;
    }
    if (k === 15 && colliderActive(this.sofa) && f && this.sofa) {
      const w = this.sofa.worldPosition;
      // The tap is aimed at a point beside the sofa's own position, 160 to the right and 10 up, in
      // world coordinates.
      h.tapAt({ x: w.x + 160, y: w.y + 10 });
      return;
    }
    if (k === 17 && f && this.items[16]) {
      const it = this.items[16];
      // This stroke starts at the item itself and goes one way, so with the default threshold of
      // 20 it is 110 long.
      const d = (it.getComponent(SwipeSender)?.swipeThreshold ?? 20) + 90;
      const w = it.worldPosition;
      this.rise(f, w, { x: w.x, y: w.y + d });
      return;
    }
    h.tap(this.items[k - 1]);
  }

  /** The finger moves up in 1 s from `a` to `b` and jumps back, again and again. */
  private rise(f: Node, a: { x: number; y: number }, b: { x: number; y: number }): void {
    // Both ends are converted from world to local coordinates before the finger moves, as the
    // tween works on its local position.
    const la = local(f, a);
    const lb = local(f, b);
    f.setPosition(la.x, la.y, 0);
    // An earlier hint movement left running would pull the finger along two paths at once, so
    // tweens with this tag are stopped first.
    Tween.stopAllByTag(HINT_TAG, f);
    tween(f)
      .tag(HINT_TAG)
      .repeatForever(
        tween(f)
          .to(1, { position: { x: lb.x, y: lb.y, z: 0 } })
          .set({ position: { x: la.x, y: la.y, z: 0 } }),
      )
      .start();
  }
}
