/**
 * The choice story of level 73 in the browser: opened from the creepy-story mode's list (the level unlocked in
 * the save data beforehand), the tip and the answer taken in the tip dialog, then played by the answer's
 * steps alone: its clues tapped where they show, then, with neither button taken, the album dragged onto the
 * girl where the page's finger shows it, and the good ending played to the settlement page. Screenshots of
 * the question, the finger, the girl's plea and the settlement.
 */
import type { Page } from "playwright-core";
import { cluesOf, gestureAsShown, readHelp } from "./clueStory";
import { type CheckFn, type FamilyCheck, familyChecks } from "./families";
import { onTop, originOf, shoot, stackOf, tap, tapNode, tapText, until, whenHidden, whenShown } from "./walk";

const PAGE = "gamePage24";
/** The story's map, by the tail of its nodes' paths. */
const MAP = "gameMap73";

async function play(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  await page.addInitScript(() => {
    if (!localStorage.getItem("userInfo")) localStorage.setItem("userInfo", JSON.stringify({ maps: [73] }));
  });
  await page.goto(url);
  if (!check("choice story: the featured list opens", await onTop(page, "HotMapPage", 40_000))) return;
  await tapNode(page, "HotMapPage/back");
  if (!check("choice story: the mode list opens", await onTop(page, "indexPage"))) return;
  const listed = (await tapText(page, "细思极恐")) && (await onTop(page, "HotMapPage"));
  if (!check("choice story: the creepy-story list opens", listed, JSON.stringify(await stackOf(page))))
    return;
  const opened = (await tapText(page, "她的选择")) && (await onTop(page, PAGE));
  if (!check("choice story: level 73's tile opens its page", opened, JSON.stringify(await stackOf(page))))
    return;

  // The help, bought first: the tip points at the drag no button offers, the answer lists the clues and
  // that drag; the story is then played by those steps alone.
  const help = await readHelp(page, `${PAGE}/tip`);
  check(
    "choice story: the tip names the drag onto the girl and the answer lists the steps",
    !!help && /拖到女孩身上/.test(help.tip) && help.steps.length === 2 && help.tip.includes(help.steps[1]),
    JSON.stringify(help),
  );
  if (!help) return;
  const [clueStep, dragStep] = help.steps;
  const names = cluesOf(clueStep) ?? [];
  const clues = await page.evaluate(() =>
    window
      .__automation!.tree()
      .filter((n) => n.path.includes("/gamePage24/") && n.components.includes("GameTouchItem"))
      .map((n) => n.path),
  );
  check("choice story: the scene holds the answer's clues", clues.length === names.length, `${clues.length}`);
  for (const [i, p] of clues.entries()) {
    // A clue tapped while another flies is not taken: the mask is up for each flight.
    await whenHidden(page, `${PAGE}/mask`);
    const o = await originOf(page, p);
    if (!o) continue;
    await tap(page, o);
    // Its name is in its tray slot as its picture sets off.
    await until(
      page,
      ({ under, n }) =>
        window.__automation!.tree().filter((x) => x.path.includes(under) && x.name === "nameNode" && x.label)
          .length >= n,
      { under: `/${PAGE}/boxParent`, n: i + 1 },
      10_000,
    );
  }
  await whenHidden(page, `${PAGE}/mask`);
  await whenShown(page, `${MAP}/button1`);
  const asked = await page.evaluate(() => {
    const a = window.__automation!;
    const names = a
      .tree()
      .filter((n) => n.path.includes("/gamePage24/boxParent") && n.name === "nameNode")
      .map((n) => n.label);
    const b1 = a.tree().find((n) => n.path.endsWith("/gameMap73/button1"));
    return { names, button: !!b1?.activeInHierarchy };
  });
  check(
    "choice story: the answer's clues landed in the trays and the question shows",
    asked.button && names.every((n) => asked.names.includes(n)),
    JSON.stringify(asked),
  );
  await shoot(page, out, "choice-73-question.png");

  // Neither button: the drag the answer names, where the page's finger shows it once the player waits.
  const moved = await gestureAsShown(page, `${MAP}/stuckHint/finger`, dragStep, () =>
    shoot(page, out, "choice-73-finger.png"),
  );
  // The plea is written into her bubble as it starts.
  await until(page, (p) => !!window.__automation!.find(p)?.label, `${MAP}/dialog3/label`);
  const plea = await page.evaluate(
    () => window.__automation!.tree().find((n) => n.path.endsWith("/gameMap73/dialog3/label"))?.label ?? "",
  );
  check(
    "choice story: the album dropped on the girl starts her plea",
    moved && plea.startsWith("爸爸妈妈"),
    plea,
  );
  await shoot(page, out, "choice-73-plea.png");
  const settled = await onTop(page, "settlePage", 40_000);
  check(
    "choice story: the good ending leads to the settlement page",
    settled,
    JSON.stringify(await stackOf(page)),
  );
  if (settled) await shoot(page, out, "choice-73-settle.png");
}

export const choiceStoryCheck: FamilyCheck = { name: "choice story", run: play };

familyChecks.push(choiceStoryCheck);
