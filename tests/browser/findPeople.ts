/**
 * The find-the-people levels in the browser with the real mouse, from the featured list. The village (595):
 * a person clicked through the zoom viewport, the wheel zooms the picture in. The matchmaking fair (598),
 * played to its end: the swipe covers dragged open, the phone clicked, the frog held down for more than 2 s,
 * the thirteen men clicked, the closing lines, the settlement page. Screenshots of the village before and
 * after zooming, and of the fair at its start, under the closing lines and on the settlement page.
 */
import type { Page } from "playwright-core";
import { type CheckFn, familyChecks } from "./families";
import { centreOf, shoot, stackOf, toPage, waitForTop } from "./series2Levels";

type Pt = { x: number; y: number };
const PAGE = "gamePage95";
const K = `${PAGE}/mapParent/gameMap289/content`;
const TITLE = "找出所有的人";
const COVERS = [8, 9, 10, 13];

/** Opens the featured list's tile of the row: the `nth` tile bearing the title (the village comes first). */
async function openTile(
  page: Page,
  url: string,
  id: number,
  nth: number,
  pageName: string,
): Promise<boolean> {
  await page.addInitScript((id) => {
    const saved = JSON.parse(localStorage.getItem("userInfo") ?? "{}");
    saved.maps = [...new Set([...(saved.maps ?? []), id])];
    localStorage.setItem("userInfo", JSON.stringify(saved));
  }, id);
  await page.goto(url);
  if (!(await waitForTop(page, "HotMapPage"))) return false;
  await page.waitForFunction(() => !window.__automation!.find("HotMapPage/maskNode")?.activeInHierarchy);
  let seen = 0;
  for (let i = 0; i < 20; i++) {
    const tiles = await page.evaluate(
      (title) =>
        window
          .__automation!.tree()
          .filter(
            (x) => x.activeInHierarchy && x.label === title && x.rect.x > 0 && x.rect.x + x.rect.width < 750,
          )
          .map((n) => ({ x: n.rect.x + n.rect.width / 2, y: n.rect.y + 120 })),
      TITLE,
    );
    if (seen + tiles.length >= nth) {
      const p = await toPage(page, tiles[nth - seen - 1]);
      await page.mouse.click(p.x, p.y);
      return waitForTop(page, pageName);
    }
    seen += tiles.length;
    const next = (await centreOf(page, "HotMapPage/next"))!;
    const p = await toPage(page, next);
    await page.mouse.click(p.x, p.y);
    await page.waitForTimeout(500);
  }
  return false;
}

async function click(page: Page, path: string): Promise<boolean> {
  const c = await centreOf(page, path);
  if (!c) return false;
  const p = await toPage(page, c);
  await page.mouse.click(p.x, p.y);
  await page.waitForTimeout(80);
  return true;
}

async function mouseDrag(page: Page, from: Pt, to: Pt, steps = 10, holdMs = 0): Promise<void> {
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
  await page.waitForTimeout(120);
}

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
  const opened = await openTile(page, url, 595, 1, "gamePage92");
  if (
    !check(
      "find people: the village (595) opens from the featured list",
      opened,
      JSON.stringify(await stackOf(page)),
    )
  )
    return;
  await page.waitForTimeout(700);
  await shoot(page, out, "findPeople-595-start.png");
  const who = await personInView(page);
  if (who) await click(page, who);
  await page.waitForTimeout(200);
  const count = await page.evaluate(() => window.__automation!.find("gamePage92/info/progress")?.label ?? "");
  check(
    "find people: a click on a villager finds them through the zoom viewport",
    count === "1/20",
    `${who} ${count}`,
  );
  const width = async () =>
    (await page.evaluate((V) => window.__automation!.find(V)?.rect.width ?? 0, V)) as number;
  const before = await width();
  const mid = await toPage(page, (await centreOf(page, "gamePage92/mapParent"))!);
  await page.mouse.move(mid.x, mid.y);
  for (let i = 0; i < 6; i++) {
    await page.mouse.wheel(0, -100);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(300);
  const after = await width();
  check("find people: the wheel zooms the village in", after > before * 1.5, `${before} → ${after}`);
  await shoot(page, out, "findPeople-595-zoomed.png");
}

async function playFair(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openTile(page, url, 598, 2, PAGE);
  if (
    !check(
      "find people: the fair (598) opens from the featured list",
      opened,
      JSON.stringify(await stackOf(page)),
    )
  )
    return;
  await page.waitForTimeout(700);
  await shoot(page, out, "findPeople-598-start.png");

  const c9 = await centreOf(page, `${K}/cover9/collider`);
  const c8 = await centreOf(page, `${K}/cover8/collider`);
  if (c9) await mouseDrag(page, c9, { x: c9.x, y: c9.y - 110 });
  if (c8) await mouseDrag(page, c8, { x: c8.x, y: c8.y + 110 });
  await click(page, `${K}/cover10/collider`);
  const c13 = await centreOf(page, `${K}/cover13/collider`);
  // Held well past 2 s: on a slow frame the game clock runs behind the wall clock.
  if (c13) await mouseDrag(page, c13, c13, 1, 3500);
  let out4 = 0;
  for (const k of COVERS) if (await centreOf(page, man(k))) out4++;
  check("find people: the fair's covers open by swipe, click and a 2 s hold", out4 === 4, `${out4} open`);

  for (let k = 1; k <= 13; k++) await click(page, `${man(k)}/collider`);
  const count = await page.evaluate(
    (p) => window.__automation!.find(p)?.label ?? "",
    `${PAGE}/info/progress`,
  );
  check("find people: the fair counts 13/13", count === "13/13", count);
  await page.waitForTimeout(500);
  await shoot(page, out, "findPeople-598-lines.png");
  const lines = await page.evaluate(
    (p) => window.__automation!.find(p)?.label ?? "",
    `${PAGE}/mapParent/gameMap289/dialogWangPo/label`,
  );
  check(
    "find people: the matchmaker asks the girl after the thirteenth",
    lines === "姑娘,你相中哪一个了？",
    lines,
  );

  const settled = await waitForTop(page, "settlePage", 15_000);
  const won =
    settled &&
    (await page.evaluate(() => !!window.__automation!.find("settlePage/success")?.activeInHierarchy));
  if (settled) {
    await page.waitForTimeout(800);
    await shoot(page, out, "findPeople-598-settle.png");
  }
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
