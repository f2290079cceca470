import type { GameConfig4 } from "../core/ConfigMgr";
import { EventName } from "../core/Constant";
import { GameState } from "../core/GameState";
import type { Prefab } from "../engine/assets/Asset";
import { Component } from "../engine/Component";
import type { EventTouch } from "../engine/input";
import { Vec2 } from "../engine/math";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { Layout } from "../engine/ui/Layout";
import { GameBoxItem8 } from "./GameBoxItem8";
import {
  dist,
  dropSlotsFrom,
  fingerOf,
  inParentSpace,
  listenTouches,
  outlineOf,
  pointIn,
  send,
  slotOrNew,
  type XY,
} from "./itemKit";

/** Seconds a finger must hold a slot before its tool lifts out. */
const HOLD = 0.2;
/** Design units a finger may move before the touch becomes a scroll. */
const SCROLL_AFTER = 20;

/**
 * A scrolling strip of tool slots. Holding a slot still for 0.2 s lifts its picture into the drag layer;
 * moving 20 units first scrolls the strip instead. Released, a lifted picture is reported with `touchEnd`
 * {pos, item} and goes back into its slot. Only touches that begin on the strip count.
 */
@register("GameItemBox8")
export class GameItemBox8 extends Component {
  itemPrefab: Prefab | null = null;
  layout: Node | null = null;
  animeParent: Node | null = null;
  diffPos = new Vec2(0, 0);
  onTouchItem: Node | null = null;
  moveItem: Node | null = null;
  surplusTime = -1;
  touchPoint: Vec2 | null = null;
  curTouchPos: Vec2 | null = null;
  onMove = true;

  init(rows: GameConfig4[]): void {
    const strip = this.layout;
    if (!strip || !this.itemPrefab) return;
    const used = GameState.instance.gameItems2;
    let k = 0;
    for (const row of rows) {
      if (used.includes(row.id)) continue;
      slotOrNew(strip, k, this.itemPrefab).getComponent(GameBoxItem8)?.init(row);
      k++;
    }
    dropSlotsFrom(strip, k);
    this.updateLayout();
  }

  updateLayout(): void {
    const strip = this.layout;
    if (!strip?.isValid) return;
    strip.getComponent(Layout)?.updateLayout();
    strip.x = this.clampX(strip.x);
  }

  /** The strip's x kept between (bar width − strip width) and 0; 0 when it is narrower than the bar. */
  protected clampX(x: number): number {
    const strip = this.layout!;
    const barW = this.node.width;
    const min = barW - strip.width;
    if (x > 0) x = 0;
    if (x < min) x = min;
    if (strip.width < barW) x = 0;
    return x;
  }

  override onEnable(): void {
    const s = this.layout;
    if (!s) return;
    listenTouches(this, true, true, s);
  }

  override onDisable(): void {
    const s = this.layout;
    if (!s) return;
    listenTouches(this, false, true, s);
  }

  /** The first slot in child order whose outline holds the point. */
  protected slotAt(p: XY): Node | null {
    for (const s of this.layout?.children ?? []) if (s.isValid && pointIn(p, outlineOf(s))) return s;
    return null;
  }

  protected beginTouch(e: EventTouch): void {
    const f = fingerOf(e);
    this.touchPoint = new Vec2(f.x, f.y);
    this.curTouchPos = new Vec2(f.x, f.y);
    const strip = this.layout!;
    const fp = inParentSpace(strip, f);
    this.diffPos = new Vec2(strip.x - fp.x, strip.y - fp.y);
    this.onTouchItem = this.slotAt(f);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    this.beginTouch(e);
    if (this.onTouchItem) {
      this.surplusTime = 0;
      this.onMove = false;
    }
  }

  override update(dt: number): void {
    if (this.surplusTime < 0) return;
    this.surplusTime += dt;
    if (this.surplusTime >= HOLD) {
      this.surplusTime = -1;
      this.lift();
    }
  }

  /** The pressed slot's picture into the drag layer, under the finger. */
  protected lift(): void {
    const slot = this.onTouchItem?.isValid ? this.onTouchItem.getComponent(GameBoxItem8) : null;
    const img = slot?.getImgItem();
    const layer = this.animeParent;
    if (!img?.isValid || !layer?.isValid || !this.curTouchPos) return;
    img.setParent(layer);
    this.placeUnderFinger(img, this.curTouchPos);
    this.moveItem = img;
  }

  protected placeUnderFinger(img: Node, f: XY): void {
    const p = this.animeParent!.uiTransform.convertToNodeSpaceAR(f);
    img.setPosition(p.x, p.y);
  }

  /** Keeps the finger's point; a lifted picture follows it. True while a picture is carried. */
  protected carry(f: XY): boolean {
    this.curTouchPos = new Vec2(f.x, f.y);
    if (!this.moveItem?.isValid) return false;
    this.placeUnderFinger(this.moveItem, f);
    return true;
  }

  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    const f = fingerOf(e);
    if (this.carry(f)) return;
    if (this.onTouchItem && !this.onMove && this.touchPoint && dist(f, this.touchPoint) < SCROLL_AFTER)
      return;
    this.onMove = true;
    this.surplusTime = -1;
    this.scrollTo(f);
  }

  /** Strip x follows the finger, clamped; a clamp re-bases the grab so the strip turns back with the finger. */
  protected scrollTo(f: XY): void {
    const strip = this.layout!;
    const fp = inParentSpace(strip, f);
    const before = strip.x;
    const want = fp.x + this.diffPos.x;
    const x = this.clampX(want);
    strip.x = x;
    if (x !== want) this.diffPos = new Vec2(before - fp.x, this.diffPos.y);
  }

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.release();
  }

  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.release();
  }

  protected release(): void {
    const img = this.moveItem;
    const slotNode = this.onTouchItem;
    if (img?.isValid && slotNode) {
      const wp = img.worldPosition;
      send(this.node, EventName.touchEnd, { pos: new Vec2(wp.x, wp.y), item: slotNode });
      slotNode.getComponent(GameBoxItem8)?.reSetImgItem();
    }
    this.onTouchItem = null;
    this.moveItem = null;
    this.surplusTime = -1;
    this.onMove = true;
    this.touchPoint = null;
    this.curTouchPos = null;
  }
}
