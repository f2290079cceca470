/*
 * Lists the ad-paid actions of several level pages in one common shape. For each entry, reach
 * opens a level on the given host and brings it to the point where the offer can be taken. It
 * returns ask, which presses the button, probe, which reads the state the reward changes, and
 * close, which removes the owner. Time-based entries first get the clock running or run it out,
 * and hint entries on pages with free hints use those up first.
 */
import { CharacterMgr } from "../../../src/core/CharacterMgr";
import type { GamePage } from "../../../src/runtime/pages/GamePage";
import { settle } from "../../shell/shellRoad";
import {
  classic,
  closeDialog,
  closePage,
  dialog,
  noFreeHints,
  openLevel,
  type PaidAction,
  tapAt,
  timeBought,
} from "../../net/paidKit";

/** The actions of these levels a player pays for with a rewarded ad (gathered by tests/net/paidActions.ts). */
export const PAID_ACTIONS: readonly PaidAction[] = [
  {
    name: "classic hint",
    // The offer sits inside the tip dialog, so the dialog is both the owner and what close
    // removes, while the level page stays as level.
    async reach(host) {
      const { g, row, page } = await openLevel(host, "gamePage");
      tapAt(g, page.getChildByName("tip"));
      await settle(g, 0.8);
      const d = dialog(g, "tipDialog");
      return {
        g,
        owner: d,
        level: page,
        ask: () => tapAt(g, g.h.findByName("tipButton", d)),
        // Reads the unlock state afresh on each call, so the same probe serves before and after
        // the reward.
        probe: () => CharacterMgr.instance.isUnlockTip(row.id),
        close: () => closeDialog(d),
      };
    },
  },
  {
    name: "classic add time",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage");
      const p = classic(page);
      // In play: the first touch on the map starts the clock.
      g.h.tap(page.getChildByName("mapParent") ?? page);
      return {
        g,
        owner: page,
        level: page,
        // The button is on the page itself, so no dialog has to be opened first.
        ask: () => tapAt(g, page.getChildByName("addTime")),
        probe: timeBought(p),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "time-out extra time",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage");
      const p = classic(page);
      // The first touch on the map starts the clock; then it runs out.
      g.h.tap(page.getChildByName("mapParent") ?? page);
      // Runs one second past whatever is left: with 120 s on the clock, 121 s go by, which is
      // enough to bring up the time-out dialog.
      g.h.tick(p.surplusTime + 1, 0.25);
      await settle(g, 0.8);
      const d = dialog(g, "timeoutDialog");
      return {
        g,
        owner: page,
        level: page,
        // The button belongs to the time-out dialog, but the owner returned here is the page, so
        // close takes away the whole level.
        ask: () => tapAt(g, g.h.findByName("addTimeButton", d)),
        probe: timeBought(p),
        close: () => closePage(page),
      };
    },
  },
  {
    name: "drawing hint",
    async reach(host) {
      const { g, row, page } = await openLevel(host, "drawGamePage");
      // With a free hint left, the button would give the hint without an ad, so these have to be
      // gone before ask is called.
      noFreeHints(row.modelId);
      // onTip is read through a narrow cast, because getComponent by name does not expose the
      // page's own type.
      const p = page.getComponent("DrawGamePage") as unknown as { onTip: boolean };
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, page.getChildByName("tip")),
        probe: () => p.onTip,
        close: () => closePage(page),
      };
    },
  },
  {
    name: "spot-the-difference add time",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage8");
      const p = page.getComponent("GamePage8") as unknown as GamePage;
      // Starts the clock as on the classic page; the page node is tapped if there is no mapParent.
      g.h.tap(page.getChildByName("mapParent") ?? page);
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
    name: "map-run time-out extra time",
    async reach(host) {
      const { g, page } = await openLevel(host, "gamePage67");
      // No tap is needed before running out the clock, unlike in the classic time-out entry.
      const p = page.getComponent("Gamepage67") as unknown as GamePage;
      // In play from the opening; the clock runs out.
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
  {
    name: "cat-hunt hint",
    async reach(host) {
      const { g, row, page } = await openLevel(host, "gamePageFindCat");
      noFreeHints(row.modelId);
      // The hint blinks a mark on a target; count the hints the page gives.
      const p = page.getComponent("GamePageFindCat") as unknown as { showTip(): void };
      let hints = 0;
      // Keeps the original method bound to the page before it is replaced. Calling p.showTip
      // inside the wrapper instead would recurse without end.
      const show = p.showTip.bind(p);
      // Set on this one instance, so other pages keep the original. The hint is still shown after
      // it is counted.
      p.showTip = () => {
        hints++;
        show();
      };
      return {
        g,
        owner: page,
        level: page,
        ask: () => tapAt(g, page.getChildByPath("content/tipButton")),
        // Returns the live count through the closure: 0 before a hint is given and 1 after the
        // first.
        probe: () => hints,
        close: () => closePage(page),
      };
    },
  },
];
