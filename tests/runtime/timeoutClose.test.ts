/*
 * Plays levels up to a dialog about time, closes it by its close button and checks that play goes
 * on. The first test runs the clock out and then wins without any time left; the second opens the
 * add-time dialog, which pauses the level, and watches the clock move again after closing. Both
 * need flushes and ticks between a tap and its check, because dialogs open and close over time.
 */
import { describe, expect, it } from "vitest";
import { PlayState } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { SimByteDance } from "../../src/hosts";
import { find, itemsOf, openClassic, PAGE } from "./classicRoad";
import { bootLevels, testRow } from "./levelFixture";

const DIALOGS = "Canvas/ui/dialogParent";

describe("closing the time-out dialog with its close button", () => {
  it("lets the level play on at 00:00 without a limit: finds count and it can still be won", async () => {
    const sim = new SimByteDance();
    const { g, page } = await openClassic(10, sim);
    const wanted = itemsOf(page).filter((i) => i.id !== 0);
    // The first find takes the level from prepare into play; the loop below relies on the clock
    // running and would not end otherwise.
    find(g, page, wanted[0]);
    while (page.surplusTime > 0) g.h.tick(1 / 60);
    await g.h.flush();
    g.h.tick(0.7);
    const dialog = g.node(`${DIALOGS}/timeoutDialog`);
    g.h.tapNode(dialog.getChildByPath("content/closeButton")!);
    g.h.tick(1);
    await g.h.flush();
    expect(g.h.exists(`${DIALOGS}/timeoutDialog`, g.scene)).toBe(false);
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    // Ten more seconds at zero must neither bring the dialog back nor move the clock.
    g.h.tick(10);
    expect(g.text(`${PAGE}/topBar/clock/countdown`)).toBe("00:00");
    expect(g.h.exists(`${DIALOGS}/timeoutDialog`, g.scene)).toBe(false);
    // Here `it` is an item and hides the test function of that name.
    for (const it of wanted.slice(1)) {
      find(g, page, it);
      expect(it.hasGet()).toBe(true);
    }
    g.h.tick(3);
    await g.h.flush();
    expect(g.stack().at(-1)).toBe("settlePage");
  });
});

describe("closing the add-time dialog with its close button", () => {
  it("buys nothing and lets the clock run on", async () => {
    const g = await bootLevels();
    const page = await g.open(
      testRow({ id: 9002, pageName: "gamePage115", prefab: "testFindMap", time: 120 }),
    );
    const clock = () => g.h.label(g.h.find("info/countLabel", page));
    g.h.tapNode(g.h.find("addTime", page));
    expect(GameState.instance.gameState).toBe(PlayState.pause);
    const dlg = await g.dialogOpened("addTimeDialog");
    g.h.tapNode(g.h.find("content/closeButton", dlg));
    await g.settle(1);
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
    // The label is read after the dialog has gone, so the change seen over the next 2 s comes from
    // the running clock.
    const before = clock();
    g.h.tick(2);
    expect(clock()).not.toBe(before);
    expect(g.sent.addDialog).toHaveLength(1);
  });
});
