/**
 * The timed find pages in the browser: from the mode list, the first spot-the-difference level is played by
 * tapping its differences (in either picture) until the settlement page shows, and the map run of level
 * 200 is played through both of its maps, the banner between them included. Screenshots mid-level and of
 * each settlement page.
 */
import type { Page } from "playwright-core";
import { type FamilyCheck, familyChecks } from "./families";
import {
  animationEnded,
  atRest,
  onTop,
  shoot,
  stackOf,
  tap,
  tapNode,
  tapText,
  whenHidden,
  whenShown,
} from "./walk";

/** From the start-up list back to the mode list, then into a mode's list and its first level. */
async function openFirstOfMode(page: Page, url: string, mode: string, pageName: string): Promise<boolean> {
  await page.goto(url);
  if (!(await onTop(page, "HotMapPage", 30_000))) return false;
  await tapNode(page, "HotMapPage/back");
  if (!(await onTop(page, "indexPage"))) return false;
  if (!(await tapText(page, mode))) return false;
  if (!(await onTop(page, "HotMapPage"))) return false;
  // The list's first page has come to rest under its tiles.
  await atRest(page, "HotMapPage/pageView/view/content");
  const tile = await page.evaluate(
    () =>
      window
        .__automation!.tree()
        .find((n) => n.activeInHierarchy && /\/HotMapPage\/.*\/layout\/tile0$/.test(n.path))?.path,
  );
  if (tile) await tapNode(page, tile);
  return onTop(page, pageName);
}

/**
 * Taps each findable node (matched by path) at its centre and waits for its found mark. A found thing flies
 * into the tray under the page's input mask: the next tap waits until it is down again (after the last find
 * the page goes, and its mask with it).
 */
async function tapAll(
  page: Page,
  pageName: string,
  paths: string[],
  after?: (n: number) => Promise<void>,
): Promise<number> {
  let found = 0;
  for (const path of paths) {
    const p = await page.evaluate((path) => {
      const r = window.__automation!.find(path)!.rect;
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    }, path);
    await tap(page, p);
    const red = !!(await whenShown(page, `${path}/red`, 5_000));
    if (red) found++;
    await whenHidden(page, `${pageName}/mask`);
    if (after) await after(found);
  }
  return found;
}

/** Paths of the findable things under a node of the page (direct children carrying `GameItem`). */
const itemsUnder = (page: Page, parent: string) =>
  page.evaluate((parent) => {
    const a = window.__automation!;
    const p = a.find(parent);
    if (!p) return [];
    const depth = p.path.split("/").length + 1;
    return a
      .tree()
      .filter((n) => n.path.startsWith(`${p.path}/`) && n.path.split("/").length === depth)
      .filter((n) => n.components.includes("GameItem"))
      .map((n) => n.path);
  }, parent);

export const findTimedCheck: FamilyCheck = {
  name: "timed find pages",
  async run(page, url, out, check) {
    const opened = await openFirstOfMode(page, url, "经典找不同", "gamePage8");
    if (
      !check(
        "the spot-the-difference mode's first tile opens its level",
        opened,
        JSON.stringify(await stackOf(page)),
      )
    )
      return;
    await atRest(page, "gamePage8/mapParent/gameMap20");
    const one = await itemsUnder(page, "gamePage8/mapParent/gameMap20/frame1/map1");
    const two = await itemsUnder(page, "gamePage8/mapParent/gameMap20/frame2/map2");
    check(
      "both pictures carry the same differences",
      one.length >= 5 && one.length === two.length,
      `${one.length}/${two.length}`,
    );
    // Alternate pictures: a difference is found from either side.
    const order = one.map((p, i) => (i % 2 ? two[i] : p));
    const found = await tapAll(page, "gamePage8", order, async (n) => {
      if (n === 2) await shoot(page, out, "spot-difference.png");
    });
    check("every difference tapped is found and ringed", found === one.length, `${found}/${one.length}`);
    const settled = await onTop(page, "settlePage");
    check("the settlement page follows the last difference", settled, JSON.stringify(await stackOf(page)));
    if (settled) {
      await animationEnded(page, "settlePage");
      await shoot(page, out, "spot-difference-settle.png");
    }

    const run = await openFirstOfMode(page, url, "挑战系列", "gamePage67");
    if (!check("the challenge mode's first tile opens level 200", run, JSON.stringify(await stackOf(page))))
      return;
    await atRest(page, "gamePage67/mapParent/gameMap200");
    const first = await itemsUnder(page, "gamePage67/mapParent/gameMap200/map1");
    const f1 = await tapAll(page, "gamePage67", first, async (n) => {
      if (n === 2) await shoot(page, out, "map-run.png");
    });
    check("the first map's targets are all found", f1 === first.length && f1 > 0, `${f1}/${first.length}`);
    // The banner crosses, then the second map is in play.
    const second = !!(await whenShown(page, "gamePage67/mapParent/gameMap200/map2", 8_000));
    check("the second map follows the banner", second);
    await whenHidden(page, "gamePage67/mask");
    const rest = await itemsUnder(page, "gamePage67/mapParent/gameMap200/map2");
    const f2 = await tapAll(page, "gamePage67", rest);
    check("the second map's targets are all found", f2 === rest.length && f2 > 0, `${f2}/${rest.length}`);
    const done = await onTop(page, "settlePage");
    check("level 200 reaches its settlement page", done, JSON.stringify(await stackOf(page)));
    if (done) {
      await animationEnded(page, "settlePage");
      await shoot(page, out, "map-run-settle.png");
    }
  },
};

familyChecks.push(findTimedCheck);
