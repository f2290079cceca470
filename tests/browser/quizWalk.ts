/**
 * The judged family debate played in the browser from its mode's level list: the mode list, the level's
 * tile (locked until an ad, answered by the simulated host), the quiz page with its stage, every question
 * answered with its right retort through the buttons, and the settlement page. Screenshots on the way.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { type CheckFn, familyChecks } from "./families";

const TABLE = resolve(import.meta.dirname, "../../data/bundles/gameRes128/res/GameConfig207.json");
const PAGE = "gamePage69";

const stackOf = (page: Page) =>
  page.evaluate(() => (window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []);

async function shoot(page: Page, out: string, name: string): Promise<void> {
  await page.evaluate(() => window.__automation!.screenshotReady());
  writeFileSync(join(out, name), await page.screenshot());
}

/** Waits until `name` is on top of the page stack and no list is still sliding or covered. */
async function onTop(page: Page, name: string, ms = 25_000): Promise<boolean> {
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

/** The middle of the first shown node whose label reads `text`. */
const textAt = (page: Page, text: string) =>
  page.evaluate((text) => {
    // Pages of a list are all active; only the one in view counts.
    const r = window.__automation!.tree().find((n) => {
      const x = n.rect.x + n.rect.width / 2;
      return n.label === text && n.activeInHierarchy && x > 0 && x < 750;
    })?.rect;
    return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
  }, text);

async function tapText(page: Page, text: string): Promise<boolean> {
  const at = await textAt(page, text);
  if (!at) return false;
  await page.evaluate(({ x, y }) => window.__automation!.tap(x, y), at);
  return true;
}

/** Swipes the level list's pages until a tile titled `title` shows; false when none does. */
async function bringTile(page: Page, title: string): Promise<boolean> {
  for (let i = 0; i < 4; i++) {
    if (await textAt(page, title)) return true;
    await tapText(page, ">");
    await page.waitForTimeout(0.8 * 1000);
  }
  return !!(await textAt(page, title));
}

async function playQuiz(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  await page.goto(`${url}&host=tt&ad=finish`);
  if (!check("quiz: start-up reaches the featured list", await onTop(page, "HotMapPage", 40_000))) return;
  await page.evaluate(() => window.__automation!.tapNode("HotMapPage/back"));
  if (!check("quiz: back leads to the mode list", await onTop(page, "indexPage"))) return;
  const list = (await tapText(page, "趣味梗图")) && (await onTop(page, "HotMapPage"));
  if (!check("quiz: the mode tile 趣味梗图 opens its level list", list, JSON.stringify(await stackOf(page))))
    return;
  if (!check("quiz: the list shows the tile 亲属辩论", await bringTile(page, "亲属辩论"))) return;
  await shoot(page, out, "quiz-level-list.png");

  // Locked: the tap opens the unlock dialog, whose ad the simulated host answers watched; then it opens.
  await tapText(page, "亲属辩论");
  const dialog = await page
    .waitForFunction(
      () => !!window.__automation!.find("unlockMapAllModelNewDialog/content/unlockButton")?.activeInHierarchy,
      null,
      { timeout: 10_000 },
    )
    .then(() => true)
    .catch(() => false);
  if (dialog) {
    await page.waitForTimeout(0.6 * 1000);
    await shoot(page, out, "quiz-unlock.png");
    await page.evaluate(() =>
      window.__automation!.tapNode("unlockMapAllModelNewDialog/content/unlockButton"),
    );
    await page.waitForTimeout(1.5 * 1000);
    // The watched ad opens the level's tile; the dialog stays for the whole-mode offer until closed.
    await page.evaluate(() => {
      const a = window.__automation!;
      const close = a
        .tree()
        .find((n) => n.activeInHierarchy && /unlockMapAllModelNewDialog\/.*closeButton$/.test(n.path));
      if (close) a.tapNode(close.path);
    });
    await page.waitForTimeout(800);
    if ((await stackOf(page)).at(-1) !== PAGE) await tapText(page, "亲属辩论");
  }
  const opened = await onTop(page, PAGE);
  if (
    !check(
      "quiz: the tile (unlocked by an ad) opens the quiz page",
      opened,
      JSON.stringify(await stackOf(page)),
    )
  )
    return;

  const rows = (JSON.parse(readFileSync(TABLE, "utf8")) as unknown[][]).slice(3);
  const correctAt = 8;
  let answered = 0;
  for (const [i, row] of rows.entries()) {
    const up = await page
      .waitForFunction((p) => !!window.__automation!.find(`${p}/buttonParent`)?.activeInHierarchy, PAGE, {
        timeout: 20_000,
      })
      .then(() => true)
      .catch(() => false);
    if (!up) break;
    if (i === 0) await shoot(page, out, "quiz-question.png");
    const choice = Number(row[correctAt]);
    const label = await page.evaluate(
      ({ p, c }) => window.__automation!.find(`${p}/buttonParent/button${c}/label`)?.label,
      { p: PAGE, c: choice },
    );
    if (label !== String(row[6]).split(";")[choice - 1]) break;
    await page.evaluate(({ p, c }) => window.__automation!.tapNode(`${p}/buttonParent/button${c}`), {
      p: PAGE,
      c: choice,
    });
    answered++;
    if (i === 0) {
      // The retort in the answerer's bubble, then the judge's blow.
      await page.waitForTimeout(0.4 * 1000);
      await shoot(page, out, "quiz-retort.png");
    }
  }
  check(
    "quiz: every question is answered through its buttons",
    answered === rows.length,
    `${answered}/${rows.length}`,
  );
  const settled = await onTop(page, "settlePage", 20_000);
  const won =
    settled &&
    (await page.evaluate(() => !!window.__automation!.find("settlePage/success")?.activeInHierarchy));
  if (settled) await shoot(page, out, "quiz-settle.png");
  check(
    "quiz: nine right answers lead to the settlement page as a win",
    won,
    JSON.stringify(await stackOf(page)),
  );
}

familyChecks.push({ name: "quiz", run: playQuiz });
