import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { speakLines } from "./itemKit";
import { type Done, ShadowItem } from "./ShadowItem";

/** A silhouette that speaks its lines after the reveal, one bubble and voice after another, under the mask. */
@register("ShadowItemTalk")
export class ShadowItemTalk extends ShadowItem {
  hideFlag = false;
  dialogs: Node[] = [];
  ses: string[] = [];
  index = 0;

  override shwoAnime(cb?: Done): void {
    this.talk(cb);
  }

  talk(cb?: Done): void {
    speakLines(this, cb);
  }
}
