import { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";

/** A place the hammer can strike while `canTouch` is true; level targets implement `touch`. */
@register("HammerTrigger")
export class HammerTrigger extends Component {
  canTouch = true;

  touch(_hammer: Node): void {}
}
