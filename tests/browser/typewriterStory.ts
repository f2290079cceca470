/**
 * The typewriter clue story in the browser: "十年之恩" (row 256 of the featured list) played through the
 * automation interface: the captions typed under the warning, the three clues of the execution ground, then
 * the scholar held while the choice is offered, to the settlement page. Screenshot with the choice shown.
 */
import type { Page } from "playwright-core";
import { maskDownBody, openFeatured, shoot, shownBody, stackOf, topBody, until } from "./clueStory";

type CheckFn = (name: string, ok: boolean, detail?: string) => boolean;

const PAGE = "gamePage52";
const MAP = `${PAGE}/mapParent/gameMap170`;

async function tapWhenReady(page: Page, path: string): Promise<boolean> {
  if (!(await until(page, shownBody, path))) return false;
  if (!(await until(page, maskDownBody, `${PAGE}/mask`))) return false;
  return page.evaluate((p) => window.__automation!.tapNode(p), path);
}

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
      await until(page, shownBody, "terroristTipDialog/content/yesButton"),
    )
  )
    return;
  await page.waitForTimeout(1500);
  await page.evaluate(() => window.__automation!.tapNode("terroristTipDialog/content/yesButton"));
  const typed = await until(page, shownBody, `${MAP}/map1/touchAreas`, 20_000);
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
    await page.waitForTimeout(5000);
  }
  const offered = await until(page, shownBody, `${MAP}/map1/button1`, 15_000);
  check("the choice comes after the three clues", offered);
  if (offered) await shoot(page, out, "typewriter-story.png");
  const at = await page.evaluate((p) => {
    const n = window.__automation!.find(p)!;
    return { x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 };
  }, `${MAP}/map1/actor`);
  await page.evaluate(({ x, y }) => window.__automation!.press(x, y, 2.4), at);
  const settled = await until(page, topBody, "settlePage", 20_000);
  check("holding the scholar wins, to the settlement page", settled, JSON.stringify(await stackOf(page)));
  await page.evaluate(() => localStorage.clear());
}
