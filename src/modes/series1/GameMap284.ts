/*
 * Runs a level in which snacks are put away in twelve places, some of which must be opened first.
 * Gesture reports reach goal() through onInteraction, and dropped snacks through compareAllItem,
 * which replaces the snack's id with that of the place it lies on. goal() drops repeated ids,
 * sends progress and lets effect() either open a place (ids above 1000) or fill it (ids 1 to 12).
 * effect() also marks gameFinish, from which showTipAnime picks the goal to demonstrate next. When
 * progress reaches twelve, finale() plays the closing scene and then sends success.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Utils } from "../../core/Utils";
import { Component } from "../../engine/Component";
import type { EventCustom } from "../../engine/events";
import { Intersection } from "../../engine/intersection";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { Sprite } from "../../engine/ui/Sprite";
import { itemIdOf } from "../../runtime/gestures/GameItemCommon";
import { colliderOn, disable, HintFinger, hide, play, say, spineOf } from "./seriesMap";
import { itemReport, type RequestEvent } from "../../core/eventPayloads";

const GOALS = 12;
const TAG = "GameMap284";

/**
 * The id is a goal number from 1 to 12 or an opening step, written as the place times 1000 plus a
 * step number: 9002 is step 2 of place 9.
 */
interface Detail {
  id: number;
  node: Node;
  position: { x: number; y: number };
}

/**
 * Does nothing when the node or the named child is missing, so callers can pass optional nodes
 * unchecked.
 */
const show = (n: Node | null | undefined, name: string, on: boolean) => {
  const c = n?.getChildByName(name);
  if (c) c.active = on;
};

/**
 * The girl's room: twelve snacks hidden before the mother comes in. Places open by a swipe (or a tap) first;
 * a snack dropped on an open place is stored and the place closes again. The twelfth goal holds the clock,
 * the mother walks in, the girl denies everything and the level is won.
 */
@register("GameMap284", "gameRes204")
export class GameMap284 extends Component {
  /**
   * Indexed by goal number minus one; effect() switches the open and close children of these
   * nodes.
   */
  preItem: (Node | null)[] = [];
  /**
   * The drop places, goal n at index n - 1. Index 12 is one extra entry, whose Sprite is turned
   * off by step 11002.
   */
  stableParents: (Node | null)[] = [];
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  mom: Node | null = null;
  gril: Node | null = null;
  midWall: Node | null = null;
  mask: Node | null = null;
  full: Node | null = null;
  tipStartitem: Node | null = null;
  tipPreItems: (Node | null)[] = [];
  items: (Node | null)[] = [];
  positionLoaction: (Node | null)[] = [];
  finger: Node | null = null;
  tipPosiNode1: Node | null = null;
  floor: Node | null = null;
  slideBag: Node | null = null;

  /**
   * Ids already handled, opening steps included, whereas gameFinish records just the goals 1 to
   * 12.
   */
  finishIndex: number[] = [];
  progress = 0;
  daughter: Node | null = null;
  gameFinish: boolean[] = [];
  private hint!: HintFinger;
  private ended = false;

  override onLoad(): void {
    this.hint = new HintFinger(this.finger, null);
    this.gameFinish = Array.from({ length: GOALS }, () => false);
  }

  override start(): void {
    this.daughter = this.gril?.getChildByName("gril") ?? null;
    this.node.on(EventName.interaction, this.onInteraction, this);
    this.node.on(EventName.checkCollide, this.compareAllItem, this);
    this.node.on(EventName.tipAnime, this.showTipAnime, this);
  }

  startGame(): void {
    if (this.finger) this.finger.active = false;
    this.progress = 0;
    this.gameFinish = Array.from({ length: GOALS }, () => false);
    const mom = this.mom?.getChildByName("mom") ?? null;
    say(
      TAG,
      mom,
      this.dialog2,
      "你又吃零食！吃吃吃，再吃看你还能不能找到对象了！",
      "284m1-1",
      undefined,
      "talk",
      "knock",
    );
  }

  private onInteraction(e: RequestEvent<"interaction">): void {
    e.stopPropagation?.();
    const d = itemReport(e.detail);
    if (d) this.goal(d);
  }

