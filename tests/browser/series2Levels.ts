/**
 * Second-series find levels in the browser. The farmyard kitchen (588) is played with the real mouse: every
 * person tapped, the four containers swiped open, to its settlement page. The chilli market (626) is played
 * on an emulated touch screen: a real two-finger pinch zooms the picture, one finger pans it, a 2 s press
 * opens the drawer, and taps find all thirty chillies, to its settlement page. Screenshots at the start, while
 * zoomed and of the settlement pages.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { type CheckFn, type FamilyCheck, familyChecks } from "./families";

type Pt = { x: number; y: number };

export const stackOf = (page: Page) =>
  page.evaluate(() => (window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []);

export async function waitForTop(page: Page, name: string, ms = 30_000): Promise<boolean> {
  return page
    .waitForFunction(
      (name) => ((window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []).at(-1) === name,
      name,
      { timeout: ms },
    )
    .then(() => true)
    .catch(() => false);
}

export async function shoot(page: Page, out: string, name: string): Promise<void> {
  await page.evaluate(() => window.__automation!.screenshotReady());
  writeFileSync(join(out, name), await page.screenshot());
}

/** Design units (origin bottom-left, y up) to page pixels. */
export async function toPage(page: Page, p: Pt): Promise<Pt> {
  return page.evaluate((p) => {
    const r = document.querySelector("#game canvas")!.getBoundingClientRect();
    const s = r.width / 750;
    return { x: r.left + p.x * s, y: r.top + r.height - p.y * s };
  }, p);
}

/** The centre of the node at the path (design units), or null when it is not shown. */
export async function centreOf(page: Page, path: string): Promise<Pt | null> {
  return page.evaluate((path) => {
    const n = window.__automation!.find(path);
    return n?.activeInHierarchy ? { x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 } : null;
  }, path);
}

const labelOf = (page: Page, path: string) =>
  page.evaluate((path) => window.__automation!.find(path)?.label ?? "", path);

