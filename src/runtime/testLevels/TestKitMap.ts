import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { BaseMapItem } from "../maps/BaseMapItem";

/** Test kit map: the things to find are the children of "content" whose names start with "cat". */
@register("TestKitMap", "testInteraction")
export class TestKitMap extends BaseMapItem {
  items: Node[] = [];
  init(): void {
    const content = this.node.getChildByName("content");
    this.items = (content?.children ?? []).filter((n) => n.name.startsWith("cat"));
  }
}
