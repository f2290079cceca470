/*
 * Opens classic level 10 under a host picked by a query string, taps the add-time button and lets
 * the ad give its answer. A finished ad lifts the clock from 02:00 to 03:00, while a closed or
 * failed one leaves it alone. Either way the level stays in its prepare state until a first item
 * is found.
 */
import { describe, expect, it } from "vitest";
import { GameState } from "../../src/core/GameState";
import { PlayState } from "../../src/core/Constant";
import { chooseHostFromQuery } from "../../src/hosts";
import { itemsOf, openClassic, PAGE, find } from "./classicRoad";

const clock = (g: { text(p: string): string }) => g.text(`${PAGE}/topBar/clock/countdown`);

describe("ads of a host chosen by the address", () => {
  it.each([
    ["?host=wx&ad=finish", "03:00"],
    ["?host=android&ad=finish", "03:00"],
    ["?host=wx&ad=close", "02:00"],
    ["?host=android&ad=fail", "02:00"],
  ])("%s: +60秒 answers (clock %s) and the level plays on", async (search, after) => {
    const { g, page } = await openClassic(10, chooseHostFromQuery(search));
    g.h.tapNode(g.node(`${PAGE}/addTime`));
    // Flushes and ticks alternate so that promises and engine timers can each wake the other; 2 s
    // pass without the clock losing a second.
    for (let i = 0; i < 4; i++) {
      await g.h.flush();
      g.h.tick(0.5);
    }
    expect(clock(g)).toBe(after);
    expect(GameState.instance.gameState).toBe(PlayState.prepare);
    const first = itemsOf(page).find((i) => i.id !== 0)!;
    find(g, page, first);
    expect(first.hasGet()).toBe(true);
    expect(GameState.instance.gameState).toBe(PlayState.inGame);
  });
});
