/*
 * Describes the puzzle actions paid for with an ad in one common shape, so that the same checks
 * can drive them all. Calling reach opens the level and brings it to the point where the action is
 * offered; ask then taps for it, probe reads a value that tells whether it was granted, and close
 * leaves the page.
 */
import { GameState } from "../../../src/core/GameState";
import type { GamePage } from "../../../src/runtime/pages/GamePage";
import { settle } from "../../shell/shellRoad";
import { closePage, dialog, openLevel, type PaidAction, tapAt, timeBought } from "../../net/paidKit";

/** The actions of these levels a player pays for with a rewarded ad (gathered by tests/net/paidActions.ts). */
export const PAID_ACTIONS: readonly PaidAction[] = [
  {
    name: "slot board add time",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage54");
      const p = page.getComponent("GamePage54") as unknown as GamePage;
      return {
        g,
        owner: page,
        level: page,
        // The button is looked up when ask runs, not when the level is reached.
        ask: () => tapAt(g, page.getChildByName("addTime")),
        probe: timeBought(p),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "comfort page add time",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage84");
      const p = page.getComponent("GamePage84") as unknown as GamePage;
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, page.getChildByName("addTime")),
        probe: timeBought(p),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "queue time-out extra time",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage43");
      const p = page.getComponent("GamePage43") as unknown as GamePage;
      // Runs the clock one second past what is left, in coarse steps of 0.25 s, because this
      // button exists only in the time-out dialog.
      g.h.tick(p.surplusTime + 1, 0.25);
      await settle(g, 0.8);
      const d = dialog(g, "timeoutDialog");
      return {
        g,
        owner: page,
        level: page,
        // Searches inside the dialog only, so a node of the same name elsewhere can't be hit.
        ask: () => tapAt(g, g.h.findByName("addTimeButton", d)),
        probe: timeBought(p),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "find the characters tip",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage85");
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, page.getChildByName("tip")),
        // The characters revealed (or found) so far.
        probe: () => GameState.instance.gameItems.length,
        close: () => closePage(page),
      };
    },
  },
];
