/**
 * The choice story of level 73 in the browser: opened from the creepy-story mode's list (the level unlocked in
 * the save data beforehand), its six clues tapped where they show, the album dragged onto the girl, and the
 * good ending played to the settlement page. Screenshots of the clues gathered, the question, the girl's
 * plea and the settlement.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import type { CheckFn, FamilyCheck } from "./families";

const stackOf = (page: Page) =>
  page.evaluate(() => (window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []);

async function topIs(page: Page, name: string, ms = 25_000): Promise<boolean> {
  return page
    .waitForFunction(
      (name) => {
        const a = window.__automation;
        const stack = (a?.extras.pageStack?.() as string[] | undefined) ?? [];
        if (stack.at(-1) !== name) return false;
        const view = a!.find(`${name}/pageView`);
        if (view && (!view.activeInHierarchy || Math.abs(view.rect.x + view.rect.width / 2 - 375) > 2))
          return false;
        return !a!.find(`${name}/maskNode`)?.activeInHierarchy;
      },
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

async function tapText(page: Page, text: string): Promise<boolean> {
  const at = await page.evaluate((text) => {
    const r = window.__automation!.tree().find((n) => n.label === text && n.activeInHierarchy)?.rect;
    return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
  }, text);
  if (!at) return false;
  await page.evaluate(({ x, y }) => window.__automation!.tap(x, y), at);
  return true;
}

async function play(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  await page.addInitScript(() => {
    if (!localStorage.getItem("userInfo")) localStorage.setItem("userInfo", JSON.stringify({ maps: [73] }));
  });
  await page.goto(url);
  if (!check("choice story: the featured list opens", await topIs(page, "HotMapPage", 30_000))) return;
  await page.evaluate(() => window.__automation!.tapNode("HotMapPage/back"));
  if (!check("choice story: the mode list opens", await topIs(page, "indexPage"))) return;
  const listed = (await tapText(page, "细思极恐")) && (await topIs(page, "HotMapPage"));
  if (!check("choice story: the creepy-story list opens", listed, JSON.stringify(await stackOf(page))))
    return;
  const opened = (await tapText(page, "她的选择")) && (await topIs(page, "gamePage24"));
  if (!check("choice story: level 73's tile opens its page", opened, JSON.stringify(await stackOf(page))))
    return;
  await page.waitForTimeout(600);

  const clues = await page.evaluate(() =>
    window
      .__automation!.tree()
      .filter((n) => n.path.includes("/gamePage24/") && n.components.includes("GameTouchItem"))
      .map((n) => n.path),
  );
  check("choice story: the scene holds six clues", clues.length === 6, `${clues.length}`);
  await page.evaluate(async (paths) => {
    const a = window.__automation!;
    for (const p of paths) {
      const o = a.find(p)!.origin;
      await a.tap(o.x, o.y);
      // The clue's flight takes half a second of game time.
      await new Promise((r) => setTimeout(r, 800));
    }
  }, clues);
  await page.waitForTimeout(400);
  const asked = await page.evaluate(() => {
    const a = window.__automation!;
    const names = a
      .tree()
      .filter((n) => n.path.includes("/gamePage24/boxParent") && n.name === "nameNode")
      .map((n) => n.label);
    const b1 = a.tree().find((n) => n.path.endsWith("/gameMap73/button1"));
    return { names, button: !!b1?.activeInHierarchy };
  });
  check(
    "choice story: each clue landed in its tray and the question shows",
    asked.button && asked.names.filter(Boolean).length === 6,
    JSON.stringify(asked),
  );
  await shoot(page, out, "choice-73-question.png");

  const moved = await page.evaluate(async () => {
    const a = window.__automation!;
    const all = a.tree();
    const album = all.find((n) => n.path.endsWith("/gameMap73/map1/picNode"));
    const girl = all.find((n) => n.path.endsWith("/gameMap73/map1/girl"));
    if (!album || !girl) return false;
    await a.drag(album.origin.x, album.origin.y, girl.origin.x, girl.origin.y, 16);
    return true;
  });
  await page.waitForTimeout(1200);
  const plea = await page.evaluate(
    () => window.__automation!.tree().find((n) => n.path.endsWith("/gameMap73/dialog3/label"))?.label ?? "",
  );
  check(
    "choice story: the album dropped on the girl starts her plea",
    moved && plea.startsWith("爸爸妈妈"),
    plea,
  );
  await shoot(page, out, "choice-73-plea.png");
  const settled = await topIs(page, "settlePage", 30_000);
  check(
    "choice story: the good ending leads to the settlement page",
    settled,
    JSON.stringify(await stackOf(page)),
  );
  if (settled) await shoot(page, out, "choice-73-settle.png");
}

export const choiceStoryCheck: FamilyCheck = { name: "choice story", run: play };
