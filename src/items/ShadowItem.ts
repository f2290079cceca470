import { EventName } from "../core/Constant";
import { register } from "../engine/registry";
import { NodeCollider } from "../runtime/kit/NodeCollider";
import { send, setOne } from "./itemKit";

export type Done = (() => void) | null | undefined;

/**
 * A silhouette in a scene: the map reveals it when the matching tray picture is dropped inside its outline.
 * The shadow gives way to the real picture "img" while the page's input is blocked.
 */
@register("ShadowItem")
export class ShadowItem extends NodeCollider {
  /** Id of the tray picture that belongs here. */
  id = 0;
  /** Revealed. */
  hasTouch = false;

  touch(cb?: Done): void {
    this.hasTouch = true;
    this.switchImg();
    send(this.node, EventName.mapMask, true);
    this.shwoAnime(cb);
  }

  switchImg(): void {
    setOne(this.node.getChildByName("shadow"), false);
    setOne(this.node.getChildByName("img"), true);
  }

  shwoAnime(cb?: Done): void {
    send(this.node, EventName.mapMask, false);
    cb?.();
  }
}
