/**
 * The shell's main road in the browser, from the home screen: the level list of the featured mode that
 * start-up opens, its back to the mode list, and a mode's own level list, with a screenshot of each.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";

type CheckFn = (name: string, ok: boolean, detail?: string) => boolean;

/**
 * Waits until the page stack ends with `names` and the top page has finished sliding in. The walk may begin
 * on a page that is still launching, before the automation interface or its page stack exist.
 */
async function settledOn(page: Page, names: string[], indicator?: string, ms = 25_000): Promise<boolean> {
  return page
    .waitForFunction(
      ({ names, indicator }) => {
        const a = window.__automation;
        if (!a) return false;
        const stack = (a.extras?.pageStack?.() as string[] | undefined) ?? [];
        if (stack.join(",") !== names.join(",")) return false;
        const top = names[names.length - 1];
        const view = a.find(`${top}/pageView`);
        if (!view?.activeInHierarchy || Math.abs(view.rect.x + view.rect.width / 2 - 375) > 2) return false;
        if (a.find(`${top}/maskNode`)?.activeInHierarchy) return false;
        return !indicator || a.find(`${top}/indexNode`)?.label === indicator;
      },
      { names, indicator },
      { timeout: ms },
    )
    .then(() => true)
    .catch(() => false);
}

async function shoot(page: Page, out: string, name: string): Promise<void> {
  await page.evaluate(() => window.__automation!.screenshotReady());
  writeFileSync(join(out, name), await page.screenshot());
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

  await page.evaluate(() => window.__automation!.tapNode("HotMapPage/back"));
  const modes = await settledOn(page, ["homePage", "indexPage"]);
  if (!check("back from it leads to the mode list", modes, await stackNow())) return;
  await shoot(page, out, "mode-list.png");

  const at = await page.evaluate(() => {
    const a = window.__automation!;
    // Tiles share their node names, so the tile is found by its text among all nodes.
    const r = a.tree().find((n) => n.label === "找出所有猫" && n.activeInHierarchy)?.rect;
    return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
  });
  if (!check("the mode list shows the cat-hunt mode tile", !!at)) return;
  await page.evaluate(({ x, y }) => window.__automation!.tap(x, y), at!);
  const catList = await settledOn(page, ["homePage", "indexPage", "HotMapPage"], "1/2");
  if (!check("a mode tile opens that mode's level list (7 levels, 1/2)", catList, await stackNow())) return;
  await shoot(page, out, "level-list-13.png");
}
