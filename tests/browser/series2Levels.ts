/**
 * Second-series find levels in the browser. The farmyard kitchen (588) is played with the real mouse: every
 * person tapped, the four containers swiped open, to its settlement page. The chilli market (626) is played
 * on an emulated touch screen: a real two-finger pinch zooms the picture, one finger pans it, a 2 s press
 * opens the drawer, and taps find all thirty chillies, to its settlement page. Screenshots at the start, while
 * zoomed and of the settlement pages.
 */
import type { CDPSession, Page } from "playwright-core";
import { type CheckFn, type FamilyCheck, familyChecks } from "./families";
import {
  atRest,
  clickNode,
  frames,
  gameSeconds,
  labelBecomes,
  labelOf,
  mouseDrag,
  onTop,
  openFromFeatured,
  type Pt,
  shoot,
  stackOf,
  toPage,
  whenShown,
  whenText,
} from "./walk";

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
  await atRest(page, K);
  await shoot(page, out, "series2-588-start.png");
  for (let k = 1; k <= 7; k++) await clickNode(page, `${K}/item${k}/collider`, 5000);
  const swipes: [number, number, number][] = [
    [1008, -110, 0],
    [1009, 0, 110],
    [1010, 0, 110],
    [1011, 110, 0],
  ];
  for (const [id, dx, dy] of swipes) {
    const c = await atRest(page, `${K}/box${id}/collider`, 5000);
    if (c) await mouseDrag(page, c, { x: c.x + dx, y: c.y + dy }, 10);
  }
  // Each container lets its person out once its opening has played.
  let opened4 = 0;
  for (const k of [8, 9, 10, 11])
    if (await atRest(page, `${K}/box${1000 + k}/personItemOut`, 5000)) opened4++;
  check("series 2: 588's four containers open by their swipes", opened4 === 4, `${opened4} open`);
  await clickNode(page, `${K}/box1008/personItemOut/collider`, 5000);
  await whenText(page, "刚摘得豆角给你们送点", 5000);
  await shoot(page, out, "series2-588-speech.png");
  for (const k of [9, 10, 11]) await clickNode(page, `${K}/box${1000 + k}/personItemOut/collider`, 5000);
  await labelBecomes(page, "gamePage105/info/progress", "11/11", 5000);
  const count = (await labelOf(page, "gamePage105/info/progress")) ?? "";
  check("series 2: 588 counts 11/11", count === "11/11", count);
  const settled = await onTop(page, "settlePage", 15_000);
  if (check("series 2: 588 ends on its settlement page", settled, JSON.stringify(await stackOf(page)))) {
    await whenShown(page, "settlePage/success", 5000);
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
    await frames(page, 1);
  }
  await touch(cdp, "touchEnd", []);
  await atRest(page, M);
}

async function fingerDrag(page: Page, cdp: CDPSession, from: Pt, to: Pt, steps = 10): Promise<void> {
  const a = await toPage(page, from);
  const b = await toPage(page, to);
  await touch(cdp, "touchStart", [{ ...a, id: 3 }]);
  for (let i = 1; i <= steps; i++) {
    await touch(cdp, "touchMove", [
      { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps, id: 3 },
    ]);
    await frames(page, 1);
  }
  await touch(cdp, "touchEnd", []);
  await atRest(page, M);
}

/** A finger down at the point, lifted after `holdSeconds` of game time (a tap when 0: the next frame). */
async function fingerTap(page: Page, cdp: CDPSession, at: Pt, holdSeconds = 0): Promise<void> {
  const p = await toPage(page, at);
  await touch(cdp, "touchStart", [{ ...p, id: 4 }]);
  if (holdSeconds) await gameSeconds(page, holdSeconds);
  else await frames(page, 1);
  await touch(cdp, "touchEnd", []);
  await frames(page, 1);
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
  await atRest(page, M);
  await shoot(page, out, "series2-626-start.png");
  const cdp = await page.context().newCDPSession(page);
  const view = (await atRest(page, "gamePage114/mapParent"))!;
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
  const before = (await atRest(page, M))!;
  await fingerDrag(page, cdp, { x: view.x - 100, y: view.y }, { x: view.x + 60, y: view.y });
  const after = (await atRest(page, M))!;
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
  // Held past its 2 s so the press surely counts.
  if (drawer) await fingerTap(page, cdp, drawer, 2.4);
  for (const id of [1026, 1029]) {
    const c = await chilliAt(page, id);
    if (c) await fingerTap(page, cdp, c);
  }
  for (let id = 1; id <= 30; id++) {
    const c = await chilliAt(page, id);
    if (c) await fingerTap(page, cdp, c);
  }
  await labelBecomes(page, "gamePage114/info/progress", "30/30", 5000);
  const count = (await labelOf(page, "gamePage114/info/progress")) ?? "";
  check("series 2: 626 counts 30/30", count === "30/30", count);
  const settled = await onTop(page, "settlePage", 15_000);
  if (check("series 2: 626 ends on its settlement page", settled, JSON.stringify(await stackOf(page)))) {
    await whenShown(page, "settlePage/success", 5000);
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