  compareAllItem(e: EventCustom): void {
    e.stopPropagation?.();
    const d = e.detail as { node: Node; position: { x: number; y: number } };
    const area = d?.node?.getChildByName("collider");
    if (!area) return;
    const id = itemIdOf(d.node);
    // The first match in array order takes the drop, so a snack lying across two places reports
    // one goal.
    for (const t of this.stableParents) {
      const tid = itemIdOf(t);
      if (!t || !tid || !t.active || !t.parent?.active) continue;
      const c = t.getChildByName("collider");
      if (!c?.active) continue;
      // A snack with id 0 fits any place but 11, and other snacks need a place with their own
      // number. Id 0 over place 7 becomes goal 7, while over place 11 it is skipped.
      if (!((id === 0 && tid !== 11) || id === tid)) continue;
      if (!Intersection.polygonPolygon(Utils.computeShape(c), Utils.computeShape(area))) continue;
      this.goal({ id: tid, node: d.node, position: d.position });
      return;
    }
  }

  /**
   * Opening a place changes the gesture needed next, so a hint already on screen is redrawn; a
   * hidden one stays hidden.
   */
  private refresh(): void {
    if (this.hint.shown) this.showTipAnime();
  }
  private sfx(name: string): void {
    AudioMgr.instance.playEffectWithTag(name, false, TAG);
  }
  private store(snack: Node, sound: string): void {
    hide(snack);
    if (sound) this.sfx(sound);
    this.hint.stop();
  }

  /**
   * The id is recorded before its effect runs, so a second report of the same step neither counts
   * nor plays again. The finale check comes after effect(), because that is where progress grows.
   */
  goal(d: Detail): void {
    if (this.finishIndex.includes(d.id)) return;
    this.finishIndex.push(d.id);
    if (d.id <= GOALS) MyCustomEvent.send(this.node, EventName.updateProgress, { index: d.id });
    this.effect(d);
    if (this.progress >= GOALS) this.finale();
  }

  private effect(d: Detail): void {
    const id = d.id;
    const place = (k: number) => this.preItem[k - 1] ?? null;
    if (id > 1000) {
      // Rounding down gives the place number: 10001 becomes 10, and place(10) reads preItem[9].
      const k = Math.floor(id / 1000);
      switch (id) {
        case 1001:
        case 2001:
        case 3001:
        case 5001:
          this.sfx(`284n${k}`);
          hide(d.node);
          show(place(k), "open", true);
          break;
        case 4001:
          this.sfx("284n4");
          disable(d.node);
          show(place(4), "open", true);
          break;
        case 6001:
        case 10001:
          hide(d.node);
          show(place(k), "open", true);
          break;
        case 9001:
          this.sfx("284n9");
          hide(d.node);
          show(place(9), "open", true);
          show(place(9), "close", false);
          break;
        // The second step of place 9: 9001 has swapped its close child for the open one, and this
        // turns on its collider.
        case 9002:
          this.sfx("284n9");
          hide(d.node);
          show(place(9), "collider", true);
          break;
        case 11001:
          this.sfx("284n9");
          hide(d.node);
          show(place(11), "open", true);
          break;
        // Turning off the inner collider node also moves the hint on: showTipAnime then drags
        // full, which is shown here, instead of tipStartitem.
        case 11002: {
          this.sfx("284effect");
          const inner = this.slideBag?.getChildByName("collider")?.getChildByName("collider");
          if (inner) inner.active = false;
          hide(d.node);
          this.sfx("284n9");
          const empty = this.stableParents[12]?.getComponent(Sprite);
          if (empty) empty.enabled = false;
          if (this.full) this.full.active = true;
          break;
        }
        // An unknown opening code changes nothing on screen and leaves the hint as it is.
        default:
          return;
      }
      this.refresh();
      return;
    }
    // Ids from 13 to 1000 are not goals and must not raise progress or write past the end of
    // gameFinish.
    if (id < 1 || id > GOALS) return;
    this.progress += 1;
    this.gameFinish[id - 1] = true;
    const spot = this.stableParents[id - 1];
    const p = place(id);
    // The map may be gone by the time the delay ends, hence the validity check before any node is
    // touched.
    const closeLater = (seconds: number, then: () => void) =>
      this.scheduleOnce(() => {
        if (this.node.isValid) then();
      }, seconds);
    switch (id) {
      case 1:
      case 3:
      case 5:
      case 8:
      case 9:
      case 2:
      case 6:
      case 10: {
        // Goals 2, 6 and 10 are not in the table and get an empty name, for which store() plays no
        // clip. The cast is there for the type checker and does not limit id to 1.
        const sound = { 1: "284n1", 3: "284n3", 5: "284n5", 8: "284n3", 9: "284n9" }[id as 1] ?? "";
        this.sfx("284effect");
        this.store(d.node, sound);
        show(spot, "fullSanck", true);
        // The stored snack stays in view for 1 s before the place closes. Place 9 keeps its open
        // child as it is and gets back the close child that 9001 turned off.
        closeLater(1, () => {
          show(spot, "fullSanck", false);
          if (id !== 9) show(p, "open", false);
          show(p, "close", true);
        });
        break;
      }
      case 4:
        this.sfx("284effect");
        this.store(d.node, "284n4");
        show(spot, "fullSanck", true);
        closeLater(1, () => {
          show(spot, "fullSanck", false);
          show(p, "open", false);
        });
        break;
      // No open or close child is switched for goal 7, so nothing is scheduled and fullSanck stays
      // on.
      case 7:
        this.sfx("284effect");
        d.node.active = false;
        this.hint.stop();
        show(spot, "fullSanck", true);
        break;
      case 11: {
        hide(this.full);
        const open = p?.getChildByName("open");
        show(open, "sildeBag", true);
        closeLater(0.3, () => {
          show(p, "open", false);
          show(p, "close", true);
        });
        this.hint.stop();
        break;
      }
      case 12:
        this.sfx("284effect");
        if (spot) spot.active = false;
        this.hint.stop();
        hide(d.node);
        say(TAG, this.daughter, this.dialog1, "先吃为敬", "284g1-1", () => {
          play(this.daughter, "eat", true);
          closeLater(1.5, () => play(this.daughter, "idle_lingshi", true));
        });
        break;
    }
  }

