/**
 * The midnight taxi in the browser: "午夜打车" (row 151 of the featured list) played through the automation
 * interface to its good ending: the warning accepted over the intro clip, the taxi's clues (the newspaper
 * through its close-up), 听, the clues outside the car, 下车, then the car door held before its
 * countdown runs out, and the settlement page with the level passed in the save data. The story runs on the
 * real clock, so each wait follows the lines' durations. Screenshots of the taxi and of the door held open.
 */
import type { Page } from "playwright-core";
import { familyChecks } from "./families";
import { openFeatured, shoot, shownBody, stackOf, tapWhenReadyOn, topBody, until } from "./clueStory";
import { closeDialog } from "./truthHunt";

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
    await page.waitForTimeout(7000);
  }
  if (await tapWhenReady(page, `${MAP}/${scene}/paper`)) {
    await page.waitForTimeout(900);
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
  const taxi = await until(page, shownBody, `${MAP}/map2/touchAreas/clue1`, 20_000);
  if (!check("the intro clip leads into the taxi", taxi)) return;
  await page.waitForTimeout(800);
  await shoot(page, out, "taxi-story.png");
  const inTaxi = await playStep(page, "map2", 2);
  // The choice shows once the last clue's line has ended.
  const choice = await until(page, shownBody, `${MAP}/map2/button1`);
  const inTray = await trayCount(page);
  check("the taxi's four clues are found into the tray", inTaxi === 4 && inTray >= 4, `${inTaxi}, ${inTray}`);
  const listened = choice && (await tapWhenReady(page, `${MAP}/map2/button1`));
  check("the choice comes after the taxi's last clue", listened);
  const outside = await until(page, shownBody, `${MAP}/map3/touchAreas/clue5`, 20_000);
  const onStreet = outside ? await playStep(page, "map3", 6) : 0;
  check("the clues outside the car are found", onStreet === 4, String(onStreet));
  const leave = await tapWhenReady(page, `${MAP}/map3/button3`);
  check("下车 shows after the last clue outside", leave);
  // The door: held down before its 4 s run out.
  const door = await until(page, shownBody, `${MAP}/progress`, 15_000);
  if (!check("the car door's countdown starts", door)) return;
  await page.evaluate(async (p) => {
    const a = window.__automation!;
    const f = a.find(p)!;
    await a.press(f.rect.x + f.rect.width / 2, f.rect.y + f.rect.height / 2, 2.6);
  }, `${MAP}/map4/frame`);
  const opened2 = await until(page, shownBody, `${MAP}/map4/door/open`, 3000);
  check("holding the car door in time opens it", opened2);
  if (opened2) {
    await page.waitForTimeout(1200);
    await shoot(page, out, "taxi-story-door.png");
  }
  const settled = await until(page, topBody, "settlePage", 20_000);
  const passed = await page.evaluate(
    (id) => (JSON.parse(localStorage.getItem("userInfo") ?? "{}").passMaps ?? []).includes(id),
    ROW,
  );
  check(
    "the good ending settles with the level passed",
    settled && passed,
    `${JSON.stringify(await stackOf(page))}, passed ${passed}`,
  );
  if (settled) {
    await page.waitForTimeout(800);
    await shoot(page, out, "taxi-story-settled.png");
  }
  await page.evaluate(() => localStorage.clear());
}

familyChecks.push({ name: "taxi story", run: checkTaxiStory });
