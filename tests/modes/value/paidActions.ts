import { closePage, openLevel, type PaidAction, tapAt } from "../../net/paidKit";

/** The actions of these levels a player pays for with a rewarded ad (gathered by tests/net/paidActions.ts). */
export const PAID_ACTIONS: readonly PaidAction[] = [
  {
    name: "value-counter new tip",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage9");
      // Each paid tip opens the new-tip dialog once.
      let tips = 0;
      page.on("addDialog", (e: { detail?: { dialogName?: string } }) => {
        if (e.detail?.dialogName === "tipNewDialog") tips++;
      });
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, page.getChildByName("tip")),
        probe: () => tips,
        close: () => closePage(page),
      };
    },
  },
];
