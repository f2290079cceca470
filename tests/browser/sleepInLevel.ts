/**
 * The sleep-in (the second level 603) in the browser, played with the real mouse hour by hour: the door shut
 * and locked, the phone held off, the console to the brother, window and curtain swiped shut, the drawer
 * opened and the hammer on the computer, the suitcase shut and handed to the floor mother, to its settlement
 * page. Screenshots at the start, at eleven and of the settlement page.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { type CheckFn, type FamilyCheck, familyChecks } from "./families";
import { openFromFeatured } from "./series2Levels";

type Pt = { x: number; y: number };
const C = "gamePage100/mapParent/gameMap294/content";

async function shoot(page: Page, out: string, name: string): Promise<void> {
  await page.evaluate(() => window.__automation!.screenshotReady());
  writeFileSync(join(out, name), await page.screenshot());
}

/** Design units (origin bottom-left, y up) to page pixels. */
async function toPage(page: Page, p: Pt): Promise<Pt> {
  return page.evaluate((p) => {
    const r = document.querySelector("#game canvas")!.getBoundingClientRect();
    const s = r.width / 750;
    return { x: r.left + p.x * s, y: r.top + r.height - p.y * s };
  }, p);
}

/** The centre of the node (design units) once it is shown, waiting up to `ms`; null when it never is. */
async function whenShown(page: Page, path: string, ms = 12_000): Promise<Pt | null> {
  return page
    .waitForFunction(
      (path) => {
        const n = window.__automation!.find(path);
        return n?.activeInHierarchy
          ? { x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 }
          : null;
      },
      path,
      { timeout: ms },
    )
    .then((h) => h.jsonValue() as Promise<Pt>)
    .catch(() => null);
}

async function drag(page: Page, from: Pt, to: Pt, steps = 10): Promise<void> {
  const a = await toPage(page, from);
  const b = await toPage(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(100);
}

async function playSleepIn(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openFromFeatured(page, url, "睡到自然醒", "gamePage100", 603);
  if (!check("sleep-in (603): opens from the featured list", opened)) {
    await shoot(page, out, "sleepin-603-not-opened.png");
    return;
  }
  await page.waitForTimeout(800);
  await shoot(page, out, "sleepin-603-start.png");
  const steps: [string, () => Promise<boolean>][] = [
    [
      "the door shut and locked",
      async () => {
        const door = await whenShown(page, `${C}/doorArea/doorCLoseCollider/collider`);
        if (!door) return false;
        const p = await toPage(page, door);
        await page.mouse.click(p.x, p.y);
        const lock = await whenShown(page, `${C}/lock/collider`);
        if (!lock) return false;
        await drag(page, lock, door);
        return !!(await whenShown(page, `${C}/doorState/lock`, 2000));
      },
    ],
    [
      "the phone held off",
      async () => {
        const phone = await whenShown(page, `${C}/Phone/collider`);
        if (!phone) return false;
        const p = await toPage(page, phone);
        await page.mouse.move(p.x, p.y);
        await page.mouse.down();
        // Held like a player would: until the phone goes off (2 s of game time, slower on a slow frame rate).
        await page
          .waitForFunction((path) => !window.__automation!.find(path)?.activeInHierarchy, `${C}/Phone/open`, {
            timeout: 8000,
          })
          .catch(() => {});
        await page.mouse.up();
        return !!(await whenShown(page, `${C}/window1/brother`));
      },
    ],
    [
      "the console given to the brother",
      async () => {
        await page.waitForTimeout(800);
        const from = await whenShown(page, `${C}/switch/collider`);
        const to = await whenShown(page, `${C}/window1/brother/bortherCollider/collider`);
        if (!from || !to) return false;
        await drag(page, from, to);
        return !!(await whenShown(page, `${C}/window1/windowMom`));
      },
    ],
    [
      "window and curtain swiped shut",
      async () => {
        const w = await whenShown(page, `${C}/windowCollider/collider`);
        if (!w) return false;
        await drag(page, w, { x: w.x - 130, y: w.y }, 6);
        const c = await whenShown(page, `${C}/chuanglian/open/collider`);
        if (!c) return false;
        await drag(page, c, { x: c.x - 130, y: c.y }, 6);
        return !!(await whenShown(page, `${C}/chuanglian/close`, 2000));
      },
    ],
    [
      "the drawer opened and the hammer on the computer",
      async () => {
        const d = await whenShown(page, `${C}/choutiCollider/collider`);
        if (!d) return false;
        await drag(page, d, { x: d.x, y: d.y - 110 }, 6);
        const hammer = await whenShown(page, `${C}/chouti/hammer/collider`, 2000);
        const computer = await whenShown(page, `${C}/computer/collider`, 2000);
        if (!hammer || !computer) return false;
        await drag(page, hammer, computer);
        return !!(await whenShown(page, `${C}/computer/sui`, 5000));
      },
    ],
    [
      "the suitcase shut and handed to the floor mother",
      async () => {
        const s = await whenShown(page, `${C}/packageopen/collider`);
        if (!s) return false;
        await shoot(page, out, "sleepin-603-eleven.png");
        await drag(page, s, { x: s.x + 130, y: s.y }, 6);
        const bag = await whenShown(page, `${C}/packageclose/collider`, 2000);
        const hole = await whenShown(page, `${C}/floorMom0/colliderEnd/collider`, 2000);
        if (!bag || !hole) return false;
        await drag(page, bag, hole);
        return true;
      },
    ],
  ];
  for (const [what, step] of steps) {
    if (check(`sleep-in (603): ${what}`, await step())) continue;
    await shoot(page, out, "sleepin-603-stuck.png");
    return;
  }
  const settled = await page
    .waitForFunction(
      () =>
        ((window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []).at(-1) === "settlePage",
      null,
      { timeout: 15_000 },
    )
    .then(() => true)
    .catch(() => false);
  if (check("sleep-in (603): ends on its settlement page", settled)) {
    await page.waitForTimeout(800);
    await shoot(page, out, "sleepin-603-settle.png");
  }
}

const sleepInCheck: FamilyCheck = { name: "sleep-in", run: playSleepIn };
familyChecks.push(sleepInCheck);
