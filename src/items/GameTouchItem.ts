import { EventName } from "../core/Constant";
import { GameState } from "../core/GameState";
import { Component } from "../engine/Component";
import type { EventTouch } from "../engine/input";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { listenTouches, posOutline, send, setOne, stepPixels, type XY } from "./itemKit";

/** A single move step longer than this many screen pixels turns a tap into a drag. */
export const TAP_STEP_PIXELS = 20;

/**
 * What every findable thing that takes its own taps does: it swallows the touches it gets, hands the
 * scrolling back at their end, reports itself once with a bubbling `touchItem` {node, id}, then shows its
 * found mark and stops listening. Not registered itself; a release without one long, fast step reports.
 */
export class SelfTouchItem extends Component {
  /** Row id of this item in the level's item table. */
  id = 0;
  red: Node | null = null;
  green: Node | null = null;
  /** Nothing more to find here: reported, or passive. */
  getFlag = false;
  moveFlag = false;
  configName = "";
  /** Set by the first report; guards every later one. */
  reported = false;

  override onLoad(): void {
    this.takeMarks();
    this.onEvent();
  }

  protected takeMarks(): void {
    this.red = this.node.getChildByName("red");
    this.green = this.node.getChildByName("green");
  }

  init(configName: string): void {
    this.configName = configName;
  }

  show(): void {
    this.node.active = true;
    if (GameState.instance.onTip) this.showTip();
  }

  onEvent(): void {
    listenTouches(this, true);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    send(this.node, EventName.changeScrollView, false);
    this.moveFlag = false;
  }

  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    if (stepPixels(e) > TAP_STEP_PIXELS) this.moveFlag = true;
  }

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    send(this.node, EventName.changeScrollView, true);
    if (!this.moveFlag) this.onClick();
  }

  /** The report; other components call it to find the item without a touch. */
  onClick(): void {
    if (!this.beginReport()) return;
    send(this.node, EventName.touchItem, { node: this.node, id: this.id });
    setOne(this.green, false);
    setOne(this.red, true);
    this.offEvent();
    this.getFlag = true;
  }

  /** True the first time only; later reports of this item are dropped. */
  protected beginReport(): boolean {
    if (this.reported || !this.isValid) return false;
    this.reported = true;
    return true;
  }

  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    send(this.node, EventName.changeScrollView, true);
  }

  offEvent(): void {
    listenTouches(this, false);
  }

  /** The tip mark, unless the found mark already shows; works on a hidden item too, even one never shown. */
  showTip(): void {
    // An item whose node was never active has not loaded yet: its marks are looked up here.
    if (!this.green && !this.red) this.takeMarks();
    if (this.red?.active) return;
    setOne(this.green, true);
  }

  /** World corners of the child "pos"; empty without one (a still release of the page never finds it). */
  getCollider(): XY[] {
    return posOutline(this.node);
  }
}

/**
 * A findable thing that takes its own taps. A touch that starts on the item is swallowed (nothing behind it
 * sees it); released without one long, fast step, the item reports itself with a bubbling `touchItem`
 * {node, id}, shows its found mark and stops listening.
 *
 * An item reports at most once: a second `onClick()` (a re-armed gate, a re-opened close-up, level code)
 * does nothing, so the catching page never counts one find twice. Passive items start with `getFlag` set and
 * are still reported by their first `onClick()`.
 */
@register("GameTouchItem")
export class GameTouchItem extends SelfTouchItem {
  protected listening = false;

  override onEvent(): void {
    if (this.listening) return;
    this.listening = true;
    super.onEvent();
  }

  override offEvent(): void {
    this.listening = false;
    if (!this.node) return;
    super.offEvent();
  }

  canTouch(): boolean {
    return this.getFlag;
  }
}
