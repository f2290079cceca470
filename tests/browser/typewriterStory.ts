/**
 * The typewriter clue story in the browser: "十年之恩" (row 256 of the featured list) played through the
 * automation interface: the captions typed under the warning, the three clues of the execution ground, then
 * the scholar held while the choice is offered, to the settlement page. Screenshot with the choice shown.
 */
import type { Page } from "playwright-core";
import { familyChecks } from "./families";
import { closeDialog, openFeatured, STORY_WAIT, talkOver, tapWhenReadyOn } from "./clueStory";
import { holdNode, onTop, shoot, stackOf, whenShown } from "./walk";

type CheckFn = (name: string, ok: boolean, detail?: string) => boolean;

const PAGE = "gamePage52";
const MAP = `${PAGE}/mapParent/gameMap170`;

/** The map voices its lines under the clue-story tag it shares with the first clue story. */
const VOICE = "gamePage37";

const tapWhenReady = (page: Page, path: string) => tapWhenReadyOn(page, PAGE, path);

export async function checkTypewriterStory(
  page: Page,
  url: string,
  out: string,
  check: CheckFn,
): Promise<void> {
  const opened = await openFeatured(page, url, 256, "十年之恩", PAGE);
  if (
    !check(
      "the featured list opens the typewriter story 十年之恩",
      opened,
      JSON.stringify(await stackOf(page)),
    )
  )
    return;
  if (
    !check(
      "the typewriter story's content warning shows",
      !!(await whenShown(page, "terroristTipDialog/content/yesButton")),
    )
  )
    return;
  await closeDialog(page, "terroristTipDialog", "yesButton");
  const typed = !!(await whenShown(page, `${MAP}/map1/touchAreas`, STORY_WAIT));
  const captions = await page.evaluate(
    (p) =>
      window
        .__automation!.tree()
        .filter((n) => n.path.includes(p) && /\/label\d$/.test(n.path))
        .map((n) => n.label ?? ""),
    `/${MAP}/map1/anime1/layout/`,
  );
  check(
    "the captions are typed in full before the clues go live",
    typed && captions.map((c) => [...c].length).join(",") === "5,5,9,7",
    captions.join(" / "),
  );
  for (let i = 1; i <= 3; i++) {
    await tapWhenReady(page, `${MAP}/map1/touchAreas/clue${i}`);
    await talkOver(page, VOICE);
  }
  const offered = !!(await whenShown(page, `${MAP}/map1/button1`, STORY_WAIT));
  check("the choice comes after the three clues", offered);
  if (offered) await shoot(page, out, "typewriter-story.png");
  // The scholar wins when held 2 game seconds while the choice is offered.
  await holdNode(page, `${MAP}/map1/actor`, 2.4);
  const settled = await onTop(page, "settlePage", STORY_WAIT);
  check("holding the scholar wins, to the settlement page", settled, JSON.stringify(await stackOf(page)));
  await page.evaluate(() => localStorage.clear());
}

familyChecks.push({ name: "typewriter story", run: checkTypewriterStory });
