/**
 * A truth hunt in the browser: "深夜来电" (row 77 of the featured list) played through the automation
 * interface: the warning and the intro picture, the first scene chosen from its thumbnail, every odd point of
 * the four scenes tapped (the request button first in the last one), then the closing truth and the
 * settlement page. Screenshots of a scene in play and of the closing truth.
 */
import type { Page } from "playwright-core";
import { openFeatured, shoot, shownBody, stackOf, tapWhenReadyOn, until } from "./clueStory";

type CheckFn = (name: string, ok: boolean, detail?: string) => boolean;

const PAGE = "gamePage15";
const MAP = `${PAGE}/mapParent/gameMap65`;

const tapWhenReady = (page: Page, path: string) => tapWhenReadyOn(page, PAGE, path);

/** Taps a dialog's button once it shows and its opening animation has run. */
export async function closeDialog(page: Page, name: string, button: string): Promise<boolean> {
  if (!(await until(page, shownBody, `${name}/content/${button}`))) return false;
  await page.waitForTimeout(1500);
  return page.evaluate((p) => window.__automation!.tapNode(p), `${name}/content/${button}`);
}

export async function checkTruthHunt(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openFeatured(page, url, 77, "深夜来电", PAGE);
  if (!check("the featured list opens the truth hunt 深夜来电", opened, JSON.stringify(await stackOf(page))))
    return;
  const begun =
    (await closeDialog(page, "terroristTipDialog", "yesButton")) &&
    (await closeDialog(page, "truthDialog2", "closeButton"));
  if (!check("its warning and intro picture are answered", begun)) return;
  await page.waitForTimeout(1200);
  await tapWhenReady(page, `${MAP}/overview/thumb1`);
  await page.waitForTimeout(1600);
  await shoot(page, out, "truth-hunt.png");
  let found = 0;
  for (let s = 1; s <= 4; s++) {
    if (s === 4) {
      await tapWhenReady(page, `${MAP}/map4/request`);
      await page.waitForTimeout(1500);
    }
    const points = await page.evaluate(
      (under) =>
        window
          .__automation!.tree()
          .filter((n) => n.activeInHierarchy && n.path.includes(under) && /\/item\d+$/.test(n.path))
          .map((n) => n.path),
      `/${MAP}/map${s}/touchAreas/`,
    );
    for (const p of points) {
      if (await tapWhenReady(page, p)) found++;
      await page.waitForTimeout(800);
    }
    if (s < 4) {
      await tapWhenReady(page, `${PAGE}/nextButton`);
      await page.waitForTimeout(600);
    }
  }
  const counted = await page.evaluate(
    () =>
      window
        .__automation!.tree()
        .filter(
          (n) => n.path.includes("/gamePage15/boxParent/view/content/") && n.name === "nameNode" && n.label,
        ).length,
  );
  check(
    "every odd point tapped flies into the shared tray",
    found === 15 && counted === 15,
    `${found} tapped, ${counted} in the tray`,
  );
  const truth = await until(page, shownBody, "truthDialog2_65/content/closeButton", 15_000);
  check("the last find opens the closing truth", truth);
  if (truth) {
    await page.waitForTimeout(1500);
    await shoot(page, out, "truth-hunt-truth.png");
    await page.evaluate(() => window.__automation!.tapNode("truthDialog2_65/content/closeButton"));
  }
  const settled = await until(
    page,
    "const a = window.__automation; const s = (a && a.extras.pageStack && a.extras.pageStack()) || []; return s[s.length - 1] === arg;",
    "settlePage",
    15_000,
  );
  check("closing the truth leads to the settlement page", settled, JSON.stringify(await stackOf(page)));
  await page.evaluate(() => localStorage.clear());
}
