import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { BaseMapParent } from "../maps/BaseMapParent";

/** Test viewport of the kit: the whole map is shown (it may be narrower than the viewport on one axis). */
@register("TestKitViewport", "testInteraction")
export class TestKitViewport extends BaseMapParent {
  init(map: Node): void {
    this.initLong(map);
  }
}
