/**
 * The desert island in the browser, played with the real mouse: opened from the first tile of the
 * "趣味梗图" list, the rubbish sorted, the ship mended, shade, the coconut, the pit, the rod, two casts,
 * the fire, the cooked fish and the phone — to the selfie and the settlement page. Screenshots at the
 * start, in the rain, midway and of the settlement page.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { type CheckFn, type FamilyCheck, familyChecks } from "./families";

type Pt = { x: number; y: number };
const PAGE = "gamePage5";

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

/** Design-unit centre of a scene node of the island (its zone outline when it has one). */
async function at(page: Page, path: string): Promise<Pt | null> {
  return page.evaluate(
    ({ root, path }) => {
      const a = window.__automation!;
      const n = a.find(`${root}/map/${path}`);
      if (!n) return null;
      const corners = a.tree().filter((x) => x.path.includes(`${root}/map/${path}/pos/p`));
      if (corners.length >= 3) {
        const cx = corners.reduce((s, c) => s + c.rect.x + c.rect.width / 2, 0) / corners.length;
        const cy = corners.reduce((s, c) => s + c.rect.y + c.rect.height / 2, 0) / corners.length;
        return { x: cx, y: cy };
      }
      return { x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 };
    },
    { root: PAGE, path },
  );
}

async function shown(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => !!window.__automation!.find(p)?.activeInHierarchy, `${PAGE}/map/${path}`);
}

