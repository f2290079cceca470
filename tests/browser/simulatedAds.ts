/**
 * Ads on simulated hosts in the browser: on `?host=wx` and `?host=android` a classic level's "+60秒" shows the
 * host's overlay; the person watches one ad to the end (60 s bought), closes one early (nothing bought) and
 * fails one (WeChat shares instead, which pays; Android buys nothing), none of it freezing the game; then the
 * level plays on: a thing tapped is found and the clock runs. `&ad=finish`
 * answers every ad by itself, without an overlay. Screenshot of the overlay over the level.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import type { CheckFn } from "./families";
import { labelOf, onTop, onTopAndStill, quiet, type Rect, stackOf, tap, tapNode, until } from "./walk";

const CLOCK = "gamePage/topBar/clock/countdown";
const OVERLAY = "[data-host-overlay]";

const clockOf = (page: Page) => labelOf(page, CLOCK);

/** From a fresh start-up to the first classic level of the featured list. */
async function openLevel(page: Page, url: string): Promise<boolean> {
  await page.goto(url);
  if (!(await onTop(page, "HotMapPage", 30_000))) return false;
  return (await tapNode(page, "layout/tile0")) && onTopAndStill(page, "gamePage");
}

/** Presses "+60秒", answers the overlay with the button of that text; answers the clock afterwards. */
async function buyTime(page: Page, answer: string): Promise<{ overlay: boolean; clock?: string }> {
  await tapNode(page, "gamePage/addTime");
  const overlay = await page
    .waitForSelector(OVERLAY, { timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  if (!overlay) return { overlay };
  await page.click(`${OVERLAY} button:text-is("${answer}")`);
  await page.waitForSelector(OVERLAY, { state: "detached", timeout: 5_000 }).catch(() => {});
  // The answer goes through the host, the ad manager and the page: their deferred calls, then a few frames.
  await quiet(page, 3);
  return { overlay, clock: await clockOf(page) };
}

/** Taps the first thing of the map whose centre lies inside the viewport; answers whether it is found. */
async function findOne(page: Page): Promise<boolean> {
  const path = await page.evaluate(() => {
    const a = window.__automation!;
    const view = a.find("gamePage/mapParent")!;
    const depth = view.path.split("/").length + 2;
    const lo = view.rect.y + 40;
    const hi = view.rect.y + view.rect.height - 40;
    return a
      .tree()
      .find(
        (n) =>
          n.path.startsWith(`${view.path}/`) &&
          /^item\d+$/.test(n.name) &&
          n.path.split("/").length === depth &&
          n.rect.y + n.rect.height / 2 > lo &&
          n.rect.y + n.rect.height / 2 < hi,
      )?.path;
  });
  if (!path) return false;
  const r = (await page.evaluate((p) => window.__automation!.find(p)!.rect, path)) as Rect;
  await tap(page, { x: r.x + r.width / 2, y: r.y + r.height / 2 });
  return until(page, (p) => !!window.__automation!.find(`${p}/red`)?.activeInHierarchy, path, 5_000);
}

export async function checkSimulatedAds(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  for (const host of ["wx", "android"]) {
    const opened = await openLevel(page, `${url}&host=${host}`);
    if (!check(`${host}: a classic level opens`, opened, JSON.stringify(await stackOf(page)))) continue;

    await tapNode(page, "gamePage/addTime");
    const shown = await page
      .waitForSelector(OVERLAY, { timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
    if (!check(`${host}: "+60秒" shows the host's ad overlay`, shown)) continue;
    writeFileSync(join(out, `ad-overlay-${host}.png`), await page.screenshot());
    await page.click(`${OVERLAY} button:text-is("看完")`);
    await quiet(page, 3);
    const watched = await clockOf(page);
    check(`${host}: an ad watched to the end buys 60 s`, watched === "03:00", `clock ${watched}`);

    const closed = await buyTime(page, "关闭");
    check(
      `${host}: an ad closed early buys nothing and answers`,
      closed.overlay && closed.clock === "03:00",
      JSON.stringify(closed),
    );
    // WeChat answers an ad that cannot play with a share, which pays as the ad would; Android pays nothing.
    const failed = await buyTime(page, "失败");
    const paid = host === "wx" ? "04:00" : "03:00";
    check(
      `${host}: an ad that fails answers (${host === "wx" ? "a share pays instead" : "nothing bought"})`,
      failed.overlay && failed.clock === paid,
      JSON.stringify(failed),
    );

    const found = await findOne(page);
    const running = await until(
      page,
      (p) => {
        const t = window.__automation!.find(p)?.label ?? "";
        return /^0[01]:\d\d$/.test(t) && t !== "02:00";
      },
      CLOCK,
      10_000,
    );
    check(
      `${host}: after the ads the level plays on (a thing is found, the clock runs)`,
      found && running,
      `found ${found}, clock ${await clockOf(page)}`,
    );
  }

  const opened = await openLevel(page, `${url}&host=wx&ad=finish`);
  if (!check("&ad=finish: a classic level opens", opened)) return;
  await tapNode(page, "gamePage/addTime");
  const bought = await until(page, (p) => window.__automation!.find(p)?.label === "03:00", CLOCK, 10_000);
  const overlays = await page.locator(OVERLAY).count();
  check(
    "&ad=finish answers the ad by itself, without an overlay",
    bought && overlays === 0,
    `clock ${await clockOf(page)}, ${overlays} overlays`,
  );
}
