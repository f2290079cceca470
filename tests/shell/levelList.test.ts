/*
 * Drives the level list, the mode list behind it and the tester's reorder panel in a booted game
 * on the simulated ByteDance host. Tests tap real nodes, wait with settle for pages and loads,
 * then read labels, locks and the page stack. Unlock dialogs are caught as addDialog events, and
 * the tests call the callbacks they carry in place of the dialog. Expected values come from
 * ConfigMgr, whose rows fill the list six to a page.
 */
import { describe, expect, it, vi } from "vitest";
import { CharacterMgr, DAY_MS } from "../../src/core/CharacterMgr";
import { ConfigMgr } from "../../src/core/ConfigMgr";
import levelTable from "../../data/bundles/gameResources/config/ConfigLevel.json";
import { EventName } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { MyCustomEvent } from "../../src/core/MyCustomEvent";
import { input, type Node, PageView, wallClock } from "../../src/engine";
import { SimByteDance } from "../../src/hosts";
import { WhiteUserManager } from "../../src/platform/WhiteUserManager";
import { HotMapPage } from "../../src/shell/HotMapPage";
import { bootToList, closeDialogs, LIST, locked, MODES, pagesOf, settle, tile } from "./shellRoad";

/**
 * Read anew at each call, so it gives the rows in the order ConfigMgr holds at that moment.
 */
const hot = () => ConfigMgr.instance.getConfigLevelAllByModelId(6);
/**
 * Page p and tile k both count from 0, so tile k of page p shows row p × 6 + k.
 */
const titleOf = (g: Awaited<ReturnType<typeof bootToList>>, p: number, k: number) =>
  g.h.label(g.h.find("title", tile(g, p, k)));

/** The mode tiles of the mode list, in order. */
function modeTiles(g: Awaited<ReturnType<typeof bootToList>>): Node[] {
  // Collects the nodes in the order of the walk through the page view, looking for the component
  // because tiles may sit on several pages.
  const out: Node[] = [];
  g.node(`${MODES}/pageView`).walk((n) => {
    if (n.getComponent("ModelItem")) out.push(n);
  });
  return out;
}

