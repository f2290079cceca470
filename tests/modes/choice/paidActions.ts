import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { settle } from "../../shell/shellRoad";
import { closeDialog, dialog, openLevel, type PaidAction, tapAt } from "../../net/paidKit";

/** The actions of these levels a player pays for with a rewarded ad (gathered by tests/net/paidActions.ts). */
export const PAID_ACTIONS: readonly PaidAction[] = [
  {
    name: "choice-story hint",
    async reach(host) {
      const { g, row, page } = await openLevel(host, "gamePage24");
      tapAt(g, page.getChildByName("tip"));
      await settle(g, 0.8);
      const d = dialog(g, "tipDialog");
      return {
        g,
        owner: d,
        level: page,
        ask: () => tapAt(g, g.h.findByName("tipButton", d)),
        probe: () => CharacterMgr.instance.isUnlockTip(row.id),
        close: () => closeDialog(d),
      };
    },
  },
];
