import type { Node } from "../Node";

/** The four fields a click, toggle or scroll binding carries, as written in prefab data. */
export interface EventHandlerLike {
  target: Node | null;
  /** Registered name of the component on `target`. */
  component: string;
  /** Name of the method to call on that component. */
  handler: string;
  customEventData?: string;
}

/**
 * A method bound by name: `target.getComponent(component)[handler](...args, customEventData)`.
 * Anything missing (target gone or destroyed, no such component, no such method) makes the call a no-op,
 * because bindings come from data and a stale one must not break the tap that triggers it.
 *
 * @example
 * const onTap = new EventHandler({ target: pageNode, component: "GamePage", handler: "onClickTip" });
 * onTap.customEventData = "2";
 * button.clickEvents.push(onTap);
 */
export class EventHandler implements EventHandlerLike {
  target: Node | null = null;
  component = "";
  handler = "";
  customEventData = "";

  constructor(init?: Partial<EventHandlerLike>) {
    if (init) Object.assign(this, init);
  }

  emit(args: unknown[]): void {
    EventHandler.emitOne(this, args);
  }

  /** Calls one binding (an `EventHandler` or a plain object with the same fields). */
  static emitOne(h: EventHandlerLike | null | undefined, args: unknown[]): void {
    if (!h?.handler || !h.component) return;
    const target = h.target;
    if (!target?.isValid) return;
    const comp = target.getComponent(h.component);
    if (!comp?.isValid) return;
    const fn = comp[h.handler];
    if (typeof fn !== "function") return;
    fn.call(comp, ...args, h.customEventData ?? "");
  }

  /** Calls every binding of a list in order with `args` followed by each binding's custom data. */
  static emitEvents(
    list: readonly (EventHandlerLike | null | undefined)[] | null | undefined,
    ...args: unknown[]
  ): void {
    if (!list) return;
    for (const h of list.slice()) EventHandler.emitOne(h, args);
  }
}
