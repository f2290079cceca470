/**
 * What the first series' browser walks share: the road from the mode list to a level's page, and the
 * player's mouse on the map (clicks, strokes, drags and holds in page pixels, positions in design units).
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";

export type Pt = { x: number; y: number };

export const stackOf = (page: Page) =>
  page.evaluate(() => (window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []);

export async function shoot(page: Page, out: string, name: string): Promise<void> {
  await page.evaluate(() => window.__automation!.screenshotReady());
  writeFileSync(join(out, name), await page.screenshot());
}

/** Waits until `name` is on top of the page stack, in view and uncovered. */
export async function onTop(page: Page, name: string, ms = 25_000): Promise<boolean> {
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

/** Design units (origin bottom-left, y up) to page pixels. */
export async function toPage(page: Page, p: Pt): Promise<Pt> {
  return page.evaluate((p) => {
    const r = document.querySelector("#game canvas")!.getBoundingClientRect();
    const s = r.width / 750;
    return { x: r.left + p.x * s, y: r.top + r.height - p.y * s };
  }, p);
}

/** The centre of the node (design units) once it is shown, waiting up to `ms`; null when it never is. */
export async function whenShown(page: Page, path: string, ms = 8000): Promise<Pt | null> {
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

export const shown = (page: Page, path: string) =>
  page.evaluate((p) => !!window.__automation!.find(p)?.activeInHierarchy, path);

export const labelOf = (page: Page, path: string) =>
  page.evaluate((p) => window.__automation!.find(p)?.label, path);

/** Waits until the label at `path` reads `text` (slow frames answer input late); false when it never does. */
export const labelBecomes = (page: Page, path: string, text: string, ms = 6000) =>
  page
    .waitForFunction(
      ({ path, text }) => window.__automation!.find(path)?.label === text,
      { path, text },
      {
        timeout: ms,
      },
    )
    .then(() => true)
    .catch(() => false);

export async function click(page: Page, at: Pt): Promise<void> {
  const p = await toPage(page, at);
  await page.mouse.click(p.x, p.y);
}

/** Clicks the node's middle once it is shown; false when it never shows. */
export async function clickNode(page: Page, path: string, ms = 8000): Promise<boolean> {
  const at = await whenShown(page, path, ms);
  if (!at) return false;
  await click(page, at);
  return true;
}

/** The button pressed at `from`, carried to `to` in `steps` moves a frame apart, and released there. */
export async function mouseDrag(page: Page, from: Pt, to: Pt, steps = 12, holdMs = 0): Promise<void> {
  const a = await toPage(page, from);
  const b = await toPage(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  if (holdMs) await page.waitForTimeout(holdMs);
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(150);
}

/** Drags one node onto another once both are shown. */
export async function dragNode(page: Page, from: string, to: string, holdMs = 0): Promise<boolean> {
  const a = await whenShown(page, from);
  const b = await whenShown(page, to);
  if (!a || !b) return false;
  await mouseDrag(page, a, b, 12, holdMs);
  return true;
}

/** A quick stroke across the node by (dx, dy) design units (y up). */
export async function stroke(page: Page, path: string, dx: number, dy: number): Promise<boolean> {
  const a = await whenShown(page, path);
  if (!a) return false;
  await mouseDrag(page, a, { x: a.x + dx, y: a.y + dy }, 6);
  return true;
}

/** The middle of the first shown node in view whose label reads `text`. */
export const textAt = (page: Page, text: string) =>
  page.evaluate((text) => {
    const r = window.__automation!.tree().find((n) => {
      const x = n.rect.x + n.rect.width / 2;
      return n.label === text && n.activeInHierarchy && x > 0 && x < 750;
    })?.rect;
    return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
  }, text);

const DIALOG = "unlockMapAllModelNewDialog/content";

/**
 * The road a player takes: the game starts on the featured list, back to the mode list, the mode's tile,
 * its level list paged on with the arrow until the level's tile shows, and the tile. A tile still locked
 * opens the unlock dialog instead of the level: its ad (answered watched by the simulated host) opens the
 * tile, the dialog is closed and the tile clicked again. True once the level's page is on top.
 */
export async function openFromModeList(
  page: Page,
  url: string,
  mode: string,
  title: string,
  pageName: string,
): Promise<boolean> {
  await page.goto(`${url}&host=tt&ad=finish`);
  if (!(await onTop(page, "HotMapPage", 40_000))) return false;
  if (!(await clickNode(page, "HotMapPage/back"))) return false;
  if (!(await onTop(page, "indexPage"))) return false;
  const tile = await textAt(page, mode);
  if (!tile) return false;
  await click(page, tile);
  if (!(await onTop(page, "HotMapPage"))) return false;
  for (let i = 0; i < 20; i++) {
    let at = await textAt(page, title);
    // A page of the list still sliding in: wait until the tile stands still.
    for (let k = 0; at && k < 10; k++) {
      await page.waitForTimeout(300);
      const again = await textAt(page, title);
      if (again && Math.abs(again.x - at.x) < 1) break;
      at = again;
    }
    if (at) {
      // The title is written under the tile's picture: click the picture.
      const picture = { x: at.x, y: at.y + 120 };
      // A click on a list still settling after its slide can miss: a player clicks the tile again.
      for (let k = 0; k < 3; k++) {
        await click(page, picture);
        if (await onTop(page, pageName, 4000)) return true;
        if (await whenShown(page, `${DIALOG}/unlockButton`, 500)) break;
      }
      if (await whenShown(page, `${DIALOG}/unlockButton`, 1500)) {
        await page.waitForTimeout(500);
        await clickNode(page, `${DIALOG}/unlockButton`);
        await page.waitForTimeout(1500);
        await clickNode(page, `${DIALOG}/closeButton`);
        await page.waitForTimeout(800);
        if ((await stackOf(page)).at(-1) !== pageName) await click(page, picture);
      }
      return onTop(page, pageName);
    }
    if (!(await clickNode(page, "HotMapPage/next", 2000))) return false;
    await page.waitForTimeout(600);
  }
  return false;
}
