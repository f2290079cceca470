// PixiJS textures are plain objects that need no drawing surface, only a `navigator` to load.
vi.hoisted(() => {
  if (!("navigator" in globalThis))
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
});

import { Texture, TextureSource } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "../engine/assets/Asset";
import { learnBundleUrls } from "../engine/assets/bundleUrls";
import { atlasTexture } from "./atlas";

// The page's files, as its bundle's chunk tells them when the bundle loads.
learnBundleUrls(
  "gameRes2",
  {
    "res/gameMap1Art-0@1x.png": "assets/gameMap1Art-0@1x.png",
    "res/gameMap1Art-0@2x.png": "assets/gameMap1Art-0@2x.png",
  },
  {},
);

/** A frame of a shipped page, its rectangle in 1× pixels. */
function frameAt(x: number, y: number, width: number, height: number): SpriteFrame {
  const f = new SpriteFrame();
  f.page = "gameRes2/res/gameMap1Art-0";
  f.rect = { x, y, width, height };
  return f;
}

describe("atlas frames", () => {
  // The same region of the picture, whether the loader marked the 2× page as resolution 2 (a "@2x" file
  // name) or left it at 1: a frame must never read another picture of the page.
  it.each([
    [
      "a 2× page the loader read as resolution 2",
      2,
      [40, 20, 30, 10],
      { x: 40, y: 20, width: 30, height: 10 },
    ],
    [
      "a 2× page the loader left at resolution 1",
      1,
      [44, 20, 30, 10],
      { x: 88, y: 40, width: 60, height: 20 },
    ],
  ] as const)("%s", (_what, resolution, [x, y, w, h], want) => {
    const source = new TextureSource({ width: 512 / resolution, height: 256 / resolution, resolution });
    const page = new Texture({ source });
    const t = atlasTexture(frameAt(x, y, w, h), 2, (url) => {
      expect(url).toContain("@2x");
      return page;
    });
    const f = t!.frame;
    expect({ x: f.x, y: f.y, width: f.width, height: f.height }).toEqual(want);
  });
});
