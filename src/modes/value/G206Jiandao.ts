import { register } from "../../engine/registry";
import { DropProp } from "./DropProp";
import { showNode } from "./roomKit";

/** Scissors dropped on the parcel: it opens and shows what it held. */
@register("G206Jiandao")
export class G206Jiandao extends DropProp {
  protected dropped(): void {
    showNode(this.matchItem?.getChildByName("open"));
    showNode(this.target);
  }
}
