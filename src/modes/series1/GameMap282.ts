/*
 * Turns gesture reports and item drops into steps of a fourteen-goal collecting level. Reports and
 * drops both end in `goal`, a switch on item id: some ids only prepare a step, and the others hand
 * a goal number to `collect`. That method marks the goal done once, sends progress and flies the
 * picture into the list. `gameFinish` is shared with the hint code, which finds the lowest
 * unfinished goal and reads the colliders to tell which of its steps is due. `onLoad` must build
 * the slots and the hint before the handlers bound in `start` use them.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Utils } from "../../core/Utils";
import type { Prefab, SpriteFrame } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import { Component } from "../../engine/Component";
import type { EventCustom } from "../../engine/events";
import { Intersection } from "../../engine/intersection";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { Label } from "../../engine/ui/Label";
import { ScrollView } from "../../engine/ui/ScrollView";
import { Sprite } from "../../engine/ui/Sprite";
import { itemIdOf } from "../../runtime/gestures/GameItemCommon";
import { Level4Actor } from "../../runtime/items/Level4Actor";
import { mouseTip } from "./mouseTip";
import { colliderOn, disable, HintFinger, hide, local, play, say } from "./seriesMap";
import { itemReport, type RequestEvent } from "../../core/eventPayloads";

/**
 * Sets the number of slots, the length of `gameFinish` and the winning count, so the captions and
 * pictures need an entry for each goal up to this number.
 */
const GOALS = 14;
const TAG = "GameMap282";
/** Width of one slot of the list, its gap included. */
const SLOT_W = 116;
/** The suit bag's line for a player with a mouse: a right-button or Shift drag to the right spreads it. */
export const SPREAD_WITH_MOUSE = "鼠标：按住右键或Shift向右拖";

/**
 * What a step needs to know about its item. `position` is where the collected picture starts its
 * flight; it goes through the same conversion as a slot's world position, so it must be in world
 * coordinates. Only the cat strokes (id 1201) read `direction`.
 */
interface Detail {
  id: number;
  node: Node;
  position: { x: number; y: number; z?: number };
  direction?: string;
}

/**
 * Exam morning: the player gathers 14 things for the boy by taps, swipes, drags and a two-finger spread.
 * Each finished goal flies its picture into the next free slot of the list at the bottom, in the order the
 * goals were finished; 2 s after the 14th lands the level is won. There is no way to lose.
 */
@register("GameMap282", "gameRes202")
export class GameMap282 extends Component {
  stableNodeParent: Node | null = null;
  cat: Node | null = null;
  mom: Node | null = null;
  dad: Node | null = null;
  son: Node | null = null;
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  dialog3: Node | null = null;
  scrollView: Node | null = null;
  boxItem: Prefab | null = null;
  Item: Prefab | null = null;
  /**
   * Pictures by goal number minus one, not by slot; a missing entry gives a null frame.
   */
  boxItemImage: (SpriteFrame | null)[] = [];
  mask: Node | null = null;
  zhuti: Node | null = null;
  zongzi: Node | null = null;
  bag: Node | null = null;
  finger: Node | null = null;
  /**
   * Indexed by goal number minus one, like `preItems`: this list holds what the hint points at for
   * the collecting step, while `preItems` holds what must be handled before it.
   */
  items: (Node | null)[] = [];
  preItems: (Node | null)[] = [];
  fingerTip: Node | null = null;

  /**
   * Captions in goal order: goal k reads entry k - 1, so reordering them would put wrong words
   * under the pictures.
   */
  boxItemDescription = [
    "旗开得胜",
    "今日必胜",
    "准考证",
    "身份证",
    "尺子",
    "糕粽",
    "金榜题名",
    "今日夺魁",
    "圆规",
    "2B铅笔",
    "橡皮",
    "笔袋",
    "拒绝焦虑",
    "紫腚行",
  ];
  /**
   * Number of goals collected so far. It picks the next slot and decides the win.
   */
  scrollIndex = 0;
  /**
   * Order guards: 7001 is ignored until 7 has set `flage7`, and 1401 until 14 has set `flage14`.
   * `flage7001` records that 7001 has been done, which step 6 checks.
   */
  flage7 = false;
  flage14 = false;
  flage7001 = false;
  actorAnima: Level4Actor | null = null;
  catTouchTime = 0;
  gameFinish: boolean[] = [];
  private hint!: HintFinger;

