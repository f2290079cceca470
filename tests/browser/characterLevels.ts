/**
 * Find the characters in the browser: row 336 opened from its tile in the mode list 找字挑战, one wrong
 * submission (the wrong mark), then every common character formed stroke by stroke, to the settlement page.
 * Screenshots of the board with a selection, after the wrong submission, and of the settlement.
 */
import type { Page } from "playwright-core";
import { LEVELS } from "../../tools/gen/characterLevels";
import { type CheckFn, familyChecks } from "./families";
import { onTop, shoot, stackOf, tap, tapNode, tapText, until, whenShown } from "./walk";

/**
 * Taps stroke `id` of the board: the centre of its first bar, or for an upright bar that other strokes cross
 * in its middle, a point low on it.
 */
async function tapStroke(page: Page, id: number, low: boolean): Promise<boolean> {
  const at = await page.evaluate(
    ({ id, low }) => {
      const n = window.__automation!.find(`gameMap250/mapNodes/zi/p${id}/b1`);
      if (!n?.activeInHierarchy) return null;
      const r = n.rect;
      // Design units, y up: low on the bar is near its rectangle's bottom.
      return low ? { x: r.x + r.width / 2, y: r.y + r.height * 0.15 } : n.origin;
    },
    { id, low },
  );
  if (!at) return false;
  await tap(page, at);
  return true;
}

async function submit(page: Page): Promise<void> {
  await tapNode(page, "gameMap250/submit");
}

/** A second after a submission the board clears its selection: the next strokes wait for that. */
const selectionCleared = (page: Page) =>
  until(
    page,
    () =>
      !window
        .__automation!.tree()
        .some((n) => n.activeInHierarchy && /gameMap250\/mapNodes\/zi\/p\d+\/spell$/.test(n.path)),
    null,
  );

/** Each tile of the list shows its level's character board, none the blank card. */
async function listShowsPreviews(page: Page, out: string, check: CheckFn): Promise<void> {
  const pictures = await page.evaluate(() =>
    window
      .__automation!.tree()
      .filter((n) => n.activeInHierarchy && /\/HotMapPage\/.*\/layout\/tile\d+\/img$/.test(n.path))
      .map((n) => n.picture ?? ""),
  );
  check(
    "the 找字挑战 tiles show their boards' previews",
    pictures.length >= LEVELS.length && pictures.every((p) => p.startsWith("levelPre_zi_")),
    pictures.join(", "),
  );
  await shoot(page, out, "chars-list.png");
}

async function playFindCharacters(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  await page.goto(url);
  let opened = await onTop(page, "HotMapPage", 40_000);
  if (opened) {
    await tapNode(page, "HotMapPage/back");
    const list =
      (await onTop(page, "indexPage")) &&
      (await tapText(page, "找字挑战")) &&
      (await onTop(page, "HotMapPage"));
    if (list) await listShowsPreviews(page, out, check);
    opened = list && (await tapText(page, "找字“梗”")) && (await onTop(page, "gamePage85"));
  }
  if (
    !check("find the characters opens from its tile in 找字挑战", opened, JSON.stringify(await stackOf(page)))
  )
    return;
  const level = LEVELS.find((l) => l.id === 336)!;
  // The stroke down through 日 is crossed in its middle: it is tapped low.
  const low = (id: number) => id === 10;

  await tapStroke(page, 3, false);
  await tapStroke(page, 9, false);
  await submit(page);
  const wrong = !!(await whenShown(page, "gamePage85/animeParent/errorItem"));
  check("a selection that forms no character shows the wrong mark", wrong);
  await shoot(page, out, "chars-wrong.png");
  await selectionCleared(page);

  let filled = 0;
  for (const [k, [, first]] of level.chars.entries()) {
    const ids = first.split(";").map(Number);
    for (const id of ids) await tapStroke(page, id, low(id));
    if (k === 13) await shoot(page, out, "chars-selection.png");
    await submit(page);
    const ok = await until(
      page,
      (n) =>
        window
          .__automation!.tree()
          .filter((x) => /gameMap250\/items\/g250SpellItem\/label$/.test(x.path) && x.label).length >= n,
      k + 1,
      5000,
    );
    if (!ok) break;
    filled++;
    if (k === 20) await shoot(page, out, "chars-board.png");
    if (k < level.chars.length - 1) await selectionCleared(page);
  }
  check(
    "the 26 characters are formed stroke by stroke and fill their slots",
    filled === 26,
    `${filled} filled`,
  );
  const won = await onTop(page, "settlePage");
  check("find the characters ends on the settlement page", won, JSON.stringify(await stackOf(page)));
  if (won) await shoot(page, out, "chars-settle.png");
}

familyChecks.push({ name: "find the characters", run: playFindCharacters });
