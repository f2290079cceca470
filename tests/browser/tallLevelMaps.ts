/**
 * The map-driven level pages on a tall phone (390 × 844): the two queues, the cow slot board, the wedding
 * photo, find the characters and a clue story, each opened from its tile in its mode's list, shot once the
 * page has come to rest, and the screenshot read row by row from its top and bottom edges. A row drawn all in the
 * renderer's clear colour is a dark band the level's background leaves uncovered; there must be none. The
 * title bar keeps to the screen's top edge rather than to the design band's.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { type CheckFn, familyChecks } from "./families";
import { closeDialog } from "./clueStory";
import { bandsOf } from "./pixels";
import { animationEnded, openFromModeList, stackOf } from "./walk";

/** The renderer's clear colour: what shows where no node draws. */
const CLEAR = [0x1d, 0x23, 0x30];

const TALL = { width: 390, height: 844 };

const PAGES = [
  { what: "scenic-gate queue (127)", mode: "趣味梗图", title: "景区排队", pageName: "gamePage43" },
  { what: "hotpot queue (177)", mode: "趣味梗图", title: "排队吃火锅", pageName: "gamePage57" },
  { what: "cow slot board (211)", mode: "趣味梗图", title: "庖丁解牛", pageName: "gamePage54" },
  { what: "wedding photo (332)", mode: "趣味梗图", title: "婚纱照", pageName: "gamePage84" },
  { what: "find the characters (336)", mode: "找字挑战", title: "找字“梗”", pageName: "gamePage85" },
  // Judged once its content warning is agreed to, so the dimming does not hide a band.
  { what: "clue story (112)", mode: "细思极恐", title: "他的夏天", pageName: "gamePage37", warning: true },
];

async function checkTallMaps(page: Page, url: string, out: string, check: CheckFn): Promise<void> {
  await page.setViewportSize(TALL);
  for (const p of PAGES) {
    const opened =
      (await openFromModeList(page, url, p.mode, p.title, p.pageName)) &&
      (await animationEnded(page, p.pageName)) &&
      (!("warning" in p) || (await closeDialog(page, "terroristTipDialog", "yesButton")));
    if (!check(`tall phone: the ${p.what} opens`, opened, JSON.stringify(await stackOf(page)))) continue;
    await page.evaluate(() => window.__automation!.screenshotReady());
    const png = await page.screenshot();
    writeFileSync(join(out, `tall-${p.pageName}.png`), png);
    const bands = await bandsOf(page, png, CLEAR);
    check(
      `tall phone: the ${p.what} covers the screen to its top and bottom edges (no dark band)`,
      bands.top === 0 && bands.bottom === 0,
      `${bands.top} rows of clear colour at the top, ${bands.bottom} at the bottom`,
    );
    // Design units from the title bar's top to the screen's: the bar keeps to the edge, no strip above it.
    const gap = await page.evaluate((path) => {
      const c = document.querySelector("#game canvas")!.getBoundingClientRect();
      const bar = window.__automation!.find(path)?.rect;
      return bar ? (c.height * 750) / c.width - (bar.y + bar.height) : null;
    }, `${p.pageName}/titleBar`);
    check(
      `tall phone: the ${p.what} keeps its title bar at the top of the screen`,
      gap !== null && gap >= 0 && gap < 40,
      `${gap?.toFixed(0)} design units above it`,
    );
  }
}

familyChecks.push({ name: "tall level maps", run: checkTallMaps });
