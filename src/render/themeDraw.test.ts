// PixiJS display objects are plain objects that need no drawing surface, only a `navigator` to load.
vi.hoisted(() => {
  if (!("navigator" in globalThis))
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
});

import { type Container, FillGradient, Graphics, Sprite } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "../engine/assets/Asset";
import { Color } from "../engine/math";
import { destroyDrawing, drawFrame, sharedContextCount } from "./draw";
import { shade } from "./theme";

const white = new Color(255, 255, 255, 255);
const box = { x: -110, y: -130, w: 220, h: 260 };

/** The card's vector drawing (the first graphics in it). */
function graphicsOf(c: Container): Graphics {
  const find = (n: Container): Graphics | null =>
    n instanceof Graphics ? n : (n.children.map((k) => find(k as Container)).find(Boolean) ?? null);
  const g = find(c);
  if (!g) throw new Error("no vector drawing in the card");
  return g;
}

describe("themed cards", () => {
  it("tiles of one look share one drawing, kept until the last tile goes", () => {
    const tile = SpriteFrame.fromDescriptor("tile", {
      theme: "card",
      color: "#ffd27a",
      width: 220,
      height: 260,
    });
    const before = sharedContextCount();
    const tiles = Array.from({ length: 6 }, () => drawFrame(tile, box, white, false));
    expect(sharedContextCount()).toBe(before + 1);
    const ctx = graphicsOf(tiles[0]).context;
    for (const t of tiles) expect(graphicsOf(t).context).toBe(ctx);
    // The shared drawing holds the whole look: the card's box with its rim's stroke, its shadow below.
    const b = graphicsOf(tiles[0]).getLocalBounds();
    for (const [got, want] of [
      [b.minX, box.x],
      [b.maxX, box.x + box.w],
      [b.maxY, box.y + box.h],
    ])
      expect(Math.abs(got - want)).toBeLessThan(2);
    expect(b.minY).toBeLessThan(box.y - 2);

    for (const t of tiles.slice(1)) destroyDrawing(t);
    expect(ctx.destroyed).toBe(false);
    expect(graphicsOf(tiles[0]).getLocalBounds().maxX).toBe(b.maxX);
    destroyDrawing(tiles[0]);
    expect(ctx.destroyed).toBe(true);
    expect(sharedContextCount()).toBe(before);
  });

  it.each([
    ["another colour", { theme: "card", color: "#80c0ff" }, box, white, false],
    ["another theme", { theme: "button", color: "#ffd27a" }, box, white, false],
    ["an icon on it", { theme: "card", color: "#ffd27a", icon: "play" }, box, white, false],
    ["another box", { theme: "card", color: "#ffd27a" }, { ...box, w: 200 }, white, false],
    ["a fading tint", { theme: "card", color: "#ffd27a" }, box, new Color(255, 255, 255, 128), false],
    ["locked grey", { theme: "card", color: "#ffd27a" }, box, white, true],
  ] as const)("a card with %s keeps a drawing of its own", (_what, d, b, tint, grey) => {
    const base = drawFrame(
      SpriteFrame.fromDescriptor("a", { theme: "card", color: "#ffd27a", width: 220, height: 260 }),
      box,
      white,
      false,
    );
    const other = drawFrame(
      SpriteFrame.fromDescriptor("b", { ...d, width: 220, height: 260 }),
      b,
      tint,
      grey,
    );
    expect(graphicsOf(other).context).not.toBe(graphicsOf(base).context);
    destroyDrawing(base);
    destroyDrawing(other);
  });

  it.each([
    ["whole screen", "#f4e6cf", { x: -375, y: -667, w: 750, h: 1334 }, 255],
    ["see-through, another colour", "#e4efe0", { x: -375, y: -500, w: 750, h: 1000 }, 128],
  ])(
    "a backdrop (%s) is shaded by a stretched picture, dark at the bottom, light at the top",
    (_w, color, b, alpha) => {
      const frame = SpriteFrame.fromDescriptor("bg", {
        theme: "backdrop",
        color,
        width: b.w,
        height: b.h,
        shape: "rect",
      });
      const view = drawFrame(frame, b, new Color(255, 255, 255, alpha), false);
      // A gradient fill over a screen is sampled as a stretched pattern on the 2D canvas: slow in every full repaint.
      const fills = graphicsOf(view).context.instructions.map(
        (i) => (i.data as { style?: { fill?: unknown } }).style?.fill,
      );
      expect(fills.some((f) => f instanceof FillGradient)).toBe(false);
      const shading = view.children.find((c): c is Sprite => c instanceof Sprite)!;
      expect(shading).toBeDefined();
      // Under the dots, over the box.
      expect(view.children.indexOf(shading)).toBeLessThan(view.children.indexOf(graphicsOf(view)));
      const at = shading.getLocalBounds();
      expect([shading.x + at.minX, shading.y + at.minY, shading.width, shading.height]).toEqual([
        b.x,
        b.y,
        b.w,
        b.h,
      ]);
      expect(shading.alpha).toBeCloseTo(alpha / 255, 2);
      // Its first row lies at the box's lowest y, the screen's bottom (the stage is y up).
      const px = shading.texture.source.resource as Uint8Array;
      const rgb = (i: number) => (px[4 * i] << 16) | (px[4 * i + 1] << 8) | px[4 * i + 2];
      const rgbHex = Number.parseInt(color.slice(1), 16);
      expect(rgb(0)).toBe(shade(rgbHex, -0.1));
      expect(rgb(px.length / 4 - 1)).toBe(shade(rgbHex, 0.18));
      // One picture per colour, shared by every backdrop of it, and kept when its drawings go.
      const texture = shading.texture;
      const again = drawFrame(frame, b, new Color(255, 255, 255, alpha), false);
      expect(again.children.find((c) => c instanceof Sprite)!.texture).toBe(shading.texture);
      destroyDrawing(view);
      destroyDrawing(again);
      expect(texture.destroyed).toBe(false);
    },
  );
});