  private get content(): Node | null {
    return this.scrollView?.getComponent(ScrollView)?.content ?? null;
  }

  override onLoad(): void {
    const content = this.content;
    if (content && this.boxItem) {
      // Walks a copy, because destroying children may change the list being read. The old children
      // have to go, since `collect` finds a slot by its index among the content's children.
      for (const c of content.children.slice()) c.destroy();
      for (let i = 0; i < GOALS; i++) {
        const slot = instantiate(this.boxItem);
        // Centres run 58, 174, 290 and so on, up to 58 + 13 * 116 = 1566 for the last slot.
        content.addChild(slot);
        // Left to right from the list's left edge.
        slot.setPosition(SLOT_W / 2 + i * SLOT_W, 0, 0);
      }
    }
    this.scrollView?.getComponent(ScrollView)?.scrollToLeft();
    this.actorAnima = this.son?.parent?.getComponent(Level4Actor) ?? null;
    this.catTouchTime = 0;
    // The bag starts out disabled; `strokeCat` switches its collider on after the third right
    // stroke.
    disable(this.bag);
    if (this.finger) this.finger.active = false;
    if (this.fingerTip) this.fingerTip.active = false;
    this.gameFinish = Array.from({ length: GOALS }, () => false);
    this.hint = new HintFinger(this.finger, this.fingerTip);
    this.spreadTip();
  }

  /**
   * Under the suit bag, for a player with a mouse: how two fingers spread it. The line is the bag's child, so
   * it goes with the bag once spread; it is slid sideways to stay inside the map.
   */
  private spreadTip(): void {
    const bag = this.preItems[6];
    if (!bag?.isValid) return;
    const tip = mouseTip(bag, SPREAD_WITH_MOUSE, 0, -bag.uiTransform.height / 2 - 36);
    if (!tip) return;
    // Adds the parent's offset to get the bag's x in the map's frame, where the clamp is done.
    // With a map 720 wide and a tip 300 wide, `room` is 360 - 150 - 10 = 200; a bag at x 250 is
    // clamped to 200, so the tip sits at 200 - 250 = -50 relative to the bag.
    const bx = bag.position.x + (bag.parent?.position.x ?? 0);
    const room = this.node.uiTransform.width / 2 - tip.uiTransform.width / 2 - 10;
    const cx = Math.max(-room, Math.min(room, bx));
    tip.setPosition(cx - bx, tip.position.y, 0);
  }

  override start(): void {
    this.node.on(EventName.interaction, this.onInteraction, this);
    this.node.on(EventName.checkCollide, this.compareAllItem, this);
    this.node.on(EventName.tipAnime, this.showTipAnime, this);
  }

  private onInteraction(e: RequestEvent<"interaction">): void {
    e.stopPropagation?.();
    // A report that yields no item is dropped here, so `goal` can rely on having a detail.
    const d = itemReport(e.detail);
    if (d) this.goal(d);
  }

  /** A drop completes a step when the dropped item overlaps a target of its own id. */
  compareAllItem(e: EventCustom): void {
    e.stopPropagation?.();
    const d = e.detail as { node: Node; position: { x: number; y: number } };
    const dropped = d?.node;
    const area = dropped?.getChildByName("collider");
    if (!dropped || !area || !this.stableNodeParent) return;
    const id = itemIdOf(dropped);
    // A copy is walked because `goal` may change the scene during the loop. The loop does not stop
    // at the first hit: each overlapping target with the same id runs the step.
    for (const t of this.stableNodeParent.children.slice()) {
      const tid = itemIdOf(t);
      // Targets without an id are skipped first, so an item without one cannot match them.
      if (!tid || tid !== id) continue;
      if (Intersection.polygonPolygon(Utils.computeShape(area), Utils.computeShape(t)))
        this.goal({ id: tid, node: dropped, position: d.position });
    }
  }

