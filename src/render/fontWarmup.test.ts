// PixiJS display objects are plain objects that need no drawing surface, only a `navigator` to load.
vi.hoisted(() => {
  // Defined only when missing, since some Node versions have a `navigator` of their own.
  // `vi.hoisted` runs this ahead of the imports below, which is what lets PixiJS load.
  if (!("navigator" in globalThis))
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
});

import { afterEach, describe, expect, it, vi } from "vitest";
import { sharedTextStyle } from "./draw";
import { labelFont, warmLabelFont } from "./fontWarmup";

type Fake = { font: string; measured: string[] };

/** An offscreen canvas whose 2D context records what it measured, in which font. */
function fakeOffscreen(made: Fake[], context: "works" | "none" | "throws" = "works") {
  // Each context handed out is pushed to `made`, so its length counts the contexts obtained; in
  // the "none" and "throws" modes it stays empty.
  return class {
    getContext() {
      if (context === "throws") throw new Error("no 2D here");
      if (context === "none") return null;
      const ctx: Fake & { measureText(t: string): { width: number } } = {
        font: "",
        measured: [],
        measureText(t: string) {
          // The font is noted at the moment of measuring, so setting it after `measureText` would
          // leave an empty font in the record.
          ctx.measured.push(`${ctx.font}|${t}`);
          return { width: t.length };
        },
      };
      made.push(ctx);
      return ctx;
    }
  };
}

describe("the labels' font found while the game's code downloads", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("names the font exactly as the text renderer writes it for a label", () => {
    // The module under test carries its own copy of the font stack, so a family, its order or its
    // quoting changed on one side only fails here.
    for (const size of [22, 30, 48]) expect(labelFont(size)).toBe(sharedTextStyle(size, 0)._fontString);
  });

  it("measures Chinese in that font once, and nothing else", () => {
    const made: Fake[] = [];
    vi.stubGlobal("OffscreenCanvas", fakeOffscreen(made));
    expect(warmLabelFont()).toBe(true);
    expect(made).toHaveLength(1);
    expect(made[0].measured).toHaveLength(1);
    // Splits at the first bar only: the sample itself begins with "|", so a record "F||Éq…" gives
    // font "F" and text "|Éq…". The `s` flag lets the rest run over line breaks.
    const [font, text] = made[0].measured[0].split(/\|(.*)/s);
    expect(font).toMatch(/^normal normal normal \d+px /);
    // The size is read back from the record, so the warm-up may change its size without breaking
    // this test.
    expect(font).toBe(labelFont(Number(/(\d+)px/.exec(font)![1])));
    expect(text).toMatch(/[\u4e00-\u9fff]/);
  });

  it.each([
    ["no offscreen canvas nor page", undefined, undefined],
    ["a context the canvas refuses", "none", undefined],
    ["a canvas that throws", "throws", undefined],
    ["a page canvas that throws", undefined, "throws"],
  ] as const)("gives up quietly with %s", (_, offscreen, page) => {
    // An undefined `OffscreenCanvas` or a null context sends the code on to `document`; a throw
    // goes straight to its catch.
    vi.stubGlobal("OffscreenCanvas", offscreen ? fakeOffscreen([], offscreen) : undefined);
    vi.stubGlobal(
      "document",
      page
        ? {
            createElement: () => ({
              getContext: () => {
                throw new Error("no 2D here");
              },
            }),
          }
        : undefined,
    );
    expect(warmLabelFont()).toBe(false);
  });
});
