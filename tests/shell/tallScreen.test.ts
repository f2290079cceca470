/**
 * On a phone taller than the design (390 × 844 shows 1623 design units of height), the shell's pages and
 * their backgrounds cover the whole visible screen: no band of the bare canvas above or below them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ConfigMgr } from "../../src/core/ConfigMgr";
import { EventName } from "../../src/core/Constant";
import { MyCustomEvent } from "../../src/core/MyCustomEvent";
import { type Node, view } from "../../src/engine";
import { SimByteDance } from "../../src/hosts";
import type { Game } from "../launch/bootGame";
import { bootToList, LIST, settle } from "./shellRoad";

afterEach(() => view.setScreenSize(750, 1334));

/** The node's world rectangle spans the visible screen from its bottom to its top. */
function coversScreen(n: Node): boolean {
  const r = n.uiTransform.getBoundingBoxToWorld();
  const h = view.getVisibleSize().height;
  return r.y <= 0.5 && r.y + r.height >= h - 0.5 && r.width >= view.designWidth - 0.5;
}

async function tallGame(): Promise<Game> {
  const g = await bootToList(new SimByteDance());
  view.setScreenSize(390, 844);
  g.h.tick(0.1);
  return g;
}

describe("shell pages on a tall phone", () => {
  it.each([
    ["the featured level list", async (_g: Game) => {}, "HotMapPage"],
    [
      "the mode list",
      async (g: Game) => {
        g.h.tapNode(g.node(`${LIST}/back`));
        await settle(g);
        await settle(g);
      },
      "indexPage",
    ],
    [
      "the settlement page",
      async (g: Game) => {
        const row = ConfigMgr.instance.getConfigLevelAllByModelId(6)[0];
        MyCustomEvent.send(g.pageMgr.topPage!, EventName.replacePage, {
          pageName: "settlePage",
          data: { config: row, flag: true, method: 1 },
        });
        await settle(g);
      },
      "settlePage",
    ],
  ] as const)("%s and its background cover the screen", async (_, open, name) => {
    const g = await tallGame();
    await open(g);
    expect(g.stack().at(-1)).toBe(name);
    const page = g.pageMgr.topPage!;
    expect(coversScreen(page)).toBe(true);
    const bg = page.getChildByName("bg");
    if (bg) expect(coversScreen(bg)).toBe(true);
  });
});
