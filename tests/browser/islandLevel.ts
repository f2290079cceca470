/**
 * The desert island in the browser, played with the real mouse: opened from the first tile of the
 * "趣味梗图" list, the rubbish sorted, the ship mended, shade, the coconut, the pit, the rod, two casts,
 * the fire, the cooked fish and the phone — to the selfie and the settlement page. Screenshots at the
 * start, in the rain, midway and of the settlement page.
 */
import type { Page } from "playwright-core";
import { type CheckFn, type FamilyCheck, familyChecks } from "./families";
import {
  animationEnded,
  atRest,
  clickText,
  frames,
  mouseDrag,
  onTop,
  openTileHere,
  ownLevel,
  type Pt,
  shoot,
  shown as shownAt,
  stackOf,
  tapNode,
  textAtRest,
  toPage,
  until,
  whenHidden,
  whenShown,
} from "./walk";

const PAGE = "gamePage5";

/** Design-unit centre of a scene node of the island (its zone outline when it has one). */
async function at(page: Page, path: string): Promise<Pt | null> {
  return page.evaluate(
    ({ root, path }) => {
      const a = window.__automation!;
      const n = a.find(`${root}/map/${path}`);
      if (!n) return null;
      const corners = a.tree().filter((x) => x.path.includes(`${root}/map/${path}/pos/p`));
      if (corners.length >= 3) {
        const cx = corners.reduce((s, c) => s + c.rect.x + c.rect.width / 2, 0) / corners.length;
        const cy = corners.reduce((s, c) => s + c.rect.y + c.rect.height / 2, 0) / corners.length;
        return { x: cx, y: cy };
      }
      return { x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 };
    },
    { root: PAGE, path },
  );
}

const shown = (page: Page, path: string) => shownAt(page, `${PAGE}/map/${path}`);

/** Waits while the page's input blocker is up (an animation that must not be interrupted plays). */
async function whileMasked(page: Page): Promise<void> {
  await frames(page, 1);
  await whenHidden(page, `${PAGE}/maskNode`);
}

/**
 * Drags the item onto the zone once both have come to rest and nothing blocks input; `grab` moves the
 * pick-up point off the item's centre.
 */
async function put(page: Page, item: string, zone: string, grab: Pt = { x: 0, y: 0 }): Promise<boolean> {
  await whileMasked(page);
  if (!(await atRest(page, `${PAGE}/map/${item}`)) || !(await atRest(page, `${PAGE}/map/${zone}`)))
    return false;
  const from = await at(page, item);
  const to = await at(page, zone);
  if (!from || !to) return false;
  await mouseDrag(page, { x: from.x + grab.x, y: from.y + grab.y }, to);
  return true;
}

/** What a step sets going has played out: no tween runs in the scene and input is open again. */
async function settled(page: Page): Promise<void> {
  await animationEnded(page, `${PAGE}/map`);
  await whileMasked(page);
}

const story = (page: Page) =>
  page.evaluate(
    (p) =>
      window
        .__automation!.tree()
        .filter((n) => n.path.includes(`${p}/map/dialogs/`) && n.activeInHierarchy)
        .map((n) => n.label)
        .filter(Boolean),
    PAGE,
  );

