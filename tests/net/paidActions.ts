/**
 * Every action a player pays for with a rewarded ad, as a table: how to get to it, the tap that asks for the
 * ad, what the player gets (read where the player would see it), and how the page it pays into is closed.
 * The shell's own rows are here; a family that brings paid actions of its own lists them as `PAID_ACTIONS`
 * in `tests/modes/<family>/paidActions.ts` (written with tests/net/paidKit.ts), found here by that name, so
 * the ad-order properties cover them without a change here.
 */
import { existsSync, readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import { LevelTile } from "../../src/shell/LevelTile";
import { LEVEL, SETTLE, settle, tile } from "../shell/shellRoad";
import { bootToList, closeDialog, closePage, dialog, type PaidAction, tapAt } from "./paidKit";

export type { PaidAction, Stage } from "./paidKit";

const MODES = resolve(import.meta.dirname, "../modes");

const SHELL_ACTIONS: readonly PaidAction[] = [
  {
    name: "unlock a level",
    async reach(host) {
      const g = await bootToList(host);
      const t = tile(g, 0, 1);
      const row = (t.getComponent(LevelTile) ?? t.getComponentInChildren(LevelTile))?.config;
      if (!row) throw new Error("the second tile shows no level");
      g.h.tap(t);
      await settle(g);
      const d = dialog(g, "unlockMapAllModelNewDialog");
      const cm = CharacterMgr.instance;
      return {
        g,
        owner: d,
        level: null,
        ask: () => tapAt(g, d.getChildByPath("content/unlockButton")),
        probe: () => `${cm.getAdTime(2, row.id)} views, ${cm.isUnlockMap(row.id) ? "open" : "locked"}`,
        close: () => closeDialog(d),
      };
    },
  },
  {
    name: "continue after a loss",
    async reach(host) {
      const g = await bootToList(host, { testCatalogue: true });
      g.h.tap(tile(g, 0, 0));
      await settle(g);
      await settle(g);
      g.h.tapNode(g.node(`${LEVEL}/loseResumable`));
      await settle(g);
      const page = g.pageMgr.topPage!;
      // Continuing opens the level again where it was left.
      const resumed = () =>
        g.pageMgr.pageStack.filter((n) => {
          const lv = n.getComponent("TestLevelPage") as unknown as { resumedFrom: unknown } | null;
          return !!lv?.resumedFrom;
        }).length;
      return {
        g,
        owner: page,
        level: null,
        ask: () => tapAt(g, g.scene.getChildByPath(`${SETTLE}/fail/countiue`)),
        probe: resumed,
        close: () => closePage(page),
      };
    },
  },
];

/** Each family's rows, from the families' own files in folder order. */
async function familyActions(): Promise<PaidAction[]> {
  const out: PaidAction[] = [];
  for (const family of readdirSync(MODES).sort()) {
    const file = join(MODES, family, "paidActions.ts");
    if (!existsSync(file)) continue;
    const rows = ((await import(file)) as { PAID_ACTIONS?: readonly PaidAction[] }).PAID_ACTIONS;
    if (!rows?.length) throw new Error(`${file} lists no PAID_ACTIONS`);
    out.push(...rows);
  }
  return out;
}

export const PAID_ACTIONS: readonly PaidAction[] = [...SHELL_ACTIONS, ...(await familyActions())];
