/**
 * An era picture book in the browser, played with the real mouse: the dates level (row 317, shipped
 * inactive, switched on in the catalogue the browser is served) is opened from the featured list, a tile of
 * another era is refused with the error mark, every couple is dressed and given its place page by page, each
 * scene is waited out, and the luxury car of the last page is held down until the level ends on its
 * settlement page. Screenshots at the start, of a couple's scene, of the car's scene and of the settlement.
 */
import type { Page } from "playwright-core";
import { switchRowOn } from "./dressLevels";
import { type CheckFn, type FamilyCheck, familyChecks } from "./families";
import { centreOf, mouseDrag, shoot, stackOf, toPage, waitForTop, whileMasked } from "./giveLevels";

const PAGE = "gamePage55";
const TITLE = "匹配不同年代的约会场景";
const DATES: string[][] = [
  ["老黄牛", "粗布衣裳", "田野"],
  ["小船", "缆绳", "中山装", "公园"],
  ["录像带", "喇叭裤", "录像厅"],
  ["连衣裙", "灯球", "舞厅"],
  ["粉色网页", "网吧", "杀马特"],
  ["短裙T恤", "溜冰场", "溜冰鞋"],
  ["豪车", "晚礼服", "西餐厅"],
];

async function openDates(page: Page, url: string): Promise<boolean> {
  await switchRowOn(page, 317, 6, 134);
  await page.addInitScript(() => {
    const saved = JSON.parse(localStorage.getItem("userInfo") ?? "{}");
    saved.maps = [...new Set([...(saved.maps ?? []), 317])];
    localStorage.setItem("userInfo", JSON.stringify(saved));
  });
  await page.goto(url);
  if (!(await waitForTop(page, "HotMapPage"))) return false;
  await page.waitForFunction(() => !window.__automation!.find("HotMapPage/maskNode")?.activeInHierarchy);
  for (let i = 0; i < 40; i++) {
    const at = await page.evaluate((title) => {
      const n = window
        .__automation!.tree()
        .find(
          (x) => x.activeInHierarchy && x.label === title && x.rect.x > 0 && x.rect.x + x.rect.width < 750,
        );
      return n ? { x: n.rect.x + n.rect.width / 2, y: n.rect.y + 120 } : null;
    }, TITLE);
    if (at) {
      const p = await toPage(page, at);
      await page.mouse.click(p.x, p.y);
      return waitForTop(page, PAGE);
    }
    const next = await centreOf(page, "HotMapPage/next");
    if (!next) return false;
    const p = await toPage(page, next);
    await page.mouse.click(p.x, p.y);
    await page.waitForTimeout(400);
  }
  return false;
}

async function pageInView(page: Page, k: number): Promise<boolean> {
  return page
    .waitForFunction(
      (k) => {
        const n = window.__automation!.find(`gamePage55/mapParent/gameMap201/pageView/content/page${k}`);
        return !!n && Math.abs(n.rect.x + n.rect.width / 2 - 375) < 3;
      },
      k,
      { timeout: 15_000 },
    )
    .then(() => true)
    .catch(() => false);
}

/**
 * The centre of the tray slot whose label reads `name`. Every slot has the same node name, so the slot is
 * the nearest entry above the label in the tree's walk whose path is the label's parent.
 */
async function tileAt(page: Page, name: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate(
    ({ pageName, name }) => {
      const tree = window.__automation!.tree();
      const i = tree.findIndex(
        (n) => n.activeInHierarchy && n.label === name && n.path.includes(`${pageName}/boxParent/layout/`),
      );
      if (i < 0) return null;
      const slotPath = tree[i].path.replace(/\/nameLabel$/, "");
      for (let j = i - 1; j >= 0; j--)
        if (tree[j].path === slotPath)
          return { x: tree[j].rect.x + tree[j].rect.width / 2, y: tree[j].rect.y + tree[j].rect.height / 2 };
      return null;
    },
    { pageName: PAGE, name },
  );
}

/** Drags the named tile onto `to`, scrolling the tray first when it is off screen; true when it was taken. */
async function giveTile(page: Page, name: string, to: { x: number; y: number }): Promise<boolean> {
  for (let i = 0; i < 12; i++) {
    const s = await tileAt(page, name);
    if (!s) return false;
    if (s.x > 60 && s.x < 690) {
      await page.waitForTimeout(300);
      await mouseDrag(page, (await tileAt(page, name)) ?? s, to);
      await page.waitForTimeout(150);
      return !(await tileAt(page, name));
    }
    const dx = s.x >= 690 ? -320 : 320;
    await mouseDrag(page, { x: 375, y: s.y }, { x: 375 + dx, y: s.y }, 8);
    await page.waitForTimeout(150);
  }
  return false;
}

async function hold(page: Page, at: { x: number; y: number }, ms: number): Promise<void> {
  const p = await toPage(page, at);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

async function playDates(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openDates(page, url);
  if (
    !check("era: the dates level opens from the featured list", opened, JSON.stringify(await stackOf(page)))
  )
    return;
  await page.waitForTimeout(1500);
  await shoot(page, out, "era-dates-start.png");
  const map = (await centreOf(page, `${PAGE}/mapParent`))!;
  await giveTile(page, "小船", map);
  const marked = await page.evaluate(
    (p) =>
      window
        .__automation!.tree()
        .filter((n) => n.activeInHierarchy && n.path.includes(`${p}/animeParent/errorItem`)).length,
    PAGE,
  );
  check("era: a tile of another era shows the error mark", marked > 0, `${marked} marks`);
  if (!marked) await shoot(page, out, "era-dates-nomark.png");
  let pages = 0;
  let given = 0;
  for (let k = 1; k <= 7; k++) {
    if (!(await pageInView(page, k))) {
      await shoot(page, out, "era-dates-stuck.png");
      break;
    }
    for (const name of DATES[k - 1]) {
      await whileMasked(page, PAGE);
      if (await giveTile(page, name, map)) given++;
    }
    if (k === 4) {
      await page.waitForTimeout(500);
      await shoot(page, out, "era-dates-dance.png");
    }
    pages++;
  }
  check(
    "era: the seven date pages were played",
    pages === 7 && given === 22,
    `${pages} pages, ${given} tiles`,
  );
  await whileMasked(page, PAGE);
  const che = await centreOf(page, "page7/che");
  check("era: the car waits on the last page", !!che);
  if (!che) return;
  await hold(page, che, 2400);
  await page.waitForTimeout(400);
  await shoot(page, out, "era-dates-car.png");
  const settled = await waitForTop(page, "settlePage", 15_000);
  if (
    check("era: the dates level ends on its settlement page", settled, JSON.stringify(await stackOf(page)))
  ) {
    await page.waitForTimeout(800);
    await shoot(page, out, "era-dates-settle.png");
  }
}

export const eraBooksCheck: FamilyCheck = {
  name: "era picture books",
  async run(page, url, out, check) {
    await playDates(page, url, out, check);
  },
};

familyChecks.push(eraBooksCheck);
