import { EventName } from "../core/Constant";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { send } from "./itemKit";
import { type Done, ShadowItem } from "./ShadowItem";
import { ShadowItemTalk } from "./ShadowItemTalk";

/**
 * A talking silhouette of a group: it talks (and calls back) only when every other silhouette of the group
 * is already revealed; revealed earlier, it only releases the mask.
 */
@register("ShadowItemMore")
export class ShadowItemMore extends ShadowItemTalk {
  other: Node[] = [];

  override shwoAnime(cb?: Done): void {
    const all = this.other.every((n) => !!n?.isValid && !!n.getComponent(ShadowItem)?.hasTouch);
    if (all) this.talk(cb);
    else send(this.node, EventName.mapMask, false);
  }
}
