/**
 * The dog-grooming level played in the browser from the featured list (unlocked in the save data first, as
 * an ad would) with the mouse: the ice cream swiped
 * up, every tool picked from the bar and worked over the puppy (strokes, taps, the wipe patches rubbed
 * row by row), the squeeze by the mouse's two fingers (a Shift drag, as the level's line for a screen
 * without touch says), the collar, three head strokes, the reward scene and the settlement page. Screenshots of the street, the
 * washing table, a half-soaped puppy, the drying, the reward scene and the settlement.
 */
import type { Page } from "playwright-core";
import { type CheckFn, familyChecks } from "./families";
import {
  atRest,
  click,
  clickNode,
  frames,
  gameSeconds,
  mousePath,
  onTop,
  openFromFeatured,
  type Pt,
  shoot,
  shown,
  stackOf,
  toPage,
  whenHidden,
  whenShown,
} from "./walk";

const PAGE = "gamePage96";
const MAP = `${PAGE}/mapParent/gameMap290`;
const AREAS = `${MAP}/scene2/content/listeningEare`;
const TOOL = (i: number) => `${MAP}/scene2/toolBar/view/content/toolRect${i + 1}/tool`;
const TOOLS = { sponge: 0, dryer: 1, shower: 2, scissors: 3, swab: 4, collar: 5, glove: 6 };

/** Centre of a node in design units, shown or not (the hit areas show only while a tool reaches them). */
async function centre(page: Page, path: string): Promise<Pt | null> {
  return page.evaluate((p) => {
    const n = window.__automation!.find(p);
    return n ? { x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 } : null;
  }, path);
}

/** A tool's slot in the bar: it leaves the bar once the dog has finished the work that tool did. */
const SLOT = (name: string) => `${MAP}/scene2/toolBar/view/content/${name}`;

/** Clicks a hit area's middle, shown or not (the areas show only while a tool reaches them). */
async function clickArea(page: Page, path: string): Promise<boolean> {
  const c = await centre(page, path);
  if (!c) return false;
  await click(page, c);
  return true;
}

/**
 * The mouse pressed at the first point, carried through the rest at a finger's pace (`perFrame` moves between
 * two frames, as a quick hand sends on a slow frame) and released at the last. Tool work is judged move by
 * move, so it does not need a frame per point, and a rub of many points a frame apart would take the level
 * far longer than a player's hand.
 */
async function rub(page: Page, pts: Pt[], perFrame: number): Promise<void> {
  const px = await page.evaluate((pts) => {
    const r = document.querySelector("#game canvas")!.getBoundingClientRect();
    const k = r.width / 750;
    return pts.map((p) => ({ x: r.left + p.x * k, y: r.top + r.height - p.y * k }));
  }, pts);
  await page.mouse.move(px[0].x, px[0].y);
  await page.mouse.down();
  await frames(page, 1);
  for (const [i, p] of px.slice(1).entries()) {
    await page.mouse.move(p.x, p.y);
    if ((i + 1) % perFrame === 0) await frames(page, 1);
  }
  await page.mouse.up();
  await frames(page, 2);
}

/** A stroke across an area from its centre + a to its centre + b (design units). */
async function across(page: Page, area: string, a: [number, number], b: [number, number], steps = 12) {
  const c = await centre(page, `${AREAS}/${area}`);
  if (!c) return false;
  const pts = Array.from({ length: steps + 1 }, (_, i) => ({
    x: c.x + a[0] + ((b[0] - a[0]) * i) / steps,
    y: c.y + a[1] + ((b[1] - a[1]) * i) / steps,
  }));
  await rub(page, pts, 3);
  return true;
}

/** Rubs a 320 × 320 wipe patch row by row (`rows` of eight). */
async function wipe(page: Page, area: string, rows = 8): Promise<boolean> {
  const c = await centre(page, `${AREAS}/${area}`);
  if (!c) return false;
  const pts: Pt[] = [];
  for (let r = 0; r < rows; r++)
    for (let k = 0; k < 8; k++)
      pts.push({ x: c.x + (r % 2 ? 140 - k * 40 : -140 + k * 40), y: c.y + 140 - r * 40 });
  await rub(page, pts, 8);
  return true;
}

/**
 * The squeeze with the mouse alone, as the line on screen tells a player without a touch screen: Shift held,
 * pressed on the squeeze area and dragged to the left, which the game plays as two fingers closing.
 */
async function squeeze(page: Page): Promise<boolean> {
  const c = await centre(page, `${AREAS}/moveCentre`);
  if (!c) return false;
  const a = await toPage(page, c);
  await page.mouse.move(a.x, a.y);
  await page.keyboard.down("Shift");
  await page.mouse.down();
  await frames(page, 1);
  for (let i = 1; i <= 8; i++) {
    await page.mouse.move(a.x - i * 10, a.y);
    await frames(page, 1);
  }
  await page.mouse.up();
  await page.keyboard.up("Shift");
  return true;
}

