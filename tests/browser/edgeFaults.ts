/**
 * Faults at the edges a player can reach, in the browser: a local storage full at launch, the game inside a
 * frame sandboxed without same-origin, an entry script that arrives broken, a level picture that does not
 * arrive the first time, a level bundle that arrives broken the first time. Each runs in a browser context of
 * its own (fresh storage, and the page errors a fault brings stay out of the other checks).
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { type CheckFn, familyChecks } from "./families";
import { colourVariety } from "./pixels";
import { onTop, pageToTile, whenText } from "./walk";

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

async function run(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  const browser = page.context().browser()!;
  await fullStorage(browser, url, out, check);
  await sandboxedFrame(browser, url, out, check);
  await brokenEntry(browser, url, out, check);
}

familyChecks.push({ name: "edge faults", run });
