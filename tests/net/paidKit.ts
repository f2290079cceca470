/**
 * What the paid-action rows are written with: a row brings one action a player pays for with a rewarded ad
 * to the moment before its ad is asked for (`Stage`), with the roads to a level and the probes the rows share.
 * The rows live with their families (`tests/modes/<family>/paidActions.ts`); tests/net/paidActions.ts
 * gathers them.
 */
import { BaseDialogOld } from "../../src/core/BaseDialogOld";
import { BasePageOld } from "../../src/core/BasePageOld";
import { CharacterMgr } from "../../src/core/CharacterMgr";
import type { ConfigLevel } from "../../src/core/ConfigMgr";
import type { Node } from "../../src/engine";
import type { SimHostBase } from "../../src/hosts";
import type { GamePage } from "../../src/runtime/pages/GamePage";
import { bootGame, type Game } from "../launch/bootGame";
import { useTestCatalogue } from "../shell/shellRoad";
import { rowsWithContent } from "./catalogue";
import { openFromList, startUp } from "./soak";

const DIALOGS = "Canvas/ui/dialogParent";

/** Boots to the level list start-up opens (the Android switch answer may take its full time-out). */
export async function bootToList(host: SimHostBase, opts: { testCatalogue?: boolean } = {}): Promise<Game> {
  const g = await bootGame(host);
  if (opts.testCatalogue) useTestCatalogue();
  await startUp(g);
  if (g.pageMgr.topPage?.name !== "HotMapPage") throw new Error(`no level list: ${g.stack().join(", ")}`);
  return g;
}

/** A paid action brought to the moment before its ad is asked for. */
export interface Stage {
  g: Game;
  /** The page or dialog the reward is for. */
  owner: Node;
  /** The level page under it, when there is one (its play state must not be left paused). */
  level: Node | null;
  /** The player's tap that asks for the ad (tapped again, it may ask a second time). */
  ask(): void;
  /** What the player has got from this action so far. */
  probe(): unknown;
  /** The player leaves: the owner closes while the ad may still be showing. */
  close(): void;
}

export interface PaidAction {
  name: string;
  reach(host: SimHostBase): Promise<Stage>;
}

/** The first catalogue row with content whose page is `pageName`. */
export async function firstRow(pageName: string): Promise<ConfigLevel> {
  const hit = (await rowsWithContent()).find((r) => r.row.pageName === pageName);
  if (!hit) throw new Error(`no catalogue row with content opens "${pageName}"`);
  return hit.row;
}

export async function openLevel(
  host: SimHostBase,
  pageName: string,
): Promise<{ g: Game; row: ConfigLevel; page: Node }> {
  const row = await firstRow(pageName);
  const g = await bootGame(host);
  await startUp(g);
  const failed = await openFromList(g, row);
  if (failed) throw new Error(failed);
  return { g, row, page: g.pageMgr.topPage! };
}

/** Taps a node where it is drawn (whatever lies on top takes the tap, as it would a finger). */
export function tapAt(g: Game, n: Node | null): void {
  if (n?.isValid && n.activeInHierarchy) g.h.tap(n);
}
export function dialog(g: Game, name: string): Node {
  const d = g.node(DIALOGS).getChildByName(name);
  if (!d) throw new Error(`dialog "${name}" did not open`);
  return d;
}
export const closePage = (n: Node) => n.getComponent(BasePageOld)?.close();
export const closeDialog = (n: Node) => n.getComponent(BaseDialogOld)?.close();
export const noFreeHints = (modelId: number) => {
  (CharacterMgr.instance.userInfo.freeAdInfo as Record<string, unknown>)[String(modelId)] = {
    freeAdTime: 0,
    todayFreeAdTime: 0,
  };
};
/** The classic page's component, taken while the page is alive (a closed page drops its components). */
export const classic = (page: Node) => page.getComponent("GamePage") as GamePage;

/** Counts the times the page's clock is given more time (a jump up; the clock itself only runs down). */
export function timeBought(p: { surplusTime: number }): () => number {
  let value = p.surplusTime;
  let bought = 0;
  Object.defineProperty(p, "surplusTime", {
    configurable: true,
    get: () => value,
    set: (v: number) => {
      if (v > value + 1) bought++;
      value = v;
    },
  });
  return () => bought;
}
