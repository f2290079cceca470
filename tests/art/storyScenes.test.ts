/**
 * The paged stories' and clue stories' scenes are pictures: the room or outdoor scene behind each map, the
 * bands of it that wall, floor and table nodes show, and the furniture the story moves or lays things on are
 * frames of the bundle's atlas, not flat cards of a colour.
 */
import { describe, expect, it } from "vitest";
import { type Node, Sprite, type SpriteFrame } from "../../src/engine";
import { SimByteDance } from "../../src/hosts";
import { bootToHome } from "../modes/find/drawKit";

/** Bundle, map prefab, and the nodes of the map that show a scene or a piece of furniture. */
const SCENES: [bundle: string, map: string, nodes: string[]][] = [
  [
    "gameRes221",
    "gameMap296",
    [
      "scenes/sky",
      "scenes/room/content/bg",
      "scenes/room/content/bg/glass",
      "scenes/room/content/bg/window",
      "scenes/room/content/floor",
      "scenes/room/content/bedFrame",
      "scenes/room/content/pillow",
      "scenes/room/content/bed",
      "scenes/room/content/stool",
      "scenes/room/content/shelf",
    ],
  ],
];

const frameOf = (n: Node) =>
  (n.getComponent(Sprite) as Sprite | null)?.spriteFrame as SpriteFrame | undefined;

describe("story scenes", () => {
  it("show atlas pictures where a scene or a piece of furniture stands", async () => {
    const g = await bootToHome(new SimByteDance());
    const cards: string[] = [];
    for (const [bundle, map, paths] of SCENES) {
      const root = await g.h.loadPrefab(bundle, `res/${map}`);
      for (const path of paths) {
        const node = root.getChildByPath(path);
        const f = node && frameOf(node);
        if (!f?.page || !f.rect) cards.push(`${map}/${path}`);
      }
    }
    expect(cards).toEqual([]);
  }, 60_000);
});
