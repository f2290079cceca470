/**
 * Shared steps of the shell scenarios: boot the launch scene to the level list that start-up opens, a level
 * catalogue whose rows all open the test bundle's stand-in level, and paths of the shell's nodes.
 */
import { ConfigMgr } from "../../src/core/ConfigMgr";
import type { Node } from "../../src/engine";
import type { Host } from "../../src/hosts";
import levelTable from "../../data/bundles/gameResources/config/ConfigLevel.json";
import { bootGame, type Game } from "../launch/bootGame";

export const PAGES = "Canvas/ui/pageParent";
export const LIST = `${PAGES}/HotMapPage`;
export const MODES = `${PAGES}/indexPage`;
export const SETTLE = `${PAGES}/settlePage`;
export const LEVEL = `${PAGES}/testLevelPage`;

/** The shipped catalogue with every row opening the stand-in level of the test bundle. */
export function useTestCatalogue(): void {
  const t = structuredClone(levelTable) as unknown[][];
  const keys = t[0] as string[];
  const col = (k: string) => keys.indexOf(k);
  for (const row of t.slice(3)) {
    row[col("bundleName")] = "testLevelBundle";
    row[col("pageName")] = "testLevelPage";
    row[col("prefab")] = "";
    row[col("configName")] = "";
  }
  ConfigMgr.instance.initNetLevelJson(t);
}

/** Runs loads, then lets `seconds` of play pass (slides take half a second), then runs loads again. */
export async function settle(g: Game, seconds = 0.6): Promise<void> {
  await g.h.flush();
  g.h.tick(seconds);
  await g.h.flush();
}

/** Boots to the level list of the featured mode that start-up opens. */
export async function bootToList(host: Host, opts: { testCatalogue?: boolean } = {}): Promise<Game> {
  const g = await bootGame(host);
  if (opts.testCatalogue) useTestCatalogue();
  for (let i = 0; i < 8 && !g.stack().includes("HotMapPage"); i++) {
    await g.h.flush();
    g.h.tick(0.5);
  }
  await settle(g);
  if (!g.stack().includes("HotMapPage")) throw new Error(`no level list: ${g.stack().join(", ")}`);
  return g;
}

/** The page nodes of a level list, in page order. */
export function pagesOf(g: Game, list = LIST): Node[] {
  return [...g.node(`${list}/pageView/view/content`).children];
}
/** Tile k (0-5) of page p of the level list. */
export function tile(g: Game, p: number, k: number): Node {
  return g.h.find(`layout/tile${k}`, pagesOf(g)[p]);
}
/** Whether tile k of page p shows its lock cover. */
export function locked(g: Game, p: number, k: number): boolean {
  return g.h.visible(g.h.find("lock", tile(g, p, k)));
}

/** Lets requested dialogs open, then takes them away, so only the request itself is under test. */
export async function closeDialogs(g: Game): Promise<void> {
  await g.h.flush();
  for (const d of [...g.node("Canvas/ui/dialogParent").children]) {
    d.removeFromParent();
    d.destroy();
  }
  g.h.tick(0);
}
