import type { ConfigLevel } from "../core/ConfigMgr";
import type { Node } from "../engine/Node";
import { AbsAdapter } from "./AbsAdapter";
import { HotMapPageItem } from "./HotMapPageItem";

/** Adapter of the level list: entry i is the group of up to six level rows of page i. */
export class MapAbsAdapter extends AbsAdapter<ConfigLevel[]> {
  constructor(groups: ConfigLevel[][]) {
    super();
    this.setDataSet(groups);
  }
  updateView(node: Node, index: number): void {
    node.getComponent(HotMapPageItem)?.init(this.getItem(index) ?? []);
  }
}
