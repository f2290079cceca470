/**
 * Faults at the edges a player can reach, in the browser: a local storage full at launch, the game inside a
 * frame sandboxed without same-origin, an entry script that arrives broken, a level picture that does not
 * arrive the first time, a level bundle that arrives broken the first time. Each runs in a browser context of
 * its own (fresh storage, and the page errors a fault brings stay out of the other checks).
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page, Route } from "playwright-core";
import { type CheckFn, familyChecks } from "./families";
import { colourVariety } from "./pixels";
import { click, onTop, ownLevel, pageToTile, shoot, textAtRest, topPage, whenText } from "./walk";

const UNSAVED = "存储空间不足，本次游戏进度无法保存";

async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  page.setDefaultTimeout(40_000);
  return page;
}

/** Whether the tile titled `title` on the list page shown wears its lock cover. */
const tileLocked = (page: Page, title: string) =>
  page.evaluate((title) => {
    const a = window.__automation!;
    const t = a.tree().find((n) => n.label === title && n.activeInHierarchy && n.path.endsWith("/title"));
    return t ? !!a.find(`${t.path.slice(0, -"/title".length)}/lock`)?.activeInHierarchy : null;
  }, title);

/**
 * A save that owns the level 找出真相 (locked in a fresh game), then local storage filled to its quota: the
 * game launches with the level open and says once that progress cannot be saved.
 */
async function fullStorage(browser: Browser, url: string, out: string, check: CheckFn): Promise<void> {
  const page = await freshPage(browser);
  await page.addInitScript(() => {
    if (localStorage.getItem("userInfo")) return;
    localStorage.setItem("userInfo", JSON.stringify({ maps: [601] }));
    let block = "x".repeat(1 << 20);
    for (let i = 0; block.length > 0; i++) {
      try {
        localStorage.setItem(`filler${i}`, block);
      } catch {
        block = block.slice(0, block.length >> 1);
      }
    }
  });
  await page.goto(url, { waitUntil: "commit" });
  const told = await whenText(page, UNSAVED, 40_000);
  const listed = (await onTop(page, "HotMapPage", 40_000)) && (await pageToTile(page, "找出真相"));
  const locked = listed ? await tileLocked(page, "找出真相") : null;
  writeFileSync(join(out, "edge-full-storage.png"), await page.screenshot());
  const quota = await page.evaluate(() => {
    try {
      localStorage.setItem("one more", "x");
      return "writable";
    } catch {
      return "full";
    }
  });
  check(
    "full local storage at launch: the stored save is read (its owned level is open) and the player is told once",
    !!told && locked === false && quota === "full",
    JSON.stringify({ told: !!told, listed, locked, quota }),
  );
  await page.context().close();
}

/**
 * The game inside `<iframe sandbox="allow-scripts">` (an opaque origin: its module scripts load in CORS
 * mode, and local storage is refused): it starts to its level list and draws.
 */
async function sandboxedFrame(browser: Browser, url: string, out: string, check: CheckFn): Promise<void> {
  const page = await freshPage(browser);
  const host = new URL("sandboxed-frame.html", url).href;
  await page.route(host, (route) =>
    route.fulfill({
      contentType: "text/html; charset=utf-8",
      body: `<!doctype html><body style="margin:0"><iframe id="game" sandbox="allow-scripts" src="${url}" style="border:0;width:375px;height:667px"></iframe></body>`,
    }),
  );
  await page.goto(host);
  const frame = await (await page.waitForSelector("#game")).contentFrame();
  const started =
    !!frame &&
    (await frame
      .waitForFunction(
        () =>
          ((window.__automation?.extras.pageStack?.() as string[] | undefined) ?? []).includes("HotMapPage"),
        null,
        { timeout: 40_000 },
      )
      .then(() => true)
      .catch(() => false));
  if (started) await frame!.evaluate(() => window.__automation!.screenshotReady());
  const shot = await page.screenshot();
  writeFileSync(join(out, "edge-sandboxed-frame.png"), shot);
  const colours = await colourVariety(page, shot);
  const words = frame
    ? await frame.evaluate(() => document.getElementById("boot-error")?.textContent ?? "")
    : "";
  check(
    "sandboxed frame without same-origin: the game starts and its canvas draws",
    started && colours > 20,
    JSON.stringify({ started, colours, words }),
  );
  await page.context().close();
}

