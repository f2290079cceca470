/**
 * Give-item levels in the browser, played with the real mouse: the office level (the book page) and the
 * mid-autumn level (the page whose tiles may serve several pages) are opened from the featured list, every
 * item is dragged out of the tray onto its person or page, the endings are held down, and each is played
 * to its settlement page. A wrong drop first shows the error mark. Screenshots at the start, midway and of
 * the settlement pages.
 */
import type { Page } from "playwright-core";
import { type CheckFn, type FamilyCheck, familyChecks } from "./families";
import {
  animationEnded,
  atRest,
  hold,
  mouseDrag,
  onTop,
  openFromFeatured,
  type Pt,
  shoot,
  stackOf,
  until,
} from "./walk";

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

/** The tray's strip has stopped gliding (after a scroll or a re-layout): its tiles stand where they are drawn. */
export const trayAtRest = async (page: Page, pageName: string) =>
  (await atRest(page, `${pageName}/boxParent/layout`)) !== null;

/**
 * Moves of a tile carried out of the tray, a frame apart: a quick flick, as a player gives. Every frame of the
 * walk runs on the level's clock, so a slow carry would eat the time the level allows.
 */
export const CARRY_STEPS = 6;

/** Drags the named tile onto `to`; the tray is scrolled with the mouse first when the tile is off screen. */
export async function giveItem(page: Page, pageName: string, name: string, to: Pt): Promise<boolean> {
  for (let i = 0; i < 12; i++) {
    if (!(await trayAtRest(page, pageName))) return false;
    const s = await slotCentre(page, pageName, name);
    if (!s) return false;
    if (s.x > 60 && s.x < 690) {
      await mouseDrag(page, s, to, CARRY_STEPS);
      return (await slotCentre(page, pageName, name)) === null || pageName === "gamePage55";
    }
    const dx = s.x >= 690 ? -320 : 320;
    await mouseDrag(page, { x: 375, y: s.y }, { x: 375 + dx, y: s.y }, 8);
  }
  return false;
}

/** Waits while the page's input mask is up (a reaction plays). */
export async function whileMasked(page: Page, pageName: string): Promise<void> {
  await until(page, (p) => !window.__automation!.find(`${p}/mask`)?.activeInHierarchy, pageName);
}

/** Waits until no one on the page is speaking: every speech bubble under `root` has closed. */
export const talkEnded = (page: Page, root: string) =>
  until(
    page,
    (root) =>
      !window
        .__automation!.tree()
        .some((n) => n.activeInHierarchy && n.path.includes(`${root}/`) && /^dialog\d*$/.test(n.name)),
    root,
  );

/** The settlement page on top and still, ready for its picture. */
export async function settleShown(page: Page, ms?: number): Promise<boolean> {
  if (!(await onTop(page, "settlePage", ms))) return false;
  await animationEnded(page, "settlePage");
  return true;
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
  await trayAtRest(page, "gamePage49");
  await atRest(page, "gamePage49/mapParent");
  await shoot(page, out, "give-office-start.png");
  const personAt = async (k: number) => (await centreOf(page, `page1/person${k}`))!;
  const widthOf = (end: string) =>
    page.evaluate((end) => window.__automation!.tree().find((x) => x.path.endsWith(end))!.rect.width, end);
  const employeeWidth = await widthOf("page1/person1");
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
  // The last item's line ends with the check that arms the employee's long press; the talk after row 12
  // holds the mask meanwhile.
  await talkEnded(page, "gamePage49/mapParent");
  await whileMasked(page, "gamePage49");
  // Nothing else says the level waits for the press: the employee swells and shrinks until it comes.
  const pulsing = await until(
    page,
    ({ end, w }) => window.__automation!.tree().find((x) => x.path.endsWith(end))!.rect.width > w * 1.05,
    { end: "page1/person1", w: employeeWidth },
  );
  check("give: the employee pulses once every item is given", pulsing, `rest width ${employeeWidth}`);
  await shoot(page, out, "give-office-press-pulse.png");
  await hold(page, await personAt(1), 2.4);
  const settled = await settleShown(page);
  if (
    check("give: the office level ends on its settlement page", settled, JSON.stringify(await stackOf(page)))
  ) {
    await shoot(page, out, "give-office-settle.png");
  }
}

const ERA_BOOK = "gamePage55/mapParent/gameMap205/pageView/content";
const ERA: string[][] = [
  ["青红丝", "白糖", "黄皮纸", "白粥", "月饼卷"],
  ["铁盒", "五仁", "水果糖"],
  ["汽水", "纸盒", "豆沙", "莲蓉", "刀", "水果"],
  ["果酱", "饮料", "礼盒", "葡萄"],
  ["精装盒", "电视", "咸蛋黄", "糯米粉", "绿豆沙", "螃蟹"],
  ["手机", "网红礼盒", "榨菜", "辣酱", "小龙虾", "榴莲"],
];

/** Waits until picture page `k` of the book has turned into the middle of the view. */
export const pageInView = (page: Page, map: string, k: number) =>
  until(
    page,
    ({ map, k }) => {
      const n = window.__automation!.find(`${map}/page${k}`);
      return !!n && Math.abs(n.rect.x + n.rect.width / 2 - 375) < 3;
    },
    { map, k },
  );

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
  await trayAtRest(page, "gamePage55");
  await atRest(page, "gamePage55/mapParent");
  await shoot(page, out, "give-era-start.png");
  const map = (await centreOf(page, "gamePage55/mapParent"))!;
  let pages = 0;
  for (let k = 1; k <= 6; k++) {
    if (!(await pageInView(page, ERA_BOOK, k))) break;
    for (const name of ERA[k - 1]) {
      await whileMasked(page, "gamePage55");
      await giveItem(page, "gamePage55", name, map);
    }
    if (k === 3) await shoot(page, out, "give-era-cutting.png");
    if (k === 6) {
      await whileMasked(page, "gamePage55");
      await hold(page, (await centreOf(page, "page6/touch"))!, 2.4);
    }
    pages++;
  }
  check("give: the six decade pages were played", pages === 6, `${pages} pages`);
  const settled = await settleShown(page);
  if (
    check(
      "give: the mid-autumn level ends on its settlement page",
      settled,
      JSON.stringify(await stackOf(page)),
    )
  ) {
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
