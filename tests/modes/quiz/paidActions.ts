import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { settle } from "../../shell/shellRoad";
import { closeDialog, dialog, openLevel, type PaidAction, tapAt } from "../../net/paidKit";

/** The actions of these levels a player pays for with a rewarded ad (gathered by tests/net/paidActions.ts). */
export const PAID_ACTIONS: readonly PaidAction[] = [
  {
    name: "quiz answer",
    async reach(host) {
      const { g, row, page } = await openLevel(host, "gamePage69");
      // The tip is bought already: the answer is what this ad pays for.
      CharacterMgr.instance.unlockTip(row.id);
      // On WeChat the tip waits until the answers show.
      const buttons = page.getChildByName("buttonParent");
      for (let t = 0; t < 15 && !buttons?.activeInHierarchy; t += 0.1) g.h.tick(0.1);
      tapAt(g, page.getChildByName("tipButton"));
      await settle(g, 0.8);
      const d = dialog(g, "tipDialog");
      return {
        g,
        owner: d,
        level: page,
        ask: () => tapAt(g, g.h.findByName("answerButton", d)),
        probe: () => CharacterMgr.instance.isUnlockAnswer(row.id),
        close: () => closeDialog(d),
      };
    },
  },
];
