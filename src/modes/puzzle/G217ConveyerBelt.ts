import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";

/** Units per second along the path. */
const SPEED = 100;

/**
 * Carries its node round a closed path of waypoints (the children of the path node, in child order) at
 * 100 units per second, starting with the waypoint ahead of it, until `stopMove`.
 */
@register("G217ConveyerBelt")
export class G217ConveyerBelt extends Component {
  mapNodes: Node | null = null;
  targetIndex = 0;
  targetNode: Node | null = null;
  moveFlag = false;

  init(path: Node | null): void {
    this.mapNodes = path;
    if (!path?.isValid || path.children.length === 0) return;
    this.targetIndex = this.findtarget();
    this.targetNode = path.children[this.targetIndex] ?? path.children[0];
    this.moveFlag = true;
  }

  /** The first waypoint: on a rectangle of four corners round the origin, the corner ahead clockwise. */
  findtarget(): number {
    const pts = this.mapNodes?.children ?? [];
    const { x, y } = this.node;
    const a = pts[1];
    const b = pts[3];
    const k = a && b && a.x !== b.x ? (a.y - b.y) / (a.x - b.x) : 0;
    const steep = Math.abs(y) > Math.abs(k * x);
    if (y >= 0) return steep ? 1 : x < 0 ? 0 : 2;
    return steep ? 3 : x < 0 ? 0 : 2;
  }

  stopMove(): void {
    this.moveFlag = false;
  }

  override update(dt: number): void {
    // A frame that takes no time moves nothing (and never divides by a zero distance).
    if (!this.moveFlag || !(dt > 0)) return;
    const path = this.mapNodes;
    const t = this.targetNode;
    if (!path?.isValid || !t?.isValid) return;
    const n = this.node;
    const dx = t.x - n.x;
    const dy = t.y - n.y;
    const d = Math.hypot(dx, dy);
    if (d < SPEED * dt * 1.2) {
      n.setPosition(t.x, t.y);
      this.targetIndex = (this.targetIndex + 1) % path.children.length;
      this.targetNode = path.children[this.targetIndex];
      return;
    }
    n.setPosition(n.x + (dx / d) * SPEED * dt, n.y + (dy / d) * SPEED * dt);
  }
}
