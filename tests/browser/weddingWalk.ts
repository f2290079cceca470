/**
 * The two weddings (602) in the browser, played with the mouse alone as a desktop player would: each of the
 * eight things dragged to the bride it belongs to and let go the moment it reaches her, then the left bride's
 * arm swiped up, to the settlement page. A quick release must count as well as a slow one.
 */
import type { Page } from "playwright-core";
import { type CheckFn, type FamilyCheck, familyChecks } from "./families";
import { atRest, mouseDrag, onTop, openFromFeatured, shoot, stackOf, whenHidden, whenShown } from "./walk";

const M = "gamePageG001/mapParent/gameMap208_1/mu_2";
/** Even things go to the bride on the right (the grand wedding), odd ones to the left. */
const owner = (k: number) => (k % 2 === 0 ? "right2" : "left2");

async function playWeddings(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openFromFeatured(page, url, "把物品给正确的人", "gamePageG001", 602);
  if (!check("weddings (602): open from the featured list", opened, JSON.stringify(await stackOf(page))))
    return;
  let given = 0;
  for (let k = 0; k < 8; k++) {
    // The opening talk, then each thing's scene, runs before the next thing shows in the middle.
    if (!(await whenShown(page, `${M}/item`, 60_000))) break;
    const item = await atRest(page, `${M}/item`);
    const bride = await atRest(page, `${M}/${owner(k)}`);
    if (!item || !bride) break;
    // Eight moves a frame apart and the button let go at once: no pause on the bride.
    await mouseDrag(page, item, bride, 8);
    if (!(await whenHidden(page, `${M}/item`, 5000))) break;
    given++;
  }
  check("weddings (602): each thing let go at once on its bride is taken", given === 8, `${given} of 8`);
  const arm = await whenShown(page, `${M}/gebo`, 60_000);
  if (!check("weddings (602): the left bride's arm shows after the eighth", !!arm)) return;
  await shoot(page, out, "weddings-602-arm.png");
  const at = await atRest(page, `${M}/gebo`);
  if (at) await mouseDrag(page, at, { x: at.x, y: at.y + 160 }, 10);
  const settled = await onTop(page, "settlePage", 60_000);
  check(
    "weddings (602): the arm swiped up ends on the settlement page",
    settled,
    JSON.stringify(await stackOf(page)),
  );
  if (settled) await shoot(page, out, "weddings-602-settle.png");
}

const weddingsCheck: FamilyCheck = { name: "weddings", run: playWeddings };
familyChecks.push(weddingsCheck);
