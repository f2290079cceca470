import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { setAll, speakLines } from "./itemKit";
import { type Done, ShadowItem } from "./ShadowItem";

/** A talking silhouette that also shows `showItems` and hides `hideItems` as its talk begins. */
@register("ShadowItemTalk2")
export class ShadowItemTalk2 extends ShadowItem {
  hideFlag = false;
  dialogs: Node[] = [];
  ses: string[] = [];
  index = 0;
  showItems: Node[] = [];
  hideItems: Node[] = [];

  override shwoAnime(cb?: Done): void {
    this.talk(cb);
    setAll(this.showItems, true);
    setAll(this.hideItems, false);
  }

  talk(cb?: Done): void {
    speakLines(this, cb);
  }
}
