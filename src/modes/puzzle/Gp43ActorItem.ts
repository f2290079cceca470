/*
 * Drags one person and decides on release who receives her. A touch start records her place and
 * lifts her into animeParent; the release tests seesaw, tree and dragon in that order, by their
 * ready and finish flags and by dropHits. Seesaw and tree consume the node and send lineup, while
 * the dragon and a miss both go through putBack.
 */
import { Component } from "../../engine/Component";
import type { EventTouch } from "../../engine/input";
import { Vec2, Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { dragWithOffset, fingerOf, grabOffset, listenTouches } from "../../items/itemKit";
import { dropHits } from "./GamePage43MatchItem";
import { Gp43Dragon } from "./Gp43Dragon";
import { Gp43Seesaw } from "./Gp43Seesaw";
import { Gp43Tree } from "./Gp43Tree";
import { EventName } from "../../core/Constant";
import { send } from "../../items/itemKit";

/**
 * A person of the scenic-gate queue. Only the first in line listens (the map switches it on): dragged onto
 * the empty seesaw she sits on it, onto the tree with the trousers she climbs it, onto the lit dragon she
 * rides it; anywhere else she goes back to her place.
 */
@register("Gp43ActorItem")
export class Gp43ActorItem extends Component {
  target1: Node | null = null;
  target2: Node | null = null;
  target3: Node | null = null;
  animeParent: Node | null = null;

  diffPos = new Vec2(0, 0);
  private orPos = new Vec3();
  private orParent: Node | null = null;
  private orIndex = 0;
  /**
   * True from touch start until she is put back or leaves; moves and releases outside that span
   * change nothing.
   */
  private carried = false;

  onEvent(): void {
    listenTouches(this, true);
  }
  offEvent(): void {
    listenTouches(this, false);
  }
  override onDisable(): void {
    this.offEvent();
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    const n = this.node;
    // Parent, index and position are taken before the reparenting below, since the position is
    // local to the old parent.
    this.orParent = n.parent;
    this.orIndex = n.getSiblingIndex();
    this.orPos = n.getPosition();
    this.diffPos = grabOffset(n, fingerOf(e));
    this.carried = true;
    if (this.animeParent?.isValid) n.setParent(this.animeParent, true);
  }

  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    if (this.carried) dragWithOffset(this.node, fingerOf(e), this.diffPos);
  }

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    if (!this.carried) return;
    const n = this.node;
    const seesaw = this.target1?.getComponent(Gp43Seesaw);
    const tree = this.target2?.getComponent(Gp43Tree);
    const dragon = this.target3?.getComponent(Gp43Dragon);
    // A seesaw whose ready flag is set already has its sitter, so it takes no second one.
    if (seesaw && !seesaw.ready && dropHits(n, this.target1)) {
      seesaw.showActor();
      this.leave();
      // Sent from the seesaw's node, because this one has already been removed and destroyed by
      // leave.
      send(seesaw.node, EventName.lineup);
      return;
    }
    if (tree?.ready && !tree.finish && dropHits(n, this.target2)) {
      tree.showAnime();
      this.leave();
      send(tree.node, EventName.lineup);
      return;
    }
    if (dragon?.ready && !dragon.finish && dropHits(n, this.target3)) {
      // Her node survives this drop, so she returns to her parent before the dragon reports its
      // step.
      this.putBack();
      dragon.showActor();
      return;
    }
    this.putBack();
  }

  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.putBack();
  }

  private leave(): void {
    this.carried = false;
    this.node.removeFromParent();
    this.node.destroy();
  }

  /**
   * Puts the node back under its old parent, at its old index, then at its old local position,
   * which only fits once the parent is restored. A second call finds carried false and moves
   * nothing.
   */
  putBack(): void {
    const n = this.node;
    this.diffPos = new Vec2(0, 0);
    if (!this.carried || !n.isValid) return;
    this.carried = false;
    if (this.orParent?.isValid && n.parent !== this.orParent) {
      n.setParent(this.orParent);
      n.setSiblingIndex(this.orIndex);
    }
    n.setPosition(this.orPos);
  }
}
