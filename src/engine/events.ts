/** Listener lists, event objects and the names of the engine's own node events. */

export type Listener = (...args: any[]) => void;

/**
 * What each named node event carries, by name. Empty in the engine: a game adds its own names with interface
 * merging, and from then on `Node.on`, `Node.off` and the game's senders check the payload of those names
 * while every other name stays free.
 *
 * @example
 * declare module "../engine/events" {
 *   interface NodeEventPayloads {
 *     scoreChanged: number;
 *   }
 * }
 * node.on("scoreChanged", (e) => show(e.detail + 1), this); // e.detail is a number
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by interface merging in the layers above
export interface NodeEventPayloads {}

/** The listener a node takes for `K`: one reading the declared payload, or any listener for a free name. */
export type NodeListener<K extends string> = K extends keyof NodeEventPayloads
  ? (event: EventCustom<NodeEventPayloads[K]>) => void
  : Listener;

type IsAny<T> = 0 extends 1 & T ? true : false;
/** The event type a listener declares for its first parameter, optional or not (unknown when it takes none). */
type EventParamOf<H> = H extends (e: infer E, ...rest: any[]) => unknown ? NonNullable<E> : unknown;
/**
 * Nothing for a fitting listener `H` of `K`; `never` for a declared name when `H` reads the payload as `any`
 * (an event typed `EventCustom` with no payload type), which would accept whatever the senders send.
 */
export type NoLooseListener<K extends string, H> = K extends keyof NodeEventPayloads
  ? IsAny<EventParamOf<H>> extends true
    ? never
    : EventParamOf<H> extends { detail: infer D }
      ? IsAny<D> extends true
        ? never
        : unknown
      : unknown
  : unknown;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/**
 * Listener store keyed by event type. Registering the same callback with the same target twice for one
 * type adds it once. Removal during an emit is safe: a removed listener is not called later in that emit,
 * and a listener added during an emit is first called by the next one.
 *
 * @example
 * const events = new EventEmitter();
 * events.on("changed", this.redraw, this);
 * events.emit("changed", [value]);
 * events.targetOff(this);
 */
export class EventEmitter {
  /** Made on the first listener: most nodes never get one, and thousands are made at a time. */
  private map: Map<string, Entry[]> | null = null;

  on(type: string, cb: Listener, target?: unknown, once = false): Listener {
    if (!this.map) this.map = new Map();
    let list = this.map.get(type);
    if (!list) this.map.set(type, (list = []));
    if (!list.some((e) => !e.removed && e.cb === cb && e.target === target)) {
      list.push({ cb, target, once, removed: false });
    }
    return cb;
  }
  once(type: string, cb: Listener, target?: unknown): Listener {
    return this.on(type, cb, target, true);
  }
  /** Removes one (cb, target) pair; without `cb`, every listener of the type. */
  off(type: string, cb?: Listener, target?: unknown): void {
    const list = this.map?.get(type);
    if (!list) return;
    for (const e of list) {
      if (e.removed) continue;
      if (!cb || (e.cb === cb && (target === undefined || e.target === target))) e.removed = true;
    }
    this.compact(type);
  }
  /** Removes every listener bound to `target`. */
  targetOff(target: unknown): void {
    if (!this.map) return;
    for (const [type, list] of this.map) {
      for (const e of list) if (e.target === target) e.removed = true;
      this.compact(type);
    }
  }
  clear(): void {
    if (!this.map) return;
    for (const list of this.map.values()) for (const e of list) e.removed = true;
    this.map.clear();
  }
  has(type: string): boolean {
    const list = this.map?.get(type);
    return !!list && list.some((e) => !e.removed);
  }
  /** Number of live listeners (all types). */
  get size(): number {
    let n = 0;
    if (!this.map) return 0;
    for (const list of this.map.values()) for (const e of list) if (!e.removed) n++;
    return n;
  }
  /**
   * Calls the listeners of `type` in registration order. `shouldStop` is checked after each call so an event
   * object can stop the remaining listeners (immediate stop).
   */
  emit(type: string, args: unknown[], shouldStop?: () => boolean): void {
    const list = this.map?.get(type);
    if (!list || list.length === 0) return;
    const snapshot = list.slice();
    for (const e of snapshot) {
      if (e.removed) continue;
      if (e.once) {
        e.removed = true;
        this.compact(type);
      }
      e.cb.apply(e.target, args);
      if (shouldStop?.()) break;
    }
  }
  private compact(type: string): void {
    const map = this.map;
    const list = map?.get(type);
    if (!map || !list) return;
    const live = list.filter((e) => !e.removed);
    if (live.length) map.set(type, live);
    else map.delete(type);
  }
}

/** Phases of a dispatched event. */
export enum EventPhase {
  NONE = 0,
  CAPTURING = 1,
  AT_TARGET = 2,
  BUBBLING = 3,
}

/**
 * A dispatched event. Game code subclasses it for its own bubbling requests.
 *
 * @example
 * class ScoreEvent extends EngineEvent {
 *   constructor(readonly score: number) {
 *     super("score", true);
 *   }
 * }
 * node.dispatchEvent(new ScoreEvent(3));
 */
export class EngineEvent {
  type: string;
  bubbles: boolean;
  target: any = null;
  currentTarget: any = null;
  eventPhase = EventPhase.NONE;
  propagationStopped = false;
  propagationImmediateStopped = false;
  constructor(type: string, bubbles = false) {
    this.type = type;
    this.bubbles = bubbles;
  }
  /** Stops the climb; the remaining listeners on the current node still run. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }
  /** Stops at once: no further listener runs, not even on the current node. */
  stopPropagationImmediate(): void {
    this.propagationStopped = true;
    this.propagationImmediateStopped = true;
  }
  getType(): string {
    return this.type;
  }
}

/**
 * A custom event carrying `detail`, bubbling when asked. `D` is the payload type; left out, the payload is
 * free (`any`), as for names no payload map declares.
 *
 * @example
 * node.dispatchEvent(new EventCustom<number>("scoreChanged", true, 3));
 * parent.on("scoreChanged", (e: EventCustom<number>) => e.stopPropagation(), this);
 */
export class EventCustom<D = any> extends EngineEvent {
  detail: D;
  constructor(type: string, bubbles = false, detail: D = null as D) {
    super(type, bubbles);
    this.detail = detail;
  }
  setUserData(d: D): void {
    this.detail = d;
  }
  getUserData(): D {
    return this.detail;
  }
}

/** Names of the engine's own node events. Deliberately not the plain upper-case strings game code sends. */
export const NodeEvent = {
  TOUCH_START: "touch-start",
  TOUCH_MOVE: "touch-move",
  TOUCH_END: "touch-end",
  TOUCH_CANCEL: "touch-cancel",
  MOUSE_WHEEL: "mouse-wheel",
  SIZE_CHANGED: "size-changed",
  ANCHOR_CHANGED: "anchor-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
  ACTIVE_CHANGED: "active-changed",
  SIBLING_ORDER_CHANGED: "sibling-order-changed",
  NODE_DESTROYED: "node-destroyed",
} as const;

export const TOUCH_TYPES: ReadonlySet<string> = new Set([
  NodeEvent.TOUCH_START,
  NodeEvent.TOUCH_MOVE,
  NodeEvent.TOUCH_END,
  NodeEvent.TOUCH_CANCEL,
]);
