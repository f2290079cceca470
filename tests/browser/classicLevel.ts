/**
 * A classic find level in the browser, played through the automation interface: from the featured level
 * list the first tile opens its level; every thing on the map is tapped (the map is panned first when the
 * thing lies outside the viewport) until the settlement page shows. Screenshots mid-level and of the
 * settlement page.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";

type CheckFn = (name: string, ok: boolean, detail?: string) => boolean;
type Rect = { x: number; y: number; width: number; height: number };

// Right after a navigation the automation interface may not exist yet: read it as an empty stack.
const stackOf = (page: Page) =>
  page.evaluate(() => (window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []);

async function waitForTop(page: Page, name: string, ms = 25_000): Promise<boolean> {
  return page
    .waitForFunction(
      (name) => ((window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []).at(-1) === name,
      name,
      { timeout: ms },
    )
    .then(() => true)
    .catch(() => false);
}

async function shoot(page: Page, out: string, name: string): Promise<void> {
  await page.evaluate(() => window.__automation!.screenshotReady());
  writeFileSync(join(out, name), await page.screenshot());
}

const centre = (r: Rect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

export async function checkClassicLevel(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  await page.goto(url);
  const listed = await waitForTop(page, "HotMapPage", 30_000);
  if (!check("start-up reaches the featured level list", listed, JSON.stringify(await stackOf(page)))) return;
  await page.waitForFunction(() => !window.__automation!.find("HotMapPage/maskNode")?.activeInHierarchy);
  await page.evaluate(() => window.__automation!.tapNode("layout/tile0"));
  const opened = await waitForTop(page, "gamePage");
  if (!check("its first tile opens a classic find level", opened, JSON.stringify(await stackOf(page))))
    return;
  await page.waitForTimeout(700);

  const map = await page.evaluate(() => {
    const a = window.__automation!;
    const view = a.find("gamePage/mapParent")!;
    const items = a
      .tree()
      .filter(
        (n) =>
          n.path.startsWith(`${view.path}/`) &&
          /^item\d+$/.test(n.name) &&
          n.path.split("/").length === view.path.split("/").length + 2,
      )
      .map((n) => n.path);
    return { view: view.rect, items, clock: a.find("gamePage/topBar/clock/countdown")?.label };
  });
  check(
    "the level opens frozen at 02:00 with its things on the map",
    map.clock === "02:00" && map.items.length >= 11,
    `${map.clock}, ${map.items.length} things`,
  );

  const view = map.view;
  let found = 0;
  for (const path of map.items) {
    // Pan until the thing's centre lies well inside the viewport.
    for (let i = 0; i < 5; i++) {
      const r = (await page.evaluate((p) => window.__automation!.find(p)!.rect, path)) as Rect;
      const c = centre(r);
      const lo = view.y + 60;
      const hi = view.y + view.height - 60;
      if (c.y >= lo && c.y <= hi) break;
      const dy = c.y < lo ? lo + 80 - c.y : hi - 80 - c.y;
      const v = centre(view);
      await page.evaluate(
        ({ v, dy }) => window.__automation!.drag(v.x, v.y, v.x, v.y + dy + Math.sign(dy) * 30, 10),
        { v, dy },
      );
    }
    const r = (await page.evaluate((p) => window.__automation!.find(p)!.rect, path)) as Rect;
    const c = centre(r);
    await page.evaluate(({ x, y }) => window.__automation!.tap(x, y), c);
    await page.waitForTimeout(650);
    const red = await page.evaluate((p) => window.__automation!.find(`${p}/red`)?.activeInHierarchy, path);
    if (red) found++;
    if (found === 6) await shoot(page, out, "classic-level.png");
  }
  check(
    "every thing tapped on its outline is found",
    found === map.items.length,
    `${found}/${map.items.length}`,
  );
  const settled = await waitForTop(page, "settlePage");
  check("the settlement page follows the last find", settled, JSON.stringify(await stackOf(page)));
  if (!settled) return;
  await page.waitForTimeout(700);
  await shoot(page, out, "classic-settle.png");
}
