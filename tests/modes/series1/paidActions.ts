/*
 * Describes the paid actions of these levels in one common shape, so a shared test can run them
 * all alike. Calling reach opens the level on the given host and stops just before the payment.
 * The object it returns then lets the caller press the button with ask, read the effect with probe
 * and leave with close.
 */
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import { settle } from "../../shell/shellRoad";
import { closePage, dialog, openLevel, type PaidAction, tapAt, timeBought } from "../../net/paidKit";

/** The actions of these levels a player pays for with a rewarded ad (gathered by tests/net/paidActions.ts). */
export const PAID_ACTIONS: readonly PaidAction[] = [
  {
    name: "find-the-people hint on the time ladder",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage92");
      // The cast exposes just the remaining time, which timeBought needs to tell whether time was
      // added.
      const p = page.getComponent("GamePage92") as unknown as { surplusTime: number };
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
    name: "find-the-people add time in the ladder dialog",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage95");
      const p = page.getComponent("GamePage95") as unknown as { surplusTime: number };
      tapAt(g, page.getChildByName("addTime"));
      // The dialog has to be open before it is looked up, since ask searches for its button inside
      // that node.
      await settle(g, 0.8);
      const d = dialog(g, "addTimeDialog");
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
  {
    name: "branching story explanation",
    async reach(host) {
      const { g, row, page } = await openLevel(host, "gamePage98");
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, g.h.findByName("storyButton", page)),
        // The unlock is read from CharacterMgr by the row's id, so the probe does not depend on
        // the page still being open.
        probe: () => CharacterMgr.instance.isUnlockTip(row.id),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "jigsaw piece hint",
    async reach(host) {
      const { g, row, page } = await openLevel(host, "gamePage97");
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, g.h.findByName("tipButton", page)),
        // Uses the same per-row unlock as the story explanation, so it shows that the hint was
        // paid for, not which piece came out.
        probe: () => CharacterMgr.instance.isUnlockTip(row.id),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "jigsaw line overlay",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage97");
      // The node is looked up once and kept, so ask and probe share it and the probe needs no
      // search later. Its probe turns from true to false with the purchase, because the button
      // disappears.
      const button = g.h.findByName("tipNet", page)!;
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, button),
        // Bought once per opening: its button goes when the overlay is paid for.
        probe: () => button.active,
        close: () => closePage(page),
      };
    },
  },
  {
    name: "rock-paper-scissors slow-down",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage93");
      // The map's own flag, read from the component even after the page has closed.
      const map = g.h.findByName("gameMap287", page)!.getComponent("GameMap287") as unknown as {
        isUseSlowSpeedTool: boolean;
      };
      return {
        g,
        owner: page,
        level: page,
        // The button is searched for when ask runs, while the map component was already taken
        // above.
        ask: () => tapAt(g, g.h.findByName("slowButton", page)),
        probe: () => map.isUseSlowSpeedTool,
        close: () => closePage(page),
      };
    },
  },
];
