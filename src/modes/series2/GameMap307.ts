/*
 * Handles a search for ten things, some of them behind containers that open in one or more stages.
 * Ids carry the structure: 1 to 10 are the targets, numbers above 1000 are containers, and 10009
 * and 10010 are the second stages of 1009 and 1010. A report goes through the base class to
 * `handle`, which marks a target or opens a container and adds what appears to `personItems`, the
 * list the hint draws on. Once all is found, `finish` plays the mother's scene a single time and
 * sends success.
 */
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Tween, tween } from "../../engine/tween";
import { Sprite } from "../../engine/ui/Sprite";
import { PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { GameItemCommon } from "../../runtime/gestures/GameItemCommon";
import { SlideItemCommon, slideType } from "../../runtime/gestures/SlideItemCommon";
import { Direction, FINGER_TAG } from "../../runtime/maps/GameMapCommon";
import { type HintMove, RevealFindMap } from "./RevealFindMap";
import { itemReport, type RequestEvent } from "../../core/eventPayloads";

const HINTS: Record<number, HintMove> = {
  1006: { word: "点击" },
  1007: { word: "上滑", swipe: Direction.up },
  1008: { word: "上滑", swipe: Direction.up },
  1009: { word: "右滑", swipe: Direction.right },
  1010: { word: "左滑", swipe: Direction.letf },
  10010: { word: "长按" },
};
/** Targets whose own line plays before the closing scene: the family waits 3 s for it. */
const SLOW_ENDS = [1, 5, 6, 10];
const RUBS_TO_OPEN = 3;

/**
 * Level 625: ten things hidden in a rich family's flat. The car in the garage must be rubbed up and down to
 * show its gold, the wardrobe hides a lift that opens by a long press; grandmother, the maid and father have
 * lines, and the mother ends it with her confession.
 */
@register("GameMap307")
export class GameMap307 extends RevealFindMap {
  father: Node | null = null;
  mom: Node | null = null;
  son: Node | null = null;
  grandmother: Node | null = null;
  dialog: Node | null = null;
  dadDialog: Node | null = null;
  grandMotherDialog: Node | null = null;
  baomuDialog: Node | null = null;
  item8: Node | null = null;
  item7: Node | null = null;
  item9Count = 0;
  protected readonly targetCount = 10;
  protected override readonly outName = "itemOut";

  /** The hint candidates (the same list the base walks). */
  get items(): Node[] {
    return this.personItems;
  }

  /**
   * Hides what must not show yet, by kind of id. One-stage containers such as 1007 lose both the
   * inside and its found mark; 1009, 1010 and the ids above 10000 lose only the inside, since a
   * further stage follows; plain targets stay visible without their mark.
   */
  protected override hideAtStart(child: Node, id: number): void {
    const out = child.getChildByName("itemOut");
    if (id > 1000 && id < 10000 && id !== 1009 && id !== 1010) {
      if (out) out.active = false;
      const f = out?.getChildByName("find");
      if (f) f.active = false;
    } else if (id === 1009 || id === 1010 || id > 10000) {
      if (out) out.active = false;
    } else {
      const f = child.getChildByName("find");
      if (f) f.active = false;
    }
  }

  override initGameState(): void {
    if (this.finger) this.finger.active = false;
    for (const child of this.content?.children ?? []) {
      const id = child.getComponent(GameItemCommon)?.id;
      // Children without an item component are scenery: neither hidden nor hinted at.
      if (id === undefined) continue;
      this.hideAtStart(child, id);
      this.personItems.push(child);
    }
    // These two boxes come from their own fields and are treated as one-stage containers, 1007
    // standing for that kind.
    for (const box of [this.item8, this.item7]) {
      if (!box?.isValid) continue;
      this.hideAtStart(box, 1007);
      this.personItems.push(box);
    }
    this.gameFinish = new Array(this.targetCount).fill(false);
    this.item9Count = 0;
    this.animate(this.father, "idle");
    this.animate(this.mom, "idle");
    this.animate(this.son, "son");
    this.animate(this.grandmother, "idle");
  }

  protected hintOf(id: number): HintMove | null {
    return HINTS[id] ?? null;
  }
  /**
   * The two hints without a swipe, a tap and a long press.
   */
  protected override restsOn(id: number): boolean {
    return id === 1006 || id === 10010;
  }

  override interaction(e: RequestEvent<"interaction">): void {
    // The base goes first, so that `allFound` is read after this report has been dealt with.
    // `finishing` keeps later reports from starting the end again.
    super.interaction(e);
    const id = itemReport(e?.detail)?.id ?? 0;
    if (this.allFound && !this.finishing) this.finish(id);
  }

  /** Opens a one-stage container: its inside comes out; a sound, and a follow-up when the sound ends. */
  itemPreHandler(node: Node, sound: string, then?: () => void): void {
    this.destroyCollider(node);
    const sp = node.getComponent(Sprite);
    // Only the picture is switched off. The node must stay active, because the inside about to be
    // shown is its child.
    if (sp) sp.enabled = false;
    const out = node.getChildByName("itemOut");
    if (out) {
      out.active = true;
      this.personItems.push(out);
    }
    // The follow-up hangs on the sound: with an empty sound name `then` is not called at all.
    if (sound) this.playThen(sound, () => then?.());
    this.rerunHint();
  }

  /** The found mark stays on the target; the follow-up runs when the click has sounded. */
  markWith(node: Node, then?: () => void): void {
    this.playThen("g230click", () => then?.());
    const find = node.getChildByName("find");
    if (find) find.active = true;
    // Without its collider a found target cannot be touched again.
    this.destroyCollider(node);
  }

  /**
   * Shows a node and makes it a hint candidate in one go; a missing or destroyed node is skipped.
   */
  private reveal(node: Node | null): void {
    if (!node?.isValid) return;
    node.active = true;
    this.personItems.push(node);
  }

  protected handle(id: number, node: Node): void {
    switch (id) {
      case 1:
        this.markWith(node, () =>
          this.speak(this.grandMotherDialog, "每天都要用人参泡脚才舒服", "g230renshen"),
        );
        return;
      case 5:
        this.markWith(node, () => this.speak(this.dialog, "这可不是普通的钥匙圈", "g230yaoshi"));
        return;
      case 10:
        this.markWith(node, () => this.speak(this.dadDialog, "成才大计指日可待", "g230chengcai"));
        return;
      case 1006:
        this.itemPreHandler(node, "g230kaichuang", () =>
          this.speak(this.baomuDialog, "夫人，我马上来打扫房间", "g230dasao"),
        );
        return;
      case 1007:
      case 1008:
        this.itemPreHandler(node, "g230toujin");
        return;
      case 1009: {
        this.destroyCollider(node);
        const sp = node.getComponent(Sprite);
        if (sp) sp.enabled = false;
        const out = node.getChildByName("itemOut");
        if (out) out.active = true;
        this.play("g230kaimen");
        // The garage is only the first stage. The spot on the car, not the whole inside, becomes
        // the candidate, so the hint points at the place to rub.
        const spot = out?.getChildByPath("car/icon") ?? null;
        if (spot) this.personItems.push(spot);
        this.rerunHint();
        return;
      }
      case 10009:
        this.rub(node);
        return;
      case 1010: {
        this.destroyCollider(node);
        this.play("g230yigui");
        // First stage of the wardrobe: its inside appears and becomes a candidate, and report
        // 10010 later reveals `dianti`.
        this.reveal(node.getChildByName("itemOut"));
        this.rerunHint();
        return;
      }
      case 10010:
        this.destroyCollider(node);
        this.play("g230dianti");
        this.reveal(node.getChildByName("dianti"));
        this.rerunHint();
        return;
      default:
        // Targets without a line of their own only get the mark; ids outside 1 to 10 are ignored.
        if (id >= 1 && id <= this.targetCount) this.markWith(node);
    }
  }

  /** One stroke on the car: it must go the other way next time; the third opens it. */
  private rub(node: Node): void {
    this.play("g230moca");
    const slide = node.getComponent(SlideItemCommon);
    // The accepted direction flips after each stroke: a car that starts with down wants down, up,
    // down. Repeating the same direction therefore does not count.
    if (slide) slide.slideType = slide.slideType === slideType.down ? slideType.up : slideType.down;
    this.item9Count++;
    // Counts 1 and 2 stop here. The third stroke removes the collider, hides the car's picture and
    // brings out the gold beneath the same node.
    if (this.item9Count < RUBS_TO_OPEN) return;
    this.destroyCollider(node);
    const sp = node.getComponent(Sprite);
    if (sp) sp.enabled = false;
    this.reveal(node.getChildByName("gold"));
    this.rerunHint();
  }

  /** Every flag set: the mother owns up, then the level is won. */
  private finish(lastId: number): void {
    // Set before anything is scheduled, so a report arriving during the wait cannot start a second
    // ending.
    this.finishing = true;
    GameState.instance.gameState = PlayState.pause;
    this.scheduleOnce(
      () => {
        // This box is out of sight only while the mother speaks; it returns with her idle
        // animation, one second before success. The wait before the scene depends on the last
        // find: 3 s after target 5, none after target 2.
        if (this.item8) this.item8.active = false;
        this.animate(this.mom, "talk");
        this.speak(this.dialog, "我是亿万富翁，摊牌了！", "g230tanpai", () => {
          this.animate(this.mom, "idle");
          if (this.item8) this.item8.active = true;
          this.scheduleOnce(() => this.sendSuccess(), 1);
        });
      },
      SLOW_ENDS.includes(lastId) ? 3 : 0,
    );
  }

  protected override showHintMove(id: number, item: Node): void {
    // The car needs a finger moving both ways, which a `HINTS` entry with its single swipe cannot
    // express, so it is drawn here.
    if (id !== 10009) {
      super.showHintMove(id, item);
      return;
    }
    this.setFingerText("上下滑动");
    const f = this.finger;
    if (!f?.isValid) return;
    // An earlier hint may still be moving the finger, and two endless tweens would pull it both
    // ways.
    Tween.stopAllByTag(FINGER_TAG, f);
    f.active = true;
    // Reaches 10 past the swipe threshold on either side: with the fallback of 20 the finger runs
    // from 30 below the spot to 30 above, a stroke of 60.
    const d = (item.getComponent(SlideItemCommon)?.swipeThreshold ?? 20) + 10;
    const p = item.worldPosition;
    const parent = f.parent;
    // The item's position is in world space, while the finger is placed within its parent, so both
    // ends are converted first.
    const local = (x: number, y: number) =>
      parent ? parent.uiTransform.convertToNodeSpaceAR({ x, y, z: 0 }) : { x, y };
    const low = local(p.x, p.y - d);
    const high = local(p.x, p.y + d);
    // Starting at the low end makes the first leg of the loop a one-second rest; after that the
    // finger takes a second each way.
    f.setPosition(low.x, low.y, f.position.z);
    tween(f)
      .tag(FINGER_TAG)
      .repeatForever(
        tween(f)
          .to(1, { position: { x: low.x, y: low.y } })
          .to(1, { position: { x: high.x, y: high.y } }),
      )
      .start();
  }
}
