// PixiJS display objects are plain objects that need no drawing surface, only a `navigator` to load.
vi.hoisted(() => {
  // Vitest runs a hoisted block before the imports, so the global exists by the time PixiJS loads;
  // a runtime that has its own navigator keeps it.
  if (!("navigator" in globalThis))
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
});

import { describe, expect, it, vi } from "vitest";
import { dropDestroyedRenderables } from "./boot";
import { uprightText } from "./draw";

describe("what a closed level leaves behind in the renderer", () => {
  it("draws every text of one look with one style, so reopening a page measures no new words", () => {
    const first = uprightText("返回选关", 24, 0xffffff, 1, { align: "center" });
    const style = first.style;
    // Taken before the destroy, because the style object could survive with altered contents:
    // identity and key must both match afterwards.
    const key = style.styleKey;
    first.destroy();
    const again = uprightText("返回选关", 24, 0xffffff, 1, { align: "center" });
    expect(again.style).toBe(style);
    expect(again.style.styleKey).toBe(key);
    // A different look keeps a style of its own.
    expect(uprightText("返回选关", 20, 0xffffff, 1, { align: "center" }).style).not.toBe(style);
    expect(uprightText("返回选关", 24, 0x000000, 1, { align: "center" }).style).not.toBe(style);
    expect(uprightText("返回选关", 24, 0xffffff, 1, { align: "left" }).style).not.toBe(style);
  });

  it("drops emptied and destroyed slots of the renderer's lists and keeps the live ones", () => {
    const live = { destroyed: false };
    const items: Record<string, { destroyed?: boolean } | null> = {
      1: live,
      2: null,
      3: { destroyed: true },
      4: null,
    };
    // A stub with just the path the function walks: `hash` names the property of `context` that
    // holds the table, here `list`.
    const renderer = { gc: { _managedResourceHashes: [{ context: { list: items }, hash: "list" }] } };
    // Slots 2 and 4 are null and slot 3 is destroyed, making three; the table is cleaned in place,
    // as `items` itself is checked next.
    expect(dropDestroyedRenderables(renderer as never)).toBe(3);
    expect(items).toEqual({ 1: live });
  });
});
