/*
 * Plays one continuous session from the level list back to home, into a mode, through two classic
 * levels and out to the list again. One game instance carries the whole walk, so each step relies
 * on the page stack and the passed levels left by the step before. Taps go to real nodes, settle
 * lets each page change finish, and the stack is then compared by page name.
 */
import { describe, expect, it } from "vitest";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import type { Node } from "../../src/engine";
import { SimByteDance } from "../../src/hosts";
import { GamePage } from "../../src/runtime/pages/GamePage";
import type { Game } from "../launch/bootGame";
import { bootToList, LIST, locked, MODES, SETTLE, settle, tile } from "../shell/shellRoad";
import { find, itemsOf, PAGE } from "./classicRoad";

/**
 * Finds a tile by the name in its ModelItem config, not by position, and keeps the first match. It
 * throws when nothing matches, so that the failure names the missing tile.
 */
function modeTile(g: Game, name: string): Node {
  let hit: Node | null = null;
  g.node(`${MODES}/pageView`).walk((n) => {
    const m = n.getComponent("ModelItem") as { config?: { name: string } } | null;
    if (!hit && m?.config?.name === name) hit = n;
  });
  if (!hit) throw new Error(`no mode tile ${name}`);
  return hit;
}

/**
 * Needs the game page on top when called. It finds each item with a non-zero id, then gives the
 * win 1.2 s and a flush to bring up the settlement. The returned page is the one that was played,
 * which by then is no longer on top.
 */
async function winShownLevel(g: Game): Promise<GamePage> {
  const page = g.pageMgr.topPage!.getComponent(GamePage) as GamePage;
  for (const item of itemsOf(page).filter((i) => i.id !== 0)) find(g, page, item);
  g.h.tick(1.2);
  await g.h.flush();
  return page;
}

describe("main road through classic levels", () => {
  it("home, mode list, level list, a classic level won, settlement, the next classic level, won again", async () => {
    const g = await bootToList(new SimByteDance());
    // The first level of the mode was passed in an earlier session, so its second level is open.
    CharacterMgr.instance.passMap(584);
    // The list is left and opened again after the pass was recorded, so its locks are read from
    // the new state.
    g.h.tapNode(g.node(`${LIST}/back`));
    await settle(g);
    g.h.tapNode(modeTile(g, "看图找茬"));
    await settle(g);
    await settle(g);
    expect(g.stack()).toEqual(["homePage", "indexPage", "HotMapPage"]);
    // With 584 passed, index 1 is open; index 2 stays locked because the level before it is not
    // yet won.
    expect(locked(g, 0, 1)).toBe(false);
    expect(locked(g, 0, 2)).toBe(true);

    g.h.tapNode(tile(g, 0, 1));
    await settle(g);
    await settle(g);
    expect(g.stack()).toEqual(["homePage", "indexPage", "HotMapPage", "gamePage"]);
    const first = g.pageMgr.topPage!.getComponent(GamePage) as GamePage;
    expect([first.config!.id, first.method, g.text(`${PAGE}/topBar/clock/countdown`)]).toEqual([
      10,
      1,
      "02:00",
    ]);

    await winShownLevel(g);
    expect(g.stack().at(-1)).toBe("settlePage");
    expect(g.shown(`${SETTLE}/success`)).toBe(true);
    g.h.tapNode(g.node(`${SETTLE}/success/next`));
    await settle(g);
    await settle(g);
    const second = g.pageMgr.topPage!.getComponent(GamePage) as GamePage;
    // The stack is as deep as before the first win, so neither the settlement nor the won page may
    // stay underneath.
    expect(g.stack()).toEqual(["homePage", "indexPage", "HotMapPage", "gamePage"]);
    // The next level has id 12 and method 2, so the same page class now runs another method with
    // the same starting time.
    expect([second.config!.id, second.method, g.text(`${PAGE}/topBar/clock/countdown`)]).toEqual([
      12,
      2,
      "02:00",
    ]);

    await winShownLevel(g);
    expect(g.stack().at(-1)).toBe("settlePage");
    // The exact list shows that each win was recorded once, in the order played, after the seeded
    // 584.
    expect(CharacterMgr.instance.userInfo.passMaps).toEqual([584, 10, 12]);
    g.h.tapNode(g.node(`${SETTLE}/success/return`));
    await settle(g);
    expect(g.stack()).toEqual(["homePage", "indexPage", "HotMapPage"]);
    // The second win opens the level after it, at index 3.
    expect(locked(g, 0, 3)).toBe(false);
  });
});
