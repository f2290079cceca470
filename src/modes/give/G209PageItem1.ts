import { register } from "../../engine/registry";
import { SchoolPage } from "./g209Pages";
import { showKid } from "./giveKit";

/** School start in the 1970s: books, quilt, sack and clothes; packed, the student sets off, then speaks. */
@register("G209PageItem1")
export class G209PageItem1 extends SchoolPage {
  protected override complete(): void {
    for (const name of ["beizi", "keben", "yifu", "madai", "actor1"]) showKid(this.node, name, false);
    showKid(this.node, "actor2");
    this.talk();
  }
}
