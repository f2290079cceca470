/*
 * Feeds the non-null nodes of `imgs` to the inherited switch, resume, show and hide, which then
 * ignore `img`.
 */
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { GameActorSwitch } from "./GameActorSwitch";

/** The actor switch with several revealed pictures. */
@register("GameActorSwitch2")
export class GameActorSwitch2 extends GameActorSwitch {
  imgs: Node[] = [];

  protected override pictures(): Node[] {
    return this.imgs.filter((n) => !!n);
  }
}
