import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Component, type EventTouch, type Node, Vec2, Vec3 } from "../../engine";
import {
  dragWithOffset,
  fingerOf,
  grabOffset,
  listenTouches,
  outlineOf,
  outlinesOverlap,
  pointIn,
} from "../../items/itemKit";

/**
 * A prop of the scene quiz dragged within its parent onto `target`: dropped on it (its origin inside the
 * target's outline, or the two outlines overlapping) it tells the map its scene is solved and hides; dropped
 * anywhere else, or cut off, it springs back and stays draggable.
 */
export abstract class G125DragProp extends Component {
  /** The node the prop belongs on; it carries `NodeCollider`. */
  target: Node | null = null;
  private grab = new Vec2(0, 0);
  private home = new Vec3();

  /** The map event that says the prop's scene is solved. */
  protected abstract readonly solvedEvent: string;
  /** Runs on a hit before the event is sent. */
  protected onHit(): void {}

  override onEnable(): void {
    listenTouches(this, true);
  }
  override onDisable(): void {
    listenTouches(this, false);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    this.grab = grabOffset(this.node, fingerOf(e));
    this.home = this.node.getPosition();
  }

  onTouchMove(e: EventTouch): void {
    dragWithOffset(this.node, fingerOf(e), this.grab);
  }

  onTouchEnd(_e: EventTouch): void {
    const n = this.node;
    const goal = outlineOf(this.target);
    const p = n.worldPosition;
    if (pointIn({ x: p.x, y: p.y }, goal) || outlinesOverlap(outlineOf(n), goal)) {
      this.onHit();
      MyCustomEvent.send(n, this.solvedEvent);
      if (n.isValid) n.active = false;
    }
    this.springBack();
  }

  onTouchCancel(_e: EventTouch): void {
    this.springBack();
  }

  private springBack(): void {
    if (!this.node.isValid) return;
    this.node.setPosition(this.home);
    this.grab = new Vec2(0, 0);
  }
}