  private sonSays(text: string, clip: string, then?: () => void): void {
    say(TAG, this.son, this.dialog2, text, clip, then);
  }
  private momSays(text: string, clip: string, then?: () => void): void {
    say(TAG, this.mom, this.dialog1, text, clip, then);
  }
  /**
   * The slot comes first here but the skin comes first in `changeSlot`, so keep the swap when
   * editing.
   */
  private dress(slot: string, skin: string): void {
    this.actorAnima?.changeSlot(skin, slot, slot);
  }
  /**
   * Redraws a hint that is already showing, so it moves on to the next step; a player who has not
   * asked for one sees none.
   */
  private refresh(): void {
    if (this.hint.shown) this.showTipAnime();
  }
  private sfx(name: string, then?: () => void): void {
    AudioMgr.instance.playEffectWithTag(name, false, TAG, then ? () => then() : null);
  }
  /**
   * Disables the closed item as well as swapping its pictures, which is how the hint code can tell
   * that this step is done.
   */
  private open(item: Node | null): void {
    disable(item);
    const close = item?.getChildByName("close");
    const open = item?.getChildByName("open");
    if (close) close.active = false;
    if (open) open.active = true;
  }

  /** The goal table: what each item id does. */
  goal(d: Detail): void {
    const pre = this.preItems;
    const at = d.position;
    // Ids 1 to 14 are not all goals. Ids 1, 3, 4, 6, 7 and 14 only prepare, and 1001, 3001, 4001,
    // 6001, 7001 and 1401 finish the matching goal; 1101 and 1201 prepare goals 11 and 12, which
    // then finish under their own ids.
    switch (d.id) {
      case 1:
        hide(pre[0]);
        this.sfx("282yigui");
        this.refresh();
        break;
      case 1001:
        hide(d.node);
        if (this.mom) this.setSkin(this.mom, "qipao");
        this.momSays("祝你旗开得胜", "282m1");
        this.collect(at, 1);
        break;
      case 2:
        hide(d.node);
        this.sonSays("今日必胜", "282s1");
        this.dress("球衣", "hongqiuyi");
        this.collect(at, 2);
        break;
      case 3:
        this.sfx("282book");
        this.open(pre[2]);
        this.refresh();
        break;
      case 3001:
        hide(d.node);
        this.sfx("282collect");
        this.sonSays("这个可不能忘了", "282s2");
        this.collect(at, 3);
        break;
      case 4:
        this.sfx("282pollow");
        hide(pre[3]);
        this.refresh();
        break;
      case 4001:
      case 5:
      case 9:
      case 10:
      case 11:
      case 12: {
        // 4001 counts as goal 4; the other ids here are their own goal number, so 10 stays 10.
        const k = d.id === 4001 ? 4 : d.id;
        this.sfx("282collect");
        hide(d.node);
        this.sonSays("这个可不能忘了", "282s2");
        this.collect(at, k);
        break;
      }
      case 6:
        this.sfx("282friage");
        this.open(pre[5]);
        if (this.zongzi) this.zongzi.active = true;
        // Opening this after 7001 is done must not bring `zhuti` up again.
        if (this.zhuti && !this.flage7001) this.zhuti.active = true;
        this.refresh();
        break;
      case 6001:
        this.sfx("282collect");
        hide(d.node);
        this.dress("houbi", "gaozong");
        this.sonSays("一举高中", "282s3");
        this.collect(at, 6);
        break;
      case 7:
        this.sfx("282dadEffect", () => AudioMgr.instance.playEffect("282d2", false));
        hide(pre[6]);
        if (this.dad) this.setSkin(this.dad, "jianzhuang");
        this.flage7 = true;
        // `showTipAnime` does not call `hint.show()` for the two-finger stage, so this looks at
        // `fingerTip` itself instead of going through `refresh`. The two-finger hint is then
        // replaced by the one for the next step.
        if (this.fingerTip?.active) {
          this.hint.hideTwoFinger();
          this.showTipAnime();
        }
        break;
      case 7001:
        // Returns before hiding the item, so an early try leaves it in place for another.
        if (!this.flage7) return;
        hide(d.node);
        this.flage7001 = true;
        say(TAG, this.dad, this.dialog3, "金榜题名不是梦", "282d1", undefined, "talk_zhuti", "idle_zhuti");
        this.collect(at, 7);
        break;
      case 8:
        hide(d.node);
        this.sonSays("一举夺魁", "282s4");
        this.dress("shoubi", "xiangrikui");
        this.collect(at, 8);
        break;
      case 1101: {
        disable(pre[10]);
        const n = pre[10]?.getChildByName("node");
        if (n) n.active = true;
        this.sfx("282table");
        this.refresh();
        break;
      }
      case 1201:
        // Only strokes to the right count towards calming the cat; a left one just makes a sound,
        // and other directions do nothing.
        if (d.direction === "right") this.strokeCat(d.node);
        else if (d.direction === "left") this.sfx("282catleft");
        break;
      case 13:
        hide(d.node);
        this.momSays("放松心态，拒绝焦虑", "282m2");
        this.collect(at, 13);
        break;
      case 14:
        hide(d.node);
        this.dress("zikucha", "zikucha");
        this.sonSays("这也太骚了吧", "282s5");
        this.flage14 = true;
        this.refresh();
        break;
      case 1401:
        if (!this.flage14) return;
        hide(d.node);
        say(TAG, this.mom, this.dialog1, "紫腚能行", "282m3", undefined, "talk_zhiding", "idle_zhiding");
        this.collect(at, 14);
        break;
      default:
        break;
    }
  }

