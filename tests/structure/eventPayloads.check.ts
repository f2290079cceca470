/**
 * Type checks of the event payloads, run by `tsc` with the rest of the project: each `@ts-expect-error` line
 * must fail to compile, so a sender or a listener that disagreed with its event's payload, or a bus that
 * stopped checking payloads, fails the type check here. Nothing here is run.
 */
import { EventName } from "../../src/core/Constant";
import {
  type Interaction,
  type InteractionDetail,
  listenerRow,
  type RequestEvent,
  type TouchPoint,
  type TouchedCell,
  type TouchedItem,
} from "../../src/core/eventPayloads";
import { MyCustomEvent } from "../../src/core/MyCustomEvent";
import type { EventCustom } from "../../src/engine/events";
import { Vec2 } from "../../src/engine/math";
import type { Node } from "../../src/engine/Node";
import { ClientEvent } from "../../src/hosts/ClientEvent";
import { send } from "../../src/items/itemKit";
import { tell } from "../../src/modes/stories/diDrop";

declare const node: Node;
declare const item: TouchedItem;
declare const report: InteractionDetail;

// ---- senders ---------------------------------------------------------------------------------------------

MyCustomEvent.send(node, EventName.touchItem, item);
MyCustomEvent.send(node, "touchItem", { x: 1, y: 2 });
// @ts-expect-error a touch carries a point, an item or a cell, not a number
MyCustomEvent.send(node, EventName.touchItem, 3);
// @ts-expect-error a touched item without its number
MyCustomEvent.send(node, EventName.touchItem, { node });
// @ts-expect-error the mask request must say up or down
MyCustomEvent.send(node, EventName.mapMask);
// @ts-expect-error a map number, not a name
MyCustomEvent.send(node, EventName.switchMap, "map2");
// @ts-expect-error a won level's detail is its ending flag
MyCustomEvent.send(node, EventName.success, { won: true });
// @ts-expect-error a loss carries its resume code
MyCustomEvent.send(node, EventName.fail, "lost");
// @ts-expect-error a page request names its page
MyCustomEvent.send(node, EventName.addPage, { data: 1 });
// @ts-expect-error a toast is a text
send(node, EventName.addToast, 5);
// @ts-expect-error the kit's sender checks like the event's own
send(node, "interaction", "tap");
// @ts-expect-error and so does the island's
tell(node, EventName.changePageView, "yes");
// A name without a declared payload stays free.
MyCustomEvent.send(node, EventName.showTalk, { anything: true });

// ---- listeners -------------------------------------------------------------------------------------------

node.on(EventName.touchItem, (e) => {
  const d: TouchPoint | TouchedItem | TouchedCell = e.detail;
  return d;
});
node.on(EventName.interaction, (e: RequestEvent<"interaction">) => e.detail);
// @ts-expect-error a listener that takes every touch for a point
node.on(EventName.touchItem, (e: EventCustom<TouchPoint>) => e.detail.x);
// @ts-expect-error every interaction is not an item's report
node.on(EventName.interaction, (e: EventCustom<InteractionDetail>) => e.detail.id);
// @ts-expect-error the mask flag is no number
node.off(EventName.mapMask, (e: EventCustom<number>) => e.detail);
// @ts-expect-error a listener of a declared name that reads its payload as anything
node.on(EventName.touchItem, (e: EventCustom) => e.detail.whatever);
// @ts-expect-error likewise one that takes the whole event as anything
node.on(EventName.fail, (e: any) => e);
// @ts-expect-error an optional event is no way round it
node.on(EventName.success, (e?: EventCustom) => e?.detail);
// A name without a declared payload takes any listener.
node.on(EventName.showTalk, (e: EventCustom) => e.detail.text);
// @ts-expect-error a table row is checked like `on`
listenerRow(EventName.selectMap, (e: EventCustom<string>) => e.detail);
// @ts-expect-error and refuses a loose listener like `on`
listenerRow(EventName.mapMask, (e: EventCustom) => e.detail);
const anyInteraction: (e: EventCustom<Interaction>) => void = () => {};
listenerRow(EventName.interaction, anyInteraction);
MyCustomEvent.send(node, EventName.interaction, report);

// ---- the common bus --------------------------------------------------------------------------------------

ClientEvent.dispatchEvent(EventName.touchItem, new Vec2(1, 2), true);
ClientEvent.dispatchEvent(EventName.startGame);
// @ts-expect-error a map tap is a point
ClientEvent.dispatchEvent(EventName.touchItem, 7);
// @ts-expect-error the game's start carries nothing
ClientEvent.on(EventName.startGame, (level: number) => level);
// @ts-expect-error the hold flag is a boolean
ClientEvent.on(EventName.touchItem, (_at: TouchPoint, held: string) => held);
ClientEvent.dispatchEvent("someOtherName", 1, "two");
