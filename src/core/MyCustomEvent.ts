import { EventCustom, type NodeEventPayloads } from "../engine/events";
import type { Node } from "../engine/Node";
import { registerClass } from "../engine/registry";
import type { LooseDetail } from "./eventPayloads";

/**
 * The payload arguments a request of name `K` is sent with: the declared payload (optional where it may be
 * null), or any payload for a name without a declared one.
 */
export type SendArgs<K extends string> = K extends keyof NodeEventPayloads
  ? null extends NodeEventPayloads[K]
    ? [detail?: NodeEventPayloads[K]]
    : [detail: NodeEventPayloads[K]]
  : [detail?: LooseDetail];

/**
 * The one kind of request between parts of the interface: a node event with a `detail`. Senders raise it on
 * their own node with bubbling on, and the first ancestor that cares handles it and stops the climb.
 */
export class MyCustomEvent<D = LooseDetail> extends EventCustom<D> {
  /** Raises a bubbling request from `node`; a declared name takes its declared payload only. */
  static send<K extends string>(node: Node | null | undefined, type: K, ...[detail]: SendArgs<K>): void {
    if (!node?.isValid) return;
    node.dispatchEvent(new MyCustomEvent(type, true, detail ?? null));
  }
}
registerClass("MyCustomEvent", MyCustomEvent);