export async function mouseDrag(page: Page, from: Pt, to: Pt, steps = 10): Promise<void> {
  const a = await toPage(page, from);
  const b = await toPage(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** Opens a level of the featured list by its title, unlocked in the save data beforehand. */
export async function openFromFeatured(
  page: Page,
  url: string,
  title: string,
  pageName: string,
  id: number,
): Promise<boolean> {
  await page.addInitScript((id) => {
    const saved = JSON.parse(localStorage.getItem("userInfo") ?? "{}");
    saved.maps = [...new Set([...(saved.maps ?? []), id])];
    localStorage.setItem("userInfo", JSON.stringify(saved));
  }, id);
  await page.goto(url);
  if (!(await waitForTop(page, "HotMapPage"))) return false;
  await page.waitForFunction(() => !window.__automation!.find("HotMapPage/maskNode")?.activeInHierarchy);
  for (let i = 0; i < 20; i++) {
    const at = await page.evaluate((title) => {
      const n = window
        .__automation!.tree()
        .find(
          (x) => x.activeInHierarchy && x.label === title && x.rect.x > 0 && x.rect.x + x.rect.width < 750,
        );
      return n ? { x: n.rect.x + n.rect.width / 2, y: n.rect.y + 120 } : null;
    }, title);
    if (at) {
      const p = await toPage(page, at);
      await page.mouse.click(p.x, p.y);
      return waitForTop(page, pageName);
    }
    const next = (await centreOf(page, "HotMapPage/next"))!;
    const p = await toPage(page, next);
    await page.mouse.click(p.x, p.y);
    await page.waitForTimeout(500);
  }
  return false;
}

// ---- 588 -------------------------------------------------------------------------------------------------

const K = "gamePage105/mapParent/gameMap299/content";

async function play588(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openFromFeatured(page, url, "找出所有藏起来的人", "gamePage105", 588);
  if (
    !check(
      "series 2: the farmyard kitchen (588) opens from the featured list",
      opened,
      JSON.stringify(await stackOf(page)),
    )
  )
    return;
  await page.waitForTimeout(600);
  await shoot(page, out, "series2-588-start.png");
  const click = async (path: string) => {
    const c = await centreOf(page, path);
    if (!c) return false;
    const p = await toPage(page, c);
    await page.mouse.click(p.x, p.y);
    await page.waitForTimeout(60);
    return true;
  };
  for (let k = 1; k <= 7; k++) await click(`${K}/item${k}/collider`);
  const swipes: [number, number, number][] = [
    [1008, -110, 0],
    [1009, 0, 110],
    [1010, 0, 110],
    [1011, 110, 0],
  ];
  for (const [id, dx, dy] of swipes) {
    const c = await centreOf(page, `${K}/box${id}/collider`);
    if (c) await mouseDrag(page, c, { x: c.x + dx, y: c.y + dy });
    await page.waitForTimeout(100);
  }
  let opened4 = 0;
  for (const k of [8, 9, 10, 11]) if (await centreOf(page, `${K}/box${1000 + k}/personItemOut`)) opened4++;
  check("series 2: 588's four containers open by their swipes", opened4 === 4, `${opened4} open`);
  await click(`${K}/box1008/personItemOut/collider`);
  await page.waitForTimeout(300);
  await shoot(page, out, "series2-588-speech.png");
  for (const k of [9, 10, 11]) await click(`${K}/box${1000 + k}/personItemOut/collider`);
  const count = await labelOf(page, "gamePage105/info/progress");
  check("series 2: 588 counts 11/11", count === "11/11", count);
  const settled = await waitForTop(page, "settlePage", 15_000);
  if (check("series 2: 588 ends on its settlement page", settled, JSON.stringify(await stackOf(page)))) {
    await page.waitForTimeout(800);
    await shoot(page, out, "series2-588-settle.png");
  }
}

// ---- 626 on a touch screen -------------------------------------------------------------------------------

const M = "gamePage114/mapParent/gameMap308";

type Touch = { x: number; y: number; id: number };
async function touch(
  cdp: CDPSession,
  type: "touchStart" | "touchMove" | "touchEnd",
  points: Touch[],
): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", {
    type,
    touchPoints: points.map((p) => ({ x: p.x, y: p.y, id: p.id, radiusX: 4, radiusY: 4, force: 1 })),
  });
}

/** Two fingers around the design point, from `d0` to `d1` page pixels apart. */
async function pinch(page: Page, cdp: CDPSession, at: Pt, d0: number, d1: number, steps = 10): Promise<void> {
  const c = await toPage(page, at);
  const pts = (d: number): Touch[] => [
    { x: c.x - d / 2, y: c.y, id: 1 },
    { x: c.x + d / 2, y: c.y, id: 2 },
  ];
  await touch(cdp, "touchStart", pts(d0).slice(0, 1));
  await touch(cdp, "touchStart", pts(d0));
  for (let i = 1; i <= steps; i++) {
    await touch(cdp, "touchMove", pts(d0 + ((d1 - d0) * i) / steps));
    await page.waitForTimeout(16);
  }
  await touch(cdp, "touchEnd", []);
  await page.waitForTimeout(50);
}

async function fingerDrag(page: Page, cdp: CDPSession, from: Pt, to: Pt, steps = 10): Promise<void> {
  const a = await toPage(page, from);
  const b = await toPage(page, to);
  await touch(cdp, "touchStart", [{ ...a, id: 3 }]);
  for (let i = 1; i <= steps; i++) {
    await touch(cdp, "touchMove", [
      { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps, id: 3 },
    ]);
    await page.waitForTimeout(16);
  }
  await touch(cdp, "touchEnd", []);
  await page.waitForTimeout(50);
}

async function fingerTap(page: Page, cdp: CDPSession, at: Pt, holdMs = 0): Promise<void> {
  const p = await toPage(page, at);
  await touch(cdp, "touchStart", [{ ...p, id: 4 }]);
  await page.waitForTimeout(holdMs || 30);
  await touch(cdp, "touchEnd", []);
  await page.waitForTimeout(40);
}

