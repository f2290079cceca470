/*
 * Tests that the shipped cat-hunt pictures can be played, first by measuring and then by tapping.
 * shippedPicture rebuilds a prefab's pieces as masks from its JSON and the atlas pixels, and
 * visibility tells from them how much of a target the covers leave in view. The second test boots
 * the game, opens the bundle's levels and taps where those same masks say a target shows, so
 * target names must match between the prefab file and the live map.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ConfigMgr } from "../../src/core/ConfigMgr";
import type { PrefabNodeData } from "../../src/engine/assets/Asset";
import { SimByteDance } from "../../src/hosts";
import type { FindCatTouchItem } from "../../src/modes/find/FindCatTouchItem";
import { FindCatTouchItemSpine } from "../../src/modes/find/FindCatTouchItemSpine";
import { GamePageFindCat } from "../../src/modes/find/GamePageFindCat";
import { type Mask, MIN_VISIBLE, visibility } from "../../tools/art/sceneComposer";
import { bootToHome, openPage } from "../modes/find/drawKit";
import { atlasesOf, BUNDLES, framePixels } from "./sceneData";

const BUNDLE = "findCatGameResBundle";

/** A cat-hunt picture as shipped, in draw order: scenery, the targets' pictures, the covers. */
function shippedPicture(index: number) {
  const file = join(BUNDLES, BUNDLE, "res", `findCatItem${index}.prefab.json`);
  const root = JSON.parse(readFileSync(file, "utf8")) as PrefabNodeData;
  const atlases = atlasesOf(BUNDLE);
  const group = (name: string) => root.children!.find((c) => c.name === name)?.children ?? [];
  // Place and angle come from `n`, sprite and size from `img`: a target is a wrapper node whose
  // child "img" draws it, while scenery and covers draw themselves.
  const maskOf = (n: PrefabNodeData, img: PrefabNodeData = n): Mask => {
    const frame = img.components?.find((c) => c.type === "Sprite")?.props?.spriteFrame as
      | { $asset?: string }
      | undefined;
    const ref = frame?.$asset ?? "";
    const px = framePixels(atlases, ref);
    // Stops here because a cover left out would make the targets beneath it look more visible than
    // they are.
    if (!px) throw new Error(`${n.name} draws "${ref}", which no atlas holds`);
    const [x, y] = n.position ?? [0, 0];
    const [w, h] = img.size ?? n.size!;
    return { piece: { frame: ref, layer: "clutter", x, y, w, h, angle: n.angle ?? 0 }, img: px };
  };
  const scenery = group("scenery").map((n) => maskOf(n));
  const targets = group("touchParent").map((n) => ({
    name: n.name,
    mask: maskOf(n, n.children!.find((c) => c.name === "img")!),
  }));
  const covers = group("cover").map((n) => maskOf(n));
  return { scenery, targets, covers };
}

describe("cat-hunt pictures as shipped", () => {
  const pictures = [1, 2, 3, 4, 5, 6, 7];

  it("are scenes to search: every target at least 60 % visible, none on another, some partly covered", () => {
    for (const i of pictures) {
      const { scenery, targets, covers } = shippedPicture(i);
      expect(scenery.length, `picture ${i}`).toBeGreaterThanOrEqual(40);
      // Each target is measured against the covers and the other targets; it is filtered out of
      // its own list so it isn't compared with itself.
      const seen = targets.map((t) =>
        visibility(
          t.mask,
          covers,
          targets.filter((o) => o !== t).map((o) => o.mask),
        ),
      );
      for (const [j, v] of seen.entries()) {
        expect(v.visible, `picture ${i} ${targets[j].name}`).toBeGreaterThanOrEqual(MIN_VISIBLE);
        expect(v.touchedByTarget, `picture ${i} ${targets[j].name}`).toBe(false);
      }
      expect(
        seen.some((v) => v.visible < 0.97),
        `picture ${i}`,
      ).toBe(true);
    }
  }, 60_000);

  it("each target is found by a tap at its visible middle, in every picture through the real page", async () => {
    // This first boot serves to list the level rows; each row then gets a freshly booted game.
    await bootToHome(new SimByteDance());
    const catRows = ConfigMgr.instance
      .getConfigModelAll()
      .flatMap((m) => ConfigMgr.instance.getConfigLevelAllByModelId(m.id))
      .filter((r) => r.bundleName === BUNDLE);
    const done = new Set<string>();
    for (const row of catRows) {
      const g = await bootToHome(new SimByteDance());
      const open = await openPage(g, row);
      const page = open.node.getComponent(GamePageFindCat)!;
      const map = page.map!;
      const index = Number(/(\d+)$/.exec(map.node.name)?.[1]);
      // Several rows may open the same map, and its name is known only once the page is open, so
      // repeats are skipped here.
      if (done.has(map.node.name)) continue;
      done.add(map.node.name);
      const { targets, covers } = shippedPicture(index);
      const box = page.mapParent!.uiTransform.getBoundingBoxToWorld();
      for (const t of targets) {
        const item = map
          .touchParent!.getChildByName(t.name)!
          .getComponent("FindCatTouchItem") as FindCatTouchItem;
        const local = visibility(t.mask, covers, []).tapPoint;
        // A function, because each drag moves the map and the world position must be read again.
        const at = () => map.node.convertToWorldSpaceAR(local);
        const inside = () => {
          const p = at();
          return p.x > box.x + 40 && p.x < box.xMax - 40 && p.y > box.y + 40 && p.y < box.yMax - 40;
        };
        for (let k = 0; k < 4 && !inside(); k++) {
          const c = box.center;
          const p = at();
          // Drags by the offset that brings the point to the centre. With the centre at (375, 600)
          // and the point at (700, 900), the drag ends at (50, 300), a move of (-325, -300). Up to
          // four tries are made, and the check below fails if the point is still out of view.
          g.h.drag(c, { x: c.x + (c.x - p.x), y: c.y + (c.y - p.y) }, { steps: 12, seconds: 0.2 });
        }
        expect(inside(), `${map.node.name} ${t.name} in view`).toBe(true);
        // A target hidden twice opens on the first tap and counts on the second.
        const taps = item instanceof FindCatTouchItemSpine ? 2 : 1;
        for (let k = 0; k < taps; k++) {
          g.h.tap(at());
          g.h.tick(1 / 60);
        }
        expect(item.isFind, `${map.node.name} ${t.name}`).toBe(true);
      }
    }
    // Without this, a picture that no level row opens would go untested unnoticed.
    expect(done.size).toBe(pictures.length);
  }, 60_000);
});
