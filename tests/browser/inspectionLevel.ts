/**
 * The move-out inspection in the browser, played with the real mouse: opened from the "趣味梗图" list, the
 * opening dialogue waited out, the toilet door slid, the fridge opened, the skirt lifted, eight patch cards
 * dropped, the lock core put into the door, the door patched, the router tapped — to the police and the
 * settlement page. Screenshots at the start of patching, midway and of the settlement page.
 */
import type { Page } from "playwright-core";
import { shootAt } from "./clueStory";
import { type CheckFn, type FamilyCheck, familyChecks } from "./families";
import {
  atRest,
  click,
  clickText,
  mouseDrag,
  onTop,
  openTileHere,
  ownLevel,
  pageToTile,
  type Pt,
  shoot,
  stackOf,
  tapNode,
  until,
  whenShown,
  whenText,
} from "./walk";

const PAGE = "gamePageVx1";
const MAP = `${PAGE}/mapParent/gameMapVx1`;

/** Design-unit centre of a node of the flat once it is shown and still. */
const at = (page: Page, path: string) => atRest(page, `${MAP}/${path}`);

async function swipe(
  page: Page,
  path: string,
  dx: number,
  dy: number,
  from: Pt = { x: 0, y: 0 },
): Promise<void> {
  const c = await at(page, path);
  if (!c) return;
  const a = { x: c.x + from.x, y: c.y + from.y };
  await mouseDrag(page, a, { x: a.x + dx, y: a.y + dy }, 8);
}

const progress = (page: Page) =>
  page.evaluate((p) => window.__automation!.find(`${p}/progressBar/label`)?.label ?? "", PAGE);

async function topCard(page: Page): Promise<Pt | null> {
  return page.evaluate((m) => {
    const cards = window
      .__automation!.tree()
      .filter((n) => n.path.includes(`${m}/cards/card`) && n.activeInHierarchy && !n.path.endsWith("/label"));
    const top = cards.at(-1);
    return top ? { x: top.rect.x + top.rect.width / 2, y: top.rect.y + top.rect.height / 2 } : null;
  }, MAP);
}

async function openFromModeList(page: Page, url: string, check: CheckFn): Promise<boolean> {
  await ownLevel(page, 593);
  await page.goto(url);
  if (!(await onTop(page, "HotMapPage", 40_000))) return check("inspection: the game starts", false);
  await tapNode(page, "HotMapPage/back");
  if (!(await onTop(page, "indexPage"))) return check("inspection: the mode list opens", false);
  if (!(await clickText(page, "趣味梗图"))) return check('inspection: the mode list shows "趣味梗图"', false);
  if (!(await onTop(page, "HotMapPage"))) return check("inspection: its level list opens", false);
  if (!(await pageToTile(page, "退租风波")))
    return check('inspection: the list shows the tile "退租风波"', false);
  return check(
    'inspection: the tile "退租风波" opens the flat',
    await openTileHere(page, "退租风波", PAGE),
    JSON.stringify(await stackOf(page)),
  );
}

/** Drags the card on top of the deck onto a spot; the count goes up when it patched the spot. */
async function patch(page: Page, spot: string): Promise<void> {
  const to = await at(page, spot);
  const c = await topCard(page);
  if (!c || !to) return;
  const before = await progress(page);
  await mouseDrag(page, c, to, 10);
  await until(
    page,
    ({ path, before }) => window.__automation!.find(path)?.label !== before,
    { path: `${PAGE}/progressBar/label`, before },
    5000,
  );
}

async function playInspection(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  if (!(await openFromModeList(page, url, check))) return;
  const started = !!(await whenShown(page, `${PAGE}/countLabel`, 40_000));
  if (!check("inspection: the clock and the progress show after the opening", started, await progress(page)))
    return;
  await shoot(page, out, "inspection-start.png");
  await shootAt(page, 390, 844, out, "inspection-start-390x844.png");
  await swipe(page, "wc/wcDoor/handle", -140, 0);
  await swipe(page, "bingxiang/handle", 130, 0);
  await swipe(page, "girl/qunzi", 0, 100, { x: 0, y: -100 });
  for (const spot of [
    "toilet/sewage",
    "floor/dirty",
    "sofa/dirty",
    "table/dirty",
    "xiegui/dirty",
    "window/dirty",
    "bingxiang/dirty",
    "girl",
  ]) {
    await patch(page, spot);
  }
  check(
    "inspection: eight cards patched eight spots",
    (await progress(page)) === "8/10",
    await progress(page),
  );
  await shoot(page, out, "inspection-midway.png");
  const drawer = await at(page, "xiegui/choutiTap");
  if (drawer) await click(page, drawer);
  // The drawer slides open on the lock core.
  const core = await at(page, "xiegui/chouti/suoxin");
  const door = await at(page, "door");
  if (core && door) await mouseDrag(page, core, door, 10);
  await patch(page, "door");
  check(
    "inspection: the lock core and the door complete the patching",
    (await progress(page)) === "10/10",
    await progress(page),
  );
  // The router can be taken apart once the landlord has come in through the opened door.
  await whenShown(page, `${MAP}/door/open`);
  const router = await at(page, "luyouqi/normal");
  if (router) await click(page, router);
  // The camera drops out of the router and the tenant calls the police.
  await whenText(page, "竟然偷窥我，报警");
  await shoot(page, out, "inspection-police.png");
  const settled = await onTop(page, "settlePage", 40_000);
  if (
    check(
      "inspection: the police lead the landlord away to the settlement page",
      settled,
      JSON.stringify(await stackOf(page)),
    )
  )
    await shoot(page, out, "inspection-settle.png");
}

export const inspectionCheck: FamilyCheck = { name: "move-out inspection", run: playInspection };

familyChecks.push(inspectionCheck);
