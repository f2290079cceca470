/*
 * Holds the seesaw's state between two drops: Gp43ActorItem calls showActor when a person lands,
 * then Gp43Frog calls showActor2, which it does only while ready is set and finish is not.
 */
import { EventName } from "../../core/Constant";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send, setOne } from "../../items/itemKit";

/** The seesaw: a person sits on one end; the frog dropped on the other end launches her (step 2). */
@register("Gp43Seesaw")
export class Gp43Seesaw extends Component {
  ready = false;
  finish = false;
  actor2Target: Node | null = null;

  private kid(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  showActor(): void {
    setOne(this.kid("actor1"), true);
    this.ready = true;
  }

  /**
   * Keeps the frog, which its own script has just hidden, so that hideActor2 can show it again.
   */
  showActor2(frog: Node): void {
    this.actor2Target = frog;
    setOne(this.kid("close"), false);
    setOne(this.kid("open"), true);
    setOne(this.kid("actor2"), true);
    send(this.node, EventName.gamemap127, { id: 2, target: this.kid("actor1") });
    this.finish = true;
  }

  hideActor2(): void {
    setOne(this.actor2Target, true);
    setOne(this.kid("actor2"), false);
  }
}
