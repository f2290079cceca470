/**
 * A clue story in the browser: "他的夏天" (row 291 of the featured list, opened for the run through the save
 * data) played through the automation interface from its tile: the content warning accepted, every clue of
 * step 1 tapped and voiced in the bubble, then 跟他走, the clues at the mother's new home and 喊妈妈 to the
 * settlement page. Each clue's talk is heard out before the next clue is tapped, as a player listening would.
 * Screenshots with a line in the bubble and of the settlement page.
 */
import type { Page } from "playwright-core";
import { familyChecks } from "./families";
import {
  animationEnded,
  gameSeconds,
  onTop,
  openTileHere,
  pageToTile,
  shoot,
  stackOf,
  tapNode,
  until,
  whenHidden,
  whenShown,
} from "./walk";

type CheckFn = (name: string, ok: boolean, detail?: string) => boolean;

const PAGE = "gamePage37";
const MAP = `${PAGE}/mapParent/gameMap112`;

/** A story step's opening talks and scene change can run for half a minute before its clues go live. */
export const STORY_WAIT = 60_000;

/** Taps a node once it shows and the input mask of the page `pageName` is down. */
export async function tapWhenReadyOn(page: Page, pageName: string, path: string): Promise<boolean> {
  if (!(await whenShown(page, path, STORY_WAIT))) return false;
  if (!(await whenHidden(page, `${pageName}/mask`, STORY_WAIT))) return false;
  return tapNode(page, path);
}

const tapWhenReady = (page: Page, path: string) => tapWhenReadyOn(page, PAGE, path);

/**
 * Answers a dialog: its button tapped once it shows and the dialog's opening animation has run; true once the
 * dialog has closed.
 */
export async function closeDialog(page: Page, name: string, button: string): Promise<boolean> {
  const path = `${name}/content/${button}`;
  if (!(await whenShown(page, path))) return false;
  if (!(await animationEnded(page, name))) return false;
  if (!(await tapNode(page, path))) return false;
  return whenHidden(page, name);
}

/** No voiced line of the page tagged `tag` is playing (the sound nodes carry the tag and "effect"). */
const silent = (page: Page, tag: string) =>
  until(
    page,
    (tag) => !window.__automation!.tree().some((n) => n.name.includes(tag) && n.name.endsWith("effect")),
    tag,
    STORY_WAIT,
  );

/**
 * Waits until the talk a clue started is over. An exchange's second line follows the first after a pause of
 * 0.8 game seconds, so the quiet is checked again once that pause has passed.
 */
export async function talkOver(page: Page, tag: string): Promise<boolean> {
  if (!(await silent(page, tag))) return false;
  await gameSeconds(page, 1);
  return silent(page, tag);
}

/**
 * Opens a level of the featured list: unlocked in the save data as a bought unlock would (the featured mode
 * opened for the day, as its unlock-all ad would), then its tile found by paging through the list.
 */
export async function openFeatured(
  page: Page,
  url: string,
  id: number,
  title: string,
  pageName: string,
): Promise<boolean> {
  await page.addInitScript((id) => {
    const info = JSON.parse(localStorage.getItem("userInfo") ?? "{}");
    info.maps = [...new Set([...(info.maps ?? []), id])];
    info.unlockModelAll = [{ id: 6, time: Date.now() }];
    localStorage.setItem("userInfo", JSON.stringify(info));
  }, id);
  await page.goto(url);
  if (!(await onTop(page, "HotMapPage", 40_000))) return false;
  if (!(await pageToTile(page, title))) return false;
  return openTileHere(page, title, pageName);
}

export async function checkClueStory(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openFeatured(page, url, 291, "他的夏天", PAGE);
  if (!check("the featured list opens the clue story 他的夏天", opened, JSON.stringify(await stackOf(page))))
    return;
  const warned = await whenShown(page, "terroristTipDialog/content/yesButton");
  if (!check("its content warning shows", !!warned)) return;
  await closeDialog(page, "terroristTipDialog", "yesButton");

  // Step 1: the four clues of the boy's room, each voiced and flown into the tray.
  let tapped = 0;
  for (let i = 1; i <= 4; i++) {
    if (await tapWhenReady(page, `${MAP}/map1/touchAreas/clue${i}`)) tapped++;
    if (i === 1) {
      await until(page, (p) => !!window.__automation!.find(p)?.label, `${PAGE}/dialog/label`, 10_000);
      const bubble = await page.evaluate(
        () => window.__automation!.find("gamePage37/dialog/label")?.label ?? "",
      );
      check("a tapped clue is voiced in the bubble", bubble.length > 0, bubble);
      await shoot(page, out, "clue-story.png");
    }
    await talkOver(page, PAGE);
  }
  const tray = await page.evaluate(() =>
    window
      .__automation!.tree()
      .filter((n) => n.path.includes("/gamePage37/boxParent/view/content/") && n.name === "nameNode")
      .map((n) => n.label),
  );
  check(
    "the four clues land in the tray with their names",
    tapped === 4 && tray.filter(Boolean).length === 4,
    tray.join(","),
  );

  // Step 2 on the street: its clues, then 跟他走.
  for (let i = 5; i <= 8; i++) {
    await tapWhenReady(page, `${MAP}/map2/touchAreas1/clue${i}`);
    await talkOver(page, PAGE);
  }
  const choice = await tapWhenReady(page, `${MAP}/map2/button1`);
  check("the choice buttons come after the step's last clue", choice);
  // Step 4 at the new home: two clues, then 喊妈妈.
  for (const i of [13, 14]) {
    await tapWhenReady(page, `${MAP}/map3/touchAreas/clue${i}`);
    await talkOver(page, PAGE);
  }
  await tapWhenReady(page, `${MAP}/map3/button3`);
  const settled = await onTop(page, "settlePage", STORY_WAIT);
  check("喊妈妈 leads to the settlement page", settled, JSON.stringify(await stackOf(page)));
  if (settled) await shoot(page, out, "clue-story-settled.png");
  await page.evaluate(() => localStorage.clear());
}

familyChecks.push({ name: "clue story", run: checkClueStory });
