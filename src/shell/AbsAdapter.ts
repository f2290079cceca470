import type { Node } from "../engine/Node";

/** Hands list entries to page nodes for a lazily filled page view. */
export abstract class AbsAdapter<T = unknown> {
  dataSet: T[] = [];

  setDataSet(list: T[]): void {
    this.dataSet = list;
  }
  getCount(): number {
    return this.dataSet ? this.dataSet.length : 0;
  }
  getItem(index: number): T {
    return this.dataSet[index];
  }
  _getView(node: Node, index: number): Node {
    this.updateView(node, index);
    return node;
  }
  abstract updateView(node: Node, index: number): void;
}
