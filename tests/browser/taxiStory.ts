/**
 * The midnight taxi in the browser: "午夜打车" (row 151 of the featured list) played through the automation
 * interface to its good ending: the warning accepted over the intro clip, the taxi's clues (the newspaper
 * through its close-up), 听, the clues outside the car, 下车, then the car door held before its
 * countdown runs out, and the settlement page with the level passed in the save data. Each clue's line is heard out before the next
 * clue is tapped. Screenshots of the taxi and of the door held open.
 */
import type { Page } from "playwright-core";
import { closeDialog, openFeatured, STORY_WAIT, talkOver, tapWhenReadyOn } from "./clueStory";
import { familyChecks } from "./families";
import { atRest, holdNode, onTop, shoot, stackOf, whenHidden, whenShown } from "./walk";

type CheckFn = (name: string, ok: boolean, detail?: string) => boolean;

const PAGE = "gamePage38";
const MAP = `${PAGE}/mapParent/gameMap114`;
const ROW = 151;

const tapWhenReady = (page: Page, path: string) => tapWhenReadyOn(page, PAGE, path);

/** A step's clues: the plain ones tapped and voiced, the newspaper found through its close-up. */
async function playStep(page: Page, scene: string, paperClue: number): Promise<number> {
  let tapped = 0;
  for (let i = 1; i <= 8; i++) {
    if (i === paperClue) continue;
    const path = `${MAP}/${scene}/touchAreas/clue${i}`;
    if (!(await page.evaluate((p) => !!window.__automation!.find(p), path))) continue;
    if (await tapWhenReady(page, path)) tapped++;
    await talkOver(page, PAGE);
  }
  // The close-up's close button is tapped once the close-up has opened and stands still.
  if (await tapWhenReady(page, `${MAP}/${scene}/paper`)) {
    if (await tapWhenReady(page, `${MAP}/${scene}/paperDialog/img/close`)) tapped++;
  }
  return tapped;
}

const trayCount = (page: Page) =>
  page.evaluate(
    () =>
      window
        .__automation!.tree()
        .filter(
          (n) => n.path.includes(`/gamePage38/boxParent/view/content/`) && n.name === "nameNode" && n.label,
        ).length,
  );

export async function checkTaxiStory(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openFeatured(page, url, ROW, "午夜打车", PAGE);
  if (!check("the featured list opens the taxi story 午夜打车", opened, JSON.stringify(await stackOf(page))))
    return;
  if (!check("its content warning is answered", await closeDialog(page, "terroristTipDialog", "yesButton")))
    return;
  // The intro clip ends in the taxi.
  const taxi = !!(await whenShown(page, `${MAP}/map2/touchAreas/clue1`, STORY_WAIT));
  if (!check("the intro clip leads into the taxi", taxi)) return;
  await whenHidden(page, `${PAGE}/mask`, STORY_WAIT);
  await atRest(page, `${MAP}/map2`);
  await shoot(page, out, "taxi-story.png");
  const inTaxi = await playStep(page, "map2", 2);
  // The choice shows once the last clue's line has ended.
  const choice = !!(await whenShown(page, `${MAP}/map2/button1`, STORY_WAIT));
  const inTray = await trayCount(page);
  check("the taxi's four clues are found into the tray", inTaxi === 4 && inTray >= 4, `${inTaxi}, ${inTray}`);
  const listened = choice && (await tapWhenReady(page, `${MAP}/map2/button1`));
  check("the choice comes after the taxi's last clue", listened);
  const outside = !!(await whenShown(page, `${MAP}/map3/touchAreas/clue5`, STORY_WAIT));
  const onStreet = outside ? await playStep(page, "map3", 6) : 0;
  check("the clues outside the car are found", onStreet === 4, String(onStreet));
  const leave = await tapWhenReady(page, `${MAP}/map3/button3`);
  check("下车 shows after the last clue outside", leave);
  // The door: held down before its 4 s run out.
  const door = !!(await whenShown(page, `${MAP}/progress`, STORY_WAIT));
  if (!check("the car door's countdown starts", door)) return;
  // Held 2.6 game seconds, well inside the 4 s the countdown gives.
  await holdNode(page, `${MAP}/map4/frame`, 2.6);
  const opened2 = !!(await whenShown(page, `${MAP}/map4/door/open`, 3000));
  check("holding the car door in time opens it", opened2);
  if (opened2) {
    await whenShown(page, `${MAP}/map4/fumu`);
    await shoot(page, out, "taxi-story-door.png");
  }
  const settled = await onTop(page, "settlePage", STORY_WAIT);
  const passed = await page.evaluate(
    (id) => (JSON.parse(localStorage.getItem("userInfo") ?? "{}").passMaps ?? []).includes(id),
    ROW,
  );
  check(
    "the good ending settles with the level passed",
    settled && passed,
    `${JSON.stringify(await stackOf(page))}, passed ${passed}`,
  );
  if (settled) await shoot(page, out, "taxi-story-settled.png");
  await page.evaluate(() => localStorage.clear());
}

familyChecks.push({ name: "taxi story", run: checkTaxiStory });
