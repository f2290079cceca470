import { EventName } from "../../core/Constant";
import { Component } from "../../engine/Component";
import type { EventTouch } from "../../engine/input";
import { Vec2, Vec3 } from "../../engine/math";
import { dragWithOffset, fingerOf, grabOffset, listenTouches, send } from "../../items/itemKit";
import { G217ConveyerBelt } from "./G217ConveyerBelt";

/**
 * A piece dragged under its own parent that reports every release (end or cancel) with `touchEnd`
 * {item, pos}; its board decides, and may send it `back` to where the last grab found it. Every touch on it
 * is taken. A grab stops the piece's belt, when it rides one.
 */
export abstract class BoardPiece extends Component {
  id = 0;
  orPos = new Vec3();
  diffPos = new Vec2(0, 0);

  override onLoad(): void {
    this.orPos = this.node.getPosition();
  }
  override onEnable(): void {
    listenTouches(this, true);
  }
  override onDisable(): void {
    listenTouches(this, false);
  }

  abstract onTouchStart(e: EventTouch): void;
  abstract onTouchMove(e: EventTouch): void;

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.release();
  }
  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.release();
  }

  /** The start point and finger offset of a drag from this touch; the belt stops. */
  protected grab(e: EventTouch): void {
    this.orPos = this.node.getPosition();
    this.diffPos = grabOffset(this.node, fingerOf(e));
    this.node.getComponent(G217ConveyerBelt)?.stopMove();
  }
  protected follow(e: EventTouch): void {
    dragWithOffset(this.node, fingerOf(e), this.diffPos);
  }
  /** The finger is up: the board hears of it. */
  protected release(): void {
    this.report();
  }
  protected report(): void {
    const p = this.node.worldPosition;
    send(this.node, EventName.touchEnd, { item: this.node, pos: new Vec3(p.x, p.y, p.z) });
  }

  getId(): number {
    return this.id;
  }
  back(): void {
    this.node.setPosition(this.orPos);
  }
  getOrPos(): Vec3 {
    return this.orPos;
  }
  remove(): void {
    this.node.removeFromParent();
    this.node.destroy();
  }
}
