/*
 * Brings a level to the point where a rewarded ad can be asked for, and hands a test runner the
 * means to buy and to measure. Each reach opens its page and clears whatever stands before the
 * purchase; ask then taps the button, probe reads the value the purchase should change, and close
 * ends the page. probe is a function so that it can be read both before and after the ad.
 */
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { settle } from "../../shell/shellRoad";
import { closePage, dialog, openLevel, type PaidAction, tapAt, timeBought } from "../../net/paidKit";

/** The actions of these levels a player pays for with a rewarded ad (gathered by tests/net/paidActions.ts). */
export const PAID_ACTIONS: readonly PaidAction[] = [
  {
    name: "find-and-reveal hint",
    async reach(host) {
      const { g, row, page } = await openLevel(host, "gamePage105");
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, page.getChildByName("tip")),
        // Unlocks are recorded per level, so the probe asks by the row's own id.
        probe: () => CharacterMgr.instance.isUnlockTip(row.id),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "find-and-reveal add time",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage105");
      const p = page.getComponent("GamePage105") as unknown as { surplusTime: number };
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
    name: "zoom-find hint",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage114");
      // This hint is measured by the clock, because its first purchase also grants time.
      const p = page.getComponent("GamePage114") as unknown as { surplusTime: number };
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, page.getChildByName("tip")),
        probe: timeBought(p),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "chip bite boost",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage107");
      await settle(g, 0.8);
      // The content warning comes first: the player plays on.
      tapAt(g, g.h.findByName("yesButton", dialog(g, "terroristTipDialogNew")));
      await settle(g, 0.8);
      // Held while the page lives: a closed page drops its components, the bite stays readable.
      const map = g.h.findByName("gameMap301", page)?.getComponent("GameMap301") as unknown as {
        eatAblity: number;
      };
      // This tap only opens the boost dialog; the button that asks for the ad is inside it.
      tapAt(g, page.getChildByName("kuangxuan"));
      await settle(g, 0.8);
      const d = dialog(g, "gameMap301Dialog");
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, d.getChildByPath("content/addTime")),
        probe: () => map.eatAblity,
        close: () => closePage(page),
      };
    },
  },
];