async function mouseDrag(page: Page, from: Pt, to: Pt, steps = 12): Promise<void> {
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

/** Waits while the page's input blocker is up (an animation that must not be interrupted plays). */
async function whileMasked(page: Page): Promise<void> {
  await page.waitForTimeout(50);
  await page.waitForFunction((p) => !window.__automation!.find(`${p}/maskNode`)?.activeInHierarchy, PAGE, {
    timeout: 20_000,
  });
}

/** Drags the item onto the zone; `grab` moves the pick-up point off the item's centre. */
async function put(page: Page, item: string, zone: string, grab: Pt = { x: 0, y: 0 }): Promise<boolean> {
  await whileMasked(page);
  const from = await at(page, item);
  const to = await at(page, zone);
  if (!from || !to || !(await shown(page, item))) return false;
  await mouseDrag(page, { x: from.x + grab.x, y: from.y + grab.y }, to);
  await page.waitForTimeout(80);
  return true;
}

const story = (page: Page) =>
  page.evaluate(
    (p) =>
      window
        .__automation!.tree()
        .filter((n) => n.path.includes(`${p}/map/dialogs/`) && n.activeInHierarchy)
        .map((n) => n.label)
        .filter(Boolean),
    PAGE,
  );

async function playIsland(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  // Unlocked in the save data beforehand, as a player would with an ad.
  await page.addInitScript(() => {
    const saved = JSON.parse(localStorage.getItem("userInfo") ?? "{}");
    saved.maps = [...new Set([...(saved.maps ?? []), 15])];
    localStorage.setItem("userInfo", JSON.stringify(saved));
  });
  await page.goto(url);
  if (!(await waitForTop(page, "HotMapPage"))) {
    check("island: the game starts on its featured list", false, JSON.stringify(await stackOf(page)));
    return;
  }
  await page.waitForFunction(() => !window.__automation!.find("HotMapPage/maskNode")?.activeInHierarchy);
  await page.waitForTimeout(600);
  await page.evaluate(() => window.__automation!.tapNode("HotMapPage/back"));
  if (!(await waitForTop(page, "indexPage"))) {
    check(
      "island: back from the featured list shows the mode list",
      false,
      JSON.stringify(await stackOf(page)),
    );
    return;
  }
  await page.waitForTimeout(800);
  const mode = await page.evaluate(() => {
    const r = window.__automation!.tree().find((n) => n.label === "趣味梗图" && n.activeInHierarchy)?.rect;
    return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
  });
  if (!check('island: the home screen lists "趣味梗图"', !!mode)) return;
  const mp = await toPage(page, mode!);
  await page.mouse.click(mp.x, mp.y);
  if (!(await waitForTop(page, "HotMapPage"))) return void check("island: its level list opens", false);
  await page.waitForFunction(() => !window.__automation!.find("HotMapPage/maskNode")?.activeInHierarchy);
  await page.waitForTimeout(600);
  const tile = await page.evaluate(() => {
    const t = window
      .__automation!.tree()
      .find(
        (n) => n.activeInHierarchy && n.label === "荒岛求生" && n.rect.x > 0 && n.rect.x + n.rect.width < 750,
      );
    return t ? { x: t.rect.x + t.rect.width / 2, y: t.rect.y + 120 } : null;
  });
  if (!check('island: the list shows the tile "荒岛求生"', !!tile)) return;
  const tp = await toPage(page, tile!);
  await page.mouse.click(tp.x, tp.y);
  const opened = await waitForTop(page, PAGE);
  if (!check("island: the tile opens the beach page", opened, JSON.stringify(await stackOf(page)))) return;
  await page.waitForTimeout(800);
  await shoot(page, out, "island-start.png");

  let ok = true;
  const step = async (item: string, zone: string, wait = 0, grab?: Pt) => {
    ok = (await put(page, item, zone, grab)) && ok;
    if (wait) await page.waitForTimeout(wait);
  };
  await step("fishBone", "dustbin1");
  await step("banana", "dustbin1");
  await step("zip-topCan", "dustbin2");
  await step("bottle", "dustbin2", 2400);
  const rain = await shown(page, "rainAnime");
  check("island: the sorted rubbish brings the rain", rain, JSON.stringify(await story(page)));
  await shoot(page, out, "island-rain.png");
  await step("spanner", "ship", 300);
  await whileMasked(page);
  check(
    "island: the mended ship clears the sky",
    !(await shown(page, "rainAnime")),
    JSON.stringify(await story(page)),
  );
  // Pulled well away from her, each layer comes off.
  await step("actor1/jk", "sea");
  await step("actor1/dress", "sea");
  await step("umbrella", "actor1", 300);
  await step("stone", "coconutTree", 1800);
  await step("sickle", "coconut2", 1200);
  await step("coconut2", "actor1", 300);
  await step("shovel", "hole", 1300);
  await step("actor1", "hole", 300, { x: 0, y: 120 });
  await step("grassM", "hole", 3600);
  await shoot(page, out, "island-midway.png");
  // Rubbing the branch on her stockings frays a thread off them.
  const b = await at(page, "branch");
  const leg = await at(page, "actor1/lineArea");
  if (b && leg) {
    const a1 = await toPage(page, b);
    const l1 = await toPage(page, leg);
    await page.mouse.move(a1.x, a1.y);
    await page.mouse.down();
    for (let i = 0; i < 14; i++) {
      await page.mouse.move(l1.x + (i % 2 ? 12 : -12), l1.y, { steps: 2 });
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
  }
  await page.waitForTimeout(200);
  check("island: rubbing the branch on the stockings shows the thread", await shown(page, "knitting"));
  await step("knitting", "branch", 200);
  await step("branch", "fishingArea", 1800);
  await step("branch", "fishingArea", 1800);
  check("island: the second cast brings up the fish", await shown(page, "fish"));
  await step("axe", "tree", 1600);
  await step("stone", "firePile", 1800);
  await step("dianman", "firePile", 200);
  await step("fish", "firePile", 200);
  await step("fish", "actor1", 300);
  await step("shovel", "phoneHole", 1300);
  check("island: the phone is dug up at the end", await shown(page, "phone"));
  await step("phone", "actor1", 1700);
  await shoot(page, out, "island-selfie.png");
  check("island: every drag found its item", ok);
  const settled = await waitForTop(page, "settlePage", 15_000);
  if (check("island: the selfie ends on the settlement page", settled, JSON.stringify(await stackOf(page)))) {
    await page.waitForTimeout(900);
    await shoot(page, out, "island-settle.png");
  }
}

export const islandCheck: FamilyCheck = {
  name: "desert island",
  run: playIsland,
};

familyChecks.push(islandCheck);
