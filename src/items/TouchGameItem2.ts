import { ConfigMgr } from "../core/ConfigMgr";
import { EventName } from "../core/Constant";
import { GameState } from "../core/GameState";
import { Component } from "../engine/Component";
import type { EventTouch } from "../engine/input";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { TAP_STEP_PIXELS } from "./GameTouchItem";
import { listenTouches, posOutline, send, setOne, stepPixels, type XY } from "./itemKit";

/**
 * A twin of the self-touch item: every release reports, dragged or not, and the tip mark shows only for the
 * rows of the item table marked necessary (`ness` 1). Like its twin it reports at most once.
 */
@register("TouchGameItem2")
export class TouchGameItem2 extends Component {
  id = 0;
  red: Node | null = null;
  green: Node | null = null;
  getFlag = false;
  moveFlag = false;
  configName = "";
  private reported = false;

  onLoad(): void {
    this.red = this.node.getChildByName("red");
    this.green = this.node.getChildByName("green");
    this.onEvent();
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
    this.onClick();
  }

  onClick(): void {
    if (this.reported || !this.isValid) return;
    this.reported = true;
    send(this.node, EventName.touchItem, { node: this.node, id: this.id });
    setOne(this.green, false);
    setOne(this.red, true);
    this.offEvent();
    this.getFlag = true;
  }

  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    send(this.node, EventName.changeScrollView, true);
  }

  offEvent(): void {
    listenTouches(this, false);
  }

  showTip(): void {
    if (this.red?.active) return;
    const row = this.configName ? ConfigMgr.instance.getGameConfig2ById(this.configName, this.id) : null;
    if (row && Number(row.ness) === 1) setOne(this.green, true);
  }

  getCollider(): XY[] {
    return posOutline(this.node);
  }
}
