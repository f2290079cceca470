/**
 * A tall phone (390 × 844, visible height about 1623 design units) in the browser: the settings dialog dims
 * the whole screen, its top and bottom strips included, and real mouse clicks on 设置 and on the lower edge
 * of 开始游戏 around it open nothing; a classic level's background reaches the top and bottom edges instead of
 * dark bands; the level list that start-up opens shows every tile's picture. Screenshots of each.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import type { CheckFn } from "./families";
import { pixelsAt } from "./pixels";
import { tilesWithoutPicture } from "./shellWalk";
import { animationEnded, click, type Pt, quiet, stackIs, stackOf, tapNode, whenShown } from "./walk";

async function visibleHeight(page: Page): Promise<number> {
  return page.evaluate(() => {
    const r = document.querySelector("#game canvas")!.getBoundingClientRect();
    return (r.height * 750) / r.width;
  });
}

const brightness = (rgb: number[]) => rgb[0] + rgb[1] + rgb[2];

async function shot(page: Page): Promise<Buffer> {
  await page.evaluate(() => window.__automation!.screenshotReady());
  return page.screenshot();
}

export async function checkMasks(browser: Browser, url: string, out: string, check: CheckFn): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    await page.goto(url);
    if (!(await stackIs(page, ["homePage", "HotMapPage"], 30_000))) {
      check("tall screen: start-up reaches the level list", false, JSON.stringify(await stackOf(page)));
      return;
    }
    const pictures = await tilesWithoutPicture(page, out, "tall-level-list.png");
    check(
      "tall screen: each tile of the level list shows its level's picture",
      pictures.tiles === 6 && pictures.bare.length === 0,
      JSON.stringify(pictures),
    );
    const home =
      (await tapNode(page, "HotMapPage/back")) &&
      (await stackIs(page, ["homePage", "indexPage"])) &&
      (await tapNode(page, "indexPage/back")) &&
      (await stackIs(page, ["homePage"]));
    if (!check("tall screen: back twice shows the home screen", home)) return;
    const h = await visibleHeight(page);
    const strips: Pt[] = [
      { x: 375, y: h - 8 },
      { x: 375, y: 8 },
    ];
    const before = await pixelsAt(page, await shot(page), strips);

    const node = (path: string) =>
      page.evaluate((p) => {
        const n = window.__automation!.find(p)!;
        return { x: n.rect.x + n.rect.width / 2, y: n.rect.y, top: n.rect.y + n.rect.height / 2 };
      }, path);
    const setting = await node("homePage/settingButton");
    await click(page, { x: setting.x, y: setting.top });
    const opened = !!(await whenShown(page, "settingDialog", 10_000));
    if (!check("tall screen: 设置 opens the settings dialog", opened)) return;
    // The dimming is judged once the dialog's opening has played.
    await animationEnded(page, "settingDialog");
    const png = await shot(page);
    writeFileSync(join(out, "tall-settings.png"), png);
    const after = await pixelsAt(page, png, strips);
    check(
      "tall screen: the dialog dims the strips above and below the design band",
      after.every((c, i) => brightness(c) < brightness(before[i]) * 0.7),
      `top ${before[0]} → ${after[0]}, bottom ${before[1]} → ${after[1]}`,
    );

    const start = await node("homePage/startButton");
    await click(page, { x: setting.x, y: setting.top });
    await click(page, { x: start.x, y: start.y + 4 });
    // Whatever those clicks asked to open (a page's or a dialog's load) has answered and shown by now.
    await quiet(page, 3);
    const dialogs = await page.evaluate(
      () => window.__automation!.tree().filter((n) => n.name === "settingDialog").length,
    );
    const stack = await stackOf(page);
    check(
      "tall screen: clicks on 设置 and 开始游戏 under the dialog open nothing",
      dialogs === 1 && stack.join() === "homePage",
      `${dialogs} settings dialogs, stack ${JSON.stringify(stack)}`,
    );

    // A level page on the same screen: its background reaches both edges.
    await page.goto(url);
    if (!(await stackIs(page, ["homePage", "HotMapPage"], 30_000))) return;
    const level =
      (await tapNode(page, "layout/tile0")) &&
      (await stackIs(page, ["homePage", "HotMapPage", "gamePage"])) &&
      (await animationEnded(page, "gamePage"));
    if (!check("tall screen: a classic level opens", level, JSON.stringify(await stackOf(page)))) return;
    const lpng = await shot(page);
    writeFileSync(join(out, "tall-level.png"), lpng);
    const [top, mid, bottom] = await pixelsAt(page, lpng, [
      { x: 375, y: h - 8 },
      { x: 20, y: h / 2 },
      { x: 375, y: 8 },
    ]);
    const band = [0x1d, 0x23, 0x30];
    const isBand = (c: number[]) => c.every((v, i) => Math.abs(v - band[i]) <= 6);
    check(
      "tall screen: the level's background fills the strips above and below (no dark bands)",
      !isBand(top) && !isBand(bottom),
      `top ${top}, middle ${mid}, bottom ${bottom}`,
    );
  } finally {
    await page.close();
  }
}
