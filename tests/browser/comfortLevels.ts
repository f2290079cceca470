/**
 * The wedding group photo (婚纱照) in the browser: opened from its tile in 趣味梗图, a few fixes made by taps
 * and drags (the bride's hand, the swap, the armour), then the dog's treasure given to the groom, on to the
 * settlement page. Screenshots while playing and of the settlement.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { type CheckFn, familyChecks } from "./families";

type Pt = { x: number; y: number };

const stackOf = (page: Page) =>
  page.evaluate(() => (window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []);

async function onTop(page: Page, name: string, ms = 30_000): Promise<boolean> {
  return page
    .waitForFunction(
      (name) => {
        const a = window.__automation;
        const stack = (a?.extras.pageStack?.() as string[] | undefined) ?? [];
        if (stack.at(-1) !== name) return false;
        const view = a!.find(`${name}/pageView`);
        if (view && (!view.activeInHierarchy || Math.abs(view.rect.x + view.rect.width / 2 - 375) > 2))
          return false;
        return !a!.find(`${name}/maskNode`)?.activeInHierarchy;
      },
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

async function tapText(page: Page, text: string): Promise<boolean> {
  const at = await page.evaluate((text) => {
    const r = window
      .__automation!.tree()
      .find(
        (n) => n.label === text && n.activeInHierarchy && n.rect.x >= 0 && n.rect.x + n.rect.width <= 750,
      )?.rect;
    return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
  }, text);
  if (!at) return false;
  await page.evaluate(({ x, y }) => window.__automation!.tap(x, y), at);
  return true;
}

const origin = (page: Page, path: string) =>
  page.evaluate((path) => {
    const n = window.__automation!.find(path);
    return n?.activeInHierarchy ? n.origin : null;
  }, path);

async function dragPath(page: Page, from: Pt, to: Pt, steps = 12): Promise<void> {
  await page.evaluate(({ from, to, steps }) => window.__automation!.drag(from.x, from.y, to.x, to.y, steps), {
    from,
    to,
    steps,
  });
}

async function dragOnto(page: Page, what: string, to: string): Promise<boolean> {
  const a = await origin(page, what);
  const b = await origin(page, to);
  if (!a || !b) return false;
  await dragPath(page, a, b);
  return true;
}

const shown = (page: Page, path: string) =>
  page.evaluate((path) => !!window.__automation!.find(path)?.activeInHierarchy, path);

const barText = (page: Page) =>
  page.evaluate(() => window.__automation!.find("gameMap249/bar/value")?.label ?? "");

/** From the featured list into 趣味梗图, through its list pages until the photo's tile shows. */
async function openPhoto(page: Page, url: string): Promise<boolean> {
  await page.addInitScript(() => {
    if (!localStorage.getItem("userInfo")) localStorage.setItem("userInfo", JSON.stringify({ maps: [332] }));
  });
  await page.goto(url);
  if (!(await onTop(page, "HotMapPage", 40_000))) return false;
  await page.evaluate(() => window.__automation!.tapNode("HotMapPage/back"));
  if (!(await onTop(page, "indexPage"))) return false;
  if (!(await tapText(page, "趣味梗图")) || !(await onTop(page, "HotMapPage"))) return false;
  for (let i = 0; i < 4; i++) {
    if (await tapText(page, "婚纱照")) return onTop(page, "gamePage84");
    await dragPath(page, { x: 650, y: 700 }, { x: 100, y: 700 }, 8);
    await onTop(page, "HotMapPage");
  }
  return false;
}

async function playPhoto(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openPhoto(page, url);
  if (
    !check("the wedding photo opens from its tile in 趣味梗图", opened, JSON.stringify(await stackOf(page)))
  )
    return;
  await page.waitForTimeout(800);
  await page.evaluate(() => window.__automation!.tapNode("gameMap249/mapNodes/ssxhand"));
  await page.waitForTimeout(300);
  const hand = await shown(page, "gameMap249/mapNodes/ssx/hand");
  const swapped = await dragOnto(page, "gameMap249/mapNodes/ssx", "gameMap249/mapNodes/gy");
  await page.waitForTimeout(300);
  const armour = await dragOnto(page, "gameMap249/mapNodes/ssx/kuijia", "gameMap249/mapNodes/zf");
  await page.waitForTimeout(500);
  const bar = await barText(page);
  check(
    "the bride's hand, the swap and the armour fill the bar to 30%",
    hand && swapped && armour && bar === "30%" && (await shown(page, "gameMap249/mapNodes/zf/kuijia")),
    `bar ${bar}`,
  );
  await shoot(page, out, "comfort-photo-play.png");
  // The bone has to be held still before it moves; then the dog digs.
  const bone = await origin(page, "gameMap249/mapNodes/bone");
  if (bone) await page.evaluate(({ x, y }) => window.__automation!.press(x, y, 2.3), bone);
  await dragOnto(page, "gameMap249/mapNodes/bone", "gameMap249/mapNodes/dog");
  const dug = await page
    .waitForFunction(
      () => window.__automation!.find("gameMap249/mapNodes/yuxi")?.activeInHierarchy,
      undefined,
      {
        timeout: 8000,
      },
    )
    .then(() => true)
    .catch(() => false);
  check("the dog digs up the treasure after the held bone", dug);
  await dragOnto(page, "gameMap249/mapNodes/yuxi", "gameMap249/mapNodes/lb");
  await page.waitForTimeout(400);
  const full = await barText(page);
  check("the treasure given to the groom fills the bar", full === "100%", full);
  await shoot(page, out, "comfort-photo-done.png");
  const won = await onTop(page, "settlePage");
  check("the wedding photo ends on the settlement page", won, JSON.stringify(await stackOf(page)));
  if (won) await shoot(page, out, "comfort-photo-settle.png");
}

familyChecks.push({ name: "wedding group photo", run: playPhoto });