async function playGrooming(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const opened = await openFromFeatured(page, url, "帮狗狗洗个澡", PAGE, 599);
  if (
    !check(
      "grooming: the featured list's tile opens the grooming page",
      opened,
      JSON.stringify(await stackOf(page)),
    )
  )
    return;
  const ice = (await whenShown(page, `${MAP}/scene1/iceCream`)) !== null;
  if (!check("grooming: the girl walks up, speaks, and holds out the ice cream", ice)) return;
  await atRest(page, `${MAP}/scene1/iceCream`);
  await shoot(page, out, "grooming-street.png");
  const c = (await centre(page, `${MAP}/scene1/iceCream`))!;
  await mousePath(
    page,
    Array.from({ length: 9 }, (_, i) => ({ x: c.x, y: c.y - 20 + i * 20 })),
  );
  const table = (await whenShown(page, `${MAP}/scene2`)) !== null;
  if (!check("grooming: the ice cream swiped up leads to the washing table", table)) return;
  // The cover that faded the street out fades off the table.
  await whenHidden(page, `${MAP}/transition`);
  await shoot(page, out, "grooming-table.png");

  const ok: boolean[] = [];
  ok.push(await clickNode(page, TOOL(TOOLS.scissors)));
  ok.push(await across(page, "hair", [0, -40], [0, 40]));
  // The cut plays with the controls off; the scissors leave the bar when it is over.
  await whenHidden(page, SLOT("toolRect4"));
  ok.push(await clickNode(page, TOOL(TOOLS.swab)));
  for (const [area, tapOnly] of [
    ["rightEye", false],
    ["leftEar", true],
    ["leftEye", false],
    ["rightEar", true],
  ] as const) {
    if (tapOnly) ok.push(await clickArea(page, `${AREAS}/${area}`));
    else ok.push(await across(page, area, [0, -40], [0, 40]));
    // Each eye or ear plays its 0.9 s clean with the controls off, and nothing on screen tells its end.
    await gameSeconds(page, 1);
  }
  await whenHidden(page, SLOT("toolRect5"));
  ok.push(await clickNode(page, TOOL(TOOLS.shower)));
  ok.push(await wipe(page, "bodyWet"));
  ok.push(await clickNode(page, TOOL(TOOLS.sponge)));
  ok.push(await wipe(page, "bodyShampo", 4));
  await shoot(page, out, "grooming-half-soaped.png");
  check("grooming: a half-soaped patch stays on show", await shown(page, `${AREAS}/bodyShampo`));
  ok.push(await wipe(page, "bodyShampo"));
  ok.push(await clickNode(page, TOOL(TOOLS.shower)));
  ok.push(await wipe(page, "bodyClean"));
  ok.push(await clickNode(page, TOOL(TOOLS.dryer)));
  ok.push(await across(page, "dry", [-170, 0], [170, 0], 20));
  await shoot(page, out, "grooming-drying.png");
  // The drying plays with the controls off; the dryer leaves the bar when it is over.
  await whenHidden(page, SLOT("toolRect2"));
  ok.push(await clickNode(page, TOOL(TOOLS.glove)));
  ok.push(await across(page, "turnAroundBody", [180, 0], [-180, 0], 18));
  await shoot(page, out, "grooming-squeeze.png");
  check(
    "grooming: without a touch screen the squeeze tells how the mouse squeezes",
    await shown(page, `${AREAS}/mouseTip`),
  );
  ok.push(await squeeze(page));
  // The squeeze plays 1.2 s with the controls off and gives them back a second later, unseen on screen.
  await gameSeconds(page, 2.4);
  ok.push(await clickNode(page, TOOL(TOOLS.collar)));
  ok.push(await clickArea(page, `${AREAS}/xiangquan`));
  for (const [a, b] of [
    [60, -60],
    [-60, 60],
    [60, -60],
  ]) {
    ok.push(await across(page, "head", [0, a], [0, b]));
  }
  const reward = (await whenShown(page, `${MAP}/scene3`)) !== null;
  check(
    "grooming: every tool's work done by mouse (the squeeze by a Shift drag) opens the reward scene",
    ok.every(Boolean) && reward,
    ok.map(Number).join(""),
  );
  if (!reward) return;
  // The reward plays on one animation: shown under way, not on its first frame.
  await gameSeconds(page, 0.7);
  await shoot(page, out, "grooming-reward.png");
  const settled = await onTop(page, "settlePage");
  const won =
    settled &&
    (await page.evaluate(() => !!window.__automation!.find("settlePage/success")?.activeInHierarchy));
  if (settled) await shoot(page, out, "grooming-settle.png");
  check(
    "grooming: the reward scene ends at the settlement page as a win",
    won,
    JSON.stringify(await stackOf(page)),
  );
}

familyChecks.push({ name: "grooming", run: playGrooming });
