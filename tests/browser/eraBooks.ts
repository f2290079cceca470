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
import { CARRY_STEPS, centreOf, pageInView, settleShown, trayAtRest, whileMasked } from "./giveLevels";
import { hold, mouseDrag, openFromFeatured, type Pt, shoot, stackOf, whenShown } from "./walk";

const PAGE = "gamePage55";
const BOOK = `${PAGE}/mapParent/gameMap201/pageView/content`;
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
  return openFromFeatured(page, url, TITLE, PAGE, 317);
}

/**
 * The centre of the tray slot whose label reads `name`. Every slot has the same node name, so the slot is
 * the nearest entry above the label in the tree's walk whose path is the label's parent.
 */
async function tileAt(page: Page, name: string): Promise<Pt | null> {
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
async function giveTile(page: Page, name: string, to: Pt): Promise<boolean> {
  for (let i = 0; i < 12; i++) {
    if (!(await trayAtRest(page, PAGE))) return false;
    const s = await tileAt(page, name);
    if (!s) return false;
    if (s.x > 60 && s.x < 690) {
      await mouseDrag(page, s, to, CARRY_STEPS);
      return !(await tileAt(page, name));
    }
    const dx = s.x >= 690 ? -320 : 320;
    await mouseDrag(page, { x: 375, y: s.y }, { x: 375 + dx, y: s.y }, 8);
  }
  return false;
}

async function playDates(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openDates(page, url);
  if (
    !check("era: the dates level opens from the featured list", opened, JSON.stringify(await stackOf(page)))
  )
    return;
  await whileMasked(page, PAGE);
  await trayAtRest(page, PAGE);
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
    if (!(await pageInView(page, BOOK, k))) {
      await shoot(page, out, "era-dates-stuck.png");
      break;
    }
    for (const name of DATES[k - 1]) {
      await whileMasked(page, PAGE);
      if (await giveTile(page, name, map)) given++;
    }
    if (k === 4) {
      // The dance hall's lights are on and the couple talks under them.
      await whenShown(page, `${BOOK}/page4/light`);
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
  await hold(page, che, 2.4);
  await whenShown(page, `${BOOK}/page7/che/open`);
  await shoot(page, out, "era-dates-car.png");
  const settled = await settleShown(page);
  if (
    check("era: the dates level ends on its settlement page", settled, JSON.stringify(await stackOf(page)))
  ) {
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
