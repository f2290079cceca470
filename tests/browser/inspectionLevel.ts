/**
 * The move-out inspection in the browser, played with the real mouse: opened from the "趣味梗图" list, the
 * opening dialogue waited out, the toilet door slid, the fridge opened, the skirt lifted, eight patch cards
 * dropped, the lock core put into the door, the door patched, the router tapped — to the police and the
 * settlement page. Screenshots at the start of patching, midway and of the settlement page.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { type CheckFn, type FamilyCheck, familyChecks } from "./families";

type Pt = { x: number; y: number };
const PAGE = "gamePageVx1";
const MAP = `${PAGE}/mapParent/gameMapVx1`;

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

/** Design-unit centre of a node of the flat. */
async function at(page: Page, path: string): Promise<Pt | null> {
  return page.evaluate((p) => {
    const n = window.__automation!.find(p);
    return n ? { x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 } : null;
  }, `${MAP}/${path}`);
}

async function mouseDrag(page: Page, from: Pt, to: Pt, steps = 10): Promise<void> {
  const a = await toPage(page, from);
  const b = await toPage(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(120);
}

async function swipe(
  page: Page,
  path: string,
  dx: number,
  dy: number,
  from: Pt = { x: 0, y: 0 },
): Promise<void> {
  const c = await at(page, path);
  if (!c) return;
  const a = { x: c.x + from.x, y: c.y + from.y };
  await mouseDrag(page, a, { x: a.x + dx, y: a.y + dy }, 8);
}

const progress = (page: Page) =>
  page.evaluate((p) => window.__automation!.find(`${p}/progressBar/label`)?.label ?? "", PAGE);

async function topCard(page: Page): Promise<Pt | null> {
  return page.evaluate((m) => {
    const cards = window
      .__automation!.tree()
      .filter((n) => n.path.includes(`${m}/cards/card`) && n.activeInHierarchy && !n.path.endsWith("/label"));
    const top = cards.at(-1);
    return top ? { x: top.rect.x + top.rect.width / 2, y: top.rect.y + top.rect.height / 2 } : null;
  }, MAP);
}

async function openFromModeList(page: Page, url: string, check: CheckFn): Promise<boolean> {
  await page.addInitScript(() => {
    const saved = JSON.parse(localStorage.getItem("userInfo") ?? "{}");
    saved.maps = [...new Set([...(saved.maps ?? []), 593])];
    localStorage.setItem("userInfo", JSON.stringify(saved));
  });
  await page.goto(url);
  if (!(await waitForTop(page, "HotMapPage"))) return check("inspection: the game starts", false);
  await page.waitForFunction(() => !window.__automation!.find("HotMapPage/maskNode")?.activeInHierarchy);
  await page.waitForTimeout(600);
  await page.evaluate(() => window.__automation!.tapNode("HotMapPage/back"));
  if (!(await waitForTop(page, "indexPage"))) return check("inspection: the mode list opens", false);
  await page.waitForTimeout(800);
  const mode = await page.evaluate(() => {
    const r = window.__automation!.tree().find((n) => n.label === "趣味梗图" && n.activeInHierarchy)?.rect;
    return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
  });
  if (!mode) return check('inspection: the mode list shows "趣味梗图"', false);
  const mp = await toPage(page, mode);
  await page.mouse.click(mp.x, mp.y);
  if (!(await waitForTop(page, "HotMapPage"))) return check("inspection: its level list opens", false);
  await page.waitForFunction(() => !window.__automation!.find("HotMapPage/maskNode")?.activeInHierarchy);
  await page.waitForTimeout(600);
  for (let i = 0; i < 20; i++) {
    const tile = await page.evaluate(() => {
      const t = window
        .__automation!.tree()
        .find(
          (n) =>
            n.activeInHierarchy && n.label === "退租风波" && n.rect.x > 0 && n.rect.x + n.rect.width < 750,
        );
      return t ? { x: t.rect.x + t.rect.width / 2, y: t.rect.y + 120 } : null;
    });
    if (tile) {
      const tp = await toPage(page, tile);
      await page.mouse.click(tp.x, tp.y);
      return check(
        'inspection: the tile "退租风波" opens the flat',
        await waitForTop(page, PAGE),
        JSON.stringify(await stackOf(page)),
      );
    }
    await page.evaluate(() => window.__automation!.tapNode("HotMapPage/next"));
    await page.waitForTimeout(500);
  }
  return check('inspection: the list shows the tile "退租风波"', false);
}

async function playInspection(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  if (!(await openFromModeList(page, url, check))) return;
  const started = await page
    .waitForFunction((p) => !!window.__automation!.find(`${p}/countLabel`)?.activeInHierarchy, PAGE, {
      timeout: 20_000,
    })
    .then(() => true)
    .catch(() => false);
  if (!check("inspection: the clock and the progress show after the opening", started, await progress(page)))
    return;
  await shoot(page, out, "inspection-start.png");
  await swipe(page, "wc/wcDoor/handle", -140, 0);
  await swipe(page, "bingxiang/handle", 130, 0);
  await swipe(page, "girl/qunzi", 0, 100, { x: 0, y: -100 });
  for (const spot of [
    "toilet/sewage",
    "floor/dirty",
    "sofa/dirty",
    "table/dirty",
    "xiegui/dirty",
    "window/dirty",
    "bingxiang/dirty",
    "girl",
  ]) {
    const c = await topCard(page);
    const to = await at(page, spot);
    if (c && to) await mouseDrag(page, c, to);
  }
  check(
    "inspection: eight cards patched eight spots",
    (await progress(page)) === "8/10",
    await progress(page),
  );
  await shoot(page, out, "inspection-midway.png");
  const tap = await at(page, "xiegui/choutiTap");
  if (tap) {
    const p = await toPage(page, tap);
    await page.mouse.click(p.x, p.y);
    await page.waitForTimeout(200);
  }
  const core = await at(page, "xiegui/chouti/suoxin");
  const door = await at(page, "door");
  if (core && door) await mouseDrag(page, core, door);
  const c = await topCard(page);
  if (c && door) await mouseDrag(page, c, door);
  check(
    "inspection: the lock core and the door complete the patching",
    (await progress(page)) === "10/10",
    await progress(page),
  );
  await page.waitForTimeout(1500);
  const router = await at(page, "luyouqi/normal");
  if (router) {
    const p = await toPage(page, router);
    await page.mouse.click(p.x, p.y);
  }
  await page.waitForTimeout(2500);
  await shoot(page, out, "inspection-police.png");
  const settled = await waitForTop(page, "settlePage", 20_000);
  if (
    check(
      "inspection: the police lead the landlord away to the settlement page",
      settled,
      JSON.stringify(await stackOf(page)),
    )
  ) {
    await page.waitForTimeout(900);
    await shoot(page, out, "inspection-settle.png");
  }
}

export const inspectionCheck: FamilyCheck = { name: "move-out inspection", run: playInspection };

familyChecks.push(inspectionCheck);
