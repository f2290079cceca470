/*
 * Tests a give page with two trays against a small fixture level, using its own touch helpers.
 * Opening goes from boot to the home screen to the page, and the returned object bundles page, map
 * and clock driver for the other helpers. Gifts are dragged from whichever tray holds the item,
 * and the results are read from the tray contents, the marks on the page and the shared game
 * state.
 */
import { describe, expect, it } from "vitest";
import { ConfigLevel } from "../../../src/core/ConfigMgr";
import { PlayState } from "../../../src/core/Constant";
import { GameState } from "../../../src/core/GameState";
import type { Node } from "../../../src/engine";
import { input } from "../../../src/engine/input";
import { SimByteDance } from "../../../src/hosts";
import { GameBoxItem8 } from "../../../src/items/GameBoxItem8";
import type { GameMap134 } from "../../../src/modes/give/GameMap134";
import { GamePage44 } from "../../../src/modes/give/GamePage44";
import { bootToHome, type OpenPage, openPage } from "../find/drawKit";

const gs = () => GameState.instance;
/**
 * The same fixture under any id, so different behaviour between levels 154 and 160 comes from the
 * id alone.
 */
const row = (id: number): ConfigLevel =>
  Object.assign(new ConfigLevel(), {
    id,
    modelId: 3,
    index: 1,
    active: 1,
    name: "测试两栏",
    title: "测试两栏",
    time: 120,
    tip: "",
    answer: "",
    bundleName: "giveFixture",
    pageName: "gamePage44",
    prefab: "gameMap44fx",
    configName: "GameConfig444fx",
    unlockTime: 1,
    bgm: "",
  });

interface TwoTray extends OpenPage {
  page: GamePage44;
  map: GameMap134;
  h: Awaited<ReturnType<typeof bootToHome>>["h"];
}

async function open(id: number): Promise<TwoTray> {
  const g = await bootToHome(new SimByteDance());
  const o = await openPage(g, row(id));
  const page = o.node.getComponent(GamePage44)!;
  // One frame runs before the map is read from the page.
  g.h.tick(1 / 60);
  return { ...o, page, map: page.map() as GameMap134, h: g.h };
}

/**
 * Slots no longer valid are left out, so an item already used up does not count as still in the
 * tray.
 */
const slotsOf = (lv: TwoTray, k: 1 | 2): Node[] =>
  (k === 1 ? lv.page.boxParent1 : lv.page.boxParent2)!
    .getChildByName("layout")!
    .children.filter((c) => c.isValid);
/**
 * Keeps the tray's child order, so the comparisons in the tests check the sequence as well as the
 * contents.
 */
const ids = (lv: TwoTray, k: 1 | 2) =>
  slotsOf(lv, k).map((s) => s.getComponent(GameBoxItem8)!.itemConfig!.id);
const marks = (lv: TwoTray, name: string) =>
  lv.page.animeParent!.children.filter((c) => c.isValid && c.name === name).length;

let touch = 7000;
/** Holds the slot of row `id` still until its tool lifts, then drags it to `to` and lets go. */
function give(lv: TwoTray, id: number, to?: { x: number; y: number }): void {
  // Both trays are searched, so callers name an item without knowing which tray it lies in.
  const slot = [...slotsOf(lv, 1), ...slotsOf(lv, 2)].find(
    (s) => s.getComponent(GameBoxItem8)?.itemConfig?.id === id,
  );
  expect(slot, `tool ${id}`).toBeTruthy();
  const a = slot!.worldPosition;
  const m = lv.map.node.worldPosition;
  // Without a target the drop goes to the map node's position; passing a point is how a test drops
  // elsewhere.
  const b = to ?? { x: m.x, y: m.y };
  const t = touch++;
  input.touchStart(t, a.x, a.y);
  lv.h.tick(0.3);
  // Ten equal steps of one frame each; the last lands exactly on the target, so the release
  // happens without a jump.
  for (let i = 1; i <= 10; i++) {
    input.touchMove(t, a.x + ((b.x - a.x) * i) / 10, a.y + ((b.y - a.y) * i) / 10);
    lv.h.tick(1 / 60);
  }
  input.touchEnd(t, b.x, b.y);
  lv.h.tick(1 / 60);
}

describe("two-tray give page (test bundle)", () => {
  it("stage-1 items in the first tray, stage-2 in the second; a stage-2 item waits for the first items", async () => {
    const lv = await open(160);
    expect(ids(lv, 1)).toEqual([1, 2, 4]);
    expect(ids(lv, 2)).toEqual([3, 5]);
    // Row 3 needs rows 1 and 2 first. On this level the refusal shows the error mark but no item
    // name, unlike level 154 below.
    give(lv, 3);
    expect(marks(lv, "errorItem")).toBe(1);
    expect(marks(lv, "giveNameItem")).toBe(0);
    give(lv, 1);
    give(lv, 2);
    expect(ids(lv, 1)).toEqual([4]);
    expect(ids(lv, 2)).toEqual([3, 5]);
    give(lv, 3);
    // Page 1 is complete: the clock stands still while its end plays.
    expect(ids(lv, 2)).toEqual([5]);
    expect(gs().gameItems).toEqual([1]);
    expect(gs().gameState).toBe(PlayState.pause);
    const t = lv.page.surplusTime;
    lv.h.tick(1);
    expect(lv.page.surplusTime).toBe(t);
    // Four seconds in total after page 1 is complete; by then play has resumed and the map has
    // moved to index 1.
    lv.h.tick(3);
    expect(gs().gameState).toBe(PlayState.inGame);
    expect(lv.map.getcurPageIdx()).toBe(1);
    give(lv, 4);
    give(lv, 5);
    lv.h.tick(5);
    await lv.h.flush();
    expect(lv.settles.map((s) => s.data.flag)).toEqual([true]);
  });

  it("a drop outside the map does nothing; on level 154 a refused drop is named and marked", async () => {
    const lv = await open(154);
    // A point off the map counts as no attempt at all: no mark appears and the item stays in its
    // tray.
    give(lv, 1, { x: 375, y: 60 });
    expect(marks(lv, "errorItem")).toBe(0);
    expect(marks(lv, "giveNameItem")).toBe(0);
    expect(ids(lv, 1)).toEqual([1, 2, 4]);
    // Row 4 is accepted only on the second page, so dropping it on the map while page 1 shows is a
    // true refusal.
    give(lv, 4);
    expect(marks(lv, "errorItem")).toBe(1);
    expect(marks(lv, "giveNameItem")).toBe(1);
    expect(lv.h.shownTexts(lv.page.animeParent!)).toContain("物品4");
  });
});
