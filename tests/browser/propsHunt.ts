/**
 * A truth hunt with a props phase in the browser: "谁是深井冰" (row 76 of the featured list) played through the
 * automation interface: the warning and the intro picture, the first scene chosen from its thumbnail, then in
 * each of the four scenes every tray picture dragged onto its shadow and every odd point tapped, then the
 * closing truth and the settlement page. Screenshots of a scene in its props phase and with its props placed.
 */
import type { Page } from "playwright-core";
import { familyChecks } from "./families";
import { openFeatured, shoot, shownBody, stackOf, tapWhenReadyOn, topBody, until } from "./clueStory";
import { closeDialog } from "./truthHunt";

type CheckFn = (name: string, ok: boolean, detail?: string) => boolean;

const PAGE = "gamePage22";
const MAP = `${PAGE}/mapParent/gameMap76`;

const tapWhenReady = (page: Page, path: string) => tapWhenReadyOn(page, PAGE, path);

/** Paths of the shown nodes whose path matches `re` (as source) and lies under `under`. */
const shownPaths = (page: Page, under: string, re: string) =>
  page.evaluate(
    ({ under, re }) =>
      window
        .__automation!.tree()
        .filter((n) => n.activeInHierarchy && n.path.includes(under) && new RegExp(re).test(n.path))
        .map((n) => n.path),
    { under, re },
  );

/** Centres of the tray's pictures still in it (its slots share one name, so they are told apart by place). */
const trayPictures = (page: Page) =>
  page.evaluate(
    (under) =>
      window
        .__automation!.tree()
        .filter((n) => n.activeInHierarchy && n.path.includes(under) && n.name === "img")
        .map((n) => ({ x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 })),
    `/${PAGE}/boxParent/view/content/`,
  );

/**
 * Drags each picture of the tray onto its shadow in scene `s`. The tray does not say which shadow a picture
 * belongs to, so a picture is tried on each shadow still dark; one let go on another's shadow goes back.
 */
async function placeProps(page: Page, s: number): Promise<number> {
  let placed = 0;
  for (let guard = 0; guard < 12; guard++) {
    const pictures = await trayPictures(page);
    if (pictures.length === 0) break;
    const shadows = await shownPaths(page, `/${MAP}/map${s}/`, "/shadow\\d+_\\d+/shadow$");
    let done = false;
    for (const shadow of shadows) {
      // The shadow's own node (the parent of its dark picture) carries the outline the drop is tested in.
      const moved = await page.evaluate(
        async ({ from, shadow }) => {
          const a = window.__automation!;
          const to = a.find(shadow.replace(/\/shadow$/, ""));
          if (!to) return false;
          await a.drag(from.x, from.y, to.origin.x, to.origin.y, 12);
          return true;
        },
        { from: pictures[0], shadow },
      );
      if (!moved) continue;
      await page.waitForTimeout(700);
      if ((await trayPictures(page)).length < pictures.length) {
        placed++;
        done = true;
        break;
      }
    }
    if (!done) break;
  }
  return placed;
}

export async function checkPropsHunt(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openFeatured(page, url, 76, "谁是深井冰", PAGE);
  if (
    !check("the featured list opens the props hunt 谁是深井冰", opened, JSON.stringify(await stackOf(page)))
  )
    return;
  const begun =
    (await closeDialog(page, "terroristTipDialog", "yesButton")) &&
    (await closeDialog(page, "truthDialog2", "closeButton"));
  if (!check("its warning and intro picture are answered", begun)) return;
  await page.waitForTimeout(1200);
  await tapWhenReady(page, `${MAP}/overview/thumb1`);
  await page.waitForTimeout(1600);
  const hint = () => page.evaluate((p) => window.__automation!.find(p)?.label ?? "", `${PAGE}/value`);
  check("a scene opens in its props phase", (await hint()) === "请拖动道具补全故事", await hint());
  await shoot(page, out, "props-hunt.png");
  let placed = 0;
  let found = 0;
  const hints: string[] = [];
  for (let s = 1; s <= 4; s++) {
    placed += await placeProps(page, s);
    await page.waitForTimeout(600);
    hints.push(await hint());
    if (s === 1) await shoot(page, out, "props-hunt-placed.png");
    for (const p of await shownPaths(page, `/${MAP}/map${s}/touchAreas/`, "/item\\d+$")) {
      if (await tapWhenReady(page, p)) found++;
      await page.waitForTimeout(1700);
    }
    if (s < 4) {
      await tapWhenReady(page, `${PAGE}/nextButton`);
      await page.waitForTimeout(600);
    }
  }
  check(
    "every prop dragged onto its shadow opens its scene's odd points",
    placed === 10 && hints.every((h) => h === "请点击找出细思极恐的地方"),
    `${placed} placed; ${hints.join(" / ")}`,
  );
  const count = await page.evaluate((p) => window.__automation!.find(p)?.label ?? "", `${PAGE}/labels/value`);
  check("every odd point tapped is counted", found === 16 && count === "16/16", `${found} tapped, ${count}`);
  const truth = await until(page, shownBody, "truthDialog2_69/content/closeButton", 15_000);
  check("the last find opens the closing truth", truth);
  if (truth) {
    await page.waitForTimeout(1500);
    await shoot(page, out, "props-hunt-truth.png");
    await page.evaluate(() => window.__automation!.tapNode("truthDialog2_69/content/closeButton"));
  }
  const settled = await until(page, topBody, "settlePage", 15_000);
  check("closing the truth leads to the settlement page", settled, JSON.stringify(await stackOf(page)));
  await page.evaluate(() => localStorage.clear());
}

familyChecks.push({ name: "props hunt", run: checkPropsHunt });
