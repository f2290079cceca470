import { EventName } from "../../core/Constant";
import type { InteractionDetail } from "../../core/eventPayloads";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";

export type { InteractionDetail } from "../../core/eventPayloads";

/**
 * Marks an item of an interaction map with the level's own number for it. The map tells its items apart,
 * and matches a dragged item with its drop target, by this number.
 */
@register("GameItemCommon")
export class GameItemCommon extends Component {
  id = 0;
}

/** The id of the item on `node` (0 when the node carries no item marker). */
export function itemIdOf(node: Node | null | undefined): number {
  return node?.isValid ? (node.getComponent(GameItemCommon)?.id ?? 0) : 0;
}

/** Sends the bubbling `interaction` report of the item on `node`. */
export function reportInteraction(node: Node, extra: Partial<InteractionDetail> = {}): void {
  const p = node.worldPosition;
  const detail: InteractionDetail = {
    id: itemIdOf(node),
    node,
    position: { x: p.x, y: p.y, z: p.z },
    ...extra,
  };
  MyCustomEvent.send(node, EventName.interaction, detail);
}
