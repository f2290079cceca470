/**
 * A dress-up level in the browser, played with the real mouse: the vehicle level (row 169, switched on in
 * the catalogue the browser is served, since the row ships inactive) is opened from the featured list,
 * every piece is dragged out of its tray onto the person shown, the coat is pulled off the cyclist, and the
 * level is played to its settlement page. Screenshots at the start, midway and of the settlement page.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { type CheckFn, type FamilyCheck, familyChecks } from "./families";

type Pt = { x: number; y: number };
const PAGE = "gamePage25";
const MAP = `${PAGE}/mapParent/gameMap74/pageView/content`;

const stackOf = (page: Page) =>
  page.evaluate(() => (window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []);

async function waitForTop(page: Page, name: string, ms = 30_000): Promise<boolean> {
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

async function toPage(page: Page, p: Pt): Promise<Pt> {
  return page.evaluate((p) => {
    const r = document.querySelector("#game canvas")!.getBoundingClientRect();
    const s = r.width / 750;
    return { x: r.left + p.x * s, y: r.top + r.height - p.y * s };
  }, p);
}

async function centreOf(page: Page, pathEnd: string): Promise<Pt | null> {
  return page.evaluate((end) => {
    const n = window.__automation!.tree().find((x) => x.activeInHierarchy && x.path.endsWith(end));
    return n ? { x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 } : null;
  }, pathEnd);
}

async function mouseDrag(page: Page, from: Pt, to: Pt, steps = 14, holdMs = 0): Promise<void> {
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
}

const pieceEnd = (id: number) => `/imgParent/level74GameItem${id}`;

/** Drags piece `id` onto the book; its tray is scrolled first (dragging the tray below the pieces). */
async function givePiece(page: Page, id: number, to: Pt): Promise<boolean> {
  for (let i = 0; i < 12; i++) {
    const s = await centreOf(page, pieceEnd(id));
    if (!s) return false;
    if (s.x > 70 && s.x < 680) {
      await mouseDrag(page, s, to);
      await page.waitForTimeout(150);
      return (await centreOf(page, pieceEnd(id))) === null;
    }
    const dx = s.x >= 680 ? -300 : 300;
    await mouseDrag(page, { x: 375, y: s.y - 62 }, { x: 375 + dx, y: s.y - 62 }, 8);
    await page.waitForTimeout(400);
  }
  return false;
}

async function whileMasked(page: Page): Promise<void> {
  await page.waitForFunction((p) => !window.__automation!.find(`${p}/mask`)?.activeInHierarchy, PAGE, {
    timeout: 20_000,
  });
}

async function pageInView(page: Page, k: number): Promise<boolean> {
  return page
    .waitForFunction(
      ({ map, k }) => {
        const n = window.__automation!.find(`${map}/page${k}`);
        return !!n && Math.abs(n.rect.x + n.rect.width / 2 - 375) < 3;
      },
      { map: MAP, k },
      { timeout: 15_000 },
    )
    .then(() => true)
    .catch(() => false);
}

/**
 * The catalogue the browser gets has an inactive row switched on (its data travels in a script chunk): the
 * row of that id, mode and list place.
 */
export async function switchRowOn(page: Page, id: number, mode: number, index: number): Promise<void> {
  const row = new RegExp(`\\[${id},(\\s*)${mode},(\\s*)${index},(\\s*)0,`);
  await page.route(/\.js(\?.*)?$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    await route.fulfill({ response, body: body.replace(row, `[${id},$1${mode},$2${index},$31,`) });
  });
}

async function openFromFeatured(page: Page, url: string): Promise<boolean> {
  await switchRowOn(page, 169, 6, 82);
  await page.addInitScript(() => {
    const saved = JSON.parse(localStorage.getItem("userInfo") ?? "{}");
    saved.maps = [...new Set([...(saved.maps ?? []), 169])];
    localStorage.setItem("userInfo", JSON.stringify(saved));
  });
  await page.goto(url);
  if (!(await waitForTop(page, "HotMapPage"))) return false;
  await page.waitForFunction(() => !window.__automation!.find("HotMapPage/maskNode")?.activeInHierarchy);
  for (let i = 0; i < 30; i++) {
    const at = await page.evaluate(() => {
      const n = window
        .__automation!.tree()
        .find(
          (x) =>
            x.activeInHierarchy &&
            x.label === "帮他们选择正确的车子" &&
            x.rect.x > 0 &&
            x.rect.x + x.rect.width < 750,
        );
      return n ? { x: n.rect.x + n.rect.width / 2, y: n.rect.y + 120 } : null;
    });
    if (at) {
      const p = await toPage(page, at);
      await page.mouse.click(p.x, p.y);
      return waitForTop(page, PAGE);
    }
    const next = await centreOf(page, "HotMapPage/next");
    if (!next) return false;
    const p = await toPage(page, next);
    await page.mouse.click(p.x, p.y);
    await page.waitForTimeout(500);
  }
  return false;
}

/** Each person's pieces in the order given, page by page; 0 stands for pulling the cyclist's coat off. */
const ORDER: number[][] = [
  [1, 8],
  [2, 0],
  [3, 9, 10],
  [4, 11, 12, 13],
  [5, 15, 14],
  [6, 17, 16],
  [7, 19, 20, 18],
];

async function playVehicles(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openFromFeatured(page, url);
  if (
    !check(
      "dress: the vehicle level opens from the featured list",
      opened,
      JSON.stringify(await stackOf(page)),
    )
  )
    return;
  await page.waitForTimeout(600);
  await shoot(page, out, "dress-start.png");
  const book = (await centreOf(page, `${PAGE}/mapParent`))!;
  // The phone before the e-bike: refused with the error mark.
  await givePiece(page, 8, book);
  const marked = await page.evaluate(
    (p) =>
      window
        .__automation!.tree()
        .filter((n) => n.activeInHierarchy && n.path.includes(`${p}/animeParent/errorItem`)).length,
    PAGE,
  );
  check("dress: a piece the person does not take yet shows the error mark", marked > 0, `${marked} marks`);
  let pages = 0;
  for (let k = 1; k <= 7; k++) {
    if (!(await pageInView(page, k))) break;
    for (const id of ORDER[k - 1]) {
      await whileMasked(page);
      if (id === 0) {
        const coat = (await centreOf(page, "page2/clothes"))!;
        await mouseDrag(page, coat, { x: coat.x + 160, y: coat.y - 120 }, 10, 2300);
      } else await givePiece(page, id, book);
      await page.waitForTimeout(300);
    }
    if (k === 4) await shoot(page, out, "dress-midway.png");
    pages++;
  }
  check("dress: the seven people were served", pages === 7, `${pages} pages`);
  const settled = await waitForTop(page, "settlePage", 25_000);
  if (
    check(
      "dress: the vehicle level ends on its settlement page",
      settled,
      JSON.stringify(await stackOf(page)),
    )
  ) {
    await page.waitForTimeout(800);
    await shoot(page, out, "dress-settle.png");
  }
}

export const dressLevelsCheck: FamilyCheck = {
  name: "dress-up levels",
  async run(page, url, out, check) {
    await playVehicles(page, url, out, check);
  },
};

familyChecks.push(dressLevelsCheck);
