/**
 * A finger that lands on an open level's tile asks for the level's bundle ahead of the tap, and does nothing
 * else: no overlay, no page, the bundle not opened, until the finger lifts on the tile. A press that turns
 * into a swipe, or one on a locked tile, opens nothing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetManager, input } from "../../src/engine";
import { SimByteDance } from "../../src/hosts";
import { HotMapItem } from "../../src/shell/HotMapItem";
import { bootToList, LIST, locked, settle, tile } from "./shellRoad";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("a finger on a level tile", () => {
  it.each([
    ["held, then lifted on the tile", 0, "lift", true],
    ["held, then swiped away", 0, "swipe", false],
    ["on a locked tile, lifted there", 1, "lift", false],
  ] as const)("%s", async (_, k, ending, opens) => {
    // Each case from a loader that has opened nothing yet (an earlier case opened the level).
    assetManager.reset();
    const g = await bootToList(new SimByteDance());
    const row = (tile(g, 0, k).getComponent(HotMapItem) as HotMapItem).config!;
    expect(locked(g, 0, k)).toBe(k === 1);
    expect(assetManager.getBundle(row.bundleName)).toBe(null);
    const prepare = vi.spyOn(assetManager.source, "prepare");
    const stack = g.stack();

    const at = g.h.point(tile(g, 0, k));
    input.touchStart(77, at.x, at.y);
    expect(prepare.mock.calls.some(([b]) => b === row.bundleName)).toBe(k === 0);
    // While the finger is down nothing else happens: the bundle stays unopened, the list stays on show.
    await g.h.flush();
    g.h.tick(0.1);
    await g.h.flush();
    expect(assetManager.getBundle(row.bundleName)).toBe(null);
    expect(g.shown(`${LIST}/waitNode`)).toBe(false);
    expect(g.stack()).toEqual(stack);

    if (ending === "swipe") {
      for (let i = 1; i <= 6; i++) {
        input.touchMove(77, at.x - i * 60, at.y);
        g.h.tick(1 / 60);
      }
      input.touchEnd(77, at.x - 360, at.y);
    } else {
      input.touchEnd(77, at.x, at.y);
      // The tap's road is the usual one: the overlay first.
      expect(g.shown(`${LIST}/waitNode`)).toBe(opens);
    }
    await settle(g);
    await settle(g);
    expect(assetManager.getBundle(row.bundleName) !== null).toBe(opens);
    expect(g.stack().length).toBe(stack.length + (opens ? 1 : 0));
  });
});
