/**
 * The find-the-people levels in the browser with the real mouse, from the featured list. The village (595):
 * a person clicked through the zoom viewport, the wheel zooms the picture in. The matchmaking fair (598),
 * played to its end: the swipe covers dragged open, the phone clicked, the frog held down for more than 2 s,
 * the thirteen men clicked, the closing lines, the settlement page. Screenshots of the village before and
 * after zooming, and of the fair at its start, under the closing lines and on the settlement page.
 */
import type { Page } from "playwright-core";
import { type CheckFn, familyChecks } from "./families";
import {
  atRest,
  clickNode,
  frames,
  labelBecomes,
  labelOf,
  mouseDrag,
  onTop,
  ownLevel,
  shoot,
  stackOf,
  toPage,
  click as clickAt,
  whenShown,
  nextListPage,
} from "./walk";

const PAGE = "gamePage95";
const K = `${PAGE}/mapParent/gameMap289/content`;
const COVERS = [8, 9, 10, 13];

/** Opens the featured list's tile of the row: the `nth` tile bearing the title. */
async function openTile(
  page: Page,
  url: string,
  id: number,
  title: string,
  nth: number,
  pageName: string,
): Promise<boolean> {
  await ownLevel(page, id);
  await page.goto(url);
  if (!(await onTop(page, "HotMapPage", 40_000))) return false;
  let seen = 0;
  for (let i = 0; i < 20; i++) {
    // The list's page has come to rest: its tiles are where they will be clicked.
    if (!(await atRest(page, "HotMapPage/pageView/view/content"))) return false;
    const tiles = await page.evaluate(
      (title) =>
        window
          .__automation!.tree()
          .filter(
            (x) => x.activeInHierarchy && x.label === title && x.rect.x > 0 && x.rect.x + x.rect.width < 750,
          )
          .map((n) => ({ x: n.rect.x + n.rect.width / 2, y: n.rect.y + 120 })),
      title,
    );
    if (seen + tiles.length >= nth) {
      await clickAt(page, tiles[nth - seen - 1]);
      return onTop(page, pageName);
    }
    seen += tiles.length;
    if (!(await nextListPage(page))) return false;
  }
  return false;
}

const click = (page: Page, path: string) => clickNode(page, path, 5000);

const man = (k: number) => (COVERS.includes(k) ? `${K}/cover${k}/personItemOut` : `${K}/man${k}`);

const V = "gamePage92/mapParent/gameMap286";

/** A person of the village whose touch area lies wholly inside the picture's visible area. */
async function personInView(page: Page): Promise<string | null> {
  return page.evaluate((V) => {
    const a = window.__automation!;
    const area = a.find("gamePage92/mapParent")!.rect;
    for (let k = 1; k <= 20; k++) {
      const c = a.find(`${V}/content/person${k}/collider`);
      if (!c?.activeInHierarchy) continue;
      const r = c.rect;
      if (
        r.x > area.x &&
        r.x + r.width < area.x + area.width &&
        r.y > area.y &&
        r.y + r.height < area.y + area.height
      )
        return `${V}/content/person${k}/collider`;
    }
    return null;
  }, V);
}

async function peekVillage(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openTile(page, url, 595, "找出所有的人", 1, "gamePage92");
  if (
    !check(
      "find people: the village (595) opens from the featured list",
      opened,
      JSON.stringify(await stackOf(page)),
    )
  )
    return;
  await atRest(page, V);
  await shoot(page, out, "findPeople-595-start.png");
  const who = await personInView(page);
  if (who) await click(page, who);
  await labelBecomes(page, "gamePage92/info/progress", "1/20", 5000);
  const count = (await labelOf(page, "gamePage92/info/progress")) ?? "";
  check(
    "find people: a click on a villager finds them through the zoom viewport",
    count === "1/20",
    `${who} ${count}`,
  );
  const width = async () =>
    (await page.evaluate((V) => window.__automation!.find(V)?.rect.width ?? 0, V)) as number;
  const before = await width();
  const mid = await toPage(page, (await whenShown(page, "gamePage92/mapParent"))!);
  await page.mouse.move(mid.x, mid.y);
  for (let i = 0; i < 6; i++) {
    await page.mouse.wheel(0, -100);
    await frames(page, 2);
  }
  await atRest(page, V);
  const after = await width();
  check("find people: the wheel zooms the village in", after > before * 1.5, `${before} → ${after}`);
  await shoot(page, out, "findPeople-595-zoomed.png");
}

async function playFair(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openTile(page, url, 598, "找出所有看上姑娘的人", 1, PAGE);
  if (
    !check(
      "find people: the fair (598) opens from the featured list",
      opened,
      JSON.stringify(await stackOf(page)),
    )
  )
    return;
  await atRest(page, K);
  await shoot(page, out, "findPeople-598-start.png");

  const c9 = await atRest(page, `${K}/cover9/collider`, 5000);
  const c8 = await atRest(page, `${K}/cover8/collider`, 5000);
  if (c9) await mouseDrag(page, c9, { x: c9.x, y: c9.y - 110 }, 10);
  if (c8) await mouseDrag(page, c8, { x: c8.x, y: c8.y + 110 }, 10);
  await click(page, `${K}/cover10/collider`);
  const c13 = await atRest(page, `${K}/cover13/collider`, 5000);
  // Held a little past the frog's 2 s of game time.
  if (c13) await mouseDrag(page, c13, c13, 1, 2.5);
  // Each cover lets its man out once its opening has played.
  let out4 = 0;
  for (const k of COVERS) if (await atRest(page, man(k), 5000)) out4++;
  check("find people: the fair's covers open by swipe, click and a 2 s hold", out4 === 4, `${out4} open`);

  for (let k = 1; k <= 13; k++) await click(page, `${man(k)}/collider`);
  await labelBecomes(page, `${PAGE}/info/progress`, "13/13", 5000);
  const count = (await labelOf(page, `${PAGE}/info/progress`)) ?? "";
  check("find people: the fair counts 13/13", count === "13/13", count);
  const LINES = `${PAGE}/mapParent/gameMap289/dialogWangPo/label`;
  await labelBecomes(page, LINES, "姑娘,你相中哪一个了？", 10_000);
  await shoot(page, out, "findPeople-598-lines.png");
  const lines = (await labelOf(page, LINES)) ?? "";
  check(
    "find people: the matchmaker asks the girl after the thirteenth",
    lines === "姑娘,你相中哪一个了？",
    lines,
  );

  const settled = await onTop(page, "settlePage", 15_000);
  const won = settled && !!(await whenShown(page, "settlePage/success", 5000));
  if (settled) await shoot(page, out, "findPeople-598-settle.png");
  check(
    "find people: the closing lines lead to the settlement page as a win",
    won,
    JSON.stringify(await stackOf(page)),
  );
}

familyChecks.push({
  name: "find people",
  async run(page, url, out, check) {
    await peekVillage(page, url, out, check);
    await playFair(page, url, out, check);
  },
});
