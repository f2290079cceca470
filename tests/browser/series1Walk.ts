/**
 * The exam-morning level played in the browser from its mode's level list: the tile, the page with its room,
 * every goal made by its gesture — taps and drags through the game's input, swipes as strokes, and the suit
 * bag's spread as two real touch points on an emulated touch screen — and the settlement page. Screenshots
 * of the room, the list filling up and the settlement.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { type CheckFn, familyChecks } from "./families";

const PAGE = "gamePage88";
const MAP = `${PAGE}/mapParent/gameMap282`;

const stackOf = (page: Page) =>
  page.evaluate(() => (window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []);

async function shoot(page: Page, out: string, name: string): Promise<void> {
  await page.evaluate(() => window.__automation!.screenshotReady());
  writeFileSync(join(out, name), await page.screenshot());
}

async function onTop(page: Page, name: string, ms = 25_000): Promise<boolean> {
  return page
    .waitForFunction(
      (name) => {
        const a = window.__automation;
        const stack = (a?.extras.pageStack?.() as string[] | undefined) ?? [];
        if (stack.at(-1) !== name) return false;
        const view = a!.find(`${name}/pageView`);
        if (view && (!view.activeInHierarchy || Math.abs(view.rect.x + view.rect.width / 2 - 375) > 2))
          return false;
        return !a!.find(`${name}/maskNode`)?.activeInHierarchy;
      },
      name,
      { timeout: ms },
    )
    .then(() => true)
    .catch(() => false);
}

const textAt = (page: Page, text: string) =>
  page.evaluate((text) => {
    const r = window.__automation!.tree().find((n) => {
      const x = n.rect.x + n.rect.width / 2;
      return n.label === text && n.activeInHierarchy && x > 0 && x < 750;
    })?.rect;
    return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
  }, text);

async function tapText(page: Page, text: string): Promise<boolean> {
  const at = await textAt(page, text);
  if (!at) return false;
  await page.evaluate(({ x, y }) => window.__automation!.tap(x, y), at);
  return true;
}

/** Centre of a map node in design units; null when it is not shown. */
const centre = (page: Page, path: string) =>
  page.evaluate((p) => {
    const n = window.__automation!.find(p);
    if (!n?.activeInHierarchy) return null;
    return { x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 };
  }, `${MAP}/${path}`);

async function tap(page: Page, path: string): Promise<boolean> {
  const ok = await page.evaluate((p) => window.__automation!.tapNode(p), `${MAP}/${path}`);
  await page.waitForTimeout(650);
  return ok;
}

async function drag(page: Page, from: string, to: string): Promise<boolean> {
  const a = await centre(page, from);
  const b = await centre(page, to);
  if (!a || !b) return false;
  await page.evaluate(({ a, b }) => window.__automation!.drag(a.x, a.y, b.x, b.y, 12), { a, b });
  await page.waitForTimeout(650);
  return true;
}

async function swipe(page: Page, path: string, dx: number, dy: number): Promise<boolean> {
  const a = await centre(page, path);
  if (!a) return false;
  await page.evaluate(({ a, dx, dy }) => window.__automation!.drag(a.x, a.y, a.x + dx, a.y + dy, 6), {
    a,
    dx,
    dy,
  });
  await page.waitForTimeout(300);
  return true;
}

/** Two touch points on the node, spread sideways by `each` design units, as a touch screen reports them. */
async function spread(page: Page, path: string, each: number): Promise<boolean> {
  const c = await centre(page, path);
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
    await page.waitForTimeout(30);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: false });
  await cdp.detach();
  await page.waitForTimeout(400);
  return true;
}

const progress = (page: Page) =>
  page.evaluate((p) => window.__automation!.find(p)?.label, `${PAGE}/progress/label`);

async function playExam(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  await page.goto(`${url}&host=tt&ad=finish`);
  if (!check("exam: start-up reaches the featured list", await onTop(page, "HotMapPage", 40_000))) return;
  await page.evaluate(() => window.__automation!.tapNode("HotMapPage/back"));
  if (!check("exam: back leads to the mode list", await onTop(page, "indexPage"))) return;
  const list = (await tapText(page, "看图找茬")) && (await onTop(page, "HotMapPage"));
  if (!check("exam: the mode tile 看图找茬 opens its level list", list, JSON.stringify(await stackOf(page))))
    return;
  const tile = await page
    .waitForFunction(
      () => window.__automation!.tree().some((n) => n.label === "帮他收拾考试用品" && n.activeInHierarchy),
      null,
      {
        timeout: 10_000,
      },
    )
    .then(() => true)
    .catch(() => false);
  if (!check("exam: the list shows the tile 帮他收拾考试用品", tile)) return;
  await tapText(page, "帮他收拾考试用品");
  if (
    !check("exam: the tile opens the exam page", await onTop(page, PAGE), JSON.stringify(await stackOf(page)))
  )
    return;
  await page.waitForTimeout(800);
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
  const suited = !(await centre(page, "room/suitBag"));
  check("exam: two real touch points spread on the suit bag open it", suited);
  ok.push(await drag(page, "room/fridge/open/trotter", "dad"));
  ok.push(await drag(page, "room/sunflower", "son"));
  ok.push(await tap(page, "room/pencil"));
  ok.push(await swipe(page, "room/desk", 0, -80));
  ok.push(await tap(page, "room/desk/node/eraser"));
  for (let i = 0; i < 3; i++) {
    ok.push(await swipe(page, "room/cat", 80, 0));
    await page.waitForTimeout(900);
  }
  await page.waitForTimeout(900);
  ok.push(await tap(page, "room/pencilCase"));
  ok.push(await tap(page, "room/teacup"));
  ok.push(await drag(page, "room/purple", "son"));
  ok.push(await swipe(page, "room/sign", -80, 0));
  await page.waitForTimeout(700);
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
