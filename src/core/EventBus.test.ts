/*
 * Checks the delivery rules of the event bus and the recycling of nodes by the pool manager. The
 * bus tests use listeners that append a line to one shared log, so a single array comparison
 * proves who was called, in what order and with which arguments. Each test starts with a new bus
 * and an empty log.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Prefab } from "../engine/assets/Asset";
import { Node } from "../engine/Node";
import { EventBus, type EventBusListener } from "./EventBus";
import { PoolManager } from "./PoolManager";

const heard: string[] = [];
function listener(tag: string, react?: (name: string, ...args: unknown[]) => void): EventBusListener {
  return {
    onEvent(name, ...args) {
      // The bus passes five argument slots even when fewer were given, so the undefined ones are
      // filtered out; a delivery without arguments logs as "a:open:".
      heard.push(`${tag}:${name}:${args.filter((a) => a !== undefined).join(",")}`);
      react?.(name, ...args);
    },
  };
}

let bus: EventBus;
beforeEach(() => {
  EventBus.resetForTests();
  bus = EventBus.getInstance();
  heard.length = 0;
});

describe("EventBus", () => {
  it("persistent listeners in order, then once-listeners for the next delivery only; five arguments at most", () => {
    const a = listener("a");
    const o = listener("o");
    bus.register("open", a);
    // Registering twice is deliberate: the list keeps duplicates, and one unRegister removes just
    // the first, so `a` is heard twice at first and once at the end.
    bus.register("open", a);
    bus.registerOnce("open", o);
    bus.notifyEvent("open", 1, 2, 3, 4, 5, 6, 7);
    bus.notifyEvent("none");
    bus.unRegister("open", a);
    bus.notifyEvent("open");
    expect(heard).toEqual(["a:open:1,2,3,4,5", "a:open:1,2,3,4,5", "o:open:1,2,3,4,5", "a:open:"]);
  });

  it("a listener removed during a delivery is not called later in it, and none is skipped", () => {
    const c = listener("c");
    const b = listener("b");
    const a = listener("a", () => {
      // The running snapshot still holds a, b and c. The live-list check leaves out c, and b keeps
      // its place although a has gone from the live list.
      bus.unRegister("door", a);
      bus.unRegister("door", c);
    });
    bus.register("door", a);
    bus.register("door", b);
    bus.register("door", c);
    bus.notifyEvent("door");
    bus.notifyEvent("door");
    expect(heard).toEqual(["a:door:", "b:door:", "b:door:"]);
  });

  it("listeners added during a delivery wait for the next; nested deliveries run at once", () => {
    const late = listener("late");
    const lateOnce = listener("lateOnce");
    const inner = listener("inner");
    const outer = listener("outer", (name) => {
      if (name !== "step") return;
      bus.register("step", late);
      bus.registerOnce("step", lateOnce);
      bus.notifyEvent("end", "x");
    });
    bus.register("step", outer);
    bus.register("end", inner);
    bus.notifyEvent("step");
    // This delivery registers `late` a second time, but its snapshot holds only the first
    // registration, so `late` is heard once.
    bus.notifyEvent("step");
    expect(heard).toEqual(["outer:step:", "inner:end:x", "outer:step:", "inner:end:x", "late:step:"]);
  });

  it("a nested delivery of the same name calls each once-listener once", () => {
    const o = listener("o");
    let nested = false;
    bus.register(
      "ring",
      listener("p", () => {
        // Without this guard the listener would ring itself endlessly.
        if (nested) return;
        nested = true;
        bus.notifyEvent("ring");
      }),
    );
    bus.registerOnce("ring", o);
    bus.notifyEvent("ring");
    expect(heard.filter((h) => h.startsWith("o:"))).toHaveLength(1);
  });
});

describe("PoolManager", () => {
  it("an empty pool instantiates; a node put back is handed out again, detached and switched off meanwhile", () => {
    const pools = PoolManager.instance;
    const prefab = Object.assign(new Prefab(), {
      data: { name: "toastItem", children: [{ name: "label" }] },
    });
    const parent = new Node("parent");
    const a = pools.getNode(prefab);
    expect(a.name).toBe("toastItem");
    expect(a.getChildByName("label")).toBeTruthy();
    parent.addChild(a);
    pools.putNode(a);
    expect([a.parent, a.active, pools.isHave("toastItem")]).toEqual([null, false, true]);
    expect(pools.getNode(prefab)).toBe(a);
    // The pool gave its one node away on the line before, so this call has to build a new one.
    expect(pools.getNode(prefab)).not.toBe(a);
  });
});