const mapScale = (page: Page) =>
  page.evaluate((m) => {
    const n = window.__automation!.find(m)!;
    return n.rect.width / 1500;
  }, M);

/** The chilli (or container) with the id, by its collider. */
async function chilliAt(page: Page, id: number): Promise<Pt | null> {
  return page.evaluate(
    ({ m, id }) => {
      const a = window.__automation!;
      const name = id > 1000 ? `/box${id}/collider` : id === 28 ? "/item28/collider" : null;
      const paths = name
        ? [`${m}/content${name}`]
        : [`${m}/content/chilli${id}/collider`, `${m}/content/box${1000 + id}/itemOut/collider`];
      for (const p of paths) {
        const n = a.find(p);
        if (n?.activeInHierarchy) return { x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 };
      }
      return null;
    },
    { m: M, id },
  );
}

async function play626(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openFromFeatured(page, url, "找到所有的辣椒", "gamePage114", 626);
  if (
    !check(
      "series 2: the chilli market (626) opens on a touch screen",
      opened,
      JSON.stringify(await stackOf(page)),
    )
  )
    return;
  await page.waitForTimeout(600);
  await shoot(page, out, "series2-626-start.png");
  const cdp = await page.context().newCDPSession(page);
  const view = (await centreOf(page, "gamePage114/mapParent"))!;
  const fit = await mapScale(page);
  // Pinch where nothing lies (the stall boards), two real fingers spreading.
  const board = { x: view.x, y: view.y + 0 };
  await pinch(page, cdp, board, 60, 260);
  const zoomed = await mapScale(page);
  check(
    "series 2: a two-finger pinch zooms the market in",
    zoomed > fit + 0.05,
    `scale ${fit.toFixed(3)} → ${zoomed.toFixed(3)}`,
  );
  const before = (await centreOf(page, M))!;
  await fingerDrag(page, cdp, { x: view.x - 100, y: view.y }, { x: view.x + 60, y: view.y });
  const after = (await centreOf(page, M))!;
  check(
    "series 2: one finger pans the zoomed market",
    after.x > before.x + 20,
    `x ${before.x.toFixed(0)} → ${after.x.toFixed(0)}`,
  );
  await shoot(page, out, "series2-626-zoomed.png");
  // Back to the fitted picture, where every chilli is in view.
  for (let i = 0; i < 3; i++) await pinch(page, cdp, board, 300, 40);
  check(
    "series 2: pinching back stops at the fit",
    Math.abs((await mapScale(page)) - fit) < 0.01,
    String(await mapScale(page)),
  );
  const drawer = await chilliAt(page, 1027);
  if (drawer) await fingerTap(page, cdp, drawer, 2400);
  for (const id of [1026, 1029]) {
    const c = await chilliAt(page, id);
    if (c) await fingerTap(page, cdp, c);
  }
  for (let id = 1; id <= 30; id++) {
    const c = await chilliAt(page, id);
    if (c) await fingerTap(page, cdp, c);
  }
  const count = await labelOf(page, "gamePage114/info/progress");
  check("series 2: 626 counts 30/30", count === "30/30", count);
  const settled = await waitForTop(page, "settlePage", 15_000);
  if (check("series 2: 626 ends on its settlement page", settled, JSON.stringify(await stackOf(page)))) {
    await page.waitForTimeout(800);
    await shoot(page, out, "series2-626-settle.png");
  }
}

export const series2LevelsCheck: FamilyCheck = {
  name: "second-series find levels",
  async run(page, url, out, check) {
    await play588(page, url, out, check);
    // The market wants a touch screen: a context of its own with touch emulated.
    const browser = page.context().browser()!;
    const ctx = await browser.newContext({
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
    });
    try {
      const touchPage = await ctx.newPage();
      const errors: string[] = [];
      touchPage.on("pageerror", (e) => errors.push(String(e)));
      await play626(touchPage, url, out, check);
      check("series 2: no errors in the touch page", errors.length === 0, errors.join(" | ") || undefined);
    } finally {
      await ctx.close().catch(() => {});
    }
  },
};

familyChecks.push(series2LevelsCheck);
