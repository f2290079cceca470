import { describe, expect, it } from "vitest";
import { Skeleton } from "../../../src/engine";
import { SimByteDance } from "../../../src/hosts";
import type { GameMap208_1 } from "../../../src/modes/series1/res223/GameMap208_1";
import { bootToHome } from "../find/drawKit";

/** The earlier wedding map: no row opens it, so the test builds its prefab from its bundle. */
async function mountCopy() {
  const g = await bootToHome(new SimByteDance());
  const node = await g.h.loadPrefab("gameRes223", "res/gameMap223_1");
  g.node("Canvas/ui/pageParent").addChild(node);
  await g.h.flush();
  const map = node.getComponent("GameMap208_1") as GameMap208_1;
  const at = (path: string) => g.h.find(path, node);
  const until = (test: () => boolean, seconds = 30) => {
    for (let t = 0; t < seconds && !test(); t += 0.05) g.h.tick(0.05);
    return test();
  };
  const anim = (path: string) => (at(path).getComponent(Skeleton) as Skeleton).getCurrent(0)?.animation.name;
  return { g, h: g.h, map, node, at, until, anim };
}

describe("the earlier wedding map (gameRes223)", () => {
  it("remembers each bride's outfit, goes on past clips its bundle lacks, stops after six things and never ends", async () => {
    const x = await mountCopy();
    const h = x.h;
    const finishes: unknown[] = [];
    x.node.on("finish", (e: { detail: unknown }) => finishes.push(e.detail));
    const opened = x.until(() => h.visible(x.at("mu_2/item")));
    expect(opened).toBe(true);
    expect(h.visible(x.at("mu_1"))).toBe(false);
    const give = (side: "left2" | "right2") => {
      const k = x.map.curItemIndex;
      h.drag(x.at("mu_2/item"), x.at(`mu_2/${side}`));
      return x.until(() => x.map.curItemIndex === k + 1 && h.visible(x.at("mu_2/item")));
    };
    // 0 to the left keeps her wedding dress; 1 to the right puts her in her second outfit.
    expect(give("left2")).toBe(true);
    expect(give("right2")).toBe(true);
    expect([x.map.curLeftStatus, x.map.curRightStatus]).toEqual([0, 1]);
    expect(x.anim("mu_2/right2")).toBe("start-idle");
    // The later scenes' clips are not in this bundle: each step ends at once and the next thing comes.
    expect(give("right2")).toBe(true);
    expect(h.visible(x.at("mu_2/3婚庆-传统"))).toBe(true);
    expect(give("left2")).toBe(true);
    expect(give("left2")).toBe(true);
    expect(x.map.curItemIndex).toBe(5);
    expect(give("left2")).toBe(true);
    expect(x.anim("mu_2/left2")).toBe("hunsha-idle");
    // From the seventh thing on, a drop only hides it.
    h.drag(x.at("mu_2/item"), x.at("mu_2/left2"));
    h.tick(10);
    expect([h.visible(x.at("mu_2/item")), x.map.curItemIndex, finishes]).toEqual([false, 6, []]);
  });
});
