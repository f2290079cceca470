/**
 * The shell's main road in the browser, from the home screen: the level list of the featured mode that
 * start-up opens, its back to the mode list, and a mode's own level list, with a screenshot of each.
 */
import type { Page } from "playwright-core";
import type { CheckFn } from "./families";
import { labelBecomes, shoot, stackIs, tap, tapNode, textAtRest } from "./walk";

/**
 * Waits until the page stack reads `names` with the top page at rest and, when given, its list's page
 * indicator reading `indicator`. The walk may begin on a page still launching.
 */
async function settledOn(page: Page, names: string[], indicator?: string, ms?: number): Promise<boolean> {
  if (!(await stackIs(page, names, ms))) return false;
  return !indicator || labelBecomes(page, `${names.at(-1)}/indexNode`, indicator, ms);
}

export async function checkShellWalk(page: Page, out: string, check: CheckFn): Promise<void> {
  const hotList = await settledOn(page, ["homePage", "HotMapPage"], "1/13", 30_000);
  const stackNow = () =>
    page.evaluate(() => {
      const a = window.__automation!;
      const top = ((a.extras.pageStack?.() as string[] | undefined) ?? []).at(-1) ?? "";
      return JSON.stringify({
        stack: a.extras.pageStack?.(),
        view: a.find(`${top}/pageView`)?.rect,
        indicator: a.find(`${top}/indexNode`)?.label,
      });
    });
  if (!check("start-up opens the level list of the featured mode, page 1 of 13", hotList, await stackNow()))
    return;
  const firstTile = await page.evaluate(() => window.__automation!.find("layout/tile0/title")?.label);
  check("its first tile shows the first featured level", firstTile === "神秘的门", String(firstTile));
  await shoot(page, out, "level-list-6.png");

  const modes =
    (await tapNode(page, "HotMapPage/back")) && (await settledOn(page, ["homePage", "indexPage"]));
  if (!check("back from it leads to the mode list", modes, await stackNow())) return;
  await shoot(page, out, "mode-list.png");

  // Tiles share their node names, so the tile is found by its text.
  const at = await textAtRest(page, "找出所有猫");
  if (!check("the mode list shows the cat-hunt mode tile", !!at)) return;
  await tap(page, at!);
  const catList = await settledOn(page, ["homePage", "indexPage", "HotMapPage"], "1/2");
  if (!check("a mode tile opens that mode's level list (7 levels, 1/2)", catList, await stackNow())) return;
  await shoot(page, out, "level-list-13.png");
}