  private setSkin(n: Node, skin: string): void {
    const sk = n.getComponent("Skeleton") ?? n.getComponentInChildren("Skeleton");
    sk?.setSkin?.(skin);
  }

  /** Three right strokes calm the cat; only then can the pencil case under it be tapped. */
  private strokeCat(item: Node): void {
    this.catTouchTime += 1;
    // Strokes one and two play the short animation and return to idle; the third falls through to
    // the release below.
    if (this.catTouchTime < 3) {
      play(this.cat, "lumao", false, () => play(this.cat, "idle", true));
      return;
    }
    // Stops the stroked item first, so that further strokes do not restart the release.
    disable(item);
    this.refresh();
    this.sfx("282catright");
    // The bag's collider comes on only when this animation completes, not at the third stroke
    // itself.
    play(this.cat, "zhamao", false, () => {
      play(this.cat, "zhamao-idle", true);
      const c = this.bag?.getChildByName("collider");
      if (c) c.active = true;
    });
  }

  /** Goal k is done: its picture flies into the next free slot with its caption. */
  setBoxItem(at: { x: number; y: number }, k: number): void {
    this.collect(at, k);
  }

  private collect(at: { x: number; y: number }, k: number): void {
    // A goal counts once: a repeated report starts no second flight and takes no second slot.
    if (this.gameFinish[k - 1]) return;
    this.gameFinish[k - 1] = true;
    this.hint.stop();
    this.scrollIndex += 1;
    // Slots follow the order of finishing, pictures and captions the goal number. If goal 13 is
    // finished first, it lands in slot 0 with picture and caption 12.
    const slotIndex = this.scrollIndex - 1;
    if (this.mask) this.mask.active = true;
    MyCustomEvent.send(this.node, EventName.updateProgress, { index: k });
    const sv = this.scrollView?.getComponent(ScrollView);
    // Scrolls before the slot's world position is read below, so the flight aims at where the slot
    // is after scrolling. The fourth goal scrolls to 4 / 14, about 0.29.
    if (this.scrollIndex > 3) sv?.scrollToPercentHorizontal(this.scrollIndex / GOALS, 0);
    const frame = this.boxItemImage[k - 1] ?? null;
    const slot = this.content?.children[slotIndex] ?? null;
    if (!this.Item || !slot) return;
    const pic = instantiate(this.Item);
    // The picture joins the map before `local` is called, because both converted points are used
    // as its positions under this parent.
    this.node.addChild(pic);
    const from = local(pic, at);
    pic.setPosition(from.x, from.y, 0);
    const sp = pic.getComponent(Sprite) ?? pic.getComponentInChildren(Sprite);
    if (sp) sp.spriteFrame = frame;
    const to = local(pic, slot.worldPosition);
    tween(pic)
      .to(0.5, { position: { x: to.x, y: to.y, z: 0 } })
      .call(() => {
        // The slot is filled only on landing, so it stays empty during the half-second flight,
        // although progress was already sent at the start.
        const s = slot.getChildByName("pic")?.getComponent(Sprite);
        if (s) s.spriteFrame = frame;
        const l = slot.getChildByName("caption")?.getComponent(Label) ?? slot.getComponentInChildren(Label);
        if (l) l.string = this.boxItemDescription[k - 1];
        pic.destroy();
        if (this.mask?.isValid) this.mask.active = false;
        if (this.scrollIndex >= GOALS)
          this.scheduleOnce(() => MyCustomEvent.send(this.node, EventName.success), 2);
      })
      .start();
  }

