/**
 * A truth hunt with a props phase in the browser: "谁是深井冰" (row 76 of the featured list) played through the
 * automation interface: the warning and the intro picture, the first scene chosen from its thumbnail, then in
 * each of the four scenes every tray picture dragged onto its shadow and every odd point tapped, then the
 * closing truth and the settlement page. Screenshots of a scene in its props phase and with its props placed.
 */
import type { Page } from "playwright-core";
import { closeDialog, openFeatured, tapWhenReadyOn } from "./clueStory";
import { familyChecks } from "./families";
import { openFirstScene } from "./truthHunt";
import {
  animationEnded,
  labelBecomes,
  onTop,
  shoot,
  stackOf,
  tapNode,
  touchDrag,
  until,
  whenShown,
} from "./walk";

type CheckFn = (name: string, ok: boolean, detail?: string) => boolean;

const PAGE = "gamePage22";
const MAP = `${PAGE}/mapParent/gameMap76`;

const tapWhenReady = (page: Page, path: string) => tapWhenReadyOn(page, PAGE, path);

/** The panel's hint once a scene's props are all placed. */
const ODD_POINTS = "请点击找出细思极恐的地方";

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
      const to = await page.evaluate(
        (p) => window.__automation!.find(p)?.origin ?? null,
        shadow.replace(/\/shadow$/, ""),
      );
      if (!to) continue;
      // The drop is judged at the release; a picture that missed is back in its slot by then.
      await touchDrag(page, pictures[0], to);
      await animationEnded(page, `${PAGE}/boxParent`);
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
  await openFirstScene(page, PAGE, MAP);
  const hint = () => page.evaluate((p) => window.__automation!.find(p)?.label ?? "", `${PAGE}/value`);
  check("a scene opens in its props phase", (await hint()) === "请拖动道具补全故事", await hint());
  await shoot(page, out, "props-hunt.png");
  let placed = 0;
  let found = 0;
  const hints: string[] = [];
  for (let s = 1; s <= 4; s++) {
    placed += await placeProps(page, s);
    // The last prop placed turns the panel from the props tray to the scene's counter.
    await labelBecomes(page, `${PAGE}/value`, ODD_POINTS, 10_000);
    hints.push(await hint());
    if (s === 1) await shoot(page, out, "props-hunt-placed.png");
    for (const p of await shownPaths(page, `/${MAP}/map${s}/touchAreas/`, "/item\\d+$")) {
      if (!(await tapWhenReady(page, p))) continue;
      found++;
      // The find's card shows a second in the middle of the scene before the count goes up.
      await until(
        page,
        ({ path, found }) => window.__automation!.find(path)?.label?.startsWith(`${found}/`),
        { path: `${PAGE}/labels/value`, found },
        10_000,
      );
    }
    if (s < 4) await tapWhenReady(page, `${PAGE}/nextButton`);
  }
  check(
    "every prop dragged onto its shadow opens its scene's odd points",
    placed === 10 && hints.every((h) => h === ODD_POINTS),
    `${placed} placed; ${hints.join(" / ")}`,
  );
  const count = await page.evaluate((p) => window.__automation!.find(p)?.label ?? "", `${PAGE}/labels/value`);
  check("every odd point tapped is counted", found === 16 && count === "16/16", `${found} tapped, ${count}`);
  const truth = !!(await whenShown(page, "truthDialog2_69/content/closeButton", 15_000));
  check("the last find opens the closing truth", truth);
  if (truth) {
    await animationEnded(page, "truthDialog2_69");
    await shoot(page, out, "props-hunt-truth.png");
    await tapNode(page, "truthDialog2_69/content/closeButton");
  }
  const settled = await onTop(page, "settlePage", 15_000);
  check("closing the truth leads to the settlement page", settled, JSON.stringify(await stackOf(page)));
  await page.evaluate(() => localStorage.clear());
}

familyChecks.push({ name: "props hunt", run: checkPropsHunt });
