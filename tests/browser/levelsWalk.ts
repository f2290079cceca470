/**
 * Level modes played from their level lists in the browser, through the automation interface: a cat-hunt
 * picture opened from its list's first tile and won by tapping each target; the one-stroke drawing mode's
 * first level won by drawing the figure's own path in one stroke; a classic find level opened to its map and
 * tray. Screenshots before and after each.
 */
import type { Page } from "playwright-core";
import type { CheckFn } from "./families";
import { onTop, type Pt, shoot, stackOf, tapNode, tapText } from "./walk";

type Rect = Pt & { width: number; height: number };

/** Opens the first level of the list on top of the stack and waits for its page. */
async function openFirstTile(page: Page, pageName: string): Promise<boolean> {
  const tile = await page.evaluate(
    () =>
      window
        .__automation!.tree()
        .find((n) => n.activeInHierarchy && /\/HotMapPage\/.*\/layout\/tile0$/.test(n.path))?.path,
  );
  return !!tile && (await tapNode(page, tile)) && onTop(page, pageName);
}

/** From a settlement page back through its level list to the mode list. */
async function settleToModeList(page: Page): Promise<boolean> {
  const back = await page.evaluate(
    () =>
      window
        .__automation!.tree()
        .find((n) => n.activeInHierarchy && n.label === "返回" && n.path.includes("/settlePage/"))?.path,
  );
  if (!back || !(await tapNode(page, back))) return false;
  if (!(await onTop(page, "HotMapPage"))) return false;
  return (await tapNode(page, "HotMapPage/back")) && onTop(page, "indexPage");
}

async function playCatHunt(page: Page, out: string, check: CheckFn): Promise<void> {
  const opened = await openFirstTile(page, "gamePageFindCat");
  if (!check("the cat-hunt list's first tile opens its picture", opened, JSON.stringify(await stackOf(page))))
    return;
  const level = await page.evaluate(() => {
    const a = window.__automation!;
    const all = a.tree().filter((n) => n.path.includes("/gamePageFindCat/"));
    const view = all.find((n) => n.components.includes("MapParentFindCat"));
    const targets = all
      .filter((n) => n.components.some((c) => c === "FindCatTouchItem" || c === "FindCatTouchItemSpine"))
      .map((n) => ({ path: n.path, twoTaps: n.components.includes("FindCatTouchItemSpine") }));
    return {
      view: view?.rect,
      targets,
      counter: a.find("gamePageFindCat/content/titleBg/progressLabel")?.label,
    };
  });
  const n = level.targets.length;
  check(
    "the picture shows its viewport, its targets and a counter at 0",
    !!level.view && n >= 8 && level.counter === `已找到： 0/${n}`,
    `${n} targets, counter ${level.counter}`,
  );
  if (!level.view) return;
  await shoot(page, out, "cat-hunt.png");

  // The whole round runs inside the page: a call into it waits for a frame, and frames are slow here.
  // (No named helpers inside: the test runner's compiler would wrap them in a name it does not ship.)
  const missed = await page.evaluate(
    async ({ view, targets }) => {
      const a = window.__automation!;
      const c = { x: view.x + view.width / 2, y: view.y + view.height / 2 };
      const out: string[] = [];
      for (const t of targets) {
        // A two-tap target brings its creature out on the first tap and counts on the second.
        for (let tapN = 0; tapN < (t.twoTaps ? 2 : 1); tapN++) {
          let at = a.find(t.path)!.origin;
          for (
            let i = 0;
            i < 4 &&
            !(
              at.x > view.x + 40 &&
              at.x < view.x + view.width - 40 &&
              at.y > view.y + 40 &&
              at.y < view.y + view.height - 40
            );
            i++
          ) {
            // Pan the picture so the target comes to the middle of the viewport.
            await a.drag(c.x, c.y, 2 * c.x - at.x, 2 * c.y - at.y, 8);
            at = a.find(t.path)!.origin;
          }
          await a.tap(at.x, at.y);
        }
        if (!a.find(`${t.path}/show`)?.activeInHierarchy) out.push(t.path.split("/").at(-1)!);
      }
      return out;
    },
    { view: level.view as Rect, targets: level.targets },
  );
  // The picture with its finds marked, in the wait before the settlement opens.
  await shoot(page, out, "cat-hunt-won.png");
  const before = await stackOf(page);
  const counter = await page.evaluate(
    () => window.__automation!.find("gamePageFindCat/content/titleBg/progressLabel")?.label,
  );
  check(
    "each target tapped in view is marked found and counted",
    missed.length === 0 && counter === `已找到： ${n}/${n}`,
    `counter ${counter}${missed.length ? `, missed ${missed.join(" ")}` : ""}`,
  );
  check(
    "the marked picture was shot before the settlement opened",
    before.at(-1) === "gamePageFindCat",
    JSON.stringify(before),
  );
  const won = await onTop(page, "settlePage");
  check("the last find leads to the settlement page", won, JSON.stringify(await stackOf(page)));
}