  /** Points the finger at the lowest open goal. */
  showTipAnime(): void {
    // With goals 1 and 3 done, the first false is at index 1, so k is 2. When all are done,
    // `indexOf` gives -1 and k is 0, which leaves nothing to point at.
    const k = this.gameFinish.indexOf(false) + 1;
    if (k === 0) return;
    this.hint.stop();
    this.hint.hideTwoFinger();
    if (k !== 7) this.hint.show();
    const it = this.items;
    const pre = this.preItems;
    const h = this.hint;
    const sonAt = this.son?.parent ?? this.son;
    switch (k) {
      case 1:
        // Here and in the cases below, a collider still on means the preparing step is open, so
        // its gesture is shown; otherwise the hint shows the collecting one.
        if (colliderOn(pre[0])) h.slide(pre[0], "left");
        else h.move(it[0], this.mom?.parent ?? this.mom);
        break;
      case 2:
      case 8:
        h.toPerson(it[k - 1], sonAt);
        break;
      case 3:
        if (colliderOn(pre[2])) h.slide(pre[2], "left");
        else h.tap(it[2]);
        break;
      case 4:
        if (colliderOn(pre[3])) h.slide(pre[3], "up");
        else h.tap(it[3]);
        break;
      case 6:
        if (colliderOn(pre[5])) h.slide(pre[5], "right");
        else h.toPerson(it[5], sonAt);
        break;
      case 7:
        if (colliderOn(pre[6])) h.twoFinger();
        else {
          h.show();
          h.move(it[6], this.dad?.parent ?? this.dad);
        }
        break;
      case 11:
        if (colliderOn(pre[10])) h.slide(pre[10], "down");
        else h.tap(it[10]);
        break;
      case 12:
        if (colliderOn(pre[11])) h.slide(pre[11], "right");
        else h.tap(it[11]);
        break;
      case 14:
        // Goal 14 runs the other way round: the first step is a drag to the son, and the slide
        // comes second.
        if (colliderOn(pre[13])) h.move(pre[13], sonAt);
        else h.slide(it[13], "left");
        break;
      default:
        // Goals 5, 9, 10 and 13 have no preparing step of their own, so a plain tap is shown.
        h.tap(it[k - 1]);
    }
  }
}