  /** The mother walks in; the girl denies it all; the level is won. */
  private finale(): void {
    // Progress stays at twelve, so an opening step reported later makes goal() call this again;
    // the flag keeps the scene to one run.
    if (this.ended) return;
    this.ended = true;
    GameState.instance.gameState = PlayState.pause;
    // The 2 s wait is longer than the 1 s after which a filled place closes, so the last place is
    // shut before the door opens.
    this.scheduleOnce(() => {
      this.sfx("284door");
      show(this.midWall, "open", true);
      show(this.midWall, "close", false);
      const momSpine = this.mom?.getChildByName("mom") ?? null;
      play(momSpine, "walk", true);
      const mom = this.mom;
      // The rest of the scene hangs on this node: the girl's answer and the success event follow
      // the end of its 1.5 s walk.
      if (!mom) return;
      tween(mom)
        .to(1.5, { position: { x: 71.07, y: -103.813, z: 0 } })
        .call(() => {
          play(momSpine, "idle", true);
          say(
            TAG,
            this.daughter,
            this.dialog1,
            "哪有零食呀,你肯定看错了~",
            "284g1-2",
            () => MyCustomEvent.send(this.node, EventName.success),
            "talk_deyi",
            "idle_ganga",
          );
        })
        .start();
    }, 2);
  }

  /**
   * Picks the lowest unfinished goal: with 1 and 3 done, indexOf gives 1 and k is 2. With all
   * goals done it gives -1, so k is 0 and nothing is drawn. While the opener still reports its
   * collider on, the finger shows the opening swipe; after that it shows the drag to items[k - 1].
   */
  showTipAnime(): void {
    const k = this.gameFinish.indexOf(false) + 1;
    if (k === 0) return;
    this.hint.stop();
    this.hint.show();
    const h = this.hint;
    const opener = this.tipPreItems[k - 1] ?? null;
    const open = colliderOn(opener);
    const drag = () => h.move(this.tipStartitem, this.items[k - 1]);
    const slides: Record<number, "left" | "right" | "up" | "down"> = {
      2: "up",
      3: "up",
      4: "down",
      5: "right",
      10: "right",
      6: "left",
      9: "left",
      11: "left",
    };
    if (k === 1) {
      if (open) h.slide(this.tipPosiNode1, "right");
      else drag();
      return;
    }
    if (slides[k] && open) {
      h.slide(opener, slides[k]);
      return;
    }
    // Reached once the swipe for place 9 is no longer needed. The finger taps the board as long as
    // its collider is active in the scene, and then shows the drag.
    if (k === 9) {
      const board = this.floor?.getChildByName("open")?.getChildByName("collider");
      if (board?.activeInHierarchy) h.tap(this.floor?.getChildByName("collider") ?? board);
      else drag();
      return;
    }
    // Goal 11 takes two drags: tipStartitem to the inner collider until step 11002 turns that off,
    // then full to items[10].
    if (k === 11) {
      const inner = this.slideBag?.getChildByName("collider")?.getChildByName("collider");
      if (inner?.activeInHierarchy) h.move(this.tipStartitem, inner);
      else h.move(this.full, this.items[10]);
      return;
    }
    drag();
  }

  /** The skeleton of the mother, for tests and the finale. */
  get momSpine() {
    return spineOf(this.mom?.getChildByName("mom"));
  }
}
