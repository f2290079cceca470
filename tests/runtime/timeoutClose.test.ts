import { describe, expect, it } from "vitest";
import { PlayState } from "../../src/core/Constant";
import { GameState } from "../../src/core/GameState";
import { SimByteDance } from "../../src/hosts";
import { find, itemsOf, openClassic, PAGE } from "./classicRoad";

const DIALOGS = "Canvas/ui/dialogParent";

describe("closing the time-out dialog with its close button", () => {
  it("lets the level play on at 00:00 without a limit: finds count and it can still be won", async () => {
    const sim = new SimByteDance();
    const { g, page } = await openClassic(10, sim);
    const wanted = itemsOf(page).filter((i) => i.id !== 0);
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
    g.h.tick(10);
    expect(g.text(`${PAGE}/topBar/clock/countdown`)).toBe("00:00");
    expect(g.h.exists(`${DIALOGS}/timeoutDialog`, g.scene)).toBe(false);
    for (const it of wanted.slice(1)) {
      find(g, page, it);
      expect(it.hasGet()).toBe(true);
    }
    g.h.tick(3);
    await g.h.flush();
    expect(g.stack().at(-1)).toBe("settlePage");
  });
});