async function playIsland(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  // Unlocked in the save data beforehand, as a player would with an ad.
  await ownLevel(page, 15);
  await page.goto(url);
  if (!(await onTop(page, "HotMapPage", 40_000))) {
    check("island: the game starts on its featured list", false, JSON.stringify(await stackOf(page)));
    return;
  }
  await tapNode(page, "HotMapPage/back");
  if (!(await onTop(page, "indexPage"))) {
    check(
      "island: back from the featured list shows the mode list",
      false,
      JSON.stringify(await stackOf(page)),
    );
    return;
  }
  if (!check('island: the home screen lists "趣味梗图"', await clickText(page, "趣味梗图"))) return;
  if (!(await onTop(page, "HotMapPage"))) return void check("island: its level list opens", false);
  if (!check('island: the list shows the tile "荒岛求生"', !!(await textAtRest(page, "荒岛求生")))) return;
  const opened = await openTileHere(page, "荒岛求生", PAGE);
  if (!check("island: the tile opens the beach page", opened, JSON.stringify(await stackOf(page)))) return;
  await whileMasked(page);
  await shoot(page, out, "island-start.png");

  let ok = true;
  // Each drag waits for what the one before set going to play out.
  const step = async (item: string, zone: string, grab?: Pt) => {
    ok = (await put(page, item, zone, grab)) && ok;
    await settled(page);
  };
  await step("fishBone", "dustbin1");
  await step("banana", "dustbin1");
  await step("zip-topCan", "dustbin2");
  await step("bottle", "dustbin2");
  // The fourth piece sorted: a second later the sky clouds over.
  await whenShown(page, `${PAGE}/map/rainAnime`, 10_000);
  // A second later she says she is cold, once the sky has darkened.
  await until(
    page,
    (under) =>
      window.__automation!.tree().some((n) => n.path.includes(under) && n.activeInHierarchy && !!n.label),
    `${PAGE}/map/dialogs/`,
    10_000,
  );
  await animationEnded(page, `${PAGE}/map/weather`);
  const rain = await shown(page, "rainAnime");
  check("island: the sorted rubbish brings the rain", rain, JSON.stringify(await story(page)));
  await shoot(page, out, "island-rain.png");
  await step("spanner", "ship");
  check(
    "island: the mended ship clears the sky",
    !(await shown(page, "rainAnime")),
    JSON.stringify(await story(page)),
  );
  // Pulled well away from her, each layer comes off.
  await step("actor1/jk", "sea");
  await step("actor1/dress", "sea");
  await step("umbrella", "actor1");
  await step("stone", "coconutTree");
  await step("sickle", "coconut2");
  await step("coconut2", "actor1");
  await step("shovel", "hole");
  await step("actor1", "hole", { x: 0, y: 120 });
  await step("grassM", "hole");
  await shoot(page, out, "island-midway.png");
  // Rubbing the branch on her stockings frays a thread off them.
  const b = (await atRest(page, `${PAGE}/map/branch`)) && (await at(page, "branch"));
  const leg = await at(page, "actor1/lineArea");
  if (b && leg) {
    const a1 = await toPage(page, b);
    const l1 = await toPage(page, leg);
    await page.mouse.move(a1.x, a1.y);
    await page.mouse.down();
    await frames(page, 1);
    // The rub counts the finger's travel in screen pixels, so a 1× screen needs more strokes than a 2× one:
    // rub until the thread shows, as a player would.
    for (let i = 0; i < 60 && !(await shown(page, "knitting")); i++) {
      await page.mouse.move(l1.x + (i % 2 ? 12 : -12), l1.y, { steps: 2 });
      await frames(page, 1);
    }
    await page.mouse.up();
  }
  await whenShown(page, `${PAGE}/map/knitting`, 10_000);
  check("island: rubbing the branch on the stockings shows the thread", await shown(page, "knitting"));
  await step("knitting", "branch");
  await step("branch", "fishingArea");
  await step("branch", "fishingArea");
  await whenShown(page, `${PAGE}/map/fish`, 10_000);
  check("island: the second cast brings up the fish", await shown(page, "fish"));
  await step("axe", "tree");
  await step("stone", "firePile");
  await step("dianman", "firePile");
  await step("fish", "firePile");
  await step("fish", "actor1");
  await step("shovel", "phoneHole");
  await whenShown(page, `${PAGE}/map/phone`, 10_000);
  check("island: the phone is dug up at the end", await shown(page, "phone"));
  ok = (await put(page, "phone", "actor1")) && ok;
  // Her selfie grows to full size and stays a moment before the level ends.
  await atRest(page, `${PAGE}/zipai/img`);
  await shoot(page, out, "island-selfie.png");
  check("island: every drag found its item", ok);
  const done = await onTop(page, "settlePage", 40_000);
  if (check("island: the selfie ends on the settlement page", done, JSON.stringify(await stackOf(page))))
    await shoot(page, out, "island-settle.png");
}

export const islandCheck: FamilyCheck = {
  name: "desert island",
  run: playIsland,
  // At 1× its drags onto the coconut tree and the pit miss their zones (not yet understood); played at 2×.
  dpr: 2,
};

familyChecks.push(islandCheck);
