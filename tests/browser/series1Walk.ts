/**
 * The exam-morning level played in the browser from its mode's level list: the tile, the page with its room,
 * every goal made by its gesture — taps and drags through the game's input, swipes as strokes, and the suit
 * bag's spread as two real touch points on an emulated touch screen — and the settlement page. Screenshots
 * of the room, the list filling up and the settlement.
 */
import type { Page } from "playwright-core";
import { type CheckFn, familyChecks } from "./families";
import {
  animationEnded,
  atRest,
  frames,
  labelBecomes,
  labelOf,
  onTop,
  shoot,
  stackOf,
  tapNode,
  tapText,
  touchDrag,
  whenHidden,
  whenShown,
  whenText,
} from "./walk";

const PAGE = "gamePage88";
const MAP = `${PAGE}/mapParent/gameMap282`;

/**
 * A finished goal flies its picture into the list under the map's input mask: the next gesture waits until
 * the flight has landed and the mask is down, as a player waits for the room to take a touch again.
 */
async function roomTakesTouches(page: Page): Promise<void> {
  await whenHidden(page, `${MAP}/mask`);
  await animationEnded(page, MAP);
}

async function tap(page: Page, path: string): Promise<boolean> {
  const ok = await tapNode(page, `${MAP}/${path}`);
  await roomTakesTouches(page);
  return ok;
}

async function drag(page: Page, from: string, to: string): Promise<boolean> {
  const a = await atRest(page, `${MAP}/${from}`);
  const b = await atRest(page, `${MAP}/${to}`);
  if (!a || !b) return false;
  await touchDrag(page, a, b, 12);
  await roomTakesTouches(page);
  return true;
}

async function swipe(page: Page, path: string, dx: number, dy: number): Promise<boolean> {
  const a = await atRest(page, `${MAP}/${path}`);
  if (!a) return false;
  await touchDrag(page, a, { x: a.x + dx, y: a.y + dy }, 6);
  await roomTakesTouches(page);
  return true;
}

/** Two touch points on the node, spread sideways by `each` design units, as a touch screen reports them. */
async function spread(page: Page, path: string, each: number): Promise<boolean> {
  const c = await atRest(page, `${MAP}/${path}`);
  if (!c) return false;
  const toPage = await page.evaluate(() => {
    const r = document.querySelector("#game canvas")!.getBoundingClientRect();
    return { left: r.left, top: r.top, height: r.height, s: r.width / 750 };
  });
  const px = (x: number, y: number) => ({
    x: toPage.left + x * toPage.s,
    y: toPage.top + toPage.height - y * toPage.s,
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
  const points = (d: number) => [
    { ...px(c.x - 20 - d, c.y), id: 1 },
    { ...px(c.x + 20 + d, c.y), id: 2 },
  ];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(0) });
  for (let i = 1; i <= 8; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: points((each * i) / 8) });
    await frames(page, 1);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: false });
  await cdp.detach();
  await frames(page, 2);
  await roomTakesTouches(page);
  return true;
}

const progress = (page: Page) => labelOf(page, `${PAGE}/progress/label`);

async function playExam(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  await page.goto(`${url}&host=tt&ad=finish`);
  if (!check("exam: start-up reaches the featured list", await onTop(page, "HotMapPage", 40_000))) return;
  await tapNode(page, "HotMapPage/back");
  if (!check("exam: back leads to the mode list", await onTop(page, "indexPage"))) return;
  const list = (await tapText(page, "看图找茬")) && (await onTop(page, "HotMapPage"));
  if (!check("exam: the mode tile 看图找茬 opens its level list", list, JSON.stringify(await stackOf(page))))
    return;
  const tile = !!(await whenText(page, "帮他收拾考试用品"));
  if (!check("exam: the list shows the tile 帮他收拾考试用品", tile)) return;
  await tapText(page, "帮他收拾考试用品");
  if (
    !check("exam: the tile opens the exam page", await onTop(page, PAGE), JSON.stringify(await stackOf(page)))
  )
    return;
  await atRest(page, MAP);
  await roomTakesTouches(page);
  await shoot(page, out, "series1-exam-room.png");

  const ok: boolean[] = [];
  ok.push(await tap(page, "room/compass"));
  ok.push(await swipe(page, "room/wardrobe/door", -80, 0));
  ok.push(await drag(page, "room/wardrobe/qipao", "mom"));
  ok.push(await drag(page, "room/jersey", "son"));
  ok.push(await swipe(page, "room/book", -80, 0));
  ok.push(await tap(page, "room/book/open/ticket"));
  ok.push(await swipe(page, "room/pillow", 0, 80));
  ok.push(await tap(page, "room/idCard"));
  ok.push(await tap(page, "room/ruler"));
  ok.push(await swipe(page, "room/fridge", 80, 0));
  ok.push(await drag(page, "room/fridge/open/zongzi", "son"));
  await shoot(page, out, "series1-exam-midway.png");
  // Each finger travels about 75 CSS pixels: the threshold is in screen units.
  ok.push(await spread(page, "room/suitBag", 150));
  const suited = await whenHidden(page, `${MAP}/room/suitBag`, 5000);
  check("exam: two real touch points spread on the suit bag open it", suited);
  ok.push(await drag(page, "room/fridge/open/trotter", "dad"));
  ok.push(await drag(page, "room/sunflower", "son"));
  ok.push(await tap(page, "room/pencil"));
  ok.push(await swipe(page, "room/desk", 0, -80));
  ok.push(await tap(page, "room/desk/node/eraser"));
  for (let i = 0; i < 3; i++) ok.push(await swipe(page, "room/cat", 80, 0));
  // The third stroke calms the cat; once its animation has played, the pencil case under it takes a tap.
  ok.push(!!(await whenShown(page, `${MAP}/room/pencilCase/collider`)));
  ok.push(await tap(page, "room/pencilCase"));
  ok.push(await tap(page, "room/teacup"));
  ok.push(await drag(page, "room/purple", "son"));
  ok.push(await swipe(page, "room/sign", -80, 0));
  await labelBecomes(page, `${PAGE}/progress/label`, "14/14");
  const count = await progress(page);
  check("exam: every goal is reached by its gesture", ok.every(Boolean) && count === "14/14", `${count}`);
  await shoot(page, out, "series1-exam-full.png");
  const settled = await onTop(page, "settlePage", 15_000);
  const won =
    settled &&
    (await page.evaluate(() => !!window.__automation!.find("settlePage/success")?.activeInHierarchy));
  if (settled) await shoot(page, out, "series1-exam-settle.png");
  check(
    "exam: the fourteenth goal leads to the settlement page as a win",
    won,
    JSON.stringify(await stackOf(page)),
  );
}

familyChecks.push({ name: "series1", run: playExam });
