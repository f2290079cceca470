/**
 * The typewriter clue story in the browser: "十年之恩" (row 256 of the featured list) played through the
 * automation interface: the captions typed under the warning, the tip and the answer taken in the tip dialog,
 * then the story played by the answer's steps alone: the three glowing clues of the execution ground, then,
 * while the choice is offered, the scholar held where the page's finger shows it, to the settlement page.
 * Screenshot with the choice and the finger shown.
 */
import type { Page } from "playwright-core";
import { familyChecks } from "./families";
import { closeDialog, followClueSteps, openFeatured, readHelp, STORY_WAIT } from "./clueStory";
import { onTop, shoot, stackOf, whenShown } from "./walk";

type CheckFn = (name: string, ok: boolean, detail?: string) => boolean;

const PAGE = "gamePage52";
const MAP = `${PAGE}/mapParent/gameMap170`;

/** The map voices its lines under the clue-story tag it shares with the first clue story. */
const VOICE = "gamePage37";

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
  // The help, bought once the clues are live: the tip points at the hold no button offers, the answer
  // lists the clues and that hold; the story is then played by those steps alone.
  const help = await readHelp(page, `${PAGE}/tip`);
  check(
    "the tip names the hold on the scholar and the answer lists the steps",
    !!help && /按住书生\d+秒/.test(help.tip) && help.steps.length === 2 && help.tip.includes(help.steps[1]),
    JSON.stringify(help),
  );
  if (!help) return;
  await followClueSteps(
    page,
    {
      pageName: PAGE,
      map: MAP,
      voice: VOICE,
      steps: help.steps,
      finger: "map1/stuckHint/finger",
      fingerShown: () => shoot(page, out, "typewriter-story.png"),
    },
    (step, ok, detail) => {
      check(`the answer's step "${step}" can be done as it says`, ok, detail);
    },
  );
  const settled = await onTop(page, "settlePage", STORY_WAIT);
  check("holding the scholar wins, to the settlement page", settled, JSON.stringify(await stackOf(page)));
  await page.evaluate(() => localStorage.clear());
}

familyChecks.push({ name: "typewriter story", run: checkTypewriterStory });
