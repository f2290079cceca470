/** The drop test the desert-island items share: one release point, tested against zones in order. */
import type { SendArgs } from "../../core/MyCustomEvent";
import type { Node } from "../../engine/Node";
import { type XY, pointIn, send } from "../../items/itemKit";
import { DICollider } from "./DICollider";

/** The item's anchor in world space, read once per release. */
export function releasePoint(node: Node): XY {
  const p = node.worldPosition;
  return { x: p.x, y: p.y };
}

/** Whether a zone holds the point; a missing zone or one without an outline holds nothing (hidden zones still count). */
export function zoneHolds(zone: Node | null | undefined, p: XY): boolean {
  if (!zone?.isValid) return false;
  const c = zone.getComponent(DICollider) as DICollider | null;
  return !!c && pointIn(p, c.getCollider());
}

/** Sends a bubbling item event from the item's node; the page has handled it when this returns. */
export const tell = <K extends string>(node: Node, name: K, ...detail: SendArgs<K>): void =>
  send(node, name, ...detail);

export function back(node: Node, to: { x: number; y: number; z?: number }): void {
  if (node.isValid) node.setPosition(to.x, to.y, to.z ?? 0);
}
