/**
 * The wedding group photo (婚纱照) in the browser: opened from its tile in 趣味梗图, a refused prop marked, a few fixes made by taps
 * and drags (the bride's hand, the swap, the armour), then the dog's treasure given to the groom, on to the
 * settlement page. Screenshots while playing and of the settlement.
 */
import type { Page } from "playwright-core";
import { type CheckFn, familyChecks } from "./families";
import {
  atRest,
  hold,
  labelBecomes,
  onTop,
  originOf,
  shoot,
  shown,
  stackOf,
  tapNode,
  tapText,
  textAt,
  touchDrag,
  touchDragNode,
  whenShown,
} from "./walk";

const BAR = "gameMap249/bar/value";

const barText = (page: Page) => page.evaluate((bar) => window.__automation!.find(bar)?.label ?? "", BAR);

/** From the featured list into 趣味梗图, through its list pages until the photo's tile shows. */
async function openPhoto(page: Page, url: string): Promise<boolean> {
  await page.addInitScript(() => {
    if (!localStorage.getItem("userInfo")) localStorage.setItem("userInfo", JSON.stringify({ maps: [332] }));
  });
  await page.goto(url);
  if (!(await onTop(page, "HotMapPage", 40_000))) return false;
  if (!(await tapNode(page, "HotMapPage/back"))) return false;
  if (!(await onTop(page, "indexPage"))) return false;
  if (!(await tapText(page, "趣味梗图")) || !(await onTop(page, "HotMapPage"))) return false;
  for (let i = 0; i < 4; i++) {
    // The list's page has come to rest: its tiles are the ones it shows.
    if (!(await atRest(page, "HotMapPage/pageView/view/content"))) return false;
    if ((await textAt(page, "婚纱照")) && (await tapText(page, "婚纱照"))) return onTop(page, "gamePage84");
    await touchDrag(page, { x: 650, y: 700 }, { x: 100, y: 700 }, 8);
    await onTop(page, "HotMapPage");
  }
  return false;
}

async function playPhoto(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openPhoto(page, url);
  if (
    !check("the wedding photo opens from its tile in 趣味梗图", opened, JSON.stringify(await stackOf(page)))
  )
    return;
  // The hat on the brother at the far right: refused with the wrong mark, the hat back in its place.
  await touchDragNode(page, "gameMap249/mapNodes/maozi", "gameMap249/mapNodes/zf");
  const mark = await whenShown(page, "gamePage84/errorLayer/errorItem");
  const hatBack = (await atRest(page, "gameMap249/mapNodes/maozi")) !== null;
  check("a prop the figure refuses shows the wrong mark and goes back", mark !== null && hatBack);
  await shoot(page, out, "comfort-photo-wrong.png");
  await tapNode(page, "gameMap249/mapNodes/ssxhand");
  const hand = await shown(page, "gameMap249/mapNodes/ssx/hand");
  const swapped = await touchDragNode(page, "gameMap249/mapNodes/ssx", "gameMap249/mapNodes/gy");
  const armour = await touchDragNode(page, "gameMap249/mapNodes/ssx/kuijia", "gameMap249/mapNodes/zf");
  await labelBecomes(page, BAR, "30%");
  const bar = await barText(page);
  check(
    "the bride's hand, the swap and the armour fill the bar to 30%",
    hand && swapped && armour && bar === "30%" && (await shown(page, "gameMap249/mapNodes/zf/kuijia")),
    `bar ${bar}`,
  );
  await shoot(page, out, "comfort-photo-play.png");
  // The bone has to be held still before it moves; then the dog digs.
  if (await atRest(page, "gameMap249/mapNodes/bone")) {
    const bone = await originOf(page, "gameMap249/mapNodes/bone");
    if (bone) await hold(page, bone, 2.3);
  }
  await touchDragNode(page, "gameMap249/mapNodes/bone", "gameMap249/mapNodes/dog");
  const dug = (await whenShown(page, "gameMap249/mapNodes/yuxi")) !== null;
  check("the dog digs up the treasure after the held bone", dug);
  await touchDragNode(page, "gameMap249/mapNodes/yuxi", "gameMap249/mapNodes/lb");
  await labelBecomes(page, BAR, "100%");
  const full = await barText(page);
  check("the treasure given to the groom fills the bar", full === "100%", full);
  await shoot(page, out, "comfort-photo-done.png");
  const won = await onTop(page, "settlePage");
  check("the wedding photo ends on the settlement page", won, JSON.stringify(await stackOf(page)));
  if (won) await shoot(page, out, "comfort-photo-settle.png");
}

familyChecks.push({ name: "wedding group photo", run: playPhoto });
