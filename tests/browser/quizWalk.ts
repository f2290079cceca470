/**
 * The judged family debate played in the browser from its mode's level list: the mode list, the level's
 * tile (locked until an ad, answered by the simulated host), the quiz page with its stage, every question
 * answered with its right retort through the buttons, and the settlement page. Screenshots on the way.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { type CheckFn, familyChecks } from "./families";
import {
  animationEnded,
  atRest,
  labelOf,
  onTop,
  shoot,
  stackOf,
  tap,
  tapNode,
  tapText,
  textAt,
  whenHidden,
  whenShown,
  whenText,
} from "./walk";

const TABLE = resolve(import.meta.dirname, "../../data/bundles/gameRes128/res/GameConfig207.json");
const PAGE = "gamePage69";
const UNLOCK = "unlockMapAllModelNewDialog";

/** Swipes the level list's pages until a tile titled `title` shows; false when none does. */
async function bringTile(page: Page, title: string): Promise<boolean> {
  for (let i = 0; i < 4; i++) {
    // The list's page slides in and on: the tile is there or not once it has come to rest.
    await atRest(page, "HotMapPage/pageView/view/content");
    if (await textAt(page, title)) return true;
    const at = await textAt(page, ">");
    if (at) await tap(page, at);
  }
  await atRest(page, "HotMapPage/pageView/view/content");
  return !!(await textAt(page, title));
}

async function playQuiz(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  await page.goto(`${url}&host=tt&ad=finish`);
  if (!check("quiz: start-up reaches the featured list", await onTop(page, "HotMapPage", 40_000))) return;
  await tapNode(page, "HotMapPage/back");
  if (!check("quiz: back leads to the mode list", await onTop(page, "indexPage"))) return;
  const list = (await tapText(page, "趣味梗图")) && (await onTop(page, "HotMapPage"));
  if (!check("quiz: the mode tile 趣味梗图 opens its level list", list, JSON.stringify(await stackOf(page))))
    return;
  if (!check("quiz: the list shows the tile 亲属辩论", await bringTile(page, "亲属辩论"))) return;
  await shoot(page, out, "quiz-level-list.png");

  // Locked: the tap opens the unlock dialog, whose ad the simulated host answers watched; then it opens.
  await tapText(page, "亲属辩论");
  const dialog = !!(await whenShown(page, `${UNLOCK}/content/unlockButton`, 10_000));
  if (dialog) {
    // The dialog pops in: shot once it stands still.
    await atRest(page, `${UNLOCK}/content/unlockButton`);
    await animationEnded(page, UNLOCK);
    await shoot(page, out, "quiz-unlock.png");
    await tapNode(page, `${UNLOCK}/content/unlockButton`);
    // The watched ad opens the level's tile and takes the level's button away; the dialog stays for the
    // whole-mode offer until closed.
    await whenHidden(page, `${UNLOCK}/content/unlockButton`);
    const close = await page.evaluate(
      () =>
        window
          .__automation!.tree()
          .find((n) => n.activeInHierarchy && /unlockMapAllModelNewDialog\/.*closeButton$/.test(n.path))
          ?.path,
    );
    if (close) await tapNode(page, close);
    await whenHidden(page, UNLOCK);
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
    const up = !!(await whenShown(page, `${PAGE}/buttonParent`, 20_000));
    if (!up) break;
    if (i === 0) await shoot(page, out, "quiz-question.png");
    const choice = Number(row[correctAt]);
    const label = await labelOf(page, `${PAGE}/buttonParent/button${choice}/label`);
    if (label !== String(row[6]).split(";")[choice - 1]) break;
    await tapNode(page, `${PAGE}/buttonParent/button${choice}`);
    answered++;
    // The buttons go with the reply; the next question brings them back.
    await whenHidden(page, `${PAGE}/buttonParent`, 5000);
    if (i === 0) {
      // The retort in the answerer's bubble, then the judge's blow.
      await whenText(page, label, 5000);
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
