/**
 * A truth hunt in the browser: "深夜来电" (row 77 of the featured list) played through the automation
 * interface: the warning and the intro picture, the first scene chosen from its thumbnail, every odd point of
 * the four scenes tapped (the request button first in the last one), then the closing truth and the
 * settlement page. Screenshots of a scene in play and of the closing truth.
 */
import type { Page } from "playwright-core";
import { familyChecks } from "./families";
import { closeDialog, openFeatured, shootAt, tapWhenReadyOn } from "./clueStory";
import { animationEnded, onTop, shoot, stackOf, tapNode, until, whenHidden, whenShown } from "./walk";

type CheckFn = (name: string, ok: boolean, detail?: string) => boolean;

const PAGE = "gamePage15";
const MAP = `${PAGE}/mapParent/gameMap65`;

const tapWhenReady = (page: Page, path: string) => tapWhenReadyOn(page, PAGE, path);

/** How many slots of the tray under `tray` carry a find's name. */
const namesIn = (page: Page, tray: string) =>
  page.evaluate(
    (tray) =>
      window.__automation!.tree().filter((n) => n.path.includes(tray) && n.name === "nameNode" && n.label)
        .length,
    tray,
  );

/**
 * Opens the first scene from its thumbnail: the thumbnail grows over the strip, then the scene shows in place
 * of the strip. True once the scene is shown and still.
 */
export async function openFirstScene(page: Page, pageName: string, map: string): Promise<boolean> {
  if (!(await tapWhenReadyOn(page, pageName, `${map}/overview/thumb1`))) return false;
  if (!(await whenShown(page, `${map}/map1`))) return false;
  if (!(await whenHidden(page, `${map}/overview`))) return false;
  return animationEnded(page, map);
}

export async function checkTruthHunt(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openFeatured(page, url, 77, "深夜来电", PAGE);
  if (!check("the featured list opens the truth hunt 深夜来电", opened, JSON.stringify(await stackOf(page))))
    return;
  const warned = await closeDialog(page, "terroristTipDialog", "yesButton");
  // The intro picture, as a tall phone shows it, before it is closed.
  if (
    warned &&
    (await whenShown(page, "truthDialog2/content/picture")) &&
    (await animationEnded(page, "truthDialog2"))
  )
    await shootAt(page, 390, 844, out, "truth-hunt-intro-390x844.png");
  const begun = warned && (await closeDialog(page, "truthDialog2", "closeButton"));
  if (!check("its warning and intro picture are answered", begun)) return;
  await openFirstScene(page, PAGE, MAP);
  await shoot(page, out, "truth-hunt.png");
  const tray = `/${PAGE}/boxParent/view/content/`;
  let found = 0;
  for (let s = 1; s <= 4; s++) {
    if (s === 4) {
      await tapWhenReady(page, `${MAP}/map4/request`);
      // The request's two bubbles come a second apart under the mask; the hidden thing shows with the first.
      await whenHidden(page, `${PAGE}/mask`);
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
      if (await tapWhenReady(page, p)) {
        found++;
        // The find's name is in its slot once its picture starts to fly there.
        await until(
          page,
          ({ tray, found }) =>
            window
              .__automation!.tree()
              .filter((n) => n.path.includes(tray) && n.name === "nameNode" && n.label).length >= found,
          { tray, found },
          10_000,
        );
      }
    }
    if (s < 4) await tapWhenReady(page, `${PAGE}/nextButton`);
  }
  const counted = await namesIn(page, tray);
  check(
    "every odd point tapped flies into the shared tray",
    found === 15 && counted === 15,
    `${found} tapped, ${counted} in the tray`,
  );
  const truth = !!(await whenShown(page, "truthDialog2_65/content/closeButton", 15_000));
  check("the last find opens the closing truth", truth);
  if (truth) {
    await animationEnded(page, "truthDialog2_65");
    await shoot(page, out, "truth-hunt-truth.png");
    await tapNode(page, "truthDialog2_65/content/closeButton");
  }
  const settled = await onTop(page, "settlePage", 15_000);
  check("closing the truth leads to the settlement page", settled, JSON.stringify(await stackOf(page)));
  await page.evaluate(() => localStorage.clear());
}

familyChecks.push({ name: "truth hunt", run: checkTruthHunt });