/** An entry script that arrives as garbage: the page says in words that the game could not start. */
async function brokenEntry(browser: Browser, url: string, out: string, check: CheckFn): Promise<void> {
  const page = await freshPage(browser);
  await page.route(/\/assets\/index-[^/]+\.js$/, (route) =>
    route.fulfill({ contentType: "text/javascript", body: "this is not a script (" }),
  );
  await page.goto(url);
  const words = await page
    .waitForFunction(() => document.getElementById("boot-error")?.textContent || null, null, {
      timeout: 40_000,
    })
    .then((h) => h.jsonValue() as Promise<string>)
    .catch(() => "");
  writeFileSync(join(out, "edge-broken-entry.png"), await page.screenshot());
  check(
    "a broken entry script: the page says the game could not start",
    words.includes("游戏未能启动"),
    words,
  );
  await page.context().close();
}

/** The first level of the featured list, whose bundle and atlas page the two checks below break once. */
const LEVEL = { id: 49, title: "神秘的门", page: "gamePage" };
const LOAD_FAILED = "加载失败，请稍后重试";

/**
 * The level's tile is clicked while `pattern` answers its first request with `first`, then lets requests
 * through: the first click leaves the player on the list with the load-failed toast, the second opens the level.
 */
async function failsOnceThenOpens(
  browser: Browser,
  url: string,
  out: string,
  check: CheckFn,
  what: string,
  pattern: RegExp,
  first: (route: Route) => Promise<void>,
): Promise<void> {
  const page = await freshPage(browser);
  await ownLevel(page, LEVEL.id);
  let asked = 0;
  await page.route(pattern, (route) => (++asked === 1 ? first(route) : route.continue()));
  await page.goto(url);
  const listed = (await onTop(page, "HotMapPage", 40_000)) && (await pageToTile(page, LEVEL.title));
  const at = listed ? await textAtRest(page, LEVEL.title) : null;
  // The title is written under the picture: the picture is what a player clicks.
  const tile = at && { x: at.x, y: at.y + 120 };
  if (tile) await click(page, tile);
  const told = !!tile && !!(await whenText(page, LOAD_FAILED));
  const stayed = (await topPage(page)) === "HotMapPage";
  if (told) await shoot(page, out, `edge-${what.replace(/\W+/g, "-")}-failed.png`);
  if (tile) await click(page, tile);
  const opened = !!tile && (await onTop(page, LEVEL.page));
  if (opened) await shoot(page, out, `edge-${what.replace(/\W+/g, "-")}-opened.png`);
  check(
    `${what}: the first try stays on the list with ${LOAD_FAILED}, the next try opens the level`,
    told && stayed && opened && asked >= 2,
    JSON.stringify({ listed, told, stayed, opened, asked }),
  );
  await page.context().close();
}

async function run(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const browser = page.context().browser()!;
  await fullStorage(browser, url, out, check);
  await sandboxedFrame(browser, url, out, check);
  await brokenEntry(browser, url, out, check);
  await failsOnceThenOpens(
    browser,
    url,
    out,
    check,
    "a level picture answering 404",
    /\/assets\/gameMap18Art-0@[12]x-[^/]+\.png(\?.*)?$/,
    (r) => r.fulfill({ status: 404, contentType: "text/plain", body: "not found" }),
  );
  await failsOnceThenOpens(
    browser,
    url,
    out,
    check,
    "a level bundle arriving as garbage",
    /\/assets\/bundle-gameRes12-[^/]+\.js(\?.*)?$/,
    (r) => r.fulfill({ contentType: "text/javascript", body: "<html>502 bad gateway</html>" }),
  );
}

familyChecks.push({ name: "edge faults", run });
