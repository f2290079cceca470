/**
 * The branching picnic story (601) in the browser, played with the real mouse from the featured list: the
 * four friends dragged onto their shadows, the five clues (the pocket's receipt, the lighter, the knife in
 * the swiped bag, the held hands, the stalker), the purple outfit, the red dress-up inside its ten seconds,
 * the message card, the farewell outfit, the bag swiped open and the phone dragged to the heroine, to the
 * settlement page. Screenshots of the picnic, the night dress-up, the dark home and the settlement.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { type CheckFn, familyChecks } from "./families";
import { openFromFeatured } from "./series2Levels";

type Pt = { x: number; y: number };
const M = "gamePage98/mapParent/gameMap292";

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

/** The centre of the map node once it is shown (and no black cover is over the map); null when never. */
async function whenShown(page: Page, path: string, ms = 15_000): Promise<Pt | null> {
  return page
    .waitForFunction(
      ({ path, cover }) => {
        const a = window.__automation!;
        if (a.find(cover)?.activeInHierarchy) return null;
        const n = a.find(path);
        return n?.activeInHierarchy
          ? { x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 }
          : null;
      },
      { path: `${M}/${path}`, cover: `${M}/transition` },
      { timeout: ms },
    )
    .then((h) => h.jsonValue() as Promise<Pt>)
    .catch(() => null);
}

async function click(page: Page, path: string, ms?: number): Promise<boolean> {
  const at = await whenShown(page, path, ms);
  if (!at) return false;
  const p = await toPage(page, at);
  await page.mouse.click(p.x, p.y);
  await page.waitForTimeout(120);
  return true;
}

async function drag(page: Page, from: string, to: string | Pt, steps = 10): Promise<boolean> {
  const a0 = await whenShown(page, from);
  const b0 = typeof to === "string" ? await whenShown(page, to) : { x: a0!.x + to.x, y: a0!.y + to.y };
  if (!a0 || !b0) return false;
  const a = await toPage(page, a0);
  const b = await toPage(page, b0);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(150);
  return true;
}

/** The heroine's thought on a clue has been said (her bubble came and went). */
async function thoughtDone(page: Page): Promise<boolean> {
  return page
    .waitForFunction((p) => !window.__automation!.find(p)?.activeInHierarchy, `${M}/scene1/dialog`, {
      timeout: 15_000,
    })
    .then(() => page.waitForTimeout(200))
    .then(() => true)
    .catch(() => false);
}

async function playStory(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openFromFeatured(page, url, "找出真相", "gamePage98", 601);
  if (!check("branching story (601): opens from the featured list", opened)) return;
  await page.waitForTimeout(800);
  await shoot(page, out, "story601-picnic.png");

  const placed: boolean[] = [];
  for (const id of [1, 2, 3, 4])
    placed.push(await drag(page, `scene1/people/person${id}`, `scene1/shadows/shadow${id}`));
  const bar = await whenShown(page, "scene1/clueBar", 5000);
  if (!check("branching story: the four friends dragged onto their shadows", placed.every(Boolean) && !!bar))
    return;

  const clues: [string, () => Promise<boolean>][] = [
    [
      "the receipt in his pocket",
      async () => (await click(page, "scene1/actors/actor2/pocket")) && click(page, "scene1/bigQiyou"),
    ],
    ["the lighter", () => click(page, "scene1/actors/actor2/lighter")],
    [
      "the knife in the bag",
      async () =>
        (await drag(page, "scene1/actors/actor3/bag", { x: 0, y: -100 }, 6)) &&
        click(page, "scene1/actors/actor3/bag/knife"),
    ],
    ["the held hands", () => click(page, "scene1/actors/actor3/hands")],
    ["the stalker", () => click(page, "scene1/stalker")],
  ];
  for (const [what, act] of clues) {
    if (!check(`branching story: clue: ${what}`, (await act()) && (await thoughtDone(page)))) return;
  }

  if (!check("branching story: the purple outfit", await click(page, "scene2/button2/right", 25_000))) return;
  const hair = await whenShown(page, "scene2/button3/hair/left", 40_000);
  await shoot(page, out, "story601-night.png");
  const dressed =
    !!hair &&
    (await click(page, "scene2/button3/hair/left")) &&
    (await click(page, "scene2/button3/dress/right", 3000)) &&
    (await click(page, "scene2/button3/shoes/right", 3000));
  if (!check("branching story: the red dress-up inside ten seconds", dressed)) return;
  const card = await click(page, "scene4/tip", 25_000);
  if (!check("branching story: the message card's prompt taken", card)) return;
  if (!check("branching story: the farewell outfit", await click(page, "scene5/button5/left", 15_000)))
    return;
  const bag = await whenShown(page, "scene7/content/bag", 30_000);
  await shoot(page, out, "story601-dark-home.png");
  const called =
    !!bag &&
    (await drag(page, "scene7/content/bag", { x: 0, y: -100 }, 6)) &&
    (await drag(page, "scene7/content/bag/phone", "scene7/content/actorCollider"));
  if (!check("branching story: the bag swiped and the phone handed to her", called)) return;
  const settled = await page
    .waitForFunction(
      () => {
        const a = window.__automation!;
        const stack = (a.extras.pageStack?.() as string[] | undefined) ?? [];
        return stack.at(-1) === "settlePage" && !!a.find("settlePage/success")?.activeInHierarchy;
      },
      null,
      { timeout: 30_000 },
    )
    .then(() => true)
    .catch(() => false);
  if (settled) {
    await page.waitForTimeout(800);
    await shoot(page, out, "story601-settle.png");
  }
  check("branching story: the police ending settles as a win", settled);
}

familyChecks.push({ name: "branching story", run: playStory });
