/**
 * What the game's common node requests carry, by name. Declaring a name here makes every sender
 * (`MyCustomEvent.send` and the kits' `send`/`tell`) and every listener (`node.on`/`off`) of it agree on the
 * payload at compile time. Names not declared here stay free: they are sent and read as `LooseDetail`.
 */
import type { EventCustom, Listener, NodeListener, NoLooseListener } from "../engine/events";
import type { Node } from "../engine/Node";
import type { ConfigLevel, ConfigModel, ConfigMusic } from "./ConfigMgr";
import type { AddDialogDetail } from "./DialogMgr";
import type { AddPageDetail, ClosePageDetail, ReplacePageDetail } from "./PageMgr";

/** The payload of a request whose name declares none: anything, read at the listener's own risk. */
export type LooseDetail = any;

/** A press on the map that no item took, in the map's touch space. */
export interface TouchPoint {
  readonly x: number;
  readonly y: number;
}
/** An item the player touched: its node and its number in the level. */
export interface TouchedItem {
  node: Node;
  id: number;
}
/** A cell of a matching board the player touched: which kind of cell and its row. */
export interface TouchedCell {
  node: Node;
  type: 1 | 2;
  config: ConfigMusic | null;
}

/** What an item of the interaction-event framework reports: its number, its node and its world position. */
export interface InteractionDetail {
  id: number;
  node: Node;
  position: { x: number; y: number; z: number };
  /** Swipe items only: "left", "right", "up" or "down". */
  directon?: string;
}
/**
 * An `interaction` report: an item's report; a list item telling its scroll view whether it may scroll
 * (a boolean); a step number of a level's own scripted item; or nothing (the gesture alone counts).
 */
export type Interaction = InteractionDetail | boolean | number | null;

/** A won level may say whether the ending was the good one. */
export interface SuccessDetail {
  flag: boolean;
}

declare module "../engine/events" {
  interface NodeEventPayloads {
    touchItem: TouchPoint | TouchedItem | TouchedCell;
    startGame: null;
    interaction: Interaction;
    success: SuccessDetail | null;
    /** The resume code of the loss, when the level has several. */
    fail: number | null;
    addPage: AddPageDetail;
    replacePage: ReplacePageDetail;
    closePage: ClosePageDetail;
    addDialog: AddDialogDetail;
    addToast: string;
    hideDialog: null;
    /** The mode row the player picked on the home screen. */
    selectModel: ConfigModel;
    /** The level row the player picked in a level list. */
    selectMap: ConfigLevel | null;
    /** A level tile's state changed (an ad unlocked it, say): the list redraws its tiles. */
    updateMapItem: null;
    /** The number of the map to show. */
    switchMap: number;
    /** Whether the page's input mask is up (true while a map plays something the player must not cut). */
    mapMask: boolean;
    /** The number a map item reports to its map. */
    mapItemEvent: number;
    /** Whether the page's view may be swiped. */
    changePageView: boolean;
  }
}

/** The names whose payload is declared above. */
export type DeclaredRequest = keyof import("../engine/events").NodeEventPayloads;

/** The event a listener of `K` receives. */
export type RequestEvent<K extends DeclaredRequest> = EventCustom<
  import("../engine/events").NodeEventPayloads[K]
>;

/** True for a touch on the map itself (a point), false for a touched item or cell. */
export function isTouchPoint(d: TouchPoint | TouchedItem | TouchedCell | null | undefined): d is TouchPoint {
  return !!d && !("node" in d);
}

/** The item's report an `interaction` carries, or null for the other kinds of `interaction`. */
export function itemReport(d: Interaction | undefined): InteractionDetail | null {
  return d !== null && typeof d === "object" ? d : null;
}

/** The touched item a `touchItem` carries, or null for a touch on the map or a board cell. */
export function touchedItem(
  d: TouchPoint | TouchedItem | TouchedCell | null | undefined,
): TouchedItem | null {
  return d && "node" in d && "id" in d ? d : null;
}

/** The board cell a `touchItem` carries, or null for any other touch. */
export function touchedCell(
  d: TouchPoint | TouchedItem | TouchedCell | null | undefined,
): TouchedCell | null {
  return d && "node" in d && "type" in d ? d : null;
}

/** One row of a table of a node's listeners: a name and its listener, registered and removed together. */
export type ListenerRow = readonly [name: string, listener: Listener];

/** A row of such a table whose listener is checked against the name's payload like `node.on`. */
export function listenerRow<K extends string, H extends NodeListener<K>>(
  name: K,
  listener: H & NoLooseListener<K, H>,
): ListenerRow {
  return [name, listener as Listener];
}
