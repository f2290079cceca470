/**
 * The shell's main road in the browser, from the home screen: the level list of the featured mode that
 * start-up opens, its back to the mode list, and a mode's own level list, with a screenshot of each.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import type { CheckFn } from "./families";
import { pixelsAt } from "./pixels";
import { labelBecomes, type Rect, shoot, stackIs, tap, tapNode, textAtRest, until } from "./walk";

/**
 * The tiles' picture nodes on the level list's page in view (the neighbouring pages lie beside it); run in
 * the page, so it names nothing from outside (the wait below repeats its test for the same reason).
 */
function tilesInView(): { path: string; picture: string; rect: Rect }[] {
  return window
    .__automation!.tree()
    .filter((n) => {
      const mid = n.rect.x + n.rect.width / 2;
      return (
        n.activeInHierarchy && /\/HotMapPage\/.*\/layout\/tile\d+\/img$/.test(n.path) && mid > 0 && mid < 750
      );
    })
    .map((n) => ({ path: n.path, picture: n.picture ?? "", rect: n.rect }));
}

/**
 * Shoots the level list's page in view as `name` once each of its tiles has its preview and the pictures
 * have arrived, and answers the tiles whose picture is not on the screen: inside the picture's upper part
 * (above the lock cover's caption) a tile must differ from its own bare card beside it. `tiles` counts the
 * tiles seen, so a list that shows none is not taken for a list whose tiles all show.
 */
export async function tilesWithoutPicture(
  page: Page,
  out: string,
  name: string,
): Promise<{ tiles: number; bare: string[] }> {
  // A tile's preview arrives a little after the tile: the shot waits for the previews, as a player would.
  await until(
    page,
    () => {
      const shown = window
        .__automation!.tree()
        .filter((n) => n.activeInHierarchy && /\/HotMapPage\/.*\/layout\/tile\d+\/img$/.test(n.path))
        .filter((n) => n.rect.x + n.rect.width / 2 > 0 && n.rect.x + n.rect.width / 2 < 750);
      return shown.length > 0 && shown.every((n) => (n.picture ?? "").startsWith("levelPre_"));
    },
    null,
  );
  await shoot(page, out, name);
  const png = readFileSync(join(out, name));
  const tiles = await page.evaluate(tilesInView);
  const bare: string[] = [];
  for (const t of tiles) {
    const { x, y, width: w, height: h } = t.rect;
    // The card beside the picture, then a grid over the picture's upper half (y is up).
    const points = [{ x: x - 40, y: y + h / 2 }];
    for (let i = 1; i <= 5; i++)
      for (let j = 0; j < 4; j++) points.push({ x: x + (w * i) / 6, y: y + h * (0.45 + 0.15 * j) });
    const [card, ...inside] = await pixelsAt(page, png, points);
    const differs = inside.filter((c) => c.some((v, k) => Math.abs(v - card[k]) > 40)).length;
    if (!t.picture.startsWith("levelPre_") || differs < 3)
      bare.push(`${t.path.split("/").slice(-3).join("/")} ${t.picture || "no picture"}: ${differs}`);
  }
  return { tiles: tiles.length, bare };
}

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
  const featured = await tilesWithoutPicture(page, out, "level-list-6.png");
  check(
    "each of its six tiles shows its level's picture",
    featured.tiles === 6 && featured.bare.length === 0,
    JSON.stringify(featured),
  );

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
  const cats = await tilesWithoutPicture(page, out, "level-list-13.png");
  check(
    "each of its six tiles shows its level's picture too",
    cats.tiles === 6 && cats.bare.length === 0,
    JSON.stringify(cats),
  );
}
