/*
 * Prepares two places where a player can buy time with an ad: the button during play and the one
 * in the time-out dialog. Each reach opens a level and brings it to that point, but taps nothing;
 * the caller does so through ask, measures with probe and ends with close.
 */
import { settle } from "../../shell/shellRoad";
import { closePage, dialog, openLevel, type PaidAction, tapAt, timeBought } from "../../net/paidKit";

/** The actions of these levels a player pays for with a rewarded ad (gathered by tests/net/paidActions.ts). */
export const PAID_ACTIONS: readonly PaidAction[] = [
  {
    name: "give-item add time",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage49");
      const p = page.getComponent("GamePage49") as { surplusTime: number };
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
    name: "give-item time-out extra time",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage55");
      const p = page.getComponent("GamePage55") as { surplusTime: number };
      // One second more than is left, so the clock surely runs out; the dialog gets time to open
      // before it is looked up.
      g.h.tick(p.surplusTime + 1, 0.25);
      await settle(g, 0.8);
      const d = dialog(g, "timeoutDialog");
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, g.h.findByName("addTimeButton", d)),
        probe: timeBought(p),
        close: () => closePage(page),
      };
    },
  },
];
