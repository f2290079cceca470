/** Anything that can hear the bus: an object answering `onEvent` with the name and up to five arguments. */
export interface EventBusListener {
  onEvent(name: string, a1?: unknown, a2?: unknown, a3?: unknown, a4?: unknown, a5?: unknown): void;
}

/**
 * A process-wide bus of listener objects keyed by event name, for parts that share no ancestor. Persistent
 * listeners hear every delivery until they unregister; once-listeners hear the next delivery only.
 *
 * A delivery runs over a snapshot of the lists taken when it starts, so listeners registered during it wait
 * for the next one; a listener removed during it is not called later in it.
 */
export class EventBus {
  private static _instance: EventBus | null = null;
  static getInstance(): EventBus {
    return (EventBus._instance ??= new EventBus());
  }

  readonly map = new Map<string, (EventBusListener | null)[]>();
  readonly onceMap = new Map<string, (EventBusListener | null)[]>();

  register(name: string, listener: EventBusListener): void {
    const list = this.map.get(name) ?? [];
    list.push(listener);
    this.map.set(name, list);
  }
  registerOnce(name: string, listener: EventBusListener): void {
    const list = this.onceMap.get(name) ?? [];
    list.push(listener);
    this.onceMap.set(name, list);
  }
  unRegister(name: string, listener: EventBusListener): void {
    this.unRegisterAllTime(name, listener);
    this.unRegisterOnce(name, listener);
  }
  unRegisterAllTime(name: string, listener: EventBusListener): void {
    EventBus.removeFirst(this.map.get(name), listener);
  }
  unRegisterOnce(name: string, listener: EventBusListener): void {
    EventBus.removeFirst(this.onceMap.get(name), listener);
  }

  /** Delivers to the persistent listeners, then the once-listeners, then drops the once-listeners. */
  notifyEvent(name: string, ...args: unknown[]): void {
    const [a1, a2, a3, a4, a5] = args;
    const persistent = [...(this.map.get(name) ?? [])];
    const once = [...(this.onceMap.get(name) ?? [])];
    for (const l of persistent) {
      if (l && this.map.get(name)?.includes(l)) l.onEvent(name, a1, a2, a3, a4, a5);
    }
    // A nested delivery of the same name may already have called and dropped the once-listeners.
    for (const l of once) {
      if (l && this.onceMap.get(name)?.includes(l)) l.onEvent(name, a1, a2, a3, a4, a5);
    }
    this.onceMap.delete(name);
  }

  private static removeFirst(
    list: (EventBusListener | null)[] | undefined,
    listener: EventBusListener,
  ): void {
    if (!list) return;
    const i = list.indexOf(listener);
    if (i >= 0) list.splice(i, 1);
  }

  static resetForTests(): void {
    EventBus._instance = null;
  }
}
