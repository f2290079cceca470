/**
 * Give-item levels in the browser, played with the real mouse: the office level (the book page) and the
 * mid-autumn level (the page whose tiles may serve several pages) are opened from the featured list, every
 * item is dragged out of the tray onto its person or page, the endings are held down, and each is played
 * to its settlement page. A wrong drop first shows the error mark. Screenshots at the start, midway and of
 * the settlement pages.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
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

/** The centre of the first shown node matching the path's end, or null. */
export async function centreOf(page: Page, pathEnd: string): Promise<Pt | null> {
  return page.evaluate((end) => {
    const n = window.__automation!.tree().find((x) => x.activeInHierarchy && x.path.endsWith(end));
    return n ? { x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 } : null;
  }, pathEnd);
}

/** The centre of the tray slot whose name label reads `name`. */
export async function slotCentre(page: Page, pageName: string, name: string): Promise<Pt | null> {
  return page.evaluate(
    ({ pageName, name }) => {
      const a = window.__automation!;
      const label = a
        .tree()
        .find(
          (n) => n.activeInHierarchy && n.label === name && n.path.includes(`${pageName}/boxParent/layout/`),
        );
      if (!label) return null;
      const slot = a.find(label.path.replace(/\/nameLabel$/, ""))!;
      return { x: slot.rect.x + slot.rect.width / 2, y: slot.rect.y + slot.rect.height / 2 };
    },
    { pageName, name },
  );
}

export async function mouseDrag(page: Page, from: Pt, to: Pt, steps = 14): Promise<void> {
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

async function mouseHold(page: Page, at: Pt, ms: number): Promise<void> {
  const p = await toPage(page, at);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/** Drags the named tile onto `to`; the tray is scrolled with the mouse first when the tile is off screen. */
export async function giveItem(page: Page, pageName: string, name: string, to: Pt): Promise<boolean> {
  for (let i = 0; i < 12; i++) {
    const s = await slotCentre(page, pageName, name);
    if (!s) return false;
    if (s.x > 60 && s.x < 690) {
      await mouseDrag(page, s, to);
      await page.waitForTimeout(120);
      return (await slotCentre(page, pageName, name)) === null || pageName === "gamePage55";
    }
    const dx = s.x >= 690 ? -320 : 320;
    await mouseDrag(page, { x: 375, y: s.y }, { x: 375 + dx, y: s.y }, 8);
    await page.waitForTimeout(150);
  }
  return false;
}

/** Waits while the page's input mask is up (a reaction plays). */
export async function whileMasked(page: Page, pageName: string): Promise<void> {
  await page.waitForFunction((p) => !window.__automation!.find(`${p}/mask`)?.activeInHierarchy, pageName, {
    timeout: 20_000,
  });
}

/**
 * Opens a level of the featured list by its title, turning the list's pages with its ">" button. The
 * levels are unlocked in the save data beforehand (a player would buy them with an ad), so the tile opens
 * its level at once.
 */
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

const OFFICE: [string, number][] = [
  ["咖啡", 1],
  ["运动鞋", 1],
  ["文件", 1],
  ["电脑", 1],
  ["闹钟", 1],
  ["旧衬衫", 1],
  ["西装", 2],
  ["奶茶", 2],
  ["手机", 2],
  ["皮鞋", 2],
  ["游戏机", 2],
  ["跑车", 2],
  ["新皮鞋", 3],
  ["钱袋", 3],
  ["奖杯", 3],
  ["外套", 3],
];

async function playOffice(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openFromFeatured(page, url, "升职加薪", "gamePage49", 160);
  if (
    !check("give: the office level opens from the featured list", opened, JSON.stringify(await stackOf(page)))
  )
    return;
  await page.waitForTimeout(600);
  await shoot(page, out, "give-office-start.png");
  const personAt = async (k: number) => (await centreOf(page, `page1/person${k}`))!;
  // The coffee on the boss: refused with the error mark.
  await giveItem(page, "gamePage49", "咖啡", await personAt(3));
  const marked = await page.evaluate(
    () =>
      window
        .__automation!.tree()
        .filter((n) => n.activeInHierarchy && n.path.includes("gamePage49/animeParent/errorItem")).length,
  );
  check("give: a wrong drop shows the error mark", marked > 0, `${marked} marks`);
  let given = 0;
  for (const [name, k] of OFFICE) {
    await whileMasked(page, "gamePage49");
    if (await giveItem(page, "gamePage49", name, await personAt(k))) given++;
    if (given === 8) await shoot(page, out, "give-office-midway.png");
  }
  check("give: all sixteen office items were taken", given === 16, `${given} taken`);
  await page.waitForTimeout(2200);
  await whileMasked(page, "gamePage49");
  await mouseHold(page, await personAt(1), 2400);
  const settled = await waitForTop(page, "settlePage", 15_000);
  if (
    check("give: the office level ends on its settlement page", settled, JSON.stringify(await stackOf(page)))
  ) {
    await page.waitForTimeout(800);
    await shoot(page, out, "give-office-settle.png");
  }
}

const ERA: string[][] = [
  ["青红丝", "白糖", "黄皮纸", "白粥", "月饼卷"],
  ["铁盒", "五仁", "水果糖"],
  ["汽水", "纸盒", "豆沙", "莲蓉", "刀", "水果"],
  ["果酱", "饮料", "礼盒", "葡萄"],
  ["精装盒", "电视", "咸蛋黄", "糯米粉", "绿豆沙", "螃蟹"],
  ["手机", "网红礼盒", "榨菜", "辣酱", "小龙虾", "榴莲"],
];

async function pageInView(page: Page, k: number): Promise<boolean> {
  return page
    .waitForFunction(
      (k) => {
        const n = window.__automation!.find(`gamePage55/mapParent/gameMap205/pageView/content/page${k}`);
        return !!n && Math.abs(n.rect.x + n.rect.width / 2 - 375) < 3;
      },
      k,
      { timeout: 15_000 },
    )
    .then(() => true)
    .catch(() => false);
}

async function playEra(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openFromFeatured(page, url, "不同年代中秋", "gamePage55", 314);
  if (
    !check(
      "give: the mid-autumn level opens from the featured list",
      opened,
      JSON.stringify(await stackOf(page)),
    )
  )
    return;
  await page.waitForTimeout(600);
  await shoot(page, out, "give-era-start.png");
  const map = (await centreOf(page, "gamePage55/mapParent"))!;
  let pages = 0;
  for (let k = 1; k <= 6; k++) {
    if (!(await pageInView(page, k))) break;
    for (const name of ERA[k - 1]) {
      await whileMasked(page, "gamePage55");
      await giveItem(page, "gamePage55", name, map);
    }
    if (k === 3) await shoot(page, out, "give-era-cutting.png");
    if (k === 6) {
      await whileMasked(page, "gamePage55");
      await mouseHold(page, (await centreOf(page, "page6/touch"))!, 2400);
    }
    pages++;
  }
  check("give: the six decade pages were played", pages === 6, `${pages} pages`);
  const settled = await waitForTop(page, "settlePage", 20_000);
  if (
    check(
      "give: the mid-autumn level ends on its settlement page",
      settled,
      JSON.stringify(await stackOf(page)),
    )
  ) {
    await page.waitForTimeout(800);
    await shoot(page, out, "give-era-settle.png");
  }
}

export const giveLevelsCheck: FamilyCheck = {
  name: "give-item levels",
  async run(page, url, out, check) {
    await playOffice(page, url, out, check);
    await playEra(page, url, out, check);
  },
};

familyChecks.push(giveLevelsCheck);