describe("level list", () => {
  it("start-up list of mode 6: pages filled around the current one, indicator, locks, badges, paging buttons", async () => {
    const sim = new SimByteDance();
    const g = await bootToList(sim);
    const rows = hot();
    expect(g.text(`${LIST}/indexNode`)).toBe(`1/${Math.ceil(rows.length / 6)}`);
    // Only the current page and the one after it exist at first; later pages are made as the
    // player turns to them.
    expect(pagesOf(g)).toHaveLength(2);
    expect([titleOf(g, 0, 0), titleOf(g, 1, 0)]).toEqual([rows[0].title, rows[6].title]);
    // With nothing passed yet, the first level is open and the one after it is locked.
    expect([locked(g, 0, 0), locked(g, 0, 1)]).toEqual([false, true]);
    expect(GameState.instance.curscene).toBe(0);
    // Each recorded call is its argument list, with the event name first and its data second.
    const sdk = sim.callsOf("uma.trackEvent").map((a) => a[0]);
    expect(sdk).toContain("LevelSense");
    expect(sim.callsOf("uma.trackEvent").find((a) => a[0] === "EnterModelNum")?.[1]).toMatchObject({
      value: "model_6",
    });

    // On the first page the button for the previous page has nowhere to go, and the index has to
    // stay at 0.
    g.h.tapNode(g.node(`${LIST}/pre`));
    await settle(g);
    expect(g.node(`${LIST}/pageView`).getComponent(PageView)!.getCurrentPageIndex()).toBe(0);
    g.h.tapNode(g.node(`${LIST}/next`));
    await settle(g);
    expect(g.text(`${LIST}/indexNode`)).toBe(`2/${Math.ceil(rows.length / 6)}`);
    // Turning to page 1 makes page 2, and no page is ever made twice.
    const made = pagesOf(g);
    expect(made).toHaveLength(3);
    g.h.tapNode(g.node(`${LIST}/pre`));
    await settle(g);
    g.h.tapNode(g.node(`${LIST}/next`));
    await settle(g);
    expect(pagesOf(g)).toEqual(made);
  });

  it("a badge per level type, and the tiles a short last page does not need are hidden", async () => {
    const g = await bootToList(new SimByteDance());
    const list = g.node(LIST).getComponent(HotMapPage)!;
    // Seven levels at six a page leave one on the second page, which gives the 1/2 shown and a
    // last page with a single visible tile.
    const cat = ConfigMgr.instance.getConfigModelById(13)!;
    expect(ConfigMgr.instance.getConfigLevelAllByModelId(13)).toHaveLength(7);
    list.initData(cat);
    await settle(g);
    expect(g.text(`${LIST}/indexNode`)).toBe("1/2");
    const last = pagesOf(g)[1];
    expect([0, 1, 2, 3, 4, 5].map((k) => g.h.visible(g.h.find(`layout/tile${k}`, last)))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    const t = tile(g, 0, 0);
    const shown = (type: number) => {
      // The same tile is set up again for each type, so init must also take away the previous
      // badge: type 5 comes right after hot and has to show none.
      t.getComponent("HotMapItem").init({ ...ConfigMgr.instance.getConfigLevelAllByModelId(13)[0], type });
      return ["new", "hot"].filter((b) => g.h.visible(g.h.find(b, t)));
    };
    expect([shown(0), shown(1), shown(2), shown(5)]).toEqual([[], ["new"], ["hot"], []]);
  });

  it("back from the start-up list leads to the mode list; a mode's list closes back to it", async () => {
    const g = await bootToList(new SimByteDance());
    g.h.tapNode(g.node(`${LIST}/back`));
    // After 0.3 the change of page is still under way and the stack keeps the list; the mode list
    // takes its place only once things settle.
    g.h.tick(0.3);
    expect(g.stack()).toEqual(["homePage", "HotMapPage"]);
    await settle(g);
    expect(g.stack()).toEqual(["homePage", "indexPage"]);
    // Leaving the start-up list ends that special entry. From here on a mode's list opens on top
    // of the mode list, as the three-page stack below shows.
    expect(GameState.instance.showHotFlag).toBe(false);
    const names = g.h.shownTexts(g.node(`${MODES}/pageView`));
    // ByteDance shows the add-to-desktop tile too, in mode order.
    expect(names).toEqual(ConfigMgr.instance.getConfigModelAll().map((m) => m.name));
    const catTile = modeTiles(g).find((t) => t.getComponent("ModelItem").config.name === "找出所有猫")!;
    g.h.tapNode(catTile);
    await settle(g);
    await settle(g);
    expect(g.stack()).toEqual(["homePage", "indexPage", "HotMapPage"]);
    expect(g.text(`${LIST}/indexNode`)).toBe("1/2");
    g.h.tapNode(g.node(`${LIST}/back`));
    await settle(g);
    expect(g.stack()).toEqual(["homePage", "indexPage"]);
    expect(g.shown(MODES)).toBe(true);
  });

  it("a locked tile asks for the unlock dialog, whose callback opens the tile; an expired mode unlock locks on tap", async () => {
    const g = await bootToList(new SimByteDance());
    const asked: any[] = [];
    // Keeps the detail of each dialog request, which holds the dialog's name, the config it is
    // about and the callbacks to run after an unlock.
    g.node("Canvas/ui").on(EventName.addDialog, (e) => asked.push(e.detail), null, true);
    const selected: unknown[] = [];
    g.node(LIST).on(EventName.selectMap, (e) => selected.push(e.detail), null, true);

    g.h.tapNode(tile(g, 0, 1));
    await closeDialogs(g);
    expect(asked).toHaveLength(1);
    expect(asked[0].dialogName).toBe("unlockMapAllModelNewDialog");
    expect(asked[0].data.config.id).toBe(hot()[1].id);
    // Tapping a locked tile must not also select its level.
    expect(selected).toEqual([]);
    // Stands for a successful unlock of this one level; the tile has to open without the list
    // being rebuilt by the test.
    asked[0].data.callback();
    expect(locked(g, 0, 1)).toBe(false);

    // The whole mode opens for 24 hours; the list is told to refresh.
    CharacterMgr.instance.unlockModelAll(6);
    // unlockModelAll records the unlock, and this callback makes the open list show it.
    asked[0].data.allCallback();
    expect([2, 3, 4, 5].map((k) => locked(g, 0, k))).toEqual([false, false, false, false]);
    // Moves the clock on by the whole period of the unlock. The tile may still look open until it
    // is touched, so the tap has to check again, lock it and ask for the dialog.
    wallClock.advance(DAY_MS);
    await settle(g);
    // Emptied in place, because the listener above keeps pushing to this same array.
    asked.length = 0;
    g.h.tapNode(tile(g, 0, 3));
    await closeDialogs(g);
    expect(locked(g, 0, 3)).toBe(true);
    expect(asked.map((d) => d.data.config.id)).toEqual([hot()[3].id]);
    expect(selected).toEqual([]);
  });

  it("unlock-all asks for the mode form of the dialog and refreshes the list itself", async () => {
    const g = await bootToList(new SimByteDance());
    const asked: any[] = [];
    g.node("Canvas/ui").on(EventName.addDialog, (e) => asked.push(e.detail), null, true);
    g.h.tapNode(g.node(`${LIST}/unlockAllBt`));
    await closeDialogs(g);
    expect(GameState.instance.curscene).toBe(1);
    // Here the config is that of the mode, so 6 is a mode id, unlike the level id a single tile
    // sends.
    expect(asked[0].data.config.id).toBe(6);
    CharacterMgr.instance.unlockModelAll(6);
    asked[0].data.allCallback();
    // The last tile of the second page is checked, so the refresh has to reach beyond the visible
    // page.
    expect(locked(g, 1, 5)).toBe(false);
  });

  it("a catalogue that comes while the list is open: the locks follow its order once the list refreshes", async () => {
    const g = await bootToList(new SimByteDance());
    const [r0, r1, r2, r3] = hot();
    // Passing the second level without the first separates the two reasons for an open tile: r1 is
    // open because it is passed, r2 because the level before it is passed.
    CharacterMgr.instance.userInfo.passMaps = [r1.id];
    // Sent from a tile, the event has to reach the list that holds it, which then works out titles
    // and locks again.
    const refresh = () => MyCustomEvent.send(tile(g, 0, 0), EventName.updateMapItem);
    refresh();
    // Shipped order r0 r1 r2 r3: r1 is passed, r2 follows it, r3 follows r2 (not passed).
    expect([0, 1, 2, 3].map((k) => [titleOf(g, 0, k), locked(g, 0, k)])).toEqual([
      [r0.title, false],
      [r1.title, false],
      [r2.title, false],
      [r3.title, true],
    ]);

    // The new catalogue swaps r1 and r2: r2 now follows r0 (not passed), r3 follows the passed r1.
    const table = structuredClone(levelTable) as unknown[][];
    const col = (table[0] as string[]).indexOf("index");
    // Level rows start at the fourth row and have their id first. Rows without an index value are
    // passed over, as they would have nothing to swap.
    const at = (id: number) => table.findIndex((row, r) => r >= 3 && row[0] === id && row[col] !== undefined);
    const [a, b] = [at(r1.id), at(r2.id)];
    // Only the two index values change places; the rows stay where they are, so the new order must
    // come from the index column and not from the position in the table.
    [table[a][col], table[b][col]] = [table[b][col], table[a][col]];
    ConfigMgr.instance.initNetLevelJson(table);
    refresh();
    expect([0, 1, 2, 3].map((k) => [titleOf(g, 0, k), locked(g, 0, k)])).toEqual([
      [r0.title, false],
      [r2.title, true],
      [r1.title, false],
      [r3.title, false],
    ]);
  });
});

describe("tester reorder panel", () => {
  it("only for a tester: rows by position, drag swaps keep the numbers in place, auto-scroll stops at the ends, the new order is applied", async () => {
    const g = await bootToList(new SimByteDance());
    const list = g.node(LIST).getComponent(HotMapPage)!;
    const panel = g.node(`${LIST}/superManager`);
    // Without tester rights the click does nothing. The same click opens the panel once canSkipAd
    // answers true.
    list.onClickSuperManager();
    expect(panel.active).toBe(false);
    vi.spyOn(WhiteUserManager.getInstance(), "canSkipAd").mockReturnValue(true);
    list.onClickSuperManager();
    g.h.tick(0.05);
    expect(panel.active).toBe(true);
    const content = g.node(`${LIST}/superManager/view/content`);
    const rows = hot();
    // Reads one row's number, title and page. Row 6 is number 7 and, at six a page, belongs to
    // page 2.
    const texts = (i: number) =>
      ["index", "name", "page"].map((n) => g.h.label(g.h.find(`superManagerItem/${n}`, content.children[i])));
    expect(content.children).toHaveLength(rows.length);
    expect(texts(6)).toEqual(["7", rows[6].title, "2"]);

    // Drag the 7th row up past six neighbours: the titles move, the numbers stay in their places.
    const item = g.h.find("superManagerItem", content.children[6]);
    const from = g.h.point(item);
    const to = g.h.point(content.children[0]);
    // A row is judged against its neighbours before it follows the finger, so the finger goes a little past.
    g.h.drag(from, { x: to.x, y: to.y + 30 }, { steps: 30, seconds: 0.5 });
    g.h.tick(0.05);
    // The dragged title is now first and each of the six it passed has moved down one place, so
    // rows[5] stands in the seventh.
    expect(texts(0)).toEqual(["1", rows[6].title, "1"]);
    expect(texts(1)).toEqual(["2", rows[0].title, "1"]);
    expect(texts(6)).toEqual(["7", rows[5].title, "2"]);

    // A finger held below the visible rows scrolls down 10 a frame, and stops at the bottom; releasing stops it.
    const viewport = content.parent!;
    const dragged = g.h.find("superManagerItem", content.children[3]);
    const start = g.h.point(dragged);
    // Forty units below the lower edge of the view. Its height is subtracted in full because the
    // view's world position is taken as its top.
    const belowY = viewport.worldPosition.y - viewport.height - 40;
    input.touchStart(900, start.x, start.y);
    input.touchMove(900, start.x, belowY);
    input.touchMove(900, start.x, belowY);
    const y0 = content.y;
    // Three frames at 10 units each give the 30 expected below.
    g.h.tick(3 / 60);
    expect(content.y - y0).toBeCloseTo(30, 5);
    // A whole minute is far more than the list needs, so only the stop at its end can keep the
    // content at its height less that of the view.
    g.h.tick(60);
    expect(content.y).toBeCloseTo(content.height - viewport.height, 0);
    const sv = panel.getComponent("SuperMangerScollView");
    expect(sv.moveDonw).toBe(true);
    // Lifting the finger clears the scrolling flag at once, and the ticks after it must leave the
    // content where it is.
    input.touchEnd(900, start.x, belowY);
    expect(sv.moveDonw).toBe(false);
    const atEnd = content.y;
    g.h.tick(0.2);
    expect(content.y).toBe(atEnd);

    // Close the panel: the list takes the tester's order with fresh indexes.
    vi.restoreAllMocks();
    // Closing goes through the same click as opening, so the tester answer has to be in place
    // again after the mocks were restored.
    vi.spyOn(WhiteUserManager.getInstance(), "canSkipAd").mockReturnValue(true);
    list.onClickSuperManager();
    await settle(g);
    expect(panel.active).toBe(false);
    const first = tile(g, 0, 0).getComponent("HotMapItem").config;
    // The row dragged to the top now has index 1, where it had been seventh, so the list numbers
    // the levels afresh and not just moves them.
    expect([first.id, first.index]).toEqual([rows[6].id, 1]);
    // Removes the stub so that tester rights do not carry over into a later test.
    vi.restoreAllMocks();
  });
});
