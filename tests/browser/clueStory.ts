/**
 * A clue story in the browser: "他的夏天" (row 291 of the featured list, opened for the run through the save
 * data) played through the automation interface from its tile: the content warning accepted, every clue of
 * step 1 tapped and voiced in the bubble, then 跟他走, the clues at the mother's new home and 喊妈妈 to the
 * settlement page. The story runs on the real clock, so each wait follows the lines' durations.
 * Screenshots with a line in the bubble and of the settlement page.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";

type CheckFn = (name: string, ok: boolean, detail?: string) => boolean;

const PAGE = "gamePage37";
const MAP = `${PAGE}/mapParent/gameMap112`;

export const stackOf = (page: Page) =>
  page.evaluate(() => (window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []);

export async function until(page: Page, fn: string, arg: unknown, ms = 40_000): Promise<boolean> {
  return page
    .waitForFunction(new Function("arg", fn) as (a: unknown) => boolean, arg, { timeout: ms, polling: 200 })
    .then(() => true)
    .catch(() => false);
}

export const shownBody =
  "const n = window.__automation && window.__automation.find(arg); return !!n && n.activeInHierarchy;";
export const topBody =
  "const a = window.__automation; const s = (a && a.extras.pageStack && a.extras.pageStack()) || []; return s[s.length - 1] === arg;";
export const maskDownBody = "const n = window.__automation.find(arg); return !!n && !n.activeInHierarchy;";

export async function shoot(page: Page, out: string, name: string): Promise<void> {
  await page.evaluate(() => window.__automation!.screenshotReady());
  writeFileSync(join(out, name), await page.screenshot());
}

/** Taps a node once it shows and the mask of the page `pageName` is down. */
export async function tapWhenReadyOn(page: Page, pageName: string, path: string): Promise<boolean> {
  if (!(await until(page, shownBody, path))) return false;
  if (!(await until(page, maskDownBody, `${pageName}/mask`))) return false;
  return page.evaluate((p) => window.__automation!.tapNode(p), path);
}

const tapWhenReady = (page: Page, path: string) => tapWhenReadyOn(page, PAGE, path);

/**
 * Opens a level of the featured list: unlocked in the save data as a bought unlock would, then its tile
 * found by its title, swiping through the list's pages.
 */
export async function openFeatured(
  page: Page,
  url: string,
  id: number,
  title: string,
  pageName: string,
): Promise<boolean> {
  await page.goto(url);
  if (!(await until(page, topBody, "HotMapPage", 30_000))) return false;
  // The level is opened in the save data, as a bought unlock would; then the game starts again.
  await page.evaluate((id) => {
    const info = JSON.parse(localStorage.getItem("userInfo") ?? "{}");
    info.maps = [...new Set([...(info.maps ?? []), id])];
    // The featured mode opened for the day, as its unlock-all ad would.
    info.unlockModelAll = [{ id: 6, time: Date.now() }];
    localStorage.setItem("userInfo", JSON.stringify(info));
  }, id);
  await page.goto(url);
  if (!(await until(page, topBody, "HotMapPage", 30_000))) return false;
  await until(page, maskDownBody, "HotMapPage/maskNode");
  for (let i = 0; i < 20; i++) {
    // The tile itself (the title label's ancestor "tileN"; the pages share node names, so it is the one
    // around the label), tapped at its centre once it is in view.
    const tile = await page.evaluate((title) => {
      const all = window.__automation!.tree();
      const t = all.find((n) => n.activeInHierarchy && n.label === title && n.path.includes("/HotMapPage/"));
      const m = t?.path.match(/^(.*\/tile\d+)\//);
      if (!t || !m) return null;
      const lx = t.rect.x + t.rect.width / 2;
      const node = all.find((n) => n.path === m[1] && n.rect.x <= lx && lx <= n.rect.x + n.rect.width);
      if (!node) return null;
      const c = { x: node.rect.x + node.rect.width / 2, y: node.rect.y + node.rect.height / 2 };
      return c.x > 40 && c.x < 710 ? c : null;
    }, title);
    if (tile) {
      await page.evaluate(({ x, y }) => window.__automation!.tap(x, y), tile);
      return until(page, topBody, pageName);
    }
    await page.evaluate(() => window.__automation!.drag(650, 700, 100, 700, 10));
    await page.waitForTimeout(600);
  }
  return false;
}

export async function checkClueStory(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openFeatured(page, url, 291, "他的夏天", PAGE);
  if (!check("the featured list opens the clue story 他的夏天", opened, JSON.stringify(await stackOf(page))))
    return;
  const warned = await until(page, shownBody, "terroristTipDialog/content/yesButton");
  if (!check("its content warning shows", warned)) return;
  await page.waitForTimeout(800);
  await page.evaluate(() => window.__automation!.tapNode("terroristTipDialog/content/yesButton"));
  await page.waitForTimeout(1500);

  // Step 1: the four clues of the boy's room, each voiced and flown into the tray.
  let tapped = 0;
  for (let i = 1; i <= 4; i++) {
    if (await tapWhenReady(page, `${MAP}/map1/touchAreas/clue${i}`)) tapped++;
    if (i === 1) {
      await page.waitForTimeout(1200);
      const bubble = await page.evaluate(
        () => window.__automation!.find("gamePage37/dialog/label")?.label ?? "",
      );
      check("a tapped clue is voiced in the bubble", bubble.length > 0, bubble);
      await shoot(page, out, "clue-story.png");
    }
    await page.waitForTimeout(i === 2 ? 4000 : 5500);
  }
  const tray = await page.evaluate(() =>
    window
      .__automation!.tree()
      .filter((n) => n.path.includes("/gamePage37/boxParent/view/content/") && n.name === "nameNode")
      .map((n) => n.label),
  );
  check(
    "the four clues land in the tray with their names",
    tapped === 4 && tray.filter(Boolean).length === 4,
    tray.join(","),
  );

  // Step 2 on the street: its clues, then 跟他走.
  for (let i = 5; i <= 8; i++) {
    await tapWhenReady(page, `${MAP}/map2/touchAreas1/clue${i}`);
    await page.waitForTimeout(4500);
  }
  const choice = await tapWhenReady(page, `${MAP}/map2/button1`);
  check("the choice buttons come after the step's last clue", choice);
  // Step 4 at the new home: two clues, then 喊妈妈.
  for (const i of [13, 14]) {
    await tapWhenReady(page, `${MAP}/map3/touchAreas/clue${i}`);
    await page.waitForTimeout(6000);
  }
  await tapWhenReady(page, `${MAP}/map3/button3`);
  const settled = await until(page, topBody, "settlePage", 30_000);
  check("喊妈妈 leads to the settlement page", settled, JSON.stringify(await stackOf(page)));
  if (settled) {
    await page.waitForTimeout(800);
    await shoot(page, out, "clue-story-settled.png");
  }
  await page.evaluate(() => localStorage.clear());
}
