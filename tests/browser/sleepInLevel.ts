/**
 * The sleep-in (the second level 603) in the browser, played with the real mouse hour by hour: the door shut
 * and locked, the phone held off, the console to the brother, window and curtain swiped shut, the drawer
 * opened and the hammer on the computer, the suitcase shut and handed to the floor mother, to its settlement
 * page. Screenshots at the start, at eleven and of the settlement page.
 */
import type { Page } from "playwright-core";
import { shootAt } from "./clueStory";
import { type CheckFn, type FamilyCheck, familyChecks } from "./families";
import {
  atRest,
  click,
  mouseDrag,
  onTop,
  openFromFeatured,
  shoot,
  toPage,
  whenHidden,
  whenShown,
} from "./walk";

const C = "gamePage100/mapParent/gameMap294/content";

async function playSleepIn(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openFromFeatured(page, url, "睡到自然醒", "gamePage100", 603);
  if (!check("sleep-in (603): opens from the featured list", opened)) {
    await shoot(page, out, "sleepin-603-not-opened.png");
    return;
  }
  await atRest(page, C);
  await shoot(page, out, "sleepin-603-start.png");
  await shootAt(page, 390, 844, out, "sleepin-603-start-390x844.png");
  await atRest(page, C);
  const steps: [string, () => Promise<boolean>][] = [
    [
      "the door shut and locked",
      async () => {
        const door = await whenShown(page, `${C}/doorArea/doorCLoseCollider/collider`);
        if (!door) return false;
        // The mother's line at the door, beside the wall clock rather than over it.
        if (await whenShown(page, "gamePage100/mapParent/gameMap294/doordialog", 2000))
          await shoot(page, out, "sleepin-603-door-line.png");
        await click(page, door);
        const lock = await whenShown(page, `${C}/lock/collider`);
        if (!lock) return false;
        // The shut door opens again after five game seconds: a quick drag, a few frames long however slow.
        await mouseDrag(page, lock, door, 4);
        return !!(await whenShown(page, `${C}/doorState/lock`, 2000));
      },
    ],
    [
      "the phone held off",
      async () => {
        const phone = await whenShown(page, `${C}/Phone/collider`);
        if (!phone) return false;
        const p = await toPage(page, phone);
        await page.mouse.move(p.x, p.y);
        await page.mouse.down();
        // Held like a player would: until the phone goes off (2 s of game time, slower on a slow frame rate).
        await whenHidden(page, `${C}/Phone/open`);
        await page.mouse.up();
        return !!(await whenShown(page, `${C}/window1/brother`));
      },
    ],
    [
      "the console given to the brother",
      async () => {
        // The brother climbs in at the window: he takes the console once he stands there.
        const from = await atRest(page, `${C}/switch/collider`);
        const to = await atRest(page, `${C}/window1/brother/bortherCollider/collider`);
        if (!from || !to) return false;
        await mouseDrag(page, from, to);
        return !!(await whenShown(page, `${C}/window1/windowMom`));
      },
    ],
    [
      "window and curtain swiped shut",
      async () => {
        const w = await whenShown(page, `${C}/windowCollider/collider`);
        if (!w) return false;
        await mouseDrag(page, w, { x: w.x - 130, y: w.y }, 6);
        const c = await whenShown(page, `${C}/chuanglian/open/collider`);
        if (!c) return false;
        await mouseDrag(page, c, { x: c.x - 130, y: c.y }, 6);
        return !!(await whenShown(page, `${C}/chuanglian/close`, 2000));
      },
    ],
    [
      "the drawer opened and the hammer on the computer",
      async () => {
        const d = await whenShown(page, `${C}/choutiCollider/collider`);
        if (!d) return false;
        await mouseDrag(page, d, { x: d.x, y: d.y - 110 }, 6);
        const hammer = await whenShown(page, `${C}/chouti/hammer/collider`, 2000);
        const computer = await whenShown(page, `${C}/computer/collider`, 2000);
        if (!hammer || !computer) return false;
        await mouseDrag(page, hammer, computer);
        return !!(await whenShown(page, `${C}/computer/sui`, 5000));
      },
    ],
    [
      "the suitcase shut and handed to the floor mother",
      async () => {
        const s = await whenShown(page, `${C}/packageopen/collider`);
        if (!s) return false;
        await shoot(page, out, "sleepin-603-eleven.png");
        await mouseDrag(page, s, { x: s.x + 130, y: s.y }, 6);
        const bag = await whenShown(page, `${C}/packageclose/collider`, 2000);
        const hole = await whenShown(page, `${C}/floorMom0/colliderEnd/collider`, 2000);
        if (!bag || !hole) return false;
        await mouseDrag(page, bag, hole);
        return true;
      },
    ],
  ];
  for (const [what, step] of steps) {
    if (check(`sleep-in (603): ${what}`, await step())) continue;
    await shoot(page, out, "sleepin-603-stuck.png");
    return;
  }
  const settled = await onTop(page, "settlePage", 15_000);
  if (check("sleep-in (603): ends on its settlement page", settled)) {
    await whenShown(page, "settlePage/success", 5000);
    await shoot(page, out, "sleepin-603-settle.png");
  }
}

const sleepInCheck: FamilyCheck = { name: "sleep-in", run: playSleepIn };
familyChecks.push(sleepInCheck);