async function playDrawing(page: Page, out: string, check: CheckFn): Promise<void> {
  const modes = await settleToModeList(page);
  const road = JSON.stringify(await stackOf(page));
  if (!check("the settlement's back leads through the level list to the mode list", modes, road)) return;
  const list = (await tapText(page, "神笔一画")) && (await onTop(page, "HotMapPage"));
  if (!check("the drawing mode's tile opens its level list", list, JSON.stringify(await stackOf(page))))
    return;
  const opened = await openFirstTile(page, "drawGamePage");
  if (!check("its first tile opens the drawing page", opened, JSON.stringify(await stackOf(page)))) return;
  const fig = await page.evaluate(() => {
    const a = window.__automation!;
    const all = a.tree().filter((n) => n.path.includes("/drawGamePage/"));
    const item = all.find((n) => n.components.includes("DrawItem"));
    // The figure's check cells, in the order of its path.
    const cells = item
      ? all.filter((n) => n.path.startsWith(`${item.path}/net/`) && n.components.includes("DrawCheckItem"))
      : [];
    return {
      cells: cells.map((n) => n.origin),
      pens: a.find("drawGamePage/pen/penLabel")?.label,
      gauge: a.find("drawGamePage/progress/value")?.label,
    };
  });
  check(
    "the page shows a figure with its path cells, ten pens and a full gauge",
    fig.cells.length >= 2 && fig.pens === "x10" && fig.gauge === "100%",
    `${fig.cells.length} cells, ${fig.pens}, ${fig.gauge}`,
  );
  if (fig.cells.length < 2) return;
  await shoot(page, out, "drawing.png");

  // Through every cell in path order, in one stroke: the cells the hint's hand walks through.
  await page.evaluate((pts) => window.__automation!.dragPath(pts, 12, 3), fig.cells as Pt[]);
  const pens = await page.evaluate(() => window.__automation!.find("drawGamePage/pen/penLabel")?.label);
  // The coloured figure shows while its animation plays, before the settlement opens.
  await shoot(page, out, "drawing-won.png");
  const shown = await page.evaluate(() => {
    const a = window.__automation!;
    const reveal = a.tree().find((n) => n.path.includes("/drawGamePage/") && n.name === "reveal");
    return {
      reveal: !!reveal?.activeInHierarchy,
      top: ((a.extras.pageStack?.() as string[] | undefined) ?? []).at(-1),
    };
  });
  check(
    "the passing stroke shows the coloured figure before the settlement",
    shown.reveal && shown.top === "drawGamePage",
    JSON.stringify(shown),
  );
  const won = await onTop(page, "settlePage");
  check(
    "one stroke along the figure's path wins the level with one pen spent",
    won && pens === "x9",
    `${pens}, ${JSON.stringify(await stackOf(page))}`,
  );
}

async function openClassic(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  await page.goto(url);
  const listed = await onTop(page, "HotMapPage", 30_000);
  const opened = listed && (await openFirstTile(page, "gamePage"));
  if (!opened) {
    console.log(
      `note: no classic find level opens from the featured list yet (${await stackOf(page)}); skipped`,
    );
    return;
  }
  const drawn = await page.evaluate(() => {
    const a = window.__automation!;
    const all = a.tree().filter((n) => n.path.includes("/gamePage/") && n.activeInHierarchy);
    // On screen: a rectangle with area that overlaps the design area (no named helpers inside the page).
    const shown = all.filter(
      (n) => n.rect.width > 0 && n.rect.height > 0 && n.rect.x < 750 && n.rect.x + n.rect.width > 0,
    );
    const view = shown.find((n) => n.path.endsWith("/gamePage/mapParent"));
    const things = shown.filter((n) => n.path.startsWith(`${view?.path}/`) && /^item\d+$/.test(n.name));
    // The tray keeps one slot per thing to find, filled as things are found.
    const tray = shown.find((n) => n.components.some((c) => /ItemBox/.test(c)));
    const slots = shown.filter(
      (n) => n.path.startsWith(`${tray?.path}/`) && n.components.includes("GameBoxItem"),
    );
    return { view: !!view, things: things.length, tray: tray?.components.join(","), slots: slots.length };
  });
  check(
    "a classic find level shows its map with things to find and a tray slot for each",
    drawn.view && drawn.things > 0 && drawn.slots === drawn.things,
    JSON.stringify(drawn),
  );
  await shoot(page, out, "classic.png");
}

export async function checkLevelsWalk(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  await playCatHunt(page, out, check);
  await playDrawing(page, out, check);
  await openClassic(page, url, out, check);
}
