import { EventCustom } from "../engine/events";
import type { Node } from "../engine/Node";
import { registerClass } from "../engine/registry";

/**
 * The one kind of request between parts of the interface: a node event with a free `detail`. Senders raise
 * it on their own node with bubbling on, and the first ancestor that cares handles it and stops the climb.
 */
export class MyCustomEvent extends EventCustom {
  constructor(type: string, bubbles = false, detail: any = null) {
    super(type, bubbles, detail);
  }

  /** Raises a bubbling request from `node`. */
  static send(node: Node | null | undefined, type: string, detail: any = null): void {
    if (!node?.isValid) return;
    node.dispatchEvent(new MyCustomEvent(type, true, detail));
  }
}
registerClass("MyCustomEvent", MyCustomEvent);
